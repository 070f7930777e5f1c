import { FAILED_LOADS } from '../support/failed-loads';
import { expect, Page, standIn, test } from '../support/fixtures';
import { toasts } from '../support/sign-in';
import { scrollStopped, scrollToEnd } from '../support/scrolling';

// Salesman Khalid (user 7, salesman 12) holds invoices 1039-1041, return 87, sales order 14, a
// waiting return 4 and a waiting quote 8. Faisal (user 6) holds enough to page through: ten sales
// returns, eleven sales orders, eleven waiting returns (two accepted, one rejected) and five quotes.
const KHALID = { uid: '7', org_id: '3', store_id: '5', salesman_id: '12', salesman_code: 'S-07', store_name: 'فرع الرياض', language: 'en' };
/**
 * The overrides come after the spread, so Faisal differs in user and salesman but shares the
 * organisation, store and language with Khalid.
 */
const FAISAL = { ...KHALID, uid: '6', salesman_id: '23', salesman_code: 'S-13' };

/**
 * Inside this module the name hides the browser's own Storage type. It is the plain map of keys to
 * text that app.open writes.
 */
type Storage = Record<string, string>;

/**
 * Counts and texts are taken under one page element, so rows of a page that Ionic keeps in the DOM
 * behind it are not mixed in.
 */
function rows(page: Page, host: string) {
  return page.locator(`${host} .document`);
}

/**
 * Returns the bodies in the order they were received, which lets the tests check the sequence and
 * the number of requests with one comparison. The cast is not checked at run time.
 */
async function bodies(path: string): Promise<Record<string, string>[]> {
  return (await standIn.requests(path)).map((request) => request.body as Record<string, string>);
}

/**
 * Looked up from the whole page, because Ionic puts an open modal outside the element of the page
 * that opened it.
 */
function sheet(page: Page) {
  return page.locator('ion-modal.searchable-select');
}

/** Picks a customer in the open customer list. */
async function pickCustomer(page: Page, search: string, name: string): Promise<void> {
  // The list must already be open. The search text narrows it and the name picks the entry, so the
  // two may be in different languages: "الوفاء" is typed and "Al Wafa Markets" is clicked.
  await sheet(page).locator('ion-searchbar input').fill(search);
  await sheet(page).locator('ion-item', { hasText: name }).click();
}

test.describe('invoices and returns list', () => {
  const LIST = 'orders/getByUid_v2';

  test('lists the stored kind, newest first, and a row opens its details page', async ({ page, app }) => {
    await app.open('/tabs/orders?document_type=INV', { localStorage: { ...KHALID, processType: 'INV' } });
    await expect(page.locator('app-orders ion-title')).toHaveText('Sales invoices');
    // An array given to toHaveText checks the number of rows and their order as well as the texts.
    await expect(rows(page, 'app-orders').locator('.number')).toHaveText(['#1041', '#1040', '#1039']);
    await expect(page.locator('app-orders .customer-name')).toHaveText('All');
    // The second row is #1040, which has been printed once. The first row is used below for the
    // opposite case, a document without a print badge.
    const noor = rows(page, 'app-orders').nth(1);
    await expect(noor.locator('.customer')).toHaveText('مؤسسة النور التجارية');
    await expect(noor.locator('.total')).toHaveText('345.00 SAR');
    await expect(noor.locator('.print-count')).toHaveText('1');
    await expect(noor.locator('.kind')).toHaveCSS('background-color', 'rgb(46, 158, 72)');
    await expect(rows(page, 'app-orders').first().locator('.print-badge')).toHaveCount(0);
    await expect(page.locator('app-orders .add-document')).toBeVisible();
    // Compared as a whole, so a second request or an additional field would fail the test.
    expect(await bodies(LIST)).toEqual([{ id: '7', limit: '10', type: 'INV' }]);

    await noor.click();
    // The address carries the document's id, 501, and not the number 1040 printed on the row.
    await expect(page).toHaveURL(/\/order-details\?id=501&document_type=INV$/);
  });

  test('ten returns: the first scroll asks for 20, gets 10, and the scroll stops; a long name is cut', async ({ page, app }) => {
    // Ten rows fill the first page exactly, so the page cannot yet tell whether more exist and has
    // to ask once more.
    await app.open('/tabs/orders?document_type=SR', { localStorage: { ...FAISAL, processType: 'SR' } });
    await expect(page.locator('app-orders ion-title')).toHaveText('Sales Returns');
    await expect(rows(page, 'app-orders')).toHaveCount(10);
    const first = rows(page, 'app-orders').first();
    // The first 30 characters are kept and two dots are added, so the text shown is 32 characters
    // long.
    await expect(first.locator('.customer')).toHaveText(`${'مؤسسة النور التجارية للمواد الغذائية بالجملة'.slice(0, 30)}..`);
    await expect(first.locator('.print-count')).toHaveText('3');
    await expect(first.locator('.kind')).toHaveCSS('background-color', 'rgb(214, 60, 60)');
    await expect(first.locator('.kind img')).toHaveAttribute('src', 'assets/imgs/nrs.png');

    await scrollToEnd(page, 'app-orders');
    // The second request asks for 20 from the start of the list, not for rows 11 to 20.
    await expect.poll(() => bodies(LIST)).toEqual([
      { id: '6', limit: '10', type: 'SR' },
      { id: '6', limit: '20', type: 'SR' },
    ]);
    await expect.poll(() => scrollStopped(page, 'app-orders')).toBe(true);
    // Still ten and not twenty: the longer reply replaces the rows and is not added to them.
    await expect(rows(page, 'app-orders')).toHaveCount(10);

    // A return opens as "INV" too: the details page takes the kind from the document.
    await first.click();
    await expect(page).toHaveURL(/\/order-details\?id=400&document_type=INV$/);
  });

  // The button is hidden in one case only: the return list with SALES_RETURN_TEMP set to "1". The
  // other rows change one thing each, such as the value, the setting's name or the kind. The text
  // "undefined" is not valid JSON and still has to leave the button visible.
  for (const [settings, kind, shown] of [
    ['[{"name":"SALES_RETURN_TEMP","open":"1"}]', 'SR', false],
    ['[{"name":"SALES_RETURN_TEMP","open":"0"}]', 'SR', true],
    ['[{"name":"INVOICE","open":"1"}]', 'SR', true],
    ['undefined', 'SR', true],
    [null, 'SR', true],
    ['[{"name":"SALES_RETURN_TEMP","open":"1"}]', 'INV', true],
  ] as const) {
    test(`the plus button on the ${kind} list with dashboard settings ${settings}: ${shown ? 'shown' : 'hidden'}`, async ({ page, app }) => {
      const storage: Storage = { ...KHALID, processType: kind };
      // null stands for a key that is not there at all, so nothing is written for it.
      if (settings !== null) {
        storage['dashboard_bt'] = settings;
      }
      await app.open(`/tabs/orders?document_type=${kind}`, { localStorage: storage });
      // Waits for the list first. Otherwise the check for a hidden button could pass just because
      // the page had not been drawn yet.
      await expect(rows(page, 'app-orders').first()).toBeVisible();
      await expect(page.locator('app-orders .add-document')).toHaveCount(shown ? 1 : 0);
      // Catches settings that cannot be parsed but leave the button looking right, because an
      // error would still be logged.
      expect(app.consoleErrors).toEqual([]);
    });
  }

  test('a chosen customer lists all his documents with the scroll off; the trash icon brings back the paged list', async ({ page, app }) => {
    await app.open('/tabs/orders?document_type=INV', { localStorage: { ...KHALID, processType: 'INV' } });
    await expect(rows(page, 'app-orders')).toHaveCount(3);
    await page.locator('app-orders ion-header customr-search').click();
    await pickCustomer(page, 'الوفاء', 'Al Wafa Markets');

    // #1040 belongs to another customer, so it drops out and the two others keep their order.
    await expect(rows(page, 'app-orders').locator('.number')).toHaveText(['#1041', '#1039']);
    await expect(page.locator('app-orders .customer-name')).toHaveText('أسواق الوفاء');
    expect(await bodies('orders/getProductsFilter')).toEqual([{ Customer_Number: 'C-102', store_id: '5', uid: '7', type: 'INV' }]);
    // The customer's documents arrive in one reply without a limit, so there is no next page to
    // ask for.
    expect(await scrollStopped(page, 'app-orders')).toBe(true);

    await page.locator('app-orders .filter-clear').click();
    await expect(rows(page, 'app-orders')).toHaveCount(3);
    await expect(page.locator('app-orders .customer-name')).toHaveText('All');
    await expect(page.locator('app-orders .filter-clear')).toHaveCount(0);
    expect(await scrollStopped(page, 'app-orders')).toBe(false);
    // One request for the opening and one after the trash icon. Choosing the customer used the
    // other path and added none here.
    expect(await bodies(LIST)).toHaveLength(2);
  });

  test('a customer without documents of the kind: "No Data" under his name', async ({ page, app }) => {
    await app.open('/tabs/orders?document_type=SR', { localStorage: { ...KHALID, processType: 'SR' } });
    // The one return has to be on the page first, so the empty state afterwards is known to come
    // from the choice of customer.
    await expect(rows(page, 'app-orders')).toHaveCount(1);
    await page.locator('app-orders ion-header customr-search').click();
    await pickCustomer(page, 'النور', 'Al Noor Trading Est.');
    await expect(page.locator('app-orders app-paged-list .no-data')).toHaveText('No Data');
    await expect(page.locator('app-orders .customer-name')).toHaveText('مؤسسة النور التجارية');
    // The trash icon stays on an empty result, since it is the way back to the full list.
    await expect(page.locator('app-orders .filter-clear')).toBeVisible();
  });

  test('a customer\'s documents held past the time limit: the failure alone, not "No Data" under his name; its retry lists them', async ({ page, app }) => {
    // The shorter limit makes the hanging request give up after two seconds, within the time the
    // assertions wait.
    await app.open('/tabs/orders?document_type=INV', { localStorage: { ...KHALID, processType: 'INV' }, requestTimeLimitMs: 2_000 });
    await expect(rows(page, 'app-orders')).toHaveCount(3);
    // Set after the first list has loaded, so only the request for the customer hangs.
    await standIn.script({ path: 'orders/getProductsFilter', hang: true });
    await page.locator('app-orders ion-header customr-search').click();
    await pickCustomer(page, 'الوفاء', 'Al Wafa Markets');
    const failure = page.locator('app-orders app-load-failure');
    await expect(failure).toContainText('This could not be loaded. Check your connection and try again.');
    await expect(rows(page, 'app-orders')).toHaveCount(0);
    await expect(page.locator('app-orders app-paged-list .no-data')).toHaveCount(0);
    await expect(page.locator('app-orders ion-skeleton-text')).toHaveCount(0);
    // The customer stays chosen through the failure, and the retry depends on that.
    await expect(page.locator('app-orders .customer-name')).toHaveText('أسواق الوفاء');

    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(page, 'app-orders').locator('.number')).toHaveText(['#1041', '#1039']);
    await expect(failure).toHaveCount(0);
    // The retry sent the customer's request a second time, and the whole list was asked for just
    // once, at the opening.
    expect(await bodies('orders/getProductsFilter')).toHaveLength(2);
    expect(await bodies(LIST)).toHaveLength(1);
  });

  test('a whole-list reply still on its way when a customer is chosen is dropped', async ({ page, app }) => {
    await standIn.script({ path: LIST, delayMs: 3000 });
    await app.open('/tabs/orders?document_type=INV', { localStorage: { ...KHALID, processType: 'INV' } });
    // The customer may be chosen only after the list request has left, or there would be no late
    // reply to drop.
    await expect.poll(async () => (await bodies(LIST)).length).toBe(1);
    await page.locator('app-orders ion-header customr-search').click();
    await pickCustomer(page, 'الوفاء', 'Al Wafa Markets');
    await expect(rows(page, 'app-orders').locator('.number')).toHaveText(['#1041', '#1039']);
    // Longer than the delay of 3000 ms, so the late reply has arrived by the time the rows are
    // checked again. Taking it in would bring back #1040.
    await page.waitForTimeout(3200);
    await expect(rows(page, 'app-orders').locator('.number')).toHaveText(['#1041', '#1039']);
    // The late reply must not turn the scroll on again either, as that would page the whole list
    // under a chosen customer.
    expect(await scrollStopped(page, 'app-orders')).toBe(true);
  });

  test('a failed list request: "Something went wrong" and the failure alone; a refused one: "No Data" alone', async ({ page, app }) => {
    await standIn.script({ path: LIST, httpStatus: 500, body: { message: 'down' } });
    await app.open('/tabs/orders?document_type=INV', { localStorage: { ...KHALID, processType: 'INV' } });
    // Without first() or a filter this also proves that there is a single toast.
    await expect(toasts(page)).toHaveText('Something went wrong');
    await expect(page.locator('app-orders app-load-failure')).toBeVisible();
    await expect(page.locator('app-orders app-paged-list .no-data')).toHaveCount(0);

    // The refusal is in the body, so the page treats it as an answer with no rows and not as a
    // failure to retry.
    await standIn.script({ path: LIST, body: { status: 500, data: { message: 'refused' } } });
    await app.navigate('/tabs/orders?document_type=SR');
    // Makes sure that the second load was sent, so the checks below are about it and not about the
    // state left by the first.
    await expect.poll(async () => (await bodies(LIST)).length).toBe(2);
    await expect(page.locator('app-orders app-paged-list .no-data')).toBeVisible();
    await expect(page.locator('app-orders app-load-failure')).toHaveCount(0);
    await expect(rows(page, 'app-orders')).toHaveCount(0);
  });
  test('the list shown for a kind stores it: after Home, Receipts, Back, Back, "+" opens an invoice basket', async ({ page, app }) => {
    // No kind is stored at the start, so the one found later was written by the pages themselves.
    await app.open('/tabs/dashboard', { localStorage: KHALID });
    await page.locator('app-dashboard .feature-card', { hasText: 'Invoices' }).click();
    await expect(rows(page, 'app-orders')).toHaveCount(3);
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await page.locator('app-dashboard .feature-card', { hasText: 'receipts' }).click();
    await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
    // The receipts page has overwritten the kind. This is the value that the invoice list must
    // replace when it is shown again.
    expect((await app.localStorage())['processType']).toBe('S-RECEIPT');
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/orders\?document_type=INV$/);
    await expect(page.locator('app-orders ion-title')).toHaveText('Sales invoices');
    // Checked before "+" is clicked, because the basket takes its kind from what is stored. With
    // the receipt kind still there, it would be opened as "S-RECEIPT".
    await expect.poll(async () => (await app.localStorage())['processType']).toBe('INV');

    await page.locator('app-orders .add-document').click();
    await pickCustomer(page, 'الحي', 'Neighbourhood Grocery');
    await expect(page).toHaveURL(/\/tabs\/zun-store2\?.*customer_number=C-101/);
    expect((await bodies('basket/open_basket')).map((body) => body['doc_type'])).toEqual(['INV']);
    // The list, too, was never asked for under another kind during the way back.
    expect((await bodies(LIST)).every((body) => body['type'] === 'INV')).toBe(true);
  });

  // The same expectations run for each kind of failed load in the shared table, so an entry added
  // there is tested here as well.
  for (const [name, script] of FAILED_LOADS) {
    test(`a list load ${name}: the failure alone in the page (no "No Data"), whose retry loads the list`, async ({ page, app }) => {
      await standIn.script({ path: LIST, ...script });
      // The time limit is passed for each entry, which lets a load that never answers end in time
      // too.
      await app.open('/tabs/orders?document_type=INV', { localStorage: { ...KHALID, processType: 'INV' }, requestTimeLimitMs: 2_000 });
      const failure = page.locator('app-orders app-load-failure');
      await expect(failure).toContainText('This could not be loaded. Check your connection and try again.');
      await expect(toasts(page)).toHaveText('Something went wrong');
      await expect(page.locator('app-orders app-paged-list .no-data')).toHaveCount(0);
      // Placeholders left on the page would look like a load still running.
      await expect(page.locator('app-orders ion-skeleton-text')).toHaveCount(0);
      await standIn.reset(); // the server answers again
      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(rows(page, 'app-orders').locator('.number')).toHaveText(['#1041', '#1040', '#1039']);
      await expect(failure).toHaveCount(0);
      await expect(page.locator('app-orders app-paged-list .no-data')).toHaveCount(0);
    });
  }
});

test.describe('sales orders list', () => {
  const LIST = 'Sales_orders/getByUid';

  test('eleven orders: two scrolls page to the end, and a card opens the order as a sales order', async ({ page, app }) => {
    // Eleven orders are one more than a page. The first scroll gains a row and the second gains
    // none, which is what ends the paging.
    await app.open('/tabs/sales-orders', { localStorage: { ...FAISAL, processType: 'SALES_ORDER' } });
    await expect(page.locator('app-sales-orders ion-title')).toHaveText('Sales order');
    await expect(rows(page, 'app-sales-orders')).toHaveCount(10);
    await scrollToEnd(page, 'app-sales-orders');
    await expect(rows(page, 'app-sales-orders')).toHaveCount(11);
    // The 11 rows are fewer than the 20 asked for, yet the scroll stays on: it stops when the
    // count no longer grows, here at the request for 30.
    expect(await scrollStopped(page, 'app-sales-orders')).toBe(false);
    await scrollToEnd(page, 'app-sales-orders');
    await expect.poll(() => scrollStopped(page, 'app-sales-orders')).toBe(true);
    expect((await bodies(LIST)).map((body) => body['limit'])).toEqual(['10', '20', '30']);
    expect((await bodies(LIST))[0]).toEqual({ uid: '6', orgId: '3', limit: '10' });

    await rows(page, 'app-sales-orders').first().click();
    await expect(page).toHaveURL(/\/order-details\?id=201&document_type=SALES_ORDER$/);
  });

  test('a refused list shows "No Data"; a failed one tells the salesman', async ({ page, app }) => {
    await standIn.script({ path: LIST, body: { status: 500, data: { message: 'refused' } } });
    await app.open('/tabs/sales-orders', { localStorage: { ...KHALID, processType: 'SALES_ORDER' } });
    await expect(page.locator('app-sales-orders app-paged-list .no-data')).toHaveText('No Data');
    // A refusal is shown in the page without a toast. The toast belongs to the failed request that
    // follows.
    await expect(toasts(page)).toHaveCount(0);

    await standIn.script({ path: LIST, drop: true, times: 20 });
    // The list is loaded on entering the page, so the test leaves for the dashboard and comes back
    // to send a new request.
    await app.navigate('/tabs/dashboard');
    await expect(page.locator('app-dashboard')).toBeVisible();
    await app.navigate('/tabs/sales-orders');
    await expect(toasts(page)).toHaveText('Something went wrong');
    await expect(page.locator('app-sales-orders ion-skeleton-text')).toHaveCount(0);
  });
});

test.describe('returns awaiting approval list', () => {
  const LIST = 'Sales_Returns_Temp/getByUid';
  const HOST = 'app-sales-return-temp';

  // Finds the button by its visible label, so the tests do not need to know the number that the
  // button sends.
  function segment(page: Page, label: string) {
    return page.locator(`${HOST} ion-segment-button`, { hasText: label });
  }

  test('lists the waiting returns first; the segment sends 9 and 8; a card opens nothing', async ({ page, app }) => {
    await app.open('/tabs/sales-return-temp', { localStorage: { ...FAISAL, processType: 'SOR' } });
    await expect(page.locator(`${HOST} ion-title`)).toHaveText('Returns Awaiting Approval');
    await expect(rows(page, HOST)).toHaveCount(10);
    // "0" is the waiting state. The search text is sent from the start, empty until something is
    // typed.
    expect(await bodies(LIST)).toEqual([{ uid: '6', orgId: '3', limit: '10', document_status_id: '0', search_key: '' }]);

    await segment(page, 'Accepted').click();
    await expect(rows(page, HOST)).toHaveCount(2);
    await segment(page, 'Rejected').click();
    await expect(rows(page, HOST)).toHaveCount(1);
    // Each change of state sends a request of its own, with 9 for accepted and 8 for rejected.
    expect((await bodies(LIST)).map((body) => body['document_status_id'])).toEqual(['0', '9', '8']);

    await rows(page, HOST).first().click();
    // Nothing happens that could be waited for, so the page gets a short time in which a wrong
    // navigation would show.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/tabs/sales-return-temp');
  });

  test('typing without pause sends one request about a second later, with the text and the state shown', async ({ page, app }) => {
    await app.open('/tabs/sales-return-temp', { localStorage: { ...FAISAL, processType: 'SOR' } });
    await expect(rows(page, HOST)).toHaveCount(10);
    const input = page.locator(`${HOST} .document-search input`);
    // Sixty milliseconds between keys is far shorter than the pause the page waits for, so the
    // five characters count as one entry.
    await input.pressSequentially('c-102', { delay: 60 });
    // Taken after the last key, so the time measured is the pause itself without the typing.
    const typed = Date.now();
    await expect.poll(async () => (await bodies(LIST)).length, { timeout: 3000 }).toBe(2);
    // The lower bound proves that the page really waits. It is below a full second to leave room
    // for the moment at which the clock was read.
    expect(Date.now() - typed).toBeGreaterThan(800);
    expect((await bodies(LIST))[1]).toEqual({ uid: '6', orgId: '3', limit: '10', document_status_id: '0', search_key: 'c-102' });
    await expect(rows(page, HOST)).toHaveCount(3);
    // Gives a request set off by an earlier key time to appear. The count must still be two, the
    // opening and the search.
    await page.waitForTimeout(800);
    expect(await bodies(LIST)).toHaveLength(2);
  });

  test('a new state starts again from the first page with the scroll on, and a late reply for a state left is dropped', async ({ page, app }) => {
    await app.open('/tabs/sales-return-temp', { localStorage: { ...FAISAL, processType: 'SOR' } });
    await expect(rows(page, HOST)).toHaveCount(10);
    // Two scrolls bring the list to its end, 10 rows and then 11, so the scroll is off when the
    // state changes.
    await scrollToEnd(page, HOST);
    await expect(rows(page, HOST)).toHaveCount(11);
    await scrollToEnd(page, HOST);
    await expect.poll(() => scrollStopped(page, HOST)).toBe(true);

    await standIn.script({ path: LIST, delayMs: 1500 });
    await segment(page, 'Accepted').click();
    // Three requests came from the first list, so the fourth is the delayed one for the accepted
    // state. It has to be on its way before that state is left.
    await expect.poll(async () => (await bodies(LIST)).length).toBe(4);
    await segment(page, 'Rejected').click();
    await expect(rows(page, HOST)).toHaveCount(1);
    // Outlasts the delay of 1500 ms. If the late reply were taken, the two accepted returns would
    // replace the one rejected.
    await page.waitForTimeout(1600);
    await expect(rows(page, HOST)).toHaveCount(1);

    await segment(page, 'Waiting').click();
    await expect(rows(page, HOST)).toHaveCount(10);
    // The scroll was switched off at the end of this same list earlier, so a new start has to
    // switch it on again.
    expect(await scrollStopped(page, HOST)).toBe(false);
    await scrollToEnd(page, HOST);
    await expect(rows(page, HOST)).toHaveCount(11);
    // Each state starts from the first page (a one-row list may set off one more page of its own).
    const sent = (await bodies(LIST)).map((body) => `${body['document_status_id']}:${body['limit']}`);
    // Only the beginning and the end are compared, because a request such as "8:20" may stand
    // between them.
    expect(sent.slice(0, 5)).toEqual(['0:10', '0:20', '0:30', '9:10', '8:10']);
    expect(sent.slice(-2)).toEqual(['0:10', '0:20']);
  });
});

test.describe('quotes list', () => {
  const LIST = 'Quote/getByUid';
  const HOST = 'app-previous-quotes-list';

  test('lists the waiting quotes, sends 9 and 8 for the other states, and a card opens the quote', async ({ page, app }) => {
    await app.open('/tabs/quotes-list', { localStorage: { ...KHALID, processType: 'QUOTE' } });
    await expect(page.locator(`${HOST} ion-title`)).toHaveText('Quotes');
    await expect(rows(page, HOST).locator('.number')).toHaveText(['#8']);
    expect(await bodies(LIST)).toEqual([{ uid: '7', orgId: '3', document_status_id: '0', limit: '10', search_key: '' }]);
    await page.locator(`${HOST} ion-segment-button`, { hasText: 'Accepted' }).click();
    // Khalid has no accepted quotes, so this is an honest empty answer and not a failure.
    await expect(page.locator(`${HOST} app-paged-list .no-data`)).toHaveText('No Data');
    await page.locator(`${HOST} ion-segment-button`, { hasText: 'Rejected' }).click();
    await expect.poll(async () => (await bodies(LIST)).map((body) => body['document_status_id'])).toEqual(['0', '9', '8']);
    await page.locator(`${HOST} ion-segment-button`, { hasText: 'Waiting' }).click();
    // The click waits for a row to appear, which covers the time in which the waiting quotes are
    // loaded again.
    await rows(page, HOST).first().click();
    await expect(page).toHaveURL(/\/order-details\?id=8&document_type=QUOTE$/);
  });

  test('the plus button opens a quote basket for the chosen customer', async ({ page, app }) => {
    await app.open('/tabs/quotes-list', { localStorage: { ...KHALID, processType: 'QUOTE' } });
    await page.locator(`${HOST} .add-document`).click();
    await pickCustomer(page, 'الحي', 'Neighbourhood Grocery');
    await expect(page).toHaveURL(/\/tabs\/zun-store2\?.*customer_number=C-101/);
    // The basket has the kind of the list it was opened from. The invoice list takes the same path
    // with "INV".
    expect((await bodies('basket/open_basket')).map((body) => body['doc_type'])).toEqual(['QUOTE']);
  });

  test('coming back from a quote lists the state and the text chosen last', async ({ page, app }) => {
    await app.open('/tabs/quotes-list', { localStorage: { ...FAISAL, processType: 'QUOTE' } });
    await expect(rows(page, HOST)).toHaveCount(3);
    await page.locator(`${HOST} ion-segment-button`, { hasText: 'Accepted' }).click();
    await page.locator(`${HOST} .document-search input`).fill('c-100');
    // The opening, the change of state and the search make three requests. Waiting for the third
    // keeps the click from hitting a row that is about to be replaced.
    await expect.poll(async () => (await bodies(LIST)).length).toBe(3);
    await rows(page, HOST).first().click();
    await expect(page).toHaveURL(/\/order-details\?id=4&document_type=QUOTE$/);
    await app.pressBack();
    await expect(page).toHaveURL(/\/tabs\/quotes-list$/);
    // Coming back loads the list again instead of showing the old rows, so a change made to the
    // quote can appear.
    await expect.poll(async () => (await bodies(LIST)).length).toBe(4);
    // State and text are both sent again. A page that had started afresh would ask for state "0"
    // with an empty text.
    expect((await bodies(LIST))[3]).toEqual({ uid: '6', orgId: '3', document_status_id: '9', limit: '10', search_key: 'c-100' });
    // Read as a property, where the value is the number 9. The request carries the same state as
    // text.
    await expect(page.locator(`${HOST} ion-segment`)).toHaveJSProperty('value', 9);
    await expect(rows(page, HOST)).toHaveCount(1);
  });

  test('a refused list shows "No Data"', async ({ page, app }) => {
    await standIn.script({ path: LIST, body: { status: 500, data: { message: 'refused' } } });
    await app.open('/tabs/quotes-list', { localStorage: { ...KHALID, processType: 'QUOTE' } });
    await expect(page.locator(`${HOST} app-paged-list .no-data`)).toHaveText('No Data');
  });
});

// An accepted reply without its list is treated as a failure, unlike a refusal: "No Data" would
// claim an empty list that the server never reported.
test.describe('a list answered 200 without its rows', () => {
  for (const [name, path, url, host, storage] of [
    ['sales orders', 'Sales_orders/getByUid', '/tabs/sales-orders', 'app-sales-orders', { ...FAISAL, processType: 'SALES_ORDER' }],
    ['returns awaiting approval', 'Sales_Returns_Temp/getByUid', '/tabs/sales-return-temp', 'app-sales-return-temp', { ...FAISAL, processType: 'SOR' }],
    ['quotes', 'Quote/getByUid', '/tabs/quotes-list', 'app-previous-quotes-list', { ...FAISAL, processType: 'QUOTE' }],
  ] as const) {
    test(`the ${name} list shows the failure, not "No Data" alone, and its retry loads the list`, async ({ page, app }) => {
      // Holds for one request, so the retry gets the normal list without a reset in between.
      await standIn.script({ path, body: { status: 200, data: null } });
      await app.open(url, { localStorage: storage });
      const failure = page.locator(`${host} app-load-failure`);
      await expect(failure).toContainText('This could not be loaded. Check your connection and try again.');
      await expect(page.locator(`${host} ion-skeleton-text`)).toHaveCount(0);
      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(rows(page, host).first()).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }
});

test.describe('sales order details page', () => {
  const HOST = 'app-sales-orders-details';

  test('shows the order, offers Print only then, and shares the first picture again', async ({ page, app }) => {
    // The delay keeps the order away long enough to see the spinner, and to see that Print is
    // missing while there is nothing to print.
    await standIn.script({ path: 'Sales_orders/getById', delayMs: 800 });
    await app.open('/sales-orders-details?id=301', { localStorage: KHALID });
    await expect(page.locator(`${HOST} ion-spinner`)).toBeVisible();
    await expect(page.locator(`${HOST} .print`)).toHaveCount(0);
    await expect(page.locator(`${HOST} .paper .number`)).toHaveText('#14');
    await expect(page.locator(`${HOST} .paper .store-name`)).toHaveText('فرع الرياض');
    await expect(page.locator(`${HOST} .paper .product`)).toHaveText(['أرز بسمتي 5 كغ', 'سكر أبيض 2 كغ']);

    await page.locator(`${HOST} .search`).click();
    await page.locator(`${HOST} .print`).click();
    // Making the picture can take longer than the usual wait of an assertion, hence the longer
    // limit.
    await expect.poll(async () => (await app.deviceCalls('shareImage')).length, { timeout: 8000 }).toBe(1);
    await page.locator(`${HOST} .print`).click();
    await expect.poll(async () => (await app.deviceCalls('shareImage')).length, { timeout: 8000 }).toBe(2);
    // Two shares but one rendering: the second Print reuses the picture made by the first.
    expect(await app.deviceCalls('renderImage')).toHaveLength(1);
    // Neither the search button nor the two prints asked the server for the order again.
    expect(await standIn.requests('Sales_orders/getById')).toHaveLength(1);
  });

  test('an order the server does not give: no Print, and the salesman is told', async ({ page, app }) => {
    await app.open('/sales-orders-details?id=999', { localStorage: KHALID });
    await expect(page.locator(`${HOST} .failure .load-failure-text`)).toHaveText('Something went wrong');
    // Without an order there is nothing to print, so the button stays away after the failure as it
    // did during the load.
    await expect(page.locator(`${HOST} .print`)).toHaveCount(0);
  });

  test('an order request held past the time limit shows the failure with its retry, which shows the order', async ({ page, app }) => {
    await standIn.script({ path: 'Sales_orders/getById', hang: true });
    // The same short limit as in the list tests, so the hanging request turns into a failure after
    // two seconds.
    await app.open('/sales-orders-details?id=301', { localStorage: KHALID, requestTimeLimitMs: 2_000 });
    const failure = page.locator(`${HOST} app-load-failure`);
    await expect(failure).toContainText('This could not be loaded. Check your connection and try again.');
    await expect(page.locator(`${HOST} ion-spinner`)).toHaveCount(0);
    await expect(page.locator(`${HOST} .print`)).toHaveCount(0);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator(`${HOST} .paper .number`)).toHaveText('#14');
    await expect(page.locator(`${HOST} .print`)).toBeVisible();
    // The held request and the retry. The page does not repeat the request on its own.
    expect(await standIn.requests('Sales_orders/getById')).toHaveLength(2);
  });

  test('opened without an id it goes straight back', async ({ page, app }) => {
    // The dashboard is opened first so that there is a page in the history for the details page to
    // go back to.
    await app.open('/tabs/dashboard', { localStorage: KHALID });
    await app.navigate('/sales-orders-details');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });
});
