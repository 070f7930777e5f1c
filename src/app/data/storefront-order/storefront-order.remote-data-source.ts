import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { CatalogStore } from '../models/catalog-store.model';
import { Driver } from '../models/driver.model';
import { StorefrontOrder, TemplateOrder } from '../models/template-order.model';
import { WriteLayer } from '../writes/write-layer.service';
import { UnconfirmedWrite } from '../writes/write-texts';
import { STOREFRONT_ORDER_WRITES } from './storefront-order.writes';

/** What became of an order: saved (confirmed by its reply, or found by its charge), or refused. */
export type OrderSaved = { saved: true; found: boolean; changed?: TemplateOrder } | { saved: false; error?: unknown };

/**
 * The storefront's orders, their stores and drivers. Each read answers the whole reply; a failed
 * call fails with the HTTP failure. An order goes through the write layer: one whose outcome is
 * unknown rejects with `UnconfirmedWrite`, and the next save of the same charge looks for it
 * among the user's orders before it posts anything.
 */
@Injectable({ providedIn: 'root' })
export class StorefrontOrderRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {}

  orderById(id: string): Promise<ApiResponse<StorefrontOrder[]>> {
    return firstValueFrom(this.api.post<StorefrontOrder[]>('orders/getById', { id }));
  }

  /** Posts the order: saved when the server answers status 200 or the order is found by its charge. */
  async save(order: TemplateOrder): Promise<OrderSaved> {
    const row = STOREFRONT_ORDER_WRITES.save;
    const result = await this.writes.send(row, order);
    switch (result.outcome) {
      case 'answered':
        return (result.reply as ApiResponse<unknown>)?.status === 200 ? { saved: true, found: false } : { saved: false };
      case 'found':
        return { saved: true, found: true };
      case 'changed':
        return { saved: true, found: true, changed: result.earlier as unknown as TemplateOrder };
      case 'unconfirmed':
        throw new UnconfirmedWrite(row);
      case 'failed':
        return { saved: false, error: result.error };
    }
  }

  /** The drivers named by an order's `driver_id`. */
  drivers(ids: string): Promise<ApiResponse<Driver[]>> {
    return firstValueFrom(this.api.post<Driver[]>('drivers/getDriversData', { id: ids }));
  }

  driverById(id: string): Promise<ApiResponse<Driver[]>> {
    return firstValueFrom(this.api.post<Driver[]>('drivers/getById', { id }));
  }

  /** The stores named by their uids joined by commas, as an order's `store_id` holds them. */
  stores(ids: string): Promise<ApiResponse<CatalogStore[]>> {
    return firstValueFrom(this.api.post<CatalogStore[]>('stores/getStoresData', { id: ids }));
  }
}
