/*
 * Makes ContactsPage the page of a lazily loadable route; its empty path adds nothing to the
 * parent's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { ContactsPage } from './contacts.page';

@NgModule({
  declarations: [ContactsPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: ContactsPage }])],
})
export class ContactsPageModule {}
