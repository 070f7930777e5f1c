import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { encodeTaxQr } from '../../src/app/shared/qr/tax-invoice-qr';
import { expect, Page, standIn, test } from '../support/fixtures';

// A signed-in salesman of branch 5 ("فرع الرياض"); the stand-in holds invoice 501, return 502,
// sales order 601 and quote 5003 of customer C-1001.
const SALESMAN: Record<string, string> = {
  uid: '7',
  salesman_id: '12',
  org_id: '3',
  store_id: '5',
  language: '1',
  salesman: 'Khalid',
  Tax_Number: '300000000000003',
  allow_print_quote: '1',
  include_price_in_sales_orders: '1',
};

const OUT = join('e2e', 'test-results', 'order-details');

function storage(extra: Record<string, string>): Record<string, string> {
  return { ...SALESMAN, ...extra };
}

async function openDocument(page: Page, app: { open: Function }, id: string, documentType: string, extra: Record<string, string> = {}, device = {}) {
  await app.open(`/order-details?id=${id}&document_type=${documentType}`, { localStorage: storage(extra), device });
  await expect(page.locator('#div-to-render .paper')).toBeVisible();
}

interface Case {
  id: string;
  documentType: string;
  title: string;
  qr: boolean;
  slipTitle: Record<'ar' | 'en' | 'tr', string | null>;
  number: string;
}

const CASES: Case[] = [
  {
    id: '501',
    documentType: 'INV',
    title: 'Invoice details',
    qr: true,
    slipTitle: { ar: 'فاتورة ضريبية', en: 'فاتورة ضريبية', tr: 'basitleştirilmiş fatura' },
    number: 'RY-24-1042',
  },
  {
    // The invoices list opens returns as "INV" too: the document's own kind decides.
    id: '502',
    documentType: 'INV',
    title: 'Return details',
    qr: true,
    slipTitle: { ar: 'مرتجع مبيعات ضريبية', en: 'مرتجع مبيعات ضريبية', tr: 'vergi dahil iade' },
    number: 'RY-24-1043',
  },
  {
    id: '601',
    documentType: 'SALES_ORDER',
    title: 'Sales Order Details',
    qr: false,
    slipTitle: { ar: 'طلبية', en: 'طلبية', tr: null },
    number: 'SO-77',
  },
  {
    id: '5003',
    documentType: 'QUOTE',
    title: 'Quotes Details',
    qr: false,
    slipTitle: { ar: null, en: null, tr: null },
    number: '5003',
  },
];

const LANGUAGE_TEXTS = {
  ar: { selector: 'app-ar-template', customer: 'Customer : بقالة الأمل', grandTotal: 'الاجمالي بعد الضريبة' },
  en: { selector: 'app-en-template', customer: 'Customer : بقالة الأمل', grandTotal: 'Total After Taxes' },
  tr: { selector: 'app-tr-template', customer: 'müşteri : بقالة الأمل', grandTotal: 'vergi dahil toplam' },
} as const;

for (const kind of CASES) {
  for (const language of ['ar', 'en', 'tr'] as const) {
    test(`shows ${kind.title} ${kind.id} in the ${language} template`, async ({ page, app }) => {
      await openDocument(page, app, kind.id, kind.documentType, { printer_lang_template: language });
      const texts = LANGUAGE_TEXTS[language];
      const slip = page.locator(texts.selector);
      await expect(page.locator('ion-title')).toHaveText(kind.title);
      await expect(page.locator('.print-button')).toBeVisible();
      await expect(slip.locator('.store-name')).toHaveText('فرع الرياض');
      await expect(slip.locator('.document-number')).toHaveText(kind.number);
      await expect(slip).toContainText(texts.customer);
      await expect(slip).toContainText(texts.grandTotal);
      // The customer look-up fills the VAT number and the address.
      await expect(slip).toContainText('311111111111113');
      await expect(slip).toContainText('الرياض  شارع التحلية  العليا  الرياض');
      if (kind.slipTitle[language]) {
        await expect(slip.locator('.title')).toHaveText(kind.slipTitle[language]!);
      } else {
        await expect(slip.locator('.title')).toHaveCount(0);
      }
      await expect(page.locator('img.tax-qr')).toHaveCount(kind.qr ? 1 : 0);
      expect(app.consoleErrors).toEqual([]);
    });
  }
}

test('a sales order hides its prices unless the salesman may print them', async ({ page, app }) => {
  await openDocument(page, app, '601', 'SALES_ORDER', { printer_lang_template: 'en', include_price_in_sales_orders: '0' });
  await expect(page.locator('.quantity').first()).toHaveText(' ... X 3');
  await expect(page.locator('.totals')).toHaveCount(0);
});

test('a quote offers no print button unless the salesman may print quotes', async ({ page, app }) => {
  await openDocument(page, app, '5003', 'QUOTE', { printer_lang_template: 'ar', allow_print_quote: '0' });
  await expect(page.locator('ion-title')).toHaveText('Quotes Details');
  await expect(page.locator('.print-button')).toHaveCount(0);
});

test('no template for an unknown template language: an invoice shows its QR code alone', async ({ page, app }) => {
  await openDocument(page, app, '501', 'INV', { printer_lang_template: 'de' });
  await expect(page.locator('app-ar-template, app-en-template, app-tr-template')).toHaveCount(0);
  await expect(page.locator('img.tax-qr')).toBeVisible();
});

test('an empty store reply sends the salesman back', async ({ page, app }) => {
  await app.open('/login', { localStorage: storage({ printer_lang_template: 'ar' }) });
  await standIn.script({ path: 'stores/getStoresInfoBYSalesmanId', body: { status: 200, data: [] } });
  await app.navigate('/order-details?id=501&document_type=INV');
  await expect(page.locator('ion-toast')).toContainText('No Stores Found');
  await expect(page).toHaveURL(/\/login$/);
});

test('a refused document shows the failure and offers no print', async ({ page, app }) => {
  await app.open('/login', { localStorage: storage({ printer_lang_template: 'ar' }) });
  await standIn.script({ path: 'orders/getById', body: { status: 500, data: { message: 'x' } } });
  await app.navigate('/order-details?id=501&document_type=INV');
  await expect(page.locator('ion-toast')).toContainText('Something went wrong');
  await expect(page.locator('app-order-details .print-button')).toHaveCount(0);
  await expect(page.locator('app-order-details ion-title')).toHaveCount(0);
});

async function printCounters(): Promise<string[]> {
  return (await standIn.requests('Orders/printCounter')).map((request) => String(request.body['id']));
}

test('the slip print shares the image of the page and raises the print counter each time', async ({ page, app }) => {
  mkdirSync(OUT, { recursive: true });
  await openDocument(page, app, '501', 'INV', { printer_lang_template: 'ar', printer_type: 'SLIP' }, { share: 'download' });
  await expect(page.locator('img.tax-qr')).toBeVisible();
  for (const round of [1, 2]) {
    const download = page.waitForEvent('download');
    await page.locator('.print-button').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.png$/);
    await file.saveAs(join(OUT, `slip-${round}.png`));
    await expect.poll(printCounters).toEqual(round === 1 ? ['501'] : ['501', '501']);
  }
  // The second print shares the image of the first without rendering again.
  expect(await app.deviceCalls('renderImage')).toHaveLength(1);
  expect(await app.deviceCalls('shareImage')).toHaveLength(2);
});

test('the slip print of a sales order raises no print counter', async ({ page, app }) => {
  await openDocument(page, app, '601', 'SALES_ORDER', { printer_lang_template: 'en', printer_type: 'SLIP' }, { share: 'download' });
  const download = page.waitForEvent('download');
  await page.locator('.print-button').click();
  await download;
  await expect.poll(async () => (await app.deviceCalls('shareImage')).length).toBe(1);
  await page.waitForTimeout(300);
  expect(await printCounters()).toEqual([]);
});

test('a cancelled share is no print: the counter stays', async ({ page, app }) => {
  await openDocument(page, app, '501', 'INV', { printer_lang_template: 'ar', printer_type: 'SLIP' }, { share: 'cancelled' });
  await page.locator('.print-button').click();
  await expect.poll(async () => (await app.deviceCalls('shareImage')).length).toBe(1);
  await page.waitForTimeout(300);
  expect(await printCounters()).toEqual([]);
});

test('the A4 print raises the counter and downloads a PDF whose text and tax QR code read back', async ({ page, app }) => {
  mkdirSync(OUT, { recursive: true });
  await openDocument(page, app, '501', 'INV', { printer_lang_template: 'en' });
  const download = page.waitForEvent('download');
  await page.locator('.print-button').click();
  const file = await download;
  expect(file.suggestedFilename()).toContain('بقالة الأمل - RY-24-1042.pdf');
  const pdf = join(OUT, 'invoice.pdf');
  await file.saveAs(pdf);
  expect(await printCounters()).toEqual(['501']);

  const text = execFileSync('pdftotext', ['-layout', pdf, '-']).toString();
  for (const printed of ['RY-24-1042', 'C-1001', '2024-07-11 14:05:00', '300000000000003', '311111111111113', '39.00', '43.95', '4.95', 'page 1 of 1', 'Receved By']) {
    expect(text).toContain(printed);
  }
  // The line of 5 % VAT prints its own rate and tax.
  expect(text).toMatch(/5%/);
  expect(text).toContain('0.45');

  execFileSync('pdftoppm', ['-png', '-r', '150', '-f', '1', '-l', '1', '-singlefile', pdf, join(OUT, 'invoice-page')]);
  const decoded = execFileSync('zbarimg', ['--quiet', '--raw', join(OUT, 'invoice-page.png')]).toString().trim();
  expect(decoded).toBe(
    encodeTaxQr({
      seller: 'فرع الرياض',
      vatRegNumber: '300000000000003',
      timeStamp: '07/11/2024 14:05 PM',
      totalAmount: '43.95',
      vatAmount: '4.95',
    }),
  );
});

test('"BOTH" offers the two print forms and prints the one chosen', async ({ page, app }) => {
  await openDocument(page, app, '5003', 'QUOTE', { printer_lang_template: 'tr', printer_type: 'BOTH' });
  await page.locator('.print-button').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('radio', { name: 'SLIP' })).toBeVisible();
  const download = page.waitForEvent('download');
  await sheet.getByRole('radio', { name: 'A4' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toContain('عرض سعر - بقالة الأمل - 5003.pdf');
  expect(await printCounters()).toEqual(['5003']);
});
