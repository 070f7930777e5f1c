import { HttpErrorResponse } from '@angular/common/http';
import { ApiResponse } from '../../../core/api/api-response';
import { UnreadableReply } from '../../../core/api/write-outcome';
import { ConfirmedSave } from '../../../core/util/confirmed-save';
import { DrawnDocumentNumber } from '../../../data/cart/cart.service';
import { OrderPostResult } from '../../../data/models/sales-document.model';
import { OrderSaveRecord } from '../../../data/models/order-save-record.model';
import { DocumentSaveOutcome, InvoiceOrders, postDocument, saveInvoice } from './document-save';

/** A reply, or what the post throws. */
type PostAnswer = ApiResponse<OrderPostResult> | { throws: unknown };
const throws = (error: unknown): PostAnswer => ({ throws: error });

const SAVED: ApiResponse<OrderPostResult> = { status: 200, data: { counter: 'INV-0001', type: 'INV' } };

/** An order service whose posts answer in turn; numbers are drawn as INV-0001, INV-0002, ... */
function fakeOrders(answers: PostAnswer[], options: { found?: boolean; drawFails?: boolean } = {}) {
  let drawn = 0;
  const orders = {
    drawDocumentNumber: vi.fn(async () => {
      if (options.drawFails) {
        throw new HttpErrorResponse({ status: 500 });
      }
      return `INV-000${++drawn}`;
    }),
    submitNewOrder_v2: vi.fn(async (record: OrderSaveRecord) => {
      void record;
      const answer = answers.shift();
      if (answer === undefined) {
        throw new Error('no answer left');
      }
      if ('throws' in answer) {
        throw answer.throws;
      }
      return answer;
    }),
    hasDocument: vi.fn(async () => options.found ?? false),
    documentSaved: vi.fn(),
  } satisfies InvoiceOrders;
  return orders;
}

const record = (counter: string) => ({ counter }) as OrderSaveRecord;
const invoice = (customerNumber = '1001', kind = 'INV') => ({ kind, customerNumber, record });
const postedCounters = (orders: ReturnType<typeof fakeOrders>) => orders.submitNewOrder_v2.mock.calls.map(([posted]) => posted.counter);

describe("an invoice's save under the number it drew", () => {
  it.each<[string, PostAnswer[], { drawFails?: boolean }, DocumentSaveOutcome]>([
    ['a confirmed post gives the answer', [SAVED], {}, { tell: 'answer', reply: SAVED }],
    ['a refusal with a status is told by the order service', [{ status: 100, data: { invoice_serial: 12 } }], {}, { tell: 'nothing' }],
    ['a failure status is a failed request', [throws(new HttpErrorResponse({ status: 400 }))], {}, { tell: 'failed' }],
    ['no reply is an unknown outcome', [throws(new HttpErrorResponse({ status: 0, statusText: 'TIMED_OUT' }))], {}, { tell: 'unconfirmed' }],
    ['an unreadable reply is an unknown outcome', [throws(new UnreadableReply())], {}, { tell: 'unconfirmed' }],
    ['a number that cannot be drawn is a failed request', [], { drawFails: true }, { tell: 'failed' }],
  ])('%s', async (_case, answers, options, outcome) => {
    const orders = fakeOrders(answers, options);
    expect(await saveInvoice(orders, new ConfirmedSave<DrawnDocumentNumber>(), invoice())).toEqual(outcome);
  });

  it('after an unknown outcome, a document found by its number is saved without posting again', async () => {
    const save = new ConfirmedSave<DrawnDocumentNumber>();
    const orders = fakeOrders([throws(new UnreadableReply())], { found: true });
    await saveInvoice(orders, save, invoice());
    expect(await saveInvoice(orders, save, invoice())).toEqual({ tell: 'answer', reply: { status: 200, data: { counter: 'INV-0001', type: 'INV' } } });
    expect(orders.hasDocument).toHaveBeenCalledWith({ counter: 'INV-0001', type: 'INV', Customer_Number: '1001' });
    expect(orders.documentSaved).toHaveBeenCalledOnce();
    expect(postedCounters(orders)).toEqual(['INV-0001']);
  });

  it('after an unknown outcome, a document not found is posted again under the same number', async () => {
    const save = new ConfirmedSave<DrawnDocumentNumber>();
    const orders = fakeOrders([throws(new UnreadableReply()), SAVED], { found: false });
    await saveInvoice(orders, save, invoice());
    expect(await saveInvoice(orders, save, invoice())).toEqual({ tell: 'answer', reply: SAVED });
    expect(postedCounters(orders)).toEqual(['INV-0001', 'INV-0001']);
    expect(orders.drawDocumentNumber).toHaveBeenCalledOnce();
    expect(orders.documentSaved).not.toHaveBeenCalled();
  });

  it.each([
    ['another customer', invoice('1002')],
    ['another kind', invoice('1001', 'SR')],
  ])('a number pending for the same cart but %s is dropped: that is another document', async (_case, next) => {
    const save = new ConfirmedSave<DrawnDocumentNumber>();
    const orders = fakeOrders([throws(new UnreadableReply()), SAVED], { found: true });
    await saveInvoice(orders, save, invoice());
    await saveInvoice(orders, save, next);
    expect(orders.hasDocument).not.toHaveBeenCalled();
    expect(postedCounters(orders)).toEqual(['INV-0001', 'INV-0002']);
  });
});

describe('the post of a sales order or a return awaiting approval', () => {
  it.each<[string, () => Promise<ApiResponse<OrderPostResult>>, DocumentSaveOutcome]>([
    ['gives the answer', async () => SAVED, { tell: 'answer', reply: SAVED }],
    ['a failed request is told as failed', async () => Promise.reject(new HttpErrorResponse({ status: 0 })), { tell: 'failed' }],
  ])('%s', async (_case, post, outcome) => {
    expect(await postDocument(post)).toEqual(outcome);
  });
});
