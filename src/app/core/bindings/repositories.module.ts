import { NgModule } from '@angular/core';
import { AbstractBasketRepository, BasketRepository } from '../../data/basket/basket.repository';
import { bind } from './bind';

/**
 * Binds the document-screen domains and the repositories, in this order: document, customer,
 * discount, bonus and document-type domains; standard receipt, app settings, basket, quote,
 * salesman trip, salesman customer, account statement, inventory receive, document counter,
 * supplier, expense type and pay order repositories.
 */
@NgModule({
  providers: [
    bind(AbstractBasketRepository, BasketRepository),
  ],
})
export class RepositoriesModule {}
