import { BASKET_WRITES } from '../basket/basket.writes';
import { FAVOURITE_WRITES } from '../favourite/favourite.writes';
import { TRIP_WRITES } from '../salesman-trip/salesman-trip.writes';
import { AnyWriteRow } from './write-row';

/**
 * Every write of the app, one row each: what identifies its record or effect, how its outcome
 * is read back after a lost reply, and what the salesman is told meanwhile. Each record family
 * declares its rows beside its data source (`<family>.writes.ts`); this is their one table. A
 * unit test finds every request the code makes and names a write that is not here.
 */
export const WRITE_TABLE: readonly AnyWriteRow[] = [...Object.values(TRIP_WRITES), ...Object.values(BASKET_WRITES), ...Object.values(FAVOURITE_WRITES)];
