import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api/api-response';
import { ExpenseType } from '../models/expense-type.model';
import { ResultList } from '../models/pay-order.model';
import { AbstractExpenseTypeRemoteDataSource, ExpenseTypeQuery } from './expense-type.remote-data-source';

/** Injection token: Expense types. */
export abstract class AbstractExpenseTypeRepository {
  abstract get_expensive_types(query: ExpenseTypeQuery): Promise<ApiResponse<ResultList<ExpenseType>>>;
}

@Injectable({ providedIn: 'root' })
export class ExpenseTypeRepository extends AbstractExpenseTypeRepository {
  constructor(private readonly dataSource: AbstractExpenseTypeRemoteDataSource) {
    super();
  }

  get_expensive_types(query: ExpenseTypeQuery): Promise<ApiResponse<ResultList<ExpenseType>>> {
    return this.dataSource.get_expensive_types(query);
  }
}
