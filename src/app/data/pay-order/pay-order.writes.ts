import { StorageKey } from '../../core/storage/storage-key';
import { cents, documentYear, sameDocumentNumber } from '../document-counter/document-number';
import { PRINT_COUNT_READS_BACK, PRINT_COUNT_TEXTS } from '../document-counter/print-count';
import { PayOrderRecord } from '../models/pay-order.model';
import { refusedAsDoneAlready } from '../refusal-text';
import { foundIn, replyRows, sameAmount, sameText, textOf } from '../writes/read-backs';
import { SAVE_UNCONFIRMED_TEXT, WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { ReadBackClient, writeRow } from '../writes/write-row';

export interface CancelPayOrderRequest {
  id: string | number;
  cancele_uid: string | number;
  /** ISO 8601. */
  cancellation_time: string;
  canceled: 1;
}

/** A cancellation as a caller may hand it: the use case fills in what it lacks. */
export type CancelPayOrderInput = { [K in keyof CancelPayOrderRequest]?: CancelPayOrderRequest[K] | '' };

/** The invoice picture of a stored pay order: the file name that the upload gave. */
export interface PayInvoiceImageRequest {
  id: string | number;
  pay_invoice_image: string;
}

const PAY_ORDERS = 'Pay_Order/get_pay_orders';

/** The pay orders list as the app asks for it: every filter named, the empty text where none is given. */
async function payOrders(client: ReadBackClient, filter: { orgId: string; salesman_id?: string; storeId?: string; id?: string }): Promise<Record<string, unknown>[]> {
  const query = {
    orgId: filter.orgId,
    salesman_id: filter.salesman_id ?? '',
    storeId: filter.storeId ?? '',
    supervisor_id: '',
    id: filter.id ?? '',
    supplier_number: '',
    expensive_type_id: '',
  };
  return replyRows(await client.get(PAY_ORDERS, query), PAY_ORDERS, 'result');
}

/** The signed-in salesman's pay orders, as the pay orders list loads them without a filter. */
function salesmanPayOrders(client: ReadBackClient): Promise<Record<string, unknown>[]> {
  return payOrders(client, {
    orgId: client.stored(StorageKey.ORGANIZATION_ID),
    salesman_id: client.stored(StorageKey.SALESMAN_ID),
    storeId: client.stored(StorageKey.STORE_ID),
  });
}

/** One pay order by its id, as the details page reloads it. */
function payOrderById(client: ReadBackClient, id: unknown): Promise<Record<string, unknown>[]> {
  return payOrders(client, { orgId: client.stored(StorageKey.ORGANIZATION_ID), id: textOf(id) });
}

/** Whom a pay order pays: a supplier by his number, an expense type by its id. */
function payeeOf(payOrder: { supplier_number?: unknown; expensive_type?: unknown }): string {
  const supplier = textOf(payOrder.supplier_number);
  return supplier !== '' ? `supplier ${supplier.toLowerCase()}` : `expense type ${textOf(payOrder.expensive_type).toLowerCase()}`;
}

/**
 * Whether a pay order row of the server is the pay order sent: the same number in the same year
 * (a row of no known year is not this one), for the same payee and amount.
 */
export function isPayOrderSent(row: Record<string, unknown>, sent: PayOrderRecord): boolean {
  return (
    sameDocumentNumber(row['pay_order_code'], sent.pay_order_code) &&
    documentYear(row['YearID'], row['pay_order_date']) === textOf(sent.YearID) &&
    payeeOf(row) === payeeOf(sent) &&
    sameAmount(row['pay_order_amount'], sent.pay_order_amount)
  );
}

/** The pay order writes: a new pay order, its cancellation, its print count and its invoice picture. */
export const PAY_ORDER_WRITES = {
  save: writeRow<PayOrderRecord>({
    name: 'payOrder.save',
    path: 'Pay_Order/save',
    identifies: "a new pay order to one payee: the number drawn from the user's pay order counter (pay_order_code), in its year (YearID)",
    readsBack:
      "the salesman's pay orders (Pay_Order/get_pay_orders): the row of that number and year, to the same payee, of the same amount; a re-post refused as \"number already used\" is read back too",
    told: SAVE_UNCONFIRMED_TEXT,
    // One pending new pay order per payee: another payee's pay order is another pay order.
    slot: (sent) => payeeOf(sent),
    content: (sent) => ({ payee: payeeOf(sent), amount: cents(sent.pay_order_amount), year: textOf(sent.YearID), picture: textOf(sent.pay_invoice_image) }),
    readBack: {
      kind: 'find',
      find: async (client, sent) => foundIn(await salesmanPayOrders(client), (row) => isPayOrderSent(row, sent)),
    },
    alreadyDone: refusedAsDoneAlready,
    describe: (sent, t) => `${t('Pay Order No.')} ${textOf(sent.pay_order_code)}, ${cents(sent.pay_order_amount)}`,
  }),
  cancel: writeRow<CancelPayOrderInput>({
    name: 'payOrder.cancel',
    path: 'Pay_Order/cancel_pay_order',
    identifies: 'the pay order, by its id',
    readsBack: 'the pay order (Pay_Order/get_pay_orders by its id): cancelled once its canceled is 1; a cancellation refused as "cancelled already" is read back too',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    // The moment and the user of the cancellation are no part of what is done.
    content: (sent) => ({ id: textOf(sent.id), canceled: textOf(sent.canceled) }),
    readBack: {
      kind: 'find',
      find: async (client, sent) => foundIn(await payOrderById(client, sent.id), (row) => sameText(row['id'], sent.id) && Number(textOf(row['canceled'])) === 1),
    },
    alreadyDone: refusedAsDoneAlready,
    describe: (_sent, t) => t('Pay Order Cancellation'),
  }),
  printCounter: writeRow<{ id: unknown }>({
    name: 'payOrder.printCounter',
    path: 'Pay_Order/print_counter',
    identifies: 'one print of the pay order, by its id',
    readsBack: PRINT_COUNT_READS_BACK,
    told: PRINT_COUNT_TEXTS.unconfirmed,
    slot: (sent) => textOf(sent.id),
    readBack: { kind: 'repeat' },
    describe: (_sent, t) => t('Print count'),
  }),
  attachPicture: writeRow<PayInvoiceImageRequest>({
    name: 'payOrder.attachPicture',
    path: 'Pay_Order/addPayInvoiceImage',
    identifies: 'the pay order, by its id, and the stored file name of the picture',
    readsBack: 'the pay order (Pay_Order/get_pay_orders by its id): attached once its pay_invoice_image is that file name',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: {
      kind: 'find',
      find: async (client, sent) =>
        foundIn(await payOrderById(client, sent.id), (row) => sameText(row['id'], sent.id) && textOf(sent.pay_invoice_image) !== '' && sameText(row['pay_invoice_image'], sent.pay_invoice_image)),
    },
    describe: (_sent, t) => t('Pay Invoice image'),
  }),
};
