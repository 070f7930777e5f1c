import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractSupplierRemoteDataSource, SupplierRemoteDataSource } from './supplier.remote-data-source';
import { AbstractSupplierRepository, SupplierRepository } from './supplier.repository';

/** The supplier family: remote data source, then repository. */
export function provideSupplier(): Provider[] {
  return [
    bind(AbstractSupplierRemoteDataSource, SupplierRemoteDataSource),
    bind(AbstractSupplierRepository, SupplierRepository),
  ];
}
