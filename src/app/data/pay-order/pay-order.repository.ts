import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api/api-response';
import { PayOrder, PayOrderRecord, ResultList } from '../models/pay-order.model';
import { AbstractPayOrderRemoteDataSource, CancelPayOrderInput, PayInvoiceImageRequest, PayOrderFilter } from './pay-order.remote-data-source';

/** Injection token: Pay orders. */
export abstract class AbstractPayOrderRepository {
  abstract add_new_pay_order(request: PayOrderRecord): Promise<ApiResponse<unknown>>;
  abstract get_pay_orders(filter: PayOrderFilter): Promise<ApiResponse<ResultList<PayOrder>>>;
  abstract cancel_pay_order(request: CancelPayOrderInput): Promise<ApiResponse<unknown>>;
  abstract increase_print_counter(request: { id: string | number }): Promise<ApiResponse<unknown>>;
  abstract add_pay_invoice_image(request: PayInvoiceImageRequest): Promise<ApiResponse<unknown>>;
  abstract pendingSave(payee: Pick<PayOrderRecord, 'supplier_number' | 'expensive_type'>): PayOrderRecord | undefined;
  abstract pendingPicture(payOrderId: string | number | undefined): string | undefined;
}

@Injectable({ providedIn: 'root' })
export class PayOrderRepository extends AbstractPayOrderRepository {
  constructor(private readonly dataSource: AbstractPayOrderRemoteDataSource) {
    super();
  }

  add_new_pay_order(request: PayOrderRecord): Promise<ApiResponse<unknown>> {
    return this.dataSource.add_new_pay_order(request);
  }

  get_pay_orders(filter: PayOrderFilter): Promise<ApiResponse<ResultList<PayOrder>>> {
    return this.dataSource.get_pay_orders(filter);
  }

  cancel_pay_order(request: CancelPayOrderInput): Promise<ApiResponse<unknown>> {
    return this.dataSource.cancel_pay_order(request);
  }

  increase_print_counter(request: { id: string | number }): Promise<ApiResponse<unknown>> {
    return this.dataSource.increase_print_counter(request);
  }

  add_pay_invoice_image(request: PayInvoiceImageRequest): Promise<ApiResponse<unknown>> {
    return this.dataSource.add_pay_invoice_image(request);
  }

  pendingSave(payee: Pick<PayOrderRecord, 'supplier_number' | 'expensive_type'>): PayOrderRecord | undefined {
    return this.dataSource.pendingSave(payee);
  }

  pendingPicture(payOrderId: string | number | undefined): string | undefined {
    return this.dataSource.pendingPicture(payOrderId);
  }
}
