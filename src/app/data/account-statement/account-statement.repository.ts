import { Injectable } from '@angular/core';
import { AccountStatementRow } from '../models/account-statement-row.model';
import { AbstractAccountStatementRemoteDataSource, AccountStatementRequest } from './account-statement.remote-data-source';

/** Injection token: A customer's unpaid documents. */
export abstract class AbstractAccountStatementRepository {
  abstract getCustomerAccountStatementUnpaid(request: AccountStatementRequest): Promise<AccountStatementRow[]>;
}

@Injectable({ providedIn: 'root' })
export class AccountStatementRepository {
  constructor(private readonly dataSource: AbstractAccountStatementRemoteDataSource) {}

  getCustomerAccountStatementUnpaid(request: AccountStatementRequest): Promise<AccountStatementRow[]> {
    return this.dataSource.getCustomerAccountStatementUnpaid(request);
  }
}
