// Building the A4 PDF of a 200-line invoice: rows, document definition and PDF bytes, in Node with
// the app's own font (the same builder and layout the phone runs, without the download).
import { performance } from 'node:perf_hooks';
import { PriceExtensionsService } from '../src/app/shared/price/price-extensions.service.ts';
import { separateBlanks } from '../src/app/shared/pdf/pdf-layout.ts';
import { salesDocumentDefinition } from '../src/app/shared/pdf/sales-document-pdf.ts';
import { pdfItemRow, pdfTotalsRow } from '../src/app/shared/pdf/sales-document-rows.ts';
import { figure, median } from './support.mjs';
import { pdfBytes, placeholderLogo } from './pdf-node.mjs';

const LINES = 200;
const RUNS = 5;
const prices = new PriceExtensionsService();
const names = ['مياه معدنية صحة طبيعية عبوة كبيرة للعائلة', 'Pepsi 330ml بيبسي علبة', 'أرز بسمتي هندي فاخر 5 كيلو'];
const lines = Array.from({ length: LINES }, (_, i) => ({
  item_number: `P-${1000 + i}`,
  name: names[i % names.length],
  quantiy: String(1 + (i % 7)),
  original_price: '10.50',
  sell_price: '11.20',
  total: (10.5 * (1 + (i % 7))).toFixed(2),
  vat: i % 5 === 0 ? '0' : '15',
  discount: i % 3 === 0 ? '1' : '0',
}));
const info = {
  store_name: 'مؤسسة النور التجارية', store_email: 'info@noor.test', store_phone: '0555000111',
  store_tax_registration_number: '300000000000003', storeCommercialRegisterNO: '1010101010', sellerAddress: 'الرياض حي العليا',
  customer_name: 'بقالة الأمل', customer_number: 'C-1001', customer_phone: '0500000001', customer_tax_number: '311111111111113',
  customerCommercialRegisterNO: '2020202020', customer_address: 'الرياض  العليا  ', invoice_issue_date: '2024-07-11 10:20:00',
  invoice_number: '1042', date_of_supply: '', payment_method: '', due_date: '', salesman: 'سالم أحمد',
};
const logo = placeholderLogo();

async function build() {
  const items = lines.map((line) => pdfItemRow(line, true, prices));
  const totals = [pdfTotalsRow({ totalOreginal: '9000', discount: 0, tax: '1350', total: '10350' }, 'INV', true, prices)];
  const definition = salesDocumentDefinition({ info, items, totals, qrPayload: 'AQNhYmMCAzEyMw==', logo, processType: 'INV', notes: 'تم التسليم' });
  return pdfBytes(separateBlanks(definition));
}

await build(); // warm-up: font parsing and module loading
const times = [];
let size = 0;
for (let i = 0; i < RUNS; i++) {
  const start = performance.now();
  size = (await build()).length;
  times.push(performance.now() - start);
}
figure('invoice-pdf-200-lines', median(times), 'ms');
figure('invoice-pdf-200-lines-size', size / 1024, 'KB');
