import dayjs from 'dayjs';
import { hoursAndMinutes } from '../../../core/util/time-format';
import { SalesmanTrip } from '../../../data/models/salesman-trip.model';
import { SalesmanTripPlace } from '../../../data/models/salesman-trip-place.model';
import { present } from '../visit-rules';

/** A server date-time text read as a local time, in ms; undefined when absent or unreadable. */
function timeOf(value: string | null | undefined): number | undefined {
  if (!present(value)) {
    return undefined;
  }
  const time = dayjs(value as string).valueOf();
  return Number.isFinite(time) ? time : undefined;
}

/** `to` - `from` in ms, or 0 when either time is missing. */
function span(from: string | null | undefined, to: string | null | undefined): number {
  const start = timeOf(from);
  const end = timeOf(to);
  return start === undefined || end === undefined ? 0 : end - start;
}

/**
 * The place to work on: the first one that lacks a start, an arrival or an end time; the last
 * one when every place has all three; undefined for an empty list.
 */
export function currentPlaceId(places: SalesmanTripPlace[]): SalesmanTripPlace['id'] | undefined {
  let current: SalesmanTripPlace['id'] | undefined;
  for (const place of places) {
    current = place.id;
    if (!present(place.start_at) || !present(place.arrived_at) || !present(place.end_at)) {
      break;
    }
  }
  return current;
}

/** The buttons a place shows: only the current place shows any, and only once the route has started. */
export interface PlaceButtons {
  /** "Start" and "Arrive", side by side. */
  startAndArrive: boolean;
  /** "Start" can be tapped (the visit has not been started yet). */
  startEnabled: boolean;
  /** "Finish the Task". */
  finish: boolean;
}

/**
 * "Start" and "Arrive" until the arrival; "Finish the Task" once the server has recorded the
 * arrival with the salesman's position, until the place is ended. An arrival without a start
 * (the salesman tapped "Arrive" first) still leads to "Finish the Task", so the trip goes on.
 */
export function placeButtons(place: SalesmanTripPlace, trip: SalesmanTrip | undefined, currentId: unknown): PlaceButtons {
  const none = { startAndArrive: false, startEnabled: false, finish: false };
  if (currentId === undefined || String(place.id) !== String(currentId) || !present(trip?.start_at)) {
    return none;
  }
  const arrived = present(place.arrived_at);
  return {
    startAndArrive: !arrived,
    startEnabled: !arrived && !present(place.start_at),
    finish: arrived && present(place.salesman_lat) && !present(place.end_at),
  };
}

/** Road time: over the arrived places, arrival minus the start of the route. */
export function roadTimeMs(places: SalesmanTripPlace[], trip: SalesmanTrip | undefined): number {
  return places.filter((p) => present(p.arrived_at)).reduce((sum, p) => sum + span(trip?.start_at, p.arrived_at), 0);
}

/** Visit time: over the ended visits, end minus arrival. */
export function visitTimeMs(places: SalesmanTripPlace[]): number {
  return endedVisits(places).reduce((sum, p) => sum + span(p.arrived_at, p.end_at), 0);
}

/** The trip's length: its end minus its start, or 0 while it has no end. */
export function tripDurationMs(trip: SalesmanTrip | undefined): number {
  return present(trip?.end_at) ? span(trip?.start_at, trip?.end_at) : 0;
}

/** The road ratio counts only the visits that have ended, each from the start of the route to its arrival. */
export function roadRatio(places: SalesmanTripPlace[], trip: SalesmanTrip | undefined): number {
  const road = endedVisits(places).reduce((sum, p) => sum + span(trip?.start_at, p.arrived_at), 0);
  return percentOf(road, tripDurationMs(trip));
}

export function visitRatio(places: SalesmanTripPlace[], trip: SalesmanTrip | undefined): number {
  return percentOf(visitTimeMs(places), tripDurationMs(trip));
}

/** The whole percentage of part in whole, halves up; 0 when whole is 0. */
export function percentOf(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.floor((100 * part) / whole + 0.5);
}

/** A badge of the trip: the time, a blank and the ratio in brackets ("01:30 (50%)", "-13:05 (0%)"). */
export function badgeText(ms: number, ratio: number): string {
  return `${hoursAndMinutes(ms)} (${ratio}%)`;
}

function endedVisits(places: SalesmanTripPlace[]): SalesmanTripPlace[] {
  return places.filter((p) => present(p.arrived_at) && present(p.end_at));
}
