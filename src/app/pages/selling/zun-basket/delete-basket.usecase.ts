import { Injectable } from '@angular/core';
import { SqlResponseStatus } from '../../../core/enums/sql-response-status';
import { UtilService } from '../../../core/util/util.service';
import { AbstractBasketRepository } from '../../../data/basket/basket.repository';

/** The colour of the deletion's message, by the server's answer. */
const COLOURS: Record<string, string> = {
  [SqlResponseStatus.ACCEPTED]: 'success',
  [SqlResponseStatus.NOT_MODIFI]: 'warning',
};

/**
 * Deletes a server basket and tells the salesman the server's answer (green when it was deleted,
 * orange when nothing changed, red otherwise). It gives the answer's data; a refused request or
 * one that cannot reach the server fails, having shown nothing.
 */
@Injectable({ providedIn: 'root' })
export class DeleteBasketUsecase {
  constructor(
    private readonly repository: AbstractBasketRepository,
    private readonly util: UtilService,
  ) {}

  async execute(basketId: string | number): Promise<unknown> {
    const reply = await this.repository.delete(basketId);
    const sql = reply.data?.sql_response;
    if (sql?.message) {
      void this.util.showToast(this.util.getString(sql.message), COLOURS[sql.status] ?? 'danger', 'bottom');
    }
    return sql?.data;
  }
}
