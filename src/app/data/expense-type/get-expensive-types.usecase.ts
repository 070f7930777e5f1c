import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api/api-response';
import { ExpenseType } from '../models/expense-type.model';
import { ResultList } from '../models/pay-order.model';
import { AbstractExpenseTypeRepository } from './expense-type.repository';
import { ExpenseTypeQuery } from './expense-type.remote-data-source';

const FILTER_KEYS: (keyof ExpenseTypeQuery)[] = ['orgId', 'id'];

/** The expense-type list: every filter key the caller left out goes as the empty text. */
@Injectable({ providedIn: 'root' })
export class GetExpensiveTypesUsecase {
  constructor(private readonly repository: AbstractExpenseTypeRepository) {}

  execute(filter: ExpenseTypeQuery): Promise<ApiResponse<ResultList<ExpenseType>>> {
    for (const key of FILTER_KEYS) {
      if (!(key in filter)) {
        filter[key] = '';
      }
    }
    return this.repository.get_expensive_types(filter);
  }
}
