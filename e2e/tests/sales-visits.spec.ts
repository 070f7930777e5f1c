/*
 * Follows the sales visits page from its list into the modal that records a new visit and back to
 * the list. One helper opens both with a fixed clock and a simulated device, and the tests vary
 * what that device answers: an address, no address or no position. The recorded save requests are
 * the main evidence, as they show which texts and coordinates were sent, or that nothing was. The
 * last test scripts the list's replies to check how more rows are asked for.
 */
import { expect, Page, standIn, test } from '../support/fixtures';
import { pickCustomer } from '../support/receipts';
import { scrollStopped, scrollToEnd } from '../support/scrolling';
import { toasts } from '../support/sign-in';
import { bodies, KHALID } from '../support/visits';

// Khalid (salesman 12) has one free visit on the stand-in, at أسواق الوفاء (C-102).
test.use({ timezoneId: 'Asia/Riyadh' });

/**
 * The page sends this on opening, again after the modal closes, and with a greater `limit` when
 * the list is scrolled to its end.
 */
const LIST = 'Salesman_Events/getSalesmanEventsByEventType';
const SAVE = 'Salesman_Events/save';
/**
 * The offset matches the time zone given to the browser above, so the modal shows the hour as
 * written here: `31/12/2026 10:05 AM`.
 */
const FIXED_NOW = new Date('2026-12-31T10:05:00+03:00');

function visits(page: Page) {
  const root = page.locator('app-sales-visits');
  return { root, rows: root.locator('.visit'), add: root.locator('.add-visit ion-fab-button') };
}

/**
 * Looked up from the page and not from the list, because Ionic shows a modal outside the page that
 * opened it. `reason` is the one field that is typed into; the labels only display values.
 */
function modal(page: Page) {
  const root = page.locator('app-new-sales-visit');
  return {
    root,
    name: root.locator('.customer-name ion-label'),
    address: root.locator('.customer-address ion-label'),
    time: root.locator('.visit-time ion-label'),
    reason: root.locator('.reason textarea'),
    save: root.locator('ion-button.save'),
  };
}

/**
 * Leaves the test with the modal open over a list that has loaded its one visit. `device` sets how
 * the device answers, for example `{ position: null }` for a position that cannot be found.
 */
async function openModal(page: Page, app: { open: Function }, device: Record<string, unknown> = {}) {
  // Fixes only what the page reads as the current time; its timers go on running, so toasts and
  // waits still work.
  await page.clock.setFixedTime(FIXED_NOW);
  await app.open('/sales-visits', { localStorage: KHALID, device });
  const list = visits(page);
  // The first load has to be finished here, so that a later request for the list can be told apart
  // as the reload.
  await expect(list.rows).toHaveCount(1);
  await list.add.click();
  const form = modal(page);
  await expect(form.save).toBeVisible();
  return { list, form };
}

test('lists the visits and records a new one with both positions and addresses; the list loads again', async ({ page, app }) => {
  // The address is put together with the locality first: `الرياض` and `العليا` become the
  // `salesman_address` expected below.
  const { list, form } = await openModal(page, app, { geocode: [{ thoroughfare: 'العليا', locality: 'الرياض' }] });
  await expect(list.rows.first().locator('.name')).toHaveText('أسواق الوفاء');
  await expect(list.rows.first().locator('.reason')).toHaveText('عرض المنتجات الجديدة');
  expect(await bodies(LIST)).toEqual([{ salesman_id: '12', orgId: '3', limit: '10', event_type: 'SALES_VISITS' }]);
  await expect(form.time).toHaveText('31/12/2026 10:05 AM');

  // Pressed first with nothing filled in and then with a customer but no reason, which shows the
  // order of the checks; neither press may send a save.
  await form.save.click();
  await expect(toasts(page).last()).toHaveText('You have not chosen a customer');
  await pickCustomer(page, 'app-new-sales-visit', 'الحي', 'C-101');
  await expect(form.name).toHaveText('بقالة الحي');
  await expect(form.address).toHaveText('الرياض');
  await form.save.click();
  await expect(toasts(page).last()).toHaveText('Write the reason for the visit');
  expect(await bodies(SAVE)).toEqual([]);

  await form.reason.fill('متابعة الطلبات');
  await form.save.click();
  await expect(form.root).toHaveCount(0);
  // `created_by` is the user's id 7, while `salesman_id` is 12: two numbers for one person. The
  // coordinates are text, so `24.7200` keeps its zeros. The two blanks at the end of
  // `customer_address` are really sent, and this comparison does not fold them as the check of the
  // label does.
  expect(await bodies(SAVE)).toEqual([
    {
      created_by: '7',
      updated_by: '7',
      event_type: 'SALES_VISITS',
      customer_number: 'C-101',
      salesman_id: '12',
      orgId: '3',
      event_desc: 'متابعة الطلبات',
      salesman_lat: '24.7136',
      salesman_lng: '46.6753',
      customer_lat: '24.7200',
      customer_lng: '46.6800',
      salesman_address: 'الرياض, العليا',
      customer_address: 'الرياض  ',
    },
  ]);
  await expect(list.rows).toHaveCount(2);
  // The new visit has to stand first, ahead of the one that was already listed.
  await expect(list.rows.first().locator('.name')).toHaveText('بقالة الحي');
});

test('a customer without an address or a position is sent with the placeholder address and empty coordinates', async ({ page, app }) => {
  const { form } = await openModal(page, app);
  await pickCustomer(page, 'app-new-sales-visit', 'الفجر', 'C-104');
  await expect(form.address).toHaveText('لم يتم ادخال عنوان لهذا العميل');
  // A reason made of blanks alone is accepted and sent untrimmed, whereas an untouched field is
  // refused in the test above.
  await form.reason.fill('   ');
  await form.save.click();
  await expect(form.root).toHaveCount(0);
  // Limits the comparison to the keys that matter for this customer; the list around it still
  // demands exactly one save.
  expect(await bodies(SAVE)).toEqual([
    expect.objectContaining({ customer_number: 'C-104', event_desc: '   ', customer_lat: '', customer_lng: '', customer_address: 'لم يتم ادخال عنوان لهذا العميل', salesman_address: '' }),
  ]);
});

test('a refused save keeps the modal open with what was typed', async ({ page, app }) => {
  const { list, form } = await openModal(page, app);
  await pickCustomer(page, 'app-new-sales-visit', 'الحي', 'C-101');
  await form.reason.fill('متابعة');
  // The refusal lies in the `status` of the body, and the user sees the general text, not the
  // server's `x`. It answers one request only, so the second press goes through.
  await standIn.script({ path: SAVE, body: { status: 500, data: { message: 'x' } } });
  await form.save.click();
  await expect(toasts(page).last()).toHaveText('Something went wrong');
  await expect(form.reason).toHaveValue('متابعة');
  await expect(form.name).toHaveText('بقالة الحي');
  // Saved the second time; closing reloads the list.
  await form.save.click();
  await expect(form.root).toHaveCount(0);
  await expect(list.rows).toHaveCount(2);
});

test('an address that cannot be found sends nothing and keeps the modal open', async ({ page, app }) => {
  // With `null` the address lookup fails and stops the save. That differs from the customer
  // without an address above, where the visit is sent with an empty `salesman_address`.
  const { form } = await openModal(page, app, { geocode: null });
  await pickCustomer(page, 'app-new-sales-visit', 'الحي', 'C-101');
  await form.reason.fill('متابعة');
  await form.save.click();
  await expect(toasts(page).last()).toHaveText('The address of your position could not be found');
  await expect(form.reason).toHaveValue('متابعة');
  // The loading overlay must be gone, or it would cover the modal and prevent another try.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await bodies(SAVE)).toEqual([]);
});

test('without a position the modal asks for it, keeps what was typed and sends nothing', async ({ page, app }) => {
  const { form } = await openModal(page, app, { position: null });
  await pickCustomer(page, 'app-new-sales-visit', 'الحي', 'C-101');
  await form.reason.fill('متابعة');
  await form.save.click();
  await expect(toasts(page).last()).toHaveText('Your position is needed; try again once it is found');
  // One press of the button asks the device for high accuracy once, not repeatedly.
  expect(await app.deviceCalls('requestHighAccuracy')).toHaveLength(1);
  await expect(form.reason).toHaveValue('متابعة');
  expect(await bodies(SAVE)).toEqual([]);
});

test('the back arrow closes the modal without saving, and the list loads again', async ({ page, app }) => {
  const { list, form } = await openModal(page, app);
  await form.root.locator('ion-button.back').click();
  await expect(form.root).toHaveCount(0);
  // Closing with the arrow reloads the list just as a save does: one request from opening and one
  // from closing make two.
  await expect.poll(async () => (await bodies(LIST)).length).toBe(2);
  await expect(list.rows).toHaveCount(1);
  expect(await bodies(SAVE)).toEqual([]);
});

test('the list pages by ten and stops one load after it stops growing', async ({ page, app }) => {
  const events = Array.from({ length: 14 }, (_, i) => ({ id: String(100 - i), customee_name: `عميل ${i}`, event_desc: 'زيارة' }));
  // One reply is lined up for each expected request: 10, 14 and 14 rows. The second is shorter
  // than its limit of 20 but still longer than the first, so loading goes on; the third brings
  // nothing new, and that ends it.
  for (const limit of [10, 20, 30]) {
    await standIn.script({ path: LIST, body: { status: 200, data: events.slice(0, limit) } });
  }
  await app.open('/sales-visits', { localStorage: KHALID });
  const list = visits(page);
  await expect(list.rows).toHaveCount(10);
  await scrollToEnd(page, 'app-sales-visits');
  await expect(list.rows).toHaveCount(14);
  await scrollToEnd(page, 'app-sales-visits');
  await expect.poll(() => scrollStopped(page, 'app-sales-visits')).toBe(true);
  // Paging raises the limit and has no offset, so each load fetches the list from its start.
  expect((await bodies(LIST)).map((b) => b['limit'])).toEqual(['10', '20', '30']);
});
