import type { MainLoadRow } from './main-loads';
import { KHALID } from './visits';

/** The salesman's pages (sign-in, home, lists, selling, visits, collections, documents, device cart). */
export const SALESMAN_MAIN_LOADS: readonly MainLoadRow[] = [
  {
    page: 'app-daily-visits',
    route: '/tabs/daily-visits',
    storage: async () => ({ ...KHALID, processType: 'DAILY_VISITS' }),
    load: 'Salesman_Trip/getTodayTripBySalesmanId',
    shown: 'app-daily-visits .trip-date',
  },
];
