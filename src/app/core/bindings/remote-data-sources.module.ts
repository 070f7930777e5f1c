import { NgModule } from '@angular/core';
import { AbstractBasketRemoteDataSource, BasketRemoteDataSource } from '../../data/basket/basket.remote-data-source';
import { bind } from './bind';

/**
 * Binds the remote data sources, the order service and the template category list, in this
 * order: product, category list, order service, customer, counter, salesman event, store,
 * app settings, sales target, standard receipt, basket, quote, salesman trip, salesman customer,
 * account statement, inventory receive, document counter, supplier, expense type, pay order.
 */
@NgModule({
  providers: [
    bind(AbstractBasketRemoteDataSource, BasketRemoteDataSource),
  ],
})
export class RemoteDataSourcesModule {}
