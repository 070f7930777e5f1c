/*
 * Makes ChatsPage the page of a lazily loadable route, with the shared kit and the load-failure
 * parts available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ServicesKitModule } from '../services-kit.module';
import { ChatsPage } from './chats.page';

@NgModule({
  declarations: [ChatsPage],
  imports: [ServicesKitModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: ChatsPage }])],
})
export class ChatsPageModule {}
