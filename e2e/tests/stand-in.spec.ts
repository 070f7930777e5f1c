import { expect, Page, test } from '../support/fixtures';

// What a new salesman sees depends on the stand-in answering as the real server does.
const SALESMAN = { uid: '7', store_id: '5', org_id: '3', salesman_id: '12', salesman_code: 'S-07' };

async function openCustomerSearch(page: Page): Promise<void> {
  await page.locator('app-standard-receipt customr-search .search-bar').click();
}

test.describe('stand-in fidelity', () => {
  test('in the English interface a customer is found by his account number and listed by his English name', async ({ page, app }) => {
    await app.open('/tabs/standard-receipt/new', { localStorage: { ...SALESMAN, language: 'en' } });
    await openCustomerSearch(page);
    await page.locator('ion-modal.searchable-select ion-searchbar input').fill('C-100');
    await expect(page.locator('ion-modal.searchable-select ion-item:visible')).toHaveText(['Al Noor Trading Est. (C-100)'], { useInnerText: true });
  });

  test('the Arabic interface shows the texts of the app in Arabic', async ({ page, app }) => {
    await app.open('/tabs/standard-receipt/new', { localStorage: { ...SALESMAN, language: 'ar' } });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('app-standard-receipt customr-search .search-bar')).toHaveText('ابحث عن عميل');
    await openCustomerSearch(page);
    await expect(page.locator('ion-modal.searchable-select ion-title')).toHaveText('العميل');
  });
});
