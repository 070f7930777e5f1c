import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractCustomerRemoteDataSource, CustomerRemoteDataSource } from './customer.remote-data-source';

/** The customer family: its remote data source. */
export function provideCustomer(): Provider[] {
  return [
    bind(AbstractCustomerRemoteDataSource, CustomerRemoteDataSource),
  ];
}
