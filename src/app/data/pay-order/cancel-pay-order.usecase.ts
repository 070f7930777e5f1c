import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api/api-response';
import { AbstractPayOrderRepository } from './pay-order.repository';
import { CancelPayOrderInput } from './pay-order.remote-data-source';

const FIELDS: (keyof CancelPayOrderInput)[] = ['id', 'canceled', 'cancellation_time', 'cancele_uid'];

/** Cancels a stored pay order; every field the request lacks goes as the empty text. */
@Injectable({ providedIn: 'root' })
export class CancelPayOrderUsecase {
  constructor(private readonly repository: AbstractPayOrderRepository) {}

  execute(request: CancelPayOrderInput): Promise<ApiResponse<unknown>> {
    for (const field of FIELDS) {
      if (!(field in request)) {
        request[field] = '';
      }
    }
    return this.repository.cancel_pay_order(request);
  }
}
