import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';
import { SharedComponentsModule } from '../../../core/shared-components/shared-components.module';
import { SalesOrdersDetailsPage } from './sales-orders-details.page';

@NgModule({
  declarations: [SalesOrdersDetailsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    SharedComponentsModule,
    LoadFailureModule,
    RouterModule.forChild([{ path: '', component: SalesOrdersDetailsPage }]),
  ],
})
export class SalesOrdersDetailsPageModule {}
