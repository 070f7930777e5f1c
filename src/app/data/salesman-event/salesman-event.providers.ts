import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractSalesmanEventRemoteDataSource, SalesmanEventRemoteDataSource } from './salesman-event.remote-data-source';

/** The salesman-event family: its remote data source. */
export function provideSalesmanEvent(): Provider[] {
  return [
    bind(AbstractSalesmanEventRemoteDataSource, SalesmanEventRemoteDataSource),
  ];
}
