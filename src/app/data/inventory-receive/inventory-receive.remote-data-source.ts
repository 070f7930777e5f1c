import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { DataSourceBase } from '../../core/tokens/data-source-base';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { InventoryReceive } from '../models/inventory-receive.model';
import { isOk, listOf } from '../reply-rules';
import { ApiResponse } from '../../core/api/api-response';
import { PendingWriteNotices } from '../writes/pending-write-notices.service';
import { WriteLayer } from '../writes/write-layer.service';
import { WriteRow } from '../writes/write-row';
import { UnconfirmedWrite } from '../writes/write-texts';
import { INVENTORY_RECEIVE_WRITES, InventoryItemStatusRequest, InventoryReceiveStatusRequest } from './inventory-receive.writes';

export interface InventoryReceiveListRequest {
  salesman_id?: string | number;
  orgId?: string | number;
  /** 10 times the page number. */
  limit?: number;
  status?: string;
}

export type { InventoryItemStatusRequest, InventoryReceiveStatusRequest } from './inventory-receive.writes';

/** Injection token: Goods receipts into the salesman's warehouse. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractInventoryReceiveRemoteDataSource extends DataSourceBase {
  abstract getInventoryReceiveList(request: InventoryReceiveListRequest): Promise<InventoryReceive[]>;
  abstract override update(request: InventoryReceiveStatusRequest): Promise<unknown>;
  abstract updateItemStatus(request: InventoryItemStatusRequest): Promise<unknown>;
  abstract override create(request: unknown): Promise<never>;
  abstract override delete(request: unknown): Promise<never>;
}

/**
 * A receipt's status change and an item's received flag go through the write layer: after a lost
 * reply the next change of the same receipt or item reads the receipts back first. Found, the
 * change is answered with the record as read back; a change whose outcome is not known rejects
 * with `UnconfirmedWrite`.
 */
@Injectable({ providedIn: 'root' })
export class InventoryReceiveRemoteDataSource extends AbstractInventoryReceiveRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
    private readonly notices: PendingWriteNotices,
  ) {
    super();
  }

  async getInventoryReceiveList(request: InventoryReceiveListRequest): Promise<InventoryReceive[]> {
    const path = 'Inventory_Receive/getInventoryReceiveItemsList';
    return listOf<InventoryReceive>(await firstValueFrom(this.api.post(path, request)), path);
  }

  /** The receipt's new status: `data` on status 200, an empty record for a refusal. */
  update(request: InventoryReceiveStatusRequest): Promise<unknown> {
    return this.change(INVENTORY_RECEIVE_WRITES.changeStatus, request, {});
  }

  /** The item's new flag: `data` on status 200, false for a refusal. */
  updateItemStatus(request: InventoryItemStatusRequest): Promise<unknown> {
    return this.change(INVENTORY_RECEIVE_WRITES.markItem, request, false);
  }

  /**
   * A goods-receipt change: `data` of a status-200 answer, `refused` for a refusal; after an
   * unknown outcome found on the server, what the read-back found (a change made first with other
   * content is told). It rejects with `UnconfirmedWrite` while the outcome stays unknown.
   */
  private async change<B extends object>(row: WriteRow<B>, request: B, refused: unknown): Promise<unknown> {
    const result = await this.writes.send(row, request);
    switch (result.outcome) {
      case 'answered': {
        const reply = result.reply as ApiResponse<unknown>;
        return isOk(reply) ? reply.data : refused;
      }
      case 'changed':
        this.notices.tellChanged(row, result);
        return result.record ?? {};
      case 'found':
        return result.record ?? {};
      case 'unconfirmed':
        throw new UnconfirmedWrite(row);
      case 'failed':
        throw result.error;
    }
  }

  create(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }
  delete(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }
}
