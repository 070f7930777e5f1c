import { ACCOUNT_WRITES } from '../account/account.writes';
import { CUSTOMER_WRITES } from '../customer/customer.writes';
import { SALESMAN_CUSTOMER_WRITES } from '../salesman-customer/salesman-customer.writes';
import { SALESMAN_EVENT_WRITES } from '../salesman-event/salesman-event.writes';
import { TRIP_WRITES } from '../salesman-trip/salesman-trip.writes';
import { USER_RECORD_WRITES } from '../user-record/user-record.writes';
import { AnyWriteRow } from './write-row';

/**
 * Every write of the app, one row each: what identifies its record or effect, how its outcome
 * is read back after a lost reply, and what the salesman is told meanwhile. Each record family
 * declares its rows beside its data source (`<family>.writes.ts`); this is their one table. A
 * unit test finds every request the code makes and names a write that is not here.
 */
export const WRITE_TABLE: readonly AnyWriteRow[] = [
  ...Object.values(ACCOUNT_WRITES),
  ...Object.values(TRIP_WRITES),
  ...Object.values(USER_RECORD_WRITES),
  ...Object.values(CUSTOMER_WRITES),
  ...Object.values(SALESMAN_CUSTOMER_WRITES),
  ...Object.values(SALESMAN_EVENT_WRITES),
];
