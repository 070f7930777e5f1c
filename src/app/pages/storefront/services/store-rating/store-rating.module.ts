import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ServicesKitModule } from '../services-kit.module';
import { StoreRatingPage } from './store-rating.page';

@NgModule({
  declarations: [StoreRatingPage],
  imports: [ServicesKitModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: StoreRatingPage }])],
})
export class StoreRatingPageModule {}
