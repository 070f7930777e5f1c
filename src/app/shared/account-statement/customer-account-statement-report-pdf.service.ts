import { Injectable } from '@angular/core';
import { ApiService } from '../../core/api/api.service';
import { isSetText, readLocal } from '../../core/storage/local-store';
import { StorageKey } from '../../core/storage/storage-key';
import { AccountStatementRow } from '../../data/models/account-statement-row.model';
import { Customer } from '../../data/models/customer.model';
import { PdfDocumentService } from '../pdf/pdf-document.service';
import { PdfMakeService } from '../pdf/pdf-make.service';
import { accountStatementDefinition, STATEMENT_TITLE } from './account-statement-pdf';

/**
 * Prints a customer's account statement as an A4 PDF and hands it to the salesman. The branch's
 * cover picture is its logo; its address is taken once, when the service is first used.
 */
@Injectable({ providedIn: 'root' })
export class CustomerAccountStatementReportPDF {
  readonly logoUrl?: string;

  constructor(
    api: ApiService,
    private readonly pdfMake: PdfMakeService,
    private readonly pdfDocument: PdfDocumentService,
  ) {
    const cover = readLocal(StorageKey.STORE_COVER);
    this.logoUrl = isSetText(cover) ? api.mediaURL + cover : undefined;
  }

  /** Builds the statement and downloads it; a statement that cannot be built produces no file. */
  async print(
    rows: readonly AccountStatementRow[],
    debit: string,
    credit: string,
    required: string,
    customer: Customer,
    today = new Date(),
  ): Promise<void> {
    try {
      const logo = await this.logo();
      this.pdfDocument.pdfObj = await this.pdfMake.createPdf(
        accountStatementDefinition({ rows, sums: { debit, credit, required }, customer, storeName: readLocal(StorageKey.STORE_NAME) ?? '', today, logo }),
      );
    } catch (error) {
      console.error('the account statement could not be built', error);
      return;
    }
    await this.pdfDocument.downloadPdf(STATEMENT_TITLE, { customer_name: customer.First_Name, invoice_number: customer.Customer_Number });
  }

  /** The logo as a data URL; a logo that cannot be fetched leaves the statement without one. */
  private async logo(): Promise<string | undefined> {
    if (!this.logoUrl) {
      return undefined;
    }
    try {
      return await this.pdfDocument.getBase64Image(this.logoUrl);
    } catch {
      return undefined;
    }
  }
}
