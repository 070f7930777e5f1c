import { PAY_ORDER_WRITES } from '../pay-order/pay-order.writes';
import { TRIP_WRITES } from '../salesman-trip/salesman-trip.writes';
import { RECEIPT_WRITES } from '../standard-receipt/standard-receipt.writes';
import { UPLOAD_WRITES } from '../upload/upload.writes';
import { AnyWriteRow } from './write-row';

/**
 * Every write of the app, one row each: what identifies its record or effect, how its outcome
 * is read back after a lost reply, and what the salesman is told meanwhile. Each record family
 * declares its rows beside its data source (`<family>.writes.ts`); this is their one table. A
 * unit test finds every request the code makes and names a write that is not here.
 */
export const WRITE_TABLE: readonly AnyWriteRow[] = [
  ...Object.values(TRIP_WRITES),
  ...Object.values(RECEIPT_WRITES),
  ...Object.values(PAY_ORDER_WRITES),
  ...Object.values(UPLOAD_WRITES),
];
