import { Injectable } from '@angular/core';
import { Basket } from '../models/basket.model';
import { AbstractBasketRepository } from './basket.repository';
import { BasketFilter, BasketRowsAnswer } from './basket.remote-data-source';

/** The salesman's open baskets: the whole reply when there are any, else an empty list. */
@Injectable({ providedIn: 'root' })
export class GetAllBasketsUsecase {
  constructor(private readonly repository: AbstractBasketRepository) {}

  execute(filter?: BasketFilter): Promise<BasketRowsAnswer<Basket>> {
    return this.repository.getAllBaskets(filter);
  }
}
