import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ServicesKitModule } from '../services-kit.module';
import { RatingListPage } from './rating-list.page';

@NgModule({
  declarations: [RatingListPage],
  imports: [ServicesKitModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: RatingListPage }])],
})
export class RatingListPageModule {}
