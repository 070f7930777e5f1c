/*
 * Routes the module's empty child path to the page that lists what an order involved, and brings
 * in the shared pieces imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ServicesKitModule } from '../services-kit.module';
import { OrderRatingPage } from './order-rating.page';

@NgModule({
  declarations: [OrderRatingPage],
  imports: [ServicesKitModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: OrderRatingPage }])],
})
export class OrderRatingPageModule {}
