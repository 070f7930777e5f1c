import type { ScriptedReply } from '../../test-server/server';
import type { DeviceAnswers } from '../app/device-control';
import { expect, Page, standIn, test } from '../support/fixtures';
import { failedLoads } from '../support/failed-loads';
import { receiptSalesman } from '../support/receipts';
import { toasts } from '../support/sign-in';
import { alert, answerAlert, bodies, FAISAL, KHALID } from '../support/visits';

// The stand-in's clock is set for each step, so that every time the trip shows is known. Trip 3 of
// salesman 12 is "today": 31 December 2026. Its places: 41 (C-100, at the phone's default
// position), 42 (C-101, about 0.9 km away: too far) and 43, skipped that day (arrived 08:20,
// ended 08:40). The trip ends once none of its places is open.
test.use({ timezoneId: 'Asia/Riyadh' });

const DAY = '2026-12-31';
const TRIP = '/tabs/daily-visits';
const TRIP_LOAD = 'Salesman_Trip/getTodayTripBySalesmanId';
const PLACES = 'Salesman_Trip/getTripPlaces';
const ARRIVAL_CHECK = 'Salesman_Trip/calculateArriveDistance';

function trip(page: Page) {
  const root = page.locator('app-daily-visits');
  return {
    root,
    date: root.locator('.trip-date'),
    road: root.locator('.badge.road .value'),
    visits: root.locator('.badge.visits .value'),
    startRoute: root.locator('.start-route'),
    started: root.locator('.route-started'),
    place: (id: string) => {
      const card = root.locator(`.place[data-place="${id}"]`);
      return {
        card,
        start: card.locator('ion-button.start'),
        arrive: card.locator('ion-button.arrive'),
        finish: card.locator('ion-button.finish'),
        time: card.locator('.time'),
        status: card.locator('.status'),
        length: card.locator('.length'),
        counts: card.locator('.count'),
      };
    },
  };
}

async function at(time: string): Promise<void> {
  await standIn.clock(`${DAY} ${time}:00`);
}

async function openTrip(page: Page, app: { open: Function }, storage: Record<string, string> = { ...KHALID, processType: 'DAILY_VISITS' }, device?: DeviceAnswers) {
  await app.open(TRIP, { localStorage: storage, device });
  const screen = trip(page);
  await expect(screen.date).toHaveText(DAY);
  return screen;
}

test('a whole trip: the route, a visit with the map, the distance rule, a sale and a receipt on the visit, its end and the trip\'s badges', async ({ page, app }) => {
  test.setTimeout(120_000);
  await at('07:30');
  const screen = await openTrip(page, app, { ...(await receiptSalesman()), processType: 'DAILY_VISITS' });
  // Before the route starts: no buttons; the skipped visit counts 20 minutes at the customer.
  await expect(screen.road).toHaveText('00:00 (0%)');
  await expect(screen.visits).toHaveText('00:20 (0%)');
  await expect(screen.root.locator('.place .marker')).toHaveText(['1', '2', '3']);
  await expect(screen.root.locator('ion-button.start, ion-button.arrive, ion-button.finish')).toHaveCount(0);
  await expect(screen.place('43').status).toHaveText('Skipped');
  await expect(screen.place('43').length).toHaveText('00:20');

  await screen.startRoute.click();
  await expect(screen.started).toHaveText('Route Started');
  expect(await bodies('Salesman_Trip/startSalesmanTrip')).toEqual([{ id: '3' }]);
  await expect(screen.road).toHaveText('00:50 (0%)');
  const first = screen.place('41');
  await expect(first.start).not.toHaveClass(/button-disabled/);
  await expect(first.arrive).toBeVisible();
  await expect(screen.place('42').start).toHaveCount(0);

  await at('07:40');
  await first.start.click();
  await expect(alert(page).locator('.alert-message')).toHaveText('Are you sure you want to start the visit?');
  await answerAlert(page, 'Start with map');
  await expect(first.start).toHaveClass(/button-disabled/);
  await expect(first.time).toHaveText('7:40 AM');
  expect((await app.deviceCalls('openWithSystem')).map((call) => call.args[0])).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/maps\?q=24\.7136,46\.6753$/)]);

  // At the customer's door: the distance check records the arrival.
  await at('07:50');
  await first.arrive.click();
  await expect(first.finish).toBeVisible();
  await expect(first.time).toHaveText('7:50 AM');
  expect(await bodies('Salesman_Trip/calculateArriveDistance')).toEqual([{ id: '41', longitude: '46.6753', latitude: '24.7136', storeId: '5' }]);

  // The visit: an invoice opens the customer's basket for this place on the product list.
  await first.finish.click();
  await expect(page).toHaveURL(/\/tabs\/visit-status\?place_details_id=41&is_details_screen=false$/);
  const visit = page.locator('app-visit-status');
  await visit.locator('.task[data-kind="INV"]').click();
  await expect(page).toHaveURL(/\/tabs\/zun-store2\?/);
  const opened = await bodies('basket/open_basket');
  expect(opened).toEqual([expect.objectContaining({ salesman_id: '12', customer_number: 'C-100', doc_type: 'INV', salesman_trip_details_id: '41' })]);
  const url = new URL(page.url());
  const storage = await app.localStorage();
  expect(url.searchParams.get('basket_id')).toBe(storage['basket_id']);
  expect(JSON.parse(storage['customer_info'])).toMatchObject({ Customer_Number: 'C-100' });
  expect(storage['processType']).toBe('INV');

  // Back on the visit: a receipt for the same place, which returns to the trip.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/visit-status\?place_details_id=41/);
  await visit.locator('.task[data-kind="S-RECEIPT"]').click();
  await expect(page).toHaveURL(/\/tabs\/standard-receipt\/new\?/);
  const receipt = page.locator('app-standard-receipt');
  await expect(receipt.locator('.balance')).toHaveText('1200.50 SAR');
  await receipt.locator('.payment-row').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'نقدي' }).click();
  await receipt.locator('.amount-input input').fill('40');
  await receipt.locator('.amount-input input').blur();
  await receipt.locator('.save-button').click();
  await expect(page).toHaveURL(/\/tabs\/daily-visits$/);
  expect(await bodies('Standard_receipt/save_v3')).toEqual([expect.objectContaining({ CustNum: 'C-100', salesman_trip_details_id: '41' })]);
  await expect(first.counts).toHaveText(['1 Receipts']);

  // The end of the visit, with a note; the trip is asked to end after it.
  await at('08:10');
  await first.finish.click();
  await expect(visit.locator('.document .kind')).toHaveText(['Receipts']);
  await expect(visit.locator('.status-card.done')).toHaveClass(/chosen/);
  await visit.locator('.note-box textarea').fill('الطلب الأسبوعي');
  await visit.locator('.apply').click();
  await expect(alert(page).locator('.alert-message')).toHaveText('Are you sure you want to end the task and mark it as Done');
  await answerAlert(page, 'Confirm');
  await expect(page).toHaveURL(/\/tabs\/daily-visits$/);
  expect(await bodies('Salesman_Trip/endSalesmanTripPlace')).toEqual([{ id: '41', status_note: 'الطلب الأسبوعي', status_trip_place: 'DONE' }]);
  expect(await bodies('Salesman_Trip/endSalesmanTrip')).toEqual([{ id: '3' }]);

  // Place 42 is still open, so the trip has not ended: no ratios yet. Road: 20 + 50 minutes; at
  // the customers: 20 + 20 minutes.
  await expect(first.status).toHaveText('Done');
  await expect(first.length).toHaveText('00:20');
  await expect(first.card).toHaveClass(/done/);
  await expect(screen.road).toHaveText('01:10 (0%)');
  await expect(screen.visits).toHaveText('00:40 (0%)');

  // The next visit is too far: Cancel sends nothing, Confirm records a forced arrival.
  await at('08:15');
  const second = screen.place('42');
  await expect(second.arrive).toBeVisible();
  await second.arrive.click();
  await expect(alert(page).locator('.alert-message')).toHaveText('You are farther from the customer than allowed. Record the arrival anyway?');
  await answerAlert(page, 'Cancel');
  expect(await bodies('Salesman_Trip/arriveSalesmanTripPlace')).toEqual([]);
  await second.arrive.click();
  await answerAlert(page, 'Confirm');
  await expect(second.finish).toBeVisible();
  expect(await bodies('Salesman_Trip/arriveSalesmanTripPlace')).toEqual([{ id: '42', longitude: '46.6753', latitude: '24.7136' }]);

  // The last open place ends, and with it the trip: 07:30 to 08:30, an hour. Road: 20 + 50 + 45
  // minutes, 192% of the trip; at the customers: 20 + 20 + 15 minutes, 92%.
  await at('08:30');
  await second.finish.click();
  await expect.poll(async () => (await bodies('Standard_receipt/getStandardReceiptsByTripId')).map((b) => b['trip_id'])).toContain('42');
  await visit.locator('.apply').click();
  await answerAlert(page, 'Confirm');
  await expect(page).toHaveURL(/\/tabs\/daily-visits$/);
  expect(await bodies('Salesman_Trip/endSalesmanTrip')).toEqual([{ id: '3' }, { id: '3' }]);
  await expect(screen.road).toHaveText('01:55 (192%)');
  await expect(screen.visits).toHaveText('00:55 (92%)');
  expect(app.consoleErrors).toEqual([]);
});

// Arrive without a fix used to send latitude and longitude "0", which the server took for a position.
for (const [reason, device] of [
  ['no position fix yet', { position: null }],
  ['location refused', { position: null, accuracy: { granted: false } }],
] as [string, DeviceAnswers][]) {
  test(`"Arrive" with ${reason} sends nothing, says the position is needed and asks for one`, async ({ page, app }) => {
    await at('07:30');
    const screen = await openTrip(page, app, undefined, device);
    await screen.startRoute.click();
    const first = screen.place('41');
    await first.arrive.click();
    await expect(toasts(page).filter({ hasText: 'Your position is needed; try again once it is found' }).first()).toBeVisible();
    await expect.poll(async () => (await app.deviceCalls('requestHighAccuracy')).length).toBe(1);
    // The position asked for on entry and by this tap: neither came.
    await expect.poll(async () => (await app.deviceCalls('getCurrentPosition')).length).toBe(2);
    if (device.accuracy?.granted === false) {
      await expect(alert(page).locator('.alert-title')).toContainText('من فضلك قم بسماح للتطبيق');
      await answerAlert(page, 'حسنا');
    }
    expect(await bodies(ARRIVAL_CHECK)).toEqual([]);
    expect(await bodies('Salesman_Trip/arriveSalesmanTripPlace')).toEqual([]);
    await expect(first.finish).toHaveCount(0);

    // Once the phone has a fix, the next "Arrive" sends it.
    await app.seedDevice({ position: { lat: 24.7136, lng: 46.6753 } });
    await first.arrive.click();
    await expect.poll(async () => (await app.deviceCalls('getCurrentPosition')).length).toBe(3);
    await first.arrive.click();
    await expect(first.finish).toBeVisible();
    expect(await bodies(ARRIVAL_CHECK)).toEqual([{ id: '41', longitude: '46.6753', latitude: '24.7136', storeId: '5' }]);
  });
}

// A main load that fails never reads as a day without a trip: the page says so and offers a retry.
for (const [failure, script] of [
  ...failedLoads(TRIP_LOAD, { status: 200, data: { message: 'x' } }),
  ['its places failing', { path: PLACES, httpStatus: 500, body: { status: 500 } }],
] as [string, ScriptedReply][]) {
  test(`a trip load with ${failure} shows the failure in the page, and its retry loads the trip`, async ({ page, app }) => {
    await at('07:30');
    await standIn.script(script);
    await app.open(TRIP, { localStorage: { ...KHALID, processType: 'DAILY_VISITS' }, requestTimeLimitMs: 2_000 });
    const screen = trip(page);
    const shown = screen.root.locator('app-load-failure');
    await expect(shown).toContainText('This could not be loaded. Check your connection and try again.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.root.locator('.trip-head, .start-route, .place')).toHaveCount(0);

    await standIn.reset(); // the server is back
    await at('07:30');
    await shown.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.date).toHaveText(DAY);
    await expect(screen.root.locator('.place')).toHaveCount(3);
    await expect(shown).toHaveCount(0);
  });
}

test('"Arrive" before "Start" still leads to "Finish the Task"', async ({ page, app }) => {
  await at('07:30');
  const screen = await openTrip(page, app);
  await screen.startRoute.click();
  const first = screen.place('41');
  await first.arrive.click();
  await expect(first.finish).toBeVisible();
  await expect(first.start).toHaveCount(0);
  expect(await bodies('Salesman_Trip/startSalesmanTripPlace')).toEqual([]);
});

test('a refused start of the route keeps the trip on screen and says so', async ({ page, app }) => {
  await at('07:30');
  const screen = await openTrip(page, app);
  await standIn.script({ path: 'Salesman_Trip/startSalesmanTrip', body: { status: 500, data: { message: 'x' } } });
  await screen.startRoute.click();
  await expect(toasts(page)).toHaveText(['Something went wrong']);
  await expect(screen.date).toHaveText(DAY);
  await expect(screen.startRoute).toBeVisible();
});

test('no trip today: the heading without a date, "Start Route", and no places', async ({ page, app }) => {
  // Faisal has no trip.
  await app.open(TRIP, { localStorage: FAISAL });
  const screen = trip(page);
  await expect(screen.startRoute).toBeVisible();
  await expect(screen.date).toHaveText('');
  await expect(screen.road).toHaveText('00:00 (0%)');
  await expect(screen.root.locator('.place')).toHaveCount(0);
  expect(await bodies('Salesman_Trip/getTripPlaces')).toEqual([{ trip_id: '' }]);
});

test('a route started after the arrival it counts shows the negative road time with its sign: -13:05', async ({ page, app }) => {
  // Place 43 was arrived at 08:20; the route starts at 21:25, 13 h 05 min later.
  await at('21:25');
  const screen = await openTrip(page, app);
  await screen.startRoute.click();
  await expect(screen.started).toHaveText('Route Started');
  await expect(screen.road).toHaveText('-13:05 (0%)');
  await expect(screen.visits).toHaveText('00:20 (0%)');
});
