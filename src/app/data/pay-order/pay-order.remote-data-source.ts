import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { isEnvelope, UnreadableReply } from '../../core/api/write-outcome';
import { PayOrder, PayOrderRecord, ResultList } from '../models/pay-order.model';
import { queryOf } from '../reply-rules';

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

export interface CancelPayOrderRequest {
  id: string | number;
  cancele_uid: string | number;
  /** ISO 8601. */
  cancellation_time: string;
  canceled: 1;
}

/** A cancellation as a caller may hand it: the use case fills in what it lacks. */
export type CancelPayOrderInput = { [K in keyof CancelPayOrderRequest]?: CancelPayOrderRequest[K] | '' };

/** The invoice picture of a stored pay order: the file name that the upload gave. */
export interface PayInvoiceImageRequest {
  id: string | number;
  pay_invoice_image: string;
}

/** Injection token: Pay orders. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractPayOrderRemoteDataSource {
  abstract get_pay_orders(params: PayOrderFilter): Promise<ApiResponse<ResultList<PayOrder>>>;
  abstract add_new_pay_order(payOrder: PayOrderRecord): Promise<ApiResponse<unknown>>;
  abstract cancel_pay_order(request: CancelPayOrderInput): Promise<ApiResponse<unknown>>;
  abstract increase_print_counter(request: { id: string | number }): Promise<ApiResponse<unknown>>;
  abstract add_pay_invoice_image(request: PayInvoiceImageRequest): Promise<ApiResponse<unknown>>;
}

/** Every operation answers the whole reply whatever its status. */
@Injectable({ providedIn: 'root' })
export class PayOrderRemoteDataSource extends AbstractPayOrderRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  get_pay_orders(params: PayOrderFilter): Promise<ApiResponse<ResultList<PayOrder>>> {
    return firstValueFrom(this.api.get<ResultList<PayOrder>>('Pay_Order/get_pay_orders', queryOf(params)));
  }

  /** A reply that is not the envelope rejects with `UnreadableReply`: the pay order may be saved. */
  async add_new_pay_order(payOrder: PayOrderRecord): Promise<ApiResponse<unknown>> {
    const reply: unknown = await firstValueFrom(this.api.post('Pay_Order/save', payOrder));
    if (!isEnvelope(reply)) {
      throw new UnreadableReply('Pay_Order/save');
    }
    return reply as ApiResponse<unknown>;
  }

  cancel_pay_order(request: CancelPayOrderInput): Promise<ApiResponse<unknown>> {
    return firstValueFrom(this.api.post('Pay_Order/cancel_pay_order', request));
  }

  increase_print_counter(request: { id: string | number }): Promise<ApiResponse<unknown>> {
    return firstValueFrom(this.api.post('Pay_Order/print_counter', request));
  }

  add_pay_invoice_image(request: PayInvoiceImageRequest): Promise<ApiResponse<unknown>> {
    return firstValueFrom(this.api.post('Pay_Order/addPayInvoiceImage', request));
  }
}
