/*
 * Puts together the receipt details page, its three language views and the Ionic and shared parts
 * they draw on, and routes the module's empty path to the page. The page chooses a view class at
 * run time from the stored print language; NgComponentOutlet lets a template create a component
 * from such a class.
 */
import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';
import { VoucherPrintModule } from '../../../shared/print/voucher-print.module';
import { ReceiptArTemplateComponent } from './receipt-views/receipt-ar-view.component';
import { ReceiptEnTemplateComponent } from './receipt-views/receipt-en-view.component';
import { ReceiptTrTemplateComponent } from './receipt-views/receipt-tr-view.component';
import { StandardReceiptDetailsPage } from './standard-receipt-details.page';

/**
 * The page and views are `standalone: false`, so each must be declared in a module before it can
 * use these imports. A further print language needs its view declared here and an entry in the
 * page's `RECEIPT_VIEWS`.
 */
@NgModule({
  declarations: [StandardReceiptDetailsPage, ReceiptArTemplateComponent, ReceiptEnTemplateComponent, ReceiptTrTemplateComponent],
  imports: [
    NgComponentOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    VoucherPrintModule,
    LoadFailureModule,
    RouterModule.forChild([{ path: '', component: StandardReceiptDetailsPage }]),
  ],
})
export class StandardReceiptDetailsPageModule {}
