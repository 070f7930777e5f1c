import { card, cardIds, cards, handedProduct, scrollToEnd, SHOPPER } from '../support/catalog';
import { expectOnlyLoadFailure } from '../support/selling';
import { loadFailure, NOT_LOADED } from '../support/services';
import { expect, standIn, test } from '../support/fixtures';

/**
 * These element names prefix the locators because Ionic keeps earlier pages in the DOM after a
 * navigation. Without the prefix a locator could match a page that is no longer in front.
 */
const CATEGORIES = 'app-categories';
const CATEGORY = 'app-sub-category';
const TOP_STORES = 'app-top-stores';

/**
 * Reduces the recorded requests of one path to their bodies. Comparing the whole list with toEqual
 * therefore checks how many requests were sent as well as what they carried.
 */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests(path)).map((request) => request.body);
}

test.describe('categories', () => {
  test('the listed categories open one at a time to their listed sub-categories, which open their products', async ({ page, app }) => {
    await app.open('/categories', { localStorage: SHOPPER });
    const names = page.locator(`${CATEGORIES} .category-name`);
    await expect(names).toHaveText(['Fresh Fruit', 'Beverages', 'Vegetables', 'Meat & Dairy']);
    await expect(page.locator(`${CATEGORIES} .skeleton-row`)).toHaveCount(0);

    const subCategories = page.locator(`${CATEGORIES} .sub-category`);
    await page.locator(`${CATEGORIES} .category-row`, { hasText: 'Fresh Fruit' }).click();
    await expect(subCategories).toHaveText(['Apples', 'Citrus', 'Dates']);
    await expect(names.first()).toHaveClass(/open/);
    // Beverages is tapped while Fresh Fruit is still open. The exact list of two below proves that
    // the first category closed, since both open together would give five entries.
    await page.locator(`${CATEGORIES} .category-row`, { hasText: 'Beverages' }).click();
    await expect(subCategories).toHaveText(['Juices', 'Water & Snacks']);
    // A second tap on the open row closes it again.
    await page.locator(`${CATEGORIES} .category-row`, { hasText: 'Beverages' }).click();
    await expect(subCategories).toHaveCount(0);
    // A category whose only sub-category is not listed opens to an empty list.
    await page.locator(`${CATEGORIES} .category-row`, { hasText: 'Vegetables' }).click();
    await expect(subCategories).toHaveCount(0);

    // The rows above have been closed or replaced, so Fresh Fruit is opened anew to bring Citrus
    // back.
    await page.locator(`${CATEGORIES} .category-row`, { hasText: 'Fresh Fruit' }).click();
    await subCategories.filter({ hasText: 'Citrus' }).click();
    await expect(page).toHaveURL(/\/tabs\/categories\/products\?id=12&name=Citrus&from=categories$/);
    // The products arrive after the URL has changed, so the ids are read repeatedly until they
    // match. Their order is part of the check.
    await expect.poll(() => cardIds(page, 'app-products')).toEqual(['2004', '2005', '2013']);
    await page.goBack();
    // Going back must find the list still open, with the mark on the sub-category that was left.
    await expect(page.locator(`${CATEGORIES} .sub-category.tapped`)).toHaveText('Citrus');
  });

  test('a failed category load shows the failure alone and asks for no sub-categories; its retry loads both', async ({ page, app }) => {
    await standIn.script({ path: 'categories', method: 'GET', httpStatus: 500, body: {} });
    await app.open('/categories', { localStorage: SHOPPER });
    const failure = await expectOnlyLoadFailure(page, CATEGORIES, [`${CATEGORIES} .skeleton-row`, `${CATEGORIES} .category`]);
    // The sub-categories are requested once the categories are in. This has to be read before
    // Retry is tapped, because the retry sends that request.
    expect(await standIn.requests('subcate')).toEqual([]);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator(`${CATEGORIES} .category-name`)).toHaveText(['Fresh Fruit', 'Beverages', 'Vegetables', 'Meat & Dairy']);
    await page.locator(`${CATEGORIES} .category-row`).first().click();
    await expect(page.locator(`${CATEGORIES} .sub-category`)).toHaveText(['Apples', 'Citrus', 'Dates']);
  });
});

test.describe('category page', () => {
  test('a side menu of the listed sub-categories and a grid of the selected one\'s products, with a search', async ({ page, app }) => {
    await app.open('/sub-category?id=1&name=Fresh%20Fruit', { localStorage: SHOPPER });
    await expect(page.locator(`${CATEGORY} ion-title`)).toHaveText('Fresh Fruit');
    const menu = page.locator(`${CATEGORY} .menu-entry`);
    await expect(menu).toHaveText(['Apples', 'Citrus', 'Dates']);
    // The first entry is selected without a tap, and it is the one whose products fill the grid.
    await expect(menu.first()).toHaveClass(/selected/);
    await expect.poll(() => cardIds(page, CATEGORY)).toEqual(['2001', '2002', '2007', '2009']);
    expect(await bodies('subcate/getByCId')).toEqual([{ id: '1' }]);
    // Here id is the category from the URL and sid the first sub-category, while cid is the
    // shopper's city, not the category. The numbers travel as strings.
    expect(await bodies('products/getByCSID')).toEqual([{ id: '1', cid: '2', sid: '11', limit: '10' }]);
    // The kind and offer badges stand between the picture and the name.
    await expect(card(page, CATEGORY, '2002').locator('.details .badges .offer-badge')).toBeVisible();
    await expect(card(page, CATEGORY, '2002').locator('.picture .kind-badge')).toHaveCount(0);

    const results = page.locator(`${CATEGORY} .search-result`);
    // The search ignores case and matches part of a name: APPLE finds both Red Apples and apple
    // vinegar, and leaves Mixed Nuts out of the results.
    await page.locator(`${CATEGORY} ion-searchbar input`).fill('APPLE');
    await expect(results).toHaveText(['Red Apples', 'Green Apples', 'apple vinegar']);
    await page.locator(`${CATEGORY} ion-searchbar input`).fill('');
    await expect(results).toHaveCount(0);

    // The plain price opens the product too, on this page.
    await card(page, CATEGORY, '2001').locator('.price-block.plain').click();
    await expect(page).toHaveURL(/\/tabs\/home\/product\?id=2001$/);
    expect(await handedProduct(page)).toMatchObject({ id: '2001' });
    await page.goBack();

    await card(page, CATEGORY, '2001').locator('ion-button.add').click();
    await expect(card(page, CATEGORY, '2001').locator('.quantity')).toHaveText('1');
    // Reaching the end asks for the list again with a larger limit, not for a second page. The
    // limits 10 and 20 also show that returning from the product page did not load the grid once
    // more.
    await scrollToEnd(page, CATEGORY);
    await expect.poll(async () => (await bodies('products/getByCSID')).map((b) => b['limit'])).toEqual(['10', '20']);
  });

  test('a menu tap clears the grid, and a late reply for the sub-category left behind is dropped', async ({ page, app }) => {
    await app.open('/sub-category?id=1&name=Fresh%20Fruit', { localStorage: SHOPPER });
    // The first load has to be finished before the slow reply is scripted, or the delay would fall
    // on that load instead of the tap below.
    await expect(cards(page, CATEGORY)).toHaveCount(4);
    await page.locator(`${CATEGORY} ion-searchbar input`).fill('apple');
    await expect(page.locator(`${CATEGORY} .search-result`)).toHaveCount(3);

    // Apples again, slowly; then Citrus before that reply is in.
    await standIn.script({ path: 'products/getByCSID', delayMs: 1500 });
    await page.locator(`${CATEGORY} .menu-entry`, { hasText: 'Apples' }).click();
    // These three checks run while the Apples reply is still held back: the tap itself empties the
    // grid and the search results and puts 30 placeholders in their place.
    await expect(cards(page, CATEGORY)).toHaveCount(0);
    await expect(page.locator(`${CATEGORY} .search-result`)).toHaveCount(0);
    await expect(page.locator(`${CATEGORY} .product-skeleton`)).toHaveCount(30);
    await page.locator(`${CATEGORY} .menu-entry`, { hasText: 'Citrus' }).click();
    await expect.poll(() => cardIds(page, CATEGORY)).toEqual(['2004', '2005', '2013']);
    // Three requests are expected: the load on opening, the slow one for Apples and the one for
    // Citrus.
    await expect.poll(async () => (await standIn.requests('products/getByCSID')).length).toBe(3);
    // The wait is longer than the 1500 ms delay, so the Apples reply has come in before the grid
    // is read again. Without it the next check could pass before the late reply had its chance to
    // overwrite Citrus.
    await page.waitForTimeout(1800);
    await expect.poll(() => cardIds(page, CATEGORY)).toEqual(['2004', '2005', '2013']);
    await expect(page.locator(`${CATEGORY} .menu-entry.selected`)).toHaveText('Citrus');
  });

  test('a category without a listed sub-category, or without a name, and a failed load', async ({ page, app }) => {
    // The query carries no name, so the title falls back to Top Picked. Category 3 has no listed
    // sub-category, which leaves the page without a menu, a search bar or products.
    await app.open('/sub-category?id=3', { localStorage: SHOPPER });
    await expect(page.locator(`${CATEGORY} ion-title`)).toHaveText('Top Picked');
    await expect(page.locator(`${CATEGORY} .no-products`)).toHaveText('No Product found');
    await expect(page.locator(`${CATEGORY} ion-searchbar`)).toHaveCount(0);
    expect(await standIn.requests('stores/getByCity')).toEqual([]);

    // A menu that cannot be read is not "No Product found": the failure shows alone, with its retry.
    await standIn.script({ path: 'subcate/getByCId', httpStatus: 500, body: {} });
    await app.navigate('/sub-category?id=2&name=Beverages');
    const failure = await expectOnlyLoadFailure(page, CATEGORY, [`${CATEGORY} .no-products`, `${CATEGORY} .menu-entry`, `${CATEGORY} ion-skeleton-text`]);
    await failure.getByRole('button', { name: 'Retry' }).click();
    // One retry restores the whole chain: the menu loads, its first entry is selected and the
    // products of that entry follow.
    await expect(page.locator(`${CATEGORY} .menu-entry.selected`)).toHaveText('Juices');
    await expect(cards(page, CATEGORY).first()).toBeVisible();
  });

  test('products that cannot be read show the failure in place of the grid, beside the menu; its retry fills the grid', async ({ page, app }) => {
    await standIn.script({ path: 'products/getByCSID', hang: true });
    // The hanging request gets no reply, so the time limit of 2000 ms is what turns it into a
    // failure.
    await app.open('/sub-category?id=1&name=Fresh%20Fruit', { localStorage: SHOPPER, requestTimeLimitMs: 2000 });
    // The failure is looked up inside the product column, which proves that it takes the place of
    // the grid and leaves the menu beside it usable.
    const { box, retry } = loadFailure(page, `${CATEGORY} .product-column`);
    await expect(box).toContainText(NOT_LOADED);
    await expect(page.locator(`${CATEGORY} .menu-entry`)).toHaveText(['Apples', 'Citrus', 'Dates']);
    // One selector list covers placeholders, cards and the empty message, so a single count of
    // zero rules out all three.
    await expect(page.locator(`${CATEGORY} .product-skeleton, ${CATEGORY} app-product-card, ${CATEGORY} .no-products`)).toHaveCount(0);
    await retry.click();
    await expect(cards(page, CATEGORY).first()).toBeVisible();
    await expect(box).toHaveCount(0);
  });
});

test.describe('top stores', () => {
  // The opening hours are compared with the browser's local time. The zone matches the +03:00
  // offset of the fixed times below, so results don't depend on the machine that runs the tests.
  test.use({ timezoneId: 'Asia/Riyadh' });

  test('the city\'s stores with their hours and badges at 21:00, a night shop open past midnight', async ({ page, app }) => {
    // The clock is set before the page opens, so the cards are first drawn for this hour.
    await page.clock.setFixedTime(new Date('2024-05-01T21:00:00+03:00'));
    await app.open('/top-stores', { localStorage: SHOPPER });
    const stores = page.locator(`${TOP_STORES} app-store-card`);
    // Store names are cut after 12 characters and get two dots. Dates Center has exactly 12 and
    // shows whole. Addresses are cut after 20 in the same way.
    await expect(stores.locator('.name')).toHaveText(['Fresh Corner..', 'Night Owl', 'Dates Center']);
    await expect(stores.locator('.address')).toHaveText(['King Fahd Road, Al O..', 'Tahlia Street', 'Batha Market']);
    await expect(stores.locator('.hours')).toHaveText(['08:00 AM - 10:00 PM', '08:00 PM - 04:00 AM', '09:00 AM - 01:00 PM']);
    // At 21:00 the first shop is open until 22:00 and the third closed at 13:00. Night Owl opens
    // at 20:00 and closes at 04:00, so its closing time counts as the next day's. The badges are
    // read once, without retrying, which is why the texts above are awaited first.
    expect(await stores.locator('.badge').evaluateAll((els) => els.map((el) => el.getAttribute('src')))).toEqual([
      'assets/imgs/open.png',
      'assets/imgs/open.png',
      'assets/imgs/close.png',
    ]);
    await expect(page.locator(`${TOP_STORES} ion-title`)).toHaveText('Top Stores');

    await page.locator(`${TOP_STORES} ion-button.search-toggle`).click();
    await page.locator(`${TOP_STORES} ion-searchbar input`).fill('NIGHT');
    await expect(stores.locator('.name')).toHaveText(['Night Owl']);
    await page.locator(`${TOP_STORES} ion-searchbar input`).fill('');
    await expect(stores).toHaveCount(3);

    await stores.filter({ hasText: 'Night Owl' }).locator('.view').click();
    await expect(page).toHaveURL(/\/tabs\/home\/store\?id=202&name=Night%20Owl$/);
  });

  test('at 03:00 only the night shop is open', async ({ page, app }) => {
    // At 03:00 Night Owl is still inside the hours that began the evening before, while the other
    // two have not opened yet.
    await page.clock.setFixedTime(new Date('2024-05-02T03:00:00+03:00'));
    await app.open('/top-stores', { localStorage: SHOPPER });
    const badges = page.locator(`${TOP_STORES} app-store-card .badge`);
    // The cards must be present before the single read below, which would return an empty list on
    // a page still loading.
    await expect(badges).toHaveCount(3);
    expect(await badges.evaluateAll((els) => els.map((el) => el.getAttribute('src')))).toEqual([
      'assets/imgs/close.png',
      'assets/imgs/open.png',
      'assets/imgs/close.png',
    ]);
  });

  test('a failed load shows the failure alone, and its retry lists the stores', async ({ page, app }) => {
    await standIn.script({ path: 'stores/getByCity', httpStatus: 500, body: {} });
    await app.open('/top-stores', { localStorage: SHOPPER });
    const failure = await expectOnlyLoadFailure(page, TOP_STORES, [`${TOP_STORES} app-store-card`, `${TOP_STORES} .store-skeleton`]);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator(`${TOP_STORES} app-store-card`)).toHaveCount(3);
  });
});
