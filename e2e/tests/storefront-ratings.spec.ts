/*
 * Checks the rating list, the modal that adds a rating to a product, store or driver, and the page
 * that rates a whole order. A modal first reads the earlier ratings of its subject, then saves the
 * new one, and for products and stores also writes back the new count and average. The tests
 * follow that chain through the recorded requests, and script a failing or refused reply at one
 * link to see where it stops. The modal helper is shared by both groups of tests.
 */
import { SHOPPER, typeInto } from '../support/services';
import { expectOnlyLoadFailure } from '../support/selling';
import { toasts } from '../support/sign-in';
import { expect, Page, standIn, test } from '../support/fixtures';

const LIST = 'app-rating-list';

/**
 * Locators are resolved on use, so this may be called before the modal has finished opening. The
 * kind selects the element name, which keeps a product modal's controls apart from a store's or
 * driver's.
 */
function modal(page: Page, kind: 'product' | 'store' | 'driver') {
  const root = page.locator(`ion-modal app-${kind}-rating`);
  return {
    root,
    star: (n: number) => root.locator(`.star[data-star="${n}"]`),
    comment: (text: string) => typeInto(page, `ion-modal app-${kind}-rating ion-textarea`, text),
    submit: root.locator('ion-button.submit'),
    close: root.locator('ion-button.close'),
  };
}

test.describe('ratings', () => {
  test("a product's ratings, and a new one saved with the product's new count and average", async ({ page, app }) => {
    await app.open('/tabs/home/ratings?id=2001&name=Red%20Apples&type=product', { localStorage: SHOPPER });
    await expect(page.locator(`${LIST} ion-title`)).toHaveText("Red Apples 's Rating");
    const rows = page.locator(`${LIST} .rating`);
    // A list given to toHaveText fixes the number and the order of the rows as well as their
    // texts.
    await expect(rows.locator('.rater')).toHaveText(['Layla Karimi', 'Guest']);
    await expect(rows.first().locator('.comment')).toHaveText('Crisp and sweet');
    await expect(rows.first().locator('.date')).toHaveText('Feb 10, 2024');
    // The type in the query decides the column of the condition: product gives pid, and the store
    // list further down gives sid.
    expect((await standIn.requests('rating/getFromIDs')).map((r) => r.body)).toEqual([{ id: '2001', where: 'pid = 2001' }]);

    await page.locator(`${LIST} ion-button.add-new`).click();
    const dialog = modal(page, 'product');
    await expect(dialog.root.locator('ion-title')).toHaveText('Red Apples');
    // The summary is read as the modal opens, because the count and average sent after saving are
    // worked out from it.
    await expect.poll(async () => (await standIn.requests('rating/getFromCount')).map((r) => r.body)).toEqual([{ where: 'pid = 2001' }]);

    // An empty comment is refused and nothing is sent; the modal stays.
    await dialog.submit.click();
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    expect(await standIn.requests('rating/save')).toHaveLength(0);

    await dialog.star(4).click();
    await dialog.comment('Fresh every time');
    await dialog.submit.click();
    await expect(toasts(page).filter({ hasText: 'Rating added' }).first()).toBeVisible();
    await expect(dialog.root).toHaveCount(0);
    const [saved] = await standIn.requests('rating/save');
    // The ids of the kinds not being rated are sent as '0'. The way is 'direct' here and 'order'
    // when the modal is opened from an order.
    expect(saved.body).toMatchObject({ uid: '7', pid: '2001', did: '0', sid: '0', rate: '4', msg: 'Fresh every time', way: 'direct', status: '1' });
    expect(String(saved.body['timestamp'])).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Earlier 5 and 3, now 4: three ratings averaging 4.00.
    await expect.poll(async () => (await standIn.requests('products/editList')).map((r) => r.body)).toEqual([{ id: '2001', total_rating: '3', rating: '4.00' }]);
    // Two rows became three without the test reloading the page, so the list takes in the saved
    // rating by itself.
    await expect(rows).toHaveCount(3);
  });

  test('a summary that cannot be read shows the failure in the modal, not the form; after its retry the earlier ratings count', async ({ page, app }) => {
    // A scripted reply without times serves one request, so the first reading fails and the retry
    // gets the normal summary.
    await standIn.script({ path: 'rating/getFromCount', httpStatus: 500, body: {} });
    await app.open('/tabs/home/ratings?id=2001&name=Red%20Apples&type=product', { localStorage: SHOPPER });
    await page.locator(`${LIST} ion-button.add-new`).click();
    const dialog = modal(page, 'product');
    // Saved on an empty summary, the rating would make the product's count 1 and its average 4.
    const failure = await expectOnlyLoadFailure(page, 'ion-modal app-product-rating', ['ion-modal app-product-rating ion-button.submit', 'ion-modal app-product-rating app-star-rating']);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await dialog.star(4).click();
    await dialog.comment('Fresh every time');
    await dialog.submit.click();
    await expect(dialog.root).toHaveCount(0);
    // The result matches the test without a failure: (5 + 3 + 4) / 3 = 4.00 over three ratings.
    await expect.poll(async () => (await standIn.requests('products/editList')).map((r) => r.body)).toEqual([{ id: '2001', total_rating: '3', rating: '4.00' }]);
  });

  test("a store's list opens the store modal; a refused save keeps it open and closing it changes nothing", async ({ page, app }) => {
    // There is no type in this query, and the list then works on stores, as the sid condition
    // below shows.
    await app.open('/rating-list?id=201&name=Fresh%20Corner%20Market', { localStorage: SHOPPER });
    await expect(page.locator(`${LIST} .rating .comment`)).toHaveText(['Friendly staff']);
    expect((await standIn.requests('rating/getFromIDs'))[0].body).toEqual({ id: '201', where: 'sid = 201' });

    await page.locator(`${LIST} ion-button.add-new`).click();
    const dialog = modal(page, 'store');
    // Three spaces count as a comment: unlike an empty one they pass the form's check and are sent
    // untrimmed, so the save request is reached and can be refused.
    await dialog.comment('   ');
    await standIn.script({ path: 'rating/save', body: { status: 500, data: { message: 'no' } } });
    await dialog.submit.click();
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    await expect(dialog.root).toBeVisible();
    // No star was tapped, so the rate of '2' is the value the modal starts with.
    expect((await standIn.requests('rating/save'))[0].body).toMatchObject({ pid: '0', did: '0', sid: '201', msg: '   ', rate: '2' });

    await dialog.close.click();
    await expect(dialog.root).toHaveCount(0);
    // One reading in total means that closing without saving does not load the list again.
    expect(await standIn.requests('rating/getFromIDs')).toHaveLength(1);
    expect(await standIn.requests('stores/editByUid')).toHaveLength(0);
  });

  test('an id that is not a whole number sends no condition: the list stays empty', async ({ page, app }) => {
    // Decoded, the id is "201 or 1=1". The id becomes part of the where text, so only a whole
    // number may go into it; with anything else no request is made.
    await app.open("/rating-list?id=201%20or%201%3D1&name=X&type=product", { localStorage: SHOPPER });
    // The button being there and the placeholders gone show that the page has settled, which gives
    // the two zero counts below their meaning.
    await expect(page.locator(`${LIST} ion-button.add-new`)).toBeVisible();
    await expect(page.locator(`${LIST} .placeholder`)).toHaveCount(0);
    await expect(page.locator(`${LIST} .rating`)).toHaveCount(0);
    expect(await standIn.requests('rating/getFromIDs')).toHaveLength(0);
  });
});

test.describe('order rating', () => {
  const PAGE = 'app-order-rating';

  test("an order's stores in order of first appearance with their lines, its driver, each rated with way \"order\"", async ({ page, app }) => {
    await app.open('/order-rating?id=SF900', { localStorage: SHOPPER });
    // The order refers to three store ids, 201, 202 and 299; the last group appears under the
    // plain name 'Store' and still keeps its line.
    await expect(page.locator(`${PAGE} .store-name`)).toHaveText(['Fresh Corner Market', 'Night Owl', 'Store']);
    // The patterns allow any run of white space between the parts, and Oranges shows that one line
    // can carry two amounts.
    await expect(page.locator(`${PAGE} .line-text`)).toHaveText([/Red Apples -\s+1 kg/, /Oranges -\s+2 kg\s+6 pcs/, /Milk 1L -\s+1 ltr/, /Gift Box -\s+1 pcs/]);
    // The ids are joined into a single request, each store once, in the order of the groups on the
    // page.
    expect((await standIn.requests('stores/getStoresData')).map((r) => r.body)).toEqual([{ id: '201,202,299' }]);
    await expect(page.locator(`${PAGE} .driver .name`)).toHaveText('Yousef Haddad');

    // A store.
    await page.locator(`${PAGE} .store[data-store="201"] ion-button.rate-store`).click();
    const store = modal(page, 'store');
    await expect(store.root.locator('ion-title')).toHaveText('Fresh Corner Market');
    await store.comment('Well packed');
    await store.submit.click();
    await expect(store.root).toHaveCount(0);
    // No star is tapped in this modal, so it sends its starting rate of 2. Two ratings averaging
    // 3.00 add up to 6, which makes the earlier one 4.
    await expect.poll(async () => (await standIn.requests('stores/editByUid')).map((r) => r.body)).toEqual([{ id: '201', total_rating: '2', rating: '3.00' }]);

    // A product line.
    await page.locator(`${PAGE} .line`, { hasText: 'Oranges' }).locator('ion-button.rate-product').click();
    const product = modal(page, 'product');
    await expect(product.root.locator('ion-title')).toHaveText('Oranges');
    await product.star(5).click();
    await product.comment('Juicy');
    await product.submit.click();
    await expect(product.root).toHaveCount(0);

    // The driver: no pid, no count update.
    await page.locator(`${PAGE} .rate-driver`).click();
    const driver = modal(page, 'driver');
    await expect(driver.root.locator('ion-title')).toHaveText('Yousef Haddad');
    // One summary is read per opened modal, in the order they were opened, each on the column of
    // its own kind.
    await expect.poll(async () => (await standIn.requests('rating/getFromCount')).map((r) => r.body['where'])).toEqual(['sid = 201', 'pid = 2004', 'did = 31']);
    await driver.comment('Polite');
    await driver.submit.click();
    await expect(driver.root).toHaveCount(0);

    // Read after all three modals have closed, so the rows stand in the order store, product,
    // driver.
    const saved = (await standIn.requests('rating/save')).map((r) => r.body);
    expect(saved.map((body) => [body['way'], body['pid'], body['sid'], body['did']])).toEqual([
      ['order', '0', '201', '0'],
      ['order', '2004', '0', '0'],
      ['order', undefined, '0', '31'],
    ]);
    // toEqual treats a missing key and an undefined value as the same, so only this check proves
    // that the driver's rating has no pid key at all.
    expect('pid' in saved[2]).toBe(false);
    // Three ratings were saved but only one product and one store update were sent, so the
    // driver's rating caused neither.
    expect(await standIn.requests('products/editList')).toHaveLength(1);
    expect(await standIn.requests('stores/editByUid')).toHaveLength(1);
  });

  test('an order without a driver asks for none; failed stores show the failure alone, not groups named "Store"', async ({ page, app }) => {
    // The script must precede the opening of the page, since the stores are requested while it
    // loads.
    await standIn.script({ path: 'stores/getStoresData', httpStatus: 500, body: {} });
    await app.open('/order-rating?id=SF901', { localStorage: SHOPPER });
    const failure = await expectOnlyLoadFailure(page, PAGE, [`${PAGE} .store`, `${PAGE} .line`, `${PAGE} ion-spinner`]);
    await expect(page.locator(`${PAGE} .drivers`)).toHaveCount(0);
    // The failure is already on screen here, so a driver request made alongside the stores would
    // have been recorded.
    expect(await standIn.requests('drivers/getDriversData')).toHaveLength(0);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator(`${PAGE} .store-name`)).toHaveText(['Night Owl']);
  });

  test('a driver list that cannot be read shows the failure alone, not the order without its driver', async ({ page, app }) => {
    // The stores load normally in this test; the page still holds them back, because an order
    // shown without its driver would look complete.
    await standIn.script({ path: 'drivers/getDriversData', httpStatus: 500, body: {} });
    await app.open('/order-rating?id=SF900', { localStorage: SHOPPER });
    const failure = await expectOnlyLoadFailure(page, PAGE, [`${PAGE} .store`, `${PAGE} .drivers`]);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator(`${PAGE} .driver .name`)).toHaveText('Yousef Haddad');
  });

  test('an order that is not found shows only the heading; stores not found go back', async ({ page, app }) => {
    await app.open('/order-rating?id=nope', { localStorage: SHOPPER });
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    await expect(page.locator(`${PAGE} ion-list-header`)).toHaveText('Orders');
    await expect(page.locator(`${PAGE} .store`)).toHaveCount(0);

    // A successful reply with an empty list is not a load failure: the page shows a toast and goes
    // back instead of offering a retry.
    await standIn.script({ path: 'stores/getStoresData', body: { status: 200, data: [] } });
    await app.navigate('/order-rating?id=SF900');
    await expect(toasts(page).filter({ hasText: 'No Stores Found' }).first()).toBeVisible();
    // The unknown order opened first is the history entry the page returns to, so its id is back
    // in the URL.
    await expect(page).toHaveURL(/id=nope$/);
  });
});
