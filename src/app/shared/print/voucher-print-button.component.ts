import { Component, Input, ViewChild } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { addIcons } from 'ionicons';
import { print } from 'ionicons/icons';
import { BusyGuard } from '../../core/util/busy-guard';
import { UtilService } from '../../core/util/util.service';
import { chosenPrintForm, PrintForm, printFormFor } from './print-form';
import { VoucherPrintJob } from './voucher-print-job';
import { VoucherPrintService } from './voucher-print.service';

/**
 * The print button of a receipt or pay-order details page, for the end of its header toolbar:
 *
 *     <app-voucher-print-button slot="end" [printerType]="printerType" [job]="printJob" [disabled]="!stores.length" />
 *
 * A tap prints the `job` in the form of `printerType` (the salesman's "printer_type": "SLIP" the
 * slip image, "BOTH" an action sheet offering "SLIP" and "A4", anything else the A4 voucher), by
 * `VoucherPrintService`. The sheet's choice is cleared after each pick, so the same form can be
 * picked again for the next print. One print at a time: while one runs, the button is disabled
 * and further taps or picks start nothing.
 */
@Component({
  selector: 'app-voucher-print-button',
  templateUrl: './voucher-print-button.component.html',
  styleUrl: './voucher-print-button.component.scss',
  standalone: false,
})
export class VoucherPrintButtonComponent {
  /** The salesman's print form setting, a `PrinterType` text. */
  @Input() printerType: string | null | undefined;
  @Input({ required: true }) job!: VoucherPrintJob;
  /** Nothing to print yet (the page's records have not arrived). */
  @Input() disabled = false;

  @ViewChild('chooser', { static: true }) chooser?: IonSelect;

  readonly printing = new BusyGuard();

  constructor(
    readonly util: UtilService,
    private readonly voucherPrint: VoucherPrintService,
  ) {
    addIcons({ print });
  }

  /** The print button. */
  async print(): Promise<void> {
    if (this.disabled || this.printing.busy) {
      return;
    }
    const form = printFormFor(this.printerType);
    if (form === 'choose') {
      await this.chooser?.open();
      return;
    }
    await this.printAs(form);
  }

  /** A form picked in the action sheet; the sheet is cleared for the next print. */
  async chosen(value: unknown): Promise<void> {
    if (this.chooser) {
      this.chooser.value = undefined;
    }
    const form = chosenPrintForm(value);
    if (form && !this.disabled) {
      await this.printAs(form);
    }
  }

  private async printAs(form: PrintForm): Promise<void> {
    await this.printing.run(() => this.voucherPrint.print(form, this.job));
  }
}
