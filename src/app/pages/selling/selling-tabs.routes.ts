import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/guards/auth.guard';

/** The selling area's pages under the tab bar: the product list and the Cart tab (the server's basket). */
export const SELLING_TAB_ROUTES: Routes = [
  { path: 'zun-store2', loadChildren: () => import('./zun-store2/zun-store2.module').then((m) => m.ZunStore2PageModule) },
  { path: 'zun-basket', loadChildren: () => import('./zun-basket/zun-basket.module').then((m) => m.ZunBasketPageModule), canActivate: [AuthGuard] },
];
