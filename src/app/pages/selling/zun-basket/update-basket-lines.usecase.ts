import { Injectable } from '@angular/core';
import { BasketLineReasonRequest, BasketWriteReply } from '../../../data/basket/basket.remote-data-source';
import { AbstractBasketRepository } from '../../../data/basket/basket.repository';

/** A basket line's return reason (none for the empty id): the answer; fails when refused or not sent. */
@Injectable({ providedIn: 'root' })
export class UpdateBasketLinesUsecase {
  constructor(private readonly repository: AbstractBasketRepository) {}

  execute(request: BasketLineReasonRequest): Promise<BasketWriteReply> {
    return this.repository.basketLine({ id: request.id, return_reason_id: request.return_reason_id });
  }
}
