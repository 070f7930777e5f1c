import { Injectable } from '@angular/core';
import { SqlResponseData } from '../../../core/api/api-response';
import { CustomBonusRequest } from '../../../data/basket/basket.remote-data-source';
import { AbstractBasketRepository } from '../../../data/basket/basket.repository';

/** A basket line's custom bonus quantity: the answer's data; fails when refused or not sent. */
@Injectable({ providedIn: 'root' })
export class AddCustomBounsUsecase {
  constructor(private readonly repository: AbstractBasketRepository) {}

  execute(request: CustomBonusRequest): Promise<SqlResponseData> {
    return this.repository.addCustomBouns({ id: request.id, bonus_amount: request.bonus_amount });
  }
}
