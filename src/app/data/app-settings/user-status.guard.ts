import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { StartupService } from '../../core/startup/startup.service';
import { clearLocal, readLocal } from '../../core/storage/local-store';
import { StorageKey } from '../../core/storage/storage-key';
import { CheckUserStatusUsecase } from './check-user-status.usecase';

/**
 * Every entry to the app's main screens asks the server whether the stored user is still active.
 * A user the server reports inactive is signed out: local storage is emptied as a whole. When the
 * answer cannot be had (no reply, a failed or malformed one) the user stays signed in, the
 * navigation is refused and the connection fault is shown.
 */
@Injectable({ providedIn: 'root' })
export class UserStatusGuard implements CanActivate {
  constructor(
    private readonly checkUserStatus: CheckUserStatusUsecase,
    private readonly router: Router,
    private readonly startup: StartupService,
  ) {}

  async canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean | UrlTree> {
    const attempt = this.startup.attempt;
    let active: boolean;
    try {
      active = await this.checkUserStatus.execute(readLocal(StorageKey.USER_ID));
    } catch (fault) {
      console.error('user status could not be checked', (fault as { status?: number } | null)?.status);
      this.startup.connectionFault(state.url, attempt);
      return false;
    }
    if (active) {
      return true;
    }
    clearLocal();
    return this.router.parseUrl('/login');
  }
}
