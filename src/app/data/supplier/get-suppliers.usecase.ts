import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api/api-response';
import { ResultList } from '../models/pay-order.model';
import { Supplier } from '../models/supplier.model';
import { AbstractSupplierRepository } from './supplier.repository';
import { SupplierQuery } from './supplier.remote-data-source';

const FILTER_KEYS: (keyof SupplierQuery)[] = ['orgId', 'salesman_id', 'storeId', 'supervisor_id', 'supplier_number'];

/** The supplier list: every filter key the caller left out goes as the empty text. */
@Injectable({ providedIn: 'root' })
export class GetSuppliersUsecase {
  constructor(private readonly repository: AbstractSupplierRepository) {}

  execute(filter: SupplierQuery): Promise<ApiResponse<ResultList<Supplier>>> {
    for (const key of FILTER_KEYS) {
      if (!(key in filter)) {
        filter[key] = '';
      }
    }
    return this.repository.get_suppliers(filter);
  }
}
