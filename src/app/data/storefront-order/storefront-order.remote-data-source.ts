import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { CatalogStore } from '../models/catalog-store.model';
import { Driver } from '../models/driver.model';
import { StorefrontOrder, TemplateOrder } from '../models/template-order.model';

/**
 * The storefront's orders, their stores and drivers. Each answers the whole reply; a failed call
 * fails with the HTTP failure.
 */
@Injectable({ providedIn: 'root' })
export class StorefrontOrderRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  orderById(id: string): Promise<ApiResponse<StorefrontOrder[]>> {
    return firstValueFrom(this.api.post<StorefrontOrder[]>('orders/getById', { id }));
  }

  save(order: TemplateOrder): Promise<ApiResponse<unknown>> {
    return firstValueFrom(this.api.post('orders/save', order));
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
