import { Routes } from '@angular/router';
import { DataShareResolver } from '../../core/events/data-share.resolver';

/** The collections area's pages outside the tab bar: a new receipt and the receipt and pay-order details. */
export const COLLECTIONS_ROUTES: Routes = [
  { path: 'standard-receipt', loadChildren: () => import('./standard-receipt/standard-receipt.module').then((m) => m.StandardReceiptPageModule) },
  {
    path: 'standard-receipt-details/:id',
    loadChildren: () => import('./standard-receipt-details/standard-receipt-details.module').then((m) => m.StandardReceiptDetailsPageModule),
    resolve: { dataShare: DataShareResolver },
  },
  {
    path: 'pay-order-details/:id',
    loadChildren: () => import('./pay-order-details/pay-order-details.module').then((m) => m.PayOrderDetailsModule),
    resolve: { dataShare: DataShareResolver },
  },
];
