import { hoursAndMinutes } from '../../../core/util/time-format';
import { SalesmanTripPlace } from '../../../data/models/salesman-trip-place.model';
import {
  badgeText,
  currentPlaceId,
  percentOf,
  placeButtons,
  roadRatio,
  roadTimeMs,
  tripDurationMs,
  visitRatio,
  visitTimeMs,
} from './trip-times';

const DAY = '2027-01-01';
const at = (time: string) => `${DAY} ${time}:00`;
const done = (id: string, start: string, arrive: string, end: string): SalesmanTripPlace => ({
  id,
  start_at: at(start),
  arrived_at: at(arrive),
  end_at: at(end),
  salesman_lat: '24.7',
  status: 'DONE',
});

describe('currentPlaceId', () => {
  it.each<[string, SalesmanTripPlace[], unknown]>([
    ['an empty list has none', [], undefined],
    ['the first place lacking a time', [done('1', '08:00', '08:10', '08:20'), { id: '2', start_at: at('08:30') }, { id: '3' }], '2'],
    ['every place complete: the last one', [done('1', '08:00', '08:10', '08:20'), done('2', '08:30', '08:40', '08:50')], '2'],
    ['an ended place without an arrival stays current, whatever its status', [{ id: '1', start_at: at('08:00'), end_at: at('08:05'), status: 'FAILED' }, { id: '2' }], '1'],
  ])('%s', (_case, places, id) => {
    expect(currentPlaceId(places)).toBe(id);
  });
});

describe('placeButtons', () => {
  const started = { id: '3', start_at: at('08:00') };
  it.each<[string, SalesmanTripPlace, object | undefined, unknown, object]>([
    ['not the current place', { id: '2' }, started, '1', { startAndArrive: false, startEnabled: false, finish: false }],
    ['the route has not started', { id: '1' }, { id: '3' }, '1', { startAndArrive: false, startEnabled: false, finish: false }],
    ['planned: Start and Arrive', { id: '1' }, started, '1', { startAndArrive: true, startEnabled: true, finish: false }],
    ['started: Start disabled beside Arrive', { id: '1', start_at: at('08:10') }, started, 1, { startAndArrive: true, startEnabled: false, finish: false }],
    ['arrived with a position: Finish', { id: '1', start_at: at('08:10'), arrived_at: at('08:20'), salesman_lat: '24.7' }, started, '1', { startAndArrive: false, startEnabled: false, finish: true }],
    ['arrived without a start: Finish all the same', { id: '1', arrived_at: at('08:20'), salesman_lat: '24.7' }, started, '1', { startAndArrive: false, startEnabled: false, finish: true }],
    ['arrived without a recorded position: nothing', { id: '1', start_at: at('08:10'), arrived_at: at('08:20'), salesman_lat: '' }, started, '1', { startAndArrive: false, startEnabled: false, finish: false }],
    ['ended: nothing', done('1', '08:10', '08:20', '08:30'), started, '1', { startAndArrive: false, startEnabled: false, finish: false }],
  ])('%s', (_case, place, trip, current, buttons) => {
    expect(placeButtons(place, trip, current)).toEqual(buttons);
  });
});

describe('trip times and ratios', () => {
  // Route 08:00-12:00 (4 h). Visit 1: arrived 08:30, ended 09:30. Visit 2: arrived 10:00, ended 11:00.
  // Visit 3: arrived 11:30, not ended.
  const trip = { id: '3', start_at: at('08:00'), end_at: at('12:00') };
  const places: SalesmanTripPlace[] = [
    done('1', '08:10', '08:30', '09:30'),
    done('2', '09:40', '10:00', '11:00'),
    { id: '3', start_at: at('11:10'), arrived_at: at('11:30'), salesman_lat: '24.7' },
  ];

  it('sums the road over every arrival and the visits over the ended ones', () => {
    expect(hoursAndMinutes(roadTimeMs(places, trip))).toBe('06:00'); // 0:30 + 2:00 + 3:30
    expect(hoursAndMinutes(visitTimeMs(places))).toBe('02:00');
    expect(tripDurationMs(trip)).toBe(4 * 3_600_000);
  });

  it('relates the ended visits to the trip: the road ratio leaves out the open visit', () => {
    expect(roadRatio(places, trip)).toBe(63); // (0:30 + 2:00) / 4:00 = 62.5 %, halves up
    expect(visitRatio(places, trip)).toBe(50);
    expect(badgeText(visitTimeMs(places), visitRatio(places, trip))).toBe('02:00 (50%)');
  });

  it('reads 0% while the trip has no end', () => {
    const open = { ...trip, end_at: null };
    expect([tripDurationMs(open), roadRatio(places, open), visitRatio(places, open)]).toEqual([0, 0, 0]);
  });

  it('an empty place list: 00:00 (0%)', () => {
    expect(badgeText(roadTimeMs([], trip), roadRatio([], trip))).toBe('00:00 (0%)');
  });

  it('arrivals before the route has a start add nothing', () => {
    expect(roadTimeMs(places, { id: '3' })).toBe(0);
  });

  it('an arrival recorded before the start of the route makes a negative road time, written with its sign', () => {
    // The route started at 21:10; the one arrival is stamped 08:05 that day: 13 h 05 min before.
    const late = { id: '3', start_at: at('21:10') };
    const early = [done('1', '08:00', '08:05', '08:30')];
    expect(badgeText(roadTimeMs(early, late), roadRatio(early, late))).toBe('-13:05 (0%)');
  });

  it.each<[number, number, number]>([
    [1, 2, 50],
    [1, 8, 13],
    [1, 3, 33],
    [5, 4, 125],
    [1, 0, 0],
  ])('%i of %i is %i%', (part, whole, ratio) => {
    expect(percentOf(part, whole)).toBe(ratio);
  });
});
