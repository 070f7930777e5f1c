import { Injectable } from '@angular/core';
import { StandardReceipt } from '../models/standard-receipt.model';
import { AbstractStandardReceiptRepository } from './standard-receipt.repository';
import { ReceiptRequest } from './standard-receipt.remote-data-source';

/** One receipt, or an empty record. */
@Injectable({ providedIn: 'root' })
export class GetReceiptByIdUsecase {
  constructor(private readonly repository: AbstractStandardReceiptRepository) {}

  execute(request: ReceiptRequest): Promise<StandardReceipt> {
    return this.repository.getById(request);
  }
}
