import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractProductRemoteDataSource, ProductRemoteDataSource } from './product.remote-data-source';

/** The product family: its remote data source. */
export function provideProduct(): Provider[] {
  return [
    bind(AbstractProductRemoteDataSource, ProductRemoteDataSource),
  ];
}
