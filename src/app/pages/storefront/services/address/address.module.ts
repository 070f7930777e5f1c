import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { AddressPage } from './address.page';

@NgModule({
  declarations: [AddressPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: AddressPage }])],
})
export class AddressPageModule {}
