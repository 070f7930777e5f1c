import { Routes } from '@angular/router';

/** The sign-in area's pages: sign-in, registration, the password pages and the code check. */
export const SIGNIN_ROUTES: Routes = [
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'register', loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule) },
  { path: 'reset-password', loadChildren: () => import('./reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule) },
  { path: 'forget-password', loadChildren: () => import('./forget-password/forget-password.module').then((m) => m.ForgetPasswordPageModule) },
  { path: 'verify', loadChildren: () => import('./verify/verify.module').then((m) => m.VerifyPageModule) },
];
