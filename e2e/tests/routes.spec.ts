/*
 * Opens the app's addresses one after another and checks that the router shows the right page,
 * inside the tab frame where it belongs there. Two tables pair an address with the element that
 * proves its page, and one shared check waits for that element to be visible and for the address
 * to settle. The remaining tests cover the redirects to the Home tab, the tab bar with its basket
 * badge, pages that go back without their parameters, and unknown paths.
 */
import { expect, Page, standIn, test } from '../support/fixtures';

// Every page a route table names, with the page it shows, for a signed-in salesman with a branch.
// Home (the catalog home), /home and the device cart's checkout steps are covered by the guard tests;
// the pay order details page, which goes back at once without a pay order handed over, by its own.
const ROOT_PAGES: [string, string][] = [
  ['/login', 'app-login'],
  ['/app-version-control', 'app-app-version-control'],
  ['/categories', 'app-categories'],
  ['/store', 'app-store'],
  ['/product', 'app-product'],
  ['/cart', 'app-cart'],
  ['/account', 'app-account'],
  ['/orders', 'app-orders'],
  ['/order-details?id=501&document_type=INV', 'app-order-details'],
  ['/register', 'app-register'],
  ['/reset-password', 'app-reset-password'],
  ['/forget-password', 'app-forget-password'],
  ['/languages', 'app-languages'],
  ['/about', 'app-about'],
  ['/payment', 'app-payment'],
  ['/inbox?id=0&name=Support', 'app-inbox'],
  ['/sub-category', 'app-sub-category'],
  ['/products', 'app-products'],
  ['/profile', 'app-profile'],
  ['/cities', 'app-cities'],
  ['/offers', 'app-offers'],
  ['/top-picked', 'app-top-picked'],
  ['/top-stores', 'app-top-stores'],
  ['/all-offers', 'app-all-offers'],
  ['/address', 'app-address'],
  ['/add-address', 'app-add-address'],
  ['/delivery-options', 'app-delivery-options'],
  ['/stripe-payments', 'app-stripe-payments'],
  ['/add-card', 'app-add-card'],
  ['/favorite', 'app-favorite'],
  ['/contacts', 'app-contacts'],
  ['/order-rating?id=SF900', 'app-order-rating'],
  ['/store-rating', 'app-store-rating'],
  ['/product-rating', 'app-product-rating'],
  ['/rating-list', 'app-rating-list'],
  ['/chats', 'app-chats'],
  ['/driver-rating', 'app-driver-rating'],
  ['/faqs', 'app-faqs'],
  ['/help', 'app-help'],
  ['/sort', 'app-sort'],
  ['/verify', 'app-verify'],
  ['/direction?id=1&lat=24.7&lng=46.6&who=driver', 'app-direction'],
  ['/standard-receipt', 'app-standard-receipt'],
  ['/standard-receipt-details/receipt-details', 'app-standard-receipt-details'],
  ['/inventory', 'app-inventory'],
  ['/invoice-a4', 'app-invoice-a4'],
  ['/open-new-customer', 'app-open-new-customer'],
  ['/sales-visits', 'app-sales-visits'],
  // Without an order id the sales order details page goes straight back.
  ['/sales-orders-details?id=301', 'app-sales-orders-details'],
  ['/zun-cart', 'app-zun-cart'],
  ['/zun-payment', 'app-zun-payment'],
  ['/sales-target', 'app-sales-target'],
  ['/daily-visits', 'app-daily-visits'],
  ['/customer-page', 'app-customer'],
];

/**
 * The element does not always follow from the path: `/tabs/zun-basket` shows `app-zun-payment` and
 * `/tabs/home/ratings` shows `app-rating-list`. The selectors stand here without `app-tabs`, which
 * the test puts in front of them.
 */
const TAB_PAGES: [string, string][] = [
  ['/tabs/home/sub-category', 'app-sub-category'],
  ['/tabs/home/store', 'app-store'],
  ['/tabs/home/top-picked', 'app-top-picked'],
  ['/tabs/home/ratings', 'app-rating-list'],
  ['/tabs/home/products', 'app-products'],
  ['/tabs/home/product', 'app-product'],
  ['/tabs/categories', 'app-categories'],
  ['/tabs/categories/products', 'app-products'],
  ['/tabs/categories/product', 'app-product'],
  ['/tabs/zun-store', 'app-zun-store'],
  ['/tabs/zun-store2', 'app-zun-store2'],
  ['/tabs/zun-cart', 'app-zun-cart'],
  ['/tabs/zun-basket', 'app-zun-payment'],
  ['/tabs/daily-visits', 'app-daily-visits'],
  ['/tabs/visit-status', 'app-visit-status'],
  ['/tabs/dashboard', 'app-dashboard'],
  ['/tabs/cart', 'app-cart'],
  ['/tabs/cart/add-card', 'app-add-card'],
  ['/tabs/payment', 'app-payment'],
  ['/tabs/reports', 'app-reports'],
  ['/tabs/orders', 'app-orders'],
  ['/tabs/sales-return-temp', 'app-sales-return-temp'],
  ['/tabs/inventory-receive', 'app-inventory-receive'],
  ['/tabs/standard-receipt-list', 'app-standard-receipt-list'],
  ['/tabs/standard-receipt/new', 'app-standard-receipt'],
  ['/tabs/pay-orders-list', 'app-pay-orders'],
  ['/tabs/new-pay-order', 'app-new-pay-order'],
  ['/tabs/sales-orders', 'app-sales-orders'],
  ['/tabs/quotes-list', 'app-previous-quotes-list'],
  ['/tabs/languages', 'app-languages'],
  ['/tabs/customer-page', 'app-customer'],
  ['/tabs/account', 'app-account'],
  ['/tabs/account/profile', 'app-profile'],
  ['/tabs/account/about', 'app-about'],
  ['/tabs/account/contacts', 'app-contacts'],
  ['/tabs/account/languages', 'app-languages'],
  ['/tabs/account/faqs', 'app-faqs'],
  ['/tabs/account/help', 'app-help'],
];

/**
 * Holds no `basket_id`, so a test that needs a basket has to add one on top of these keys.
 */
const SALESMAN = { uid: '7', salesman_id: '12', store_id: '5', language: 'en' };

/**
 * Proves that a page is shown and not merely present: Ionic can keep earlier pages in the
 * document, hidden, so the selector is narrowed to visible elements before a header or content is
 * looked for inside. `path` has to include its query, as it is compared with path name and search
 * joined, for example `/order-rating?id=SF900`.
 */
async function expectPage(page: Page, path: string, selector: string): Promise<void> {
  await expect(page.locator(selector).filter({ visible: true }).locator('ion-header, ion-content').first()).toBeVisible();
  // The router writes the address once the page is in place.
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(path);
}

test('every root route opens its page', async ({ page, app }) => {
  // One test walks through the whole table, so it gets more time than a single test normally has.
  test.setTimeout(90_000);
  // The delivery options go back when the cart's stores come back empty: here they find one.
  await standIn.script({ path: 'stores/getStoresData', body: { status: 200, data: [{ uid: '1', name: 'Store', status: '1' }] } });
  await app.open('/login', { localStorage: SALESMAN });
  // The table begins with `/login` as well, so the loop's first step leads to the page already
  // shown.
  await expectPage(page, '/login', 'app-login');
  for (const [path, selector] of ROOT_PAGES) {
    await app.navigate(path);
    await expectPage(page, path, selector);
  }
});

test('every tab route opens its page under the tab bar', async ({ page, app }) => {
  test.setTimeout(90_000);
  await app.open('/tabs/dashboard', { localStorage: SALESMAN });
  await expectPage(page, '/tabs/dashboard', 'app-dashboard');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  for (const [path, selector] of TAB_PAGES) {
    await app.navigate(path);
    // The prefix demands that the page sits inside the tab frame; the same element opened by a
    // root route, such as `app-store` from `/store`, would not match.
    await expectPage(page, path, `app-tabs ${selector}`);
  }
  // Errors are gathered over the whole walk and compared once, so an error on one page fails the
  // test only here, after the last page.
  expect(app.consoleErrors).toEqual([]);
});

test('/tabs and the empty root both end on the Home tab, which shows the dashboard', async ({ page, app }) => {
  for (const start of ['/', '/tabs']) {
    await app.open(start, { localStorage: SALESMAN });
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // Waiting for the full set of cards means that the dashboard has been rendered before the
    // absence of `app-home` is checked; on a page still loading, that absence would prove nothing.
    await expect(page.locator('app-dashboard .feature-card')).toHaveCount(12);
  }
  await expect(page.locator('app-home')).toHaveCount(0);
});

test('the tab bar shows Home, Cart and Account, translated', async ({ page, app }) => {
  // `language` comes after the spread so that it overrides the `en` of the shared salesman.
  await app.open('/tabs/dashboard', { localStorage: { ...SALESMAN, language: 'ar' } });
  await expect(page.locator('ion-tab-button')).toHaveText(['الرئيسية', 'السلة', 'الحساب']);
  // The tabs are picked by their `tab` attribute, which does not change with the language; the
  // Cart tab's is `zun-basket`.
  await page.locator('ion-tab-button[tab="account"]').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await page.locator('ion-tab-button[tab="zun-basket"]').click();
  await expect(page).toHaveURL(/\/tabs\/zun-basket$/);
});

test('the Cart tab shows the number of lines of the stored basket', async ({ page, app }) => {
  await app.open('/tabs/dashboard', { localStorage: { ...SALESMAN, basket_id: '31' } });
  // The badge counts lines, not baskets: basket 31 has two. Waiting for it also means that the
  // request checked next has been answered.
  await expect(page.locator('ion-tab-button[tab="zun-basket"] ion-badge')).toHaveText('2');
  // Further requests of the same kind are allowed; what counts is that one asked for the stored
  // basket.
  expect((await standIn.requests('basket/getAllBasketlineItems')).map((r) => r.body)).toContainEqual({ basket_id: '31' });
});

test('the Cart tab shows no badge without a basket', async ({ page, app }) => {
  await app.open('/tabs/dashboard', { localStorage: SALESMAN });
  await expect(page.locator('app-dashboard .feature-card').first()).toBeVisible();
  // A missing badge proves something only once the app has had time to draw it, hence the wait for
  // the cards and then for a quiet network.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-tab-button ion-badge')).toHaveCount(0);
});

test.describe('pages that need their query parameters go back without them', () => {
  // An undefined title marks an address whose page must go back. The inbox rows leave out `id`,
  // then `name`, then nothing; the direction rows show that an empty `lat` counts as missing, just
  // like an absent `who`.
  for (const [path, title] of [
    ['/inbox?name=Support&uid=7', undefined],
    ['/inbox?id=0&uid=7', undefined],
    ['/inbox?id=0&name=Support&uid=7', 'Support'],
    ['/direction?id=1&lat=24.7&lng=46.6', undefined],
    ['/direction?id=1&lat=&lng=46.6&who=driver', undefined],
    ['/order-rating', undefined],
    ['/order-details?document_type=INV', undefined],
  ] as const) {
    test(`${path}: ${title ? 'opens' : 'goes back'}`, async ({ page, app }) => {
      await app.open('/login');
      // Going back needs a page to return to, so the sign-in page has to be in place before the
      // next step.
      await expect(page.locator('app-login .sign-in-button')).toBeVisible();
      await app.navigate(path);
      if (title) {
        await expect(page.locator('app-inbox ion-title')).toHaveText(title);
        // Only the `?` needs escaping to turn this address into a pattern, and the `$` makes sure
        // that nothing follows the query.
        await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\?')}$`));
      } else {
        await expect(page).toHaveURL(/\/login$/);
        // The address alone would not show what is on screen; exactly one sign-in page may be
        // visible, not a second copy on top of the first.
        await expect(page.locator('app-login').filter({ visible: true })).toHaveCount(1);
      }
    });
  }
});

test('an unknown path leaves the page as it was', async ({ page, app }) => {
  await app.open('/login');
  await expect(page.locator('app-login .sign-in-button')).toBeVisible();
  await app.navigate('/no-such-page');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login .sign-in-button')).toBeVisible();
  // The same has to hold below `/tabs`, where the frame is a real route and only the child is
  // unknown.
  await app.navigate('/tabs/no-such-tab');
  await expect(page).toHaveURL(/\/login$/);
  // The unknown path has to be settled inside the app, without a request to the server under that
  // name.
  expect(await standIn.requests('no-such-page')).toEqual([]);
});
