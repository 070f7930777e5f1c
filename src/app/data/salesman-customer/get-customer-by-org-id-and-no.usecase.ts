import { Injectable } from '@angular/core';
import { Customer } from '../models/customer.model';
import { AbstractSalesmanCustomerRepository } from './salesman-customer.repository';
import { CustomerByNumberRequest } from './salesman-customer.remote-data-source';

/** One customer by number, or an empty record. */
@Injectable({ providedIn: 'root' })
export class GetCustomerByOrgIdAndNoUsecase {
  constructor(private readonly repository: AbstractSalesmanCustomerRepository) {}

  execute(request: CustomerByNumberRequest): Promise<Customer> {
    return this.repository.getCustomerByOrgId(request);
  }
}
