import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { DeliveryOptionsPage } from './delivery-options.page';

@NgModule({
  declarations: [DeliveryOptionsPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: DeliveryOptionsPage }])],
})
export class DeliveryOptionsPageModule {}
