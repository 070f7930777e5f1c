/*
 * Routes the module's empty child path to the conversation page and brings in the shared pieces
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ServicesKitModule } from '../services-kit.module';
import { InboxPage } from './inbox.page';

@NgModule({
  declarations: [InboxPage],
  imports: [ServicesKitModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: InboxPage }])],
})
export class InboxPageModule {}
