/*
 * Routes the module's empty child path to the help page and brings in the shared pieces imported
 * for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ServicesKitModule } from '../services-kit.module';
import { HelpPage } from './help.page';

@NgModule({
  declarations: [HelpPage],
  imports: [ServicesKitModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: HelpPage }])],
})
export class HelpPageModule {}
