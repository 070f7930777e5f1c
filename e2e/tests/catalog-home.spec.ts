import { card, cards, handedProduct, SHOPPER } from '../support/catalog';
import { alertOf } from '../support/device-cart';
import { expect, Page, standIn, test } from '../support/fixtures';
import { NOT_LOADED } from '../support/services';
import { toasts } from '../support/sign-in';

// The catalog's home is behind the Home tab's branch guard; the browser tests' build serves it here.
const HOME_PATH = '/__catalog-home';
const HOME = 'app-home';

/** The failure of one section of the home (its class), and its retry. */
function sectionFailure(page: Page, section: string) {
  // The class is joined to the tag without a space, so it must sit on the failure element itself.
  // The argument therefore has to include its leading dot, as in '.city-failure'.
  const box = page.locator(`${HOME} app-load-failure${section}`);
  return { box, retry: box.getByRole('button', { name: 'Retry' }) };
}

/**
 * Gives the bodies of the requests recorded for a path, so the tests can compare count, order and
 * content in one step.
 */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests(path)).map((request) => request.body);
}

test.describe('catalog home', () => {
  // The store badges depend on local time, so the browser's zone is fixed to the one used in the
  // clock setting below.
  test.use({ timezoneId: 'Asia/Riyadh' });

  test('the city, categories, banners, products, stores and category blocks of the city', async ({ page, app }) => {
    await page.clock.setFixedTime(new Date('2024-05-01T21:00:00+03:00'));
    await app.open(HOME_PATH, { localStorage: SHOPPER });
    await expect(page.locator(`${HOME} .city-name`)).toHaveText('Riyadh');
    // Names longer than 10 characters are cut and get two dots: Fresh Fruit has 11 and becomes
    // 'Fresh Frui..', while Vegetables has exactly 10 and shows whole.
    await expect(page.locator(`${HOME} .category-icon`)).toHaveText(['Fresh Frui..', 'Beverages', 'Vegetables', 'Meat & Dai..']);
    await expect(page.locator(`${HOME} .offers-head h3`)).toHaveText('Exclusive Offers');
    // The banners are spread over three sliders, one on top, two between and one at the bottom.
    // Together they are the four that the section table further down counts.
    await expect(page.locator(`${HOME} .banner-slider[data-place="top"] .banner`)).toHaveText(['Ramadan offers']);
    await expect(page.locator(`${HOME} .banner-slider[data-place="between"] .banner`)).toHaveCount(2);
    await expect(page.locator(`${HOME} .banner-slider[data-place="bottom"] .banner`)).toHaveCount(1);
    // Both product lists of the city's stores, a product in both shown twice.
    await expect(cards(page, HOME)).toHaveCount(9);
    await expect(card(page, HOME, '2001')).toHaveCount(2);
    // This product belongs to no store of the shopper's city, so it must not be shown.
    await expect(card(page, HOME, '2301')).toHaveCount(0);
    await expect(page.locator(`${HOME} .top-picked-head`)).toBeVisible();
    await expect(page.locator(`${HOME} app-store-card .name`)).toHaveText(['Fresh Corner..', 'Night Owl', 'Dates Center']);
    // At 21:00 the second shop is open although its hours run past midnight, and the third has
    // been closed since the early afternoon. The names awaited above make sure that the cards
    // exist before this single read.
    expect(await page.locator(`${HOME} app-store-card .badge`).evaluateAll((els) => els.map((el) => el.getAttribute('src')))).toEqual([
      'assets/imgs/open.png',
      'assets/imgs/open.png',
      'assets/imgs/close.png',
    ]);
    const blocks = page.locator(`${HOME} .category-block:not(.placeholder-block)`);
    await expect(blocks.locator('.block-title')).toHaveText(['Fresh Fruit', 'Beverages', 'Vegetables', 'Meat & Dairy']);
    await expect(blocks.first().locator('.tile-name')).toHaveText(['Apples', 'Citrus', 'Dates']);
    // Vegetables has no listed sub-category. Its block and title stay, just without tiles.
    await expect(blocks.nth(2).locator('.tile')).toHaveCount(0);
    await expect(page.locator(`${HOME} .placeholder-block, ${HOME} ion-skeleton-text`)).toHaveCount(0);
    // Comparing the whole list shows that these four paths were asked exactly once, and for the
    // shopper's city.
    for (const path of ['cities/getById', 'stores/getByCity', 'products/getTopRated', 'products/getHome']) {
      expect(await bodies(path)).toEqual([{ id: '2' }]);
    }

    await blocks.nth(1).locator('.tile', { hasText: 'Juices' }).click();
    // The link carries from=home, and the product list opens inside the Home tab, so going back
    // returns here.
    await expect(page).toHaveURL(/\/tabs\/home\/products\?id=21&name=Juices&from=home$/);
    await page.goBack();
    await page.locator(`${HOME} .category-icon`, { hasText: 'Beverages' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/sub-category\?id=2&name=Beverages$/);
    await page.goBack();
    await page.locator(`${HOME} app-store-card`, { hasText: 'Night Owl' }).locator('.picture').click();
    await expect(page).toHaveURL(/\/tabs\/home\/store\?id=202&name=Night%20Owl$/);
  });

  test('a product shown twice: Add on one card and + on the other work on the one cart line', async ({ page, app }) => {
    await app.open(HOME_PATH, { localStorage: SHOPPER });
    // The locator matches both cards of the product and is resolved anew at each use, so it stays
    // valid when the cards are redrawn.
    const apples = card(page, HOME, '2001');
    await expect(apples).toHaveCount(2);
    await apples.first().locator('ion-button.add').click();
    // Add was tapped on the first card alone, yet both show 1, because they show the quantity of
    // one shared cart line.
    await expect(apples.locator('.quantity')).toHaveText(['1', '1']);
    await apples.nth(1).locator('.plus').click();
    await expect(apples.locator('.quantity')).toHaveText(['2', '2']);
    // Two taps bring the quantity from 2 down to 0. At 0 the steppers give way to the Add button,
    // on both cards.
    await apples.first().locator('.minus').click();
    await apples.first().locator('.minus').click();
    await expect(apples.locator('ion-button.add')).toHaveCount(2);
  });

  test('the product search lists the server\'s hits and opens one; an empty text sends nothing', async ({ page, app }) => {
    await app.open(HOME_PATH, { localStorage: SHOPPER });
    await expect(cards(page, HOME)).toHaveCount(9);
    await page.locator(`${HOME} ion-button.search-button`).click();
    const input = page.locator(`${HOME} ion-searchbar input`);
    await input.fill('apple');
    await input.press('Enter');
    const hits = page.locator(`${HOME} .search-result`);
    // Old Apples appears here although the category page's search does not list it: these hits are
    // the server's, not a filter over the cards shown.
    await expect(hits).toHaveText(['Red Apples', 'Green Apples', 'Old Apples', 'apple vinegar']);
    expect(await bodies('products/getSearchItems')).toEqual([{ id: '2', search: 'apple' }]);
    await hits.filter({ hasText: 'Green Apples' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/product\?id=2002$/);
    expect(await handedProduct(page)).toMatchObject({ id: '2002', name: 'Green Apples' });
    await page.goBack();
    // Emptying the field clears the hits by itself. The recorded count stays at the one search for
    // apple, so no request with an empty text went out.
    await input.fill('');
    await expect(hits).toHaveCount(0);
    expect(await standIn.requests('products/getSearchItems')).toHaveLength(1);
  });

  test('banners open a category, a product or an http(s) address only', async ({ page, app }) => {
    // An earlier handed product is put into storage so that the last checks of this test can tell
    // it from the banner's own product, 2006.
    await app.open(HOME_PATH, { localStorage: { ...SHOPPER, product_de: '{"id":"1004"}' } });
    const between = page.locator(`${HOME} .banner-slider[data-place="between"] .banner`);
    await expect(between).toHaveCount(2);
    await between.nth(0).click();
    // Opening an address outside the app is recorded as a device call, and its first argument is
    // the address.
    await expect.poll(async () => (await app.deviceCalls('openExternal')).map((c) => c.args[0])).toEqual(['https://example.com/new-shop']);
    await between.nth(1).click();
    // Nothing visible happens when an address is refused, so the test gives a wrong call time to
    // appear before it counts. The one recorded call is the first banner's.
    await page.waitForTimeout(300);
    expect(await app.deviceCalls('openExternal')).toHaveLength(1);

    await page.locator(`${HOME} .banner-slider[data-place="top"] .banner`).click();
    // The ampersand in the name has to be encoded as %26, or the query would end the name at 'Meat
    // '.
    await expect(page).toHaveURL(/\/tabs\/home\/sub-category\?id=4&name=Meat%20%26%20Dairy$/);
    await page.goBack();
    // The banner names the product by its id: it is read and shown, not the one handed before.
    await page.locator(`${HOME} .banner-slider[data-place="bottom"] .banner`).click();
    await expect(page).toHaveURL(/\/tabs\/home\/product\?id=2006$/);
    // Ionic marks pages kept in the background as hidden. Leaving those out limits the title check
    // to the product page in front.
    await expect(page.locator('app-product:not(.ion-page-hidden) ion-title')).toHaveText('Orange Juice 1L');
    expect(await handedProduct(page)).toMatchObject({ id: '2006', name: 'Orange Juice 1L', store_id: '201' });
    // The product is read through the endpoint that the favourites list uses too, here with a
    // single id.
    expect(await bodies('products/getFavs')).toEqual([{ id: '2006' }]);
  });

  test('a banner naming a product the server does not have opens the product page, which says so', async ({ page, app }) => {
    await standIn.script({ path: 'products/getFavs', body: { status: 200, data: [] } });
    // The stored product has a name, so a page that fell back to it would show 'Earlier product'
    // instead of the empty message.
    await app.open(HOME_PATH, { localStorage: { ...SHOPPER, product_de: '{"id":"1004","name":"Earlier product"}' } });
    await page.locator(`${HOME} .banner-slider[data-place="bottom"] .banner`).click();
    await expect(page).toHaveURL(/\/tabs\/home\/product\?id=2006$/);
    await expect(page.locator('app-product .no-product')).toHaveText('No Products found');
    // The product handed before must be gone as well, not just hidden behind the message.
    expect(await handedProduct(page)).toBeNull();
  });

  test('a banner whose product cannot be read keeps the home page, with the failure', async ({ page, app }) => {
    // The reply arrives but cannot be parsed as JSON, which must count as a failure in the same
    // way as a refused request.
    await standIn.script({ path: 'products/getFavs', raw: 'not json' });
    await app.open(HOME_PATH, { localStorage: SHOPPER });
    await page.locator(`${HOME} .banner-slider[data-place="bottom"] .banner`).click();
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    // The failure is told in a toast and the URL still ends in the home's path, so the navigation
    // waits for the product to be read.
    await expect(page).toHaveURL(new RegExp(`${HOME_PATH}$`));
  });

  test('the server\'s notice shows once, its message as text', async ({ page, app }) => {
    // The message contains markup on purpose, to show whether it is rendered or printed.
    await standIn.script({ path: 'popup', method: 'GET', body: { status: 200, data: [{ shown: '1', message: '<b>Fresh</b> & <i>cheap</i>' }] } });
    await app.open(HOME_PATH, { localStorage: SHOPPER });
    const notice = alertOf(page);
    await expect(notice.header).toHaveText('Message');
    await expect(notice.message).toHaveText('<b>Fresh</b> & <i>cheap</i>');
    // If the message were inserted as HTML, the text above would read 'Fresh & cheap' and a b
    // element would exist. Both checks together rule that out.
    await expect(notice.message.locator('b')).toHaveCount(0);
    // The flag is stored while the notice is still open, so closing the app before tapping Ok
    // would not bring the notice back.
    expect((await app.localStorage())['pop']).toBe('true');
    await notice.button('Ok').click();

    await page.reload();
    // Waiting for the nine cards gives the reloaded home time to ask for the notice again. The
    // count of one request then shows that the stored flag stopped it.
    await expect(cards(page, HOME)).toHaveCount(9);
    expect(await standIn.requests('popup')).toHaveLength(1);
  });

  test('a city without stores shows the empty state; an inactive city is forgotten', async ({ page, app }) => {
    // The city comes after the spread, so it replaces the shopper's own city.
    await app.open(HOME_PATH, { localStorage: { ...SHOPPER, city: '4' } });
    await expect(page.locator(`${HOME} .no-stores b`)).toHaveText('No Stores Found Near You!');
    await expect(page.locator(`${HOME} .category-row`)).toHaveCount(0);
    // The key is removed from storage, not blanked, so the next start finds no chosen city.
    await expect.poll(async () => (await app.localStorage())['city']).toBeUndefined();
    await expect(page.locator(`${HOME} .city-name`)).toHaveCount(0);
    // The categories are requested after the stores are known, and here there were none to go on
    // with.
    expect(await standIn.requests('categories')).toEqual([]);
  });

  test('a city picked in the city picker reloads the home for that city', async ({ page, app }) => {
    await app.open(HOME_PATH, { localStorage: SHOPPER });
    await expect(cards(page, HOME)).toHaveCount(9);
    await page.locator(`${HOME} ion-title.city`).click();
    await expect(page).toHaveURL(/\/cities$/);
    // Picking the radio just marks the city. The confirm button applies it and brings the home
    // back.
    await page.locator('app-cities ion-item.city', { hasText: 'Jeddah' }).locator('ion-radio').click();
    await page.locator('app-cities ion-fab-button.confirm').click();
    // The second entry is the reload for Jeddah. The home was already open in the background, so
    // this proves that it reacts to the new city without a restart.
    await expect.poll(() => bodies('stores/getByCity')).toEqual([{ id: '2' }, { id: '3' }]);
    expect(await bodies('cities/getById')).toEqual([{ id: '2' }, { id: '3' }]);
  });

  // Each section whose load fails shows the failure with its retry in its place; the others show.
  // The sub-categories are asked for once the categories are in: without these, the blocks wait too.
  const SECTIONS: readonly { name: string; path: string; failure: string; filled: string; count: number; after?: string }[] = [
    { name: 'the city', path: 'cities/getById', failure: '.city-failure', filled: '.city-name', count: 1 },
    { name: 'the categories', path: 'categories', failure: '.categories-failure', filled: '.category-icon', count: 4 },
    { name: 'the sub-categories', path: 'subcate', failure: '.blocks-failure', filled: '.category-block:not(.placeholder-block)', count: 4, after: 'categories' },
    { name: 'the banners', path: 'banners', failure: '.banners-failure', filled: '.banner', count: 4 },
    { name: 'the top-rated products', path: 'products/getTopRated', failure: '.products-failure', filled: 'app-product-card', count: 9 },
    { name: 'the home products', path: 'products/getHome', failure: '.products-failure', filled: 'app-product-card', count: 9 },
  ];
  // The loop declares one test per table entry while the file is read. The names must differ,
  // because they become test titles and Playwright refuses duplicates.
  for (const section of SECTIONS) {
    test(`${section.name} held past the time limit: the failure in its place, the other sections shown, and its retry fills it`, async ({ page, app }) => {
      await standIn.script({ path: section.path, hang: true });
      // The hanging request is ended by the shortened limit of 2000 ms, which keeps the test
      // quick.
      await app.open(HOME_PATH, { localStorage: SHOPPER, requestTimeLimitMs: 2000 });
      const { box, retry } = sectionFailure(page, section.failure);
      await expect(box).toContainText(NOT_LOADED);
      // Exactly one failure may show, even when a second section is waiting for the one that
      // failed.
      await expect(page.locator(`${HOME} app-load-failure`)).toHaveCount(1);
      // Nothing of the section, not even its placeholders, stands beside its failure.
      await expect(page.locator(`${HOME} ${section.filled}`)).toHaveCount(0);
      await expect(page.locator(`${HOME} ion-skeleton-text`)).toHaveCount(0);
      await expect(page.locator(`${HOME} app-store-card`)).toHaveCount(3);
      // For the categories this holds the sub-categories, which cannot be requested without them.
      // For the other entries the list is empty.
      const waiting = SECTIONS.filter((other) => other.after === section.path);
      // Entries are skipped by their failure class, not their name. The two product lists share
      // one class and one grid of nine cards, so when the top-rated list hangs, the home list's
      // cards are not expected either.
      for (const other of SECTIONS.filter((s) => s.failure !== section.failure && !waiting.includes(s))) {
        await expect(page.locator(`${HOME} ${other.filled}`)).toHaveCount(other.count);
      }
      // A city that could not be read is kept, unlike an inactive one, which is removed from
      // storage.
      expect((await app.localStorage())['city']).toBe('2');
      await retry.click();
      // The one retry must also set off what was waiting: after the categories come their 4 icons,
      // and then the 4 blocks.
      for (const filled of [section, ...waiting]) {
        await expect(page.locator(`${HOME} ${filled.filled}`)).toHaveCount(filled.count);
      }
      await expect(page.locator(`${HOME} app-load-failure`)).toHaveCount(0);
    });
  }

  test('the stores with the server down: the failure in place of the content, not "No Stores Found"; its retry loads every section', async ({ page, app }) => {
    // The failure is scripted for 20 requests, so repeated attempts before the Retry meet a dead
    // server as well.
    await standIn.script({ path: 'stores/getByCity', drop: true, times: 20 });
    await app.open(HOME_PATH, { localStorage: SHOPPER });
    const { box, retry } = sectionFailure(page, '.stores-failure');
    await expect(box).toContainText(NOT_LOADED);
    await expect(page.locator(`${HOME} .no-stores, ${HOME} .category-row, ${HOME} ion-skeleton-text`)).toHaveCount(0);
    expect(await standIn.requests('categories')).toEqual([]);
    // The remaining scripted drops have to be cleared before the tap, or the retry would meet
    // them.
    await standIn.reset();
    await retry.click();
    await expect(page.locator(`${HOME} app-store-card`)).toHaveCount(3);
    await expect(cards(page, HOME)).toHaveCount(9);
    await expect(page.locator(`${HOME} .category-icon`)).toHaveCount(4);
    await expect(page.locator(`${HOME} app-load-failure`)).toHaveCount(0);
  });

  test('a search that fails shows the failure in place of the earlier hits, and its retry searches the same text', async ({ page, app }) => {
    await app.open(HOME_PATH, { localStorage: SHOPPER, requestTimeLimitMs: 2000 });
    const input = page.locator(`${HOME} ion-searchbar input`);
    const hits = page.locator(`${HOME} .search-result`);
    await input.fill('apple');
    await input.press('Enter');
    // The first search has to succeed before the hang is scripted, so that there are earlier hits
    // for the failure to replace.
    await expect(hits).toHaveCount(4);
    await standIn.script({ path: 'products/getSearchItems', hang: true });
    await input.fill('juice');
    await input.press('Enter');
    const { box, retry } = sectionFailure(page, '.search-failure');
    await expect(box).toContainText(NOT_LOADED);
    await expect(hits).toHaveCount(0);
    // The failure box already tells the user, so no toast repeats it.
    await expect(toasts(page)).toHaveCount(0);
    await retry.click();
    await expect(hits).toHaveText(['Orange Juice 1L']);
    // The hung request counts too: one search for apple, one for juice that got no answer, and the
    // retry, which sends juice again without new typing.
    expect((await bodies('products/getSearchItems')).map((body) => body['search'])).toEqual(['apple', 'juice', 'juice']);
  });
});
