/*
 * Makes AddressPage the page of a lazily loadable route: the empty path adds nothing to whatever
 * URL prefix the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ServicesKitModule } from '../services-kit.module';
import { AddressPage } from './address.page';

@NgModule({
  declarations: [AddressPage],
  imports: [ServicesKitModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: AddressPage }])],
})
export class AddressPageModule {}
