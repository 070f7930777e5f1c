/*
 * Wraps the document page for the router: it declares the page, hands its template the Ionic and
 * shared components, and registers the page at the empty child path, so it opens at whatever path
 * the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';
import { SharedComponentsModule } from '../../../core/shared-components/shared-components.module';
import { ZunPaymentPage } from './zun-payment.page';

/**
 * The page is declared here because it sets standalone to false, so its template knows just the
 * components these imports bring in; a new Ionic element in the template must be added here too,
 * or Angular rejects it as unknown.
 */
@NgModule({
  declarations: [ZunPaymentPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTextarea,
    SharedComponentsModule,
    LoadFailureModule,
    RouterModule.forChild([{ path: '', component: ZunPaymentPage }]),
  ],
})
export class ZunPaymentPageModule {}
