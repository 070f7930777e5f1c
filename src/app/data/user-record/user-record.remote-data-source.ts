import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { UserRecord } from '../models/user-record.model';
import { WriteLayer } from '../writes/write-layer.service';
import { replyOfWrite } from '../writes/write-reply';
import { USER_RECORD_WRITES } from './user-record.writes';

/** The signed-in user's row. Each answers the whole reply; a failed call fails with the HTTP failure. */
@Injectable({ providedIn: 'root' })
export class UserRecordRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {}

  userById(id: string): Promise<ApiResponse<UserRecord[]>> {
    return firstValueFrom(this.api.post<UserRecord[]>('users/getById', { id }));
  }

  /**
   * Keeps the user's customer id at the card-payment service: the server's reply; after an
   * unknown outcome found on the user's row, a status-200 reply. It rejects with
   * `UnconfirmedWrite` while the outcome stays unknown.
   */
  async saveCardCustomer(id: string, stripeKey: string): Promise<ApiResponse<unknown>> {
    return replyOfWrite(this.writes, USER_RECORD_WRITES.cardCustomer, { id, stripe_key: stripeKey });
  }
}
