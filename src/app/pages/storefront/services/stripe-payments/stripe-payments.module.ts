import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ServicesKitModule } from '../services-kit.module';
import { StripePaymentsPage } from './stripe-payments.page';

@NgModule({
  declarations: [StripePaymentsPage],
  imports: [ServicesKitModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: StripePaymentsPage }])],
})
export class StripePaymentsPageModule {}
