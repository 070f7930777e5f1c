import { isEnvelope, UnreadableReply } from '../../core/api/write-outcome';
import { StorageKey } from '../../core/storage/storage-key';
import { foundIn, replyRows, ReplyRow, sameText, textOf } from '../writes/read-backs';
import { WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { ReadBackClient, ReadBackVerdict, writeRow } from '../writes/write-row';

const TODAY_TRIP = 'Salesman_Trip/getTodayTripBySalesmanId';
const VISIT = 'Salesman_Trip/getVisitDetailsById';

/** The signed-in salesman's trip of the day, as the daily visits page reads it. */
async function todayTrip(client: ReadBackClient): Promise<ReplyRow[]> {
  return replyRows(await client.post(TODAY_TRIP, { salesman_id: client.stored(StorageKey.SALESMAN_ID) }), TODAY_TRIP);
}

/**
 * One place of the trip as the visit status page reads it: the place, or none when the server
 * refuses; a reply that cannot be read (or another place) throws, the read-back cannot tell.
 */
async function visit(client: ReadBackClient, id: unknown): Promise<ReplyRow | undefined> {
  const reply = await client.post(VISIT, { id: textOf(id) });
  if (!isEnvelope(reply)) {
    throw new UnreadableReply(VISIT);
  }
  if (reply.status !== 200) {
    return undefined;
  }
  const place: unknown = reply.data;
  if (place === null || typeof place !== 'object' || Array.isArray(place) || !sameText((place as ReplyRow)['id'], id)) {
    throw new UnreadableReply(VISIT);
  }
  return place as ReplyRow;
}

/** Found when the place, read again, is in the state the write leaves it in. */
async function placeIn(client: ReadBackClient, id: unknown, done: (place: ReplyRow) => boolean): Promise<ReadBackVerdict> {
  const place = await visit(client, id);
  return place && done(place) ? { found: true, record: place } : { found: false };
}

const has = (place: ReplyRow, time: string) => textOf(place[time]) !== '';


export interface PlaceEndBody {
  id: unknown;
  status_note: unknown;
  /** "DONE", "FAILED" or "SKIPPED". */
  status_trip_place: unknown;
}

/**
 * The writes of the day's trip and its places. A trip or a place is known by its id (never
 * given to another record), so each is read back by its state: started, arrived, ended.
 */
export const TRIP_WRITES = {
  start: writeRow<{ id: unknown }>({
    name: 'trip.start',
    path: 'Salesman_Trip/startSalesmanTrip',
    identifies: 'the trip, by its id',
    readsBack: "the salesman's trip of the day (Salesman_Trip/getTodayTripBySalesmanId): started once it has a start time",
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: {
      kind: 'find',
      find: async (client, sent) => foundIn(await todayTrip(client), (trip) => sameText(trip['id'], sent.id) && has(trip, 'start_at')),
    },
    describe: (_sent, t) => t('Start Route'),
  }),
  end: writeRow<{ id: unknown }>({
    name: 'trip.end',
    path: 'Salesman_Trip/endSalesmanTrip',
    identifies: 'the trip, by its id (asked after every ended visit)',
    readsBack:
      "the salesman's trip of the day (Salesman_Trip/getTodayTripBySalesmanId): ended once it has an end time; while a visit of it is open the server leaves it open, and the next ended visit asks again",
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: {
      kind: 'find',
      find: async (client, sent) => foundIn(await todayTrip(client), (trip) => sameText(trip['id'], sent.id) && has(trip, 'end_at')),
    },
    describe: (_sent, t) => t('End of the trip'),
  }),
  startPlace: writeRow<{ id: unknown }>({
    name: 'trip.startPlace',
    path: 'Salesman_Trip/startSalesmanTripPlace',
    identifies: 'the visit (trip place), by its id',
    readsBack: 'the visit (Salesman_Trip/getVisitDetailsById): started once it has a start time',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: { kind: 'find', find: (client, sent) => placeIn(client, sent.id, (place) => has(place, 'start_at')) },
    describe: (sent, t) => `${t('Start of the visit')} # ${textOf(sent.id)}`,
  }),
  arrive: writeRow<{ id: unknown; longitude: unknown; latitude: unknown }>({
    name: 'trip.arrive',
    path: 'Salesman_Trip/arriveSalesmanTripPlace',
    identifies: 'the visit (trip place), by its id: one arrival, wherever the fix of the tap puts the salesman',
    readsBack: 'the visit (Salesman_Trip/getVisitDetailsById): arrived once it has an arrival time',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    // A fresh position fix on the next tap is the same arrival, not a change.
    content: (sent) => ({ id: textOf(sent.id) }),
    readBack: { kind: 'find', find: (client, sent) => placeIn(client, sent.id, (place) => has(place, 'arrived_at')) },
    describe: (sent, t) => `${t('Arrival at the visit')} # ${textOf(sent.id)}`,
  }),
  arrivalCheck: writeRow<{ id: unknown; longitude: unknown; latitude: unknown; storeId: unknown }>({
    name: 'trip.arrivalCheck',
    path: 'Salesman_Trip/calculateArriveDistance',
    identifies: 'the visit (trip place), by its id: the server checks the distance and, near enough, records the arrival',
    readsBack: 'the visit (Salesman_Trip/getVisitDetailsById): arrived once it has an arrival time; not arrived, the next tap checks the distance again',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    // A fresh position fix on the next tap is the same arrival, not a change.
    content: (sent) => ({ id: textOf(sent.id) }),
    readBack: { kind: 'find', find: (client, sent) => placeIn(client, sent.id, (place) => has(place, 'arrived_at')) },
    describe: (sent, t) => `${t('Arrival at the visit')} # ${textOf(sent.id)}`,
  }),
  endPlace: writeRow<PlaceEndBody>({
    name: 'trip.endPlace',
    path: 'Salesman_Trip/endSalesmanTripPlace',
    identifies: 'the visit (trip place), by its id, with the status and the note it is ended with',
    readsBack: 'the visit (Salesman_Trip/getVisitDetailsById): ended (an end time) with that status and that note',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    content: (sent) => ({ id: textOf(sent.id), status: textOf(sent.status_trip_place), note: textOf(sent.status_note) }),
    readBack: {
      kind: 'find',
      find: (client, sent) =>
        placeIn(
          client,
          sent.id,
          (place) => has(place, 'end_at') && sameText(place['status'], sent.status_trip_place) && textOf(place['salseman_note']) === textOf(sent.status_note),
        ),
    },
    describe: (sent, t) => {
      const note = textOf(sent.status_note);
      return `${t('End of the visit')} # ${textOf(sent.id)}: ${t(textOf(sent.status_trip_place))}${note === '' ? '' : ` (${note})`}`;
    },
  }),
};
