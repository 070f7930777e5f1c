/*
 * Checks the receipt list of a salesman: its paging, customer filter and voiding, and what it
 * shows while loading, after a failure and when empty. The rows come from three different
 * requests: LIST_PATH with a growing limit, getReceiptFilter for a single customer, and
 * getReceptListByOrgId for the whole list after a void. The tests therefore look at the recorded
 * requests as well as the rows, to see which way the page went. Their counts rest on test data of
 * 25 receipts, 7 of them belonging to customer C-102.
 */
import { expect, Page, standIn, test } from '../support/fixtures';
import { FAILED_LOADS, FIXED_NOW, loadFailure, pickCustomer, receiptSalesman, ReceiptSettings, retryAfterFailure, TIME_LIMIT_MS } from '../support/receipts';

// A short window, so that one page of ten receipts fills it and the list scrolls.
test.use({ timezoneId: 'Asia/Riyadh', viewport: { width: 412, height: 640 } });

/**
 * The address of the page in the app; LIST_PATH below is the path of the paged request, used both
 * to script answers and to find recorded requests.
 */
const LIST = '/tabs/standard-receipt-list';
const LIST_PATH = 'Standard_receipt/getReceptListBy_OrgId_And_Salesman';

/**
 * Locators are resolved anew at each use, so one result of this function stays valid while paging,
 * filtering or a reload replaces the rows.
 */
function list(page: Page) {
  const root = page.locator('app-standard-receipt-list');
  return {
    root,
    rows: root.locator('.receipt-row'),
    numbers: root.locator('.receipt-number'),
    skeletons: root.locator('.skeleton-row'),
    noData: root.locator('.no-data'),
    filterLabel: root.locator('.filter-label'),
    filterClear: root.locator('.filter-clear'),
    /** The newest receipt of that number (numbers start again each year). */
    row: (number: string) => root.locator('.receipt-row').filter({ has: page.locator('.receipt-number', { hasText: `#${number}` }) }).first(),
  };
}

/**
 * Returns without waiting for receipts, which lets the first test still see the skeleton rows;
 * other tests wait for the rows themselves. With empty settings the salesman may void.
 */
async function open(page: Page, app: { open: Function }, settings: ReceiptSettings = {}, device = {}): Promise<ReturnType<typeof list>> {
  await page.clock.setFixedTime(FIXED_NOW);
  await app.open(LIST, { localStorage: await receiptSalesman(settings), device });
  return list(page);
}

async function scrollToEnd(page: Page): Promise<void> {
  // An ion-content scrolls inside itself, so scrolling the window would not move the list. Its own
  // method does, and 0 makes it jump without animation.
  await page.locator('app-standard-receipt-list ion-content').evaluate((content: HTMLElement & { scrollToBottom: (ms: number) => Promise<void> }) => content.scrollToBottom(0));
}

async function listLimits(): Promise<string[]> {
  // Gives the limits in the order of the requests. String() lets a limit compare equal whether it
  // was sent as a number or as text.
  return (await standIn.requests(LIST_PATH)).map((r) => String(r.body['limit']));
}

test.describe('receipt list', () => {
  test('shows skeleton rows until the first page arrives, then ten receipts with their marks', async ({ page, app }) => {
    // Has to be scripted before the page opens, since opening it sends the request. The delay
    // keeps the skeleton rows on screen long enough to be counted.
    await standIn.script({ path: LIST_PATH, delayMs: 1500 });
    const receipts = await open(page, app);
    await expect(receipts.skeletons).toHaveCount(15);
    await expect(receipts.rows).toHaveCount(10);
    await expect(receipts.skeletons).toHaveCount(0);
    // Exactly one request with exactly these fields, all sent as text; a repeated load or an added
    // field would fail here.
    expect((await standIn.requests(LIST_PATH)).map((r) => r.body)).toEqual([{ Salesman_id: '12', orgId: '3', limit: '10' }]);
    await expect(page.locator('app-standard-receipt-list ion-title')).toHaveText('Receipts');
    await expect(receipts.filterLabel).toHaveText('All');
    await expect(receipts.numbers.first()).toHaveText('#00011');
    await expect(receipts.row('00010').locator('.receipt-name')).toHaveText('مؤسسة النور التجارية');
    // A voided receipt and its icon are shaded red.
    await expect(receipts.row('00022')).toHaveCSS('--background', '#e78989');
    // The same red in another notation: a custom property reads back as written, a computed colour
    // as rgb(), where e7 is 231 and 89 is 137.
    await expect(receipts.row('00022').locator('.receipt-icon')).toHaveCSS('background-color', 'rgb(231, 137, 137)');
    await expect(receipts.row('00010')).not.toHaveClass(/voided/);
    // The print count shows once a receipt has been printed.
    await expect(receipts.row('00023').locator('.print-count')).toHaveText('3');
    await expect(receipts.row('00011').locator('.print-count')).toHaveText('1');
    await expect(receipts.row('00010').locator('.print-count')).toHaveCount(0);
    // The salesman may void: every row has its trash button, a voided one too.
    await expect(receipts.root.locator('.void-button')).toHaveCount(10);
    expect(app.consoleErrors).toEqual([]);
  });

  test('pages by scrolling: 10, 20, 30, 40 rows asked; the fourth load does not grow the list and the scroll stops', async ({ page, app }) => {
    const receipts = await open(page, app);
    await expect(receipts.rows).toHaveCount(10);
    // Each pair is the limit asked for and the rows then shown. A limit of 30 brings 25 rows, more
    // than the 20 before, so the list asks once more; 40 brings 25 again, and only this lack of
    // growth ends the paging.
    for (const [asked, shown] of [[20, 20], [30, 25], [40, 25]] as const) {
      await scrollToEnd(page);
      // The whole history up to this step is compared: 20 gives the first two limits, 40 all four.
      // A load that fired twice would show up here.
      await expect.poll(listLimits).toEqual(['10', '20', '30', '40'].slice(0, asked / 10));
      await expect(receipts.rows).toHaveCount(shown);
    }
    // The property is set after the last answer has been handled, so it is polled and not read
    // once.
    await expect.poll(() => page.locator('app-standard-receipt-list ion-infinite-scroll').evaluate((scroll: HTMLElement & { disabled: boolean }) => scroll.disabled)).toBe(true);
    await scrollToEnd(page);
    // Leaves time for an unwanted fifth request before the limits are compared again.
    await page.waitForTimeout(800);
    expect(await listLimits()).toEqual(['10', '20', '30', '40']);
    // A name longer than 30 letters shows its first 30 and "..".
    await expect(receipts.row('00005').locator('.receipt-name')).toHaveText('مؤسسة النور التجارية للمواد ال..');
  });

  // All four stand for a permission that was not given, including the text "null". JSON.stringify
  // keeps the titles apart, as an empty text appears there as a pair of quotes.
  for (const stored of ['0', '', 'null', undefined]) {
    test(`without the permission (${JSON.stringify(stored)}) no receipt can be voided`, async ({ page, app }) => {
      const receipts = await open(page, app, { allow_cancel_receipt: stored as string });
      // The rows must be there first, because an unloaded list has no void buttons either.
      await expect(receipts.rows).toHaveCount(10);
      await expect(receipts.root.locator('.void-button')).toHaveCount(0);
    });
  }

  test('the customer filter shows his receipts alone, rests the scroll, and clears back to the whole list', async ({ page, app }) => {
    const receipts = await open(page, app);
    await expect(receipts.rows).toHaveCount(10);
    await pickCustomer(page, 'app-standard-receipt-list', 'الوفاء', 'C-102');
    await expect(receipts.filterLabel).toHaveText('أسواق الوفاء');
    await expect(receipts.filterClear).toBeVisible();
    // The number 00011 appears twice, from different years, so a number alone does not identify a
    // receipt.
    await expect(receipts.numbers).toHaveText(['#00011', '#00023', '#00019', '#00015', '#00011', '#00007', '#00003']);
    // The filter names the salesman differently from the paged request: Salesman is 7 here, while
    // Salesman_id is 12 there. The two values cannot be exchanged.
    expect((await standIn.requests('Standard_receipt/getReceiptFilter')).map((r) => r.body)).toEqual([{ Customer_Number: 'C-102', Salesman: '7', BranchNo: '1' }]);

    // The filtered list is whole: scrolling asks for nothing more.
    await scrollToEnd(page);
    await page.waitForTimeout(800);
    expect(await listLimits()).toEqual(['10']);

    await receipts.filterClear.click();
    await expect(receipts.filterLabel).toHaveText('All');
    await expect(receipts.filterClear).toHaveCount(0);
    await expect(receipts.rows).toHaveCount(10);
    // Clearing the filter loads the first page again instead of restoring rows kept from before,
    // and the limit starts over at 10.
    expect(await listLimits()).toEqual(['10', '10']);
  });

  test('voiding asks first; "Yes" voids the receipt and reloads the whole list', async ({ page, app }) => {
    const receipts = await open(page, app);
    await expect(receipts.rows).toHaveCount(10);
    const alert = page.locator('ion-alert');
    await receipts.row('00010').locator('.void-button').click();
    await expect(alert.locator('.alert-title')).toHaveText('Standard Receipt Cancellation');
    await expect(alert.locator('.alert-message')).toHaveText('Do you want to cancel the standard receipt ?');
    await alert.getByRole('button', { name: 'No' }).click();
    // The same locator serves the second question, so the first alert must have gone before the
    // button is tapped again. It also settles the "No" before the check that nothing was sent.
    await expect(alert).toHaveCount(0);
    expect(await standIn.requests('Standard_receipt/receiptCancel')).toEqual([]);

    await receipts.row('00010').locator('.void-button').click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    // This waits until the void has taken effect. The request checks that follow read the record
    // just once and would otherwise run too early.
    await expect(receipts.row('00010')).toHaveClass(/voided/);
    // The id 70 belongs to the record and is not the receipt number 00010. The cancellation time
    // follows from the fixed clock and the time zone set at the top, so a change to either changes
    // this text.
    expect((await standIn.requests('Standard_receipt/receiptCancel')).map((r) => r.body)).toEqual([
      { id: '70', Void: '1', cancellation_time: '2026-12-31 21:30:00', salesman_name: 'Khalid' },
    ]);
    expect((await standIn.requests('Standard_receipt/getReceptListByOrgId')).map((r) => r.body)).toEqual([{ orgId: '3', Salesman_id: '12' }]);
    // The reload after a void carries no limit, so all 25 receipts appear where ten stood before.
    await expect(receipts.rows).toHaveCount(25);
  });

  test('voiding while a customer is filtered keeps his receipts and his label', async ({ page, app }) => {
    const receipts = await open(page, app);
    await pickCustomer(page, 'app-standard-receipt-list', 'الوفاء', 'C-102');
    await expect(receipts.rows).toHaveCount(7);
    await receipts.rows.first().locator('.void-button').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(receipts.rows.first()).toHaveClass(/voided/);
    await expect(receipts.rows).toHaveCount(7);
    await expect(receipts.filterLabel).toHaveText('أسواق الوفاء');
    // With a filter active the void repeats the customer's request, hence two of them, and leaves
    // the whole list alone. Loading that would put other customers' receipts under his label.
    expect(await standIn.requests('Standard_receipt/getReceptListByOrgId')).toEqual([]);
    expect(await standIn.requests('Standard_receipt/getReceiptFilter')).toHaveLength(2);
  });

  test('entering the page again drops the filter and its label', async ({ page, app }) => {
    const receipts = await open(page, app);
    await pickCustomer(page, 'app-standard-receipt-list', 'الوفاء', 'C-102');
    await expect(receipts.rows).toHaveCount(7);
    // Opening a receipt and coming back is the way to enter the page again. Ionic can keep the
    // list alive beneath the details, so its filter does not vanish by itself.
    await receipts.row('00023').locator('.receipt-open').click();
    await expect(page).toHaveURL(/\/standard-receipt-details\/receipt-details$/);
    await expect(page.locator('app-standard-receipt-details app-ar-template .number')).toHaveText('No : #00023');
    await page.locator('app-standard-receipt-details ion-buttons[slot="start"] ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
    // Both lists begin with #00011, so the label and the ten rows are what tell the full list from
    // the seven filtered ones.
    await expect(receipts.filterLabel).toHaveText('All');
    await expect(receipts.rows).toHaveCount(10);
    await expect(receipts.numbers.first()).toHaveText('#00011');
  });

  for (const [failure, script] of FAILED_LOADS) {
    test(`a first load that fails (${failure}) shows the failure alone (no "No Data") and its retry, which loads the list`, async ({ page, app }) => {
      await standIn.script({ path: LIST_PATH, ...script });
      await page.clock.setFixedTime(FIXED_NOW);
      // Opened directly, as the function open has no way to pass the request time limit.
      await app.open(LIST, { localStorage: await receiptSalesman(), requestTimeLimitMs: TIME_LIMIT_MS });
      const receipts = list(page);
      await expect(loadFailure(page, 'app-standard-receipt-list')).toBeVisible();
      await expect(receipts.noData).toHaveCount(0);
      await retryAfterFailure(page, 'app-standard-receipt-list');
      await expect(receipts.rows).toHaveCount(10);
      await expect(loadFailure(page, 'app-standard-receipt-list')).toHaveCount(0);
      // The retry asks for the first page again, with a limit of 10 and not a raised one.
      expect((await standIn.requests(LIST_PATH)).map((r) => r.body['limit'])).toEqual(['10']);
    });
  }

  test('a failed customer filter says so, and its retry loads that customer\'s receipts again', async ({ page, app }) => {
    const receipts = await open(page, app);
    await expect(receipts.rows).toHaveCount(10);
    // Scripted after the first page has loaded, so the failure strikes the filter alone.
    await standIn.script({ path: 'Standard_receipt/getReceiptFilter', httpStatus: 500, body: { status: 500 } });
    await pickCustomer(page, 'app-standard-receipt-list', 'C-102', 'C-102');
    await expect(loadFailure(page, 'app-standard-receipt-list')).toBeVisible();
    // The rows of the unfiltered list have to go; left standing, they would pass for the receipts
    // of the chosen customer.
    await expect(receipts.rows).toHaveCount(0);
    await loadFailure(page, 'app-standard-receipt-list').getByRole('button', { name: 'Retry' }).click();
    await expect(receipts.rows).toHaveCount(7);
    await expect(loadFailure(page, 'app-standard-receipt-list')).toHaveCount(0);
    // The failed request and its retry make two, and the paged list was asked for only once, at
    // the start. So the retry repeats the filter and does not fall back to the general list.
    expect(await standIn.requests('Standard_receipt/getReceiptFilter')).toHaveLength(2);
    expect(await standIn.requests(LIST_PATH)).toHaveLength(1);
  });

  test('an empty first load shows "No Data" alone', async ({ page, app }) => {
    // A successful answer without receipts is an empty list, not a failure, which is why the
    // failure message must be absent below.
    await standIn.script({ path: LIST_PATH, body: { status: 200, data: [] } });
    const receipts = await open(page, app);
    await expect(receipts.noData).toHaveText('No Data');
    await expect(receipts.skeletons).toHaveCount(0);
    await expect(receipts.rows).toHaveCount(0);
    await expect(loadFailure(page, 'app-standard-receipt-list')).toHaveCount(0);
  });

  test('the add button opens a new receipt', async ({ page, app }) => {
    const receipts = await open(page, app);
    await expect(receipts.rows).toHaveCount(10);
    await receipts.root.locator('.add-receipt').click();
    await expect(page).toHaveURL(/\/tabs\/standard-receipt\/new$/);
    // The tag is spelled "customr-search" in the app, and the locator has to match it.
    await expect(page.locator('app-standard-receipt customr-search')).toBeVisible();
  });

  test('while the app is closed the list shows the closed screen alone', async ({ page, app }) => {
    // The reported app version is what brings up the closed screen in this test.
    const receipts = await open(page, app, {}, { appVersion: '0.9.0' });
    await expect(receipts.root.locator('app-closed')).toBeVisible();
    // The list's content is not there at all, rather than merely covered by the closed screen.
    await expect(receipts.root.locator('ion-content')).toHaveCount(0);
  });
});
