import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { StorageKey } from '../../core/storage/storage-key';
import { Store } from '../../data/models/store.model';
import { storedText } from '../../data/reply-rules';

/** The salesman's store rows for the header of a receipt or pay-order print. */
@Injectable({ providedIn: 'root' })
export class SalesmanStoresService {
  constructor(private readonly api: ApiService) {}

  /**
   * The store rows of the stored salesman (`stores/getStoresInfoBYSalesmanId`): the rows of a
   * status-200 reply, none for any other reply; a failed call rejects.
   */
  async load(): Promise<Store[]> {
    const reply = await firstValueFrom(
      this.api.post<Store[]>('stores/getStoresInfoBYSalesmanId', { salesman_id: storedText(StorageKey.SALESMAN_ID) }),
    );
    const rows = reply?.status === 200 && Array.isArray(reply.data) ? reply.data : [];
    return rows.filter((row): row is Store => row !== null && typeof row === 'object');
  }

  /** The logo of a print: the media address of the first store's cover; none without a cover. */
  logoOf(stores: readonly Store[]): string | undefined {
    const cover = stores[0]?.cover;
    return cover ? `${this.api.mediaURL}${cover}` : undefined;
  }
}
