import { alertOf, cartLine, customerRow, openWithCart, postedBodies } from '../support/device-cart';
import { expectOnlyLoadFailure } from '../support/selling';
import { toasts } from '../support/sign-in';
import { expect, standIn, test } from '../support/fixtures';

test.describe('coupons and banners', () => {
  test('a coupon is taken only from its minimum and travels with the document', async ({ page, app }) => {
    const customer = await customerRow('C-103');
    // One bag of rice: 51.75 with VAT.
    await openWithCart(page, app, '/tabs/cart', {
      lines: [cartLine('1001', 1)],
      localStorage: { customer_info: JSON.stringify(customer), processType: 'INV' },
    });
    await expect(page.locator('app-cart .checkout-bar')).toBeVisible();
    await app.navigate('/offers');
    const coupons = page.locator('app-offers ion-item.coupon');
    await expect(coupons).toHaveCount(3);
    await expect(page.locator('app-offers ion-item.placeholder')).toHaveCount(0);
    await expect(coupons.first().locator('.code')).toHaveText('Use coupon code SAVE10');
    // Past its end the coupon is still listed and can be taken.
    await expect(coupons.first().locator('.valid-until')).toHaveText('Valid until Friday, March 1, 2024 5:00 PM');

    await coupons.filter({ hasText: 'BIG100' }).click();
    await expect(toasts(page).filter({ hasText: 'minimum cart value must be 1000 or equal' }).first()).toBeVisible();
    await coupons.filter({ hasText: 'NOMIN' }).click();
    await expect(page).toHaveURL(/\/offers$/);

    await coupons.filter({ hasText: 'SAVE10' }).click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await page.locator('app-cart .checkout-bar').click();
    await page.locator('app-payment ion-button.save').click();
    await alertOf(page).button('OK').click();
    const [posted] = await postedBodies('Orders/save_v2');
    expect(JSON.parse(posted['coupon_code'])).toMatchObject({ name: 'SAVE10', min: '50.00' });
  });

  test('a failed coupon load shows the failure alone, and its retry lists the coupons', async ({ page, app }) => {
    await standIn.script({ path: 'offers', method: 'GET', httpStatus: 500, body: {} });
    await app.open('/offers', { localStorage: { uid: '7', language: 'en' } });
    const failure = await expectOnlyLoadFailure(page, 'app-offers', ['app-offers ion-item']);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-offers .coupon').first()).toBeVisible();
  });

  test('the banner list shows every shown banner and opens only what is safe', async ({ page, app }) => {
    await app.open('/all-offers', { localStorage: { uid: '7', store_id: '5', language: 'en' } });
    const banners = page.locator('app-all-offers .banner');
    await expect(banners).toHaveCount(4);
    await expect(page.locator('app-all-offers ion-skeleton-text')).toHaveCount(0);
    await expect(banners.locator('.message')).toHaveText(['Ramadan offers', 'Our new shop']);

    await banners.nth(2).click();
    await expect.poll(async () => (await app.deviceCalls('openExternal')).map((c) => c.args[0])).toEqual(['https://example.com/new-shop']);
    // A "javascript:" link is not opened.
    await banners.nth(3).click();
    await page.waitForTimeout(300);
    expect(await app.deviceCalls('openExternal')).toHaveLength(1);

    await banners.nth(0).click();
    await expect(page).toHaveURL(/\/tabs\/home\/sub-category\?id=4&name=Category$/);
    await page.goBack();
    await banners.nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/categories\/product\?id=2006$/);
    await expect(page.locator('app-product ion-title')).toHaveText('Orange Juice 1L');
  });

  test('a failed banner load shows the failure alone, and its retry lists the banners', async ({ page, app }) => {
    await standIn.script({ path: 'banners', method: 'GET', httpStatus: 500, body: {} });
    await app.open('/all-offers', { localStorage: { uid: '7', language: 'en' } });
    const failure = await expectOnlyLoadFailure(page, 'app-all-offers', ['app-all-offers .banner', 'app-all-offers ion-skeleton-text']);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-all-offers .banner')).toHaveCount(4);
  });
});
