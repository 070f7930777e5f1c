import { expect, Page, standIn, test } from '../support/fixtures';
import { pickPayee } from '../support/pay-orders';
import { FAILED_LOADS, FIXED_NOW, loadFailure, receiptSalesman, ReceiptSettings, retryAfterFailure, TIME_LIMIT_MS, toastTexts } from '../support/receipts';

// The zone is three hours ahead of UTC, so at the fixed time the phone's date is already 1 January
// 2027 while the UTC time sent to the server still falls on 31 December 2026.
test.use({ timezoneId: 'Asia/Riyadh' });

const LIST = '/tabs/pay-orders-list';
const LIST_PATH = 'Pay_Order/get_pay_orders';
const HOST = 'app-pay-orders';
/**
 * The same colour as #e78989, since e7 is 231 and 89 is 137. A computed background-color is
 * reported as rgb(), while the custom property --background is compared as hexadecimal text, so
 * the test needs both spellings.
 */
const CANCELLED_RED = 'rgb(231, 137, 137)';

/**
 * Locators are looked up afresh at each use, so one returned object stays valid while the page
 * reloads its rows or is left and entered again.
 */
function list(page: Page) {
  const root = page.locator(HOST);
  return {
    root,
    rows: root.locator('.pay-order-row'),
    numbers: root.locator('.pay-order-number'),
    skeletons: root.locator('.skeleton-row'),
    noData: root.locator('.no-data'),
    filterLabel: root.locator('.filter-label'),
    filterClear: root.locator('.filter-clear'),
    add: root.locator('.add-pay-order'),
    // The inner locator starts from the page because Playwright resolves it relative to each row;
    // built from root it would search for the host element inside a row and match nothing.
    row: (code: string) => root.locator('.pay-order-row').filter({ has: page.locator('.pay-order-number', { hasText: `#${code}` }) }),
  };
}

/**
 * The clock is fixed before the app opens so that its first code already sees that time. It does
 * not wait for the rows, which lets a test catch the skeletons; tests that need the loaded list
 * have to wait for it themselves.
 */
async function open(page: Page, app: { open: Function }, settings: ReceiptSettings = {}): Promise<ReturnType<typeof list>> {
  await page.clock.setFixedTime(FIXED_NOW);
  await app.open(LIST, { localStorage: await receiptSalesman(settings) });
  return list(page);
}

/** The filters the list requests carried, in order. */
async function filtersAsked(): Promise<string[]> {
  // Each request becomes "supplier|expense type": "|" is no filter, "SUP-1|" a supplier and "|1"
  // an expense type. A parameter left out would read "undefined", so "|" also shows that both were
  // sent empty.
  return (await standIn.requests(LIST_PATH)).map((r) => `${r.query['supplier_number']}|${r.query['expensive_type_id']}`);
}

test.describe('pay orders list', () => {
  test('shows skeleton rows until the reply, then every pay order with its marks', async ({ page, app }) => {
    // The delay leaves time to see the skeletons, which are gone once the reply is drawn; they
    // therefore have to be checked before the numbers.
    await standIn.script({ path: LIST_PATH, delayMs: 1500 });
    const payOrders = await open(page, app);
    await expect(payOrders.skeletons).toHaveCount(15);
    await expect(payOrders.numbers).toHaveText(['#00005', '#00004', '#00003', '#00002']);
    await expect(payOrders.skeletons).toHaveCount(0);
    await expect(page.locator(`${HOST} ion-title`)).toHaveText('Pay Orders');
    await expect(payOrders.filterLabel).toHaveText('All');
    await expect(payOrders.filterClear).toHaveCount(0);
    // Comparing the whole array also proves that opening the page sends a single list request,
    // with the filter fields present but empty.
    expect((await standIn.requests(LIST_PATH)).map((r) => r.query)).toEqual([
      { orgId: '3', salesman_id: '12', storeId: '5', expensive_type_id: '', supplier_number: '', supervisor_id: '', id: '' },
    ]);
    await expect(payOrders.row('00005').locator('.expense-type-name')).toHaveText('وقود');
    await expect(payOrders.row('00005').locator('.supplier-name')).toHaveCount(0);
    await expect(payOrders.row('00004').locator('.supplier-name')).toHaveText('مؤسسة النقل السريع');
    // Printed ones show their count.
    await expect(payOrders.row('00005').locator('.print-count')).toHaveText('2');
    await expect(payOrders.row('00003').locator('.print-count')).toHaveText('1');
    await expect(payOrders.row('00004').locator('.print-count')).toHaveCount(0);
    await expect(payOrders.row('00002').locator('.print-count')).toHaveCount(0);
    // A cancelled one is shaded red and cannot be cancelled again; those in force can ("0" as text too).
    await expect(payOrders.row('00003')).toHaveCSS('--background', '#e78989');
    await expect(payOrders.row('00003').locator('.pay-order-icon')).toHaveCSS('background-color', CANCELLED_RED);
    await expect(payOrders.row('00003').locator('.cancel-button')).toHaveCount(0);
    for (const code of ['00005', '00004', '00002']) {
      await expect(payOrders.row(code).locator('.cancel-button')).toHaveCount(1);
      await expect(payOrders.row(code)).not.toHaveClass(/cancelled/);
    }
    await expect(payOrders.root.locator('ion-infinite-scroll')).toHaveCount(0);

    await payOrders.add.click();
    await expect(page).toHaveURL(/\/tabs\/new-pay-order$/);
    expect(app.consoleErrors).toEqual([]);
  });

  // Each row gives the two stored rights, then the expected number of cancel buttons and of add
  // buttons. "1.0" counts as granted, while "0", "null" and an empty text do not. Three buttons
  // rather than four, because 00003 is already cancelled.
  for (const [cancel, create, trash, add] of [
    ['0', '0', 0, 0],
    ['1.0', '', 3, 0],
    ['null', '1', 0, 1],
  ] as const) {
    test(`with the rights cancel ${JSON.stringify(cancel)} and create ${JSON.stringify(create)}`, async ({ page, app }) => {
      const payOrders = await open(page, app, { allow_cancel_pay_order: cancel, allow_create_pay_order: create });
      // Waiting for the four rows first matters: an expected count of 0 buttons would otherwise
      // pass on a page that has not loaded yet.
      await expect(payOrders.rows).toHaveCount(4);
      await expect(payOrders.root.locator('.cancel-button')).toHaveCount(trash);
      await expect(payOrders.add).toHaveCount(add);
    });
  }

  test('filters by a supplier or an expense type, clears the filter, and keeps it for the next visit', async ({ page, app }) => {
    const payOrders = await open(page, app);
    await expect(payOrders.rows).toHaveCount(4);
    await pickPayee(page, HOST, 'Suppliers', 'شركة التوريدات المتحدة');
    await expect(payOrders.numbers).toHaveText(['#00003']);
    await expect(payOrders.filterLabel).toHaveText('شركة التوريدات المتحدة');
    // Choosing an expense type replaces the supplier instead of adding to it: the third request
    // reads "|1", not "SUP-1|1".
    await pickPayee(page, HOST, 'Expense Types', 'وقود');
    await expect(payOrders.numbers).toHaveText(['#00005']);
    await expect(payOrders.filterLabel).toHaveText('وقود');
    expect(await filtersAsked()).toEqual(['|', 'SUP-1|', '|1']);

    // To the details and back: the filter is still in force.
    await payOrders.row('00005').locator('.pay-order-open').click();
    await expect(page).toHaveURL(/\/pay-order-details\/pay-order-details$/);
    await page.locator('app-pay-order-details ion-buttons[slot=start] ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
    // The list looks the same before and after the visit to the details, so only the fourth
    // request shows that it was loaded again. It is polled because the URL can change before the
    // request goes out.
    await expect.poll(filtersAsked).toEqual(['|', 'SUP-1|', '|1', '|1']);
    await expect(payOrders.numbers).toHaveText(['#00005']);
    await expect(payOrders.filterLabel).toHaveText('وقود');

    await payOrders.filterClear.click();
    await expect(payOrders.rows).toHaveCount(4);
    await expect(payOrders.filterLabel).toHaveText('All');
    await expect(payOrders.filterClear).toHaveCount(0);
    expect((await filtersAsked()).at(-1)).toBe('|');
  });

  test('cancels a pay order after asking; with a supplier filter only that supplier\'s pay orders come back', async ({ page, app }) => {
    const payOrders = await open(page, app);
    await pickPayee(page, HOST, 'Suppliers', 'مؤسسة النقل السريع');
    await expect(payOrders.numbers).toHaveText(['#00004']);
    const alert = page.locator('ion-alert');

    await payOrders.row('00004').locator('.cancel-button').click();
    await expect(alert.locator('.alert-title')).toHaveText('Pay Order Cancellation');
    await expect(alert.locator('.alert-message')).toHaveText('Do you want to cancel the pay order?');
    await alert.getByRole('button', { name: 'No' }).click();
    // The first alert has to be gone before the button is tapped again, or the locator could still
    // find the old one.
    await expect(alert).toHaveCount(0);
    expect(await standIn.requests('Pay_Order/cancel_pay_order')).toEqual([]);

    await payOrders.row('00004').locator('.cancel-button').click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(payOrders.row('00004')).toHaveClass(/cancelled/);
    await expect(payOrders.row('00004').locator('.cancel-button')).toHaveCount(0);
    await expect(payOrders.numbers).toHaveText(['#00004']);
    // The body carries the record's id "4", not its code "00004". The time is the fixed 00:30 of 1
    // January in Riyadh written in UTC, hence 21:30 on the day before.
    expect((await standIn.requests('Pay_Order/cancel_pay_order')).map((r) => r.body)).toEqual([
      { id: '4', cancele_uid: '7', cancellation_time: '2026-12-31T21:30:00.000Z', canceled: '1' },
    ]);
    // The reload after the cancellation carries the supplier filter, which is why the list still
    // holds a single row.
    expect((await filtersAsked()).at(-1)).toBe('SUP-2|');
  });

  test('a refused cancellation says so and reloads the list', async ({ page, app }) => {
    const payOrders = await open(page, app);
    await expect(payOrders.rows).toHaveCount(4);
    // The refusal sits in the body's status, with no HTTP status scripted. The page answers it
    // with a toast and leaves the order as it was.
    await standIn.script({ path: 'Pay_Order/cancel_pay_order', body: { status: 500, data: { message: 'locked' } } });
    await payOrders.row('00002').locator('.cancel-button').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(toastTexts(page).last()).toHaveText('Something went wrong');
    await expect(payOrders.rows).toHaveCount(4);
    await expect(payOrders.row('00002').locator('.cancel-button')).toHaveCount(1);
    // Four rows stood there before the cancellation too, so the second list request is what proves
    // the reload.
    await expect.poll(async () => (await standIn.requests(LIST_PATH)).length).toBe(2);
  });

  test('a refused list shows "No Data"; a failed one says so in the page, and its retry loads the filter in force', async ({ page, app }) => {
    // A refusal in the body alone counts as an empty list, with neither a toast nor a failure
    // message. The HTTP status 500 scripted further down is a failed load and shows the failure
    // with its Retry button instead.
    await standIn.script({ path: LIST_PATH, body: { status: 500, data: { message: 'x' } } });
    const payOrders = await open(page, app);
    await expect(payOrders.noData).toHaveText('No Data');
    await expect(payOrders.skeletons).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(loadFailure(page, HOST)).toHaveCount(0);

    await standIn.script({ path: LIST_PATH, httpStatus: 500, body: { status: 500 } });
    await pickPayee(page, HOST, 'Suppliers', 'مؤسسة النقل السريع');
    await expect(loadFailure(page, HOST)).toBeVisible();
    await expect(payOrders.noData).toHaveCount(0);
    await expect(payOrders.skeletons).toHaveCount(0);
    // The failing reply was scripted for one request, so the retry gets the normal one. Its single
    // row 00004 and the last filter "SUP-2|" show that the supplier chosen before the failure is
    // still in force.
    await loadFailure(page, HOST).getByRole('button', { name: 'Retry' }).click();
    await expect(payOrders.numbers).toHaveText(['#00004']);
    await expect(loadFailure(page, HOST)).toHaveCount(0);
    expect((await filtersAsked()).at(-1)).toBe('SUP-2|');
  });

  for (const [failure, script] of FAILED_LOADS) {
    test(`a load that fails (${failure}) shows the failure alone, without "No Data", and its retry loads the list`, async ({ page, app }) => {
      await standIn.script({ path: LIST_PATH, ...script });
      await page.clock.setFixedTime(FIXED_NOW);
      // Opened directly because open() takes no time limit for requests.
      await app.open(LIST, { localStorage: await receiptSalesman(), requestTimeLimitMs: TIME_LIMIT_MS });
      const payOrders = list(page);
      await expect(loadFailure(page, HOST)).toBeVisible();
      await expect(payOrders.noData).toHaveCount(0);
      await retryAfterFailure(page, HOST);
      await expect(payOrders.numbers).toHaveText(['#00005', '#00004', '#00003', '#00002']);
      await expect(loadFailure(page, HOST)).toHaveCount(0);
    });
  }

  test('long payee names are cut: 45 letters on the filter row, 30 on a pay order', async ({ page, app }) => {
    const long = 'مؤسسة التوريدات الغذائية والاستهلاكية المتحدة1';
    // Guards the test data: 46 letters is one more than the filter row shows, so the cut at 45
    // drops just the closing "1" and puts two dots in its place.
    expect(long).toHaveLength(46);
    await standIn.script({ path: 'suppliers/get_suppliers', body: { status: 200, data: { result: [{ supplier_number: 'SUP-7', name: long, account_id: '2100-7' }] } } });
    const payOrders = await open(page, app);
    await expect(payOrders.rows).toHaveCount(4);
    // Scripted only after the first four rows are in, so that the reply goes to the filtered
    // request and not to the one made on opening.
    await standIn.script({
      path: LIST_PATH,
      body: { status: 200, data: { result: [{ id: '9', pay_order_code: '00009', supplier_name: long, expensive_type_name: '', canceled: 0, print_counter: 0 }] } },
    });
    await pickPayee(page, HOST, 'Suppliers', long);
    await expect(payOrders.filterLabel).toHaveText(`${long.slice(0, 45)}..`);
    await expect(payOrders.row('00009').locator('.supplier-name')).toHaveText(`${long.slice(0, 30)}..`);
    expect((await filtersAsked()).at(-1)).toBe('SUP-7|');
  });
});
