import { Injectable } from '@angular/core';
import { ApiResponse, replyMessage } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { isSetText, readLocal } from '../../core/storage/local-store';
import { StorageKey } from '../../core/storage/storage-key';
import { BusyGuard } from '../../core/util/busy-guard';
import { UtilService } from '../../core/util/util.service';
import { GetCustomerAccountStatementUnpaidUsecase } from '../../data/account-statement/get-customer-account-statement-unpaid.usecase';
import { AccountStatementRow } from '../../data/models/account-statement-row.model';
import { Customer } from '../../data/models/customer.model';
import { PdfDocumentService } from '../pdf/pdf-document.service';
import { PdfMakeService } from '../pdf/pdf-make.service';
import { accountStatementDefinition, STATEMENT_TITLE } from './account-statement-pdf';
import { statementSums } from './statement-sums';

/**
 * Prints a customer's account statement as an A4 PDF and hands it to the salesman. The branch's
 * cover picture is its logo; its address is taken once, when the service is first used.
 */
@Injectable({ providedIn: 'root' })
export class CustomerAccountStatementReportPDF {
  readonly logoUrl?: string;
  /** A statement on its way: choosing a customer again starts no second one. */
  readonly printing = new BusyGuard();

  constructor(
    api: ApiService,
    private readonly pdfMake: PdfMakeService,
    private readonly pdfDocument: PdfDocumentService,
    private readonly util: UtilService,
    private readonly getStatement: GetCustomerAccountStatementUnpaidUsecase,
  ) {
    const cover = readLocal(StorageKey.STORE_COVER);
    this.logoUrl = isSetText(cover) ? api.mediaURL + cover : undefined;
  }

  /**
   * Asks the server for the customer's unpaid documents and prints their statement, under the
   * loader. A refused or malformed reply, or none, prints nothing and tells the salesman (the
   * server's message, or "Something went wrong"). One statement at a time.
   */
  async printStatementOf(customer: Customer): Promise<void> {
    await this.printing.run(async () => {
      await this.util.show();
      let rows: AccountStatementRow[];
      try {
        rows = await this.getStatement.execute({ customer_Number: customer.Customer_Number });
      } catch (failure) {
        await this.util.hide();
        const message = replyMessage(failure as ApiResponse<unknown> | null) ?? 'Something went wrong';
        void this.util.showToast(this.util.getString(message), 'danger', 'bottom');
        return;
      }
      const sums = statementSums(rows);
      await this.print(rows, sums.debit, sums.credit, sums.required, customer);
      await this.util.hide();
    });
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
