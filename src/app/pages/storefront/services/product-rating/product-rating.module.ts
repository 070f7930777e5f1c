/*
 * Routes the module's empty child path to the product rating page and brings in the shared pieces
 * imported for the template it borrows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ServicesKitModule } from '../services-kit.module';
import { ProductRatingPage } from './product-rating.page';

@NgModule({
  declarations: [ProductRatingPage],
  imports: [ServicesKitModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: ProductRatingPage }])],
})
export class ProductRatingPageModule {}
