import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api/api-response';
import { ResultList } from '../models/pay-order.model';
import { Supplier } from '../models/supplier.model';
import { AbstractSupplierRemoteDataSource, SupplierQuery } from './supplier.remote-data-source';

/** Injection token: Suppliers. */
export abstract class AbstractSupplierRepository {
  abstract get_suppliers(query: SupplierQuery): Promise<ApiResponse<ResultList<Supplier>>>;
}

@Injectable({ providedIn: 'root' })
export class SupplierRepository extends AbstractSupplierRepository {
  constructor(private readonly dataSource: AbstractSupplierRemoteDataSource) {
    super();
  }

  get_suppliers(query: SupplierQuery): Promise<ApiResponse<ResultList<Supplier>>> {
    return this.dataSource.get_suppliers(query);
  }
}
