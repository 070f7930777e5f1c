/*
 * Exercises the product lists (top picked, a store's page, a sub-category and the favourites) and
 * the row they hand to the product page. The lists share product cards, so the tests follow the
 * same path: open with stored shopper data, wait for the cards, then sort, filter, scroll or tap,
 * and compare ids in order. The scroll tests rely on a load asking again from the start with a
 * larger limit. Device cart and local storage outlive a navigation, which some tests use to
 * prepare the next page. Failures are scripted before the load they should hit.
 */
import { card, cardIds, cards, chooseSort, handedProduct, priceDialog, scrollToEnd, SHOPPER, storedCartLines } from '../support/catalog';
import { SALESMAN, writeKeyValue } from '../support/device-cart';
import { loginPage, toasts, withLoginMode } from '../support/sign-in';
import { expectOnlyLoadFailure } from '../support/selling';
import { expect, standIn, test } from '../support/fixtures';

const TOP = 'app-top-picked';
const STORE = 'app-store';
const PRODUCTS = 'app-products';
const FAVOURITES = 'app-favorite';

/**
 * Takes the bodies out of the requests recorded for a path. Mapping them further to their limit
 * shows the order in which loads grew.
 */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests(path)).map((request) => request.body);
}

test.describe('top picked', () => {
  test('lists the top-rated and home products of the city\'s stores, each once, and sorts and searches them', async ({ page, app }) => {
    // The two replies are listed in the order they arrive: the home products come late here.
    await standIn.script({ path: 'products/getHome', delayMs: 600 });
    await app.open('/top-picked', { localStorage: SHOPPER });
    // Top rated first (the Jeddah mangoes are not of the city's stores), then the home products
    // that the top-rated list did not already bring.
    await expect.poll(() => cardIds(page, TOP)).toEqual(['2007', '2002', '2101', '2006', '2001', '2102']);
    await expect(page.locator(`${TOP} app-catalog-skeletons ion-skeleton-text`)).toHaveCount(0);
    // The number counts distinct products. The home shows nine cards for the same two replies
    // because it repeats the products found in both lists.
    await expect(page.locator(`${TOP} .list-header .count`)).toHaveText('6 Items');
    expect(await bodies('stores/getByCity')).toEqual([{ id: '2' }]);
    expect([await bodies('products/getTopRated'), await bodies('products/getHome')]).toEqual([[{ id: '2' }], [{ id: '2' }]]);

    await chooseSort(page, TOP, 'Price: Low to High');
    await expect.poll(() => cardIds(page, TOP)).toEqual(['2102', '2101', '2006', '2002', '2001', '2007']);
    await expect(page.locator(`${TOP} ion-button.sort`)).toContainText('Filter Price L-H');
    // The known names show the order: Green Apples (2002), Mixed Nuts (2007), Orange Juice 1L
    // (2006), Red Apples (2001).
    await chooseSort(page, TOP, 'A - Z');
    await expect.poll(() => cardIds(page, TOP)).toEqual(['2101', '2002', '2007', '2006', '2102', '2001']);

    await page.locator(`${TOP} ion-button.search-toggle`).click();
    // Part of a name in another case is enough, and the two matches keep the alphabetical order
    // chosen above.
    await page.locator(`${TOP} ion-searchbar input`).fill('APP');
    await expect.poll(() => cardIds(page, TOP)).toEqual(['2002', '2001']);
    await page.locator(`${TOP} ion-searchbar input`).fill('');
    await expect(cards(page, TOP)).toHaveCount(6);

    await page.locator(`${TOP} ion-button.layout`).click();
    // The layout button changes the form of the cards, not their number. The offer badge has to
    // survive the change.
    await expect(page.locator(`${TOP} app-product-card .card.list`)).toHaveCount(6);
    await expect(card(page, TOP, '2002').locator('.offer-badge')).toBeVisible();
  });

  test('a price sort puts the products whose price cannot be read last, either way', async ({ page, app }) => {
    // Original and selling price are the same and the discount is 0, so the order depends on one
    // number. The store id 201 belongs to the shopper's city, without which the rows would be
    // filtered out.
    const product = (id: string, price: string) => ({ id, name: `Product ${id}`, original_price: price, sell_price: price, discount: '0', in_stoke: '1', size: '0', variations: '', store_id: '201', status: '1' });
    await standIn.script({ path: 'products/getTopRated', body: { status: 200, data: [product('p5', '5'), product('blank', ''), product('p3', '3'), product('odd', 'n/a')] } });
    await standIn.script({ path: 'products/getHome', body: { status: 200, data: [] } });
    await app.open('/top-picked', { localStorage: SHOPPER });
    // Before a sort the rows stand as the server sent them, with the two unreadable prices mixed
    // among the good ones.
    await expect.poll(() => cardIds(page, TOP)).toEqual(['p5', 'blank', 'p3', 'odd']);
    await chooseSort(page, TOP, 'Price: Low to High');
    await expect.poll(() => cardIds(page, TOP)).toEqual(['p3', 'p5', 'blank', 'odd']);
    await chooseSort(page, TOP, 'Price: High to Low');
    // Turning the rising order round would give odd, blank, p5, p3. The expected list shows that
    // just the readable prices change direction, while blank and odd stay at the end in the order
    // they arrived.
    await expect.poll(() => cardIds(page, TOP)).toEqual(['p5', 'p3', 'blank', 'odd']);
  });

  test('a card opens the product page with the row handed over', async ({ page, app }) => {
    await app.open('/top-picked', { localStorage: SHOPPER });
    await card(page, TOP, '2007').locator('.name').click();
    await expect(page).toHaveURL(/\/tabs\/categories\/product\?id=2007$/);
    // The row is read after the URL has changed, so the hand-over is complete. The match names a
    // few fields and lets the row carry more.
    const handed = await handedProduct(page);
    expect(handed).toMatchObject({ id: '2007', name: 'Mixed Nuts', store_id: '201' });
    // The variations as the server sent them, for the product page to read.
    expect(JSON.parse(String(handed?.['variations']))[0].items[0]).toEqual({ title: '250 g', price: '20', discount: '18' });
  });

  test('a city without stores keeps the skeletons and asks for no products', async ({ page, app }) => {
    await app.open('/top-picked', { localStorage: { ...SHOPPER, city: '4' } });
    await expect.poll(async () => (await standIn.requests('stores/getByCity')).length).toBe(1);
    // With no request under way for a moment, a product request that followed the stores reply
    // would have been recorded by now. Checking earlier could miss it.
    await page.waitForLoadState('networkidle');
    // The page stays on its 20 placeholders and does not claim that there are no products.
    await expect(page.locator(`${TOP} app-catalog-skeletons ion-skeleton-text.picture-bar`)).toHaveCount(20);
    await expect(page.locator(`${TOP} .no-products`)).toHaveCount(0);
    expect(await standIn.requests('products/getTopRated')).toEqual([]);
  });
});

test.describe('store page', () => {
  test('lists the store\'s listed products ten rows a scroll, and fills the device cart', async ({ page, app }) => {
    await app.open('/store?id=201&name=Fresh%20Corner%20Market', { localStorage: SHOPPER });
    await expect(page.locator(`${STORE} ion-title`)).toHaveText('Fresh Corner Market');
    // Ten rows asked for; the withdrawn apples are left out.
    await expect(cards(page, STORE)).toHaveCount(9);
    expect(await bodies('products/getByStoreId')).toEqual([{ id: '201', limit: '10' }]);
    // The store's status comes from a second request next to the products. The Add buttons depend
    // on it.
    expect(await bodies('stores/getByUid')).toEqual([{ id: '201' }]);

    const apples = card(page, STORE, '2001');
    await expect(apples.locator('.name')).toHaveText('Red Apples');
    await expect(apples.locator('.units')).toHaveText('1 kg');
    await expect(apples.locator('.price')).toHaveText('12.50 SAR');
    // The three figures belong together: 10.00 less 25% is 7.50.
    await expect(card(page, STORE, '2004').locator('.discount-badge')).toHaveText('25%');
    await expect(card(page, STORE, '2004').locator('.price-before')).toHaveText('10.00 SAR');
    await expect(card(page, STORE, '2004').locator('.sell-price')).toHaveText('7.50 SAR');
    // Out of stock: no Add button, and the spacer keeps the card's height.
    await expect(card(page, STORE, '2005').locator('ion-button.add')).toHaveCount(0);
    await expect(card(page, STORE, '2005').locator('.stock-spacer')).toHaveCount(1);
    await expect(card(page, STORE, '2005').locator('.out-of-stock')).toHaveText('Out of stock');

    await apples.locator('ion-button.add').click();
    await expect(apples.locator('.quantity')).toHaveText('1');
    await apples.locator('.plus').click();
    await apples.locator('.plus').click();
    await expect(apples.locator('.quantity')).toHaveText('3');
    // A pair holds the product id and its quantity: one tap on Add and two on plus make 3. The
    // cart is polled because storing it may finish after the card has changed.
    await expect.poll(() => storedCartLines(page)).toEqual([['2001', 3]]);

    await scrollToEnd(page, STORE);
    // The limit of 20 returns the list from its beginning, so the 13 listed products replace the
    // nine shown. Appending them would give 22 cards.
    await expect(cards(page, STORE)).toHaveCount(13);
    await scrollToEnd(page, STORE);
    await expect.poll(async () => (await bodies('products/getByStoreId')).map((b) => b['limit'])).toEqual(['10', '20', '30']);
    // The limit of 30 brings nothing new, and the number of cards must not grow from repeated
    // rows.
    await expect(cards(page, STORE)).toHaveCount(13);
    // The quantity in the cart is read again at each load.
    await expect(apples.locator('.quantity')).toHaveText('3');
    // A name of 20 characters shows whole, one of 21 is cut.
    await expect(card(page, STORE, '2013').locator('.name')).toHaveText('Basmati Rice 5 kg XL');
    // The expected text is worked out from the full name: its first 20 characters, 'Sunflower Oil
    // 1.5 Lt', and two dots.
    await expect(card(page, STORE, '2014').locator('.name')).toHaveText('Sunflower Oil 1.5 Ltr'.slice(0, 20) + '..');

    // Three taps take the quantity from 3 to 0. The card then offers Add again and the line leaves
    // the stored cart, not staying there with a quantity of 0.
    await apples.locator('.minus').click();
    await apples.locator('.minus').click();
    await apples.locator('.minus').click();
    await expect(apples.locator('ion-button.add')).toBeVisible();
    await expect.poll(() => storedCartLines(page)).toEqual([]);
  });

  test('the price filter keeps the range and the minimum discount, and clearing it shows all again', async ({ page, app }) => {
    await app.open('/store?id=201&name=Fresh', { localStorage: SHOPPER });
    // The dialog's range is taken from the rows loaded so far, so they must be in before it opens.
    await expect(cards(page, STORE)).toHaveCount(9);
    const dialog = priceDialog(page);

    // The knobs open at 10 and 500: both ends are kept.
    await page.locator(`${STORE} ion-button.price-filter`).click();
    // The lower bound of 4.25 lies below the knob's starting value of 10, so applying the
    // untouched dialog already drops the cheaper products.
    await expect(dialog.modal.locator('.range-bound')).toHaveText(['4.25', '500']);
    await dialog.apply.click();
    // Product 2004 costs 10.00 before its discount and 7.50 after. It stays, so the price before
    // the discount is the one held against the range, and a price equal to the lower end passes.
    await expect.poll(() => cardIds(page, STORE)).toEqual(['2001', '2004', '2007', '2008', '2009']);

    await page.locator(`${STORE} ion-button.price-filter`).click();
    await dialog.discount('10').click();
    // The button has to show as chosen before Apply is tapped, or the dialog could be applied
    // without the discount.
    await expect(dialog.discount('10')).toHaveAttribute('fill', 'solid');
    await dialog.apply.click();
    // The discount narrows the five products of the range to two. With its 25%, 2004 passes the
    // minimum of 10.
    await expect.poll(() => cardIds(page, STORE)).toEqual(['2004', '2009']);

    // A sort and the filter stay in force across a scroll load.
    await chooseSort(page, STORE, 'Price: High to Low');
    await expect.poll(() => cardIds(page, STORE)).toEqual(['2009', '2004']);
    await scrollToEnd(page, STORE);
    // The second request must have gone out before the count means anything. The rows it brings
    // pass through the same filter and sort, so two cards remain.
    await expect.poll(async () => (await bodies('products/getByStoreId')).length).toBe(2);
    await expect(cards(page, STORE)).toHaveCount(2);
    await expect.poll(() => cardIds(page, STORE)).toEqual(['2009', '2004']);

    await page.locator(`${STORE} ion-button.price-filter`).click();
    await expect(dialog.discount('10')).toHaveAttribute('fill', 'solid');
    await dialog.clear.click();
    // Clearing shows 13 products, not the nine from the start: the rows loaded by the scroll were
    // kept behind the filter.
    await expect(cards(page, STORE)).toHaveCount(13);
    await page.locator(`${STORE} ion-button.price-filter`).click();
    // The dialog forgets the cleared discount, while after Apply it opened with the choice still
    // marked.
    await expect(dialog.modal.locator('ion-button.discount[fill="solid"]')).toHaveCount(0);
  });

  test('the variation chooser sets the card\'s variation', async ({ page, app }) => {
    await app.open('/store?id=201&name=Fresh', { localStorage: SHOPPER });
    const nuts = card(page, STORE, '2007');
    // A card starts with the first variation of its product. Here that is 250 g, with its own
    // price of 20.00 reduced to 18.00.
    await expect(nuts.locator('.variation')).toContainText('250 g');
    await expect(nuts.locator('.variation .price-before')).toHaveText('20.00 SAR');
    await expect(nuts.locator('.variation .sell-price')).toHaveText('18.00 SAR');
    await nuts.locator('.variation').click();
    const chooser = page.locator('ion-alert.variation-chooser');
    await expect(chooser.locator('.alert-title')).toHaveText('Mixed Nuts');
    await expect(chooser.locator('.alert-radio-label')).toHaveText(['250 g - 18.00 SAR', '500 g - 38.00 SAR', '1 kg - 70.00 SAR']);
    // Choosing the radio alone does not change the card. The variation is taken over by Ok.
    await chooser.locator('.alert-radio-button', { hasText: '500 g' }).click();
    await chooser.locator('.alert-button', { hasText: 'Ok' }).click();
    // A discount of the number 0: the price alone.
    await expect(nuts.locator('.variation')).toContainText('500 g');
    await expect(nuts.locator('.variation .price')).toHaveText('38.00 SAR');
    await nuts.locator('.variation').click();
    // The chooser offers 1 kg at 70.00, yet the card prints no number for it, because this
    // variation carries no discount value at all.
    await chooser.locator('.alert-radio-button', { hasText: '1 kg' }).click();
    await chooser.locator('.alert-button', { hasText: 'Ok' }).click();
    // No discount at all: only the currency symbol.
    await expect(nuts.locator('.variation .price')).toHaveText('SAR');
  });

  test('an inactive store offers no Add button; a product already in the cart keeps its stepper', async ({ page, app }) => {
    await app.open('/store?id=201&name=Fresh', { localStorage: SHOPPER });
    await expect(card(page, STORE, '2001').locator('ion-button.add')).toBeVisible();
    // The line is written straight into the device store, as if added earlier. The key quantiy
    // must keep this spelling, since it is the one from which the card shows 2.
    await writeKeyValue(page, 'cart', JSON.stringify([{ id: '2201', name: 'Sukkari Dates', quantiy: 2, original_price: '35.00', vat: '15', store_id: '203' }]));
    await page.reload();
    // After the reload the active store still offers Add, although the cart holds a product of
    // another store.
    await expect(card(page, STORE, '2001').locator('ion-button.add')).toBeVisible();

    // Another store in the same page: it starts inactive, and its status reply says it is.
    await app.navigate('/store?id=203&name=Dates%20Center');
    await expect(page.locator(`${STORE} ion-title`)).toHaveText('Dates Center');
    const dates = card(page, STORE, '2201');
    await expect(dates.locator('.quantity')).toHaveText('2');
    await expect(cards(page, STORE)).toHaveCount(1);
    // The store starts as inactive, so the missing button proves nothing until its status reply is
    // in. Waiting for a quiet network makes the check cover that reply.
    await page.waitForLoadState('networkidle');
    await expect(page.locator(`${STORE} ion-button.add`)).toHaveCount(0);
    // The stepper works on the existing line even in an inactive store, and takes it from 2 to 3.
    await dates.locator('.plus').click();
    await expect.poll(() => storedCartLines(page)).toEqual([['2201', 3]]);
  });

  test('a late status reply of the store shown before does not open the next store', async ({ page, app }) => {
    // The delay falls on the first status request, the one for store 201, and has to be scripted
    // before that page opens.
    await standIn.script({ path: 'stores/getByUid', delayMs: 1500 });
    await app.open('/store?id=201&name=Fresh', { localStorage: SHOPPER });
    await expect(cards(page, STORE)).toHaveCount(9);
    // The page moves to store 203 while the reply for 201 is still on its way.
    await app.navigate('/store?id=203&name=Dates%20Center');
    await expect(cards(page, STORE)).toHaveCount(1);
    await expect.poll(async () => (await standIn.requests('stores/getByUid')).length).toBe(2);
    // The wait outlasts the 1500 ms delay. Store 201 is open, so if its late reply were applied to
    // the page now showing 203, an Add button would appear.
    await page.waitForTimeout(1800);
    await expect(page.locator(`${STORE} ion-button.add`)).toHaveCount(0);
  });

  test('the chat button opens the conversation with the store; a store_id query has the fixed title', async ({ page, app }) => {
    // The store is named by store_id and no name is given, which makes the page use its fixed
    // title.
    await app.open('/store?store_id=202', { localStorage: SHOPPER });
    await expect(page.locator(`${STORE} ion-title`)).toHaveText('تجريب');
    await expect(cards(page, STORE)).toHaveCount(2);
    await page.locator(`${STORE} ion-button.chat`).click();
    // The name in the link is the title checked above, percent-encoded as UTF-8.
    await expect(page).toHaveURL(/\/inbox\?id=202&name=%D8%AA%D8%AC%D8%B1%D9%8A%D8%A8&uid=7$/);
  });

  // One test is declared per pair, with the first part going into its title. The const assertion
  // keeps the script objects as literal types.
  for (const [name, script] of [
    ['its products held past the time limit', { path: 'products/getByStoreId', hang: true }],
    ['its products with the server down', { path: 'products/getByStoreId', drop: true, times: 20 }],
    // Without its status every card would lack the Add button, as if the store were closed.
    ['its status held past the time limit', { path: 'stores/getByUid', hang: true }],
  ] as const) {
    test(`a store whose first load fails (${name}) shows the failure alone, not placeholders; its retry lists the products`, async ({ page, app }) => {
      await standIn.script(script);
      // The limit ends the two hanging cases. With the server down, the request fails by itself.
      await app.open('/store?id=201&name=Fresh', { localStorage: SHOPPER, requestTimeLimitMs: 2000 });
      // The infinite scroll must be missing too, so that reaching the end cannot ask for more of a
      // list that has not loaded.
      const failure = await expectOnlyLoadFailure(page, STORE, [`${STORE} app-product-card`, `${STORE} app-catalog-skeletons .skeleton-cell`, `${STORE} .no-products`, `${STORE} ion-infinite-scroll`]);
      await expect(toasts(page)).toHaveCount(0);
      // The server back, without the rest of what the test scripted.
      await standIn.reset();
      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(cards(page, STORE)).toHaveCount(9);
      // The Add button shows that the retry fetched the status as well, not the products alone.
      await expect(card(page, STORE, '2001').locator('ion-button.add')).toBeVisible();
      await expect(page.locator(`${STORE} app-load-failure`)).toHaveCount(0);
    });
  }

  test('a scroll load that fails keeps the rows shown and says so; a store without products says it has none', async ({ page, app }) => {
    await app.open('/store?id=201&name=Fresh', { localStorage: SHOPPER });
    // The first load must succeed before the failure is scripted, so that the failure meets the
    // scroll request.
    await expect(cards(page, STORE)).toHaveCount(9);
    await standIn.script({ path: 'products/getByStoreId', httpStatus: 500, body: {} });
    await scrollToEnd(page, STORE);
    // After a first load a failure is told in a toast, because replacing the page with the failure
    // box would take away rows that are still usable.
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    await expect(cards(page, STORE)).toHaveCount(9);
    await expect(page.locator(`${STORE} app-load-failure`)).toHaveCount(0);

    // The server has no products for this store. That is a successful empty reply, so the empty
    // message shows in place of a failure or placeholders.
    await app.navigate('/store?id=999&name=Empty');
    await expect(page.locator(`${STORE} .no-products`)).toHaveText('No Products found');
    await expect(page.locator(`${STORE} app-catalog-skeletons .skeleton-cell`)).toHaveCount(0);
  });
});

test.describe('sub-category products', () => {
  test('lists the sub-category\'s listed products of the city\'s stores and opens them in the tab it came from', async ({ page, app }) => {
    await app.open('/products?id=12&name=Citrus&from=home', { localStorage: SHOPPER });
    await expect(page.locator(`${PRODUCTS} ion-title`)).toHaveText('Citrus');
    // The Jeddah mangoes are of no store of the city.
    await expect.poll(() => cardIds(page, PRODUCTS)).toEqual(['2004', '2005', '2013']);
    expect(await bodies('stores/getByCity')).toEqual([{ id: '2' }]);
    // The sub-category travels as id and the city as cid.
    expect(await bodies('products/getBySid')).toEqual([{ id: '12', limit: '10', cid: '2' }]);
    await card(page, PRODUCTS, '2004').locator('.sale').click();
    // The tab in the product's URL comes from the from value in the query: home here, categories
    // further down.
    await expect(page).toHaveURL(/\/tabs\/home\/product\?id=2004$/);
    expect(await handedProduct(page)).toMatchObject({ id: '2004', name: 'Oranges' });

    await app.navigate('/products?id=11&name=Apples&from=categories');
    await expect.poll(() => cardIds(page, PRODUCTS)).toEqual(['2001', '2002', '2007', '2009']);
    await scrollToEnd(page, PRODUCTS);
    // The first 10 belongs to Citrus, the second to Apples and the 20 to the scroll. Opening
    // another sub-category starts at 10 again.
    await expect.poll(async () => (await bodies('products/getBySid')).map((b) => b['limit'])).toEqual(['10', '10', '20']);
    // Each load asks for the city's stores first.
    expect(await bodies('stores/getByCity')).toHaveLength(3);
    await card(page, PRODUCTS, '2001').locator('.picture').click();
    await expect(page).toHaveURL(/\/tabs\/categories\/product\?id=2001$/);
  });

  test('a query without a name loads nothing; a city without stores asks for no products', async ({ page, app }) => {
    await app.open('/products?id=11', { localStorage: SHOPPER });
    await expect(page.locator(`${PRODUCTS} ion-header`)).toBeVisible();
    // Absence can be judged only after the page has settled. The header above shows that the page
    // itself did open.
    await page.waitForLoadState('networkidle');
    expect(await standIn.requests('stores/getByCity')).toEqual([]);

    await app.navigate('/products?id=11&name=Apples');
    await expect(cards(page, PRODUCTS)).toHaveCount(4);
    // The city is changed behind the open page. The next load reads it from storage again and so
    // finds a city without stores.
    await page.evaluate(() => localStorage.setItem('city', '4'));
    await scrollToEnd(page, PRODUCTS);
    await expect.poll(async () => (await standIn.requests('stores/getByCity')).length).toBe(2);
    await page.waitForLoadState('networkidle');
    // The scroll asked for the stores a second time and stopped there, so the one product request
    // is still the first load's.
    expect(await standIn.requests('products/getBySid')).toHaveLength(1);
    // The rows of the earlier load stay, although the new city has no stores.
    await expect(cards(page, PRODUCTS)).toHaveCount(4);
  });
});

test.describe('favourites', () => {
  // Signs in through the login form so that the app learns the favourite ids from the server.
  // Login mode and favourites reply are set before the page opens, since both are needed during
  // the sign-in. The ids are one comma-separated string. Waiting for the dashboard makes sure that
  // the sign-in has finished before the caller navigates on.
  async function signInByPhone(page: import('@playwright/test').Page, app: import('../support/fixtures').AppHelpers, ids: string): Promise<void> {
    await withLoginMode('1');
    await standIn.script({ path: 'favourite/getByUid', body: { status: 200, data: [{ id: '1', uid: '7', ids }] } });
    // Just the city is stored, so the page starts signed out and the user comes from the form.
    await app.open('/login', { localStorage: { city: '2' } });
    const login = loginPage(page);
    await login.mobile.fill('500000001');
    await login.password.fill('demo1234');
    await login.signIn.click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  }

  test('lists the listed favourites of the phone sign-in, of any store, and empties when none are left', async ({ page, app }) => {
    // Of the three favourites 2003 is not listed and drops out. 2301 is of another city's store
    // and stays, unlike in the lists that filter by city.
    await signInByPhone(page, app, '2001,2003,2301');
    await app.navigate('/favorite');
    await expect(page.locator(`${FAVOURITES} ion-title`)).toHaveText('Your Favourites');
    await expect.poll(() => cardIds(page, FAVOURITES)).toEqual(['2001', '2301']);
    // The ids go out in one request, unfiltered. Leaving out the unlisted product happens after
    // the reply.
    expect(await bodies('products/getFavs')).toEqual([{ id: '2001,2003,2301' }]);
    // No control opens the search bar here.
    await expect(page.locator(`${FAVOURITES} ion-button.search-toggle, ${FAVOURITES} ion-searchbar`)).toHaveCount(0);
    await chooseSort(page, FAVOURITES, 'Price: High to Low');
    await expect.poll(() => cardIds(page, FAVOURITES)).toEqual(['2301', '2001']);
    await card(page, FAVOURITES, '2001').locator('ion-button.add').click();
    await expect(card(page, FAVOURITES, '2001').locator('.quantity')).toHaveText('1');

    // Coming back reloads the list, and the sort chosen before applies again.
    await card(page, FAVOURITES, '2301').locator('.name').click();
    await expect(page).toHaveURL(/\/tabs\/categories\/product\?id=2301$/);
    await page.goBack();
    // The list left behind already had the expected order, so the second request is awaited first.
    // Otherwise the next check could pass on the old rows.
    await expect.poll(async () => (await standIn.requests('products/getFavs')).length).toBe(2);
    await expect.poll(() => cardIds(page, FAVOURITES)).toEqual(['2301', '2001']);

    // The last favourite removed: the server has none, and the list empties.
    await standIn.script({ path: 'products/getFavs', body: { status: 200, data: [] } });
    await app.navigate('/top-stores');
    // The other page must be in front before going back, so that the favourites are really entered
    // again and reload.
    await expect(page.locator('app-top-stores ion-title')).toBeVisible();
    await page.goBack();
    await expect(page.locator(`${FAVOURITES} .no-products`)).toHaveText('No Products found');
    // The earlier cards have to disappear with the empty reply, not remain below the message.
    await expect(cards(page, FAVOURITES)).toHaveCount(0);
  });

  test('a failed load shows the failure alone, not the skeletons nor "No Products found"; its retry loads again', async ({ page, app }) => {
    await standIn.script({ path: 'products/getFavs', httpStatus: 500, body: {} });
    await app.open('/favorite', { localStorage: SHOPPER });
    const failure = await expectOnlyLoadFailure(page, FAVOURITES, [`${FAVOURITES} app-catalog-skeletons .skeleton-cell`, `${FAVOURITES} .no-products`]);
    await failure.getByRole('button', { name: 'Retry' }).click();
    // The retry succeeds with an empty list, and just then may the page say that there are no
    // products.
    await expect(page.locator(`${FAVOURITES} .no-products`)).toHaveText('No Products found');
    // Without a phone sign-in there are no favourite ids.
    expect(await bodies('products/getFavs')).toEqual([{ id: '' }, { id: '' }]);
  });
});

test.describe('old product store', () => {
  test('the old product store hands its tapped row to the product page the same way', async ({ page, app }) => {
    await app.open('/tabs/zun-store', { localStorage: SALESMAN });
    // The row is picked by its data-id, so the test does not depend on its position in the list.
    await page.locator('app-zun-store .product-row[data-id="1002"] .picture').click();
    await expect(page).toHaveURL(/\/tabs\/home\/product\?id=1002$/);
    // This older page must hand over its row in the same place and form, because the product page
    // reads one hand-over whatever page it was opened from.
    expect(await handedProduct(page)).toMatchObject({ id: '1002', item_number: 'P-1002', variations: '' });
  });
});
