import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { UnreadableReply } from '../../core/api/write-outcome';
import { expectPost, fail, outcomeOf, pairsOf, reply, settle, setUpDataLayer } from '../../../testing/data-testing';
import { UnconfirmedWrite } from '../writes/write-texts';
import { AbstractSalesmanTripRemoteDataSource, POSITION_PLACEHOLDER, TOO_FAR_REFUSAL } from './salesman-trip.remote-data-source';

type Source = AbstractSalesmanTripRemoteDataSource;
type Call = (s: Source) => Promise<unknown>;

function setUp() {
  const http = setUpDataLayer();
  return { http, source: TestBed.inject(AbstractSalesmanTripRemoteDataSource) };
}

const PLACE = { id: '41', customer_name: 'بقالة الحي', status: null };

describe('SalesmanTripRemoteDataSource bodies', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, string, Call, [string, string][]]>([
    ['today\'s trip', 'Salesman_Trip/getTodayTripBySalesmanId', (s) => s.getTodayTrip({ salesman_id: '12' }), [['salesman_id', '12']]],
    ['today\'s trip without a request', 'Salesman_Trip/getTodayTripBySalesmanId', (s) => s.getTodayTrip(), [['salesman_id', '']]],
    ['places', 'Salesman_Trip/getTripPlaces', (s) => s.getTodayTripPlaces({ trip_id: 3, salesman_id: 'x' }), [['trip_id', '3']]],
    ['start trip', 'Salesman_Trip/startSalesmanTrip', (s) => s.startSalesmanTrip({ id: 3 }), [['id', '3']]],
    ['end trip', 'Salesman_Trip/endSalesmanTrip', (s) => s.endSalesmanTrip({ id: 3 }), [['id', '3']]],
    ['start place', 'Salesman_Trip/startSalesmanTripPlace', (s) => s.startSalesmanTripPlace({ id: 41 }), [['id', '41']]],
    [
      'arrive without a latitude sends the placeholder',
      'Salesman_Trip/arriveSalesmanTripPlace',
      (s) => s.arriveSalesmanTripPlace({ id: 41, longitude: '46.7' }),
      [
        ['id', '41'],
        ['longitude', '46.7'],
        ['latitude', POSITION_PLACEHOLDER],
      ],
    ],
    [
      'arrive at a position of "0" sends "0"',
      'Salesman_Trip/arriveSalesmanTripPlace',
      (s) => s.arriveSalesmanTripPlace({ id: 41, longitude: '0', latitude: '0' }),
      [
        ['id', '41'],
        ['longitude', '0'],
        ['latitude', '0'],
      ],
    ],
    [
      'arrive without a request',
      'Salesman_Trip/arriveSalesmanTripPlace',
      (s) => s.arriveSalesmanTripPlace(),
      [
        ['id', ''],
        ['longitude', ''],
        ['latitude', ''],
      ],
    ],
    [
      'distance check with placeholders',
      'Salesman_Trip/calculateArriveDistance',
      (s) => s.calculateArriveDistance({ id: 41 }),
      [
        ['id', '41'],
        ['longitude', POSITION_PLACEHOLDER],
        ['latitude', POSITION_PLACEHOLDER],
        ['storeId', ''],
      ],
    ],
    [
      'distance check without a request',
      'Salesman_Trip/calculateArriveDistance',
      (s) => s.calculateArriveDistance(),
      [
        ['id', ''],
        ['longitude', ''],
        ['latitude', ''],
        ['storeId', ''],
      ],
    ],
    [
      'end place',
      'Salesman_Trip/endSalesmanTripPlace',
      (s) => s.endSalesmanTripPlace({ id: 41, status_trip_place: 'DONE' }),
      [
        ['id', '41'],
        ['status_note', ''],
        ['status_trip_place', 'DONE'],
      ],
    ],
    ['visit details', 'Salesman_Trip/getVisitDetailsById', (s) => s.getVisitDetailsById({ id: 41 }), [['id', '41']]],
  ])('%s', (_case, path, call, pairs) => {
    const { source, http } = setUp();
    void call(source).catch(() => undefined);
    const req = expectPost(http, path);
    expect(pairsOf(req)).toEqual(pairs);
    reply(req, { status: 200, data: [] });
  });
});

describe('SalesmanTripRemoteDataSource outcomes', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('salesman_id', '12');
  });

  it('a start whose reply is lost is unconfirmed; the next start finds the trip started and sends nothing', async () => {
    const { source, http } = setUp();
    const lost = outcomeOf(source.startSalesmanTrip({ id: 3 }));
    fail(expectPost(http, 'Salesman_Trip/startSalesmanTrip'), 502);
    expect(await lost).toEqual({ rejected: expect.any(UnconfirmedWrite) });

    const again = outcomeOf(source.startSalesmanTrip({ id: 3 }));
    const readBack = expectPost(http, 'Salesman_Trip/getTodayTripBySalesmanId');
    expect(pairsOf(readBack)).toEqual([['salesman_id', '12']]);
    reply(readBack, { status: 200, data: [{ id: '3', start_at: '2026-12-31 07:30:00' }] });
    expect(await again).toEqual({ resolved: { id: '3', start_at: '2026-12-31 07:30:00' } });
  });

  it.each<[string, unknown, unknown]>([
    ['the visit arrived: the check answers it, and no second check goes', { status: 200, data: { id: '41', arrived_at: '2026-12-31 08:00:00' } }, { resolved: { id: '41', arrived_at: '2026-12-31 08:00:00' } }],
    ['the visit not arrived: the check is sent again', { status: 200, data: { id: '41', arrived_at: null } }, 'sent again'],
  ])('an arrival check whose reply is lost is unconfirmed; the next check reads the visit back: %s', async (_case, visit, expected) => {
    const { source, http } = setUp();
    const lost = outcomeOf(source.calculateArriveDistance({ id: 41, latitude: '24.7', longitude: '46.7' }));
    fail(expectPost(http, 'Salesman_Trip/calculateArriveDistance'), 0);
    expect(await lost).toEqual({ rejected: expect.any(UnconfirmedWrite) });

    const again = source.calculateArriveDistance({ id: 41, latitude: '24.7', longitude: '46.7' });
    const readBack = expectPost(http, 'Salesman_Trip/getVisitDetailsById');
    expect(pairsOf(readBack)).toEqual([['id', '41']]);
    reply(readBack, visit);
    if (expected === 'sent again') {
      await settle();
      reply(expectPost(http, 'Salesman_Trip/calculateArriveDistance'), { status: 200, data: [PLACE] });
      expect(await outcomeOf(again)).toEqual({ resolved: PLACE });
    } else {
      expect(await outcomeOf(again)).toEqual(expected);
    }
  });

  const rowOrEmpty: [string, string, Call][] = [
    ['getTodayTrip', 'Salesman_Trip/getTodayTripBySalesmanId', (s) => s.getTodayTrip({ salesman_id: '12' })],
    ['startSalesmanTrip', 'Salesman_Trip/startSalesmanTrip', (s) => s.startSalesmanTrip({ id: 3 })],
    ['endSalesmanTrip', 'Salesman_Trip/endSalesmanTrip', (s) => s.endSalesmanTrip({ id: 3 })],
    ['startSalesmanTripPlace', 'Salesman_Trip/startSalesmanTripPlace', (s) => s.startSalesmanTripPlace({ id: 41 })],
    ['arriveSalesmanTripPlace', 'Salesman_Trip/arriveSalesmanTripPlace', (s) => s.arriveSalesmanTripPlace({ id: 41 })],
    ['endSalesmanTripPlace', 'Salesman_Trip/endSalesmanTripPlace', (s) => s.endSalesmanTripPlace({ id: 41 }).then((end) => ('place' in end ? end.place : end))],
  ];
  const WRITES = rowOrEmpty.filter(([name]) => name !== 'getTodayTrip');

  it.each(
    rowOrEmpty.flatMap(([name, path, call]) =>
      (
        [
          ['a row', { status: 200, data: [PLACE, { id: '42' }] }, PLACE],
          ['no trip today', { status: 200, data: [] }, {}],
          ['status 500', { status: 500, data: [PLACE] }, {}],
        ] as const
      ).map(([label, body, expected]) => [name, label, path, call, body, expected] as const),
    ),
  )('%s with %s', async (_name, _label, path, call, body, expected) => {
    const { source, http } = setUp();
    const answer = outcomeOf(call(source));
    reply(expectPost(http, path), body);
    expect(await answer).toEqual({ resolved: expected });
  });

  it('the day\'s trip without a reply rejects with the failure', async () => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.getTodayTrip({ salesman_id: '12' }));
    fail(expectPost(http, 'Salesman_Trip/getTodayTripBySalesmanId'), 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });

  it.each(WRITES)('%s refused with an HTTP 4xx rejects with the refusal', async (_name, path, call) => {
    const { source, http } = setUp();
    const answer = outcomeOf(call(source));
    fail(expectPost(http, path), 400);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
    expect(localStorage.getItem('pending_writes')).toBeNull();
  });

  it.each(WRITES)('%s without a reply is unconfirmed, and kept pending', async (_name, path, call) => {
    const { source, http } = setUp();
    const answer = outcomeOf(call(source));
    fail(expectPost(http, path), 0);
    expect(await answer).toEqual({ rejected: expect.any(UnconfirmedWrite) });
    expect(JSON.parse(localStorage.getItem('pending_writes') ?? '[]')).toHaveLength(1);
  });

  it.each<[string, Call, string, unknown, unknown]>([
    ['a start of a place found started', (s) => s.startSalesmanTripPlace({ id: 41 }), 'Salesman_Trip/startSalesmanTripPlace', { ...PLACE, start_at: '08:00' }, { ...PLACE, start_at: '08:00' }],
    ['an arrival found arrived', (s) => s.arriveSalesmanTripPlace({ id: 41, latitude: '24.7', longitude: '46.6' }), 'Salesman_Trip/arriveSalesmanTripPlace', { ...PLACE, arrived_at: '08:20' }, { ...PLACE, arrived_at: '08:20' }],
    ['an end found ended as sent', (s) => s.endSalesmanTripPlace({ id: 41, status_trip_place: 'DONE' }), 'Salesman_Trip/endSalesmanTripPlace', { ...PLACE, end_at: '08:40', status: 'DONE', salseman_note: '' }, { place: { ...PLACE, end_at: '08:40', status: 'DONE', salseman_note: '' } }],
  ])('after a lost reply, %s: the place as read back, nothing sent again', async (_case, call, path, place, expected) => {
    const { source, http } = setUp();
    const lost = outcomeOf(call(source));
    fail(expectPost(http, path), 504);
    await lost;
    const again = outcomeOf(call(source));
    reply(expectPost(http, 'Salesman_Trip/getVisitDetailsById'), { status: 200, data: place });
    expect(await again).toEqual({ resolved: expected });
  });

  it('an end sent again with another status after a lost reply: the earlier end is what the server holds, and the change is not sent', async () => {
    const { source, http } = setUp();
    const lost = outcomeOf(source.endSalesmanTripPlace({ id: 41, status_trip_place: 'FAILED', status_note: 'مغلق' }));
    fail(expectPost(http, 'Salesman_Trip/endSalesmanTripPlace'), 0);
    await lost;
    const again = outcomeOf(source.endSalesmanTripPlace({ id: 41, status_trip_place: 'DONE', status_note: '' }));
    const ended = { ...PLACE, end_at: '08:40', status: 'FAILED', salseman_note: 'مغلق' };
    reply(expectPost(http, 'Salesman_Trip/getVisitDetailsById'), { status: 200, data: ended });
    expect(await again).toEqual({
      resolved: { changed: { outcome: 'changed', earlier: { id: 41, status_trip_place: 'FAILED', status_note: 'مغلق' }, record: ended } },
    });
  });

  it.each<[string, unknown, unknown]>([
    ['places', { status: 200, data: [PLACE] }, [PLACE]],
    ['no places', { status: 200, data: [] }, []],
    ['status 500', { status: 500, data: { message: 'x' } }, []],
  ])('trip places with %s', async (_case, body, expected) => {
    const { source, http } = setUp();
    const answer = source.getTodayTripPlaces({ trip_id: 3 });
    reply(expectPost(http, 'Salesman_Trip/getTripPlaces'), body);
    expect(await answer).toEqual(expected);
  });

  it.each(
    (
      [
        ['the day\'s trip', 'Salesman_Trip/getTodayTripBySalesmanId', (s) => s.getTodayTrip({ salesman_id: '12' })],
        ['the places', 'Salesman_Trip/getTripPlaces', (s) => s.getTodayTripPlaces({ trip_id: 3 })],
      ] as [string, string, Call][]
    ).flatMap(([name, path, call]) =>
      [
        ['no envelope', [PLACE]],
        ['no status', { data: [PLACE] }],
        ['status 200 without a list', { status: 200, data: { message: 'x' } }],
      ].map(([label, body]) => [name, label, path, call, body] as const),
    ),
  )('%s with a reply that cannot be read (%s) fails, not "none today"', async (_name, _label, path, call, body) => {
    const { source, http } = setUp();
    const answer = outcomeOf(call(source));
    reply(expectPost(http, path), body);
    expect(await answer).toEqual({ rejected: expect.any(UnreadableReply) });
  });

  it.each<[string, unknown, unknown]>([
    ['a row: he may arrive', { status: 200, data: [PLACE] }, { resolved: PLACE }],
    ['too far', { status: 200, data: { sql_response: { status: 'Bad Reques', status_code: '500' } } }, { rejected: TOO_FAR_REFUSAL }],
    ['another status code', { status: 200, data: { sql_response: { status: 'success', status_code: '200' } } }, { resolved: {} }],
    ['no rows', { status: 200, data: [] }, { resolved: {} }],
    ['status 500', { status: 500, data: { sql_response: { status_code: '500' } } }, { resolved: {} }],
  ])('distance check: %s', async (_case, body, expected) => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.calculateArriveDistance({ id: 41, latitude: '24.7', longitude: '46.7' }));
    reply(expectPost(http, 'Salesman_Trip/calculateArriveDistance'), body);
    expect(await answer).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['status 200', { status: 200, data: { ...PLACE, trip_id: '3', salseman_note: 'ok' } }, { ...PLACE, trip_id: '3', salseman_note: 'ok' }],
    ['status 500', { status: 500, data: { message: 'x' } }, {}],
  ])('visit details with %s', async (_case, body, expected) => {
    const { source, http } = setUp();
    const answer = source.getVisitDetailsById({ id: 41 });
    reply(expectPost(http, 'Salesman_Trip/getVisitDetailsById'), body);
    expect(await answer).toEqual(expected);
  });
});
