import { Injectable } from '@angular/core';
import { InventoryReceiveListRequest } from '../../../data/inventory-receive/inventory-receive.remote-data-source';
import { AbstractInventoryReceiveRepository } from '../../../data/inventory-receive/inventory-receive.repository';
import { InventoryReceive } from '../../../data/models/inventory-receive.model';

/** The goods receipts of one status addressed to the salesman: none when the server refuses; fails when it cannot be reached. */
@Injectable({ providedIn: 'root' })
export class GetInventoryReceiveListUsecase {
  constructor(private readonly repository: AbstractInventoryReceiveRepository) {}

  execute(request: InventoryReceiveListRequest): Promise<InventoryReceive[]> {
    return this.repository.getInventoryReceiveList(request);
  }
}
