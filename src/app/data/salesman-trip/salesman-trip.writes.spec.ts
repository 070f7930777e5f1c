import { NO_REPLY, readBackClient } from '../../../testing/read-back-testing';
import { FindBack } from '../writes/write-row';
import { PlaceEndBody, TRIP_WRITES } from './salesman-trip.writes';

const TODAY_TRIP = 'Salesman_Trip/getTodayTripBySalesmanId';
const VISIT = 'Salesman_Trip/getVisitDetailsById';

/** The read-back of a row, as the write layer runs it. */
function find<B extends object>(row: { readBack: unknown }, answers: Record<string, unknown>, sent: B) {
  const { client, asked } = readBackClient(answers, { salesman_id: '12' });
  return { verdict: (row.readBack as FindBack<B>).find(client, sent), asked };
}

const REFUSAL = { status: 500, data: { message: 'x' } };
const PAGE = '<html>Bad Gateway</html>';

describe('the trip rows read the trip of the day back by its state', () => {
  const started = { id: '3', start_at: '2026-12-31 07:30:00', end_at: null };
  const ended = { ...started, end_at: '2026-12-31 16:00:00' };

  it.each<[string, keyof typeof TRIP_WRITES, unknown, unknown]>([
    ['the trip started', 'start', { status: 200, data: [started] }, { found: true, record: started }],
    ['the trip not started', 'start', { status: 200, data: [{ ...started, start_at: null }] }, { found: false }],
    ['the trip ended', 'end', { status: 200, data: [ended] }, { found: true, record: ended }],
    ['the trip started, not ended', 'end', { status: 200, data: [started] }, { found: false }],
    ['another trip ended', 'end', { status: 200, data: [{ ...ended, id: '4' }] }, { found: false }],
    ['no trip today', 'end', { status: 200, data: [] }, { found: false }],
    ['a refusal envelope: none', 'end', REFUSAL, { found: false }],
  ])('%s (%s)', async (_case, row, reply, expected) => {
    const { verdict, asked } = find(TRIP_WRITES[row], { [TODAY_TRIP]: reply }, { id: 3 });
    expect(await verdict).toEqual(expected);
    expect(asked).toEqual([{ path: TODAY_TRIP, body: { salesman_id: '12' } }]);
  });

  it.each([
    ['no reply', NO_REPLY],
    ['a page that is not the envelope', PAGE],
    ['status 200 without a list', { status: 200, data: { message: 'x' } }],
  ])('%s cannot tell', async (_case, reply) => {
    await expect(find(TRIP_WRITES.end, { [TODAY_TRIP]: reply }, { id: 3 }).verdict).rejects.toThrow();
  });
});

describe('the place rows read the visit back by its state', () => {
  const planned = { id: '41', trip_id: '3', start_at: null, arrived_at: null, end_at: null, status: null, salseman_note: null };
  const arrived = { ...planned, start_at: '2026-12-31 08:00:00', arrived_at: '2026-12-31 08:20:00' };
  const ended = { ...arrived, end_at: '2026-12-31 08:40:00', status: 'FAILED', salseman_note: 'مغلق' };
  const end: PlaceEndBody = { id: 41, status_trip_place: 'FAILED', status_note: 'مغلق' };
  const visit = (place: object) => ({ status: 200, data: place });

  it.each<[string, 'startPlace' | 'arrive' | 'endPlace', object, unknown, boolean]>([
    ['started', 'startPlace', { id: 41 }, visit(arrived), true],
    ['not started', 'startPlace', { id: 41 }, visit(planned), false],
    ['arrived', 'arrive', { id: 41, latitude: '24.7', longitude: '46.6' }, visit(arrived), true],
    ['started, not arrived', 'arrive', { id: 41, latitude: '24.7', longitude: '46.6' }, visit({ ...planned, start_at: arrived.start_at }), false],
    ['ended with that status and note', 'endPlace', end, visit(ended), true],
    ['ended earlier with another status', 'endPlace', end, visit({ ...ended, status: 'DONE' }), false],
    ['ended earlier with another note', 'endPlace', end, visit({ ...ended, salseman_note: 'x' }), false],
    ['not ended', 'endPlace', end, visit(arrived), false],
    ['a refusal envelope: none', 'endPlace', end, REFUSAL, false],
  ])('%s (%s)', async (_case, row, sent, reply, found) => {
    const { verdict, asked } = find(TRIP_WRITES[row], { [VISIT]: reply }, sent);
    expect(await verdict).toEqual(found ? { found: true, record: (reply as { data: unknown }).data } : { found: false });
    expect(asked).toEqual([{ path: VISIT, body: { id: '41' } }]);
  });

  it.each([
    ['no reply', NO_REPLY],
    ['a page that is not the envelope', PAGE],
    ['another place', visit({ ...ended, id: '42' })],
    ['status 200 without the place', { status: 200, data: [] }],
  ])('%s cannot tell', async (_case, reply) => {
    await expect(find(TRIP_WRITES.endPlace, { [VISIT]: reply }, end).verdict).rejects.toThrow();
  });
});
