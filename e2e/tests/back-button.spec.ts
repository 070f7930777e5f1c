import { expect, test } from '../support/fixtures';

const SALESMAN = { uid: '7', store_id: '5', language: 'en' };

test.describe('hardware back button', () => {
  for (const start of ['/tabs/account', '/tabs/orders', '/tabs/cart', '/login']) {
    test(`on ${start} opens the Home tab, which leads to the dashboard`, async ({ page, app }) => {
      await app.open(start, { localStorage: SALESMAN });
      await expect(page).toHaveURL(new RegExp(`${start}$`));
      await expect(page.locator('ion-header, app-login ion-content').filter({ visible: true }).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
    await app.pressBack();
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      expect(await app.deviceCalls('exitApp')).toEqual([]);
    });
  }

  test('on the cities page closes the app', async ({ page, app }) => {
    await app.open('/cities', { localStorage: SALESMAN });
    await expect(page.locator('app-cities ion-title')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await app.pressBack();
    await expect.poll(() => app.deviceCalls('exitApp')).toHaveLength(1);
  });

  test('on the dashboard does nothing more', async ({ page, app }) => {
    await app.open('/tabs/dashboard', { localStorage: SALESMAN });
    await expect(page.locator('app-dashboard .feature-card').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await app.pressBack();
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    expect(await app.deviceCalls('exitApp')).toEqual([]);
  });
});
