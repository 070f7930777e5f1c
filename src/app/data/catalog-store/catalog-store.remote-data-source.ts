import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { CatalogStore } from '../models/catalog-store.model';
import { rowsOf } from '../reply-rules';

/**
 * The storefront's shops. Each answers the whole reply, whatever its status; a failed call fails
 * with the HTTP failure.
 */
@Injectable({ providedIn: 'root' })
export class CatalogStoreRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** The shops of a city; a null city is left out of the body. */
  storesOfCity(city: string | null): Promise<ApiResponse<CatalogStore[]>> {
    return firstValueFrom(this.api.post<CatalogStore[]>('stores/getByCity', { id: city }));
  }

  /** A shop by its uid. */
  storeByUid(uid: string): Promise<ApiResponse<CatalogStore[]>> {
    return firstValueFrom(this.api.post<CatalogStore[]>('stores/getByUid', { id: uid }));
  }

  /** The same shop by `stores/getById`, which names it `store_id`. */
  storeById(uid: string): Promise<ApiResponse<CatalogStore[]>> {
    return firstValueFrom(this.api.post<CatalogStore[]>('stores/getById', { store_id: uid }));
  }
}

/** The distinct uids of the shops, in the order they first appear. */
export function storeUids(stores: readonly CatalogStore[]): string[] {
  return [...new Set(stores.map((store) => store?.uid).filter((uid): uid is string => uid !== undefined && uid !== null))];
}

/** A store-status reply says the shop is active: status 200, and its first row's `status` is "1". */
export function isActiveStoreReply(reply: ApiResponse<unknown> | null | undefined): boolean {
  return reply?.status === 200 && rowsOf<CatalogStore>(reply)[0]?.status === '1';
}
