/*
 * Routes the empty child path to AboutPage and brings in the services kit and load-failure modules
 * its template can draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ServicesKitModule } from '../services-kit.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [ServicesKitModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
