import { HttpErrorResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { AbstractOrderService } from '../../../data/order/order.service';
import { ORDER_WRITES } from '../../../data/order/order.writes';
import { UnconfirmedWrite } from '../../../data/writes/write-texts';
import { DocumentDetailsRequests } from './document-details-requests';

function requests(post: () => unknown, getOrderByType: () => Promise<unknown>, raisePrintCounter: () => Promise<void> = async () => undefined) {
  const api = { mediaURL: 'http://media.test/', post: vi.fn(post) } as unknown as ApiService;
  const orders = { getOrderByType: vi.fn(getOrderByType), raisePrintCounter: vi.fn(raisePrintCounter) } as unknown as AbstractOrderService;
  return { requests: new DocumentDetailsRequests(api, orders), api, orders };
}

const COUNT = { id: '601', document_type: 'SALES_ORDER', number: '14', printed: 1 };

describe('the requests of the document details page', () => {
  beforeEach(() => {
    localStorage.setItem('salesman_id', '12');
    localStorage.setItem('org_id', '3');
  });
  afterEach(() => localStorage.clear());

  it('asks for the salesman\'s stores, the document of its kind and its customer in the organisation, and raises the counter', async () => {
    const row = { id: '601', total: '1', tax: '0', grand_total: '1', orders: '[]' };
    const { requests: r, api, orders } = requests(
      () => of({ status: 200, data: [{ id: '5', name: 'x' }] }),
      async () => ({ status: 200, data: [row] }),
    );
    expect(await r.stores()).toMatchObject({ kind: 'stores' });
    expect(await r.document('SALES_ORDER', '601')).toBe(row);
    expect(await r.customer('C-1')).toMatchObject({ customer_address: '' });
    expect(await r.raisePrintCounter(COUNT)).toBe('raised');
    expect(vi.mocked(api.post).mock.calls).toEqual([
      ['stores/getStoresInfoBYSalesmanId', { salesman_id: '12' }],
      ['Customerss/getByCustomer_Number', { Customer_Number: 'C-1', orgId: '3' }],
    ]);
    expect(orders.getOrderByType).toHaveBeenCalledWith('Sales_orders/getById', { id: '601' });
    expect(orders.raisePrintCounter).toHaveBeenCalledWith(COUNT);
  });

  it.each<[string, unknown]>([
    ['no reply', new HttpErrorResponse({ status: 0 })],
    ['a time-out', new HttpErrorResponse({ status: 0, statusText: 'TIMED_OUT' })],
    ['a server failure', new HttpErrorResponse({ status: 500 })],
  ])('reads %s as an answer that tells nothing', async (_case, failure) => {
    const { requests: r } = requests(
      () => throwError(() => failure),
      () => Promise.reject(failure),
    );
    expect(await r.stores()).toEqual({ kind: 'unreadable' });
    expect(await r.document('INV', '501')).toBeUndefined();
    expect(await r.customer('C-1')).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ['a raise whose outcome is not known', new UnconfirmedWrite(ORDER_WRITES.printCounter), 'unconfirmed'],
    ['a refused raise', new HttpErrorResponse({ status: 400 }), 'failed'],
  ])('tells %s apart', async (_case, failure, outcome) => {
    const { requests: r } = requests(
      () => of({}),
      async () => ({}),
      () => Promise.reject(failure),
    );
    expect(await r.raisePrintCounter(COUNT)).toBe(outcome);
  });
});
