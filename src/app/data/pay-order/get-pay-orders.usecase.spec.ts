import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectGet, reply, setUpDataLayer } from '../../../testing/data-testing';
import { GetPayOrdersUsecase } from './get-pay-orders.usecase';
import { PayOrderFilter } from './pay-order.remote-data-source';

describe('GetPayOrdersUsecase', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, PayOrderFilter, string]>([
    ['only an id: all seven keys, the others empty', { id: 7 }, 'id=7&orgId=&salesman_id=&storeId=&supervisor_id=&supplier_number=&expensive_type_id='],
    [
      'a supplier number present but empty stays empty',
      { orgId: '3', salesman_id: '12', supplier_number: '' },
      'orgId=3&salesman_id=12&supplier_number=&storeId=&supervisor_id=&id=&expensive_type_id=',
    ],
  ])('%s', async (_case, filter, query) => {
    const http = setUpDataLayer();
    const answer = TestBed.inject(GetPayOrdersUsecase).execute(filter);
    const req = expectGet(http, 'Pay_Order/get_pay_orders');
    expect(req.request.urlWithParams.split('?')[1]).toBe(query);
    expect(Object.keys(filter).sort()).toEqual(['expensive_type_id', 'id', 'orgId', 'salesman_id', 'storeId', 'supervisor_id', 'supplier_number']);
    const body = { status: 200, data: { result: [{ id: '7' }] } };
    reply(req, body);
    expect(await answer).toEqual(body);
  });
});
