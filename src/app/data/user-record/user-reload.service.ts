import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { StartupService } from '../../core/startup/startup.service';
import { isLocalSet, readLocal, readLocalJson, removeLocal } from '../../core/storage/local-store';
import { storeSignedInUser } from '../../core/storage/signed-in-user';
import { StorageKey } from '../../core/storage/storage-key';
import { UserInfoRecord, UtilService } from '../../core/util/util.service';
import { UserRecord } from '../models/user-record.model';
import { SalesmanService } from '../salesman/salesman.service';
import { userReloadVerdict } from './user-reload-verdict';

/**
 * The signed-in salesman as this phone last stored him: the salesman row his sign-in (or the last
 * reload) kept, or at least his first name. None when nothing is stored.
 */
export function storedSalesman(): UserInfoRecord | undefined {
  const row = readLocalJson<unknown>(StorageKey.SALESMAN_INFO);
  if (row !== null && typeof row === 'object' && !Array.isArray(row)) {
    return row as UserInfoRecord;
  }
  const firstName = readLocal(StorageKey.SALESMAN_F_NAME);
  return firstName ? { first_name: firstName } : undefined;
}

/**
 * The reload of the stored user that the start makes, and its retry. Until the server has
 * answered, the headers show the salesman as stored. The start screen waits for the reload; a
 * reload that gets no reply, runs past the time limit or gets a reply that cannot be read does not
 * hold the start up (the server answered the start's other requests): the user and storage stay,
 * the headers keep the stored salesman and say that his record could not be reloaded, with a
 * retry. A reply saying the server has no such user (a refusal, or no rows) signs the user out
 * (removes "uid").
 */
@Injectable({ providedIn: 'root' })
export class UserReloadService {
  /** The last reload got no answer the app could read. */
  failed = false;
  /** A reload is on its way. */
  busy = false;
  /** The user of the last good reply. */
  userInfo?: UserRecord;

  private request?: Subscription;

  constructor(
    private readonly api: ApiService,
    private readonly util: UtilService,
    private readonly startup: StartupService,
    private readonly salesmanService: SalesmanService,
  ) {}

  reload(): void {
    this.request?.unsubscribe();
    if (!isLocalSet(StorageKey.USER_ID)) {
      // No stored user, or none any more (signed out since the start): nothing to wait for.
      this.busy = false;
      this.failed = false;
      this.startup.succeeded('user');
      return;
    }
    this.util.userInfo ??= storedSalesman();
    this.busy = true;
    this.request = this.api.post<UserRecord[]>('users/getById', { id: readLocal(StorageKey.USER_ID) }).subscribe({
      next: (reply) => {
        const verdict = userReloadVerdict(reply);
        if (verdict.kind === 'unreadable') {
          this.fail('the reply could not be read');
          return;
        }
        this.busy = false;
        this.failed = false;
        try {
          if (verdict.kind === 'gone') {
            removeLocal(StorageKey.USER_ID);
          } else {
            this.apply(verdict.user);
          }
        } finally {
          this.startup.succeeded('user');
        }
      },
      error: (error: { status?: number }) => this.fail(error?.status),
    });
  }

  private fail(why: unknown): void {
    console.error('user reload failed', why);
    this.busy = false;
    this.failed = true;
    this.startup.stepFailedAlone('user');
  }

  private apply(user: UserRecord): void {
    this.util.userInfo = user;
    this.userInfo = user;
    storeSignedInUser({
      firstName: user.first_name,
      id: user.id,
      salesmanCode: user.salesman_code,
      accountId: user.account_id,
      status: user.status,
      orgId: user.orgId,
    });
    this.salesmanService
      .getSalesmanInfoByUID(user.id)
      .then((rows) => console.log('salesman settings reloaded', rows.length))
      .catch((error: { status?: number }) => console.error('salesman settings not reloaded', error?.status));
  }
}
