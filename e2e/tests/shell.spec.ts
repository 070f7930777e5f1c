import { expect, test } from '../support/fixtures';

test('the production build starts without console errors', async ({ page, app }) => {
  await app.open('/');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await page.waitForLoadState('networkidle');
  expect(app.consoleErrors).toEqual([]);
});
