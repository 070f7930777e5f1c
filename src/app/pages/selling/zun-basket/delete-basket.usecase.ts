import { Injectable } from '@angular/core';
import { SqlResponseStatus } from '../../../core/enums/sql-response-status';
import { UtilService } from '../../../core/util/util.service';
import { BasketToDelete, isFoundWrite } from '../../../data/basket/basket.remote-data-source';
import { AbstractBasketRepository } from '../../../data/basket/basket.repository';
import { BASKET_WRITES } from '../../../data/basket/basket.writes';
import { RESOLVED_TEXTS, recordNotice } from '../../../data/writes/write-texts';

/** The colour of the deletion's message, by the server's answer. */
const COLOURS: Record<string, string> = {
  [SqlResponseStatus.ACCEPTED]: 'success',
  [SqlResponseStatus.NOT_MODIFI]: 'warning',
};

/**
 * Deletes a server basket and tells the salesman the server's answer (green when it was deleted,
 * orange when nothing changed, red otherwise). It gives the answer's data; a refused request or
 * one that cannot reach the server fails, having shown nothing. A deletion whose earlier outcome
 * was unknown and that is found done (the basket is gone) is told so, in green; one whose outcome
 * is still unknown fails with `UnconfirmedWrite`.
 */
@Injectable({ providedIn: 'root' })
export class DeleteBasketUsecase {
  constructor(
    private readonly repository: AbstractBasketRepository,
    private readonly util: UtilService,
  ) {}

  async execute(basket: BasketToDelete): Promise<unknown> {
    const reply = await this.repository.delete(basket);
    if (isFoundWrite(reply)) {
      const t = (key: string) => this.util.getString(key);
      const words = { customer_number: basket.customer_number, customer_name: basket.customer_f_n_ar, doc_type: basket.doc_type };
      void this.util.showToast(recordNotice(RESOLVED_TEXTS.found, BASKET_WRITES.delete, words, t), 'success', 'bottom');
      return { basket_id: basket.id };
    }
    const sql = reply.data?.sql_response;
    if (sql?.message) {
      void this.util.showToast(this.util.getString(sql.message), COLOURS[sql.status] ?? 'danger', 'bottom');
    }
    return sql?.data;
  }
}
