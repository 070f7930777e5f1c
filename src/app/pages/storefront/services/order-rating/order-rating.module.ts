import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { OrderRatingPage } from './order-rating.page';

@NgModule({
  declarations: [OrderRatingPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: OrderRatingPage }])],
})
export class OrderRatingPageModule {}
