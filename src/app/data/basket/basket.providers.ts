import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractBasketRemoteDataSource, BasketRemoteDataSource } from './basket.remote-data-source';
import { AbstractBasketRepository, BasketRepository } from './basket.repository';

/** The basket family: remote data source, then repository. */
export function provideBasket(): Provider[] {
  return [
    bind(AbstractBasketRemoteDataSource, BasketRemoteDataSource),
    bind(AbstractBasketRepository, BasketRepository),
  ];
}
