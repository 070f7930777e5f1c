import { DocumentType } from '../../core/enums/document-type';
import { TemplateOrder } from '../models/template-order.model';
import { foundIn, replyRows, sameAmount, sameText, textOf } from '../writes/read-backs';
import { SAVE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { writeRow } from '../writes/write-row';

/** How many of the user's newest orders are looked through for the one a charge paid. */
export const ORDERS_LOOKED_AT = 10;

const ORDERS = 'orders/getByUid_v2';

/** The product lines of an order as its `orders` text holds them: id, quantity, price and variation. */
function linesOf(orders: unknown): unknown {
  try {
    const lines: unknown = JSON.parse(textOf(orders));
    return Array.isArray(lines)
      ? lines.map((line: Record<string, unknown> | null) => [textOf(line?.['id']), textOf(line?.['quantiy']), textOf(line?.['original_price']), line?.['variant'] ?? null])
      : textOf(orders);
  } catch {
    return textOf(orders);
  }
}

/** The writes of the storefront's orders. */
export const STOREFRONT_ORDER_WRITES = {
  save: writeRow<TemplateOrder>({
    name: 'storefrontOrder.save',
    path: 'orders/save',
    identifies: 'the order of the charge that paid it (its pay_key, the id the card service gave the charge), with its stores, lines and total',
    readsBack: `the user's newest orders (orders/getByUid_v2, the ${ORDERS_LOOKED_AT} newest invoices): the one paid by that charge, of the same total`,
    told: SAVE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.pay_key),
    // The moment of posting (its date and notes) is drawn again at each try: it is no content.
    content: (sent) => [sent.uid, sent.store_id, sent.order_to, sent.address, linesOf(sent.orders), textOf(sent.grand_total), sent.coupon_code, textOf(sent.pay_key)],
    readBack: {
      kind: 'find',
      find: async (client, sent) =>
        foundIn(
          replyRows(await client.post(ORDERS, { id: sent.uid, limit: ORDERS_LOOKED_AT, type: DocumentType.INVOICE }), ORDERS),
          (order) => sameText(order['pay_key'], sent.pay_key) && sameText(order['uid'], sent.uid) && sameAmount(order['grand_total'], sent.grand_total),
        ),
    },
    describe: (sent, t) => `${t('Order')} ${textOf(sent.grand_total)}`,
  }),
};
