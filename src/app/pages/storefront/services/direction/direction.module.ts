/*
 * Routes the module's empty child path to the direction page and brings in the shared pieces
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ServicesKitModule } from '../services-kit.module';
import { DirectionPage } from './direction.page';

@NgModule({
  declarations: [DirectionPage],
  imports: [ServicesKitModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: DirectionPage }])],
})
export class DirectionPageModule {}
