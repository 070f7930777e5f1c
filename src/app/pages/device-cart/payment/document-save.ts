import { ApiResponse } from '../../../core/api/api-response';
import { ConfirmedSave } from '../../../core/util/confirmed-save';
import { DrawnDocumentNumber } from '../../../data/cart/cart.service';
import { OrderPostResult } from '../../../data/models/sales-document.model';
import { OrderSaveRecord } from '../../../data/models/order-save-record.model';
import { AbstractOrderService } from '../../../data/order/order.service';

/** What the checkout tells after a document's save. */
export type DocumentSaveOutcome =
  /** No readable reply to an invoice or return: the save could not be confirmed; its number stays for the next Save. */
  | { tell: 'unconfirmed' }
  /** The request failed (the order service tells a refusal with a status itself). */
  | { tell: 'failed' }
  | { tell: 'nothing' }
  /** The server's answer, or the answer a document found by its number stands for. */
  | { tell: 'answer'; reply: ApiResponse<OrderPostResult> };

/** The order service's calls an invoice's save makes. */
export type InvoiceOrders = Pick<AbstractOrderService, 'drawDocumentNumber' | 'submitNewOrder_v2' | 'hasDocument' | 'documentSaved'>;

/** A number drawn for another customer or kind belongs to another document. */
export function drawnForAnother(drawn: DrawnDocumentNumber | undefined, kind: string, customerNumber: string): boolean {
  return drawn !== undefined && (drawn.kind !== kind || drawn.customerNumber !== customerNumber);
}

/**
 * Saves an invoice or return under the number it drew, through Orders/save_v2. A number still
 * pending from a post without a readable reply is looked up in the customer's documents of the
 * kind first: found, the document is saved (and the cart emptied as after a confirmed save); not
 * found, it is posted again under the same number. A pending number of another customer or kind
 * is dropped: that is another document.
 */
export async function saveInvoice(
  orders: InvoiceOrders,
  save: ConfirmedSave<DrawnDocumentNumber>,
  document: { kind: string; customerNumber: string; record: (counter: string) => OrderSaveRecord },
): Promise<DocumentSaveOutcome> {
  const { kind, customerNumber } = document;
  if (drawnForAnother(save.unconfirmed, kind, customerNumber)) {
    save.forget();
  }
  let reply: ApiResponse<OrderPostResult> | undefined;
  const result = await save.save({
    draw: async () => ({ counter: await orders.drawDocumentNumber(kind), kind, customerNumber }),
    post: async (drawn) => {
      reply = await orders.submitNewOrder_v2(document.record(drawn.counter));
      return reply.status === 200;
    },
    find: (drawn) => orders.hasDocument({ counter: drawn.counter, type: drawn.kind, Customer_Number: drawn.customerNumber }),
  });
  switch (result.outcome) {
    case 'unknown':
      return { tell: 'unconfirmed' };
    case 'refused':
      return { tell: result.error !== undefined ? 'failed' : 'nothing' };
    case 'saved':
      if (result.found) {
        orders.documentSaved();
        return { tell: 'answer', reply: { status: 200, data: { counter: result.key.counter, type: result.key.kind } } };
      }
      return reply ? { tell: 'answer', reply } : { tell: 'nothing' };
  }
}

/** Posts a sales order or a return awaiting approval (they draw no number): the server's answer, or a failed request. */
export async function postDocument(post: () => Promise<ApiResponse<OrderPostResult>>): Promise<DocumentSaveOutcome> {
  try {
    return { tell: 'answer', reply: await post() };
  } catch {
    return { tell: 'failed' };
  }
}
