import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { AccountStatementRow } from '../models/account-statement-row.model';
import { rowsOf } from '../reply-rules';

export interface AccountStatementRequest {
  customer_Number?: string | number;
}

/** Injection token: A customer's unpaid documents. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractAccountStatementRemoteDataSource {
  abstract getCustomerAccountStatementUnpaid(request: AccountStatementRequest): Promise<AccountStatementRow[]>;
}

@Injectable({ providedIn: 'root' })
export class AccountStatementRemoteDataSource extends AbstractAccountStatementRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  async getCustomerAccountStatementUnpaid(request: AccountStatementRequest): Promise<AccountStatementRow[]> {
    const reply = await firstValueFrom(this.api.post<AccountStatementRow[]>('Reports/getCustomerOrderSummary', request));
    return reply.status === 200 ? rowsOf<AccountStatementRow>(reply) : [];
  }
}
