import { ITEM_COLUMN_TITLES as I, TOTALS_COLUMN_TITLES as T } from '../../../shared/pdf/sales-document-pdf';
import { PriceExtensionsService } from '../../../shared/price/price-extensions.service';
import { OrderArTemplateComponent } from '../../../shared/print-templates/order-ar-template.component';
import { OrderEnTemplateComponent } from '../../../shared/print-templates/order-en-template.component';
import { OrderTrTemplateComponent } from '../../../shared/print-templates/order-tr-template.component';
import { encodeTaxQr } from '../../../shared/qr/tax-invoice-qr';
import { noCustomer, noStore } from './document-parties';
import { documentPdfRows, documentPrintInfo, documentQrValues, PrintedDocument, printTemplateInputs, printTemplateOf } from './document-print';
import { noDocument } from './sales-document-view';

const LINE = { item_number: 'P-1', name: 'ماء', quantiy: '3', original_price: '10', sell_price: '11', total: '30', vat: '15', discount: '0', store_id: '5' };

const SHOWN: PrintedDocument = {
  ...noDocument(),
  ...noStore(),
  ...noCustomer(),
  processType: 'INV',
  total: '34.50',
  tax: '4.50',
  totalOreginal: '30.00',
  invoiceDate: '2024-07-11 14:05:00',
  customerNo: 'C-1001',
  counter: 'RY-1042',
  orderAt: 'بقالة الأمل',
  pdfTableContentObject: [LINE],
  stores: [{ id: '5', name: 'فرع الرياض', mobile: '0555', official_email: 'a@b.c', address: 'الرياض' }],
  storeName: 'فرع الرياض',
  storeCommercialRegisterNO: '1010',
  customer_tax_number: '311',
  CommercialRegisterNO: '2020',
  customer_address: 'العليا  ',
  salesman: 'أحمد',
  Tax_Number: '300000000000003',
};

describe('what the details page prints', () => {
  it.each<[string | null | undefined, unknown]>([
    ['ar', OrderArTemplateComponent],
    ['en', OrderEnTemplateComponent],
    ['tr', OrderTrTemplateComponent],
    ['fr', undefined],
    ['', undefined],
    [null, undefined],
    ['constructor', undefined],
  ])('prints in the template language %j with %o', (language, template) => {
    expect(printTemplateOf(language)).toBe(template);
  });

  it('hands every template the customer address as custom_address and the price rule, not the raw setting', () => {
    const inputs = printTemplateInputs({ ...SHOWN, processType: 'SALES_ORDER' }, false);
    expect(Object.keys(inputs)).toHaveLength(19);
    expect(inputs).toMatchObject({ custom_address: 'العليا  ', CommercialRegisterNO: '2020', counter: 'RY-1042', include_price_in_sales_orders: false });
  });

  it.each<[string, Partial<PrintedDocument>, Record<string, string>]>([
    [
      'a loaded document',
      {},
      {
        store_name: 'فرع الرياض',
        store_email: 'a@b.c',
        store_phone: '0555',
        store_tax_registration_number: '300000000000003',
        storeCommercialRegisterNO: '1010',
        sellerAddress: 'الرياض',
        customer_name: 'بقالة الأمل',
        customer_number: 'C-1001',
        customer_phone: '',
        customer_tax_number: '311',
        customer_address: 'العليا  ',
        invoice_issue_date: '2024-07-11 14:05:00',
        invoice_number: 'RY-1042',
        salesman: 'أحمد',
      },
    ],
    [
      'a document without stores, customer or salesman',
      { ...noStore(), ...noCustomer(), salesman: null, Tax_Number: undefined },
      { store_name: '', store_email: '', store_phone: '', sellerAddress: '', store_tax_registration_number: '', customer_tax_number: '', salesman: '' },
    ],
  ])('writes the PDF header of %s as texts', (_case, change, info) => {
    expect(documentPrintInfo({ ...SHOWN, ...change })).toMatchObject({ ...info, date_of_supply: '', payment_method: '', due_date: '' });
  });

  it.each<[boolean, unknown, string]>([
    [true, { text: '4.50', alignment: 'right' }, '34.50'],
    [false, '', '0.00'],
  ])('makes one item row per line and one totals row, prices shown %s', (showPrices, taxValue, due) => {
    const { items, totals } = documentPdfRows({ ...SHOWN, pdfTableContentObject: [LINE, LINE] }, showPrices, new PriceExtensionsService());
    expect(items.map((row) => row[I.taxValue])).toEqual([taxValue, taxValue]);
    expect(totals).toHaveLength(1);
    expect(JSON.stringify(totals[0][T.amountDue])).toContain(due);
  });

  it('puts the seller, his VAT number, the date and the two amounts in the tax QR code; no VAT amount, no code', () => {
    const values = documentQrValues(SHOWN);
    expect(values && encodeTaxQr(values)).toBe(
      encodeTaxQr({ seller: 'فرع الرياض', vatRegNumber: '300000000000003', timeStamp: '07/11/2024 14:05 PM', totalAmount: '34.50', vatAmount: '4.50' }),
    );
    expect(documentQrValues({ ...SHOWN, tax: undefined })).toBeNull();
  });
});
