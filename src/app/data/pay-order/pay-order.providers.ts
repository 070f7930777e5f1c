import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractPayOrderRemoteDataSource, PayOrderRemoteDataSource } from './pay-order.remote-data-source';
import { AbstractPayOrderRepository, PayOrderRepository } from './pay-order.repository';

/** The pay-order family: remote data source, then repository. */
export function providePayOrder(): Provider[] {
  return [
    bind(AbstractPayOrderRemoteDataSource, PayOrderRemoteDataSource),
    bind(AbstractPayOrderRepository, PayOrderRepository),
  ];
}
