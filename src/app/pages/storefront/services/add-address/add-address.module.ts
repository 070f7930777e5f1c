/*
 * Routes the empty child path to AddAddressPage, whose template takes its elements from the
 * services kit module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { AddAddressPage } from './add-address.page';

@NgModule({
  declarations: [AddAddressPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: AddAddressPage }])],
})
export class AddAddressPageModule {}
