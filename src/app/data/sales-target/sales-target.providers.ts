import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractSalesTargetRemoteDataSource, SalesTargetRemoteDataSource } from './sales-target.remote-data-source';

/** The sales-target family: its remote data source. */
export function provideSalesTarget(): Provider[] {
  return [
    bind(AbstractSalesTargetRemoteDataSource, SalesTargetRemoteDataSource),
  ];
}
