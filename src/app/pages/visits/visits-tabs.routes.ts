import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/guards/auth.guard';

/** The visits area's pages under the tab bar: the day's visits, a visit's status and a customer. */
export const VISITS_TAB_ROUTES: Routes = [
  { path: 'daily-visits', loadChildren: () => import('./daily-visits/daily-visits.module').then((m) => m.DailyVisitsPageModule), canActivate: [AuthGuard] },
  { path: 'visit-status', loadChildren: () => import('./visit-status/visit-status.module').then((m) => m.VisitStatusModule), canActivate: [AuthGuard] },
  { path: 'customer-page', loadChildren: () => import('./customer-page/customer-page.module').then((m) => m.CustomerPageModule) },
];
