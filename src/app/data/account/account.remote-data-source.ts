import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { WriteLayer } from '../writes/write-layer.service';
import { WriteRow } from '../writes/write-row';
import { UnconfirmedWrite } from '../writes/write-texts';
import { ACCOUNT_WRITES, PasswordByPhone } from './account.writes';

/** What an account write came to, as the pages read it. */
export interface AccountWriteAnswer<T> {
  /**
   * The server's reply; after an unknown outcome that was read back and found, a status-200
   * reply carrying what the read-back found (the user a sign-in gave, say).
   */
  reply: ApiResponse<T>;
  /** Found, but sent first with other content: that body (the change now asked for was not saved). */
  changed?: Record<string, unknown>;
  /** Sent again after an earlier send whose outcome was unknown (a code check, say). */
  afterUnknown?: boolean;
}

/**
 * The writes of the sign-in pages, the registration and the profile, through the write layer. A
 * write without a readable answer rejects with `UnconfirmedWrite`; an HTTP failure status rejects
 * with the failure, as the client's call did.
 */
@Injectable({ providedIn: 'root' })
export class AccountRemoteDataSource {
  constructor(
    private readonly writes: WriteLayer,
    private readonly api: ApiService,
  ) {}

  send<T, B extends object>(row: WriteRow<B>, body: B): Promise<AccountWriteAnswer<T>> {
    return this.settle<T, B>(row, body);
  }

  /** The phone road's new password: the dialling code is kept for the read-back, the body sent is the phone and the password. */
  passwordByPhone<T>(body: PasswordByPhone): Promise<AccountWriteAnswer<T>> {
    return this.settle<T, PasswordByPhone>(ACCOUNT_WRITES.passwordByPhone, body, () =>
      firstValueFrom(this.api.post(ACCOUNT_WRITES.passwordByPhone.path, { phone: body.phone, pwd: body.pwd })),
    );
  }

  /** A write sent and forgotten (the push token, the verification mail): nothing is told of it. */
  sendAndForget<B extends object>(row: WriteRow<B>, body: B): void {
    void this.writes.send(row, body).catch(() => undefined);
  }

  private async settle<T, B extends object>(row: WriteRow<B>, body: B, request?: () => Promise<unknown>): Promise<AccountWriteAnswer<T>> {
    const afterUnknown = this.writes.pendingOf(row, body) !== undefined;
    const result = await this.writes.send(row, body, request);
    switch (result.outcome) {
      case 'answered':
        return { reply: result.reply as ApiResponse<T>, afterUnknown };
      case 'found':
        return { reply: { status: 200, data: result.record as T } };
      case 'changed':
        return { reply: { status: 200, data: result.record as T }, changed: result.earlier };
      case 'unconfirmed':
        throw new UnconfirmedWrite(row);
      case 'failed':
        throw result.error;
    }
  }
}
