import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { AddressRecord } from '../models/address-record.model';
import { WriteLayer, WriteResult } from '../writes/write-layer.service';
import { UnconfirmedWrite } from '../writes/write-texts';
import { ADDRESS_WRITES, AddressFields, NewAddress } from './address.writes';

export type { AddressFields } from './address.writes';

/** What became of a new address: saved (as sent, or as first sent when the form changed since), or refused. */
export type AddressSaved = { saved: true; changed?: NewAddress } | { saved: false };

/**
 * A user's delivery addresses. The reads answer the whole reply; a failed call fails with the
 * HTTP failure. The writes go through the write layer: one whose outcome is unknown rejects with
 * `UnconfirmedWrite`, and the next one reads the outcome back before it sends anything.
 */
@Injectable({ providedIn: 'root' })
export class AddressRemoteDataSource {
  /** The ids of the user's addresses as last read: a new address found later is one not among them. */
  private known?: { user: string; ids: string[] };

  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {}

  async addressesOf(userId: string): Promise<ApiResponse<AddressRecord[]>> {
    const reply = await firstValueFrom(this.api.post<AddressRecord[]>('address/getByUid', { id: userId }));
    if (reply?.status === 200) {
      this.known = { user: userId, ids: Array.isArray(reply.data) ? reply.data.map((row) => String(row?.id)) : [] };
    }
    return reply;
  }

  /** A new address; after an unknown outcome, the address found is answered as saved. */
  async save(fields: AddressFields): Promise<AddressSaved> {
    const row = ADDRESS_WRITES.save;
    const kept: NewAddress = { fields, known: this.known?.user === fields.uid ? [...this.known.ids] : undefined };
    const result = await this.writes.send(row, kept, () => firstValueFrom(this.api.post(row.path, fields)));
    if (result.outcome === 'changed') {
      return { saved: true, changed: result.earlier as unknown as NewAddress };
    }
    return this.saved(result, row);
  }

  /**
   * An edit of the address: the fields it holds afterwards. When an earlier edit whose outcome was
   * unknown is found with other fields, these are sent after it: the last edit wins.
   */
  async edit(id: string, fields: AddressFields): Promise<AddressSaved> {
    const row = ADDRESS_WRITES.edit;
    const body = { id, ...fields };
    let result = await this.writes.send(row, body);
    if (result.outcome === 'changed') {
      result = await this.writes.send(row, body);
    }
    return this.saved(result, row);
  }

  /** Deletes the address (its id alone is sent); the reply is not read. */
  async remove(address: AddressRecord): Promise<void> {
    const row = ADDRESS_WRITES.remove;
    const result = await this.writes.send(row, address, () => firstValueFrom(this.api.post(row.path, { id: address.id })));
    this.saved(result, row);
  }

  private saved(result: WriteResult, row: (typeof ADDRESS_WRITES)[keyof typeof ADDRESS_WRITES]): AddressSaved {
    switch (result.outcome) {
      case 'answered':
        return (result.reply as ApiResponse<unknown>)?.status === 200 ? { saved: true } : { saved: false };
      case 'found':
      case 'changed':
        return { saved: true };
      case 'unconfirmed':
        throw new UnconfirmedWrite(row);
      case 'failed':
        throw result.error;
    }
  }
}
