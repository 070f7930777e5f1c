import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, outcomeOf, reply, setUpDataLayer } from '../../testing/data-testing';
import { AbstractInventoryReceiveRepository } from './inventory-receive/inventory-receive.repository';
import { MalformedReplyError } from './malformed-reply.error';
import { AbstractOrderService } from './order/order.service';
import { AbstractQuoteRepository } from './quote/quote.repository';
import { listOf } from './reply-rules';
import { AbstractSalesTargetRemoteDataSource } from './sales-target/sales-target.remote-data-source';

describe('listOf', () => {
  it.each<[string, unknown, unknown[]]>([
    ['rows on status 200', { status: 200, data: [{ id: 1 }] }, [{ id: 1 }]],
    ['no rows on status 200', { status: 200, data: [] }, []],
    ['a refusal', { status: 500, data: { message: 'refused' } }, []],
    ['a refusal without data', { status: 404 }, []],
  ])('%s gives the rows', (_case, reply, rows) => {
    expect(listOf(reply, 'orders/getByUid_v2')).toEqual(rows);
  });

  it.each<[string, unknown]>([
    ['data missing', { status: 200 }],
    ['data null', { status: 200, data: null }],
    ['data of another type', { status: 200, data: { id: 1 } }],
    ['data as text', { status: 200, data: '[]' }],
    ['no envelope', null],
    ['a status that is no number', { status: '200', data: [] }],
  ])('%s is a malformed reply, not an empty list', (_case, reply) => {
    expect(() => listOf(reply, 'orders/getByUid_v2')).toThrow(MalformedReplyError);
  });
});

describe('the list reads of the document lists', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const READS: [string, string, () => Promise<unknown>][] = [
    ['sales orders', 'Sales_orders/getByUid', () => TestBed.inject(AbstractOrderService).getSalesOrder({})],
    ['returns awaiting approval', 'Sales_Returns_Temp/getByUid', () => TestBed.inject(AbstractOrderService).getSalesOrderR({})],
    ['quotes', 'Quote/getByUid', () => TestBed.inject(AbstractQuoteRepository).getAllQuotes({})],
    ['goods receipts', 'Inventory_Receive/getInventoryReceiveItemsList', () => TestBed.inject(AbstractInventoryReceiveRepository).getInventoryReceiveList({})],
    ['sales target', 'Salesman_sales_target/getSalesTargetReportBySalesmanCode', () => TestBed.inject(AbstractSalesTargetRemoteDataSource).getSalesTargetReportBySalesmanCode()],
  ];
  const MALFORMED: [string, unknown][] = [
    ['data missing', { status: 200 }],
    ['data null', { status: 200, data: null }],
    ['data of another type', { status: 200, data: { id: '1' } }],
  ];

  it.each(READS.flatMap(([name, path, read]) => MALFORMED.map(([reading, body]) => [name, reading, path, read, body] as const)))(
    '%s: a reply of status 200 with %s rejects as malformed',
    async (_name, _reading, path, read, body) => {
      const http = setUpDataLayer();
      const answer = outcomeOf(read());
      reply(expectPost(http, path), body);
      expect(await answer).toEqual({ rejected: expect.any(MalformedReplyError) });
    },
  );
});
