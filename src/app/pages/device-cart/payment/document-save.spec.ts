/*
 * Checks that a save always ends in an outcome the page can tell, never in a rejection. A resolved
 * reply counts as an answer whatever its status, and a rejection is sorted by its error class.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ApiResponse } from '../../../core/api/api-response';
import { OrderPostResult } from '../../../data/models/sales-document.model';
import { ORDER_WRITES } from '../../../data/order/order.writes';
import { SAVE_UNCONFIRMED_TEXT, UnconfirmedWrite } from '../../../data/writes/write-texts';
import { documentSaveOutcome } from './document-save';

const SAVED: ApiResponse<OrderPostResult> = { status: 200, data: { counter: '1042', type: 'INV' } };

describe("a checkout document's save outcome", () => {
  // Saves are given as functions so that a rejected promise is created only inside its own test,
  // where it is awaited. The envelope with status 500 is still an answer because the promise
  // resolved.
  it.each<[string, () => Promise<ApiResponse<OrderPostResult>>, unknown]>([
    ['an answer is told as it came', async () => SAVED, { tell: 'answer', reply: SAVED }],
    ['a refusal envelope is an answer too', async () => ({ status: 500, data: {} }), { tell: 'answer', reply: { status: 500, data: {} } }],
    ['an unknown outcome is told as unconfirmed', () => Promise.reject(new UnconfirmedWrite(ORDER_WRITES.invoice)), { tell: 'unconfirmed', told: SAVE_UNCONFIRMED_TEXT }],
    ['a refused request is a failure', () => Promise.reject(new HttpErrorResponse({ status: 400 })), { tell: 'failed' }],
  ])('%s', async (_case, save, expected) => {
    expect(await documentSaveOutcome(save)).toEqual(expected);
  });
});
