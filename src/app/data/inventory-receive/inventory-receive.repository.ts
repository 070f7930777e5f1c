import { Injectable } from '@angular/core';
import { DataSourceBase } from '../../core/tokens/data-source-base';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { InventoryReceive } from '../models/inventory-receive.model';
import {
  AbstractInventoryReceiveRemoteDataSource,
  InventoryItemStatusRequest,
  InventoryReceiveListRequest,
  InventoryReceiveStatusRequest,
} from './inventory-receive.remote-data-source';

/** Injection token: Goods receipts into the salesman's warehouse. */
export abstract class AbstractInventoryReceiveRepository extends DataSourceBase {
  abstract override update(request: InventoryReceiveStatusRequest): Promise<unknown>;
  abstract updateItemStatus(request: InventoryItemStatusRequest): Promise<unknown>;
  abstract getInventoryReceiveList(request: InventoryReceiveListRequest): Promise<InventoryReceive[]>;
  abstract override create(request: unknown): Promise<never>;
  abstract override delete(request: unknown): Promise<never>;
}

@Injectable({ providedIn: 'root' })
export class InventoryReceiveRepository {
  constructor(private readonly dataSource: AbstractInventoryReceiveRemoteDataSource) {}

  create(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }

  delete(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }

  update(request: InventoryReceiveStatusRequest): Promise<unknown> {
    return this.dataSource.update(request);
  }

  updateItemStatus(request: InventoryItemStatusRequest): Promise<unknown> {
    return this.dataSource.updateItemStatus(request);
  }

  getInventoryReceiveList(request: InventoryReceiveListRequest): Promise<InventoryReceive[]> {
    return this.dataSource.getInventoryReceiveList(request);
  }
}
