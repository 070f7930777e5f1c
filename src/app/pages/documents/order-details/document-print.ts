import { Type } from '@angular/core';
import { SalesDocumentPrintInfo } from '../../../data/models/sales-document-print-info.model';
import { Store } from '../../../data/models/store.model';
import { PdfItemRow, PdfTotalsRow } from '../../../shared/pdf/sales-document-pdf';
import { pdfItemRow, pdfTotalsRow } from '../../../shared/pdf/sales-document-rows';
import { PriceExtensionsService } from '../../../shared/price/price-extensions.service';
import { OrderArTemplateComponent } from '../../../shared/print-templates/order-ar-template.component';
import { OrderEnTemplateComponent } from '../../../shared/print-templates/order-en-template.component';
import { OrderTrTemplateComponent } from '../../../shared/print-templates/order-tr-template.component';
import { TaxQrValues, taxQrValues } from '../../../shared/qr/tax-invoice-qr';
import { ShownCustomer, ShownStore } from './document-parties';
import { ShownDocument } from './sales-document-view';

/**
 * What the details page prints: the print template and its inputs, the tax QR code's values, and
 * the header and rows of the A4 PDF.
 */

const PRINT_TEMPLATES: Record<string, Type<unknown>> = {
  ar: OrderArTemplateComponent,
  en: OrderEnTemplateComponent,
  tr: OrderTrTemplateComponent,
};

/** The print template of the salesman's template language; none for another language. */
export function printTemplateOf(language: string | null | undefined): Type<unknown> | undefined {
  return Object.hasOwn(PRINT_TEMPLATES, language ?? '') ? PRINT_TEMPLATES[language ?? ''] : undefined;
}

/** All that the page prints of a document: the document, its two parties and the salesman's own fields. */
export interface PrintedDocument extends ShownDocument, ShownStore, ShownCustomer {
  salesman?: string | null;
  Tax_Number?: string | null;
}

/** What every print template shows; `pricesShown` is the price rule's answer, not the raw setting. */
export function printTemplateInputs(shown: PrintedDocument, pricesShown: boolean): Record<string, unknown> {
  return {
    orders: shown.orders,
    totalOreginal: shown.totalOreginal,
    discount: shown.discount,
    tax: shown.tax,
    total: shown.total,
    counter: shown.counter,
    processType: shown.processType,
    sales_order_id: shown.sales_order_id,
    orderAt: shown.orderAt,
    salesman: shown.salesman,
    invoiceDate: shown.invoiceDate,
    Tax_Number: shown.Tax_Number,
    customer_tax_number: shown.customer_tax_number,
    custom_address: shown.customer_address,
    customerNo: shown.customerNo,
    stores: shown.stores,
    CommercialRegisterNO: shown.CommercialRegisterNO,
    salesman_note: shown.salesman_note,
    include_price_in_sales_orders: pricesShown,
  };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The header of the A4 PDF: every field a text, empty when the page has nothing for it. */
export function documentPrintInfo(shown: PrintedDocument): SalesDocumentPrintInfo {
  const store: Store = shown.stores[0] ?? { id: '' };
  return {
    store_name: text(shown.storeName),
    store_email: text(store.official_email),
    store_phone: text(store.mobile),
    store_tax_registration_number: text(shown.Tax_Number),
    storeCommercialRegisterNO: text(shown.storeCommercialRegisterNO),
    sellerAddress: text(store.address),
    customer_name: text(shown.orderAt),
    customer_number: text(shown.customerNo),
    customer_phone: text(shown.customer_phone),
    customer_tax_number: text(shown.customer_tax_number),
    customerCommercialRegisterNO: text(shown.customerCommercialRegisterNO),
    customer_address: text(shown.customer_address),
    invoice_issue_date: text(shown.invoiceDate),
    invoice_number: text(shown.counter),
    date_of_supply: '',
    payment_method: '',
    due_date: '',
    salesman: text(shown.salesman),
  };
}

/** The item rows (one per line, in document order) and the one totals row of the A4 PDF. */
export function documentPdfRows(
  shown: ShownDocument,
  showPrices: boolean,
  prices: PriceExtensionsService,
): { items: PdfItemRow[]; totals: PdfTotalsRow[] } {
  return {
    items: shown.pdfTableContentObject.map((line) => pdfItemRow(line, showPrices, prices)),
    totals: [pdfTotalsRow(shown, shown.processType, showPrices, prices)],
  };
}

/** The five values of the document's tax QR code: the seller, his VAT number, the date and the two amounts. */
export function documentQrValues(shown: PrintedDocument, now: Date = new Date()): TaxQrValues | null {
  return taxQrValues({ seller: shown.storeName, vatRegNumber: shown.Tax_Number, dateTime: shown.invoiceDate, totalAmount: shown.total, vatAmount: shown.tax }, now);
}
