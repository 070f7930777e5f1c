import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { isEnvelope, UnreadableReply } from '../../core/api/write-outcome';
import { StorageKey } from '../../core/storage/storage-key';
import { Store } from '../../data/models/store.model';
import { storedText } from '../../data/reply-rules';

/** The salesman's store rows for the header of a receipt or pay-order print. */
@Injectable({ providedIn: 'root' })
export class SalesmanStoresService {
  constructor(private readonly api: ApiService) {}

  /**
   * The store rows of the stored salesman (`stores/getStoresInfoBYSalesmanId`): the rows of a
   * status-200 reply, none for a refusal; a failed call rejects, and so does a reply that cannot
   * be read (not the envelope, or a status-200 reply without a list), with `UnreadableReply`.
   */
  async load(): Promise<Store[]> {
    const path = 'stores/getStoresInfoBYSalesmanId';
    const reply: unknown = await firstValueFrom(this.api.post<Store[]>(path, { salesman_id: storedText(StorageKey.SALESMAN_ID) }));
    if (!isEnvelope(reply) || (reply.status === 200 && !Array.isArray(reply.data))) {
      throw new UnreadableReply(path);
    }
    const rows: unknown[] = reply.status === 200 ? (reply.data as unknown[]) : [];
    return rows.filter((row): row is Store => row !== null && typeof row === 'object');
  }

  /** The logo of a print: the media address of the first store's cover; none without a cover. */
  logoOf(stores: readonly Store[]): string | undefined {
    const cover = stores[0]?.cover;
    return cover ? `${this.api.mediaURL}${cover}` : undefined;
  }
}
