import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { ResultList } from '../models/pay-order.model';
import { Supplier } from '../models/supplier.model';
import { queryOf } from '../reply-rules';

export interface SupplierQuery {
  orgId?: string | number;
  salesman_id?: string | number;
  storeId?: string | number;
  supervisor_id?: string | number;
  supplier_number?: string;
}

/** Injection token: Suppliers. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractSupplierRemoteDataSource {
  abstract get_suppliers(params: SupplierQuery): Promise<ApiResponse<ResultList<Supplier>>>;
}

/** Answers the whole reply whatever its status; callers read `result` of `data` on 200. */
@Injectable({ providedIn: 'root' })
export class SupplierRemoteDataSource extends AbstractSupplierRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  get_suppliers(params: SupplierQuery): Promise<ApiResponse<ResultList<Supplier>>> {
    const query = queryOf({
      orgId: params.orgId,
      salesman_id: params.salesman_id,
      storeId: params.storeId,
      supervisor_id: params.supervisor_id,
      supplier_number: params.supplier_number,
    });
    return firstValueFrom(this.api.get<ResultList<Supplier>>('suppliers/get_suppliers', query));
  }
}
