import { HttpErrorResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { AbstractOrderService } from '../../../data/order/order.service';
import { DocumentDetailsRequests } from './document-details-requests';

function requests(post: () => unknown, getOrderByType: () => Promise<unknown>) {
  const api = { mediaURL: 'http://media.test/', post: vi.fn(post) } as unknown as ApiService;
  const orders = { getOrderByType: vi.fn(getOrderByType) } as unknown as AbstractOrderService;
  return { requests: new DocumentDetailsRequests(api, orders), api, orders };
}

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
    expect(await r.raisePrintCounter('601')).toBe(true);
    expect(vi.mocked(api.post).mock.calls).toEqual([
      ['stores/getStoresInfoBYSalesmanId', { salesman_id: '12' }],
      ['Customerss/getByCustomer_Number', { Customer_Number: 'C-1', orgId: '3' }],
      ['Orders/printCounter', { id: '601' }],
    ]);
    expect(orders.getOrderByType).toHaveBeenCalledWith('Sales_orders/getById', { id: '601' });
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
    expect(await r.raisePrintCounter('501')).toBe(false);
  });
});
