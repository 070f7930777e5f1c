import { Injectable } from '@angular/core';
import { AbstractSalesmanCustomerRepository } from './salesman-customer.repository';
import { CustomerLocationRequest } from './salesman-customer.remote-data-source';

/** Replaces a customer's position; the reply's `data`, or false when refused. */
@Injectable({ providedIn: 'root' })
export class UpdateCustomerUsecase {
  constructor(private readonly repository: AbstractSalesmanCustomerRepository) {}

  execute(request: CustomerLocationRequest): Promise<unknown> {
    return this.repository.updateAddressLatAndLng(request);
  }
}
