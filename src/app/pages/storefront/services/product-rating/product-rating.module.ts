import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { ProductRatingPage } from './product-rating.page';

@NgModule({
  declarations: [ProductRatingPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: ProductRatingPage }])],
})
export class ProductRatingPageModule {}
