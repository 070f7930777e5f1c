import { Routes } from '@angular/router';
import { GuestGuard } from '../../core/guards/guest.guard';

/** The home area's pages under the tab bar: the dashboard, languages, and the Account tab with its pages. */
export const HOME_TAB_ROUTES: Routes = [
  { path: 'dashboard', loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule) },
  { path: 'languages', loadChildren: () => import('./languages/languages.module').then((m) => m.LanguagesPageModule) },
  {
    path: 'account',
    canActivate: [GuestGuard],
    children: [
      { path: '', loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule), canActivate: [GuestGuard] },
      { path: 'profile', loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule), canActivate: [GuestGuard] },
      { path: 'about', loadChildren: () => import('../storefront/services/about/about.module').then((m) => m.AboutPageModule) },
      { path: 'contacts', loadChildren: () => import('../storefront/services/contacts/contacts.module').then((m) => m.ContactsPageModule) },
      { path: 'languages', loadChildren: () => import('./languages/languages.module').then((m) => m.LanguagesPageModule) },
      { path: 'faqs', loadChildren: () => import('../storefront/services/faqs/faqs.module').then((m) => m.FaqsPageModule) },
      { path: 'help', loadChildren: () => import('../storefront/services/help/help.module').then((m) => m.HelpPageModule) },
    ],
  },
];
