import { Injectable } from '@angular/core';
import { InventoryItemStatusRequest } from '../../data/inventory-receive/inventory-receive.remote-data-source';
import { AbstractInventoryReceiveRepository } from '../../data/inventory-receive/inventory-receive.repository';

/** Marks one item of a goods receipt received or not; yields the server's `data`, or false when it refuses. */
@Injectable()
export class UpdateItemStatusUsecase {
  constructor(private readonly repository: AbstractInventoryReceiveRepository) {}

  execute(request: InventoryItemStatusRequest): Promise<unknown> {
    return this.repository.updateItemStatus(request);
  }
}
