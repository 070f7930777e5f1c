import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { TCreatedPdf } from 'pdfmake/interfaces';
import { DocumentFileService } from '../../core/device/document-file.service';
import { UtilService } from '../../core/util/util.service';
import { SalesDocumentPrintInfo } from '../../data/models/sales-document-print-info.model';
import { VoucherPrintInfo } from '../../data/models/voucher-print-info.model';
import { PdfMakeService } from './pdf-make.service';
import { generateFileName } from './pdf-text';
import { PdfItemRow, PdfTotalsRow, salesDocumentDefinition, salesDocumentTitle } from './sales-document-pdf';
import { RECEIPT_VOUCHER, voucherDefinition, voucherTitle } from './voucher-pdf';

/** The picture printed in place of a missing logo. */
export const BLANK_LOGO = 'assets/imgs/whiteBackground.jpg';

/** What names a PDF file besides its title. */
export interface PdfFileNaming {
  customer_name?: string | null;
  invoice_number?: string | number | null;
}

/**
 * Builds the A4 PDFs of sales documents and of receipt and pay-order vouchers, and hands them to
 * the salesman. It never shows the loader; its callers do, and handing the file over hides it.
 */
@Injectable({ providedIn: 'root' })
export class PdfDocumentService {
  /** The last document built. */
  pdfObj?: TCreatedPdf;

  constructor(
    private readonly util: UtilService,
    private readonly http: HttpClient,
    private readonly pdfMake: PdfMakeService,
    private readonly files: DocumentFileService,
  ) {}

  /** Builds the sales document and hands it over under its kind's title. A failure produces no file. */
  async createPdf(
    info: SalesDocumentPrintInfo,
    items: readonly PdfItemRow[],
    totals: readonly PdfTotalsRow[],
    qrPayload: string | null | undefined,
    logo: string | null | undefined,
    processType: string | null | undefined,
    notes: string | null | undefined,
  ): Promise<void> {
    try {
      const logoImage = await this.logoOrBlank(logo);
      this.pdfObj = await this.pdfMake.createPdf(
        salesDocumentDefinition({ info, items, totals, qrPayload, logo: logoImage, processType, notes }),
      );
    } catch (error) {
      console.error('the PDF could not be built', error);
      return;
    }
    await this.downloadPdf(salesDocumentTitle(processType), info);
  }

  /** Builds the voucher of a receipt (kind "reciept") or a pay order and hands it over. */
  async createRecieptPdf(info: VoucherPrintInfo, logo: string | null | undefined, kind: string = RECEIPT_VOUCHER): Promise<void> {
    const translate = (key: string) => this.util.getString(key);
    try {
      const logoImage = await this.logoOrBlank(logo);
      this.pdfObj = await this.pdfMake.createPdf(voucherDefinition({ info, logo: logoImage, kind, translate }));
    } catch (error) {
      console.error('the voucher could not be built', error);
      return;
    }
    await this.downloadPdf(voucherTitle(kind, translate), {
      customer_name: info.firstname,
      invoice_number: info.docNumber,
    });
  }

  /**
   * Hands the last document over under its file name: on a phone it is written and opened with the
   * phone's PDF viewer, in a browser it is downloaded. The loader is hidden at once.
   */
  async downloadPdf(title: string, record: PdfFileNaming): Promise<void> {
    const fileName = generateFileName(record.customer_name, record.invoice_number, title);
    void this.util.hide();
    const pdf = this.pdfObj;
    if (!pdf) {
      return;
    }
    try {
      if (this.files.onPhone) {
        await this.files.saveAndOpen(fileName, await pdf.getBlob());
      } else {
        await pdf.download(fileName);
      }
    } catch (error) {
      console.error('the PDF could not be handed over', error);
    }
  }

  /** The picture at the app's asset path as a data URL. */
  async getBase64Image(path: string): Promise<string> {
    try {
      const blob = await firstValueFrom(this.http.get(path, { responseType: 'blob' }));
      return await blobToDataUrl(blob);
    } catch {
      throw new Error('could not load image.');
    }
  }

  private logoOrBlank(logo: string | null | undefined): Promise<string> {
    return logo ? Promise.resolve(logo) : this.getBase64Image(BLANK_LOGO);
  }
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
