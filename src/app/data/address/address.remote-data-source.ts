import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { AddressRecord } from '../models/address-record.model';

/** The fields an address is saved with, in the server's order. */
export type AddressFields = Omit<AddressRecord, 'id'>;

/** A user's delivery addresses. Each answers the whole reply; a failed call fails with the HTTP failure. */
@Injectable({ providedIn: 'root' })
export class AddressRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  addressesOf(userId: string): Promise<ApiResponse<AddressRecord[]>> {
    return firstValueFrom(this.api.post<AddressRecord[]>('address/getByUid', { id: userId }));
  }

  save(fields: AddressFields): Promise<ApiResponse<unknown>> {
    return firstValueFrom(this.api.post('address/save', fields));
  }

  edit(id: string, fields: AddressFields): Promise<ApiResponse<unknown>> {
    return firstValueFrom(this.api.post('address/editList', { id, ...fields }));
  }

  remove(id: string): Promise<ApiResponse<unknown>> {
    return firstValueFrom(this.api.post('address/deleteList', { id }));
  }
}
