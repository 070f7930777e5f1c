import { Injectable } from '@angular/core';
import { SqlResponse } from '../../core/api/api-response';
import { SqlResponseStatus } from '../../core/enums/sql-response-status';
import { UtilService } from '../../core/util/util.service';
import { OpenedBasket } from '../models/basket.model';
import { isUnset } from '../reply-rules';
import { RESOLVED_TEXTS, recordNotice } from '../writes/write-texts';
import { AbstractBasketRepository } from './basket.repository';
import { isFoundWrite, OpenBasketRequest } from './basket.remote-data-source';
import { BASKET_WRITES } from './basket.writes';

const TOAST_COLOURS: Record<string, string> = {
  [SqlResponseStatus.SUCCESS]: 'success',
  [SqlResponseStatus.ACCEPTED]: 'warning',
};

/**
 * Opens the server basket of a salesman, customer, document kind and (on a visit) trip place, or
 * selects the one already open, and shows the server's message. It answers the basket to work
 * on; a basket the server did not open (another status, or no `basket_id`) rejects with the
 * server's `sql_response`, so that the caller stores nothing and opens nothing. After an open
 * whose outcome was unknown, the basket the server opened then is read back and answered (the
 * salesman is told it was done); while that cannot be told, it rejects with `UnconfirmedWrite`.
 */
@Injectable({ providedIn: 'root' })
export class OpenOrSelectBasketUsecase {
  constructor(
    private readonly repository: AbstractBasketRepository,
    private readonly util: UtilService,
  ) {}

  async execute(request: OpenBasketRequest): Promise<OpenedBasket> {
    const asked = {
      salesman_id: request.salesman_id,
      customer_number: request.customer_number,
      customer_name: request.customer_name,
      orgId: request.orgId,
      doc_type: request.doc_type,
      salesman_trip_details_id: request.salesman_trip_details_id,
    };
    const reply = await this.repository.create(asked);
    if (isFoundWrite(reply)) {
      const t = (key: string) => this.util.getString(key);
      void this.util.showToast(recordNotice(RESOLVED_TEXTS.found, BASKET_WRITES.open, asked, t), 'success', 'bottom');
      return { basket_id: reply.found.id };
    }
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
