import { Injectable } from '@angular/core';
import { InventoryReceiveStatusRequest } from '../../data/inventory-receive/inventory-receive.remote-data-source';
import { AbstractInventoryReceiveRepository } from '../../data/inventory-receive/inventory-receive.repository';

/** Changes the status of a goods receipt; yields the server's `data`, or an empty record when it refuses. */
@Injectable()
export class UpdateInventoryReceiveUsecase {
  constructor(private readonly repository: AbstractInventoryReceiveRepository) {}

  execute(request: InventoryReceiveStatusRequest): Promise<unknown> {
    return this.repository.update(request);
  }
}
