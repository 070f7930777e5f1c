import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api/api-response';
import { PayOrderRecord } from '../models/pay-order.model';
import { AbstractPayOrderRepository } from './pay-order.repository';

/** The fields a saved pay order always carries: each the empty text when the record lacks it. */
const REQUIRED_FIELDS: (keyof PayOrderRecord)[] = [
  'orgId',
  'pay_order_code',
  'pay_order_amount',
  'salesman_id',
  'salesman_code',
  'salesman_account_id',
  'note',
  'create_uid',
  'branch_no',
];

/**
 * Saves a new pay order (`Pay_Order/save`) and answers the reply whatever its status. A field
 * the record lacks altogether goes as the empty text; one present without a value (a salesman
 * setting storage lacks) stays so, and the form encoding leaves it out.
 */
@Injectable({ providedIn: 'root' })
export class AddNewPayOrderUsecase {
  constructor(private readonly repository: AbstractPayOrderRepository) {}

  execute(record: PayOrderRecord): Promise<ApiResponse<unknown>> {
    for (const field of REQUIRED_FIELDS) {
      if (!(field in record)) {
        record[field] = '';
      }
    }
    return this.repository.add_new_pay_order(record);
  }
}
