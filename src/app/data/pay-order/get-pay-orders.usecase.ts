import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api/api-response';
import { PayOrder, ResultList } from '../models/pay-order.model';
import { AbstractPayOrderRepository } from './pay-order.repository';
import { PayOrderFilter } from './pay-order.remote-data-source';

const FILTER_KEYS: (keyof PayOrderFilter)[] = [
  'orgId',
  'salesman_id',
  'storeId',
  'supervisor_id',
  'id',
  'supplier_number',
  'expensive_type_id',
];

/** The pay-order list: every filter key the caller left out goes as the empty text. */
@Injectable({ providedIn: 'root' })
export class GetPayOrdersUsecase {
  constructor(private readonly repository: AbstractPayOrderRepository) {}

  execute(filter: PayOrderFilter): Promise<ApiResponse<ResultList<PayOrder>>> {
    for (const key of FILTER_KEYS) {
      if (!(key in filter)) {
        filter[key] = '';
      }
    }
    return this.repository.get_pay_orders(filter);
  }
}
