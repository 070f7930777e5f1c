/*
 * Tests the product list of a basket in a browser: rows and prices, quantity changes, paging,
 * search, and loads that fail. Most tests enter through openList(), which waits for the products;
 * the tests of a failed first load call app.open themselves. A tap changes the quantity on screen
 * at once, a single write follows after a quiet time, and the basket's lines are then loaded again
 * and set the final quantity. The tests therefore check the screen first and poll the recorded
 * requests afterwards. Starting quantities come from basket 31, with 2 of P-1001 and 5 of P-1002.
 */
import { expect, Page, standIn, test } from '../support/fixtures';
import { toasts } from '../support/sign-in';
import {
  basketWith,
  callStandIn,
  FAILED_LOADS,
  failRequests,
  fieldsOf,
  LINES,
  expectOnlyLoadFailure,
  PRODUCTS,
  productRow,
  QUANTITY_WRITE,
  quantityWrites,
  sellingTo,
} from '../support/selling';
import { scrollStopped, scrollToEnd } from '../support/scrolling';

const LIST = '/tabs/zun-store2?store_id=5&id=7&name=x&customer_number=C-100&has_a_bonus=1&basket_id=31';

/** Opens the product list of a basket and waits for its products. */
async function openList(page: Page, open: () => Promise<void>): Promise<void> {
  // The wait is set up before the page is opened, because a reply that arrives earlier would be
  // missed. It is awaited only after the opening step, and the placeholders then have to go before
  // the rows count as drawn.
  const products = page.waitForResponse((r) => r.url().endsWith(`/${PRODUCTS}`));
  await open();
  await products;
  await expect(page.locator('app-zun-store2 .placeholder')).toHaveCount(0);
}

/**
 * The index counts from 0 in the order the writes arrived. Callers wait for the write first, since
 * there is nothing to read before it has been recorded.
 */
async function writesBody(index: number): Promise<Record<string, string>> {
  return fieldsOf((await standIn.requests(QUANTITY_WRITE))[index]);
}

test.describe('product list', () => {
  test('a customer on discounts: his header, the chips, the products with stock, bonus, price and the quantities in his basket', async ({ page, app }) => {
    await openList(page, () => app.open(LIST, { localStorage: sellingTo('C-100', '31', { bonus_type: 'CPB' }) }));
    const header = page.locator('app-zun-store2 .customer-header');
    await expect(header.locator('.customer-name')).toHaveText('Al Noor Trading Est.');
    await expect(header.locator('.customer-bonus')).toBeVisible();
    await expect(header.locator('.customer-discount')).toBeVisible();
    await expect(header.locator('.customer-sp')).toHaveCount(0);
    // Chip names are cut after ten letters and closed with two dots, while "Beverages" with nine
    // letters stays whole.
    await expect(page.locator('app-zun-store2 .chip')).toHaveText(['All', 'Food Cupbo..', 'Beverages', 'Baby']);
    // The withdrawn product is not listed.
    await expect(page.locator('app-zun-store2 .product-row')).toHaveCount(6);

    const rice = productRow(page, 'P-1001');
    await expect(rice.name).toHaveText('Basmati Rice 5 kg');
    await expect(rice.quantity).toHaveText('2');
    await expect(rice.stock).toHaveText('24');
    await expect(rice.stock).toHaveClass(/in-stock/);
    await expect(productRow(page, 'P-1002').quantity).toHaveText('5');
    const sugar = productRow(page, 'P-1007');
    // The price on screen includes 15% VAT: 12.00 plus 1.80 is 13.80. The write checked below
    // sends 12.00, the price without VAT.
    await expect(sugar.price).toHaveText(/13\.80\s*SAR/);
    await expect(sugar.bonus).toHaveText('12 + 1');
    await expect(sugar.sp).toHaveCount(0);
    await expect(sugar.add).toBeVisible();
    const tea = productRow(page, 'P-1005');
    await expect(tea.stock).toHaveText('0');
    await expect(tea.stock).toHaveClass(/out-of-stock/);
    // A product with variations has no price line.
    await expect(tea.price).toHaveCount(0);

    await sugar.add.click();
    await expect(sugar.quantity).toHaveText('1');
    await expect.poll(() => standIn.requests(QUANTITY_WRITE).then((r) => r.length)).toBe(1);
    expect(await writesBody(0)).toEqual({ basket_id: '31', product_id: 'P-1007', quantiy: '1', price: '12.00', is_customer_price: '0' });
    // The lines and the badge come back from the server.
    await expect(page.locator('ion-tab-button[tab="zun-basket"] ion-badge')).toHaveText('3');
    expect(app.consoleErrors).toEqual([]);
  });

  test('a customer on his own prices is shown and sent his price, VAT added on screen only', async ({ page, app }) => {
    // A basket of its own, starting empty, is made for this customer. Its id is only known at run
    // time, so it replaces the 31 in the address and goes into local storage too.
    const basketId = await basketWith('C-101', 'INV', []);
    await openList(page, () => app.open(LIST.replace('basket_id=31', `basket_id=${basketId}`), { localStorage: sellingTo('C-101', basketId) }));
    await expect(page.locator('app-zun-store2 .customer-sp')).toHaveText('SP');
    await expect(page.locator('app-zun-store2 .customer-discount')).toHaveCount(0);
    const sugar = productRow(page, 'P-1007');
    await expect(sugar.price).toHaveText(/9\.20\s*SAR/);
    await expect(sugar.sp).toHaveText('SP');
    await expect(productRow(page, 'P-1001').price).toHaveText(/48\.30\s*SAR/);
    await sugar.add.click();
    await expect.poll(() => standIn.requests(QUANTITY_WRITE).then((r) => r.length)).toBe(1);
    // The customer's own price of 8 is sent and flagged with is_customer_price "1". On screen the
    // same price is 9.20, which is 8 plus 15%.
    expect(await writesBody(0)).toMatchObject({ product_id: 'P-1007', quantiy: '1', price: '8', is_customer_price: '1' });
  });

  test('Add, "+" three times and "-" to 0: the quantity shows at once, each run of taps is one write of its last quantity', async ({ page, app }) => {
    await openList(page, () => app.open(LIST, { localStorage: sellingTo('C-100', '31') }));
    const sugar = productRow(page, 'P-1007');
    await sugar.add.click();
    // The first write has to be out before "+" is tapped, or the taps would join the same run and
    // the list of writes would differ.
    await expect.poll(quantityWrites).toEqual(['P-1007=1']);
    await expect(page.locator('ion-tab-button[tab="zun-basket"] ion-badge')).toHaveText('3');

    for (const shown of ['2', '3', '4']) {
      await sugar.plus.click();
      await expect(sugar.quantity).toHaveText(shown);
    }
    // Half a second after the last tap nothing may have been written yet, which shows that the app
    // waits for a pause. The poll that follows then expects one write with the last quantity, 4,
    // and none for 2 or 3.
    await page.waitForTimeout(500);
    expect(await quantityWrites()).toEqual(['P-1007=1']);
    await expect.poll(quantityWrites).toEqual(['P-1007=1', 'P-1007=4']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The controls are free again once the count has come back: the start-up reload, the list's
    // own and one reload after each write, each asking once for the lines.
    await expect.poll(() => standIn.requests(LINES).then((r) => r.length)).toBeGreaterThanOrEqual(4);

    for (const shown of ['3', '2', '1']) {
      await sugar.minus.click();
      await expect(sugar.quantity).toHaveText(shown);
    }
    await sugar.minus.click();
    // At 0 the row shows a spinner until the write and the reload are through, and "Add" returns
    // only then. The extra tap in between must not write a quantity below 0, so the last write
    // stays P-1007=0.
    await expect(sugar.spinner).toBeVisible();
    // "-" has no effect below 0.
    await sugar.minus.click();
    await expect(sugar.add).toBeVisible({ timeout: 3000 });
    await expect.poll(quantityWrites).toEqual(['P-1007=1', 'P-1007=4', 'P-1007=0']);
    await expect(sugar.add).toBeVisible();
  });

  test('taps on two products within the quiet time: both changes reach the basket', async ({ page, app }) => {
    await openList(page, () => app.open(LIST, { localStorage: sellingTo('C-100', '31') }));
    await productRow(page, 'P-1001').plus.click();
    await productRow(page, 'P-1002').plus.click();
    await productRow(page, 'P-1002').plus.click();
    await expect(productRow(page, 'P-1001').quantity).toHaveText('3');
    await expect(productRow(page, 'P-1002').quantity).toHaveText('7');
    // Each product needs its own pending quantity; a single shared one would lose the first tap.
    // P-1001 goes from 2 to 3 and P-1002 from 5 to 7. The writes are sorted because their order of
    // arrival does not matter.
    await expect.poll(async () => (await quantityWrites()).sort()).toEqual(['P-1001=3', 'P-1002=7']);
  });

  test('lines that come after the products set the quantities, so "+" continues from the basket\'s quantity', async ({ page, app }) => {
    // The start-up's reload of the lines and the page's own, each with its count request.
    await standIn.script({ path: LINES, delayMs: 3000, times: 4 });
    await openList(page, () => app.open(LIST, { localStorage: sellingTo('C-100', '31') }));
    const rice = productRow(page, 'P-1001');
    // The basket holds 2 of this product, but the row still offers "Add" because the delayed lines
    // have not come. The next check has a longer limit than the delay of 3 seconds.
    await expect(rice.add).toBeVisible();
    await expect(rice.quantity).toHaveText('2', { timeout: 6000 });
    await rice.plus.click();
    // Had the row gone on from its state before the lines came, this write would carry 1 instead
    // of 3.
    await expect.poll(quantityWrites).toEqual(['P-1001=3']);
  });

  test('a write the server refuses (HTTP 400): the quantity snaps back to the basket\'s, the salesman is told, and the controls work on', async ({ page, app }) => {
    // Scripted for one write: the first is refused and the next is accepted, so the test can see
    // that the controls still work.
    await standIn.script({ path: QUANTITY_WRITE, httpStatus: 400, body: {} });
    await openList(page, () => app.open(LIST, { localStorage: sellingTo('C-100', '31') }));
    const rice = productRow(page, 'P-1001');
    await rice.plus.click();
    await rice.plus.click();
    // The screen runs ahead of the server: 4 is shown before the refused write has been answered.
    // The message and the return to 2 come afterwards.
    await expect(rice.quantity).toHaveText('4');
    await expect(toasts(page)).toHaveText('The change was not saved');
    await expect(rice.quantity).toHaveText('2');
    await rice.plus.click();
    await expect(rice.quantity).toHaveText('3');
    // The second write says 3, counted from the basket's 2. Going on from the refused 4 would have
    // sent 5.
    await expect.poll(quantityWrites).toEqual(['P-1001=4', 'P-1001=3']);
    // Checked again after the write, because the reload of the lines could still change the
    // quantity; it has to remain 3.
    await expect(rice.quantity).toHaveText('3');
  });

  test('an "Add" the server refuses (HTTP 400) shows "Add" again', async ({ page, app }) => {
    await standIn.script({ path: QUANTITY_WRITE, httpStatus: 400, body: {} });
    await openList(page, () => app.open(LIST, { localStorage: sellingTo('C-100', '31') }));
    const sugar = productRow(page, 'P-1007');
    await sugar.add.click();
    await expect(toasts(page)).toHaveText('The change was not saved');
    // The product is not in the basket, so going back to the basket's state means no quantity at
    // all, and "Add" instead of a 0.
    await expect(sugar.add).toBeVisible();
    await expect(sugar.quantity).toHaveCount(0);
  });

  test('paging asks for ten more rows each time until the list stops growing, keeping the search text', async ({ page, app }) => {
    // A catalogue of 25 active products (and a withdrawn one), as the stand-in pages it: the
    // replies of another organisation's catalogue, one per request.
    const pages = [10, 10, 20, 30, 40].map((limit) => callStandIn(PRODUCTS, { orgId: '4', wharehousecode: 'W7', limit: String(limit), customer_number: 'C-100' }));
    // The replies must all be fetched before they are scripted, or these calls would use up the
    // scripted replies themselves.
    await standIn.script(...(await Promise.all(pages)).map((body) => ({ path: PRODUCTS, body })));
    // The calls that fetched the replies are recorded as well; they carry orgId 4, so filtering on
    // 3 leaves the app's own requests.
    const sentByApp = async () => (await standIn.requests(PRODUCTS)).filter((r) => fieldsOf(r)['orgId'] === '3');
    await openList(page, () => app.open(LIST, { localStorage: sellingTo('C-100', '31') }));
    const rows = page.locator('app-zun-store2 .product-row');
    await expect(rows).toHaveCount(10);
    await page.locator('app-zun-store2 ion-searchbar input').fill('sample');
    await expect.poll(() => sentByApp().then((r) => r.length)).toBe(2);
    const scroll = () => scrollToEnd(page, 'app-zun-store2');
    // Each row gives the rows shown and the requests sent after a scroll. The limit of 30 brings
    // 25, still more than the 20 before, so one more scroll asks for 40. That brings 25 again, and
    // only then is the list known to be complete.
    for (const [count, requests] of [
      [20, 3],
      [25, 4],
      [25, 5],
    ]) {
      await scroll();
      await expect.poll(() => sentByApp().then((r) => r.length)).toBe(requests);
      await expect(rows).toHaveCount(count);
    }
    const sent = (await sentByApp()).map((r) => [fieldsOf(r)['limit'], fieldsOf(r)['search_key']]);
    expect(sent).toEqual([
      ['10', ''],
      ['10', 'sample'],
      ['20', 'sample'],
      ['30', 'sample'],
      ['40', 'sample'],
    ]);
    await expect.poll(() => scrollStopped(page, 'app-zun-store2')).toBe(true);
    await scroll();
    // Proving that no request follows needs a real pause: polling for 5 would pass at once, before
    // a sixth could be sent.
    await page.waitForTimeout(600);
    expect(await sentByApp()).toHaveLength(5);
  });

  test('a chip lists its sub-category, "All" every product, and the search drops the chip', async ({ page, app }) => {
    await openList(page, () => app.open(LIST, { localStorage: sellingTo('C-100', '31') }));
    const rows = page.locator('app-zun-store2 .product-row');
    await page.locator('app-zun-store2 .chip', { hasText: 'Beverages' }).click();
    await expect(rows).toHaveCount(2);
    // The position is the order of requests in this test: 0 is the opening, 1 this chip, 2 "All"
    // and 3 the search.
    expect(fieldsOf((await standIn.requests(PRODUCTS))[1])).toMatchObject({ sub_cate_id: '2', search_key: '' });
    await page.locator('app-zun-store2 .chip', { hasText: 'All' }).click();
    await expect(rows).toHaveCount(6);
    await page.locator('app-zun-store2 ion-searchbar input').fill('RICE');
    await expect(rows).toHaveCount(1);
    await expect(productRow(page, 'P-1001').name).toBeVisible();
    // The text is sent as typed, in capitals, and still finds "Basmati Rice 5 kg".
    expect(fieldsOf((await standIn.requests(PRODUCTS))[3])).toMatchObject({ sub_cate_id: '', search_key: 'RICE' });
  });

  test('a product\'s picture opens its page with the product stored for it', async ({ page, app }) => {
    await openList(page, () => app.open(LIST, { localStorage: sellingTo('C-100', '31') }));
    await productRow(page, 'P-1003').row.locator('.product-picture').click();
    await expect(page).toHaveURL(/\/tabs\/home\/product\?id=1003$/);
    // The product page is reached with the id alone in the address, while the product itself is
    // handed over in local storage as JSON under product_de. The id 1003 and the item number
    // P-1003 are separate fields.
    expect(JSON.parse((await app.localStorage())['product_de'])).toMatchObject({ id: '1003', item_number: 'P-1003', product_name: 'Sukkari Dates 1 kg' });
    // Back on the list, the page is entered again: the first page of products loads anew.
    await page.locator('app-product .back-button').click();
    await expect(page).toHaveURL(/\/tabs\/zun-store2\?/);
    await expect.poll(() => standIn.requests(PRODUCTS).then((r) => r.length)).toBe(2);
  });

  test.describe('a main load that fails', () => {
    const failure = (page: Page) => page.locator('app-zun-store2 app-load-failure');

    /** Nothing reads as a list: no placeholders, no "No Products found", no rows. */
    const expectFailureOnly = (page: Page) =>
      expectOnlyLoadFailure(page, 'app-zun-store2', ['app-zun-store2 .placeholder', 'app-zun-store2 .no-products', 'app-zun-store2 .product-row']);

    test('a product request held past the time limit shows the failure, and its retry loads the list', async ({ page, app }) => {
      await standIn.script({ path: PRODUCTS, hang: true });
      // Opened without openList(), which would wait for a product reply that never comes. The
      // limit of two seconds makes the app give up on the held request within the time of the
      // test.
      await app.open(LIST, { localStorage: sellingTo('C-100', '31'), requestTimeLimitMs: 2_000 });
      await expectFailureOnly(page);
      await failure(page).getByRole('button', { name: 'Retry' }).click();
      await expect(page.locator('app-zun-store2 .product-row')).toHaveCount(6);
      await expect(failure(page)).toHaveCount(0);
    });

    for (const [name, how] of FAILED_LOADS) {
      test(`${name}: the failure in the page, and a retry that loads the chips and the products`, async ({ page, app }) => {
        const letThrough = await failRequests(page, PRODUCTS, how, 1);
        await app.open(LIST, { localStorage: sellingTo('C-100', '31') });
        await expectFailureOnly(page);
        // The failure goes on until it is lifted here. Tapping Retry before that would fail again
        // instead of loading the list.
        await letThrough();
        await failure(page).getByRole('button', { name: 'Retry' }).click();
        await expect(page.locator('app-zun-store2 .product-row')).toHaveCount(6);
        await expect(page.locator('app-zun-store2 .chip')).toHaveCount(4);
        await expect(failure(page)).toHaveCount(0);
        // The browser itself logs "Failed to load resource" for the request made to fail, so that
        // message is left out and any other error still fails the test.
        expect(app.consoleErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
      });
    }

    test('a search that fails says so in place of the list; its retry searches again', async ({ page, app }) => {
      await openList(page, () => app.open(LIST, { localStorage: sellingTo('C-100', '31') }));
      // Scripted after the list has loaded, so the failure hits the search and not the opening.
      await standIn.script({ path: PRODUCTS, httpStatus: 500, body: {} });
      await page.locator('app-zun-store2 ion-searchbar input').fill('RICE');
      await expectFailureOnly(page);
      await failure(page).getByRole('button', { name: 'Retry' }).click();
      await expect(page.locator('app-zun-store2 .product-row')).toHaveCount(1);
      // The last request still carries the search text: the retry repeats the failed search and
      // does not go back to the full list.
      expect(fieldsOf((await standIn.requests(PRODUCTS)).at(-1)!)).toMatchObject({ search_key: 'RICE' });
    });
  });
});
