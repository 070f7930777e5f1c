import { Routes } from '@angular/router';

/** The store services' pages: addresses, payment cards, ratings, chats, help and the like. */
export const SERVICES_ROUTES: Routes = [
  { path: 'about', loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule) },
  { path: 'inbox', loadChildren: () => import('./inbox/inbox.module').then((m) => m.InboxPageModule) },
  { path: 'cities', loadChildren: () => import('./cities/cities.module').then((m) => m.CitiesPageModule) },
  { path: 'address', loadChildren: () => import('./address/address.module').then((m) => m.AddressPageModule) },
  { path: 'add-address', loadChildren: () => import('./add-address/add-address.module').then((m) => m.AddAddressPageModule) },
  { path: 'delivery-options', loadChildren: () => import('./delivery-options/delivery-options.module').then((m) => m.DeliveryOptionsPageModule) },
  { path: 'stripe-payments', loadChildren: () => import('./stripe-payments/stripe-payments.module').then((m) => m.StripePaymentsPageModule) },
  { path: 'add-card', loadChildren: () => import('./add-card/add-card.module').then((m) => m.AddCardPageModule) },
  { path: 'contacts', loadChildren: () => import('./contacts/contacts.module').then((m) => m.ContactsPageModule) },
  { path: 'order-rating', loadChildren: () => import('./order-rating/order-rating.module').then((m) => m.OrderRatingPageModule) },
  { path: 'store-rating', loadChildren: () => import('./store-rating/store-rating.module').then((m) => m.StoreRatingPageModule) },
  { path: 'product-rating', loadChildren: () => import('./product-rating/product-rating.module').then((m) => m.ProductRatingPageModule) },
  { path: 'rating-list', loadChildren: () => import('./rating-list/rating-list.module').then((m) => m.RatingListPageModule) },
  { path: 'chats', loadChildren: () => import('./chats/chats.module').then((m) => m.ChatsPageModule) },
  { path: 'driver-rating', loadChildren: () => import('./driver-rating/driver-rating.module').then((m) => m.DriverRatingPageModule) },
  { path: 'faqs', loadChildren: () => import('./faqs/faqs.module').then((m) => m.FaqsPageModule) },
  { path: 'help', loadChildren: () => import('./help/help.module').then((m) => m.HelpPageModule) },
  { path: 'direction', loadChildren: () => import('./direction/direction.module').then((m) => m.DirectionPageModule) },
];
