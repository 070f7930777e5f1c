import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DataShareResolver } from './core/events/data-share.resolver';
import { AuthGuard } from './core/guards/auth.guard';
import { CityGuard } from './core/guards/city.guard';
import { GuestGuard } from './core/guards/guest.guard';
import { UserStatusGuard } from './data/app-settings/user-status.guard';
import { StoreGuard } from './data/store/store.guard';

/**
 * The root route table. Every page loads on first use; there is no catch-all entry, so an
 * unknown path leaves the current page as it was. The tab bar's own table nests under "".
 */
export const ROOT_ROUTES: Routes = [
  {
    path: '',
    loadChildren: () => import('./pages/home/tabs/tabs.module').then((m) => m.TabsPageModule),
    canActivate: [CityGuard, UserStatusGuard],
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/signin/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'app-version-control',
    loadChildren: () => import('./pages/home/app-version-control/app-version-control.module').then((m) => m.AppVersionControlModule),
  },
  {
    path: 'categories',
    loadChildren: () => import('./pages/storefront/catalog/categories/categories.module').then((m) => m.CategoriesPageModule),
  },
  {
    path: 'store',
    loadChildren: () => import('./pages/storefront/catalog/store/store.module').then((m) => m.StorePageModule),
  },
  {
    path: 'product',
    loadChildren: () => import('./pages/selling/product/product.module').then((m) => m.ProductPageModule),
  },
  {
    path: 'cart',
    loadChildren: () => import('./pages/device-cart/cart/cart.module').then((m) => m.CartPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'account',
    loadChildren: () => import('./pages/home/account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'orders',
    loadChildren: () => import('./pages/lists/orders/orders.module').then((m) => m.OrdersPageModule),
    canActivate: [GuestGuard],
  },
  {
    path: 'order-details',
    loadChildren: () => import('./shared/order-details/order-details.module').then((m) => m.OrderDetailsPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./pages/signin/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'reset-password',
    loadChildren: () => import('./pages/signin/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'forget-password',
    loadChildren: () => import('./pages/signin/forget-password/forget-password.module').then((m) => m.ForgetPasswordPageModule),
  },
  {
    path: 'languages',
    loadChildren: () => import('./pages/home/languages/languages.module').then((m) => m.LanguagesPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./pages/storefront/services/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'payment',
    loadChildren: () => import('./pages/device-cart/payment/payment.module').then((m) => m.PaymentPageModule),
  },
  {
    path: 'inbox',
    loadChildren: () => import('./pages/storefront/services/inbox/inbox.module').then((m) => m.InboxPageModule),
  },
  {
    path: 'sub-category',
    loadChildren: () => import('./pages/storefront/catalog/sub-category/sub-category.module').then((m) => m.SubCategoryPageModule),
  },
  {
    path: 'products',
    loadChildren: () => import('./pages/storefront/catalog/products/products.module').then((m) => m.ProductsPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./pages/home/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'cities',
    loadChildren: () => import('./pages/storefront/services/cities/cities.module').then((m) => m.CitiesPageModule),
  },
  {
    path: 'offers',
    loadChildren: () => import('./pages/storefront/catalog/offers/offers.module').then((m) => m.OffersPageModule),
  },
  {
    path: 'top-picked',
    loadChildren: () => import('./pages/storefront/catalog/top-picked/top-picked.module').then((m) => m.TopPickedPageModule),
  },
  {
    path: 'top-stores',
    loadChildren: () => import('./pages/storefront/catalog/top-stores/top-stores.module').then((m) => m.TopStoresPageModule),
  },
  {
    path: 'all-offers',
    loadChildren: () => import('./pages/storefront/catalog/all-offers/all-offers.module').then((m) => m.AllOffersPageModule),
  },
  {
    path: 'address',
    loadChildren: () => import('./pages/storefront/services/address/address.module').then((m) => m.AddressPageModule),
  },
  {
    path: 'add-address',
    loadChildren: () => import('./pages/storefront/services/add-address/add-address.module').then((m) => m.AddAddressPageModule),
  },
  {
    path: 'delivery-options',
    loadChildren: () => import('./pages/storefront/services/delivery-options/delivery-options.module').then((m) => m.DeliveryOptionsPageModule),
  },
  {
    path: 'stripe-payments',
    loadChildren: () => import('./pages/storefront/services/stripe-payments/stripe-payments.module').then((m) => m.StripePaymentsPageModule),
  },
  {
    path: 'add-card',
    loadChildren: () => import('./pages/storefront/services/add-card/add-card.module').then((m) => m.AddCardPageModule),
  },
  {
    path: 'favorite',
    loadChildren: () => import('./pages/storefront/catalog/favorite/favorite.module').then((m) => m.FavoritePageModule),
  },
  {
    path: 'contacts',
    loadChildren: () => import('./pages/storefront/services/contacts/contacts.module').then((m) => m.ContactsPageModule),
  },
  {
    path: 'order-rating',
    loadChildren: () => import('./pages/storefront/services/order-rating/order-rating.module').then((m) => m.OrderRatingPageModule),
  },
  {
    path: 'store-rating',
    loadChildren: () => import('./pages/storefront/services/store-rating/store-rating.module').then((m) => m.StoreRatingPageModule),
  },
  {
    path: 'product-rating',
    loadChildren: () => import('./pages/storefront/services/product-rating/product-rating.module').then((m) => m.ProductRatingPageModule),
  },
  {
    path: 'rating-list',
    loadChildren: () => import('./pages/storefront/services/rating-list/rating-list.module').then((m) => m.RatingListPageModule),
  },
  {
    path: 'chats',
    loadChildren: () => import('./pages/storefront/services/chats/chats.module').then((m) => m.ChatsPageModule),
  },
  {
    path: 'driver-rating',
    loadChildren: () => import('./pages/storefront/services/driver-rating/driver-rating.module').then((m) => m.DriverRatingPageModule),
  },
  {
    path: 'faqs',
    loadChildren: () => import('./pages/storefront/services/faqs/faqs.module').then((m) => m.FaqsPageModule),
  },
  {
    path: 'help',
    loadChildren: () => import('./pages/storefront/services/help/help.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'sort',
    loadChildren: () => import('./pages/storefront/catalog/sort/sort.module').then((m) => m.SortPageModule),
  },
  {
    path: 'verify',
    loadChildren: () => import('./pages/signin/verify/verify.module').then((m) => m.VerifyPageModule),
  },
  {
    path: 'direction',
    loadChildren: () => import('./pages/storefront/services/direction/direction.module').then((m) => m.DirectionPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('./pages/device-cart/zun-store/zun-store.module').then((m) => m.ZunStorePageModule),
    canActivate: [StoreGuard],
  },
  {
    path: 'standard-receipt',
    loadChildren: () => import('./pages/collections/standard-receipt/standard-receipt.module').then((m) => m.StandardReceiptPageModule),
  },
  {
    path: 'standard-receipt-details/:id',
    loadChildren: () => import('./pages/collections/standard-receipt-details/standard-receipt-details.module').then((m) => m.StandardReceiptDetailsPageModule),
    resolve: { dataShare: DataShareResolver },
  },
  {
    path: 'pay-order-details/:id',
    loadChildren: () => import('./pages/collections/pay-order-details/pay-order-details.module').then((m) => m.PayOrderDetailsModule),
    resolve: { dataShare: DataShareResolver },
  },
  {
    path: 'inventory',
    loadChildren: () => import('./pages/lists/inventory/inventory.module').then((m) => m.InventoryPageModule),
  },
  {
    path: 'invoice-a4',
    loadChildren: () => import('./shared/invoice-a4/invoice-a4.module').then((m) => m.InvoiceA4PageModule),
  },
  {
    path: 'open-new-customer',
    loadChildren: () => import('./pages/visits/open-new-customer/open-new-customer.module').then((m) => m.OpenNewCustomerPageModule),
  },
  {
    path: 'sales-visits',
    loadChildren: () => import('./pages/visits/sales-visits/sales-visits.module').then((m) => m.SalesVisitsPageModule),
  },
  {
    path: 'sales-orders-details',
    loadChildren: () => import('./pages/lists/sales-orders-details/sales-orders-details.module').then((m) => m.SalesOrdersDetailsPageModule),
  },
  {
    path: 'zun-cart',
    loadChildren: () => import('./pages/device-cart/zun-cart/zun-cart.module').then((m) => m.ZUNCartPageModule),
  },
  {
    path: 'zun-payment',
    loadChildren: () => import('./pages/selling/zun-payment/zun-payment.module').then((m) => m.ZunPaymentPageModule),
  },
  {
    path: 'sales-target',
    loadChildren: () => import('./pages/lists/sales-target/sales-target.module').then((m) => m.SalesTargetPageModule),
  },
  {
    path: 'daily-visits',
    loadChildren: () => import('./pages/visits/daily-visits/daily-visits.module').then((m) => m.DailyVisitsPageModule),
  },
  {
    path: 'customer-page',
    loadChildren: () => import('./pages/visits/customer-page/customer-page.module').then((m) => m.CustomerPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(ROOT_ROUTES)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
