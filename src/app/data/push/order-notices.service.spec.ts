import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle, setUpDataLayer } from '../../../testing/data-testing';
import { OrderNotices } from './order-notices.service';

const PUSH = 'http://push.test/api/v1/notifications';
type Notice = { include_player_ids: string[]; external_id: string; contents: { en: string } };

describe('the notices of a new order', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('tells each distinct push id once, each notice named by an id of its own', async () => {
    const http = setUpDataLayer();
    TestBed.inject(OrderNotices).tellStores([{ token: 'a' }, { token: 'b' }, { token: 'a' }, { token: null }], 'ch_1');
    await settle();
    const sent = http.match(PUSH).map((req) => req.request.body as Notice);
    expect(sent.map((notice) => notice.include_player_ids)).toEqual([['a'], ['b']]);
    expect(sent.every((notice) => notice.contents.en === 'You have received new order')).toBe(true);
    expect(sent.map((notice) => notice.external_id)).toEqual([expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/), expect.any(String)]);
    expect(sent[0].external_id).not.toBe(sent[1].external_id);
  });

  it('a notice without a readable reply is not sent again by itself; sent again for the same order, it keeps its id; its push id is never kept', async () => {
    const http = setUpDataLayer();
    const notices = TestBed.inject(OrderNotices);
    notices.tellStores([{ token: 'push-secret-a' }], 'ch_1');
    await settle();
    const first = http.expectOne(PUSH);
    first.flush('gateway', { status: 503, statusText: 'Service Unavailable' });
    await settle();
    http.expectNone(PUSH);
    expect(localStorage.getItem('pending_writes')).toContain('push.orderNotice');
    expect(localStorage.getItem('pending_writes')).not.toContain('push-secret-a');

    notices.tellStores([{ token: 'push-secret-a' }], 'ch_1');
    await settle();
    const again = http.expectOne(PUSH);
    expect((again.request.body as Notice).external_id).toBe((first.request.body as Notice).external_id);
    again.flush({ id: 'n1' });
    await settle();
    expect(localStorage.getItem('pending_writes')).toBeNull();
  });
});
