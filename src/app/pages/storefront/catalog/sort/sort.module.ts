/*
 * Declares the price filter dialog, supplies the Ionic elements for its template and maps the
 * empty child path to it, so the same component can also be reached as a routed page, outside any
 * modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SortPage } from './sort.page';

@NgModule({
  declarations: [SortPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonRange, IonButton, IonButtons, IonFooter, RouterModule.forChild([{ path: '', component: SortPage }])],
})
export class SortPageModule {}
