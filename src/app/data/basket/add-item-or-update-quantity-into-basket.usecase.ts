import { Injectable } from '@angular/core';
import { SqlResponseData } from '../../core/api/api-response';
import { SqlResponseStatus } from '../../core/enums/sql-response-status';
import { UtilService } from '../../core/util/util.service';
import { AbstractBasketRepository } from './basket.repository';
import { BasketQuantityRequest } from './basket.remote-data-source';

/**
 * Writes a product's whole quantity into a basket. A write the server refuses inside its answer
 * shows the server's message; the answer is handed back in every case.
 */
@Injectable({ providedIn: 'root' })
export class AddItemOrUpdateQuantityIntoBasketUsecase {
  constructor(
    private readonly repository: AbstractBasketRepository,
    private readonly util: UtilService,
  ) {}

  async execute(request: BasketQuantityRequest): Promise<SqlResponseData> {
    const data = await this.repository.add_product_or_update_quantity_into_basket(request);
    const sql = data?.sql_response;
    if (sql?.status === SqlResponseStatus.BAD_REQUEST) {
      void this.util.showToast(this.util.getString(sql.message ?? ''), 'danger', 'bottom');
    }
    return data;
  }
}
