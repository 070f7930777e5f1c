import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractAccountStatementRemoteDataSource, AccountStatementRemoteDataSource } from './account-statement.remote-data-source';
import { AbstractAccountStatementRepository, AccountStatementRepository } from './account-statement.repository';

/** The account-statement family: remote data source, then repository. */
export function provideAccountStatement(): Provider[] {
  return [
    bind(AbstractAccountStatementRemoteDataSource, AccountStatementRemoteDataSource),
    bind(AbstractAccountStatementRepository, AccountStatementRepository),
  ];
}
