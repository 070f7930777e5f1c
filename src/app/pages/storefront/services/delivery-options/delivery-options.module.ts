/*
 * Makes DeliveryOptionsPage the page of a lazily loadable route, with the shared kit and the
 * load-failure parts for the case that the stores cannot be read.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ServicesKitModule } from '../services-kit.module';
import { DeliveryOptionsPage } from './delivery-options.page';

@NgModule({
  declarations: [DeliveryOptionsPage],
  imports: [ServicesKitModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: DeliveryOptionsPage }])],
})
export class DeliveryOptionsPageModule {}
