/*
 * Shows one picture at full width under a toolbar whose back arrow closes the modal. The opener
 * passes the address in as imagePath, and closing hands no data back. The arrow-back icon is not
 * registered here; the details page does that in its constructor.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { UtilService } from '../../../core/util/util.service';

/** The picture of a pay order's invoice, in a modal at the full width of the screen. */
@Component({
  selector: 'app-pay-invoice-image',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="close-picture" (click)="close()" aria-label="back">
            <ion-icon slot="icon-only" name="arrow-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ util.getString('Pay Invoice image') }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="invoice-picture" [src]="imagePath" alt="" />
    </ion-content>
  `,
  styles: ['.invoice-picture { display: block; width: 100%; }'],
  standalone: false,
})
export class PayInvoiceImageComponent {
  /**
   * The complete address, not the bare file name: the details page builds it with pictureAddress
   * before opening the modal.
   */
  @Input() imagePath = '';

  constructor(
    readonly util: UtilService,
    private readonly modalCtrl: ModalController,
  ) {}

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
