import { Routes } from '@angular/router';
import { DataShareResolver } from '../../core/events/data-share.resolver';
import { AuthGuard } from '../../core/guards/auth.guard';
import { GuestGuard } from '../../core/guards/guest.guard';

/** The collections area's pages under the tab bar: receipts and pay orders. */
export const COLLECTIONS_TAB_ROUTES: Routes = [
  {
    path: 'standard-receipt-list',
    canActivate: [GuestGuard],
    children: [{ path: '', loadChildren: () => import('./standard-receipt-list/standard-receipt-list.module').then((m) => m.StandardReceiptListPageModule) }],
  },
  {
    path: 'standard-receipt/:id',
    canActivate: [AuthGuard],
    resolve: { dataShare: DataShareResolver },
    children: [{ path: '', loadChildren: () => import('./standard-receipt/standard-receipt.module').then((m) => m.StandardReceiptPageModule) }],
  },
  {
    path: 'pay-orders-list',
    canActivate: [AuthGuard],
    children: [{ path: '', loadChildren: () => import('./pay-orders/pay-orders.module').then((m) => m.PayOrdersModule) }],
  },
  {
    path: 'new-pay-order',
    children: [{ path: '', loadChildren: () => import('./new-pay-order/new-pay-order.module').then((m) => m.NewPayOrderModule) }],
  },
];
