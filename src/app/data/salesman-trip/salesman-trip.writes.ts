import { StorageKey } from '../../core/storage/storage-key';
import { foundIn, replyRows, sameText, textOf } from '../writes/read-backs';
import { WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { ReadBackClient, writeRow } from '../writes/write-row';

const TODAY_TRIP = 'Salesman_Trip/getTodayTripBySalesmanId';

/** The signed-in salesman's trip of the day, as the daily visits page reads it. */
async function todayTrip(client: ReadBackClient): Promise<Record<string, unknown>[]> {
  return replyRows(await client.post(TODAY_TRIP, { salesman_id: client.stored(StorageKey.SALESMAN_ID) }), TODAY_TRIP);
}

/** The writes of the day's trip and its places. */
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
      find: async (client, sent) => foundIn(await todayTrip(client), (trip) => sameText(trip['id'], sent.id) && textOf(trip['start_at']) !== ''),
    },
    describe: (_sent, t) => t('Start Route'),
  }),
};
