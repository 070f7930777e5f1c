import { SHOPPER, storedCartLines } from '../support/catalog';
import { writeKeyValue } from '../support/device-cart';
import { expectOnlyLoadFailure } from '../support/selling';
import { toasts } from '../support/sign-in';
import { expect, standIn, test } from '../support/fixtures';

const CITIES = 'app-cities';

test.describe('city picker', () => {
  test('the active cities, the stored one chosen; a pick empties the device cart and takes effect', async ({ page, app }) => {
    await app.open('/cities', { localStorage: SHOPPER });
    const cities = page.locator(`${CITIES} ion-item.city`);
    await expect(cities).toHaveText(['Riyadh', 'Jeddah']);
    await expect(cities.filter({ hasText: 'Riyadh' }).locator('ion-radio')).toHaveClass(/radio-checked/);
    await expect(page.locator(`${CITIES} ion-fab-button.confirm`)).toBeVisible();
    await expect(page.locator(`${CITIES} ion-title`)).toHaveText('Select City');

    // The cart is written straight to the device's storage, and the reload makes the app start
    // with it. Polling for product 2001 with quantity 2 proves the line outlived the restart;
    // without that, the empty cart after the pick would prove nothing.
    await writeKeyValue(page, 'cart', JSON.stringify([{ id: '2001', name: 'Red Apples', quantiy: 2, original_price: '12.50', vat: '15', store_id: '201' }]));
    await page.reload();
    await expect(cities).toHaveCount(2);
    await expect.poll(() => storedCartLines(page)).toEqual([['2001', 2]]);

    await cities.filter({ hasText: 'Jeddah' }).locator('ion-radio').click();
    await page.locator(`${CITIES} ion-fab-button.confirm`).click();
    // The app starts again from its root: a salesman with a branch lands on the dashboard.
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect.poll(() => storedCartLines(page)).toEqual([]);
    expect((await app.localStorage())['city']).toBe('3');

    // The catalog now serves the chosen city.
    await app.navigate('/top-stores');
    await expect(page.locator('app-top-stores app-store-card .name')).toHaveText(['Sea Breeze G..']);
    // The whole list is compared: a single request carrying 3, the id just stored for Jeddah. An
    // extra request, or one for the earlier city, fails here.
    expect((await standIn.requests('stores/getByCity')).map((r) => r.body)).toEqual([{ id: '3' }]);
  });

  test('a failed load shows the failure alone, not "No Cities Found", and its retry lists them; a reply without cities says so', async ({ page, app }) => {
    // The retry below succeeds with no reset in between, so this reply must be used up by the
    // first load.
    await standIn.script({ path: 'cities', method: 'GET', httpStatus: 500, body: {} });
    await app.open('/cities', { localStorage: SHOPPER });
    const failure = await expectOnlyLoadFailure(page, CITIES, [`${CITIES} .no-cities`, `${CITIES} .placeholder`, `${CITIES} ion-fab-button`]);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator(`${CITIES} ion-item.city`).first()).toBeVisible();

    await standIn.script({ path: 'cities', method: 'GET', body: { status: 200, data: [] } });
    await page.reload();
    await expect(toasts(page).filter({ hasText: 'No Cities Found' }).first()).toBeVisible();
    await expect(page.locator(`${CITIES} .placeholder`)).toHaveCount(0);
  });

  test('while the app is closed for an update it shows only the closed notice', async ({ page, app }) => {
    await app.open('/cities', { localStorage: SHOPPER, device: { appVersion: '2.0.0' } });
    await expect(page.locator(`${CITIES} app-closed`)).toBeVisible();
    // A count of 0 also holds on a page that has not rendered yet, so the notice is awaited first.
    await expect(page.locator(`${CITIES} ion-header`)).toHaveCount(0);
    await expect.poll(async () => (await standIn.requests('cities')).length).toBe(1);
  });
});
