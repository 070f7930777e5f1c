import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/guards/auth.guard';
import { StoreGuard } from '../../data/store/store.guard';

/** The device cart's pages outside the tab bar; /home is the branch's way to the dashboard. */
export const DEVICE_CART_ROUTES: Routes = [
  { path: 'cart', loadChildren: () => import('./cart/cart.module').then((m) => m.CartPageModule), canActivate: [AuthGuard] },
  { path: 'payment', loadChildren: () => import('./payment/payment.module').then((m) => m.PaymentPageModule) },
  { path: 'home', loadChildren: () => import('./zun-store/zun-store.module').then((m) => m.ZunStorePageModule), canActivate: [StoreGuard] },
  { path: 'zun-cart', loadChildren: () => import('./zun-cart/zun-cart.module').then((m) => m.ZUNCartPageModule) },
];
