import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { InboxPage } from './inbox.page';

@NgModule({
  declarations: [InboxPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: InboxPage }])],
})
export class InboxPageModule {}
