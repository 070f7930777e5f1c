import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { readLocal } from '../storage/local-store';
import { StorageKey } from '../storage/storage-key';

/** Keeps the guest account away: it goes to the sign-in page. */
@Injectable({ providedIn: 'root' })
export class GuestGuard implements CanActivate {
  constructor(private readonly router: Router) {}

  canActivate(): boolean | UrlTree {
    return readLocal(StorageKey.GUEST) === 'guest' ? this.router.parseUrl('/login') : true;
  }
}
