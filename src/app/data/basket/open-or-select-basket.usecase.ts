import { Injectable } from '@angular/core';
import { SqlResponse } from '../../core/api/api-response';
import { SqlResponseStatus } from '../../core/enums/sql-response-status';
import { UtilService } from '../../core/util/util.service';
import { OpenedBasket } from '../models/basket.model';
import { isUnset } from '../reply-rules';
import { AbstractBasketRepository } from './basket.repository';
import { OpenBasketRequest } from './basket.remote-data-source';

const TOAST_COLOURS: Record<string, string> = {
  [SqlResponseStatus.SUCCESS]: 'success',
  [SqlResponseStatus.ACCEPTED]: 'warning',
};

/**
 * Opens the server basket of a salesman, customer, document kind and (on a visit) trip place, or
 * selects the one already open, and shows the server's message. It answers the basket to work
 * on; a basket the server did not open (another status, or no `basket_id`) rejects with the
 * server's `sql_response`, so that the caller stores nothing and opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class OpenOrSelectBasketUsecase {
  constructor(
    private readonly repository: AbstractBasketRepository,
    private readonly util: UtilService,
  ) {}

  async execute(request: OpenBasketRequest): Promise<OpenedBasket> {
    const reply = await this.repository.create({
      salesman_id: request.salesman_id,
      customer_number: request.customer_number,
      customer_name: request.customer_name,
      orgId: request.orgId,
      doc_type: request.doc_type,
      salesman_trip_details_id: request.salesman_trip_details_id,
    });
    const sql: SqlResponse<OpenedBasket> | undefined = reply.data?.sql_response;
    if (sql?.message) {
      void this.util.showToast(this.util.getString(sql.message), TOAST_COLOURS[sql.status] ?? 'danger', 'bottom');
    }
    const opened = sql?.status === SqlResponseStatus.SUCCESS || sql?.status === SqlResponseStatus.ACCEPTED;
    if (!opened || !sql?.data || isUnset(sql.data.basket_id)) {
      throw sql ?? reply;
    }
    return sql.data;
  }
}
