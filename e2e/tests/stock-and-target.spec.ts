/*
 * Opens the sales target, goods receipts, stock and reports pages as a signed-in salesman and
 * checks both what is shown and the exact request bodies sent. Stored values such as the salesman
 * code and warehouse go in through local storage and should come out in those bodies, which
 * `bodies` reads back. Paging shows up as a `limit` that grows by ten with each scroll, each reply
 * bringing the list from its first row again. Failure tests script a reply before the load it
 * should hit, then use the page's retry. The last group opens pages with an installed version that
 * closes the app.
 */
import { FAILED_LOADS } from '../support/failed-loads';
import { expect, Page, standIn, test } from '../support/fixtures';
import { toasts } from '../support/sign-in';
import { scrollStopped, scrollToEnd } from '../support/scrolling';

// Khalid (salesman 12, code S-07, warehouse W7) has 23 target lines, two goods receipts (8 waiting,
// 7 received) and 25 products in his warehouse, two of them at zero. Faisal (salesman 23) has
// eleven waiting goods receipts.
const KHALID = {
  uid: '7',
  org_id: '3',
  store_id: '5',
  salesman_id: '12',
  salesman_code: 'S-07',
  qel_wharehousecode: 'W7',
  store_name: 'فرع الرياض',
  language: 'en',
};
/**
 * Organisation, store and language stay Khalid's; only the fields that select the salesman's own
 * records differ.
 */
const FAISAL = { ...KHALID, uid: '6', salesman_id: '23', salesman_code: 'S-13', qel_wharehousecode: 'W13' };

/**
 * Gives the bodies in request order, so `at(-1)` is the latest one. The cast checks nothing at run
 * time; the expectations compare text, so a limit is '10' and not the number 10.
 */
async function bodies(path: string): Promise<Record<string, string>[]> {
  return (await standIn.requests(path)).map((request) => request.body as Record<string, string>);
}

test.describe('sales target page', () => {
  const LIST = 'Salesman_sales_target/getSalesTargetReportBySalesmanCode';
  const TOTALS = 'Salesman_sales_target/getTotalSalesTargetReportBySalesmanCode';
  const HOST = 'app-sales-target';

  // The slash after the item closes off its number: text matching accepts a part of the heading,
  // and without it P-201 would also find P-2010.
  function card(page: Page, item: string) {
    return page.locator(`${HOST} .target-line`).filter({ has: page.locator('.heading', { hasText: `${item} /` }) });
  }

  test('shows each item against its target, with the two months as bars and gauges', async ({ page, app }) => {
    await app.open('/sales-target', { localStorage: KHALID });
    await expect(page.locator(`${HOST} .target-line`)).toHaveCount(10);
    expect(await bodies(LIST)).toEqual([{ orgId: '3', salesman_code: 'S-07', limit: '10', search_key: '' }]);
    expect(await bodies(TOTALS)).toEqual([{ orgId: '3', salesman_code: 'S-07', limit: '10', search_key: '' }]);

    // Labels give the quantity and its share of the target: P-2001 has target 10, so 15 is 150.00%
    // and 12 is 120.00%. The bar width is held between 15% and 100%, so 150% is drawn as 100% and
    // 12.50% as 15%. A negative quantity, as for P-2007, counts as 0%.
    for (const [item, current, previous, width] of [
      ['P-2001', ' (15) 150.00%', ' (12) 120.00%', '100%'],
      ['P-2002', ' (1) 12.50%', ' (4) 50.00%', '15%'],
      ['P-2003', ' (1) 0.13%', ' (0) 0%', '15%'],
      ['P-2004', ' (5) 0%', ' (3) 0%', '15%'],
      ['P-2007', ' (-2) 0%', ' (10) 25.00%', '15%'],
    ]) {
      const line = card(page, item);
      // `useInnerText: false` reads the element's text content, which does not depend on how the
      // label is styled or whether it is hidden.
      await expect(line.locator('.current-bar .bar-label')).toHaveText(current, { useInnerText: false });
      await expect(line.locator('.previous-bar .bar-label')).toHaveText(previous, { useInnerText: false });
      // Reads the inline style because it keeps the percentage, whereas a computed width would be
      // in pixels.
      expect(await line.locator('.current-fill').evaluate((fill) => (fill as HTMLElement).style.width)).toBe(width);
    }
    await expect(card(page, 'P-2001').locator('.target')).toHaveText('10');
    await expect(page.locator(`${HOST} .current-gauge .caption`)).toHaveText('Current month total');
    await expect(page.locator(`${HOST} .previous-gauge`)).toBeVisible();

    await card(page, 'P-2001').locator('.current-bar').click();
    await expect(toasts(page)).toHaveText('Current month sales');

    // Switching the previous month off removes its gauge and its bar in each row, and leaves the
    // ten current bars alone.
    await page.locator(`${HOST} .previous-month-switch`).click();
    await expect(page.locator(`${HOST} .previous-gauge`)).toHaveCount(0);
    await expect(page.locator(`${HOST} .previous-bar`)).toHaveCount(0);
    await expect(page.locator(`${HOST} .current-bar`)).toHaveCount(10);
  });

  test('pages to the end; a search applies at once to the pages loaded and stays for the next scroll', async ({ page, app }) => {
    await app.open('/sales-target', { localStorage: KHALID });
    await expect(page.locator(`${HOST} .target-line`)).toHaveCount(10);
    await scrollToEnd(page, HOST);
    await expect(page.locator(`${HOST} .target-line`)).toHaveCount(20);
    await scrollToEnd(page, HOST);
    // The third request allows 30 rows, but only 23 exist.
    await expect(page.locator(`${HOST} .target-line`)).toHaveCount(23);

    await page.locator(`${HOST} .target-search input`).fill('p-201');
    await expect(page.locator(`${HOST} .target-line`)).toHaveCount(10);
    // The search keeps the limit reached by scrolling, 30, and does not return to 10. Lower-case
    // text finds the upper-case item numbers.
    expect((await bodies(LIST)).at(-1)).toEqual({ orgId: '3', salesman_code: 'S-07', limit: '30', search_key: 'p-201' });
    await scrollToEnd(page, HOST);
    // The search has ten rows in all, so scrolling changes nothing on screen and the request
    // itself has to be awaited. The limit goes from 30 to 40 with the search text kept.
    await expect.poll(async () => (await bodies(LIST)).at(-1)?.['limit']).toBe('40');
    expect((await bodies(LIST)).at(-1)?.['search_key']).toBe('p-201');
    // Totals are loaded once on opening; neither scrolling nor searching asks for them again.
    expect(await bodies(TOTALS)).toHaveLength(1);

    await page.locator(`${HOST} .target-search input`).fill('zzz');
    await expect(page.locator(`${HOST} app-paged-list .no-data`)).toHaveText('No Data');
    // The totals did load in this test, so the gauges go because the list is empty.
    await expect(page.locator(`${HOST} app-circle-progress`)).toHaveCount(0);
  });

  test('a refused list shows "No Data" and no gauges; refused totals leave the rows without gauges', async ({ page, app }) => {
    await standIn.script({ path: LIST, body: { status: 500, data: { message: 'refused' } } });
    await app.open('/sales-target', { localStorage: KHALID });
    await expect(page.locator(`${HOST} app-paged-list .no-data`)).toHaveText('No Data');
    await expect(page.locator(`${HOST} app-circle-progress`)).toHaveCount(0);

    // The refused list reply was used up by the first open, so after the reload the list loads
    // normally and only the totals fail.
    await standIn.script({ path: TOTALS, drop: true, times: 20 });
    await page.reload();
    await expect(page.locator(`${HOST} .target-line`)).toHaveCount(10);
    await expect(page.locator(`${HOST} app-circle-progress`)).toHaveCount(0);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('a list answered 200 without its rows shows the failure, and its retry loads the list', async ({ page, app }) => {
    // The rows sit inside a record where the page expects a list. That counts as a failed load
    // with a retry, unlike the refused reply above, which shows "No Data".
    await standIn.script({ path: LIST, body: { status: 200, data: { rows: [] } } });
    await app.open('/sales-target', { localStorage: KHALID });
    const failure = page.locator(`${HOST} app-load-failure`);
    await expect(failure).toContainText('This could not be loaded. Check your connection and try again.');
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator(`${HOST} .target-line`)).toHaveCount(10);
    await expect(failure).toHaveCount(0);
  });
});

test.describe('goods receipts page', () => {
  const LIST = 'Inventory_Receive/getInventoryReceiveItemsList';
  const HOST = 'app-inventory-receive';

  function cards(page: Page) {
    return page.locator(`${HOST} inventory_receive_item-with-status`);
  }

  // Picks a tab by its visible label, which differs from the status sent: Received sends
  // `Reciving` and Cancelled sends `Canceld`. These spellings are what the requests carry, so they
  // must stay as they are here.
  function segment(page: Page, label: string) {
    return page.locator(`${HOST} ion-segment-button`, { hasText: label });
  }

  test('lists the waiting receipts first, then each status; a ticked item reloads the list', async ({ page, app }) => {
    await app.open('/tabs/inventory-receive', { localStorage: KHALID });
    await expect(page.locator(`${HOST} ion-title`)).toHaveText('Deliveries');
    // Given a list, `toHaveText` also checks the number of matches, so this means exactly one
    // card, number 8.
    await expect(cards(page).locator('.number')).toHaveText(['#8']);
    expect(await bodies(LIST)).toEqual([{ salesman_id: '12', orgId: '3', limit: '10', status: 'Watting' }]);

    await cards(page).locator('ion-checkbox').first().click();
    await expect.poll(async () => (await bodies(LIST)).length).toBe(2);
    // The tick sends the same body again: it causes a reload but does not filter the list.
    expect((await bodies(LIST))[1]).toEqual({ salesman_id: '12', orgId: '3', limit: '10', status: 'Watting' });
    await expect(cards(page).locator('ion-checkbox').first()).toBeChecked();

    await segment(page, 'Received').click();
    await expect(cards(page).locator('.number')).toHaveText(['#7']);
    await segment(page, 'Cancelled').click();
    await expect(page.locator(`${HOST} app-paged-list .no-data`)).toHaveText('No Data');
    expect((await bodies(LIST)).map((body) => body['status'])).toEqual(['Watting', 'Watting', 'Reciving', 'Canceld']);
  });

  test('a receipt moved on leaves the waiting list at the reload that follows', async ({ page, app }) => {
    await app.open('/tabs/inventory-receive', { localStorage: KHALID });
    await cards(page).locator('.card-foot').click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-radio-button', { hasText: 'Receiving' }).click();
    await alert.locator('.alert-button', { hasText: 'Save' }).click();
    await expect(page.locator(`${HOST} app-paged-list .no-data`)).toHaveText('No Data');
    expect(await bodies('Inventory_Receive/editList')).toEqual([{ status: 'Reciving', id: '8' }]);
  });

  test('eleven waiting receipts page to the end, and a new status starts again from the first page', async ({ page, app }) => {
    await app.open('/tabs/inventory-receive', { localStorage: FAISAL });
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page, HOST);
    await expect(cards(page)).toHaveCount(11);
    await scrollToEnd(page, HOST);
    // The request with limit 30 brings the same eleven rows as the one with 20, which is how the
    // page learns that it has reached the end. Nothing visible changes, so the scroll state is
    // polled.
    await expect.poll(() => scrollStopped(page, HOST)).toBe(true);
    await segment(page, 'Received').click();
    await expect(cards(page)).toHaveCount(1);
    await segment(page, 'Waiting').click();
    await expect(cards(page)).toHaveCount(10);
    // Changing the status must switch scrolling back on; otherwise the eleventh receipt could no
    // longer be reached after coming back.
    expect(await scrollStopped(page, HOST)).toBe(false);
    // The last entry is 10 and not 30: returning to the waiting tab starts paging afresh instead
    // of keeping the earlier limit.
    expect((await bodies(LIST)).map((body) => `${body['status']}:${body['limit']}`)).toEqual([
      'Watting:10', 'Watting:20', 'Watting:30', 'Reciving:10', 'Watting:10',
    ]);
  });

  test('a load that gets no reply leaves no skeleton rows and shows the failure alone, without "No Data"', async ({ page, app }) => {
    await standIn.script({ path: LIST, drop: true, times: 20 });
    await app.open('/tabs/inventory-receive', { localStorage: KHALID });
    await expect(page.locator(`${HOST} app-load-failure`)).toBeVisible();
    // Checked after the failure is visible, because "No Data" and the skeleton rows could also be
    // missing for a moment during loading.
    await expect(page.locator(`${HOST} app-paged-list .no-data`)).toHaveCount(0);
    await expect(page.locator(`${HOST} ion-skeleton-text`)).toHaveCount(0);
  });

  test('a list answered 200 without its rows shows the failure, and its retry loads the list', async ({ page, app }) => {
    // Status 200 without any `data` is treated as a failed load, not as an empty list, so the
    // salesman is not told that he has no deliveries.
    await standIn.script({ path: LIST, body: { status: 200 } });
    await app.open('/tabs/inventory-receive', { localStorage: KHALID });
    const failure = page.locator(`${HOST} app-load-failure`);
    await expect(failure).toContainText('This could not be loaded. Check your connection and try again.');
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(cards(page).locator('.number')).toHaveText(['#8']);
    await expect(failure).toHaveCount(0);
  });
});

test.describe('My Stock page', () => {
  const LIST = 'products/getQuantityReports_v2';
  const SEARCH = 'products/getProductsFilterFormReport_2';
  const HOST = 'app-inventory';

  function stockRows(page: Page) {
    return page.locator(`${HOST} .stock-row`);
  }

  // Matching accepts a part of the item number, so pass the full number; a shorter one could
  // select several rows.
  function row(page: Page, item: string) {
    return stockRows(page).filter({ has: page.locator('.item-number', { hasText: item }) });
  }

  test('lists the warehouse without zero quantities, with two-decimal quantities and their update time', async ({ page, app }) => {
    await app.open('/inventory', { localStorage: KHALID });
    await expect(page.locator(`${HOST} ion-title`)).toHaveText('My Stock');
    await expect(stockRows(page)).toHaveCount(10);
    expect(await bodies(LIST)).toEqual([{ orgId: '3', wharehousecode: 'W7', limit: '10', isQuantity: '1' }]);
    // P-1005 is one of the two products at zero. It is missing while `isQuantity` is '1' and
    // appears once the box is cleared and '0' is sent.
    await expect(row(page, 'P-1005')).toHaveCount(0);

    // A null time means that no time element is drawn. The `updated` mark is independent of it:
    // P-1002 and P-2001 carry the mark without showing a time. Times are written month first, as
    // 12/31/2026 shows.
    for (const [item, pcs, time, edge] of [
      ['P-1001', '24.00', '12/31/2026 05:45', true],
      ['P-1002', '3.00', null, true],
      ['P-1003', '12.00', null, false],
      ['P-1004', '8.00', '01/05/2026 12:07', true],
      ['P-2001', '2.01', null, true],
      ['P-2002', '1.00', null, false],
    ] as const) {
      const line = row(page, item);
      await expect(line.locator('.pcs')).toHaveText(pcs);
      await expect(line.locator('.time')).toHaveCount(time ? 1 : 0);
      if (time) {
        await expect(line.locator('.time')).toHaveText(time);
      }
      expect(await line.evaluate((el) => el.classList.contains('updated'))).toBe(edge);
    }

    await page.locator(`${HOST} .hide-zero ion-checkbox`).click();
    await expect.poll(async () => (await bodies(LIST)).at(-1)).toEqual({ orgId: '3', wharehousecode: 'W7', limit: '10', isQuantity: '0' });
    await expect(row(page, 'P-1005')).toHaveCount(1);
  });

  test('23 products: the replies bring 10, 20, 23 and 23 rows, and later scrolls send nothing', async ({ page, app }) => {
    await app.open('/inventory', { localStorage: KHALID });
    // Each pass waits for its row count and then scrolls, so 10, 20 and 23 rows lead to requests
    // with limits 20, 30 and 40. Waiting first keeps a scroll from landing while the previous page
    // is still loading.
    for (const count of [10, 20, 23]) {
      await expect(stockRows(page)).toHaveCount(count);
      await scrollToEnd(page, HOST);
    }
    await expect.poll(async () => (await bodies(LIST)).length).toBe(4);
    // The fourth reply brings 23 rows again, so there is no visible change to wait for. The pause
    // gives the page time to process it before the next scroll.
    await page.waitForTimeout(300);
    await scrollToEnd(page, HOST);
    // Leaves time for an unwanted fifth request to appear before the list of limits is compared.
    await page.waitForTimeout(500);
    expect((await bodies(LIST)).map((body) => body['limit'])).toEqual(['10', '20', '30', '40']);
    // This page leaves scrolling switched on at the end and simply sends nothing more, whereas the
    // goods receipts page stops it.
    expect(await scrollStopped(page, HOST)).toBe(false);
  });

  test('a search pages through its own results to the end, and an emptied search lists the whole stock again', async ({ page, app }) => {
    await app.open('/inventory', { localStorage: KHALID });
    await expect(stockRows(page)).toHaveCount(10);
    await page.locator(`${HOST} .stock-search input`).fill('p-');
    // The full stock and the search both show ten rows at first, so the row count alone could not
    // tell whether the search had run.
    await expect.poll(async () => (await bodies(SEARCH)).length).toBe(1);
    await expect(stockRows(page)).toHaveCount(10);
    await scrollToEnd(page, HOST);
    await expect(stockRows(page)).toHaveCount(20);
    await scrollToEnd(page, HOST);
    // The search ignores the tick box: the two products at zero are found too.
    await expect(stockRows(page)).toHaveCount(25);
    expect(await bodies(SEARCH)).toEqual([
      { orgId: '3', wharehousecode: 'W7', search: 'p-', limit: '10' },
      { orgId: '3', wharehousecode: 'W7', search: 'p-', limit: '20' },
      { orgId: '3', wharehousecode: 'W7', search: 'p-', limit: '30' },
    ]);

    await page.locator(`${HOST} .stock-search input`).fill('');
    // Clearing the search returns to the stock request with the limit reached while searching, 30,
    // so all 23 products appear without another scroll. The tick box applies again, which hides
    // the two at zero.
    await expect.poll(async () => (await bodies(LIST)).at(-1)).toEqual({ orgId: '3', wharehousecode: 'W7', limit: '30', isQuantity: '1' });
    await expect(stockRows(page)).toHaveCount(23);

    await page.locator(`${HOST} .stock-search input`).fill('nothing like it');
    await expect(page.locator(`${HOST} .no-data`)).toContainText('No Data');
  });

  test('a first load that gets no reply tells the salesman and leaves no skeleton rows', async ({ page, app }) => {
    await standIn.script({ path: LIST, drop: true, times: 20 });
    await app.open('/inventory', { localStorage: KHALID });
    await expect(toasts(page)).toHaveText('Something went wrong');
    await expect(page.locator(`${HOST} app-load-failure`)).toBeVisible();
    await expect(page.locator(`${HOST} .no-data`)).toHaveCount(0);
    await expect(page.locator(`${HOST} ion-skeleton-text`)).toHaveCount(0);
  });

  test('a failed reload tells the salesman and shows the failure in place of the rows it had; its retry loads them', async ({ page, app }) => {
    await app.open('/inventory', { localStorage: KHALID });
    await expect(stockRows(page)).toHaveCount(10);
    // Scripted only after the first rows are shown, so the opening load succeeds and the reload
    // caused by the tick box fails.
    await standIn.script({ path: LIST, drop: true, times: 20 });
    await page.locator(`${HOST} .hide-zero ion-checkbox`).click();
    await expect(toasts(page)).toHaveText('Something went wrong');
    await expect(page.locator(`${HOST} app-load-failure`)).toBeVisible();
    await expect(stockRows(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Withdraws what is left of the twenty drops; without this the retry would fail as well.
    await standIn.reset();
    await page.locator(`${HOST} app-load-failure`).getByRole('button', { name: 'Retry' }).click();
    await expect(stockRows(page)).toHaveCount(10);
    // The retry uses the box as it is now, cleared, and does not repeat the request of the first
    // load.
    expect((await bodies(LIST)).at(-1)?.['isQuantity']).toBe('0');
  });

  // Runs the same expectations for every kind of failure in the shared list, each being a test
  // name and the reply settings that are merged with this page's path.
  for (const [name, script] of FAILED_LOADS) {
    test(`a first load ${name}: the failure alone in the page (no "No Data"), whose retry loads the stock`, async ({ page, app }) => {
      await standIn.script({ path: LIST, ...script });
      await app.open('/inventory', { localStorage: KHALID, requestTimeLimitMs: 2_000 });
      const failure = page.locator(`${HOST} app-load-failure`);
      await expect(failure).toContainText('This could not be loaded. Check your connection and try again.');
      await expect(toasts(page)).toHaveText('Something went wrong');
      await expect(page.locator(`${HOST} .no-data`)).toHaveCount(0);
      await expect(page.locator(`${HOST} ion-skeleton-text`)).toHaveCount(0);
      await standIn.reset(); // the server answers again
      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(stockRows(page)).toHaveCount(10);
      await expect(failure).toHaveCount(0);
      await expect(page.locator(`${HOST} .no-data`)).toHaveCount(0);
    });
  }

  test('a search answered 200 without data shows the failure in place of the whole stock, and its retry searches again', async ({ page, app }) => {
    await app.open('/inventory', { localStorage: KHALID });
    await expect(stockRows(page)).toHaveCount(10);
    await standIn.script({ path: SEARCH, body: { status: 200, data: null } });
    await page.locator(`${HOST} .stock-search input`).fill('p-1001');
    const failure = page.locator(`${HOST} app-load-failure`);
    await expect(failure).toBeVisible();
    // The full stock has to disappear, or it could be mistaken for the search result.
    await expect(stockRows(page)).toHaveCount(0);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(stockRows(page)).toHaveCount(1);
    // Two equal entries: one search for the typed text and one from the retry, which repeats that
    // text and does not fall back to the whole stock.
    expect((await bodies(SEARCH)).map((body) => body['search'])).toEqual(['p-1001', 'p-1001']);
  });
});

test.describe('reports page', () => {
  const HOST = 'app-reports';

  test('the entry opens the customer search; outside the reports mode a chosen customer prints nothing and opens nothing', async ({ page, app }) => {
    // `INV` puts the page outside the reports mode, so choosing a customer should have no effect
    // beyond the sheet itself.
    await app.open('/tabs/reports', { localStorage: { ...KHALID, processType: 'INV' } });
    await expect(page.locator(`${HOST} ion-title`)).toHaveText('Sales');
    await expect(page.locator(`${HOST} .report-entry`)).toContainText('تقارير السداد العملاء');
    await page.locator(`${HOST} .report-entry`).click();
    const sheet = page.locator('ion-modal.searchable-select');
    await sheet.locator('ion-searchbar input').fill('الوفاء');
    await sheet.locator('ion-item', { hasText: 'Al Wafa Markets' }).click();
    // What follows checks that nothing happened, so a fixed pause gives a page change or request
    // time to occur.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/tabs/reports');
    expect(await standIn.requests('Reports/getCustomerOrderSummary')).toEqual([]);
    // The path is asked for with and without a leading slash, so the result does not depend on
    // which form a request was recorded under.
    expect(await standIn.requests('/Reports/getCustomerOrderSummary')).toEqual([]);
    expect(await standIn.requests('basket/open_basket')).toEqual([]);
  });

  test('while the app is closed the page hides its header and keeps its entry', async ({ page, app }) => {
    // Installed version 2.0.0 closes the app here. Unlike the pages in the next group, this one is
    // still expected to show its entry.
    await app.open('/tabs/reports', { localStorage: { ...KHALID, processType: 'REPORTS' }, device: { appVersion: '2.0.0' } });
    await expect(page.locator(`${HOST} .report-entry`)).toBeVisible();
    await expect(page.locator(`${HOST} ion-header`)).toHaveCount(0);
  });
});

test.describe('while the app is closed for an update', () => {
  // Pairs each address with the element of the page it opens, so the closed screen is looked for
  // inside that page and not just anywhere in the document.
  for (const [path, host] of [
    ['/tabs/orders?document_type=INV', 'app-orders'],
    ['/tabs/sales-orders', 'app-sales-orders'],
    ['/tabs/sales-return-temp', 'app-sales-return-temp'],
    ['/tabs/quotes-list', 'app-previous-quotes-list'],
    ['/tabs/inventory-receive', 'app-inventory-receive'],
    ['/inventory', 'app-inventory'],
    ['/sales-orders-details?id=301', 'app-sales-orders-details'],
  ]) {
    test(`${path} shows only the closed screen`, async ({ page, app }) => {
      await app.open(path, { localStorage: { ...KHALID, processType: 'INV' }, device: { appVersion: '2.0.0' } });
      // Waiting for the closed screen first means the missing header is judged after the page has
      // switched over, not while it is still being drawn.
      await expect(page.locator(`${host} app-closed`)).toBeVisible();
      await expect(page.locator(`${host} ion-header`)).toHaveCount(0);
    });
  }

  test('the sales target page has no closed screen', async ({ page, app }) => {
    // The same installed version closes the pages listed above, but here the first ten target rows
    // load as usual.
    await app.open('/sales-target', { localStorage: KHALID, device: { appVersion: '2.0.0' } });
    await expect(page.locator('app-sales-target .target-line')).toHaveCount(10);
    await expect(page.locator('app-sales-target app-closed')).toHaveCount(0);
  });
});
