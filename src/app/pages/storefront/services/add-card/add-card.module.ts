/*
 * Routes the empty child path to AddCardPage and adds IonDatetime, which the page needs beyond the
 * services kit imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ServicesKitModule } from '../services-kit.module';
import { AddCardPage } from './add-card.page';

@NgModule({
  declarations: [AddCardPage],
  imports: [ServicesKitModule, IonDatetime, RouterModule.forChild([{ path: '', component: AddCardPage }])],
})
export class AddCardPageModule {}
