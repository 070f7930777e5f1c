import { execFileSync } from 'node:child_process';
import { encodeTaxQr } from '../../src/app/shared/qr/tax-invoice-qr';
import { expect, Page, standIn, test } from '../support/fixtures';

// The storage of salesman 12 of branch 5 ("فرع الرياض"); the stand-in holds invoices 501 and 502,
// return 503, sales order 301 and quote 8. No user id is stored, so that start-up does not reload the
// salesman's settings over the print settings each test stores.
const SALESMAN: Record<string, string> = {
  salesman_id: '12',
  org_id: '3',
  store_id: '5',
  language: 'en',
  salesman: 'Khalid',
  Tax_Number: '300000000000003',
  allow_print_quote: '1',
  include_price_in_sales_orders: '1',
};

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
  customer: string;
  /** The customer's VAT number and address, from the customer look-up. */
  customerLines: string[];
}

const NOOR = 'مؤسسة النور التجارية';
const NOOR_LINES = ['300000000000103', 'منطقة الرياض  شارع العليا  العليا  الرياض  المملكة العربية السعودية'];

const CASES: Case[] = [
  {
    id: '501',
    documentType: 'INV',
    title: 'Invoice details',
    qr: true,
    // The customer has a VAT number: a tax invoice, not a simplified one.
    slipTitle: { ar: 'فاتورة ضريبية', en: 'فاتورة ضريبية', tr: 'basitleştirilmiş fatura' },
    number: '1040',
    customer: NOOR,
    customerLines: NOOR_LINES,
  },
  {
    // The invoices list opens returns as "INV" too: the document's own kind decides.
    id: '503',
    documentType: 'INV',
    title: 'Return details',
    qr: true,
    slipTitle: { ar: 'مرتجع مبيعات ضريبية', en: 'مرتجع مبيعات ضريبية', tr: 'vergi dahil iade' },
    number: '87',
    customer: 'بقالة الحي',
    customerLines: ['الرياض'],
  },
  {
    id: '301',
    documentType: 'SALES_ORDER',
    title: 'Sales Order Details',
    qr: false,
    slipTitle: { ar: 'طلبية', en: 'طلبية', tr: null },
    number: '14',
    customer: NOOR,
    customerLines: NOOR_LINES,
  },
  {
    id: '8',
    documentType: 'QUOTE',
    title: 'Quotes Details',
    qr: false,
    slipTitle: { ar: null, en: null, tr: null },
    number: '8',
    customer: NOOR,
    customerLines: NOOR_LINES,
  },
];

const LANGUAGE_TEXTS = {
  ar: { selector: 'app-ar-template', customer: 'Customer : ', grandTotal: 'الاجمالي بعد الضريبة' },
  en: { selector: 'app-en-template', customer: 'Customer : ', grandTotal: 'Total After Taxes' },
  tr: { selector: 'app-tr-template', customer: 'müşteri : ', grandTotal: 'vergi dahil toplam' },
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
      await expect(slip).toContainText(texts.customer + kind.customer);
      await expect(slip).toContainText(texts.grandTotal);
      // The customer look-up fills the VAT number and the address.
      for (const line of kind.customerLines) {
        await expect(slip).toContainText(line);
      }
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
  await openDocument(page, app, '301', 'SALES_ORDER', { printer_lang_template: 'en', include_price_in_sales_orders: '0' });
  await expect(page.locator('.quantity').first()).toHaveText(' ... X 4');
  await expect(page.locator('.totals')).toHaveCount(0);
});

test('a quote offers no print button unless the salesman may print quotes', async ({ page, app }) => {
  await openDocument(page, app, '8', 'QUOTE', { printer_lang_template: 'ar', allow_print_quote: '0' });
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

test('a store reply that cannot be read keeps the salesman on the document and says so', async ({ page, app }) => {
  await app.open('/login', { localStorage: storage({ printer_lang_template: 'ar' }) });
  await standIn.script({ path: 'stores/getStoresInfoBYSalesmanId', body: { status: 200, data: null } });
  await app.navigate('/order-details?id=501&document_type=INV');
  await expect(page.locator('ion-toast')).toContainText('Something went wrong');
  await expect(page).toHaveURL(/\/order-details\?id=501/);
  await expect(page.locator('ion-toast')).not.toContainText('No Stores Found');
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

test('the slip print shares the image of the page and raises the print counter each time', async ({ page, app }, testInfo) => {
  await openDocument(page, app, '501', 'INV', { printer_lang_template: 'ar', printer_type: 'SLIP' }, { share: 'download' });
  await expect(page.locator('img.tax-qr')).toBeVisible();
  for (const round of [1, 2]) {
    const download = page.waitForEvent('download');
    await page.locator('.print-button').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.png$/);
    await file.saveAs(testInfo.outputPath(`slip-${round}.png`));
    await expect.poll(printCounters).toEqual(round === 1 ? ['501'] : ['501', '501']);
  }
  // The second print shares the image of the first without rendering again.
  expect(await app.deviceCalls('renderImage')).toHaveLength(1);
  expect(await app.deviceCalls('shareImage')).toHaveLength(2);
});

test('the slip print of a sales order raises no print counter', async ({ page, app }) => {
  await openDocument(page, app, '301', 'SALES_ORDER', { printer_lang_template: 'en', printer_type: 'SLIP' }, { share: 'download' });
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

test('the A4 print raises the counter and downloads a PDF whose text and tax QR code read back', async ({ page, app }, testInfo) => {
  await openDocument(page, app, '502', 'INV', { printer_lang_template: 'en' });
  const download = page.waitForEvent('download');
  await page.locator('.print-button').click();
  const file = await download;
  expect(file.suggestedFilename()).toContain('أسواق الوفاء - 1041.pdf');
  const pdf = testInfo.outputPath('invoice.pdf');
  await file.saveAs(pdf);
  expect(await printCounters()).toEqual(['502']);

  // pdftotext marks the reading direction of each run with embedding characters; they are left out.
  const text = execFileSync('pdftotext', ['-layout', pdf, '-']).toString().replace(/[\u202a-\u202e]/g, '');
  for (const printed of ['1041', 'C-102', '2026-12-29 15:45:00', '300000000000003', '300000000000202', '0551000102', '180.00', '189.00', 'page 1 of 1', 'Receved By']) {
    expect(text).toContain(printed);
  }
  // The line of 5 % VAT prints its own rate and tax, and its total including tax.
  expect(text).toMatch(/5%\s+9\.00\s+189\.00/);
  // The Arabic reads back letter for letter, ligatures (لا) included, so that it can be searched and copied.
  const words = text.replace(/[ \t]+/g, ' ');
  for (const printed of ['فاتورة ضريبية', 'فرع الرياض', 'أسواق الوفاء', 'تمر سكري', 'تاريخ اصدار الفاتورة', 'معلومات العميل', 'الاجمالي قبل الضريبة', 'الاميل', 'ملاحظات', 'المستلم']) {
    expect(words).toContain(printed);
  }

  execFileSync('pdftoppm', ['-png', '-r', '150', '-f', '1', '-l', '1', '-singlefile', pdf, testInfo.outputPath('invoice-page')]);
  const decoded = execFileSync('zbarimg', ['--quiet', '--raw', testInfo.outputPath('invoice-page.png')]).toString().trim();
  expect(decoded).toBe(
    encodeTaxQr({
      seller: 'فرع الرياض',
      vatRegNumber: '300000000000003',
      timeStamp: '12/29/2026 15:45 PM',
      totalAmount: '189.00',
      vatAmount: '9.00',
    }),
  );
});

test('"BOTH" offers the two print forms and prints the one chosen', async ({ page, app }) => {
  await openDocument(page, app, '8', 'QUOTE', { printer_lang_template: 'tr', printer_type: 'BOTH' });
  await page.locator('.print-button').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('radio', { name: 'SLIP' })).toBeVisible();
  const download = page.waitForEvent('download');
  await sheet.getByRole('radio', { name: 'A4' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toContain('عرض سعر - مؤسسة النور التجارية - 8.pdf');
  expect(await printCounters()).toEqual(['8']);
});

test('in Arabic the print chooser shows its cancel button in Arabic, and cancelling prints nothing', async ({ page, app }) => {
  await openDocument(page, app, '8', 'QUOTE', { printer_lang_template: 'ar', printer_type: 'BOTH', language: 'ar' });
  await page.locator('.print-button').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-cancel')).toHaveText('إلغاء');
  await expect(sheet).not.toContainText('Cancel');
  await sheet.locator('.action-sheet-cancel').click();
  await expect(sheet).toHaveCount(0);
  expect(await printCounters()).toEqual([]);
});

test.describe('failed and malformed loads', () => {
  /** The server does not answer the document, its store or its customer (the browser retries a dropped request once). */
  const SERVER_DOWN = ['orders/getById', 'stores/getStoresInfoBYSalesmanId', 'Customerss/getByCustomer_Number'].map((path) => ({ path, drop: true, times: 3 }));

  test('with the server down, the next document opened shows neither the last one nor a print button', async ({ page, app }) => {
    await openDocument(page, app, '501', 'INV', { printer_lang_template: 'ar' });
    await expect(page.locator('app-ar-template .document-number')).toHaveText('1040');
    await standIn.script(...SERVER_DOWN);
    await app.navigate('/order-details?id=502&document_type=INV');
    await expect(page.locator('ion-toast').first()).toContainText('Something went wrong');
    await expect(page.locator('app-order-details')).not.toContainText('1040');
    await expect(page.locator('app-order-details .print-button')).toHaveCount(0);
    await expect(page.locator('app-order-details ion-title')).toHaveCount(0);
    await expect(page.locator('#div-to-render .paper')).toHaveCount(0);
    await expect(page.locator('app-order-details .load-failed .load-failure-text')).toHaveText('Something went wrong');
    expect(await printCounters()).toEqual([]);
  });

  test('a document that could not be loaded shows no slip and no totals', async ({ page, app }) => {
    await app.open('/login', { localStorage: storage({ printer_lang_template: 'en' }) });
    await standIn.script(...SERVER_DOWN);
    await app.navigate('/order-details?id=502&document_type=INV');
    await expect(page.locator('ion-toast').first()).toContainText('Something went wrong');
    await expect(page.locator('#div-to-render')).not.toContainText('0.00');
    await expect(page.locator('app-en-template')).toHaveCount(0);
    await expect(page.locator('app-order-details .load-failed')).toBeVisible();
  });

  for (const [name, reply] of [
    ['a broken body', { raw: '{"status":200,"data":[{"id":"502"' }],
    ['data missing', { body: { status: 200 } }],
    ['null data', { body: { status: 200, data: null } }],
    ['data that is no list', { body: { status: 200, data: { id: '502' } } }],
    ['a document without its totals', { body: { status: 200, data: [{ id: '502', type: 'INV', counter: '1041', orders: '[]' }] } }],
    ['another document than the one asked for', { body: { status: 200, data: [{ id: '501', type: 'INV', counter: '1040', orders: '[]', total: '1', tax: '0', grand_total: '1' }] } }],
  ] as const) {
    test(`${name} shows the failure and offers no print; the page stays, and its retry shows the document`, async ({ page, app }) => {
      await app.open('/login', { localStorage: storage({ printer_lang_template: 'en' }) });
      await standIn.script({ path: 'orders/getById', ...reply });
      await app.navigate('/order-details?id=502&document_type=INV');
      await expect(page.locator('ion-toast').first()).toContainText('Something went wrong');
      await expect(page.locator('app-order-details .print-button')).toHaveCount(0);
      await expect(page.locator('app-en-template')).toHaveCount(0);
      await expect(page.locator('app-order-details .load-failed')).toBeVisible();
      await expect(page).toHaveURL(/\/order-details\?id=502&document_type=INV$/);
      await page.locator('app-order-details .load-failed').getByRole('button', { name: 'Retry' }).click();
      await expect(page.locator('app-en-template .document-number')).toHaveText('1041');
      await expect(page.locator('app-order-details .print-button')).toBeVisible();
      await expect(page.locator('app-order-details .load-failed')).toHaveCount(0);
    });
  }

  test('a document request held past the time limit shows the failure in the page, and its retry shows the document', async ({ page, app }) => {
    await standIn.script({ path: 'orders/getById', hang: true });
    await app.open('/order-details?id=502&document_type=INV', { localStorage: storage({ printer_lang_template: 'en' }), requestTimeLimitMs: 2_000 });
    const failure = page.locator('app-order-details .load-failed');
    await expect(failure.locator('.load-failure-text')).toHaveText('Something went wrong');
    await expect(page.locator('app-order-details .loading')).toHaveCount(0);
    await expect(page.locator('app-order-details .print-button')).toHaveCount(0);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-en-template .document-number')).toHaveText('1041');
    await expect(page.locator('img.tax-qr')).toBeVisible();
    expect(await standIn.requests('orders/getById')).toHaveLength(2);
  });
});

test.describe('double taps', () => {
  test('a double tap on print makes one PDF and raises the counter once', async ({ page, app }) => {
    await openDocument(page, app, '502', 'INV', { printer_lang_template: 'en' });
    const downloads: unknown[] = [];
    page.on('download', (download) => downloads.push(download));
    await page.locator('.print-button').dblclick();
    await expect.poll(() => downloads.length).toBe(1);
    await page.waitForTimeout(1500);
    expect(downloads).toHaveLength(1);
    expect(await printCounters()).toEqual(['502']);
  });

  test('a double tap on print shares one slip and raises the counter once', async ({ page, app }) => {
    await openDocument(page, app, '501', 'INV', { printer_lang_template: 'ar', printer_type: 'SLIP' }, { share: 'download' });
    await expect(page.locator('img.tax-qr')).toBeVisible();
    await page.locator('.print-button').dblclick();
    await expect.poll(async () => (await app.deviceCalls('shareImage')).length).toBe(1);
    await page.waitForTimeout(1500);
    expect(await app.deviceCalls('shareImage')).toHaveLength(1);
    expect(await printCounters()).toEqual(['501']);
  });
});

test.describe('tax label', () => {
  for (const [language, selector, label] of [
    ['ar', 'app-ar-template', 'الضريبة (5%)'],
    ['en', 'app-en-template', 'Taxes\u2002(5%)'],
    ['tr', 'app-tr-template', 'vergi\u2002(5%)'],
  ] as const) {
    test(`the ${language} slip of an invoice whose lines carry 5 % VAT prints that rate`, async ({ page, app }) => {
      await openDocument(page, app, '502', 'INV', { printer_lang_template: language });
      const totals = page.locator(`${selector} .totals`);
      await expect(totals).toContainText(label);
      await expect(totals).not.toContainText('15%');
    });
  }
});
