import type { Content, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { SalesDocumentPrintInfo } from '../../data/models/sales-document-print-info.model';
import {
  ALL_BORDERS,
  BOTTOM_BORDER,
  buildTableBody,
  cell,
  LEFT_RIGHT_BORDERS,
  LEFT_RIGHT_BOTTOM_BORDERS,
  NO_BORDERS,
} from './pdf-tables';
import { LOGO, PDF_FONT_FAMILY } from './pdf-font';
import { fixNoteNumber, PdfCell, rtlWords, textArabicDir } from './pdf-text';

const TATWEEL = '\u0640';

/** The item and footer tables are written small enough for a 40-character name line to fit its column. */
const TABLE_FONT_SIZE = 10;

/** Column titles of the item table, left to right, already in the order they are placed. */
export const ITEM_COLUMN_TITLES = {
  itemNumber: 'الصنف رقم',
  itemName: 'الصنف اسم',
  quantity: 'الكمية',
  unitPrice: 'الوحدة سعر',
  total: 'الاجمالي',
  taxPercentage: ' نسبة % الضريبة ',
  taxValue: 'قيمة الضريبة',
  totalIncludingTax: 'الاجمالي الضريبة شامل',
} as const;

/** Column titles of the totals table, left to right, already in the order they are placed. */
export const TOTALS_COLUMN_TITLES = {
  totalBeforeTax: 'الضريبة قبل الاجمالي',
  discount: 'الخصم',
  totalAfterDiscount: 'الخصم بعد الاجمالي ',
  vat: 'المضافة القيمة ضريبة',
  amountDue: 'شامل المستحق المبلغ المضافة القيمة ضريبة ',
} as const;

export type ItemColumnTitle = (typeof ITEM_COLUMN_TITLES)[keyof typeof ITEM_COLUMN_TITLES];
export type TotalsColumnTitle = (typeof TOTALS_COLUMN_TITLES)[keyof typeof TOTALS_COLUMN_TITLES];

/** One line of the item table, by column title. */
export type PdfItemRow = Record<ItemColumnTitle, PdfCell>;
/** One row of the totals table, by column title. */
export type PdfTotalsRow = Record<TotalsColumnTitle, PdfCell>;

const ITEM_COLUMNS = Object.values(ITEM_COLUMN_TITLES);
const TOTALS_COLUMNS = Object.values(TOTALS_COLUMN_TITLES);

/** The title of each document kind, in reading order; any other kind is a tax invoice. */
const DOCUMENT_TITLES: Record<string, string> = {
  SR: ' مرتجع مبيعات ضريبية ',
  INV: ' فاتورة  ضريبية ',
  SALES_ORDER: ' طلبية',
  QUOTE: ' عرض سعر',
};

export function salesDocumentTitle(processType: string | null | undefined): string {
  return DOCUMENT_TITLES[processType ?? ''] ?? DOCUMENT_TITLES['INV'];
}

/** Everything the sales document PDF prints. */
export interface SalesDocumentPdfInput {
  info: SalesDocumentPrintInfo;
  items: readonly PdfItemRow[];
  totals: readonly PdfTotalsRow[];
  /** The tax-invoice QR payload; nothing is drawn without one. */
  qrPayload: string | null | undefined;
  /** The logo as a data URL. */
  logo: string;
  processType: string | null | undefined;
  notes: string | null | undefined;
}

const rightAligned = { alignment: 'right' } as const;

/** A value cell: printed as it is, right-aligned. */
function value(text: string | null | undefined, border = NO_BORDERS): TableCell {
  return cell(text ?? '', border, rightAligned);
}

/** A label cell: word-reversed, right-aligned. */
function label(text: string, border = NO_BORDERS): TableCell {
  return cell(textArabicDir(text), border, rightAligned);
}

/** A text of the document (a name, an address, a note): word-reversed when Arabic, right-aligned. */
function words(text: string | null | undefined, border = NO_BORDERS): TableCell {
  return cell(rtlWords(text), border, rightAligned);
}

/** Issue date and number, then date of supply and payment method. */
export function tableHeader(info: SalesDocumentPrintInfo): Content {
  const top: [boolean, boolean, boolean, boolean] = [true, true, false, false];
  return {
    table: {
      widths: ['*', '*', 150, 100],
      body: [
        [
          value(info.invoice_issue_date, ALL_BORDERS),
          label('تاريخ اصدار الفاتورة', ALL_BORDERS),
          value(info.invoice_number, ALL_BORDERS),
          label('رقم الفاتورة', ALL_BORDERS),
        ],
        [
          value(info.date_of_supply, top),
          label('تاريخ التوريد', top),
          value(info.payment_method, top),
          label('طريقة الدفع', [true, true, true, false]),
        ],
      ],
    },
  };
}

export function sellerInfo(info: SalesDocumentPrintInfo): Content {
  return {
    table: {
      widths: ['*', '*', 150, 100],
      body: [
        [
          value(info.storeCommercialRegisterNO),
          label('السجل التجاري'),
          value(info.store_tax_registration_number),
          label('رقم السجل الضريبي'),
        ],
      ],
    },
  };
}

export function sellerAddress(info: SalesDocumentPrintInfo): Content {
  return {
    table: {
      widths: ['*', 100],
      body: [[words(info.sellerAddress, LEFT_RIGHT_BORDERS), label('العنوان', LEFT_RIGHT_BORDERS)]],
    },
  };
}

function customerHeading(): Content {
  return {
    table: {
      widths: ['*'],
      body: [[cell(textArabicDir('معلومات العميل'), [true, true, true, false], { alignment: 'center', fontSize: 15 })]],
    },
  };
}

export function customerInfo(info: SalesDocumentPrintInfo): Content {
  return {
    table: {
      widths: ['*', 60, 60, 180, 100],
      body: [
        [
          value(info.customer_phone),
          label('هاتف العميل'),
          value(info.customer_number),
          words(info.customer_name),
          label('اسم العميل'),
        ],
      ],
    },
  };
}

export function customerFinancialInfo(info: SalesDocumentPrintInfo): Content {
  const border = LEFT_RIGHT_BOTTOM_BORDERS;
  return {
    table: {
      widths: ['*', '*', 150, 100],
      body: [
        [
          value(info.customerCommercialRegisterNO, border),
          label('رقم السجل التجاري للعميل', border),
          value(info.customer_tax_number, border),
          label('الرقم الضريبي للعميل', border),
        ],
      ],
    },
  };
}

export function customerAddress(info: SalesDocumentPrintInfo): Content {
  const border = LEFT_RIGHT_BOTTOM_BORDERS;
  return {
    table: {
      widths: ['*', 100],
      body: [[words(info.customer_address, border), label('عنوان العميل', border)]],
    },
  };
}

/** The item table: its title row, repeated on every page it runs onto, and one row per item. */
export function table(items: readonly PdfItemRow[]): Content {
  const titles = ITEM_COLUMNS.map((title) => cell(title, ALL_BORDERS));
  const rows = buildTableBody(items, ITEM_COLUMNS, (content, column) =>
    column === ITEM_COLUMN_TITLES.itemName ? cell(content, ALL_BORDERS) : cell(content, BOTTOM_BORDER, { bold: false }),
  );
  return {
    alignment: 'center',
    margin: [0, 0, 0, 10],
    fontSize: TABLE_FONT_SIZE,
    table: {
      headerRows: 1,
      // A row stays on one page, so that a product name is never split.
      dontBreakRows: true,
      widths: ['auto', '*', 'auto', 'auto', 'auto', 50, 40, 50],
      body: [titles, ...rows],
    },
  };
}

/** The totals table of the page footer. */
export function tableFooter(totals: readonly PdfTotalsRow[]): Content {
  const titles = TOTALS_COLUMNS.map((title) => cell(title, ALL_BORDERS));
  const rows = buildTableBody(totals, TOTALS_COLUMNS, (content) => cell(content, ALL_BORDERS, { bold: true }));
  return {
    margin: [20, 0, 20, 0],
    table: { widths: ['*', '*', '*', '*', 100], body: [titles, ...rows] },
  };
}

export function tableNotes(notes: string | null | undefined): Content {
  const border = LEFT_RIGHT_BOTTOM_BORDERS;
  return {
    margin: [20, 0, 20, 0],
    table: {
      widths: ['*', 100],
      body: [[words(fixNoteNumber(notes), border), label('ملاحظات ', border)]],
    },
  };
}

export function Signature(salesman: string | null | undefined): Content {
  const centred = { alignment: 'center' } as const;
  return {
    margin: [20, 0, 20, 0],
    table: {
      widths: ['*', '*', '*'],
      body: [
        [
          cell(`${textArabicDir('المندوب')}\n${rtlWords(salesman)}`, NO_BORDERS, centred),
          cell('Receved By', NO_BORDERS, centred),
          cell(textArabicDir('المستلم'), NO_BORDERS, centred),
        ],
      ],
    },
  };
}

function headerBlock(input: SalesDocumentPdfInput): Content {
  const { info } = input;
  return {
    columns: [
      { width: 75, image: LOGO, fit: [75, 75] },
      input.qrPayload ? { width: '*', qr: input.qrPayload, fit: 105 } : { width: '*', text: '' },
      {
        width: '*',
        alignment: 'right',
        color: '#333333',
        stack: [
          { text: rtlWords(info.store_name), fontSize: 20, bold: true },
          { text: TATWEEL.repeat(65), fontSize: 20, bold: true, margin: [0, -3, 0, 0] },
          { text: `${info.store_phone ?? ''}  : الهاتف`, fontSize: 12, bold: true },
          { text: `${info.store_email ?? ''}  : الاميل`, fontSize: 12, bold: true },
        ],
      },
    ],
  };
}

function titleBox(processType: string | null | undefined): Content {
  return {
    columnGap: 0,
    columns: [
      { width: '*', text: '' },
      {
        width: 'auto',
        table: { body: [[{ text: textArabicDir(salesDocumentTitle(processType)), bold: true, fontSize: 15 }]] },
        layout: { hLineWidth: () => 2, vLineWidth: () => 2, paddingLeft: () => 15, paddingRight: () => 15 },
      },
      { width: '*', text: '' },
    ],
  };
}

/** The A4 document of an invoice, sales return, sales order or quote. */
export function salesDocumentDefinition(input: SalesDocumentPdfInput): TDocumentDefinitions {
  const { info } = input;
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [20, 10, 20, 145],
    defaultStyle: { font: PDF_FONT_FAMILY, columnGap: 20 },
    images: { [LOGO]: input.logo },
    content: [
      headerBlock(input),
      titleBox(input.processType),
      { text: '', fontSize: 15, margin: [0, 10, 0, 0] },
      tableHeader(info),
      sellerInfo(info),
      sellerAddress(info),
      customerHeading(),
      customerInfo(info),
      customerFinancialInfo(info),
      customerAddress(info),
      { text: ' ' },
      table(input.items),
    ],
    footer: (currentPage: number, pageCount: number) => ({
      fontSize: TABLE_FONT_SIZE,
      // The app's font has tall lines: set closer, the footer fits its 145 points on every page.
      lineHeight: 0.8,
      stack: [
        tableFooter(input.totals),
        tableNotes(input.notes),
        Signature(info.salesman),
        { text: `${TATWEEL.repeat(18)}\npage ${currentPage} of ${pageCount}`, alignment: 'center', fontSize: 10 },
      ],
    }),
  };
}
