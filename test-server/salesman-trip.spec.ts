import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_TOKEN, StandInServer } from './server';

type Row = Record<string, string | null>;

/** The day's trip as the stand-in keeps it: trip 3 of salesman 12, with places 41, 42 and 43 (43 ended earlier that day). */
describe('stand-in trip', () => {
  const server = new StandInServer({ testMode: true });
  let base = '';

  async function data<T = Row[]>(path: string, fields: Record<string, string>): Promise<T> {
    const reply = await fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN },
      body: new URLSearchParams(fields).toString(),
    });
    return ((await reply.json()) as { data: T }).data;
  }

  const clock = (now: string) => fetch(`${base}__clock`, { method: 'POST', body: JSON.stringify({ now }) });

  const endPlace = (id: string) => data('Salesman_Trip/endSalesmanTripPlace', { id, status_trip_place: 'DONE', status_note: '' });
  const endTrip = async () => (await data('Salesman_Trip/endSalesmanTrip', { id: '3' }))[0];

  beforeAll(async () => {
    base = `http://127.0.0.1:${await server.start()}/`;
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  it('ends the trip only once none of its places is open', async () => {
    await clock('2027-03-05 07:30:00');
    await data('Salesman_Trip/startSalesmanTrip', { id: '3' });
    await endPlace('41');
    expect(await endTrip()).toMatchObject({ id: '3', start_at: '2027-03-05 07:30:00', end_at: null });
    await clock('2027-03-05 09:10:00');
    await endPlace('42');
    expect(await endTrip()).toMatchObject({ id: '3', end_at: '2027-03-05 09:10:00' });
  });

  it("gives the place ended earlier the times of its trip's own day", async () => {
    await clock('2027-03-05 07:30:00');
    const [trip] = await data('Salesman_Trip/getTodayTripBySalesmanId', { salesman_id: '12' });
    expect(trip['date']).toBe('2027-03-05');
    const places = await data('Salesman_Trip/getTripPlaces', { trip_id: '3' });
    expect(places.find((p) => p['id'] === '43')).toMatchObject({
      start_at: '2027-03-05 08:00:00',
      arrived_at: '2027-03-05 08:20:00',
      end_at: '2027-03-05 08:40:00',
      status: 'SKIPPED',
    });
    expect((await data<Row>('Salesman_Trip/getVisitDetailsById', { id: '43' }))['end_at']).toBe('2027-03-05 08:40:00');
  });
});
