import { Injectable } from '@angular/core';
import { AccountStatementRow } from '../models/account-statement-row.model';
import { AbstractAccountStatementRepository } from './account-statement.repository';
import { AccountStatementRequest } from './account-statement.remote-data-source';

/** A customer's unpaid documents, for the account statement. */
@Injectable({ providedIn: 'root' })
export class GetCustomerAccountStatementUnpaidUsecase {
  constructor(private readonly repository: AbstractAccountStatementRepository) {}

  execute(request: AccountStatementRequest): Promise<AccountStatementRow[]> {
    return this.repository.getCustomerAccountStatementUnpaid(request);
  }
}
