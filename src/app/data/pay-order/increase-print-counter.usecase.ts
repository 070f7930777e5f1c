import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api/api-response';
import { AbstractPayOrderRepository } from './pay-order.repository';

/** Raises a pay order's print counter. */
@Injectable({ providedIn: 'root' })
export class IncreasePrintCounterUsecase {
  constructor(private readonly repository: AbstractPayOrderRepository) {}

  execute(request: { id: string | number }): Promise<ApiResponse<unknown>> {
    return this.repository.increase_print_counter(request);
  }
}
