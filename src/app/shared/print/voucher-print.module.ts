import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { VoucherPrintButtonComponent } from './voucher-print-button.component';
import { VoucherStoreHeaderComponent } from './voucher-store-header.component';

/**
 * The print path of the receipt and pay-order details pages: the print button with its form
 * chooser (`app-voucher-print-button`) and the seller's header of the printable area
 * (`app-voucher-store-header`). See `VoucherPrintService` for the outputs, `VoucherPrintJob` for
 * what a page hands over, `SalesmanStoresService` for the store rows and `voucherAmountWords`
 * for the amount in words.
 */
@NgModule({
  declarations: [VoucherPrintButtonComponent, VoucherStoreHeaderComponent],
  imports: [IonButtons, IonButton, IonIcon, IonSelect, IonSelectOption],
  exports: [VoucherPrintButtonComponent, VoucherStoreHeaderComponent],
})
export class VoucherPrintModule {}
