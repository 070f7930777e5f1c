import { expect, standIn, test } from '../support/fixtures';

// No user id: start-up would reload the salesman's settings over the stored salesman id.
const SALESMAN = { salesman_id: '12', language: 'en' };

test('the A4 invoice sample page shows its table and asks for the salesman\'s stores', async ({ page, app }) => {
  await app.open('/invoice-a4', { localStorage: SALESMAN });
  await expect(page.locator('app-invoice-a4 ion-title')).toHaveText('invoice-a4');
  await expect(page.locator('app-invoice-a4 table tr').first()).toHaveText(/Company\s*Contact\s*Country\s*Country/);
  await expect(page.locator('app-invoice-a4 td').filter({ hasText: 'Germany' })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Create PDF' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download PDF' })).toBeVisible();
  await expect.poll(async () => (await standIn.requests('stores/getStoresInfoBYSalesmanId')).map((r) => r.body['salesman_id'])).toEqual(['12']);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(app.consoleErrors).toEqual([]);
});

test('the A4 invoice sample page says when the salesman has no store, and stays', async ({ page, app }) => {
  await app.open('/invoice-a4', { localStorage: { ...SALESMAN, salesman_id: '999' } });
  await expect(page.locator('ion-toast')).toContainText('No Stores Found');
  await expect(page).toHaveURL(/\/invoice-a4$/);
});
