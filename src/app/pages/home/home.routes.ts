import { Routes } from '@angular/router';

/** The home area's pages outside the tab bar: the version notice, the account, languages and profile. */
export const HOME_ROUTES: Routes = [
  { path: 'app-version-control', loadChildren: () => import('./app-version-control/app-version-control.module').then((m) => m.AppVersionControlModule) },
  { path: 'account', loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule) },
  { path: 'languages', loadChildren: () => import('./languages/languages.module').then((m) => m.LanguagesPageModule) },
  { path: 'profile', loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule) },
];
