import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractCounterRemoteDataSource, CounterRemoteDataSource } from './counter.remote-data-source';

/** The counter family: its remote data source. */
export function provideCounter(): Provider[] {
  return [
    bind(AbstractCounterRemoteDataSource, CounterRemoteDataSource),
  ];
}
