import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { DataSourceBase } from '../../core/tokens/data-source-base';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { Customer } from '../models/customer.model';
import { listOf, rowsOf } from '../reply-rules';
import { WriteLayer } from '../writes/write-layer.service';
import { UnconfirmedWrite } from '../writes/write-texts';
import { SALESMAN_CUSTOMER_WRITES } from './salesman-customer.writes';

export interface SalesmanCustomersRequest {
  salesman_code?: string;
  orgId?: string | number;
  /** 10 times the page number. */
  limit?: number;
  search?: string;
  /** The stored flag of that name, "0" when missing. */
  allow_show_all_customers?: string;
}

export interface CustomerByNumberRequest {
  Customer_Number?: string | number;
  orgId?: string | number;
}

export interface CustomerLocationRequest {
  customer_lat?: string;
  customer_lng?: string;
  orgId?: string | number;
  Customer_Number?: string | number;
  /** The salesman id. */
  location_last_updated_by?: string | number;
}

/** Injection token: The salesman's customers. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractSalesmanCustomerRemoteDataSource extends DataSourceBase {
  abstract getCustomerBySalesmanCode(request: SalesmanCustomersRequest): Promise<Customer[]>;
  abstract getCustomerByOrgId(request: CustomerByNumberRequest): Promise<Customer>;
  abstract updateAddressLatAndLng(request: CustomerLocationRequest): Promise<unknown>;
  abstract override create(request: unknown): Promise<never>;
  abstract override update(request: unknown): Promise<never>;
  abstract override delete(request: unknown): Promise<never>;
}

@Injectable({ providedIn: 'root' })
export class SalesmanCustomerRemoteDataSource extends AbstractSalesmanCustomerRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {
    super();
  }

  /** The customer list page's rows; a reply that cannot be read fails (the page says so). */
  async getCustomerBySalesmanCode(request: SalesmanCustomersRequest): Promise<Customer[]> {
    const path = 'Customerss/getCustomersFilter_v2';
    return listOf<Customer>(await firstValueFrom(this.api.post<Customer[]>(path, request)), path);
  }

  /** The customer, or an empty record when the server has none. */
  async getCustomerByOrgId(request: CustomerByNumberRequest): Promise<Customer> {
    const reply = await firstValueFrom(this.api.post<Customer[]>('Customerss/getCustomerByOrgIdAndNumber', request));
    return (reply.status === 200 ? rowsOf<Customer>(reply)[0] : undefined) ?? {};
  }

  /**
   * Replaces the customer's position: the reply's `data`, or false when refused. After a lost
   * reply the next update first reads the customer back (found: its record); an outcome that is
   * still unknown rejects with `UnconfirmedWrite`.
   */
  async updateAddressLatAndLng(request: CustomerLocationRequest): Promise<unknown> {
    const row = SALESMAN_CUSTOMER_WRITES.updateLocation;
    const result = await this.writes.send(row, request);
    switch (result.outcome) {
      case 'answered': {
        const reply = result.reply as ApiResponse<unknown>;
        return reply.status === 200 ? reply.data : false;
      }
      case 'found':
      case 'changed':
        return result.record ?? false;
      case 'unconfirmed':
        throw new UnconfirmedWrite(row);
      case 'failed':
        throw result.error;
    }
  }

  create(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }
  update(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }
  delete(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }
}
