import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { continuationOfCurrent, EntryContinuation } from '../../core/routing/entry-continuation';
import { StartupService } from '../../core/startup/startup.service';
import { readLocal, writeLocal } from '../../core/storage/local-store';
import { StorageKey } from '../../core/storage/storage-key';
import { Store } from '../models/store.model';
import { listOf } from '../reply-rules';

const BRANCH_PATH = 'stores/getById';

/** The branch row's fields and the local-storage keys they are written to, in order. */
export const BRANCH_ENTRIES: readonly (readonly [field: keyof Store, key: string])[] = [
  ['uid', StorageKey.STORE_USER_ID],
  ['cover', StorageKey.STORE_COVER],
  ['check_quantity_quotes', StorageKey.CHECK_QUANTITY_QUOTES],
  ['check_quantity', StorageKey.STORE_CHECK_QUANITY],
  ['Tax_Number', StorageKey.TAX_NUMBER],
  ['BranchNo', StorageKey.BRANCH_NO],
  ['orgId', StorageKey.ORGANIZATION_ID],
  ['changePrice', StorageKey.STORE_CHANGE_PRICE],
  ['counter_code', StorageKey.COUNTER_CODE],
  ['open_new_customer', StorageKey.OPEN_NEW_CUSTOMER_STORE_OPTION],
  ['name', StorageKey.STORE_NAME],
  ['bonus_type', StorageKey.BONUS_TYPES],
];

/**
 * The Home tab is the dashboard: with a stored branch the guard refuses the Home page, loads the
 * branch's settings into storage (when the server reports the branch active) and opens the
 * dashboard on any answer of the server, a refusal too. Without a branch the user signs in first.
 * When the branch cannot be had (no reply, past the time limit, an HTTP failure, a reply that
 * cannot be read) the app stays where it was and says there is no connection, offering the Home
 * tab again. The dashboard's navigation carries on the refused one, so the checks the refused one
 * passed are not asked again.
 */
@Injectable({ providedIn: 'root' })
export class StoreGuard implements CanActivate {
  constructor(
    private readonly router: Router,
    private readonly api: ApiService,
    private readonly startup: StartupService,
  ) {}

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    const storeId = readLocal(StorageKey.STORE_ID);
    if (storeId === null || storeId === '') {
      return this.router.parseUrl('/login');
    }
    void this.loadBranch(storeId, state.url, continuationOfCurrent(this.router));
    return false;
  }

  private async loadBranch(storeId: string, url: string, entry: EntryContinuation | undefined): Promise<void> {
    const attempt = this.startup.attempt;
    let branch: Store | undefined;
    try {
      branch = listOf<Store>(await firstValueFrom(this.api.post<Store[]>(BRANCH_PATH, { id: storeId })), BRANCH_PATH)[0];
    } catch (error) {
      console.error('branch settings could not be loaded', (error as { status?: number } | null)?.status);
      this.startup.connectionFault(url, attempt);
      return;
    }
    if (branch && branch.status === '1') {
      for (const [field, key] of BRANCH_ENTRIES) {
        writeLocal(key, branch[field]);
      }
    }
    await this.router.navigateByUrl('/tabs/dashboard', { info: entry });
  }
}
