import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { RatingListPage } from './rating-list.page';

@NgModule({
  declarations: [RatingListPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: RatingListPage }])],
})
export class RatingListPageModule {}
