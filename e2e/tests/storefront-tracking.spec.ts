/*
 * Checks the map page that shows the way between two points, from a driver to the home or from the
 * phone to a store. The query picks the mode, the page draws markers and a route, and a marker is
 * then moved as new positions arrive until the page is left. The tests read the recorded map,
 * device and server calls instead of looking at a drawn map. Tests that depend on the refresh
 * interval install a fake clock before the app opens.
 */
import { mapCalls, SHOPPER } from '../support/services';
import { expect, standIn, test } from '../support/fixtures';

const PAGE = 'app-direction';
/**
 * The lat and lng of 1 differ on purpose from the position the server gives (24.7001, 46.6801), so
 * the markers reveal which of the two is used.
 */
const DRIVER = '/direction?id=31&lat=1&lng=1&who=driver&homeLat=24.6995&homeLng=46.6849&orderId=SF900&orderAt=home';

test.describe('order tracking map', () => {
  test("driver mode: the route from the server's driver position to the home, refreshed every 12 s until the page is left", async ({ page, app }) => {
    // The clock has to be replaced before the app loads, so that the timers the page starts later
    // run on it and 12 seconds pass without waiting.
    await page.clock.install();
    await app.open('/chats', { localStorage: SHOPPER });
    await app.navigate(DRIVER);
    await expect(page.locator(`${PAGE} .call.driver .name`)).toHaveText('Yousef Haddad');
    await expect(page.locator(`${PAGE} .heading`)).toHaveText('Order on the Way');
    // The route is waited for first; the single reads of the created map and the markers that
    // follow rely on those calls having been made.
    await expect.poll(() => mapCalls(app, 'drawRoute')).toHaveLength(1);
    expect(await mapCalls(app, 'create')).toEqual([[{ center: { lat: 24.7001, lng: 46.6801 }, zoom: 100 }]]);
    const markers = (await mapCalls(app, 'addMarker')).map(([marker]) => marker as { position: unknown; icon?: unknown });
    // The order matters: the driver's marker comes first and the home second, and the icon checked
    // next belongs to the first.
    expect(markers.map((m) => m.position)).toEqual([
      { lat: 24.7001, lng: 46.6801 },
      { lat: 24.6995, lng: 46.6849 },
    ]);
    expect(markers[0].icon).toEqual({ url: 'assets/marker.png', size: 50, anchor: { x: 0, y: 0 } });
    // This is the second argument of the first call, the line's style; the first argument is not
    // compared.
    expect((await mapCalls(app, 'drawRoute'))[0][1]).toEqual({ strokeWeight: 4, strokeOpacity: 1, strokeColor: '#44C261' });
    await expect.poll(async () => (await mapCalls(app, 'fitBounds')).length).toBe(2);
    await expect(page.locator(`${PAGE} .map-marker`)).toHaveCount(2);

    await page.locator(`${PAGE} .call.driver`).click();
    expect((await app.deviceCalls('openWithSystem')).map((c) => c.args)).toEqual([['tel:0555000931']]);

    const reads = async () => (await standIn.requests('drivers/getById')).length;
    expect(await reads()).toBe(1);
    await page.clock.runFor(12000);
    await expect.poll(reads).toBe(2);
    // The server repeats the same position, so the marker is moved to where it already stands; the
    // call itself shows that the refresh reached the map.
    await expect.poll(() => mapCalls(app, 'moveMarker')).toEqual([[{ lat: 24.7001, lng: 46.6801 }]]);

    await page.locator(`${PAGE} ion-button.back`).click();
    await expect(page.locator('app-chats')).toBeVisible();
    // 36 seconds cover three refresh periods. A timer left running would raise the count from 2 to
    // 5.
    await page.clock.runFor(36000);
    expect(await reads()).toBe(2);
  });

  test('store mode: the route from the phone to the store, the marker following the watched position', async ({ page, app }) => {
    await page.clock.install();
    // The position answers the first reading and the watch list supplies the later ones. They
    // differ, so the move below can only come from the watch.
    await app.open('/chats', { localStorage: SHOPPER, device: { position: { lat: 24.6936, lng: 46.6873 }, watch: [{ lat: 24.695, lng: 46.69 }] } });
    await app.navigate('/direction?id=201&lat=0&lng=0&who=store');
    await expect(page.locator(`${PAGE} .call.store .name`)).toHaveText('Fresh Corner Market');
    await expect.poll(() => mapCalls(app, 'drawRoute')).toHaveLength(1);
    expect((await mapCalls(app, 'addMarker')).map(([m]) => (m as { position: unknown }).position)).toEqual([
      { lat: 24.6936, lng: 46.6873 },
      { lat: 24.7, lng: 46.7 },
    ]);
    expect(await app.deviceCalls('watchPosition')).toHaveLength(1);
    await page.clock.runFor(12000);
    await expect.poll(() => mapCalls(app, 'moveMarker')).toEqual([[{ lat: 24.695, lng: 46.69 }]]);
    await page.locator(`${PAGE} .call.store`).click();
    expect((await app.deviceCalls('openWithSystem')).map((c) => c.args)).toEqual([['tel:0555000201']]);
    await page.locator(`${PAGE} ion-button.back`).click();
    // Leaving the page must end the position watch, or the device would go on reporting to a page
    // no longer in use.
    await expect.poll(async () => (await app.deviceCalls('clearWatch')).length).toBe(1);
  });

  test('without a position the alert offers a retry; "Cancel" leaves the map empty', async ({ page, app }) => {
    await app.open('/direction?id=201&lat=0&lng=0&who=shop', { localStorage: SHOPPER, device: { position: null, platform: 'android' } });
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Please Enable Location Service for best experience');
    const readings = async () => (await app.deviceCalls('getCurrentPosition')).length;
    expect(await readings()).toBe(1);
    // The id tells the two alerts apart: their text is the same, so without it a first alert that
    // never closed could pass for the second.
    const first = await alert.getAttribute('id');
    await alert.locator('button', { hasText: 'Okay' }).click();
    await expect.poll(readings).toBe(2);
    // The first alert has gone; the second attempt's alert is the one left.
    await expect(page.locator(`ion-alert#${first}`)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await mapCalls(app, 'create')).toEqual([]);
    // A who other than "store" shows no card.
    await expect(page.locator(`${PAGE} .call`)).toHaveCount(0);
  });

  test('a driver without a picture: the map but no card; a query without who goes back at once', async ({ page, app }) => {
    await app.open('/chats', { localStorage: SHOPPER });
    await app.navigate('/direction?id=32&lat=1&lng=1&who=driver&homeLat=24.6995&homeLng=46.6849');
    await expect.poll(() => mapCalls(app, 'drawRoute')).toHaveLength(1);
    // Checked after the route is drawn, so the card is absent on a page that has loaded, not on
    // one still loading.
    await expect(page.locator(`${PAGE} .call`)).toHaveCount(0);

    await app.navigate('/chats');
    await app.navigate('/direction?id=31&lat=1&lng=1');
    await expect(page).toHaveURL(/\/chats$/);
    // The one request belongs to driver 32; the query without who was turned away before any
    // driver was read.
    expect(await standIn.requests('drivers/getById')).toHaveLength(1);
  });

  test('a distance request the map service refuses shows its status and draws no route', async ({ page, app }) => {
    await standIn.script({ path: 'maps/distancematrix', method: 'GET', body: { status: 'OVER_QUERY_LIMIT' } });
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves a dialog open until it is handled, and an open
    // dialog blocks the page. The listener therefore dismisses it, and is added before the app
    // opens so that none is missed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await app.open(DRIVER, { localStorage: SHOPPER });
    await expect.poll(() => dialogs).toEqual(['Error was: OVER_QUERY_LIMIT']);
    expect(await mapCalls(app, 'drawRoute')).toEqual([]);
  });
});
