import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { StripePaymentsPage } from './stripe-payments.page';

@NgModule({
  declarations: [StripePaymentsPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: StripePaymentsPage }])],
})
export class StripePaymentsPageModule {}
