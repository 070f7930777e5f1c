import type { ContentColumns, ContentStack, ContentTable, TableCell } from 'pdfmake/interfaces';
import { footerOf, textsOf } from '../../../testing/pdf-definition';
import { SalesDocumentPrintInfo } from '../../data/models/sales-document-print-info.model';
import { templatefun_2 } from './pdf-product-name';
import { templatefun } from './pdf-text';
import {
  ITEM_COLUMN_TITLES as I,
  PdfItemRow,
  PdfTotalsRow,
  salesDocumentDefinition,
  SalesDocumentPdfInput,
  TOTALS_COLUMN_TITLES as T,
} from './sales-document-pdf';

const info: SalesDocumentPrintInfo = {
  store_name: 'مؤسسة النور',
  store_email: 'info@noor.test',
  store_phone: '0555000111',
  store_tax_registration_number: '300000000000003',
  storeCommercialRegisterNO: '1010101010',
  sellerAddress: 'الرياض حي العليا',
  customer_name: 'بقالة الأمل',
  customer_number: 'C-1001',
  customer_phone: '0500000001',
  customer_tax_number: '311111111111113',
  customerCommercialRegisterNO: '2020202020',
  customer_address: 'الرياض  العليا  ',
  invoice_issue_date: '2024-07-11 10:20:00',
  invoice_number: '1042',
  date_of_supply: '',
  payment_method: '',
  due_date: '',
  salesman: 'سالم أحمد',
};

const item: PdfItemRow = {
  [I.itemNumber]: '100',
  [I.itemName]: templatefun_2('Pepsi 330ml'),
  [I.quantity]: templatefun('3'),
  [I.unitPrice]: templatefun('10.00'),
  [I.total]: templatefun('30.00'),
  [I.taxPercentage]: templatefun('15%'),
  [I.taxValue]: templatefun('4.50'),
  [I.totalIncludingTax]: templatefun('34.50'),
};

const totals: PdfTotalsRow = {
  [T.totalBeforeTax]: templatefun('30.00'),
  [T.discount]: templatefun('0'),
  [T.totalAfterDiscount]: templatefun('30.00'),
  [T.vat]: templatefun('4.50'),
  [T.amountDue]: templatefun('34.50'),
};

function build(overrides: Partial<SalesDocumentPdfInput> = {}) {
  return salesDocumentDefinition({
    info,
    items: [item],
    totals: [totals],
    qrPayload: 'AQNhYmM=',
    logo: 'data:image/jpeg;base64,AAAA',
    processType: 'INV',
    notes: 'الكمية12كرتون',
    ...overrides,
  });
}

function content(definition: ReturnType<typeof build>) {
  return definition.content as unknown[];
}

function itemTable(definition: ReturnType<typeof build>): ContentTable {
  return content(definition)[11] as ContentTable;
}

function titleOf(definition: ReturnType<typeof build>): string {
  const box = (content(definition)[1] as ContentColumns).columns[1] as ContentTable;
  return (box.table.body[0][0] as { text: string }).text;
}

describe('the sales document PDF', () => {
  it.each<[string | undefined, string]>([
    ['INV', ' ضريبية  فاتورة '],
    ['SR', ' ضريبية مبيعات مرتجع '],
    ['SALES_ORDER', 'طلبية '],
    ['QUOTE', 'سعر عرض '],
    ['SOR', ' ضريبية  فاتورة '],
    [undefined, ' ضريبية  فاتورة '],
  ])('titles the kind %s with its words reversed', (processType, title) => {
    expect(titleOf(build({ processType }))).toBe(title);
  });

  it('is an A4 portrait page with room for the footer, in the app font', () => {
    const definition = build();
    expect(definition.pageSize).toBe('A4');
    expect(definition.pageOrientation).toBe('portrait');
    expect(definition.pageMargins).toEqual([20, 10, 20, 145]);
    expect(definition.defaultStyle).toMatchObject({ font: 'Robotos', columnGap: 20 });
  });

  it('draws the logo, the QR code of the payload and the store block at the top', () => {
    const header = content(build())[0] as ContentColumns;
    expect(header.columns[0]).toMatchObject({ width: 75, image: 'logo' });
    expect(build().images).toEqual({ logo: 'data:image/jpeg;base64,AAAA' });
    expect(header.columns[1]).toMatchObject({ qr: 'AQNhYmM=', fit: 105 });
    const stack = (header.columns[2] as ContentStack).stack;
    expect(textsOf(stack)).toEqual([
      'النور مؤسسة',
      '\u0640'.repeat(65),
      '0555000111  : الهاتف',
      'info@noor.test  : الاميل',
    ]);
  });

  it('leaves the QR place empty without a payload', () => {
    const header = content(build({ qrPayload: '' }))[0] as ContentColumns;
    expect(header.columns[1]).not.toHaveProperty('qr');
  });

  it('reverses the words of labels, names and addresses, and prints numbers and dates as they are', () => {
    const texts = textsOf(content(build()).slice(3, 10));
    expect(texts).toEqual(
      expect.arrayContaining([
        '2024-07-11 10:20:00',
        'الفاتورة اصدار تاريخ',
        '1042',
        'العميل اسم',
        'الأمل بقالة',
        '  العليا  الرياض',
        'العليا حي الرياض',
        '311111111111113',
      ]),
    );
  });

  it('keeps a Latin name and note in their own order', () => {
    const definition = build({ info: { ...info, customer_name: 'Al Amal Grocery' }, notes: 'box12 left' });
    expect(textsOf(content(definition))).toContain('Al Amal Grocery');
    expect(textsOf(footerOf(definition, 1, 1))).toContain('box 12  left');
  });

  it('repeats the item title row on every page and borders the cells as the layout says', () => {
    const body = itemTable(build()).table.body;
    expect(itemTable(build()).table.headerRows).toBe(1);
    expect(body[0].map((cell) => (cell as { text: string }).text)).toEqual(Object.values(I));
    expect(body[0].every((cell) => (cell as { border: boolean[] }).border.every(Boolean))).toBe(true);
    const row = body[1] as (TableCell & { border: boolean[] })[];
    expect(row[1].border).toEqual([true, true, true, true]);
    expect(row.filter((_, i) => i !== 1).map((cell) => cell.border)).toEqual(Array(7).fill([false, false, false, true]));
    expect(textsOf(row)).toEqual(['100', 'Pepsi 330ml', '3', '10.00', '30.00', '15%', '4.50', '34.50']);
  });

  it('prints the title row alone for a document without lines', () => {
    expect(itemTable(build({ items: [] })).table.body).toHaveLength(1);
  });

  it('repeats the totals, the notes, the signature and the page count in the footer of every page', () => {
    const definition = build();
    const footer = footerOf(definition, 2, 3) as ContentStack;
    const [totalsTable, notes, signature, pageLine] = footer.stack as ContentTable[];
    expect(totalsTable.table.body[0].map((cell) => (cell as { text: string }).text)).toEqual(Object.values(T));
    expect(totalsTable.table.body[1].every((cell) => (cell as { bold?: boolean }).bold)).toBe(true);
    expect(textsOf(notes)).toEqual(['كرتون 12 الكمية', ' ملاحظات']);
    expect(textsOf(signature)).toEqual(['المندوب\nأحمد سالم', 'Receved By', 'المستلم']);
    expect(textsOf(pageLine)).toEqual([`${'\u0640'.repeat(18)}\npage 2 of 3`]);
    expect(textsOf(footerOf(definition, 1, 1))).toContain(`${'\u0640'.repeat(18)}\npage 1 of 1`);
  });
});
