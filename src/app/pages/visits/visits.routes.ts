import { Routes } from '@angular/router';

/** The visits area's pages outside the tab bar. */
export const VISITS_ROUTES: Routes = [
  { path: 'open-new-customer', loadChildren: () => import('./open-new-customer/open-new-customer.module').then((m) => m.OpenNewCustomerPageModule) },
  { path: 'sales-visits', loadChildren: () => import('./sales-visits/sales-visits.module').then((m) => m.SalesVisitsPageModule) },
  { path: 'daily-visits', loadChildren: () => import('./daily-visits/daily-visits.module').then((m) => m.DailyVisitsPageModule) },
  { path: 'customer-page', loadChildren: () => import('./customer-page/customer-page.module').then((m) => m.CustomerPageModule) },
];
