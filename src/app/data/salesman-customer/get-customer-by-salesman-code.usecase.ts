import { Injectable } from '@angular/core';
import { Customer } from '../models/customer.model';
import { AbstractSalesmanCustomerRepository } from './salesman-customer.repository';
import { SalesmanCustomersRequest } from './salesman-customer.remote-data-source';

/** The salesman's customers matching a search, or an empty list. */
@Injectable({ providedIn: 'root' })
export class GetCustomerBySalesmanCodeUsecase {
  constructor(private readonly repository: AbstractSalesmanCustomerRepository) {}

  execute(request: SalesmanCustomersRequest): Promise<Customer[]> {
    return this.repository.getCustomerBySalesmanCode(request);
  }
}
