import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { DataSourceBase } from '../../core/tokens/data-source-base';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { InventoryReceive } from '../models/inventory-receive.model';
import { listOf } from '../reply-rules';

export interface InventoryReceiveListRequest {
  salesman_id?: string | number;
  orgId?: string | number;
  /** 10 times the page number. */
  limit?: number;
  status?: string;
}

export interface InventoryReceiveStatusRequest {
  /** The chosen receive status. */
  status?: string;
  /** The `receive_id`. */
  id?: string | number;
}

export interface InventoryItemStatusRequest {
  /** The `item_id`. */
  id?: string | number;
  is_received?: 0 | 1;
}

/** Injection token: Goods receipts into the salesman's warehouse. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractInventoryReceiveRemoteDataSource extends DataSourceBase {
  abstract getInventoryReceiveList(request: InventoryReceiveListRequest): Promise<InventoryReceive[]>;
  abstract override update(request: InventoryReceiveStatusRequest): Promise<unknown>;
  abstract updateItemStatus(request: InventoryItemStatusRequest): Promise<unknown>;
  abstract override create(request: unknown): Promise<never>;
  abstract override delete(request: unknown): Promise<never>;
}

@Injectable({ providedIn: 'root' })
export class InventoryReceiveRemoteDataSource extends AbstractInventoryReceiveRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  async getInventoryReceiveList(request: InventoryReceiveListRequest): Promise<InventoryReceive[]> {
    const path = 'Inventory_Receive/getInventoryReceiveItemsList';
    return listOf<InventoryReceive>(await firstValueFrom(this.api.post(path, request)), path);
  }

  async update(request: InventoryReceiveStatusRequest): Promise<unknown> {
    const reply = await firstValueFrom(this.api.post('Inventory_Receive/editList', request));
    return reply.status === 200 ? reply.data : {};
  }

  async updateItemStatus(request: InventoryItemStatusRequest): Promise<unknown> {
    const reply = await firstValueFrom(this.api.post('Inventory_Receive/updateItemStatus', request));
    return reply.status === 200 ? reply.data : false;
  }

  create(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }
  delete(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }
}
