import { Injectable } from '@angular/core';
import { SqlResponseData } from '../../../core/api/api-response';
import { BasketDiscountRequest } from '../../../data/basket/basket.remote-data-source';
import { AbstractBasketRepository } from '../../../data/basket/basket.repository';

/** The basket's discount, by amount or by rate (both empty: none), applied on the server. */
@Injectable({ providedIn: 'root' })
export class ApplyDiscountUsecase {
  constructor(private readonly repository: AbstractBasketRepository) {}

  execute(request: BasketDiscountRequest): Promise<SqlResponseData> {
    return this.repository.apply_discount(request);
  }
}
