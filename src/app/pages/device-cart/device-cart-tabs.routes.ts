import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/guards/auth.guard';
import { GuestGuard } from '../../core/guards/guest.guard';
import { CartNotEmptyGuard } from '../../data/cart/cart-not-empty.guard';

/** The device cart's pages under the tab bar, with the checkout steps that need lines in the cart. */
export const DEVICE_CART_TAB_ROUTES: Routes = [
  { path: 'zun-store', loadChildren: () => import('./zun-store/zun-store.module').then((m) => m.ZunStorePageModule) },
  { path: 'zun-cart', loadChildren: () => import('./zun-cart/zun-cart.module').then((m) => m.ZUNCartPageModule) },
  {
    path: 'cart',
    canActivate: [AuthGuard],
    children: [
      { path: '', loadChildren: () => import('./cart/cart.module').then((m) => m.CartPageModule), canActivate: [AuthGuard] },
      { path: 'delivery-options', loadChildren: () => import('../storefront/services/delivery-options/delivery-options.module').then((m) => m.DeliveryOptionsPageModule), canActivate: [AuthGuard, CartNotEmptyGuard] },
      { path: 'address', loadChildren: () => import('../storefront/services/address/address.module').then((m) => m.AddressPageModule), canActivate: [AuthGuard, CartNotEmptyGuard] },
      { path: 'stripe-payments', loadChildren: () => import('../storefront/services/stripe-payments/stripe-payments.module').then((m) => m.StripePaymentsPageModule), canActivate: [AuthGuard, CartNotEmptyGuard] },
      { path: 'add-card', loadChildren: () => import('../storefront/services/add-card/add-card.module').then((m) => m.AddCardPageModule), canActivate: [AuthGuard] },
    ],
  },
  {
    path: 'payment',
    canActivate: [GuestGuard],
    children: [{ path: '', loadChildren: () => import('./payment/payment.module').then((m) => m.PaymentPageModule) }],
  },
];
