import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { SalesmanEvent } from '../models/salesman-event.model';
import { UnconfirmedWrite } from '../writes/write-texts';
import { AbstractSalesmanEventRemoteDataSource } from './salesman-event.remote-data-source';

function setUp() {
  const http = setUpDataLayer();
  return { http, source: TestBed.inject(AbstractSalesmanEventRemoteDataSource) };
}

describe('SalesmanEventRemoteDataSource', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('lists the visits with their written-out address', async () => {
    const { source, http } = setUp();
    const answer = source.getSalesmanEvents({ salesman_id: '12', orgId: '3', limit: 10, event_type: 'SALES_VISITS' });
    const req = expectPost(http, 'Salesman_Events/getSalesmanEventsByEventType');
    expect(pairsOf(req)).toEqual([
      ['salesman_id', '12'],
      ['orgId', '3'],
      ['limit', '10'],
      ['event_type', 'SALES_VISITS'],
    ]);
    reply(req, {
      status: 200,
      data: [
        { id: 1, customer_city: 'جدة' },
        { id: 2 },
        { id: 3, customer_state: 'S', customer_street: 'St', district: 'D', customer_city: 'C', customer_country: 'K' },
      ],
    });
    expect((await answer).map((e) => e.custom_address)).toEqual(['جدة  ', '', 'S  St  D  C  K']);
  });

  it.each<[string, 'getSalesmanEvents' | 'createSalesmanEvents', string, unknown, unknown]>([
    ['list refused', 'getSalesmanEvents', 'Salesman_Events/getSalesmanEventsByEventType', { status: 500, data: {} }, []],
    ['save', 'createSalesmanEvents', 'Salesman_Events/save', { status: 200, data: { id: 9 } }, { saved: { id: 9 } }],
    ['save refused', 'createSalesmanEvents', 'Salesman_Events/save', { status: 500, data: { message: 'x' } }, { saved: [] }],
  ])('%s', async (_case, operation, path, body, expected) => {
    const { source, http } = setUp();
    const answer = source[operation]({ salesman_id: '12' });
    reply(expectPost(http, path), body);
    expect(await answer).toEqual(expected);
  });

  it.each<[string, number, unknown]>([
    ['an HTTP 4xx rejects with the refusal', 400, expect.any(HttpErrorResponse)],
    ['no reply rejects as unconfirmed', 0, expect.any(UnconfirmedWrite)],
  ])('a saved visit goes as the caller\'s record; %s', async (_case, status, rejected) => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.createSalesmanEvents({ event_type: 'SALES_VISITS', customer_number: 'C-1', event_desc: 'زيارة' }));
    const req = expectPost(http, 'Salesman_Events/save');
    expect(pairsOf(req)).toEqual([
      ['event_type', 'SALES_VISITS'],
      ['customer_number', 'C-1'],
      ['event_desc', 'زيارة'],
    ]);
    fail(req, status);
    expect(await answer).toEqual({ rejected });
  });
});

describe('SalesmanEventRemoteDataSource after a save whose reply was lost', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('uid', '7');
  });

  const VISIT: SalesmanEvent = {
    created_by: '7',
    event_type: 'SALES_VISITS',
    customer_number: 'C-101',
    salesman_id: '12',
    orgId: '3',
    event_desc: 'متابعة',
    salesman_lat: '24.7136',
    salesman_lng: '46.6753',
    salesman_address: 'العليا',
    customer_address: 'الرياض  ',
  };
  const LIST = 'Salesman_Events/getSalesmanEventsByEventType';

  it.each<[string, SalesmanEvent, unknown[], unknown]>([
    ['on the list as sent: the visit found, nothing sent', VISIT, [{ ...VISIT, id: '8' }], { saved: { ...VISIT, id: '8' } }],
    ['on the list, and the reason was changed since: the earlier visit, the change not sent', { ...VISIT, event_desc: 'تحصيل' }, [{ ...VISIT, id: '8' }], { changed: expect.objectContaining({ outcome: 'changed', earlier: VISIT }) }],
  ])('%s', async (_case, next, rows, expected) => {
    const { source, http } = setUp();
    const lost = outcomeOf(source.createSalesmanEvents({ ...VISIT }));
    fail(expectPost(http, 'Salesman_Events/save'), 504);
    await lost;
    const again = outcomeOf(source.createSalesmanEvents(next));
    const read = expectPost(http, LIST);
    expect(pairsOf(read)).toEqual([
      ['salesman_id', '12'],
      ['orgId', '3'],
      ['limit', '100'],
      ['event_type', 'SALES_VISITS'],
    ]);
    reply(read, { status: 200, data: rows });
    expect(await again).toEqual({ resolved: expected });
  });
});
