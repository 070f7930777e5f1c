/*
 * Tests the search sheet that several pages open, and what each page does with the row picked from
 * it: open a basket, fill in a receipt or a pay order, or download an account statement. Small
 * helpers find the sheet, type into it and list its visible rows. The customer search asks the
 * server for each text, which brings in late and failed replies, while the supplier search narrows
 * lists that were loaded with the page. The statement test goes on to read the downloaded PDF with
 * the command-line tools `pdftotext` and `pdftoppm`, which have to be installed.
 */
import { execFileSync } from 'node:child_process';
import { expect, Page, standIn, test } from '../support/fixtures';

// A signed-in salesman of branch 5 (org 3) with the keys the searches read.
const SALESMAN = {
  uid: '7',
  store_id: '5',
  language: 'en',
  org_id: '3',
  salesman_id: '12',
  salesman_code: 'S-07',
  store_name: 'فرع الرياض',
};

/**
 * Customers, suppliers and expense types all open in this kind of modal, so one locator serves
 * every test. It is not tied to the page that opened the sheet.
 */
function sheet(page: Page) {
  return page.locator('ion-modal.searchable-select');
}

/**
 * `fill` enters the text in one go, so the search sees a single change and not one for each
 * letter; the exact request counts in the tests rest on that.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await sheet(page).locator('ion-searchbar input').fill(text);
}

/** The rows the salesman sees (the customer list builds hidden rows ahead of its first answer). */
function rows(page: Page) {
  return sheet(page).locator('ion-item:visible');
}

test.describe('customer search', () => {
  test('on the orders list "+" opens the customer list; a chosen customer gets a basket and its product list opens', async ({ page, app }) => {
    // `processType` is carried into the basket: `INV` comes back as `doc_type` in the request
    // checked below.
    await app.open('/tabs/orders', { localStorage: { ...SALESMAN, processType: 'INV' } });
    await page.locator('app-orders .add-document').click();
    await expect(sheet(page).locator('ion-title')).toHaveText('Customer');
    await expect(rows(page)).toHaveCount(0);

    // Blanks and capitals on purpose: the text is sent once as typed and once trimmed in lower
    // case, so one entry makes two requests.
    await searchFor(page, ' AL ');
    // Al Sharq Restaurant (C-103) is inactive; Al Amal Pharmacy belongs to another salesman.
    await expect(rows(page)).toHaveText(['Al Noor Trading Est. (C-100)', 'Al Wafa Markets (C-102)'], { useInnerText: true });
    const sent = (await standIn.requests('Customerss/getCustomersFilter_v2')).map((r) => r.body);
    // The `limit` of 15 is also the number of rows that the sheet builds ahead, as a later test
    // counts them.
    expect(sent).toEqual([
      { search: ' AL ', orgId: '3', salesman_code: 'S-07', limit: '15', allow_show_all_customers: '0' },
      { search: 'al', orgId: '3', salesman_code: 'S-07', limit: '15', allow_show_all_customers: '0' },
    ]);

    await rows(page).nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/zun-store2\?/);
    const query = new URL(page.url()).searchParams;
    // Comparing the entries as a list fixes the order of the parameters as well as their values.
    // `id` is the user's 7, not the salesman's 12, and the basket id has to be the same here and
    // in the storage.
    expect([...query.entries()]).toEqual([
      ['store_id', '5'],
      ['id', '7'],
      ['name', 'فرع الرياض'],
      ['customer_number', 'C-102'],
      ['has_a_bonus', '0'],
      ['basket_id', '33'],
    ]);
    expect((await standIn.requests('basket/open_basket')).map((r) => r.body)).toEqual([
      { salesman_id: '12', orgId: '3', customer_number: 'C-102', customer_name: 'أسواق الوفاء', doc_type: 'INV', salesman_trip_details_id: '' },
    ]);
    const stored = await app.localStorage();
    expect(stored['basket_id']).toBe('33');
    // The stored text has a line break and extra blanks between name and number; the row shows
    // them as one line because the comparison folds white space.
    expect(JSON.parse(stored['customer_info'])).toMatchObject({ Customer_Number: 'C-102', displayed_text: 'Al Wafa Markets\n  (C-102) ' });
    await expect(page.locator('ion-toast')).toHaveText(/The basket has been opened/);
  });

  test('the customer\'s open basket is selected again', async ({ page, app }) => {
    await app.open('/tabs/orders', { localStorage: { ...SALESMAN, processType: 'INV' } });
    await page.locator('app-orders .add-document').click();
    await searchFor(page, 'النور');
    await rows(page).first().click();
    // C-100 already has basket 31, and the address has to end with that number and not with a new
    // one such as the 33 above.
    await expect(page).toHaveURL(/customer_number=C-100&has_a_bonus=1&basket_id=31$/);
    await expect(page.locator('ion-toast')).toHaveText(/already has an open basket/);
  });

  test('a refused basket keeps the salesman on the list with the stored customer and basket unchanged', async ({ page, app }) => {
    // Known values are stored beforehand, so that the last check can tell whether the refused
    // attempt overwrote either of them.
    const before = { customer_info: '{"Customer_Number":"C-101"}', basket_id: '32' };
    // The same customer gets his basket with `INV` in the test above; with `REPORTS` the request
    // is refused.
    await app.open('/tabs/orders', { localStorage: { ...SALESMAN, processType: 'REPORTS', ...before } });
    await page.locator('app-orders .add-document').click();
    await searchFor(page, 'النور');
    await rows(page).first().click();
    await expect(page.locator('ion-toast')).toHaveText(/The basket could not be opened/);
    // Only the path is compared, so a query on the address would not matter here.
    expect(new URL(page.url()).pathname).toBe('/tabs/orders');
    expect(await app.localStorage()).toMatchObject(before);
  });

  test('the new receipt page lists inactive customers too and receives the chosen one; nothing is stored', async ({ page, app }) => {
    await app.open('/tabs/standard-receipt/new', { localStorage: { ...SALESMAN, processType: 'S-RECEIPT' } });
    await page.locator('app-standard-receipt customr-search .search-bar').click();
    await searchFor(page, 'al');
    await expect(rows(page)).toHaveText(['Al Noor Trading Est. (C-100)', 'Al Wafa Markets (C-102)', 'Al Sharq Restaurant (C-103)'], { useInnerText: true });
    // Taken after the sheet is open and its rows are in, so that only a change made by the choice
    // itself would show up below.
    const before = await app.localStorage();
    await rows(page).nth(2).click();
    // The row was listed under its English name, but the page shows the Arabic one of the same
    // customer, C-103.
    await expect(page.locator('app-standard-receipt .chosen-customer')).toHaveText('مطعم الشرق');
    await expect(sheet(page)).toBeHidden();
    expect(await app.localStorage()).toEqual(before);
    expect(await standIn.requests('basket/open_basket')).toEqual([]);
  });

  test('a late answer for an earlier text does not replace the list of the text now typed', async ({ page, app }) => {
    await app.open('/tabs/standard-receipt/new', { localStorage: SALESMAN });
    await page.locator('app-standard-receipt customr-search .search-bar').click();
    // Both requests of the first text are held back and use up the two scripted replies, so the
    // second text is answered at once and overtakes them.
    await standIn.script({ path: 'Customerss/getCustomersFilter_v2', delayMs: 1500, times: 2 });
    // A blank before the text: the search sends it as typed and trimmed, two requests.
    await searchFor(page, ' ال');
    // Both slow requests have to be on their way before the next text is typed, or one of the
    // delays would fall on the wrong search.
    await expect.poll(async () => (await standIn.requests('Customerss/getCustomersFilter_v2')).length).toBe(2);
    await searchFor(page, 'الوفاء');
    await expect(rows(page)).toHaveText(['Al Wafa Markets (C-102)'], { useInnerText: true });
    // Longer than the 1500 ms of delay, so the late answers have come in and had their chance to
    // replace the rows.
    await page.waitForTimeout(1800);
    await expect(rows(page)).toHaveText(['Al Wafa Markets (C-102)'], { useInnerText: true });
  });

  // The faults range from an HTTP error through bodies with missing, null or wrongly shaped data
  // to no reply at all, and each has to end in the same failure display. `hang` depends on the
  // short time limit set when the page is opened.
  for (const [name, fault] of [
    ['HTTP 500', { httpStatus: 500, body: { status: 500 } }],
    ['a reply without data', { body: { status: 200 } }],
    ['a reply with null data', { body: { status: 200, data: null } }],
    ['a reply whose data is no list', { body: { status: 200, data: { Customer_Number: 'C-100' } } }],
    ['no reply within the time limit', { hang: true }],
    // Dropped as often as the browser may send it again.
    ['no reply, the server down', { drop: true, times: 10 }],
  ] as const) {
    test(`a search that gets ${name} shows the failure in place of the rows of the last text; its retry searches again`, async ({ page, app }) => {
      await app.open('/tabs/standard-receipt/new', { localStorage: SALESMAN, requestTimeLimitMs: 2_000 });
      await page.locator('app-standard-receipt customr-search .search-bar').click();
      // A search that works comes first, so that there are rows which the failure has to take
      // away.
      await searchFor(page, 'الوفاء');
      await expect(rows(page)).toHaveText(['Al Wafa Markets (C-102)'], { useInnerText: true });
      // `times` stands before the spread, so a fault's own value wins: the dropped connection
      // keeps its 10, the others get 2.
      await standIn.script({ path: 'Customerss/getCustomersFilter_v2', times: 2, ...fault });
      await searchFor(page, 'النور');
      const failure = sheet(page).locator('app-load-failure');
      await expect(failure).toContainText('This could not be loaded. Check your connection and try again.');
      await expect(rows(page)).toHaveCount(0);
      await expect(page.locator('ion-toast .toast-message')).toHaveText('Something went wrong');
      // A failed search also has to end the sign of waiting, or the sheet would seem to be still
      // loading.
      await expect(sheet(page).locator('ion-progress-bar')).toBeHidden();

      // Clears what is left of the script, so that the retry gets a normal reply. The text in the
      // bar is not typed again: the retry has to search for `النور` by itself.
      await standIn.reset();
      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(rows(page)).toHaveText(['Al Noor Trading Est. (C-100)'], { useInnerText: true });
      await expect(failure).toHaveCount(0);
    });
  }

  test('the first answer fills rows built as the list opened, a new answer rewrites them in place and the progress bar stays; a text that needs no trimming is asked once', async ({ page, app }) => {
    await app.open('/tabs/standard-receipt/new', { localStorage: SALESMAN });
    await page.locator('app-standard-receipt customr-search .search-bar').click();
    // Fifteen rows (an answer's most) wait, unseen, for the first answer.
    await expect(sheet(page).locator('ion-item')).toHaveCount(15);
    await expect(rows(page)).toHaveCount(0);
    // The attribute stays with the element, whatever text is put into it. If the marked row later
    // shows the first customer, it was filled in place and not built anew.
    await sheet(page).evaluate((modal) => modal.querySelector('ion-item')!.setAttribute('data-ahead', 'row'));
    await searchFor(page, 'al');
    await expect(rows(page)).toHaveText(['Al Noor Trading Est. (C-100)', 'Al Wafa Markets (C-102)', 'Al Sharq Restaurant (C-103)'], { useInnerText: true });
    await expect(sheet(page).locator('ion-item[data-ahead="row"]')).toHaveText('Al Noor Trading Est. (C-100)', { useInnerText: true });
    // `al` is already trimmed and in lower case, so both forms of the text are the same and one
    // request is enough.
    expect((await standIn.requests('Customerss/getCustomersFilter_v2')).map((r) => (r.body as { search: string }).search)).toEqual(['al']);
    // Marked afresh for the second answer, which shrinks three rows to one: the first row has to
    // survive with a new text, and the progress bar has to be the same element as before.
    await sheet(page).evaluate((modal) => {
      modal.querySelector('ion-item')!.setAttribute('data-kept', 'row');
      modal.querySelector('ion-progress-bar')!.setAttribute('data-kept', 'bar');
    });
    await searchFor(page, 'الوفاء');
    await expect(rows(page)).toHaveText(['Al Wafa Markets (C-102)'], { useInnerText: true });
    await expect(sheet(page).locator('ion-item[data-kept="row"]')).toHaveText('Al Wafa Markets (C-102)', { useInnerText: true });
    await expect(sheet(page).locator('ion-progress-bar[data-kept="bar"]')).toBeHidden();
  });
});

test.describe('supplier search', () => {
  test('lists the suppliers or the expense types as chosen, searches them and hands the pick to the page', async ({ page, app }) => {
    await app.open('/tabs/new-pay-order', { localStorage: SALESMAN });
    // The expense types are fetched as the page opens, before the search bar is touched.
    await expect.poll(async () => (await standIn.requests('Expensive_types/getExpensiveTypes')).length).toBe(1);
    // `supervisor_id` and `supplier_number` go out as empty text and are not left out of the
    // query.
    expect((await standIn.requests('suppliers/get_suppliers')).map((r) => r.query)).toEqual([
      { orgId: '3', salesman_id: '12', storeId: '5', supervisor_id: '', supplier_number: '' },
    ]);

    const bar = page.locator('app-new-pay-order supplier-search .search-bar');
    // The bar does not open the sheet directly; it first asks which of the two lists is to be
    // searched.
    await bar.click();
    const methods = page.locator('ion-action-sheet');
    await expect(methods.locator('.action-sheet-title')).toHaveText('Select filter method');
    await methods.getByRole('button', { name: 'Suppliers' }).click();
    await expect(sheet(page).locator('ion-title')).toHaveText('Suppliers');
    await expect(rows(page)).toHaveText(['شركة التوريدات المتحدة', 'مؤسسة النقل السريع']);
    await searchFor(page, 'النقل');
    await expect(rows(page)).toHaveText(['مؤسسة النقل السريع']);
    await rows(page).first().click();
    await expect(page.locator('app-new-pay-order .chosen-payee')).toHaveText('مؤسسة النقل السريع');

    await bar.click();
    await methods.getByRole('button', { name: 'Expense Types' }).click();
    // Both expense types are listed, so the text typed for the suppliers has not been carried over
    // to this list.
    await expect(rows(page)).toHaveText(['وقود', 'صيانة السيارة']);
    await rows(page).nth(1).click();
    await expect(page.locator('app-new-pay-order .chosen-payee')).toHaveText('صيانة السيارة');
    // Still one request after the list was opened and searched, so the narrowing works on the
    // suppliers already loaded.
    expect(await standIn.requests('suppliers/get_suppliers')).toHaveLength(1);
  });
});

test.describe('account statement', () => {
  test('on the reports page a chosen customer\'s statement downloads as a PDF with his unpaid invoices and their sums', async ({ page, app }, testInfo) => {
    // `store_cover` names the picture fetched for the statement, checked below as a request for
    // `uploads/branch-5.png`.
    await app.open('/tabs/reports', { localStorage: { ...SALESMAN, processType: 'REPORTS', store_cover: 'branch-5.png' } });
    const entry = page.locator('app-reports .report-entry');
    await expect(entry).toContainText('تقارير السداد العملاء');
    await entry.click();
    await searchFor(page, 'الوفاء');
    // The wait starts before the click and is awaited after it; otherwise the download could begin
    // before anything listens for it.
    const download = page.waitForEvent('download');
    await rows(page).first().click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('كشف حساب - أسواق الوفاء - C-102.pdf');
    const pdf = testInfo.outputPath('statement.pdf');
    await file.saveAs(pdf);
    expect((await standIn.requests('Reports/getCustomerOrderSummary')).map((r) => r.body)).toEqual([{ customer_Number: 'C-102' }]);
    expect(await standIn.requests('uploads/branch-5.png')).toHaveLength(1);
    // Unlike the orders list, this page must not store the picked customer.
    expect(await app.localStorage()).not.toHaveProperty('customer_info');

    // pdftotext marks the reading direction of each run with embedding characters; they are left out.
    const text = execFileSync('pdftotext', ['-layout', pdf, '-']).toString().replace(/[\u202a-\u202e]/g, '');
    // The amounts hang together: 189.00 and 100.10 make the debit of 289.10 matched further down,
    // and less the credit of 100.00 that leaves 189.10, which is also 100.10 plus 89.00.
    for (const printed of ['C-102', '0551000102', '1039', '1041', '2026-12-27', '2026-12-29', '15:45:00', '189.00', '100.10', '89.00']) {
      expect(text).toContain(printed);
    }
    // The Arabic reads back letter for letter.
    for (const printed of ['كشف حساب', 'فرع الرياض', 'أسواق الوفاء', 'فاتورة مبيعات', 'رقم المستند', 'المجموع', 'الرصيد']) {
      // The column layout leaves wide gaps between words, so runs of blanks and tabs are folded
      // first; otherwise a phrase such as `كشف حساب` might not be found.
      expect(text.replace(/[ \t]+/g, ' ')).toContain(printed);
    }
    // Totals: required, credit, debit; then the balance.
    expect(text).toMatch(/189\.10\s+100\.00\s+289\.10/);
    // The printed date is expected in the local time of the test process, so browser and process
    // have to agree on the day.
    const today = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // Day, month and year with two-digit padding; `getMonth` counts from 0, so 5 March 2027 gives
    // `05-03-2027`.
    expect(text).toContain(`${two(today.getDate())}-${two(today.getMonth() + 1)}-${today.getFullYear()}`);
    // Renders the first page as a PNG at 100 dpi into the test's output folder, to be looked at.
    // Nothing is compared with it, but the test fails if the tool does.
    execFileSync('pdftoppm', ['-png', '-r', '100', '-f', '1', '-l', '1', '-singlefile', pdf, testInfo.outputPath('statement-page')]);
  });

  /** Opens the reports page's customer search and finds Al Wafa Markets; returns its row and the downloads seen. */
  async function findCustomer(page: Page, app: { open: Function }) {
    // The listener goes on filling the very array that is returned, so a test can look at it later
    // and see downloads that came in meanwhile.
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await app.open('/tabs/reports', { localStorage: { ...SALESMAN, processType: 'REPORTS' } });
    await page.locator('app-reports .report-entry').click();
    await searchFor(page, 'الوفاء');
    await expect(rows(page).first()).toContainText('Al Wafa Markets');
    return { row: rows(page).first(), downloads };
  }

  // A reply with status 200 but no usable list brings the general text; a refusal carries a
  // `data.message` of its own, and that is shown instead.
  for (const [name, reply, message] of [
    ['no data', { status: 200 }, 'Something went wrong'],
    ['null data', { status: 200, data: null }, 'Something went wrong'],
    ['data that is no list', { status: 200, data: { required: '0.00' } }, 'Something went wrong'],
    ['a refusal', { status: 500, data: { message: 'Customer not found' } }, 'Customer not found'],
  ] as const) {
    test(`a statement reply with ${name} downloads nothing and says so`, async ({ page, app }) => {
      const { row, downloads } = await findCustomer(page, app);
      await standIn.script({ path: 'Reports/getCustomerOrderSummary', body: reply });
      await row.click();
      await expect(page.locator('ion-toast')).toContainText(message);
      // Gives a download that started in spite of the message time to show up in the array.
      await page.waitForTimeout(500);
      expect(downloads).toEqual([]);
    });
  }

  test('a double tap on the customer downloads one statement from one request', async ({ page, app }) => {
    const { row, downloads } = await findCustomer(page, app);
    // The second tap can fall while the first request is still running, and it must not start
    // another.
    await row.dblclick();
    await expect.poll(() => downloads.length).toBe(1);
    // The first download has arrived by now; the extra time is for a second one, which would
    // otherwise go unnoticed.
    await page.waitForTimeout(1500);
    expect(downloads).toEqual(['كشف حساب - أسواق الوفاء - C-102.pdf']);
    expect(await standIn.requests('Reports/getCustomerOrderSummary')).toHaveLength(1);
  });
});

