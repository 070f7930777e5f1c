/*
 * Checks the details page of a receipt, both on screen and in what it prints. The tests fix the
 * clock, start the app as a salesman with given print settings and reach the receipt through the
 * list. Those settings steer the page: printer_lang_template selects the view, and printer_type
 * selects a JPEG slip, an A4 PDF or, with BOTH, a choice in an action sheet. The store header has
 * a request of its own, which the last tests answer with no store or with a failure. Reading a PDF
 * back needs the pdftotext program on the machine that runs the tests.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { expect, Page, standIn, test } from '../support/fixtures';
import { FAILED_LOADS, FIXED_NOW, loadFailure, receiptSalesman, ReceiptSettings, retryAfterFailure, TIME_LIMIT_MS, toastTexts } from '../support/receipts';

// Fixes the browser's time zone, so that local times do not depend on the machine running the
// tests.
test.use({ timezoneId: 'Asia/Riyadh' });

/**
 * The amount 150.00 of receipt 00010 in words, compared as a whole on screen and in two pieces on
 * the A4 voucher.
 */
const WORDS_150 = 'فقط مائة و خمسون ريالاً سعودياً لا غير.';
const VOID_MARK = 'تم الغاء هذا المستند';

/** Opens the receipt list and, from it, the details of a receipt. */
async function openReceipt(page: Page, app: { open: Function }, number: string, settings: ReceiptSettings, device = {}): Promise<void> {
  // The clock is fixed before the app opens, so that its very first look at the time already gets
  // this value.
  await page.clock.setFixedTime(FIXED_NOW);
  await app.open('/tabs/standard-receipt-list', { localStorage: await receiptSalesman(settings), device });
  // A number can occur twice, as numbering starts again each year, and first() takes the upper
  // row. Nothing scrolls here, so the receipt must be among the rows of the first load.
  await page.locator('app-standard-receipt-list .receipt-open').filter({ hasText: `#${number}` }).first().click();
  await expect(page).toHaveURL(/\/standard-receipt-details\/receipt-details$/);
  // Printing is disabled until the store header has loaded, so this wait lets callers tap print at
  // once. It is also why the tests without a store cannot use this function.
  await expect(page.locator('app-voucher-store-header .store-name')).toHaveText('فرع الرياض');
}

function details(page: Page) {
  return page.locator('app-standard-receipt-details');
}

function printButton(page: Page) {
  return details(page).locator('.print-button');
}

/** The text of a PDF, without the marks of reading direction. */
function pdfText(path: string): string {
  // The final "-" sends the text to standard output. Direction marks are removed because they
  // could split a text being searched for, and the runs of blanks that -layout produces shrink to
  // one. Line breaks stay, so a phrase that wraps in the PDF cannot be found in one piece.
  return execFileSync('pdftotext', ['-layout', path, '-']).toString().replace(/[\u202a-\u202e]/g, '').replace(/[ \t]+/g, ' ');
}

test.describe('receipt details', () => {
  // Each entry becomes one test. The labels of "en" are Arabic as well; what sets that view apart
  // from "ar" here is its direction.
  for (const [language, selector, texts, direction] of [
    ['ar', 'app-ar-template', ['سـند قبض', 'المبلغ', 'استلمنا من السادة', 'رقم العميل', 'مبلغ وقدره', 'وذلك مقابل', 'طريقة الدفع', 'المندوب', 'التوقيع'], 'rtl'],
    ['en', 'app-en-template', ['سـند قبض', 'المبلغ', 'استلمنا من السادة', 'مبلغ وقدره', 'التوقيع'], 'ltr'],
    ['tr', 'app-tr-template', ['makbuz', 'tutar', 'tarafından teslim alınmıştır', 'müşteri numarası', 'sadece', 'karşılığında', 'ödeme şekli', 'satış elemanı', 'imza'], 'ltr'],
  ] as const) {
    test(`the ${language} view shows the receipt, and its slip goes to the share sheet as a JPEG of the printable area`, async ({ page, app }, testInfo) => {
      // With share set to "download" the shared slip arrives as a browser download, which the test
      // can save and inspect.
      await openReceipt(page, app, '00010', { printer_lang_template: language, printer_type: 'SLIP' }, { share: 'download' });
      const view = details(page).locator(selector);
      await expect(details(page).locator('ion-title')).toHaveText('Receipts');
      for (const text of texts) {
        await expect(view).toContainText(text);
      }
      await expect(view.locator('.amount')).toHaveText('150.00');
      await expect(view.locator('.number')).toHaveText('No : #00010');
      await expect(view.locator('.date')).toHaveText('2026-12-29 12:00:00');
      await expect(view.locator('.responsible')).toHaveText('مؤسسة النور التجارية');
      await expect(view.locator('.customer-number')).toHaveText('C-100');
      await expect(view.locator('.words')).toHaveText(WORDS_150);
      await expect(view.locator('.pay-type')).toHaveText('نقدي');
      await expect(view.locator('.salesman')).toHaveText('Khalid');
      if (direction === 'rtl') {
        // The Arabic view follows the app's direction; its amount in words reads right to left.
        await expect(view.locator('.receipt-view')).not.toHaveAttribute('dir');
        await expect(view.locator('.words')).toHaveAttribute('dir', 'rtl');
        await expect(view.locator('.details')).toHaveCSS('text-align', 'right');
      } else {
        // These views set their own direction, so they stay left to right whatever direction the
        // app around them has.
        await expect(view.locator('.receipt-view')).toHaveAttribute('dir', 'ltr');
        await expect(view.locator('.details')).toHaveCSS('text-align', 'left');
      }
      await expect(details(page).locator('app-voucher-store-header')).toContainText(' Tax Number : 300000000000003');
      await expect(details(page).locator('.voided-mark')).toHaveCount(0);

      // Registered before the tap, because the download event is not repeated for a listener that
      // comes late.
      const download = page.waitForEvent('download');
      await printButton(page).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('document.jpg');
      const path = testInfo.outputPath(`slip-${language}.jpg`);
      await file.saveAs(path);
      // A JPEG file begins with the bytes FF D8 FF, so this checks the content and not just the
      // file name.
      expect([...readFileSync(path).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect(await app.deviceCalls('renderImage')).toEqual([{ name: 'renderImage', args: ['jpeg'] }]);
      // The recorded argument is only the head of the data URL, enough to show the type handed to
      // the share sheet. One entry means that one tap shared once.
      expect((await app.deviceCalls('shareImage')).map((c) => c.args)).toEqual([['data:image/jpeg;base64', 'document.jpg']]);
      // Printing a receipt does not raise its print counter.
      expect(await standIn.requests('Standard_receipt/printCounter')).toEqual([]);
      expect(app.consoleErrors).toEqual([]);
    });
  }

  test('the A4 voucher reads back with the amount in words, the customer and the payment method', async ({ page, app }, testInfo) => {
    await openReceipt(page, app, '00010', { printer_lang_template: 'ar', printer_type: 'A4' });
    const download = page.waitForEvent('download');
    await printButton(page).click();
    const file = await download;
    // The file name is built from the customer's name and the receipt number, without the "#" seen
    // on screen.
    expect(file.suggestedFilename()).toBe('Standard Receipt - مؤسسة النور التجارية - 00010.pdf');
    const path = testInfo.outputPath('receipt.pdf');
    await file.saveAs(path);
    const text = pdfText(path);
    // The amount in words wraps onto two lines of the voucher.
    for (const printed of ['#00010', '150.00', '2026-12-29', '12:00:00', 'C-100', 'فرع الرياض', 'مؤسسة النور التجارية', 'نقدي', 'Khalid', 'دفعة من الحساب', 'فقط مائة و خمسون', 'لا غير', 'سند قبض']) {
      // Short pieces are looked for because line breaks and order in the extracted text follow the
      // layout. Date and time are therefore two entries, though the screen shows them as one
      // value.
      expect(text).toContain(printed);
    }
    // The Hijri date of 29 December 2026.
    expect(text).toContain('20-07-1448');
    expect(text).not.toContain(VOID_MARK);
  });

  test('"BOTH" offers SLIP and A4; the choice clears after each print, so the same form prints again', async ({ page, app }) => {
    await openReceipt(page, app, '00010', { printer_lang_template: 'ar', printer_type: 'BOTH' });
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    const sheet = page.locator('ion-action-sheet');
    // The second round is the real check. If the first choice were still set, choosing A4 again
    // would change nothing and no second voucher would come.
    for (const round of [1, 2]) {
      await printButton(page).click();
      await expect(sheet.getByRole('radio', { name: 'SLIP' })).toBeVisible();
      await sheet.getByRole('radio', { name: 'A4' }).click();
      // Waiting for this round's file keeps the next tap from falling into a print that is still
      // running.
      await expect.poll(() => downloads.length).toBe(round);
    }
    expect(downloads).toEqual(['Standard Receipt - مؤسسة النور التجارية - 00010.pdf', 'Standard Receipt - مؤسسة النور التجارية - 00010.pdf']);
  });

  test('a double tap on print makes one voucher', async ({ page, app }) => {
    await openReceipt(page, app, '00010', { printer_lang_template: 'ar', printer_type: 'A4' });
    const downloads: unknown[] = [];
    page.on('download', (download) => downloads.push(download));
    await printButton(page).dblclick();
    await expect.poll(() => downloads.length).toBe(1);
    // A second voucher that never comes cannot be waited for, so the test gives it 1.5 seconds to
    // turn up before counting again.
    await page.waitForTimeout(1500);
    expect(downloads).toHaveLength(1);
  });

  test('a voided receipt carries the cancellation mark on screen and in its slip image, not on its A4 voucher', async ({ page, app }, testInfo) => {
    await openReceipt(page, app, '00022', { printer_lang_template: 'ar', printer_type: 'BOTH' }, { share: 'download' });
    // Looked up inside the area that becomes the slip image; a mark drawn elsewhere on the page
    // would not do.
    const mark = page.locator('#div-to-render .voided-mark');
    await expect(mark).toHaveText(VOID_MARK);
    // Taps go through the mark to whatever lies beneath it.
    await expect(mark).toHaveCSS('pointer-events', 'none');
    await expect(mark).toHaveCSS('writing-mode', 'vertical-rl');
    const sheet = page.locator('ion-action-sheet');

    // Prints one form through the action sheet and returns the path of the saved file. Each call
    // needs a name of its own, or the later file would replace the earlier one.
    async function print(form: 'SLIP' | 'A4', name: string): Promise<string> {
      const download = page.waitForEvent('download');
      await printButton(page).click();
      await sheet.getByRole('radio', { name: form }).click();
      const file = await download;
      const path = testInfo.outputPath(name);
      await file.saveAs(path);
      return path;
    }

    const withMark = readFileSync(await print('SLIP', 'voided.jpg'));
    // The same slip without the mark is another picture: the mark is part of the slip image.
    await page.addStyleTag({ content: '.voided-mark { visibility: hidden; }' });
    // Hiding by visibility keeps the mark's place in the layout, so nothing shifts and the mark
    // alone accounts for the difference.
    const withoutMark = readFileSync(await print('SLIP', 'voided-unmarked.jpg'));
    expect(withMark.equals(withoutMark)).toBe(false);
    // Of two equal rules the later one wins, so the mark is back before the A4 voucher is printed,
    // and its absence there is not the work of the style above.
    await page.addStyleTag({ content: '.voided-mark { visibility: visible; }' });

    const text = pdfText(await print('A4', 'voided.pdf'));
    // Finding the number first shows that text was extracted at all; without that, the missing
    // mark would prove nothing.
    expect(text).toContain('#00022');
    expect(text).not.toContain(VOID_MARK);
  });

  test('another print language shows the store header alone', async ({ page, app }) => {
    // The views exist for ar, en and tr, and "fr" matches none of them.
    await openReceipt(page, app, '00010', { printer_lang_template: 'fr' });
    await expect(page.locator('app-ar-template, app-en-template, app-tr-template')).toHaveCount(0);
    await expect(details(page).locator('app-voucher-store-header')).toBeVisible();
  });

  test('no store for the salesman sends him back', async ({ page, app }) => {
    await page.clock.setFixedTime(FIXED_NOW);
    await app.open('/tabs/standard-receipt-list', { localStorage: await receiptSalesman({ printer_lang_template: 'ar' }) });
    const row = page.locator('app-standard-receipt-list .receipt-open').filter({ hasText: '#00010' });
    // Scripted once the list is open, right before the tap, so that it answers the request of the
    // details page. It is a successful answer with no store in it, unlike the failures below.
    await standIn.script({ path: 'stores/getStoresInfoBYSalesmanId', body: { status: 200, data: [] } });
    await row.click();
    // Other toasts may still be on screen, so the newest is read.
    await expect(toastTexts(page).last()).toHaveText('No Stores Found');
    await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
  });

  for (const [failure, script] of FAILED_LOADS) {
    test(`a store request that fails (${failure}) keeps the receipt with nothing to print and says so; the retry loads the header`, async ({ page, app }) => {
      await page.clock.setFixedTime(FIXED_NOW);
      await app.open('/tabs/standard-receipt-list', { localStorage: await receiptSalesman({ printer_lang_template: 'ar' }), requestTimeLimitMs: TIME_LIMIT_MS });
      await standIn.script({ path: 'stores/getStoresInfoBYSalesmanId', ...script });
      await page.locator('app-standard-receipt-list .receipt-open').filter({ hasText: '#00010' }).click();
      await expect(page).toHaveURL(/\/standard-receipt-details\/receipt-details$/);
      await expect(loadFailure(page, 'app-standard-receipt-details')).toBeVisible();
      // The amount does not depend on the store request, so the receipt stays readable while its
      // header is missing.
      await expect(details(page).locator('app-ar-template .amount')).toHaveText('150.00');
      await expect(details(page).locator('app-voucher-store-header .store-name')).toHaveCount(0);
      // The button remains in place but is disabled until a retry brings the header.
      await expect(printButton(page)).toHaveAttribute('aria-disabled', 'true');
      // The failure is not part of what prints.
      await expect(details(page).locator('#div-to-render app-load-failure')).toHaveCount(0);

      await retryAfterFailure(page, 'app-standard-receipt-details');
      await expect(details(page).locator('app-voucher-store-header .store-name')).toHaveText('فرع الرياض');
      await expect(loadFailure(page, 'app-standard-receipt-details')).toHaveCount(0);
      await expect(printButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    });
  }
});
