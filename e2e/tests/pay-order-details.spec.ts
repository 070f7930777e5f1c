import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { expect, Page, standIn, test } from '../support/fixtures';
import { dismissToasts, PHOTO } from '../support/pay-orders';
import { FAILED_LOADS, FIXED_NOW, loadFailure, receiptSalesman, ReceiptSettings, retryAfterFailure, TIME_LIMIT_MS, toastTexts } from '../support/receipts';

test.use({ timezoneId: 'Asia/Riyadh' });

const CANCEL_MARK = 'تم الغاء هذا المستند';
const HOST = 'app-pay-order-details';

/** Opens the pay orders list and, from it, the details of a pay order. */
async function openPayOrder(page: Page, app: { open: Function }, code: string, settings: ReceiptSettings, device = {}): Promise<void> {
  await page.clock.setFixedTime(FIXED_NOW);
  await app.open('/tabs/pay-orders-list', { localStorage: await receiptSalesman(settings), device });
  await page.locator('app-pay-orders .pay-order-open').filter({ hasText: `#${code}` }).click();
  await expect(page).toHaveURL(/\/pay-order-details\/pay-order-details$/);
  await expect(page.locator(`${HOST} app-voucher-store-header .store-name`)).toHaveText('فرع الرياض');
}

function details(page: Page) {
  const root = page.locator(HOST);
  return {
    root,
    voucher: root.locator('app-pay-order-ar-template'),
    print: root.locator('.print-button'),
    picture: root.locator('.invoice-picture-button'),
    mark: root.locator('#div-to-render .cancelled-mark'),
  };
}

/** The text of a PDF, without the marks of reading direction. */
function pdfText(path: string): string {
  return execFileSync('pdftotext', ['-layout', path, '-']).toString().replace(/[\u202a-\u202e]/g, '').replace(/[ \t]+/g, ' ');
}

async function printCounts(): Promise<string[]> {
  return (await standIn.requests('Pay_Order/print_counter')).map((r) => String(r.body['id']));
}

test.describe('pay order details', () => {
  test('shows the voucher of a supplier pay order; its slip goes to the share sheet without a loader, and each print is counted', async ({ page, app }, testInfo) => {
    await openPayOrder(page, app, '00004', { printer_type: 'SLIP' }, { share: 'download' });
    const view = details(page);
    await expect(view.root.locator('ion-title')).toHaveText('Pay Orders');
    await expect(view.root.locator('app-voucher-store-header .store-tax')).toHaveText('Tax Number : 300000000000003');
    await expect(view.voucher.locator('.title')).toHaveText('سـند صرف');
    await expect(view.voucher.locator('.amount')).toHaveText('250.00');
    await expect(view.voucher.locator('.number')).toHaveText('No : #00004');
    await expect(view.voucher.locator('.date')).toHaveText('2026-12-28 14:00:00');
    await expect(view.voucher.locator('.supplier-name')).toHaveText('مؤسسة النقل السريع');
    await expect(view.voucher.locator('.expense-type-name')).toHaveCount(0);
    await expect(view.voucher.locator('.words')).toHaveText('فقط مئتان و خمسون ريالاً سعودياً لا غير.');
    await expect(view.voucher.locator('.note')).toHaveText('نقل بضاعة');
    await expect(view.voucher.locator('.salesman')).toHaveText('Khalid');
    for (const text of ['ادفعو لأمر', 'مبلغ وقدره', 'وذلك مقابل', 'المبلغ', 'المندوب', 'التوقيع']) {
      await expect(view.voucher).toContainText(text);
    }
    await expect(view.mark).toHaveCount(0);
    await expect(view.picture.locator(':scope > ion-icon')).toHaveAttribute('name', 'camera');

    const downloads: string[] = [];
    page.on('download', async (download) => {
      const path = testInfo.outputPath(`slip-${downloads.length}.jpg`);
      downloads.push(path);
      await download.saveAs(path);
    });
    for (const round of [1, 2]) {
      await view.print.click();
      // The loader covers the first second only; the slip is made 1 and 2 seconds later without it.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect.poll(printCounts).toEqual(Array(round).fill('4'));
      expect(await app.deviceCalls('shareImage')).toHaveLength(round - 1);
      await expect(toastTexts(page).last()).toHaveText('success');
      await expect.poll(async () => (await app.deviceCalls('shareImage')).length).toBe(round);
      await dismissToasts(page);
      await expect(view.print).not.toHaveAttribute('aria-disabled', 'true');
    }
    await expect.poll(() => downloads.length).toBe(2);
    expect([...readFileSync(downloads[0]).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect((await app.deviceCalls('shareImage')).map((c) => c.args)).toEqual([
      ['data:image/jpeg;base64', 'document.jpg'],
      ['data:image/jpeg;base64', 'document.jpg'],
    ]);

    // The list shows the new count on its next visit.
    await view.root.locator('ion-buttons[slot=start] ion-button').click();
    await expect(page.locator('app-pay-orders .pay-order-row').filter({ hasText: '#00004' }).locator('.print-count')).toHaveText('2');
    expect(app.consoleErrors).toEqual([]);
  });

  test('an expense pay order prints as the A4 payment voucher, read back', async ({ page, app }, testInfo) => {
    await openPayOrder(page, app, '00005', { printer_type: 'A4' });
    const view = details(page);
    await expect(view.voucher.locator('.expense-type-name')).toHaveText('وقود');
    await expect(view.voucher.locator('.supplier-name')).toHaveCount(0);
    const download = page.waitForEvent('download');
    await view.print.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Pay Order - وقود - 00005.pdf');
    const path = testInfo.outputPath('pay-order.pdf');
    await file.saveAs(path);
    const text = pdfText(path);
    for (const printed of ['#00005', '120.00', '2026-12-30', '07:30:00', 'فرع الرياض', 'سند صرف', 'ادفعو لأمر', 'وقود', 'تعبئة وقود', 'Khalid', 'فقط مائة و عشرون', 'لا غير']) {
      expect(text).toContain(printed);
    }
    // The Hijri date of 30 December 2026.
    expect(text).toContain('21-07-1448');
    // A payment voucher has no payment method and no customer number.
    expect(text).not.toContain('طريقة الدفع');
    expect(text).not.toContain('رقم العميل');
    await expect.poll(printCounts).toEqual(['5']);
  });

  test('"BOTH": every choice prints, the same one twice too, and each print is counted', async ({ page, app }) => {
    await openPayOrder(page, app, '00004', { printer_type: 'BOTH' }, { share: 'shared' });
    const view = details(page);
    const sheet = page.locator('ion-action-sheet');
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    for (const [round, form] of [[1, 'SLIP'], [2, 'SLIP'], [3, 'A4']] as const) {
      await view.print.click();
      await sheet.getByRole('radio', { name: form }).click();
      await expect.poll(printCounts).toHaveLength(round);
      await expect(view.print).not.toHaveAttribute('aria-disabled', 'true', { timeout: 6000 });
    }
    expect(await app.deviceCalls('shareImage')).toHaveLength(2);
    await expect.poll(() => downloads).toEqual(['Pay Order - مؤسسة النقل السريع - 00004.pdf']);
  });

  test('a cancelled pay order carries the mark on screen and in its slip, not on its A4 voucher; a picture "null" is none and one can be attached', async ({ page, app }, testInfo) => {
    await openPayOrder(page, app, '00003', { printer_type: 'BOTH' }, { share: 'download', picture: PHOTO });
    const view = details(page);
    await expect(view.mark).toHaveText(CANCEL_MARK);
    await expect(view.mark).toHaveCSS('pointer-events', 'none');
    await expect(view.mark).toHaveCSS('font-size', '50px');
    await expect(view.voucher.locator('.amount')).toHaveText('1500.00');
    const sheet = page.locator('ion-action-sheet');

    async function print(form: 'SLIP' | 'A4', name: string): Promise<string> {
      const download = page.waitForEvent('download');
      await view.print.click();
      await sheet.getByRole('radio', { name: form }).click();
      const file = await download;
      const path = testInfo.outputPath(name);
      await file.saveAs(path);
      await expect(view.print).not.toHaveAttribute('aria-disabled', 'true');
      return path;
    }

    const withMark = readFileSync(await print('SLIP', 'cancelled.jpg'));
    await page.addStyleTag({ content: '.cancelled-mark { visibility: hidden; }' });
    const withoutMark = readFileSync(await print('SLIP', 'cancelled-unmarked.jpg'));
    expect(withMark.equals(withoutMark)).toBe(false);
    const text = pdfText(await print('A4', 'cancelled.pdf'));
    expect(text).toContain('#00003');
    expect(text).not.toContain(CANCEL_MARK);
    await dismissToasts(page);

    // Its picture is the text "null": there is none, and the salesman may add one.
    await expect(view.picture.locator(':scope > ion-icon')).toHaveAttribute('name', 'camera');
    await view.picture.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('No image found');
    await expect(alert.locator('.alert-message')).toHaveText('Do you want to add the invoice picture?');
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Choose from');
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    await expect(toastTexts(page).last()).toHaveText('Uploaded successfully');
    expect((await standIn.requests('Pay_Order/addPayInvoiceImage')).map((r) => r.body)).toEqual([{ id: '3', pay_invoice_image: 'profile-1.jpg' }]);
    await expect(view.picture.locator(':scope > ion-icon')).toHaveAttribute('name', 'image');
    expect((await standIn.requests('Pay_Order/get_pay_orders')).at(-1)?.query).toMatchObject({ orgId: '3', id: '3', supplier_number: '', expensive_type_id: '' });

    await view.picture.click();
    const modal = page.locator('ion-modal app-pay-invoice-image');
    await expect(modal.locator('ion-title')).toHaveText('Invoice picture');
    // The uploaded picture itself, from the media address.
    const picture = modal.locator('img.invoice-picture');
    await expect(picture).toHaveAttribute('src', `${standIn.url}uploads/profile-1.jpg`);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await modal.locator('.close-picture').click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/pay-order-details\/pay-order-details$/);
  });

  test('a stored picture opens from the media address', async ({ page, app }) => {
    await openPayOrder(page, app, '00005', {});
    const view = details(page);
    await expect(view.picture.locator(':scope > ion-icon')).toHaveAttribute('name', 'image');
    await view.picture.click();
    const picture = page.locator('ion-modal app-pay-invoice-image img.invoice-picture');
    await expect(picture).toHaveAttribute('src', `${standIn.url}uploads/fuel-5.jpg`);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a refused upload and a refused attach attach nothing', async ({ page, app }) => {
    await openPayOrder(page, app, '00004', {}, { picture: PHOTO });
    const view = details(page);
    const addPicture = async () => {
      await view.picture.click();
      await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Camera' }).click();
    };
    await standIn.script({ path: 'users/upload_file', body: { status: 500, data: { message: 'disk full' } } });
    await addPicture();
    await expect(toastTexts(page).last()).toHaveText('Something went wrong');
    expect(await standIn.requests('Pay_Order/addPayInvoiceImage')).toEqual([]);
    await dismissToasts(page);

    await standIn.script({ path: 'Pay_Order/addPayInvoiceImage', body: { status: 500, data: { message: 'x' } } });
    await addPicture();
    await expect(toastTexts(page).last()).toHaveText('Something went wrong');
    expect(await standIn.requests('Pay_Order/addPayInvoiceImage')).toHaveLength(1);
    await expect(view.picture.locator(':scope > ion-icon')).toHaveAttribute('name', 'camera');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a refused print counter says so; the print itself goes on', async ({ page, app }) => {
    await openPayOrder(page, app, '00004', { printer_type: 'A4' });
    await standIn.script({ path: 'Pay_Order/print_counter', body: { status: 500, data: { message: 'x' } } });
    const download = page.waitForEvent('download');
    await details(page).print.click();
    await download;
    await expect(toastTexts(page).last()).toHaveText('something went wrong');
  });

  test('no store for the salesman sends him back', async ({ page, app }) => {
    await page.clock.setFixedTime(FIXED_NOW);
    await app.open('/tabs/pay-orders-list', { localStorage: await receiptSalesman({}) });
    const row = page.locator('app-pay-orders .pay-order-open').filter({ hasText: '#00004' });
    await standIn.script({ path: 'stores/getStoresInfoBYSalesmanId', body: { status: 200, data: [] } });
    await row.click();
    await expect(toastTexts(page).last()).toHaveText('No Stores Found');
    await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  for (const [failure, script] of FAILED_LOADS) {
    test(`a store request that fails (${failure}) says so in the page, with nothing to print; the retry shows the voucher`, async ({ page, app }) => {
      await page.clock.setFixedTime(FIXED_NOW);
      await app.open('/tabs/pay-orders-list', { localStorage: await receiptSalesman({}), requestTimeLimitMs: TIME_LIMIT_MS });
      await standIn.script({ path: 'stores/getStoresInfoBYSalesmanId', ...script });
      await page.locator('app-pay-orders .pay-order-open').filter({ hasText: '#00004' }).click();
      await expect(page).toHaveURL(/\/pay-order-details\/pay-order-details$/);
      const view = details(page);
      await expect(loadFailure(page, HOST)).toBeVisible();
      await expect(view.root.locator('#div-to-render')).toHaveCount(0);
      await expect(view.print).toHaveAttribute('aria-disabled', 'true');

      await retryAfterFailure(page, HOST);
      await expect(view.voucher.locator('.number')).toHaveText('No : #00004');
      await expect(loadFailure(page, HOST)).toHaveCount(0);
      await expect(view.print).not.toHaveAttribute('aria-disabled', 'true');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('without a pay order handed over the page goes back at once', async ({ page, app }) => {
    await app.open('/tabs/pay-orders-list', { localStorage: await receiptSalesman({}) });
    await expect(page.locator('app-pay-orders .pay-order-row')).toHaveCount(4);
    await app.navigate('/pay-order-details/nothing-here');
    await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await standIn.requests('stores/getStoresInfoBYSalesmanId')).toEqual([]);
  });
});
