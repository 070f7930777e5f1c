import { Injectable } from '@angular/core';
import { BasketLine } from '../models/basket-line.model';
import { AbstractBasketRepository } from './basket.repository';
import { BasketLinesRequest, BasketRowsAnswer } from './basket.remote-data-source';

/** The lines of one basket: the whole reply when it has lines, else an empty list. */
@Injectable({ providedIn: 'root' })
export class GetAllBasketLinesItemsUsecase {
  constructor(private readonly repository: AbstractBasketRepository) {}

  execute(request: BasketLinesRequest): Promise<BasketRowsAnswer<BasketLine>> {
    return this.repository.getAllBasketlineItems({ basket_id: request.basket_id });
  }
}
