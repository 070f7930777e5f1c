/*
 * Bundles the details page of one pay order with its Arabic voucher template and its invoice
 * picture modal. The empty child path shows the page at whatever address the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OverlayControllersModule } from '../../../core/ionic/overlay-controllers.module';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';
import { VoucherPrintModule } from '../../../shared/print/voucher-print.module';
import { PayInvoiceImageComponent } from './pay-invoice-image.component';
import { PayOrderArTemplateComponent } from './pay-order-voucher/pay-order-ar-template.component';
import { PayOrderDetailsPage } from './pay-order-details.page';

/**
 * The three components are not standalone, so they are declared here and their templates know only
 * the elements imported below; a further Ionic element needs its own entry.
 * PayInvoiceImageComponent has no route, as the page hands its class to the modal controller.
 */
@NgModule({
  declarations: [PayOrderDetailsPage, PayOrderArTemplateComponent, PayInvoiceImageComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    OverlayControllersModule,
    VoucherPrintModule,
    LoadFailureModule,
    RouterModule.forChild([{ path: '', component: PayOrderDetailsPage }]),
  ],
})
export class PayOrderDetailsModule {}
