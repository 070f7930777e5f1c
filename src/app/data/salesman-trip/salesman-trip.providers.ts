import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractSalesmanTripRemoteDataSource, SalesmanTripRemoteDataSource } from './salesman-trip.remote-data-source';
import { AbstractSalesmanTripRepository, SalesmanTripRepository } from './salesman-trip.repository';

/** The salesman-trip family: remote data source, then repository. */
export function provideSalesmanTrip(): Provider[] {
  return [
    bind(AbstractSalesmanTripRemoteDataSource, SalesmanTripRemoteDataSource),
    bind(AbstractSalesmanTripRepository, SalesmanTripRepository),
  ];
}
