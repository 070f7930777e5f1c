import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { METHOD_NOT_IMPLEMENTED } from '../../core/tokens/method-not-implemented';
import { AbstractInventoryReceiveRemoteDataSource } from './inventory-receive.remote-data-source';

type Source = AbstractInventoryReceiveRemoteDataSource;

function setUp() {
  const http = setUpDataLayer();
  return { http, source: TestBed.inject(AbstractInventoryReceiveRemoteDataSource) };
}

const RECEIVE = { receive_id: '8', receive_date: '2026-12-30', receive_status: 'PENDING', items: '{"item_id":"1","product_name":"أرز","item_qty":"5","is_received":"0"}' };

describe('InventoryReceiveRemoteDataSource', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, string, (s: Source) => Promise<unknown>, [string, string][], unknown, unknown, unknown]>([
    [
      'getInventoryReceiveList',
      'Inventory_Receive/getInventoryReceiveItemsList',
      (s) => s.getInventoryReceiveList({ salesman_id: '12', orgId: '3', limit: 10, status: 'PENDING' }),
      [
        ['salesman_id', '12'],
        ['orgId', '3'],
        ['limit', '10'],
        ['status', 'PENDING'],
      ],
      { status: 200, data: [RECEIVE] },
      [RECEIVE],
      [],
    ],
    [
      'update',
      'Inventory_Receive/editList',
      (s) => s.update({ status: 'RECEIVED', id: '8' }),
      [
        ['status', 'RECEIVED'],
        ['id', '8'],
      ],
      { status: 200, data: { id: '8' } },
      { id: '8' },
      {},
    ],
    [
      'updateItemStatus',
      'Inventory_Receive/updateItemStatus',
      (s) => s.updateItemStatus({ id: '1', is_received: 1 }),
      [
        ['id', '1'],
        ['is_received', '1'],
      ],
      { status: 200, data: { id: '1' } },
      { id: '1' },
      false,
    ],
  ])('%s', async (_name, path, call, pairs, okBody, okAnswer, refusedAnswer) => {
    const { source, http } = setUp();
    const ok = call(source);
    const req = expectPost(http, path);
    expect(pairsOf(req)).toEqual(pairs);
    reply(req, okBody);
    expect(await ok).toEqual(okAnswer);

    const refused = call(source);
    reply(expectPost(http, path), { status: 500, data: { message: 'x' } });
    expect(await refused).toEqual(refusedAnswer);

    const failed = outcomeOf(call(source));
    fail(expectPost(http, path), 0);
    expect(await failed).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });

  it.each(['create', 'delete'] as const)('%s is not implemented', async (operation) => {
    const { source } = setUp();
    await expect(source[operation]({})).rejects.toThrow(METHOD_NOT_IMPLEMENTED);
  });
});
