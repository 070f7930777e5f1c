import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { isLocalSet } from '../storage/local-store';
import { StorageKey } from '../storage/storage-key';

/** Lets a signed-in user through (a set "uid"); anyone else goes to the sign-in page. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  constructor(private readonly router: Router) {}

  canActivate(): boolean | UrlTree {
    return isLocalSet(StorageKey.USER_ID) ? true : this.router.parseUrl('/login');
  }
}
