import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, fieldsOf, outcomeOf, pairsOf, reply, settle, settledOf, setUpDataLayer } from '../../../testing/data-testing';
import { UnconfirmedWrite } from '../writes/write-texts';
import { METHOD_NOT_IMPLEMENTED } from '../../core/tokens/method-not-implemented';
import { AbstractInventoryReceiveRemoteDataSource } from './inventory-receive.remote-data-source';

type Source = AbstractInventoryReceiveRemoteDataSource;

function setUp() {
  localStorage.setItem('salesman_id', '12');
  localStorage.setItem('org_id', '3');
  const http = setUpDataLayer();
  return { http, source: TestBed.inject(AbstractInventoryReceiveRemoteDataSource) };
}

const RECEIVE = { receive_id: '8', receive_date: '2026-12-30', receive_status: 'PENDING', items: '{"item_id":"1","product_name":"أرز","item_qty":"5","is_received":"0"}' };

describe('InventoryReceiveRemoteDataSource', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    localStorage.clear();
  });

  it('getInventoryReceiveList: the rows on 200, none for a refusal, a rejection without a reply', async () => {
    const { source, http } = setUp();
    const call = () => source.getInventoryReceiveList({ salesman_id: '12', orgId: '3', limit: 10, status: 'PENDING' });
    const ok = call();
    const req = expectPost(http, 'Inventory_Receive/getInventoryReceiveItemsList');
    expect(pairsOf(req)).toEqual([
      ['salesman_id', '12'],
      ['orgId', '3'],
      ['limit', '10'],
      ['status', 'PENDING'],
    ]);
    reply(req, { status: 200, data: [RECEIVE] });
    expect(await ok).toEqual([RECEIVE]);
    const refused = call();
    reply(expectPost(http, 'Inventory_Receive/getInventoryReceiveItemsList'), { status: 500, data: { message: 'x' } });
    expect(await refused).toEqual([]);
    const failed = outcomeOf(call());
    fail(expectPost(http, 'Inventory_Receive/getInventoryReceiveItemsList'), 0);
    expect(await failed).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });

  it.each<[string, string, (s: Source) => Promise<unknown>, [string, string][], unknown, unknown]>([
    ['update', 'Inventory_Receive/editList', (s) => s.update({ status: 'Reciving', id: '8' }), [['status', 'Reciving'], ['id', '8']], { id: '8' }, false],
    ['updateItemStatus', 'Inventory_Receive/updateItemStatus', (s) => s.updateItemStatus({ id: '1', is_received: 1 }), [['id', '1'], ['is_received', '1']], { id: '1' }, true],
  ])('%s: the data on 200, a refused request rejects, no reply rejects as unconfirmed', async (_name, path, call, pairs, okAnswer) => {
    const { source, http } = setUp();
    const ok = call(source);
    const req = expectPost(http, path);
    expect(pairsOf(req)).toEqual(pairs);
    reply(req, { status: 200, data: okAnswer });
    expect(await ok).toEqual(okAnswer);
    const refused = outcomeOf(call(source));
    fail(expectPost(http, path), 400);
    expect(await refused).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
    const lost = settledOf(call(source));
    fail(expectPost(http, path), 0);
    expect(await lost).toEqual({ rejected: expect.any(UnconfirmedWrite) });
  });

  it('an item refused by the server answers false; a status refused is read back and, not found, answers an empty record', async () => {
    const { source, http } = setUp();
    const item = source.updateItemStatus({ id: '1', is_received: 1 });
    reply(expectPost(http, 'Inventory_Receive/updateItemStatus'), { status: 500, data: { message: 'x' } });
    expect(await item).toBe(false);
    const status = source.update({ status: 'Reciving', id: '8' });
    reply(expectPost(http, 'Inventory_Receive/editList'), { status: 500, data: { message: 'The receipt could not be changed' } });
    await settle();
    const read = expectPost(http, 'Inventory_Receive/getInventoryReceiveItemsList');
    expect(fieldsOf(read)).toEqual({ salesman_id: '12', orgId: '3', limit: '100', status: 'Reciving' });
    reply(read, { status: 200, data: [{ ...RECEIVE, receive_id: '9' }] });
    expect(await status).toEqual({});
  });

  it('after a lost reply, the next change of the receipt reads it back: moved to that status, it is answered as read back and nothing is sent', async () => {
    const { source, http } = setUp();
    const lost = settledOf(source.update({ status: 'Reciving', id: '8' }));
    fail(expectPost(http, 'Inventory_Receive/editList'), 504);
    await lost;
    const again = source.update({ status: 'Reciving', id: '8' });
    await settle();
    const moved = { ...RECEIVE, receive_status: 'Reciving' };
    reply(expectPost(http, 'Inventory_Receive/getInventoryReceiveItemsList'), { status: 200, data: [moved] });
    expect(await again).toEqual(moved);
  });

  it.each<[string, unknown[][], boolean]>([
    ['found with the flag sent: nothing is sent again', [[{ ...RECEIVE, items: '{"item_id":"1","is_received":"1"}' }]], false],
    ['found with the other flag: sent again', [[{ ...RECEIVE, items: '{"item_id":"1","is_received":"0"}' }]], true],
    ['in no waiting receipt, found among the received ones', [[], [{ ...RECEIVE, receive_status: 'Reciving', items: '{"item_id":"1","is_received":"1"}' }]], false],
  ])('after a lost reply, an item %s', async (_case, lists, sentAgain) => {
    const { source, http } = setUp();
    const lost = settledOf(source.updateItemStatus({ id: '1', is_received: 1 }));
    fail(expectPost(http, 'Inventory_Receive/updateItemStatus'), 503);
    await lost;
    const again = source.updateItemStatus({ id: '1', is_received: 1 });
    const statuses: string[] = [];
    for (const rows of lists) {
      await settle();
      const read = expectPost(http, 'Inventory_Receive/getInventoryReceiveItemsList');
      statuses.push(fieldsOf(read)['status']);
      reply(read, { status: 200, data: rows });
    }
    expect(statuses).toEqual(['Watting', 'Reciving'].slice(0, lists.length));
    if (sentAgain) {
      await settle();
      reply(expectPost(http, 'Inventory_Receive/updateItemStatus'), { status: 200, data: { item_id: '1', is_received: '1' } });
    }
    expect(await again).toMatchObject({ item_id: '1', is_received: '1' });
  });

  it.each(['create', 'delete'] as const)('%s is not implemented', async (operation) => {
    const { source } = setUp();
    await expect(source[operation]({})).rejects.toThrow(METHOD_NOT_IMPLEMENTED);
  });
});
