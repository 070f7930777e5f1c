import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { DataShareResolver } from '../../../core/events/data-share.resolver';
import { AuthGuard } from '../../../core/guards/auth.guard';
import { CartNotEmptyGuard } from '../../../data/cart/cart-not-empty.guard';
import { GuestGuard } from '../../../core/guards/guest.guard';
import { StoreGuard } from '../../../data/store/store.guard';
import { TabsPage } from './tabs.page';

/** Every page that lives under /tabs, with its guards; /tabs itself opens the Home tab. */
export const TAB_ROUTES: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        children: [
          { path: '', loadChildren: () => import('../../storefront/catalog/home/home.module').then((m) => m.HomePageModule), canActivate: [StoreGuard] },
          { path: 'sub-category', loadChildren: () => import('../../storefront/catalog/sub-category/sub-category.module').then((m) => m.SubCategoryPageModule) },
          { path: 'store', loadChildren: () => import('../../storefront/catalog/store/store.module').then((m) => m.StorePageModule) },
          { path: 'top-picked', loadChildren: () => import('../../storefront/catalog/top-picked/top-picked.module').then((m) => m.TopPickedPageModule) },
          { path: 'ratings', loadChildren: () => import('../../storefront/services/rating-list/rating-list.module').then((m) => m.RatingListPageModule) },
          { path: 'products', loadChildren: () => import('../../storefront/catalog/products/products.module').then((m) => m.ProductsPageModule) },
          { path: 'product', loadChildren: () => import('../../selling/product/product.module').then((m) => m.ProductPageModule) },
        ],
      },
      {
        path: 'categories',
        children: [
          { path: '', loadChildren: () => import('../../storefront/catalog/categories/categories.module').then((m) => m.CategoriesPageModule) },
          { path: 'products', loadChildren: () => import('../../storefront/catalog/products/products.module').then((m) => m.ProductsPageModule) },
          { path: 'product', loadChildren: () => import('../../selling/product/product.module').then((m) => m.ProductPageModule) },
        ],
      },
      { path: 'zun-store', loadChildren: () => import('../../device-cart/zun-store/zun-store.module').then((m) => m.ZunStorePageModule) },
      { path: 'zun-store2', loadChildren: () => import('../../selling/zun-store2/zun-store2.module').then((m) => m.ZunStore2PageModule) },
      { path: 'zun-cart', loadChildren: () => import('../../device-cart/zun-cart/zun-cart.module').then((m) => m.ZUNCartPageModule) },
      { path: 'zun-basket', loadChildren: () => import('../../selling/zun-basket/zun-basket.module').then((m) => m.ZunBasketPageModule), canActivate: [AuthGuard] },
      { path: 'daily-visits', loadChildren: () => import('../../visits/daily-visits/daily-visits.module').then((m) => m.DailyVisitsPageModule), canActivate: [AuthGuard] },
      { path: 'visit-status', loadChildren: () => import('../../visits/visit-status/visit-status.module').then((m) => m.VisitStatusModule), canActivate: [AuthGuard] },
      { path: 'dashboard', loadChildren: () => import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule) },
      {
        path: 'cart',
        canActivate: [AuthGuard],
        children: [
          { path: '', loadChildren: () => import('../../device-cart/cart/cart.module').then((m) => m.CartPageModule), canActivate: [AuthGuard] },
          { path: 'delivery-options', loadChildren: () => import('../../storefront/services/delivery-options/delivery-options.module').then((m) => m.DeliveryOptionsPageModule), canActivate: [AuthGuard, CartNotEmptyGuard] },
          { path: 'address', loadChildren: () => import('../../storefront/services/address/address.module').then((m) => m.AddressPageModule), canActivate: [AuthGuard, CartNotEmptyGuard] },
          { path: 'stripe-payments', loadChildren: () => import('../../storefront/services/stripe-payments/stripe-payments.module').then((m) => m.StripePaymentsPageModule), canActivate: [AuthGuard, CartNotEmptyGuard] },
          { path: 'add-card', loadChildren: () => import('../../storefront/services/add-card/add-card.module').then((m) => m.AddCardPageModule), canActivate: [AuthGuard] },
        ],
      },
      {
        path: 'payment',
        canActivate: [GuestGuard],
        children: [
          { path: '', loadChildren: () => import('../../device-cart/payment/payment.module').then((m) => m.PaymentPageModule) },
        ],
      },
      {
        path: 'reports',
        canActivate: [GuestGuard],
        children: [
          { path: '', loadChildren: () => import('../../lists/reports/reports.module').then((m) => m.ReportsModule) },
        ],
      },
      {
        path: 'orders',
        canActivate: [GuestGuard],
        children: [
          { path: '', loadChildren: () => import('../../lists/orders/orders.module').then((m) => m.OrdersPageModule) },
        ],
      },
      { path: 'sales-return-temp', loadChildren: () => import('../../lists/sales-return-temp/sales-return-temp.module').then((m) => m.SalesReturnTempPageModule) },
      { path: 'inventory-receive', loadChildren: () => import('../../lists/inventory-receive/inventory-receive.module').then((m) => m.InventoryReceiveModule) },
      {
        path: 'standard-receipt-list',
        canActivate: [GuestGuard],
        children: [
          { path: '', loadChildren: () => import('../../collections/standard-receipt-list/standard-receipt-list.module').then((m) => m.StandardReceiptListPageModule) },
        ],
      },
      {
        path: 'standard-receipt/:id',
        canActivate: [AuthGuard],
        resolve: { dataShare: DataShareResolver },
        children: [
          { path: '', loadChildren: () => import('../../collections/standard-receipt/standard-receipt.module').then((m) => m.StandardReceiptPageModule) },
        ],
      },
      {
        path: 'pay-orders-list',
        canActivate: [AuthGuard],
        children: [
          { path: '', loadChildren: () => import('../../collections/pay-orders/pay-orders.module').then((m) => m.PayOrdersModule) },
        ],
      },
      {
        path: 'new-pay-order',
        children: [
          { path: '', loadChildren: () => import('../../collections/new-pay-order/new-pay-order.module').then((m) => m.NewPayOrderModule) },
        ],
      },
      { path: 'sales-orders', loadChildren: () => import('../../lists/sales-orders/sales-orders.module').then((m) => m.SalesOrdersPageModule) },
      { path: 'quotes-list', loadChildren: () => import('../../lists/quotes-list/quotes-list.module').then((m) => m.QuotesListPagePageModule) },
      { path: 'languages', loadChildren: () => import('../languages/languages.module').then((m) => m.LanguagesPageModule) },
      { path: 'customer-page', loadChildren: () => import('../../visits/customer-page/customer-page.module').then((m) => m.CustomerPageModule) },
      {
        path: 'account',
        canActivate: [GuestGuard],
        children: [
          { path: '', loadChildren: () => import('../account/account.module').then((m) => m.AccountPageModule), canActivate: [GuestGuard] },
          { path: 'profile', loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule), canActivate: [GuestGuard] },
          { path: 'about', loadChildren: () => import('../../storefront/services/about/about.module').then((m) => m.AboutPageModule) },
          { path: 'contacts', loadChildren: () => import('../../storefront/services/contacts/contacts.module').then((m) => m.ContactsPageModule) },
          { path: 'languages', loadChildren: () => import('../languages/languages.module').then((m) => m.LanguagesPageModule) },
          { path: 'faqs', loadChildren: () => import('../../storefront/services/faqs/faqs.module').then((m) => m.FaqsPageModule) },
          { path: 'help', loadChildren: () => import('../../storefront/services/help/help.module').then((m) => m.HelpPageModule) },
        ],
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  declarations: [TabsPage],
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, RouterModule.forChild(TAB_ROUTES)],
})
export class TabsPageModule {}
