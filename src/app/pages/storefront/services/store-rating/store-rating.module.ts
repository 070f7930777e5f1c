import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { StoreRatingPage } from './store-rating.page';

@NgModule({
  declarations: [StoreRatingPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: StoreRatingPage }])],
})
export class StoreRatingPageModule {}
