import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { ExpenseType } from '../models/expense-type.model';
import { ResultList } from '../models/pay-order.model';
import { queryOf } from '../reply-rules';

export interface ExpenseTypeQuery {
  orgId?: string | number;
  id?: string | number;
}

/** Injection token: Expense types. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractExpenseTypeRemoteDataSource {
  abstract get_expensive_types(params: ExpenseTypeQuery): Promise<ApiResponse<ResultList<ExpenseType>>>;
}

/** Answers the whole reply whatever its status; callers read `result` of `data` on 200. */
@Injectable({ providedIn: 'root' })
export class ExpenseTypeRemoteDataSource extends AbstractExpenseTypeRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  get_expensive_types(params: ExpenseTypeQuery): Promise<ApiResponse<ResultList<ExpenseType>>> {
    return firstValueFrom(
      this.api.get<ResultList<ExpenseType>>('Expensive_types/getExpensiveTypes', queryOf({ orgId: params.orgId, id: params.id })),
    );
  }
}
