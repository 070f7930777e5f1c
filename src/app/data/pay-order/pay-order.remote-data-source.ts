import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { PayOrder, PayOrderRecord, ResultList } from '../models/pay-order.model';
import { queryOf } from '../reply-rules';
import { WriteLayer, WriteResult } from '../writes/write-layer.service';
import { AnyWriteRow } from '../writes/write-row';
import { UnconfirmedWrite } from '../writes/write-texts';
import { ChangeNotSaved } from './change-not-saved.error';
import { CancelPayOrderInput, CancelPayOrderRequest, PAY_ORDER_WRITES, PayInvoiceImageRequest } from './pay-order.writes';

export type { CancelPayOrderInput, CancelPayOrderRequest, PayInvoiceImageRequest };

/** The pay-order list filter, sent as the query. */
export interface PayOrderFilter {
  orgId?: string | number | null;
  salesman_id?: string | number | null;
  storeId?: string | number | null;
  supervisor_id?: string | number | null;
  id?: string | number | null;
  supplier_number?: string | null;
  expensive_type_id?: string | number | null;
}

/** Injection token: Pay orders. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractPayOrderRemoteDataSource {
  abstract get_pay_orders(params: PayOrderFilter): Promise<ApiResponse<ResultList<PayOrder>>>;
  abstract add_new_pay_order(payOrder: PayOrderRecord): Promise<ApiResponse<unknown>>;
  abstract cancel_pay_order(request: CancelPayOrderInput): Promise<ApiResponse<unknown>>;
  abstract increase_print_counter(request: { id: string | number }): Promise<ApiResponse<unknown>>;
  abstract add_pay_invoice_image(request: PayInvoiceImageRequest): Promise<ApiResponse<unknown>>;
  abstract pendingSave(payee: Pick<PayOrderRecord, 'supplier_number' | 'expensive_type'>): PayOrderRecord | undefined;
  abstract pendingPicture(payOrderId: string | number | undefined): string | undefined;
}

/**
 * Every operation answers the whole reply whatever its status. The writes go through the write
 * layer: one found done after an unknown outcome answers as the server's confirmation would
 * (status 200, with the record read back); one found done with other content rejects with
 * `ChangeNotSaved`; one whose outcome is unknown rejects with `UnconfirmedWrite`; an HTTP failure
 * status rejects with it.
 */
@Injectable({ providedIn: 'root' })
export class PayOrderRemoteDataSource extends AbstractPayOrderRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {
    super();
  }

  get_pay_orders(params: PayOrderFilter): Promise<ApiResponse<ResultList<PayOrder>>> {
    return firstValueFrom(this.api.get<ResultList<PayOrder>>('Pay_Order/get_pay_orders', queryOf(params)));
  }

  /** A payee's pay order whose outcome is unknown keeps its number: the next save looks it up before it posts anything. */
  async add_new_pay_order(payOrder: PayOrderRecord): Promise<ApiResponse<unknown>> {
    return answerOf(PAY_ORDER_WRITES.save, await this.writes.send(PAY_ORDER_WRITES.save, payOrder));
  }

  async cancel_pay_order(request: CancelPayOrderInput): Promise<ApiResponse<unknown>> {
    return answerOf(PAY_ORDER_WRITES.cancel, await this.writes.send(PAY_ORDER_WRITES.cancel, request));
  }

  /** A raise of the count whose outcome is unknown is not sent again: the next print counts itself. */
  async increase_print_counter(request: { id: string | number }): Promise<ApiResponse<unknown>> {
    return answerOf(PAY_ORDER_WRITES.printCounter, await this.writes.send(PAY_ORDER_WRITES.printCounter, request));
  }

  async add_pay_invoice_image(request: PayInvoiceImageRequest): Promise<ApiResponse<unknown>> {
    return answerOf(PAY_ORDER_WRITES.attachPicture, await this.writes.send(PAY_ORDER_WRITES.attachPicture, request));
  }

  /** The payee's new pay order whose outcome is unknown, as it was sent. */
  pendingSave(payee: Pick<PayOrderRecord, 'supplier_number' | 'expensive_type'>): PayOrderRecord | undefined {
    return this.writes.pendingOf(PAY_ORDER_WRITES.save, payee) as PayOrderRecord | undefined;
  }

  /** The file name of the pay order's invoice picture whose attachment is unknown, if any. */
  pendingPicture(payOrderId: string | number | undefined): string | undefined {
    const sent = this.writes.pendingOf(PAY_ORDER_WRITES.attachPicture, { id: payOrderId ?? '', pay_invoice_image: '' });
    const name: unknown = sent?.['pay_invoice_image'];
    return typeof name === 'string' && name !== '' ? name : undefined;
  }
}

/** The reply of a write as the app's conventions give it (see the data source). */
function answerOf(row: AnyWriteRow, result: WriteResult): ApiResponse<unknown> {
  switch (result.outcome) {
    case 'answered':
      return result.reply as ApiResponse<unknown>;
    case 'found':
      return { status: 200, data: result.record };
    case 'changed':
      throw new ChangeNotSaved(row, result);
    case 'failed':
      throw result.error;
    case 'unconfirmed':
      throw new UnconfirmedWrite(row);
  }
}
