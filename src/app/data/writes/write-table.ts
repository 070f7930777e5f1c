import { COUNTER_WRITES } from '../counter/counter.writes';
import { INVENTORY_RECEIVE_WRITES } from '../inventory-receive/inventory-receive.writes';
import { ORDER_WRITES } from '../order/order.writes';
import { TRIP_WRITES } from '../salesman-trip/salesman-trip.writes';
import { AnyWriteRow } from './write-row';

/**
 * Every write of the app, one row each: what identifies its record or effect, how its outcome
 * is read back after a lost reply, and what the salesman is told meanwhile. Each record family
 * declares its rows beside its data source (`<family>.writes.ts`); this is their one table. A
 * unit test finds every request the code makes and names a write that is not here.
 */
export const WRITE_TABLE: readonly AnyWriteRow[] = [
  ...Object.values(TRIP_WRITES),
  ...Object.values(ORDER_WRITES),
  ...Object.values(COUNTER_WRITES),
  ...Object.values(INVENTORY_RECEIVE_WRITES),
];
