import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractStoreRemoteDataSource, StoreRemoteDataSource } from './store.remote-data-source';

/** The store (branch) family: its remote data source. */
export function provideStore(): Provider[] {
  return [
    bind(AbstractStoreRemoteDataSource, StoreRemoteDataSource),
  ];
}
