import { Injectable } from '@angular/core';
import { PrinterType } from '../../core/enums/printer-type';
import { ElementImageService } from '../../core/device/element-image.service';
import { ShareSheetService } from '../../core/device/share-sheet.service';
import { UtilService } from '../../core/util/util.service';
import { PdfDocumentService } from '../pdf/pdf-document.service';
import { PrintForm } from './print-form';
import { VoucherPrintJob } from './voucher-print-job';

/** From the print request to its output, under the loader. */
export const PRINT_DELAY_MS = 1000;
/** From the start of the slip output to taking the printable area. */
export const SLIP_TAKE_MS = 1000;
/** From the start of the slip output to rendering it. */
export const SLIP_RENDER_MS = 2000;
/** The slip image's file name for the share sheet. */
export const SLIP_FILE_NAME = 'document.jpg';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The outputs of a receipt or pay-order print. `print` shows the loader, waits `PRINT_DELAY_MS`,
 * then makes the form asked for and hides the loader once it has been handed over or has failed:
 *
 * - the slip: the printable area is taken `SLIP_TAKE_MS` after the slip output starts, rendered
 *   to a JPEG `SLIP_RENDER_MS` after it starts, and handed alone to the share sheet (no message,
 *   subject or link). A failed rendering, a cancelled or failed share end the print quietly.
 * - the A4 voucher: the job's voucher goes to `createRecieptPdf` of `PdfDocumentService`, which
 *   saves and opens it on a phone or downloads it in a browser.
 *
 * A job that asks for its slip without the loader (`slipWithoutLoader`) has the loader hidden
 * when the wait ends, before its slip output starts.
 *
 * It holds no state: one print at a time is the caller's guard (`VoucherPrintButtonComponent`).
 */
@Injectable({ providedIn: 'root' })
export class VoucherPrintService {
  constructor(
    private readonly util: UtilService,
    private readonly images: ElementImageService,
    private readonly shareSheet: ShareSheetService,
    private readonly pdf: PdfDocumentService,
  ) {}

  /** Prints the job in one form; settles when the output has been handed over or has failed. */
  async print(form: PrintForm, job: VoucherPrintJob): Promise<void> {
    let loaderUp = true;
    const hideLoader = () => {
      if (loaderUp) {
        loaderUp = false;
        void this.util.hide();
      }
    };
    void this.util.show();
    try {
      await wait(PRINT_DELAY_MS);
      if (form === PrinterType.SLIP && job.slipWithoutLoader) {
        hideLoader();
      }
      job.printed?.(form);
      if (form === PrinterType.SLIP) {
        await this.slip(job);
      } else {
        await this.voucher(job);
      }
    } finally {
      hideLoader();
    }
  }

  private async slip(job: VoucherPrintJob): Promise<void> {
    await wait(SLIP_TAKE_MS);
    const area = job.slipArea();
    await wait(SLIP_RENDER_MS - SLIP_TAKE_MS);
    if (!area?.isConnected) {
      return; // the page was left meanwhile: nothing of it is printed
    }
    let image: string;
    try {
      image = await this.images.toJpeg(area);
    } catch (error) {
      console.error('the slip image could not be rendered', error);
      return;
    }
    try {
      await this.shareSheet.shareImage(image, SLIP_FILE_NAME);
    } catch (error) {
      console.error('the slip image could not be shared', error);
    }
  }

  private async voucher(job: VoucherPrintJob): Promise<void> {
    const request = job.voucher();
    if (request) {
      await this.pdf.createRecieptPdf(request.info, request.logo, request.kind);
    }
  }
}
