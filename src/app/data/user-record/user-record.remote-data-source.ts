import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { UserRecord } from '../models/user-record.model';

/** The signed-in user's row. Each answers the whole reply; a failed call fails with the HTTP failure. */
@Injectable({ providedIn: 'root' })
export class UserRecordRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  userById(id: string): Promise<ApiResponse<UserRecord[]>> {
    return firstValueFrom(this.api.post<UserRecord[]>('users/getById', { id }));
  }

  /** Keeps the user's customer id at the card-payment service. */
  saveCardCustomer(id: string, stripeKey: string): Promise<ApiResponse<unknown>> {
    return firstValueFrom(this.api.post('users/edit_profile', { id, stripe_key: stripeKey }));
  }
}
