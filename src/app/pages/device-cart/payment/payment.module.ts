/*
 * Declares the checkout page, routes the empty path to it, and brings in the components its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';
import { SharedComponentsModule } from '../../../core/shared-components/shared-components.module';
import { PaymentPage } from './payment.page';

/**
 * PaymentPage is not standalone, so it is declared here and its template can use only what this
 * module imports. An Ionic element newly added to the template needs its component in this list as
 * well. The empty path adds no segment of its own, so the page opens at the address under which
 * this module is mounted.
 */
@NgModule({
  declarations: [PaymentPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonFooter,
    IonButton,
    SharedComponentsModule,
    LoadFailureModule,
    RouterModule.forChild([{ path: '', component: PaymentPage }]),
  ],
})
export class PaymentPageModule {}
