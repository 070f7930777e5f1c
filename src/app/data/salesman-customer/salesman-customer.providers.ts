import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractSalesmanCustomerRemoteDataSource, SalesmanCustomerRemoteDataSource } from './salesman-customer.remote-data-source';
import { AbstractSalesmanCustomerRepository, SalesmanCustomerRepository } from './salesman-customer.repository';

/** The salesman-customer family: remote data source, then repository. */
export function provideSalesmanCustomer(): Provider[] {
  return [
    bind(AbstractSalesmanCustomerRemoteDataSource, SalesmanCustomerRemoteDataSource),
    bind(AbstractSalesmanCustomerRepository, SalesmanCustomerRepository),
  ];
}
