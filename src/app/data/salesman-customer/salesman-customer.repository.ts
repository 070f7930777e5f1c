import { Injectable } from '@angular/core';
import { DataSourceBase } from '../../core/tokens/data-source-base';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { Customer } from '../models/customer.model';
import {
  AbstractSalesmanCustomerRemoteDataSource,
  CustomerByNumberRequest,
  CustomerLocationRequest,
  SalesmanCustomersRequest,
} from './salesman-customer.remote-data-source';

/** Injection token: The salesman's customers. */
export abstract class AbstractSalesmanCustomerRepository extends DataSourceBase {
  abstract updateAddressLatAndLng(request: CustomerLocationRequest): Promise<unknown>;
  abstract getCustomerByOrgId(request: CustomerByNumberRequest): Promise<Customer>;
  abstract getCustomerBySalesmanCode(request: SalesmanCustomersRequest): Promise<Customer[]>;
  abstract override create(request: unknown): Promise<never>;
  abstract override update(request: unknown): Promise<never>;
  abstract override delete(request: unknown): Promise<never>;
}

@Injectable({ providedIn: 'root' })
export class SalesmanCustomerRepository {
  constructor(private readonly dataSource: AbstractSalesmanCustomerRemoteDataSource) {}

  create(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }

  update(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }

  delete(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }

  updateAddressLatAndLng(request: CustomerLocationRequest): Promise<unknown> {
    return this.dataSource.updateAddressLatAndLng(request);
  }

  getCustomerByOrgId(request: CustomerByNumberRequest): Promise<Customer> {
    return this.dataSource.getCustomerByOrgId(request);
  }

  getCustomerBySalesmanCode(request: SalesmanCustomersRequest): Promise<Customer[]> {
    return this.dataSource.getCustomerBySalesmanCode(request);
  }
}
