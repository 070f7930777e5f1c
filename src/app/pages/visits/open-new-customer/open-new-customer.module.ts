/*
 * Declares the page that opens a new customer and gives it the empty child path, so it shows at
 * whatever path the module is mounted on. An Ionic element newly used in its template must be
 * imported here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OpenNewCustomerPage } from './open-new-customer.page';

/**
 * The page is declared, not imported, because it is not standalone.
 */
@NgModule({
  declarations: [OpenNewCustomerPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: OpenNewCustomerPage }]),
  ],
})
export class OpenNewCustomerPageModule {}
