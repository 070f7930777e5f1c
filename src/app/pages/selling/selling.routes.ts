import { Routes } from '@angular/router';

/** The selling area's pages outside the tab bar: a product and the basket's payment. */
export const SELLING_ROUTES: Routes = [
  { path: 'product', loadChildren: () => import('./product/product.module').then((m) => m.ProductPageModule) },
  { path: 'zun-payment', loadChildren: () => import('./zun-payment/zun-payment.module').then((m) => m.ZunPaymentPageModule) },
];
