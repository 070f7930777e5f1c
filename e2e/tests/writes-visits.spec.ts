import { expect, Page, standIn, test } from '../support/fixtures';
import { pickCustomer } from '../support/receipts';
import { toasts } from '../support/sign-in';
import { alert, answerAlert, answerAlertExactly, bodies, KHALID, standInPost } from '../support/visits';
import { CHANGE_NOT_SAVED, CONFIRMED_NOW, SAVE_UNCONFIRMED, UNKNOWN_OUTCOMES, WRITE_TIME_LIMIT_MS, WRITE_UNCONFIRMED } from '../support/writes';

// Trip 3 of salesman 12 is "today" (31 December 2026), not started yet. Its places: 41 (C-100,
// at the phone's default position), 42 (C-101) and 43 (C-102, skipped earlier with the note
// "المحل مغلق"). The trip ends once none of its places is open.
test.use({ timezoneId: 'Asia/Riyadh' });

const TRIP = '/tabs/daily-visits';
/**
 * These paths serve three ends: scripting the app's next answer, counting what was posted, and
 * posting directly to prepare a state. Where a test both prepares and counts, it does so on
 * different paths, so the setup cannot disturb the count.
 */
const START = 'Salesman_Trip/startSalesmanTrip';
const START_PLACE = 'Salesman_Trip/startSalesmanTripPlace';
const ARRIVE = 'Salesman_Trip/arriveSalesmanTripPlace';
/**
 * Near the customer this request records the arrival by itself, and no post to ARRIVE follows;
 * ARRIVE is for an arrival forced from too far away.
 */
const ARRIVAL_CHECK = 'Salesman_Trip/calculateArriveDistance';
const END_PLACE = 'Salesman_Trip/endSalesmanTripPlace';
const END_TRIP = 'Salesman_Trip/endSalesmanTrip';
const SAVE_CUSTOMER = 'Customerss/save';
const CUSTOMER_LOCATION = 'Customerss/updateCustomerLocation';
const SAVE_VISIT = 'Salesman_Events/save';

/** A record as the stand-in holds it, its fields as texts. */
type Held = Record<string, string | null>;

function tripPage(page: Page) {
  const root = page.locator('app-daily-visits');
  return {
    date: root.locator('.trip-date'),
    startRoute: root.locator('.start-route'),
    started: root.locator('.route-started'),
    // Locators are looked up anew at each use, so one place object stays valid when its card is
    // drawn again after a tap.
    place: (id: string) => {
      const card = root.locator(`.place[data-place="${id}"]`);
      return { start: card.locator('ion-button.start'), arrive: card.locator('ion-button.arrive'), finish: card.locator('ion-button.finish') };
    },
  };
}

async function openTrip(page: Page, app: { open: Function }, device?: object) {
  // The clock is set before the app opens, so that the first load already falls on the day of trip
  // 3. Opened earlier, the page could ask for the trip of another day.
  await standIn.clock('2026-12-31 07:30:00');
  // The time limit handed to the app ends a request that gets no answer; the outcomes without a
  // reply reach their "unconfirmed" message through it.
  await app.open(TRIP, { localStorage: { ...KHALID, processType: 'DAILY_VISITS' }, requestTimeLimitMs: WRITE_TIME_LIMIT_MS, device });
  const screen = tripPage(page);
  // Waiting for the date means the trip is on screen before a test scripts an answer or taps.
  await expect(screen.date).toHaveText('2026-12-31');
  return screen;
}

/** The trip of the day at the stand-in. */
async function tripAt(): Promise<Held> {
  // The reply is a list and the trip is its first entry. With an empty list the result is
  // undefined, and reading a field of it throws instead of failing an expectation.
  return ((await standInPost('Salesman_Trip/getTodayTripBySalesmanId', { salesman_id: '12' })) as Held[])[0];
}

/** A place of the trip at the stand-in. */
async function placeAt(id: string): Promise<Held> {
  return (await standInPost('Salesman_Trip/getVisitDetailsById', { id })) as Held;
}

// `acted` tells whether the server carried out the write although the app got no usable reply. It
// fixes both expectations: with true, start_at is set after the first tap and one post is counted
// in the end; with false, start_at is still empty and the second tap brings the count to two.
for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
  test(`trip.start: ${name}: "Start Route" says it could not be confirmed; the next tap reads the trip back and starts it once`, async ({ page, app }) => {
    const screen = await openTrip(page, app);
    // The scripted answer has to be used up by the first post: when nothing was done, the second
    // tap posts to the same path and must succeed.
    await standIn.script({ path: START, ...script });
    await screen.startRoute.click();
    await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    // The button stays even where the server did start the trip, because the app must not show as
    // done what it has not confirmed.
    await expect(screen.startRoute).toBeVisible();
    // start_at is a text or null, so it is turned into a boolean for the strict comparison with
    // `acted`.
    expect(Boolean((await tripAt())['start_at'])).toBe(acted);

    await screen.startRoute.click();
    await expect(screen.started).toBeVisible();
    expect((await tripAt())['start_at']).toBeTruthy();
    // Sent again only when the read-back found the trip not started.
    expect(await bodies(START)).toHaveLength(acted ? 1 : 2);
  });
}

test('trip.start: after a lost reply, leaving and reloading the app reads the start back and says what it found', async ({ page, app }) => {
  const screen = await openTrip(page, app);
  await standIn.script({ path: START, acted: true, drop: true });
  await screen.startRoute.click();
  await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);

  // A reload wipes everything held in memory, so the app can know of the unconfirmed start only
  // from what it kept in local storage.
  await page.reload();
  await expect(toasts(page).last()).toContainText(`${CONFIRMED_NOW} Start Route`);
  await expect(screen.started).toBeVisible();
  // Still one post: the reload asked for the trip's state and did not send the start again.
  expect(await bodies(START)).toHaveLength(1);
  // Once settled, the entry must be gone altogether and not just emptied, as the key itself is
  // expected to be undefined.
  expect((await app.localStorage())['pending_writes']).toBeUndefined();
});

for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
  test(`trip.startPlace: ${name}: "Start" says it could not be confirmed; the next start reads the visit back and starts it once`, async ({ page, app }) => {
    await standInPost(START, { id: '3' });
    const first = (await openTrip(page, app)).place('41');
    await standIn.script({ path: START_PLACE, ...script });
    await first.start.click();
    await answerAlertExactly(page, 'Start');
    await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    expect(Boolean((await placeAt('41'))['start_at'])).toBe(acted);

    // The second attempt goes through the same question again; the read-back happens after the
    // answer, not in place of it.
    await first.start.click();
    await answerAlertExactly(page, 'Start');
    // Ionic marks a disabled ion-button with this class. It is the sign that the page now takes
    // the visit as started, whether by read-back or by a new post.
    await expect(first.start).toHaveClass(/button-disabled/);
    expect((await placeAt('41'))['start_at']).toBeTruthy();
    expect(await bodies(START_PLACE)).toHaveLength(acted ? 1 : 2);
  });
}

for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
  test(`trip.arrive: ${name}: a forced arrival says it could not be confirmed; the next one reads the visit back and arrives once`, async ({ page, app }) => {
    await standInPost(START, { id: '3' });
    await standInPost(START_PLACE, { id: '41' });
    // About 11 km from the customer: the distance rule refuses, and the salesman forces the arrival.
    const first = (await openTrip(page, app, { position: { lat: 24.8, lng: 46.75 } })).place('41');
    // Both attempts use this, since the phone stays where it is and the distance question comes up
    // again. Checking the message first makes sure the answer goes to that question and not to
    // another alert.
    const forceArrival = async () => {
      await first.arrive.click();
      await expect(alert(page).locator('.alert-message')).toHaveText('You are farther from the customer than allowed. Record the arrival anyway?');
      await answerAlert(page, 'Confirm');
    };
    // Scripted on ARRIVE, not on the distance check, so the check still gets its normal refusal
    // and the uncertain outcome falls on the forced arrival.
    await standIn.script({ path: ARRIVE, ...script });
    await forceArrival();
    await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    await expect(first.finish).toHaveCount(0);
    expect(Boolean((await placeAt('41'))['arrived_at'])).toBe(acted);

    await forceArrival();
    await expect(first.finish).toBeVisible();
    expect(await bodies(ARRIVE)).toHaveLength(acted ? 1 : 2);
  });
}

// The three outcomes are chosen by their exact names. These texts must stay equal to those in
// UNKNOWN_OUTCOMES, since a name that matches nothing simply yields no test.
for (const { name, script, acted } of UNKNOWN_OUTCOMES.filter((o) => ['the reply cut after the server acted', 'a gateway 504 after the server acted', 'no reply past the time limit, nothing done'].includes(o.name))) {
  test(`trip.arrivalCheck: ${name}: "Arrive" near the customer says it could not be confirmed; the next tap reads the visit back and arrives once`, async ({ page, app }) => {
    await standInPost(START, { id: '3' });
    await standInPost(START_PLACE, { id: '41' });
    // At the customer's own position: the distance check lets him arrive and records it.
    const first = (await openTrip(page, app)).place('41');
    await standIn.script({ path: ARRIVAL_CHECK, ...script });
    await first.arrive.click();
    await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    await expect(first.finish).toHaveCount(0);
    // The distance check is a write as well: with `acted` true it has already set arrived_at,
    // which is why it needs the same read-back as the other writes.
    expect(Boolean((await placeAt('41'))['arrived_at'])).toBe(acted);

    await first.arrive.click();
    await expect(first.finish).toBeVisible();
    expect(await bodies(ARRIVAL_CHECK)).toHaveLength(acted ? 1 : 2);
    // Checks that the second tap did not get its result by falling back to a forced arrival.
    expect(await bodies(ARRIVE)).toEqual([]);
  });
}

// Place 43, ended earlier as skipped, is ended again as failed, from the dashboard.
const PLACE_43 = '/tabs/visit-status?place_details_id=43&is_details_screen=false';

function visitStatus(page: Page) {
  const root = page.locator('app-visit-status');
  return { root, note: root.locator('.note-box textarea'), chosen: root.locator('.status-card.chosen'), apply: root.locator('.apply') };
}

/**
 * Goes through the dashboard first, so that there is a page to go back to; the tests recognise a
 * finished "Apply" by the return to it. A chosen status card shows that the visit has been loaded,
 * and only then may a test change the form.
 */
async function openVisit(page: Page, app: { open: Function; navigate: Function }, path = PLACE_43) {
  await app.open('/tabs/dashboard', { localStorage: KHALID, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
  await expect(page.locator('app-dashboard')).toBeVisible();
  await app.navigate(path);
  const screen = visitStatus(page);
  await expect(screen.chosen).toBeVisible();
  return screen;
}

/**
 * Applying takes two steps, and the post follows the confirmation. A script set before this call
 * is therefore in place in time.
 */
async function apply(page: Page, screen: ReturnType<typeof visitStatus>): Promise<void> {
  await screen.apply.click();
  await answerAlert(page, 'Confirm');
}

/** Ends place 43 as failed with a note; the first end's reply is scripted. */
async function endAsFailed(page: Page, screen: ReturnType<typeof visitStatus>, script: object): Promise<void> {
  await screen.root.locator('.status-card.failed').click();
  await screen.note.fill('العميل غير موجود');
  await standIn.script({ path: END_PLACE, ...script });
  await apply(page, screen);
  await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);
  // Staying on the page matters as much as the message: leaving it would look like a successful
  // end.
  await expect(page).toHaveURL(/\/tabs\/visit-status\?/);
}

for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
  test(`trip.endPlace: ${name}: "Apply" says it could not be confirmed and stays; the next "Apply" reads the visit back, ends it once and goes back`, async ({ page, app }) => {
    const screen = await openVisit(page, app);
    await endAsFailed(page, screen, script);
    // The note must survive, because the next "Apply" takes its values from the form and has to
    // match what was first sent.
    await expect(screen.note).toHaveValue('العميل غير موجود');
    // Place 43 already carries an end, so "it is ended" proves nothing here. Only the status tells
    // the outcomes apart: FAILED if the first post took effect, SKIPPED if the earlier end still
    // stands.
    expect((await placeAt('43'))['status']).toBe(acted ? 'FAILED' : 'SKIPPED');

    await apply(page, screen);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    expect(await placeAt('43')).toMatchObject({ status: 'FAILED', salseman_note: 'العميل غير موجود' });
    expect(await bodies(END_PLACE)).toHaveLength(acted ? 1 : 2);
  });
}

test('trip.endPlace: changed after a lost reply: the visit stays ended as first sent and the salesman is told; "Apply" again sends the new status', async ({ page, app }) => {
  const screen = await openVisit(page, app);
  await endAsFailed(page, screen, { acted: true, drop: true });
  // The form now differs from the write still waiting for an answer: FAILED was sent, DONE is
  // chosen.
  await screen.root.locator('.status-card.done').click();
  await apply(page, screen);
  await expect(toasts(page).last()).toHaveText(`${CHANGE_NOT_SAVED} End of the visit # 43: Failed (العميل غير موجود)`);
  await expect(page).toHaveURL(/\/tabs\/visit-status\?/);
  expect((await placeAt('43'))['status']).toBe('FAILED');
  expect(await bodies(END_PLACE)).toHaveLength(1);

  // Nothing is pending any more and the form still holds DONE, so the same tap now counts as a new
  // write and is sent.
  await apply(page, screen);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  expect((await placeAt('43'))['status']).toBe('DONE');
});

test('trip.endPlace: after a lost reply, leaving and opening the visit again reads the end back and says so; so does an app reload', async ({ page, app }) => {
  const screen = await openVisit(page, app);
  await endAsFailed(page, screen, { acted: true, drop: true });
  await screen.root.locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  // Opening the visit again is what sets off the read-back; the dashboard alone is not expected to
  // report anything.
  await app.navigate(PLACE_43);
  await expect(toasts(page).last()).toHaveText(`${CONFIRMED_NOW} End of the visit # 43: Failed (العميل غير موجود)`);
  await expect(screen.chosen).toHaveClass(/failed/);
  await expect(screen.note).toHaveValue('العميل غير موجود');
  // The first end has to be settled here, or the second one below would be met as a repeat of a
  // pending write.
  expect((await app.localStorage())['pending_writes']).toBeUndefined();

  // A gateway answer after the server acted, then an app reload.
  await endAsFailed(page, screen, { acted: true, httpStatus: 503, raw: '<html>Service Unavailable</html>' });
  await page.reload();
  await expect(toasts(page).last()).toHaveText(`${CONFIRMED_NOW} End of the visit # 43: Failed (العميل غير موجود)`);
  // Two posts for two calls of endAsFailed: neither reopening the visit nor reloading sent
  // another.
  expect(await bodies(END_PLACE)).toHaveLength(2);
});

for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
  test(`trip.end: ${name}: the end of the trip after the last visit says it could not be confirmed; the next "Apply" reads the trip back and ends it once`, async ({ page, app }) => {
    // The route started and visit 41 ended: 42 is the last open one.
    await standInPost(START, { id: '3' });
    // With 41 ended here and 43 skipped from the start, ending 42 leaves no place open, and that
    // is what makes the app go on to end the trip.
    await standInPost(END_PLACE, { id: '41', status_trip_place: 'DONE', status_note: '' });
    const screen = await openVisit(page, app, '/tabs/visit-status?place_details_id=42&is_details_screen=false');
    // Only the trip's end is scripted. The end of visit 42, sent by the same "Apply", goes through
    // normally, so the uncertainty falls on the second of the two writes.
    await standIn.script({ path: END_TRIP, ...script });
    await apply(page, screen);
    await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    await expect(page).toHaveURL(/\/tabs\/visit-status\?/);
    expect(Boolean((await tripAt())['end_at'])).toBe(acted);

    await apply(page, screen);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    expect((await tripAt())['end_at']).toBeTruthy();
    expect(await bodies(END_TRIP)).toHaveLength(acted ? 1 : 2);
  });
}

// The open new customer page, from Khalid's customer list.
const BRANCH = { ...KHALID, BranchNo: '1', counter_code: 'RYD', customer_account_id: '1100', open_n_cust_store_option: '1' };
const NADA = { name: 'بقالة الندى', mobile: '0501234567', tax: '300000000000999' };

function newCustomer(page: Page) {
  const root = page.locator('app-open-new-customer');
  const input = (name: string) => root.locator(`.${name} input`);
  return { root, name: input('name'), mobile: input('mobile'), tax: input('tax-number'), save: root.locator('ion-button.save') };
}

/**
 * Enters the form from the customer list, so that a save or the back button leads to that list,
 * where the new customer can be looked for.
 */
async function openNewCustomer(page: Page, app: { open: Function }) {
  await app.open('/tabs/customer-page', { localStorage: BRANCH, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
  await page.locator('app-customer .add-customer ion-fab-button').click();
  const form = newCustomer(page);
  await form.name.fill(NADA.name);
  await form.mobile.fill(NADA.mobile);
  await form.tax.fill(NADA.tax);
  return form;
}

/** The customers at the stand-in with Nada's tax number. */
async function nadaAt(): Promise<Held[]> {
  // The search goes by name and may find others with a similar one; the filter on the tax number
  // keeps those out of the count.
  const rows = (await standInPost('Customerss/getCustomersFilter_v2', { salesman_code: 'S-07', orgId: '3', search: NADA.name, allow_show_all_customers: '0' })) as Held[];
  return rows.filter((customer) => customer['VATNumber'] === NADA.tax);
}

for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
  test(`customer.save: ${name}: "Save" says it could not be confirmed and keeps the form; the next "Save" reads the customer back and opens him once`, async ({ page, app }) => {
    const form = await openNewCustomer(page, app);
    await standIn.script({ path: SAVE_CUSTOMER, ...script });
    await form.save.click();
    await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
    await expect(form.name).toHaveValue(NADA.name);
    // Taken between the two saves, this shows what the second one will find: one customer where
    // the first post took effect, none where it did not.
    expect(await nadaAt()).toHaveLength(acted ? 1 : 0);

    // Never "the tax number is already registered" for the customer being opened.
    await form.save.click();
    await expect(toasts(page).last()).toHaveText('Customer added successfully');
    await expect(page).toHaveURL(/\/tabs\/customer-page$/);
    // An expectation of zero alerts passes at once if asked too early, so it comes after the
    // success message and the return to the list.
    await expect(alert(page)).toHaveCount(0);
    expect(await nadaAt()).toHaveLength(1);
    expect(await bodies(SAVE_CUSTOMER)).toHaveLength(acted ? 1 : 2);
    // Given as an array, the text may be in any one of the listed names; a plain string would
    // require the locator to match a single element.
    await expect(page.locator('app-customer .customer .name')).toContainText([NADA.name]);
  });
}

test('customer.save: the first save lands after the next one\'s read-back missed it: "already registered" is read back and told as saved', async ({ page, app }) => {
  const form = await openNewCustomer(page, app);
  await standIn.script({ path: SAVE_CUSTOMER, hang: true });
  await form.save.click();
  await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
  // The held post reaches the server late: the next save's read-back misses it, and its post is
  // refused as "already registered".
  const [first] = await bodies(SAVE_CUSTOMER);
  await standInPost(SAVE_CUSTOMER, first);
  // One empty search result makes the read-back miss the customer. The later search after the
  // refusal gets the real list and finds him. nadaAt uses this same path, so calling it between
  // this line and the tap would use up the scripted answer.
  await standIn.script({ path: 'Customerss/getCustomersFilter_v2', body: { status: 200, data: [] } });
  await form.save.click();
  await expect(toasts(page).last()).toHaveText('Customer added successfully');
  await expect(alert(page)).toHaveCount(0);
  expect(await nadaAt()).toHaveLength(1);
});

test('customer.save: changed after a lost reply: the customer first sent is saved, the salesman is told, and the new phone is not reported as saved', async ({ page, app }) => {
  const form = await openNewCustomer(page, app);
  await standIn.script({ path: SAVE_CUSTOMER, acted: true, drop: true });
  await form.save.click();
  await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
  // Only the phone changes; the tax number stays, so the app can still recognise the customer it
  // sent first.
  await form.mobile.fill('0509999999');
  await form.save.click();
  await expect(toasts(page).last()).toHaveText(`${CHANGE_NOT_SAVED} New Customer ${NADA.name}, Tax number ${NADA.tax}`);
  await expect(page).toHaveURL(/\/open-new-customer$/);
  // Comparing the whole list checks two things at once: there is a single customer, and he has the
  // phone first sent, not 0509999999.
  expect(await nadaAt()).toEqual([expect.objectContaining({ Phone: NADA.mobile })]);
  expect(await bodies(SAVE_CUSTOMER)).toHaveLength(1);
});

test('customer.save: after a lost reply, going back to the list reads the customer back and shows him; a reload does too', async ({ page, app }) => {
  const form = await openNewCustomer(page, app);
  await standIn.script({ path: SAVE_CUSTOMER, acted: true, drop: true });
  await form.save.click();
  await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
  // Leaving the form is enough to settle the write: the list reads the customer back on its own,
  // without another "Save".
  await form.root.locator('ion-button.back').click();
  await expect(toasts(page).last()).toHaveText(`${CONFIRMED_NOW} New Customer ${NADA.name}, Tax number ${NADA.tax}`);
  await expect(page.locator('app-customer .customer .name')).toContainText([NADA.name]);
  expect((await app.localStorage())['pending_writes']).toBeUndefined();
});

test('customer.save: a gateway 502 after the server acted, then an app reload on the form: the customer is read back and told', async ({ page, app }) => {
  const form = await openNewCustomer(page, app);
  // The answer is an HTML page and not the server's JSON, so the app has a reply in hand but still
  // no word on whether the customer was saved.
  await standIn.script({ path: SAVE_CUSTOMER, acted: true, httpStatus: 502, raw: '<html>Bad Gateway</html>' });
  await form.save.click();
  await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
  // The reload empties the form, so the customer named in the message cannot come from its fields.
  await page.reload();
  await expect(toasts(page).last()).toHaveText(`${CONFIRMED_NOW} New Customer ${NADA.name}, Tax number ${NADA.tax}`);
  expect(await nadaAt()).toHaveLength(1);
});

test('customer.save: a tap during a slow save is answered "Saving..." and sends nothing more', async ({ page, app }) => {
  const form = await openNewCustomer(page, app);
  // The delay keeps the first save under way long enough for a second tap, yet lets it end in
  // success and not at the time limit.
  await standIn.script({ path: SAVE_CUSTOMER, delayMs: 1_500 });
  await form.save.click();
  // An event sent directly skips Playwright's checks for a visible, enabled and uncovered button.
  // A normal click could wait until the save is over and then miss the moment under test.
  await form.save.dispatchEvent('click');
  await expect(toasts(page).filter({ hasText: 'Saving...' })).toHaveCount(1);
  await expect(toasts(page).last()).toHaveText('Customer added successfully');
  expect(await bodies(SAVE_CUSTOMER)).toHaveLength(1);
});

// C-101 is at 24.7200, 46.6800; the phone stands at 24.75, 46.7.
async function updateLocation(page: Page): Promise<void> {
  // The row is found by the customer code, so the order of the list does not matter. Two alerts
  // follow, the choice of action and then its acceptance, and nothing is sent before the second.
  await page.locator('app-customer .customer').filter({ hasText: 'C-101' }).locator('ion-button.location').click();
  await answerAlert(page, 'Update customer address');
  await answerAlert(page, 'Accept');
}

for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
  test(`salesmanCustomer.updateLocation: ${name}: the update says it could not be confirmed; the next one reads the customer back and sends it once`, async ({ page, app }) => {
    await app.open('/tabs/customer-page', { localStorage: KHALID, device: { position: { lat: 24.75, lng: 46.7 } }, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    await standIn.script({ path: CUSTOMER_LOCATION, ...script });
    await updateLocation(page);
    await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    const c101 = async () => ((await standInPost('Customerss/getCustomerByOrgIdAndNumber', { Customer_Number: 'C-101', orgId: '3' })) as Held[])[0];
    // Coordinates are compared as texts: 24.7200 is the stored value with its zeros, 24.75 the
    // phone's position as the app sent it.
    expect((await c101())['customer_lat']).toBe(acted ? '24.75' : '24.7200');

    await updateLocation(page);
    await expect(toasts(page).last()).toHaveText('Modified successfully');
    // The second update ends in the same success message whether it was sent or only read back;
    // this record and the post count below show that the position is right and was not sent twice.
    expect(await c101()).toMatchObject({ customer_lat: '24.75', customer_lng: '46.7', location_last_updated_by: '12' });
    expect(await bodies(CUSTOMER_LOCATION)).toHaveLength(acted ? 1 : 2);
  });
}

test('salesmanCustomer.updateLocation: after a lost reply an app reload reads the customer back and says what it found', async ({ page, app }) => {
  await app.open('/tabs/customer-page', { localStorage: KHALID, device: { position: { lat: 24.75, lng: 46.7 } }, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
  await standIn.script({ path: CUSTOMER_LOCATION, acted: true, drop: true });
  await updateLocation(page);
  await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);
  // No second tap here: loading the customer page again must be enough to settle the update.
  await page.reload();
  await expect(toasts(page).last()).toHaveText(`${CONFIRMED_NOW} Customer location C-101: 24.75, 46.7`);
  expect((await app.localStorage())['pending_writes']).toBeUndefined();
});

// Khalid has one free visit at the stand-in, at أسواق الوفاء (C-102), from 24.6601, 46.7301.
function salesVisits(page: Page) {
  const root = page.locator('app-sales-visits');
  return { rows: root.locator('.visit'), add: root.locator('.add-visit ion-fab-button') };
}

function visitModal(page: Page) {
  const root = page.locator('app-new-sales-visit');
  return { root, reason: root.locator('.reason textarea'), save: root.locator('ion-button.save') };
}

async function newVisit(page: Page, app: { open: Function; navigate: Function }, customer: [string, string] = ['الحي', 'C-101'], reason = 'متابعة') {
  await app.open('/tabs/dashboard', { localStorage: KHALID, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
  await expect(page.locator('app-dashboard')).toBeVisible();
  await app.navigate('/sales-visits');
  const list = salesVisits(page);
  // One row shows that the list has loaded, and it is the base for later counts: one visit at the
  // start, two after a save, three after another.
  await expect(list.rows).toHaveCount(1);
  await list.add.click();
  const form = visitModal(page);
  // The default customer, C-101, has no earlier visit, so a visit found for him can only be the
  // one the test sent.
  await pickCustomer(page, 'app-new-sales-visit', ...customer);
  await form.reason.fill(reason);
  return { list, form };
}

/** Khalid's visits at the stand-in. */
async function visitsAt(): Promise<Held[]> {
  return (await standInPost('Salesman_Events/getSalesmanEventsByEventType', { salesman_id: '12', orgId: '3', event_type: 'SALES_VISITS' })) as Held[];
}

for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
  test(`salesmanEvent.save: ${name}: "Save" says it could not be confirmed and keeps the modal; the next "Save" reads the visit back and records it once`, async ({ page, app }) => {
    const { list, form } = await newVisit(page, app);
    await standIn.script({ path: SAVE_VISIT, ...script });
    await form.save.click();
    await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
    await expect(form.reason).toHaveValue('متابعة');
    // The visit already there is included, hence two if the first post took effect and one if it
    // did not.
    expect(await visitsAt()).toHaveLength(acted ? 2 : 1);

    await form.save.click();
    await expect(form.root).toHaveCount(0);
    await expect(list.rows).toHaveCount(2);
    expect(await visitsAt()).toHaveLength(2);
    expect(await bodies(SAVE_VISIT)).toHaveLength(acted ? 1 : 2);
  });
}

test('salesmanEvent.save: an older visit to the same customer for the same reason is not taken for the one whose reply was lost', async ({ page, app }) => {
  const { list, form } = await newVisit(page, app, ['الوفاء', 'C-102'], 'عرض المنتجات الجديدة');
  await standIn.script({ path: SAVE_VISIT, hang: true });
  await form.save.click();
  await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
  // The read-back now finds just the older visit. Matching by customer and reason alone would take
  // it for the lost one, send nothing and leave one row instead of two.
  await form.save.click();
  await expect(form.root).toHaveCount(0);
  await expect(list.rows).toHaveCount(2);
  expect((await visitsAt()).map((visit) => visit['event_desc'])).toEqual(['عرض المنتجات الجديدة', 'عرض المنتجات الجديدة']);
});

test('salesmanEvent.save: changed after a lost reply: the visit first sent is recorded, the salesman is told, and the new reason is not reported as saved', async ({ page, app }) => {
  const { form } = await newVisit(page, app);
  await standIn.script({ path: SAVE_VISIT, acted: true, drop: true });
  await form.save.click();
  await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
  await form.reason.fill('تحصيل');
  await form.save.click();
  await expect(toasts(page).last()).toHaveText(`${CHANGE_NOT_SAVED} Sales visit C-101: متابعة`);
  await expect(form.root).toBeVisible();
  // The newest visit comes first. It has the reason first sent, and the changed one is nowhere in
  // the list.
  expect((await visitsAt()).map((visit) => visit['event_desc'])).toEqual(['متابعة', 'عرض المنتجات الجديدة']);
  expect(await bodies(SAVE_VISIT)).toHaveLength(1);
});

test('salesmanEvent.save: after a lost reply, leaving the visits and coming back reads the visit back and says so; so does an app reload', async ({ page, app }) => {
  const { list, form } = await newVisit(page, app);
  await standIn.script({ path: SAVE_VISIT, acted: true, drop: true });
  await form.save.click();
  await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
  // Two steps back are needed: this one closes the modal, the next leaves the visits page. The
  // read-back is expected only when that page is opened again.
  await form.root.locator('ion-button.back').click();
  await page.locator('app-sales-visits ion-button.back').click();
  await expect(page.locator('app-dashboard')).toBeVisible();
  await app.navigate('/sales-visits');
  await expect(toasts(page).last()).toHaveText(`${CONFIRMED_NOW} Sales visit C-101: متابعة`);
  await expect(list.rows).toHaveCount(2);
  expect((await app.localStorage())['pending_writes']).toBeUndefined();

  // A gateway answer after the server acted, then an app reload.
  await list.add.click();
  // Another customer and another reason than before, so the message after the reload cannot be
  // mistaken for the first one.
  await pickCustomer(page, 'app-new-sales-visit', 'النور', 'C-100');
  await form.reason.fill('تحصيل');
  await standIn.script({ path: SAVE_VISIT, acted: true, httpStatus: 504, raw: '<html>Gateway Timeout</html>' });
  await form.save.click();
  await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
  await page.reload();
  await expect(toasts(page).last()).toHaveText(`${CONFIRMED_NOW} Sales visit C-100: تحصيل`);
  // One visit from the start plus the two saved here; the two posts counted below show that
  // neither read-back sent a visit again.
  await expect(list.rows).toHaveCount(3);
  expect(await bodies(SAVE_VISIT)).toHaveLength(2);
});
