/*
 * Routes the module's empty child path to the driver rating page and brings in the shared pieces
 * imported for the template it borrows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ServicesKitModule } from '../services-kit.module';
import { DriverRatingPage } from './driver-rating.page';

@NgModule({
  declarations: [DriverRatingPage],
  imports: [ServicesKitModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: DriverRatingPage }])],
})
export class DriverRatingPageModule {}
