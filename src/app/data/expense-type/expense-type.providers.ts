import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractExpenseTypeRemoteDataSource, ExpenseTypeRemoteDataSource } from './expense-type.remote-data-source';
import { AbstractExpenseTypeRepository, ExpenseTypeRepository } from './expense-type.repository';

/** The expense-type family: remote data source, then repository. */
export function provideExpenseType(): Provider[] {
  return [
    bind(AbstractExpenseTypeRemoteDataSource, ExpenseTypeRemoteDataSource),
    bind(AbstractExpenseTypeRepository, ExpenseTypeRepository),
  ];
}
