import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectGet, expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer, TEST_SERVER } from '../../../testing/data-testing';
import { AbstractExpenseTypeRemoteDataSource } from '../expense-type/expense-type.remote-data-source';
import { AbstractSupplierRemoteDataSource } from '../supplier/supplier.remote-data-source';
import { UnconfirmedWrite } from '../writes/write-texts';
import { AbstractPayOrderRemoteDataSource } from './pay-order.remote-data-source';

type Call = () => Promise<unknown>;

describe('Supplier, expense-type and pay-order GET sources', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const gets: [string, string, () => Call, string][] = [
    [
      'suppliers, with empty supervisor and supplier number',
      'suppliers/get_suppliers',
      () => () => TestBed.inject(AbstractSupplierRemoteDataSource).get_suppliers({ orgId: '3', salesman_id: '12', storeId: '5' }),
      'orgId=3&salesman_id=12&storeId=5&supervisor_id=&supplier_number=',
    ],
    [
      'expense types',
      'Expensive_types/getExpensiveTypes',
      () => () => TestBed.inject(AbstractExpenseTypeRemoteDataSource).get_expensive_types({ orgId: '3', id: 2 }),
      'orgId=3&id=2',
    ],
    [
      'pay orders, as the caller gives the filter',
      'Pay_Order/get_pay_orders',
      () => () => TestBed.inject(AbstractPayOrderRemoteDataSource).get_pay_orders({ orgId: '3', id: 7, supplier_number: null }),
      'orgId=3&id=7&supplier_number=',
    ],
  ];

  it.each(gets)('%s', async (_case, path, source, query) => {
    const http = setUpDataLayer();
    const call = source();
    for (const body of [{ status: 200, data: { result: [{ id: 1 }] } }, { status: 500, data: { message: 'x' } }]) {
      const answer = call();
      const req = expectGet(http, path);
      expect(req.request.urlWithParams).toBe(`${TEST_SERVER}${path}?${query}`);
      reply(req, body);
      expect(await answer).toEqual(body);
    }
    const failed = outcomeOf(call());
    fail(expectGet(http, path), 0);
    expect(await failed).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });

  it.each<[string, string, (s: AbstractPayOrderRemoteDataSource) => Promise<unknown>, [string, string][]]>([
    [
      'save',
      'Pay_Order/save',
      (s) => s.add_new_pay_order({ orgId: '3', pay_order_code: '00012', pay_order_amount: '250.00', note: 'إيجار' }),
      [
        ['orgId', '3'],
        ['pay_order_code', '00012'],
        ['pay_order_amount', '250.00'],
        ['note', 'إيجار'],
      ],
    ],
    [
      'cancel',
      'Pay_Order/cancel_pay_order',
      (s) => s.cancel_pay_order({ id: 4, cancele_uid: '7', cancellation_time: '2026-12-31T10:00:00.000Z', canceled: 1 }),
      [
        ['id', '4'],
        ['cancele_uid', '7'],
        ['cancellation_time', '2026-12-31T10:00:00.000Z'],
        ['canceled', '1'],
      ],
    ],
    ['print counter', 'Pay_Order/print_counter', (s) => s.increase_print_counter({ id: 4 }), [['id', '4']]],
    [
      'invoice picture',
      'Pay_Order/addPayInvoiceImage',
      (s) => s.add_pay_invoice_image({ id: 4, pay_invoice_image: 'invoice-4.jpg' }),
      [
        ['id', '4'],
        ['pay_invoice_image', 'invoice-4.jpg'],
      ],
    ],
  ])('pay order %s posts the caller\'s record and answers the reply whatever its status; an HTTP 400 rejects with it; no reply, a 502 or a body that is not the envelope is unconfirmed', async (_case, path, call, pairs) => {
    localStorage.clear();
    const http = setUpDataLayer();
    const source = TestBed.inject(AbstractPayOrderRemoteDataSource);
    for (const body of [{ status: 200, data: { id: 4 } }, { status: 500, data: { message: 'x' } }]) {
      const answer = call(source);
      const req = expectPost(http, path);
      expect(pairsOf(req)).toEqual(pairs);
      reply(req, body);
      expect(await answer).toEqual(body);
    }
    const failed = outcomeOf(call(source));
    fail(expectPost(http, path), 400);
    expect(await failed).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
    for (const lose of [(req: TestRequest) => fail(req, 0), (req: TestRequest) => fail(req, 502), (req: TestRequest) => reply(req, ['saved'])]) {
      const lost = outcomeOf(call(source));
      lose(expectPost(http, path));
      expect(await lost).toEqual({ rejected: expect.any(UnconfirmedWrite) });
      localStorage.removeItem('pending_writes'); // each case starts without a pending write
    }
  });
});
