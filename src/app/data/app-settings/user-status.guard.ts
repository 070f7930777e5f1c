import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { continuedNavigation } from '../../core/routing/entry-continuation';
import { StartupService } from '../../core/startup/startup.service';
import { clearLocal, readLocal } from '../../core/storage/local-store';
import { StorageKey } from '../../core/storage/storage-key';
import { CheckUserStatusUsecase } from './check-user-status.usecase';

/**
 * Every entry to the app's main screens asks the server whether the stored user is still active.
 * A user the server reports inactive is signed out: local storage is emptied as a whole. When the
 * answer cannot be had (no reply, a failed or malformed one) the user stays signed in, the
 * navigation is refused and the connection fault is shown.
 *
 * A navigation that carries on an entry this guard let through (the Home tab refuses itself and
 * opens the dashboard) is the same entry: for the same stored user it is let through on the
 * answer already given, so that one way into the app asks the server once.
 *
 * At start-up the question for the first entry may leave early (`checkEarly`), with the start-up's
 * own requests rather than once the tab bar's code has loaded; the first check takes that answer
 * when the same user is still stored.
 */
@Injectable({ providedIn: 'root' })
export class UserStatusGuard implements CanActivate {
  constructor(
    private readonly checkUserStatus: CheckUserStatusUsecase,
    private readonly router: Router,
    private readonly startup: StartupService,
  ) {}

  /** The last navigation this guard let through, and the stored user it was let through for. */
  private lastAllowed?: { navigation: number; userId: string | null };
  /** The question sent early for the first entry, until a check takes it. */
  private early?: { userId: string | null; answer: Promise<boolean> };

  /** Asks the server now about the stored user, for the next check to take. */
  checkEarly(): void {
    const userId = readLocal(StorageKey.USER_ID);
    const answer = this.checkUserStatus.execute(userId);
    // A failure is reported by the check that takes the answer.
    answer.catch(() => undefined);
    this.early = { userId, answer };
  }

  async canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean | UrlTree> {
    const attempt = this.startup.attempt;
    const navigation = this.router.currentNavigation()?.id;
    const userId = readLocal(StorageKey.USER_ID);
    const allowed = this.lastAllowed;
    if (allowed !== undefined && allowed.navigation === continuedNavigation(this.router) && allowed.userId === userId) {
      return true;
    }
    this.lastAllowed = undefined;
    let active: boolean;
    try {
      active = await this.answerFor(userId);
    } catch (fault) {
      console.error('user status could not be checked', (fault as { status?: number } | null)?.status);
      this.startup.connectionFault(state.url, attempt);
      return false;
    }
    if (active) {
      this.lastAllowed = navigation === undefined ? undefined : { navigation, userId };
      return true;
    }
    clearLocal();
    return this.router.parseUrl('/login');
  }

  /** The early answer when it was asked for this user, once; otherwise a new question. */
  private answerFor(userId: string | null): Promise<boolean> {
    const early = this.early;
    this.early = undefined;
    return early !== undefined && early.userId === userId ? early.answer : this.checkUserStatus.execute(userId);
  }
}
