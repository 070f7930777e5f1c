import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { isEnvelope, UnreadableReply } from '../../core/api/write-outcome';
import { DocumentType } from '../../core/enums/document-type';
import { CatalogStore } from '../models/catalog-store.model';
import { Driver } from '../models/driver.model';
import { StorefrontOrder, TemplateOrder } from '../models/template-order.model';

/** How many of the user's newest orders are looked through for the one a charge paid. */
const ORDERS_LOOKED_AT = 10;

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

  /**
   * Whether the user's newest orders hold one paid by this charge (its `pay_key`), through the
   * order list's request (an order posted without a kind is kept as an invoice). It throws
   * `UnreadableReply` when the list cannot tell: a refusal, or a reply without its rows.
   */
  async hasOrderPaidBy(uid: string, payKey: string): Promise<boolean> {
    const reply: unknown = await firstValueFrom(
      this.api.post<StorefrontOrder[]>('orders/getByUid_v2', { id: uid, limit: ORDERS_LOOKED_AT, type: DocumentType.INVOICE }),
    );
    if (!isEnvelope(reply) || reply.status !== 200 || !Array.isArray(reply.data)) {
      throw new UnreadableReply('the order list');
    }
    return (reply.data as (StorefrontOrder | null)[]).some((order) => order?.pay_key === payKey);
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
