import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { CheckUserStatusUsecase } from '../../data/app-settings/check-user-status.usecase';
import { clearLocal, readLocal } from '../storage/local-store';
import { StorageKey } from '../storage/storage-key';

/**
 * Every entry to the app's main screens asks the server whether the stored user is still active.
 * A user it does not report active is signed out: local storage is emptied as a whole.
 */
@Injectable({ providedIn: 'root' })
export class UserStatusGuard implements CanActivate {
  constructor(
    private readonly checkUserStatus: CheckUserStatusUsecase,
    private readonly router: Router,
  ) {}

  async canActivate(): Promise<boolean | UrlTree> {
    if (await this.checkUserStatus.execute(readLocal(StorageKey.USER_ID))) {
      return true;
    }
    clearLocal();
    return this.router.parseUrl('/login');
  }
}
