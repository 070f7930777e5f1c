import { Routes } from '@angular/router';
import { GuestGuard } from '../../core/guards/guest.guard';

/** The lists area's pages under the tab bar: reports, documents, returns awaiting approval, receipts of goods, sales orders and quotes. */
export const LISTS_TAB_ROUTES: Routes = [
  {
    path: 'reports',
    canActivate: [GuestGuard],
    children: [{ path: '', loadChildren: () => import('./reports/reports.module').then((m) => m.ReportsModule) }],
  },
  {
    path: 'orders',
    canActivate: [GuestGuard],
    children: [{ path: '', loadChildren: () => import('./orders/orders.module').then((m) => m.OrdersPageModule) }],
  },
  { path: 'sales-return-temp', loadChildren: () => import('./sales-return-temp/sales-return-temp.module').then((m) => m.SalesReturnTempPageModule) },
  { path: 'inventory-receive', loadChildren: () => import('./inventory-receive/inventory-receive.module').then((m) => m.InventoryReceiveModule) },
  { path: 'sales-orders', loadChildren: () => import('./sales-orders/sales-orders.module').then((m) => m.SalesOrdersPageModule) },
  { path: 'quotes-list', loadChildren: () => import('./quotes-list/quotes-list.module').then((m) => m.QuotesListPagePageModule) },
];
