/*
 * Exercises the customer page: growing the list by scrolling, searching, opening a customer's
 * point on the map, updating a location, failed loads and the conditions for the "+" button. The
 * tests seed localStorage with a salesman, act through the locators from `customers`, and check
 * the rows along with the device calls or request bodies that resulted. Clock, settings and
 * scripted replies are put in place before `app.open`, because opening the page already loads
 * data. Two loops generate one test per kind of failure and per combination of options.
 */
import { failedLoads } from '../support/failed-loads';
import { expect, Page, standIn, test } from '../support/fixtures';
import { scrollStopped, scrollToEnd } from '../support/scrolling';
import { toasts } from '../support/sign-in';
import { alert, answerAlert, bodies, FAISAL, KHALID, khalidSettings } from '../support/visits';

// Faisal (code S-13) has 23 customers, C-1301 to C-1323; every fifth has a position updated by
// him, every fourth has no position. Khalid's C-100 was located on 1 December; C-103 has no position.
const LIST = 'Customerss/getCustomersFilter_v2';
const CUSTOMERS = '/tabs/customer-page';

/**
 * Locators are evaluated at each use, so the same object stays valid after a search, a reload of
 * the list or a retry. All are scoped to the page's root element, which keeps matches from other
 * pages out.
 */
function customers(page: Page) {
  const root = page.locator('app-customer');
  return { root, rows: root.locator('.customer'), search: root.locator('ion-searchbar input'), add: root.locator('.add-customer') };
}

test('pages through the customers; a search keeps the pages shown and stays in force while scrolling', async ({ page, app }) => {
  await app.open(CUSTOMERS, { localStorage: { ...FAISAL, open_n_cust_salesman_option: '1' } });
  const list = customers(page);
  await expect(list.rows).toHaveCount(10);
  await expect(list.rows.first().locator('.name')).toHaveText('بقالة الريان 1');
  await expect(list.rows.first().locator('.number')).toHaveText(' (C-1301) ');
  await expect(list.rows.first().locator('.updated-by')).toHaveText('Faisal');
  await expect(list.rows.first().locator('.pin')).toHaveCount(1);
  await expect(list.rows.nth(1).locator('.no-pin')).toHaveCount(1);
  await expect(list.rows.nth(1).locator('.updated-at')).toHaveCount(0);
  // Each scroll to the end raises the limit by 10 and the list is read again from the start:
  // limits 10, 20 and 30 give 10, 20 and 23 rows, as Faisal has 23 customers.
  await scrollToEnd(page, 'app-customer');
  await expect(list.rows).toHaveCount(20);
  await scrollToEnd(page, 'app-customer');
  await expect(list.rows).toHaveCount(23);

  await list.search.fill('Bakery');
  await expect(list.rows).toHaveCount(3);
  await scrollToEnd(page, 'app-customer');
  // The request bodies are read once, without retrying, so scrolling must have come to rest first;
  // otherwise the request with limit 40 could still be missing.
  await expect.poll(() => scrollStopped(page, 'app-customer')).toBe(true);
  const sent = await bodies(LIST);
  // The search starts at the limit already reached, 30, not at 10, and the following scroll sends
  // 40 with the same text. A lost search term or a limit set back to 10 would show up here.
  expect(sent.map((b) => [b['limit'], b['search']])).toEqual([
    ['10', ''],
    ['20', ''],
    ['30', ''],
    ['30', 'Bakery'],
    ['40', 'Bakery'],
  ]);
  expect(sent[0]).toEqual({ salesman_code: 'S-13', orgId: '3', limit: '10', search: '', allow_show_all_customers: '0' });

  await list.search.fill('لا أحد');
  await expect(list.root.locator('.no-data')).toHaveText('No Data');
});

test('"show on map" opens the customer\'s point, or says that he has none', async ({ page, app }) => {
  await app.open(CUSTOMERS, { localStorage: KHALID });
  const list = customers(page);
  await list.rows.filter({ hasText: 'C-100' }).locator('ion-button.location').click();
  await expect(alert(page).locator('.alert-title')).toHaveText('Show the customer address');
  await answerAlert(page, 'Show on map');
  // Latitude comes before longitude in the query. The port is matched by pattern, and the
  // one-element array also proves that a single tap opened the map once.
  expect((await app.deviceCalls('openWithSystem')).map((call) => call.args[0])).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/maps\?q=24\.7136,46\.6753$/)]);

  await list.rows.filter({ hasText: 'C-103' }).locator('ion-button.location').click();
  await answerAlert(page, 'Show on map');
  await expect(toasts(page)).toHaveText(['There is no registered address for this customer']);
  // Still the one call made for C-100: the customer without a position opened nothing.
  expect(await app.deviceCalls('openWithSystem')).toHaveLength(1);
});

test('a location update sends the fresh position, reloads the list unfiltered and empties the bar', async ({ page, app }) => {
  await standIn.clock('2026-12-31 11:15:00');
  await app.open(CUSTOMERS, { localStorage: KHALID, device: { position: { lat: 24.75, lng: 46.7 } } });
  const list = customers(page);
  // Narrowing to one row first gives the later checks their meaning: five rows and an empty search
  // field can then only come from a reload that dropped the filter.
  await list.search.fill('الحي');
  await expect(list.rows).toHaveCount(1);
  await list.rows.first().locator('ion-button.location').click();
  await answerAlert(page, 'Update customer address');
  await expect(alert(page).locator('.alert-title')).toHaveText("Are you sure you want to change the customer's location?");
  await answerAlert(page, 'Accept');
  await expect(toasts(page)).toHaveText(['Modified successfully']);
  expect(await bodies('Customerss/updateCustomerLocation')).toEqual([
    { customer_lat: '24.75', customer_lng: '46.7', orgId: '3', Customer_Number: 'C-101', location_last_updated_by: '12' },
  ]);
  await expect(list.search).toHaveValue('');
  await expect(list.rows).toHaveCount(5);
  const updated = list.rows.filter({ hasText: 'C-101' });
  await expect(updated.locator('.updated-at')).toHaveText('2026-12-31 11:15:00');
  await expect(updated.locator('.pin')).toHaveCount(1);
  // Looks at the last list request, the one made after the update; earlier ones still carry the
  // search text.
  expect((await bodies(LIST)).at(-1)).toMatchObject({ search: '' });
});

test('"Accept" before any position is known sends nothing and asks for the position', async ({ page, app }) => {
  // With a null position the device never delivers a fix, so "Accept" has no coordinates to send.
  await app.open(CUSTOMERS, { localStorage: KHALID, device: { position: null } });
  const list = customers(page);
  await list.rows.filter({ hasText: 'C-101' }).locator('ion-button.location').click();
  await answerAlert(page, 'Update customer address');
  await answerAlert(page, 'Accept');
  await expect(toasts(page)).toHaveText(['Your position is needed; try again once it is found']);
  expect(await app.deviceCalls('requestHighAccuracy')).toHaveLength(1);
  // Checked after the toast has appeared, when the app has already handled "Accept"; an earlier
  // look could find the list empty too soon.
  expect(await bodies('Customerss/updateCustomerLocation')).toEqual([]);
});

// A failed load empties the list and says so alone in the page (no "No Data": nothing was read), with a retry.
for (const [failure, script] of failedLoads(LIST, { status: 200, data: { message: 'x' } })) {
  test(`a load with ${failure} empties the list and shows the failure alone; the retry loads it`, async ({ page, app }) => {
    await standIn.script(script);
    await app.open(CUSTOMERS, { localStorage: KHALID, requestTimeLimitMs: 2_000 });
    const list = customers(page);
    const shown = list.root.locator('app-load-failure');
    await expect(shown).toContainText('This could not be loaded. Check your connection and try again.');
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    // "No Data" would claim that the salesman has no customers, which a failed read cannot tell.
    // The failure is awaited above, so these zero counts are not taken from a page still loading.
    await expect(list.root.locator('.no-data')).toHaveCount(0);
    await expect(list.root.locator('.skeleton-rows')).toHaveCount(0);

    await standIn.reset(); // the server is back
    await shown.getByRole('button', { name: 'Retry' }).click();
    await expect(list.rows).toHaveCount(5);
    await expect(shown).toHaveCount(0);
  });
}

// The button needs the card open and at least one of the two options: 1/0 and 0/1 with card 1 show
// it, 0/0 with card 1 hides it, and card 0 hides it even with both options on.
for (const [store, salesman, card, shown] of [
  ['1', '0', '1', true],
  ['0', '1', '1', true],
  ['0', '0', '1', false],
  ['1', '1', '0', false],
] as const) {
  test(`"+" with the branch's option ${store}, the salesman's ${salesman} and the card ${card}: ${shown ? 'shown' : 'hidden'}`, async ({ page, app }) => {
    await khalidSettings({ open_new_customer: salesman });
    await standIn.script({
      path: 'Users/mobSettings',
      body: { status: 200, data: [{ key: 'mobile_dashboard_config', value: JSON.stringify({ bottons: [{ name: 'OPEN_NEW_CUSTOMER', open: card }] }) }] },
      times: 3,
    });
    await app.open(CUSTOMERS, { localStorage: { ...KHALID, open_n_cust_store_option: store } });
    const list = customers(page);
    await expect(list.rows).toHaveCount(5);
    // In the hidden cases a count of 0 would pass before the settings had even been requested, so
    // the test waits for at least one such request.
    await expect.poll(async () => (await bodies('Users/mobSettings')).length).toBeGreaterThan(0);
    await expect(list.add).toHaveCount(shown ? 1 : 0);
  });
}
