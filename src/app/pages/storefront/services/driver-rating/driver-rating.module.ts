import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { DriverRatingPage } from './driver-rating.page';

@NgModule({
  declarations: [DriverRatingPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: DriverRatingPage }])],
})
export class DriverRatingPageModule {}
