import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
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
    ['save', 'createSalesmanEvents', 'Salesman_Events/save', { status: 200, data: { id: 9 } }, { id: 9 }],
    ['save refused', 'createSalesmanEvents', 'Salesman_Events/save', { status: 500, data: { message: 'x' } }, []],
  ])('%s', async (_case, operation, path, body, expected) => {
    const { source, http } = setUp();
    const answer = source[operation]({ salesman_id: '12' });
    reply(expectPost(http, path), body);
    expect(await answer).toEqual(expected);
  });

  it('a saved visit goes as the caller\'s record, and a failed save rejects', async () => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.createSalesmanEvents({ event_type: 'SALES_VISITS', customer_number: 'C-1', event_desc: 'زيارة' }));
    const req = expectPost(http, 'Salesman_Events/save');
    expect(pairsOf(req)).toEqual([
      ['event_type', 'SALES_VISITS'],
      ['customer_number', 'C-1'],
      ['event_desc', 'زيارة'],
    ]);
    fail(req, 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });
});
