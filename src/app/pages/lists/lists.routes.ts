import { Routes } from '@angular/router';
import { GuestGuard } from '../../core/guards/guest.guard';

/** The lists area's pages outside the tab bar. */
export const LISTS_ROUTES: Routes = [
  { path: 'orders', loadChildren: () => import('./orders/orders.module').then((m) => m.OrdersPageModule), canActivate: [GuestGuard] },
  { path: 'inventory', loadChildren: () => import('./inventory/inventory.module').then((m) => m.InventoryPageModule) },
  { path: 'sales-orders-details', loadChildren: () => import('./sales-orders-details/sales-orders-details.module').then((m) => m.SalesOrdersDetailsPageModule) },
  { path: 'sales-target', loadChildren: () => import('./sales-target/sales-target.module').then((m) => m.SalesTargetPageModule) },
];
