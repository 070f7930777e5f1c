/*
 * Passes the name request straight to the basket repository and returns its promise as it is, so a
 * failed write rejects to the caller, who has to handle it.
 */
import { Injectable } from '@angular/core';
import { BasketCustomerNameRequest, BasketWriteReply } from '../../../data/basket/basket.remote-data-source';
import { AbstractBasketRepository } from '../../../data/basket/basket.repository';

/** The customer's name as the basket's document will carry it. */
@Injectable({ providedIn: 'root' })
export class EditCustomerNameBasketUsecase {
  constructor(private readonly repository: AbstractBasketRepository) {}

  execute(request: BasketCustomerNameRequest): Promise<BasketWriteReply> {
    return this.repository.update_customer_name(request);
  }
}
