/*
 * Opens a product page in the browser and compares what it shows with the requests that standIn
 * has recorded. Most tests enter through openFromList, which starts the app with customer C-100
 * and basket 31 and taps a product in the list, and then read the page through the locators of
 * productPage. The test of customer prices repeats those steps itself, because it needs another
 * customer and a new basket. Writes are compared as whole lists in order, so one request too many
 * fails a test just as a missing one does.
 */
import { expect, Page, standIn, test } from '../support/fixtures';
import { toasts } from '../support/sign-in';
import { basketWith, fieldsOf, PRODUCTS, productRow, QUANTITY_WRITE, quantityWrites, sellingTo } from '../support/selling';

/**
 * The customer price test replaces the text basket_id=31 in this address. A different number here
 * would leave that replace without a match, and the test would open the wrong basket.
 */
const LIST = '/tabs/zun-store2?store_id=5&id=7&name=x&customer_number=C-100&has_a_bonus=1&basket_id=31';

function productPage(page: Page) {
  // Ionic keeps an earlier page in the DOM while another lies on top of it, so there can be two
  // app-product elements. The filter takes the one on screen, and it is applied again at each use
  // of a locator.
  const root = page.locator('app-product').filter({ visible: true });
  return {
    root,
    name: root.locator('.product-name'),
    units: root.locator('.units'),
    price: root.locator('.price'),
    priceBefore: root.locator('.price-before'),
    stars: root.locator('.rating ion-icon'),
    ratingCount: root.locator('.rating-count'),
    store: root.locator('.store-link'),
    slides: root.locator('.gallery .slide'),
    quantity: root.locator('.quantity-control .quantity'),
    plus: root.locator('.quantity-control .plus'),
    minus: root.locator('.quantity-control .minus'),
    add: root.locator('.add-button'),
    related: root.locator('.related-card'),
    heart: root.locator('ion-button.favourite'),
    variation: root.locator('.variation'),
  };
}

/** Opens the product list of basket 31 (customer C-100) and a product from its name. */
async function openFromList(page: Page, app: { open: (path: string, options?: { localStorage?: Record<string, string> }) => Promise<void> }, item: string): Promise<void> {
  // The wait is registered before the app opens; set up afterwards it could miss a response that
  // had already come. Awaiting it after app.open holds back the tap until the products are there.
  const products = page.waitForResponse((r) => r.url().endsWith(`/${PRODUCTS}`));
  await app.open(LIST, { localStorage: sellingTo('C-100', '31') });
  await products;
  await productRow(page, item).name.click();
  await expect(productPage(page).name).toBeVisible();
}

test.describe('product page', () => {
  test('a product from its card: pictures, units, price, rating, store, texts and related products; its writes go out at once', async ({ page, app }) => {
    await openFromList(page, app, 'P-1001');
    await expect(page).toHaveURL(/\/tabs\/home\/product\?id=1001$/);
    const product = productPage(page);
    await expect(product.name).toHaveText('أرز بسمتي 5 كغ');
    await expect(product.units).toHaveText('5 kg');
    await expect(product.price).toHaveText('51.75 SAR');
    await expect(product.slides).toHaveCount(3);
    await expect(product.stars).toHaveCount(5);
    // Five icons are drawn whatever the rating is; the coloured ones carry it, here 4 of 5.
    await expect(product.root.locator('.rating ion-icon.ion-color-warning')).toHaveCount(4);
    await expect(product.ratingCount).toHaveText('(12 Rating)');
    await expect(product.store).toHaveText('فرع الرياض');
    await expect(product.root.locator('.key-features')).toHaveText('Key features : Aged twelve months');
    await expect(product.root.locator('.disclaimer')).toHaveText('Store in a cool, dry place.');
    // Related: the same sub-category without the product itself.
    await expect(product.related).toHaveCount(2);
    // Names are cut to ten characters, spaces included, and then get "..". The array also fixes
    // the order of the cards.
    await expect(product.related.locator('.related-name')).toHaveText(['زيت دوار ا..', 'سكر أبيض 2..']);
    expect(fieldsOf((await standIn.requests('products/getRelated'))[0])).toEqual({ id: '1', limit: '5', cid: '2' });

    // In the basket with 2: each tap shows at once and writes at once, one write at a time per line.
    await expect(product.quantity).toHaveText('2');
    await product.plus.click();
    await product.plus.click();
    await expect(product.quantity).toHaveText('4');
    // A write carries the resulting quantity, not the step: two taps on 2 give 3 and then 4. The
    // poll is needed because the second write waits for the first.
    await expect.poll(quantityWrites).toEqual(['P-1001=3', 'P-1001=4']);
    const writes = await standIn.requests(QUANTITY_WRITE);
    // The key "quantiy" is spelled as the request spells it. The price sent is 45.00 while the
    // page shows 51.75, which is 45.00 × 1.15, so the shown amount must not be expected here.
    expect(fieldsOf(writes[0])).toEqual({ basket_id: '31', product_id: 'P-1001', quantiy: '3', price: '45.00', is_customer_price: '0' });
    await product.minus.click();
    await expect(product.quantity).toHaveText('3');
    await expect.poll(quantityWrites).toEqual(['P-1001=3', 'P-1001=4', 'P-1001=3']);
    expect(app.consoleErrors).toEqual([]);
  });

  test('"Add" writes 1, minus at 1 writes 0 and brings "Add" back; the basket reloads after each', async ({ page, app }) => {
    await openFromList(page, app, 'P-1003');
    const product = productPage(page);
    // Discounted: the price twice, struck through first.
    await expect(product.priceBefore).toHaveText('31.50 SAR');
    await expect(product.price).toHaveText('31.50 SAR');
    await expect(product.root.locator('.gallery .discount-badge').first()).toHaveText('10%');
    await product.add.click();
    await expect(product.quantity).toHaveText('1');
    await expect.poll(quantityWrites).toEqual(['P-1003=1']);
    // The badge makes the basket's reload visible: 3 after adding, 2 again after removing. Waiting
    // for it here also keeps the tap on minus from overtaking the first reload.
    await expect(page.locator('ion-tab-button[tab="zun-basket"] ion-badge')).toHaveText('3');
    await product.minus.click();
    await expect(product.add).toBeVisible();
    await expect.poll(quantityWrites).toEqual(['P-1003=1', 'P-1003=0']);
    await expect(page.locator('ion-tab-button[tab="zun-basket"] ion-badge')).toHaveText('2');
  });

  test('a customer on his own prices sees his price; the write still sends the product\'s price', async ({ page, app }) => {
    // The basket starts without items, so the page offers "Add" and not the quantity control. Its
    // id is known only at run time and has to go into both the address and localStorage.
    const basketId = await basketWith('C-101', 'INV', []);
    const products = page.waitForResponse((r) => r.url().endsWith(`/${PRODUCTS}`));
    await app.open(LIST.replace('basket_id=31', `basket_id=${basketId}`), { localStorage: sellingTo('C-101', basketId) });
    await products;
    await productRow(page, 'P-1007').name.click();
    const product = productPage(page);
    await expect(product.price).toHaveText('9.20 SAR');
    await product.add.click();
    await expect.poll(quantityWrites).toEqual(['P-1007=1']);
    // Only these two fields are compared, as the basket id differs from run to run. The customer
    // reads 9.20, yet 12.00 is sent.
    expect(fieldsOf((await standIn.requests(QUANTITY_WRITE))[0])).toMatchObject({ price: '12.00', is_customer_price: '0' });
  });

  test('favourites: the first one is saved, removing the last one sends no ids; a refusal (HTTP 400) says so', async ({ page, app }) => {
    await openFromList(page, app, 'P-1001');
    const { heart } = productPage(page);
    await expect(heart).not.toHaveClass(/is-favourite/);
    await heart.click();
    await expect(heart).toHaveClass(/is-favourite/);
    await expect.poll(() => standIn.requests('favourite/save').then((r) => r.map(fieldsOf))).toEqual([{ uid: '7', ids: '1001' }]);
    // Each write runs under the busy sign; a tap meanwhile would be told "Saving...".
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await heart.click();
    await expect(heart).not.toHaveClass(/is-favourite/);
    // The first favourite goes to favourite/save, later changes to favourite/editList, and the
    // value 7 travels as uid in the one and as id in the other. An emptied list is sent as an
    // empty text.
    await expect.poll(() => standIn.requests('favourite/editList').then((r) => r.map(fieldsOf))).toEqual([{ id: '7', ids: '' }]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Scripted only now, so that the refusal meets the third tap and not the removal before it.
    await standIn.script({ path: 'favourite/editList', httpStatus: 400, body: {} });
    await heart.click();
    await expect(toasts(page)).toHaveText('Something went wrong');
    // The third tap marks the product again, and the refusal does not take the mark off.
    await expect(heart).toHaveClass(/is-favourite/);
  });

  test('a related product opens on the second road and shows that product', async ({ page, app }) => {
    await openFromList(page, app, 'P-1001');
    const product = productPage(page);
    await product.related.filter({ hasText: 'سكر' }).locator('.related-picture').click();
    await expect(page).toHaveURL(/\/tabs\/categories\/product\?id=1007$/);
    // The tab change hides the first road's product page once its transition ends.
    await expect(page.locator('app-product').filter({ visible: true })).toHaveCount(1);
    // With two visible product pages each of these single-element checks would fail on ambiguity,
    // so the count above has to reach 1 first.
    const shown = productPage(page);
    await expect(shown.name).toHaveText('سكر أبيض 2 كغ');
    await expect(shown.price).toHaveText('13.80 SAR');
    await expect(shown.add).toBeVisible();
    // The rice, which was the page before, is now among the related products, and the sugar being
    // shown is left out.
    await expect(shown.related.locator('.related-name')).toHaveText(['أرز بسمتي ..', 'زيت دوار ا..']);
  });

  test('a product with variations: the chooser changes what the selector shows, not what is written', async ({ page, app }) => {
    await openFromList(page, app, 'P-1005');
    const product = productPage(page);
    // A regular expression is matched against the raw text, whereas a plain string has its white
    // space normalized first; hence the \s* between the parts.
    await expect(product.variation).toHaveText(/100 bags\s*-\s*18\.75\s*SAR/);
    await expect(product.price).toHaveCount(0);
    // Out of stock and not in the basket: neither control.
    await expect(product.add).toHaveCount(0);
    await product.variation.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-radio-label')).toHaveText(['100 bags - 18.75 SAR', '200 bags - 32.00 SAR']);
    await alert.locator('.alert-radio-label', { hasText: '200 bags' }).click();
    await alert.locator('.alert-button', { hasText: 'OK' }).click();
    // The chooser lists 32.00 alone; the selector adds the former price of 35.00, struck through.
    await expect(product.variation).toHaveText(/200 bags\s*-\s*35\.00\s*32\.00\s*SAR/);
    await expect(product.variation.locator('s')).toHaveText('35.00');
  });

  test('the store link and the rating row open their pages', async ({ page, app }) => {
    await openFromList(page, app, 'P-1001');
    await productPage(page).store.click();
    await expect(page).toHaveURL(/\/tabs\/home\/store\?id=5&name=/);
    await page.goBack();
    // The rating row belongs to the product page, so this tap also proves that going back brought
    // that page into view.
    await productPage(page).ratingCount.click();
    await expect(page).toHaveURL(/\/tabs\/home\/ratings\?id=1001&name=.*&type=product$/);
  });
});
