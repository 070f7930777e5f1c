import { alertOf, cartLine, customerRow, openWithCart, postedBodies, SALESMAN, SeededLine, writeKeyValue } from '../support/device-cart';
import { readKeyValue } from '../support/key-value-store';
import { toasts } from '../support/sign-in';
import { expect, Page, standIn, test } from '../support/fixtures';

/**
 * Gives an empty list when nothing is stored under the key, so a poll that starts before the first
 * write compares against [] and tries again instead of failing in JSON.parse.
 */
async function storedCart(page: Page): Promise<SeededLine[]> {
  const text = await readKeyValue(page, 'cart');
  return typeof text === 'string' ? (JSON.parse(text) as SeededLine[]) : [];
}

/**
 * Finds a row by its product id rather than its place, so the same call works after a chip, a
 * search or a reload has changed which rows are shown.
 */
function productRow(page: Page, id: string) {
  return page.locator(`app-zun-store .product-row[data-id="${id}"]`);
}

/**
 * The host element is part of the selector because both cart pages use the same card class, and
 * Ionic can keep an earlier page in the DOM below the current one.
 */
function cartCard(page: Page, host: string, id: string) {
  return page.locator(`${host} .line-card[data-id="${id}"]`);
}

test.describe('old product store', () => {
  test('fills the device cart with the product bonus, by chip, search and paging', async ({ page, app }) => {
    await app.open('/tabs/zun-store', { localStorage: SALESMAN });
    const rows = page.locator('app-zun-store .product-row');
    // Six listed products of the organisation (the withdrawn coffee is left out), ten rows asked for.
    await expect(rows).toHaveCount(6);
    await expect(page.locator('app-zun-store ion-skeleton-text')).toHaveCount(0);
    // Takes the first body because the same path is posted again further down. toMatchObject
    // checks the named fields and lets the body carry others.
    expect((await postedBodies('products/getByOrgId_v2'))[0]).toMatchObject({ orgId: '3', wharehousecode: 'W7', limit: '10' });
    await expect(productRow(page, '1001').locator('.price')).toHaveText('51.75 SAR');
    await expect(productRow(page, '1001').locator('.item-number')).toHaveText('( P-1001 )');
    // No stock in W7: no Add button.
    await expect(productRow(page, '1005').locator('ion-button.add')).toHaveCount(0);
    await expect(productRow(page, '1005').locator('.out-of-stock')).toBeVisible();

    const rice = productRow(page, '1001');
    await rice.locator('ion-button.add').click();
    await expect(rice.locator('.quantity-value')).toHaveText('1');
    // Add has already put one in the cart, so nine more clicks make 10, the quantity at which this
    // product earns its first free unit.
    for (let i = 0; i < 9; i++) {
      await rice.locator('ion-button.plus').click();
    }
    await expect(rice.locator('.quantity-value')).toHaveText('10');
    // Polled because the click returns before the cart has necessarily been written. "quantiy" is
    // the spelling of the stored field, so correcting it here would make the check read undefined.
    await expect.poll(async () => (await storedCart(page)).map((l) => [l.id, l.quantiy, l['bonusAmount']])).toEqual([['1001', 10, 1]]);
    await rice.locator('ion-button.minus').click();
    // One less than 10 loses the whole bonus: it is worked out again at each change and goes from
    // 1 to 0. The optional access covers a read that finds no line yet.
    await expect.poll(async () => (await storedCart(page))[0]?.['bonusAmount']).toBe(0);

    // The chip has its own path on the server, with the sub-category id in the body. The limit
    // starts from 10 and the warehouse is still sent.
    await page.locator('app-zun-store ion-chip.chip-sub-category', { hasText: 'Beverages' }).click();
    await expect(rows).toHaveCount(2);
    expect((await postedBodies('products/getSelectSubCat_v3'))[0]).toMatchObject({ sub_cat_id: '2', limit: '10', wharehousecode: 'W7' });

    // Typed while the Beverages chip is the last one chosen. The search goes to a third path and
    // replaces the rows with its own single match.
    await page.locator('app-zun-store ion-searchbar input').fill('sugar');
    await expect(rows).toHaveCount(1);
    await expect(productRow(page, '1007')).toBeVisible();
    expect((await postedBodies('products/getProductsFilter_v3'))[0]).toMatchObject({ search: 'sugar', orgId: '3', limit: '10' });

    await page.locator('app-zun-store ion-chip.chip-all').click();
    await expect(rows).toHaveCount(6);
    // The rice kept in the cart shows its quantity after a new load.
    await expect(productRow(page, '1001').locator('.quantity-value')).toHaveText('9');

    // The end of the list asks for the next ten; a page that brings no more rows stops the paging.
    const scroll = page.locator('app-zun-store ion-infinite-scroll');
    // The event is sent by hand, because six rows may not fill the screen enough for a real scroll
    // to reach the end.
    await scroll.dispatchEvent('ionInfinite');
    // Paging raises the limit and asks for the whole list again, so 10 becomes 20. toContain is
    // used since the earlier loads with "10" are in the same list of bodies.
    await expect.poll(async () => (await postedBodies('products/getByOrgId_v2')).map((b) => b['limit'])).toContain('20');
    // The answer to 20 holds the same six rows as the answer to 10, which tells the page that the
    // end is reached. "disabled" is read as a property of the Ionic element.
    await expect.poll(() => scroll.evaluate((element) => (element as HTMLElement & { disabled: boolean }).disabled)).toBe(true);

    await app.navigate('/tabs/cart');
    await expect(cartCard(page, 'app-cart', '1001')).toBeVisible();
    expect(app.consoleErrors).toEqual([]);
  });

  test('a refused load leaves no placeholders; a failed one shows the failure alone, whose retry loads the list again', async ({ page, app }) => {
    // Here the 500 stands inside the body, which the page takes as a refusal and shows as an empty
    // list. The failure scripted further down sets httpStatus instead and takes the other path.
    await standIn.script({ path: 'products/getByOrgId_v2', body: { status: 500, data: { message: 'later' } } });
    await app.open('/tabs/zun-store', { localStorage: SALESMAN });
    await expect(page.locator('app-zun-store .no-products')).toHaveText('No Products found');
    await expect(page.locator('app-zun-store ion-skeleton-text')).toHaveCount(0);

    await page.locator('app-zun-store ion-chip.chip-all').click();
    // The scripted refusal served one request only, so this second load gets the normal answer.
    // Having six rows on the page first also proves that the later failure removes them.
    await expect(page.locator('app-zun-store .product-row')).toHaveCount(6);
    await standIn.script({ path: 'products/getByOrgId_v2', httpStatus: 500, body: {} });
    await page.locator('app-zun-store ion-chip.chip-all').click();
    // first() is needed because a Playwright assertion on one element fails when the filter
    // matches several toasts.
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    const failure = page.locator('app-zun-store app-load-failure');
    await expect(failure).toContainText('This could not be loaded. Check your connection and try again.');
    await expect(page.locator('app-zun-store .product-row')).toHaveCount(0);
    // The empty text would claim that there are no products, which a failed load cannot know.
    await expect(page.locator('app-zun-store .no-products')).toHaveCount(0);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-zun-store .product-row')).toHaveCount(6);
    await expect(failure).toHaveCount(0);
  });

  test('a failed search shows the failure in place of the rows of all products; its retry searches again', async ({ page, app }) => {
    await app.open('/tabs/zun-store', { localStorage: SALESMAN });
    await expect(page.locator('app-zun-store .product-row')).toHaveCount(6);
    // Repeated up to 20 times, so the search still fails if the request is sent more than once
    // before the failure is shown.
    await standIn.script({ path: 'products/getProductsFilter_v3', drop: true, times: 20 });
    await page.locator('app-zun-store .product-search input').fill('أرز');
    const failure = page.locator('app-zun-store app-load-failure');
    await expect(failure).toBeVisible();
    // The six rows of the full list must go, or they would look like the result of the search.
    await expect(page.locator('app-zun-store .product-row')).toHaveCount(0);
    // Has to come before the retry, since the drops that are left over would otherwise fail that
    // request as well.
    await standIn.reset();
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-zun-store .product-row')).toHaveCount(1);
    // Exactly one search is expected here, carrying the typed text: the retry repeats the search
    // and does not load the full list.
    expect((await standIn.requests('products/getProductsFilter_v3')).map((r) => (r.body as Record<string, string>)['search'])).toEqual(['أرز']);
  });
});

test.describe('template cart', () => {
  test('changes the lines, computes the bonus and goes on to the checkout as a sales order', async ({ page, app }) => {
    // Nine is one below the bonus quantity, so a single plus and a single minus cross the limit in
    // both directions.
    await openWithCart(page, app, '/tabs/cart', { lines: [cartLine('1001', 9), cartLine('1004', 1)] });
    const rice = cartCard(page, 'app-cart', '1001');
    await expect(rice.locator('.price')).toHaveText('51.75 SAR');
    // Rice is 9 × 51.75 = 465.75, and the one unit of 1004 adds the other 60.00.
    await expect(page.locator('app-cart .checkout-bar .total')).toHaveText('525.75 SAR');

    await rice.locator('ion-button.plus').click();
    await expect(rice.locator('.bonus')).toHaveText(/^1 bonus$/);
    await rice.locator('ion-button.minus').click();
    await expect(rice.locator('.bonus')).toHaveCount(0);

    const formula = cartCard(page, 'app-cart', '1004');
    // A fraction does not survive the plus button: 2.5 becomes 3 and not 3.5.
    await formula.locator('ion-input.quantity-input input').fill('2.5');
    await formula.locator('ion-button.plus').click();
    await expect(formula.locator('ion-input.quantity-input input')).toHaveValue('3');
    // Zero is kept as a line but stops the checkout with a toast, whereas a negative quantity,
    // typed next, takes the line out of the cart.
    await formula.locator('ion-input.quantity-input input').fill('0');
    await page.locator('app-cart .checkout-bar').click();
    await expect(toasts(page).filter({ hasText: 'A quantity of zero cannot be posted' }).first()).toBeVisible();
    await formula.locator('ion-input.quantity-input input').fill('-1');
    await expect(formula).toHaveCount(0);

    await page.locator('app-cart ion-radio', { hasText: 'الطلبيات' }).click();
    // Waits for the kind to be stored before going on, because the checkout posts the stored
    // "processType".
    await expect.poll(async () => (await app.localStorage())['processType']).toBe('SALES_ORDER');
    await page.locator('app-cart .checkout-bar').click();
    await expect(page).toHaveURL(/\/tabs\/payment$/);

    // The cart was opened without a customer, so one is written now that the checkout is open.
    // Going back and entering again lets the checkout start with that customer in place.
    await page.evaluate(() => localStorage.setItem('customer_info', JSON.stringify({ Customer_Number: 'C-103', First_Name: 'مطعم الشرق', credit_limit: '0' })));
    await page.goBack();
    await page.locator('app-cart .checkout-bar').click();
    const save = page.locator('app-payment ion-button.save');
    await expect(save).toHaveText('Save');
    await save.click();
    await alertOf(page).button('OK').click();
    await expect(page).toHaveURL(/\/tabs\/sales-orders$/);
    // A sales order is saved under its own path. Returns, in the tests below, go to
    // Orders/save_v2.
    const [posted] = await postedBodies('Sales_orders/save_v2');
    // The number it drew from the salesman's sales-order counter, which reads it back after a lost reply.
    expect(posted).toMatchObject({ type: 'SALES_ORDER', counter: '15', document_status_id: '0', total: '405', Customer_Number: 'C-103' });
    // toMatchObject says nothing about extra fields, so their absence needs checks of its own.
    expect(posted).not.toHaveProperty('date_time');
    expect(posted).not.toHaveProperty('salesman_lat');
    // "orders" is JSON text inside the body. The line of 1004 went with the quantity of -1, and
    // nine units earn no bonus, so a single line is left. Its 9 × 45 gives the posted total of
    // 405, while the price shown, 51.75, is 45 × 1.15.
    expect((JSON.parse(posted['orders']) as SeededLine[]).map((l) => [l.id, l.quantiy])).toEqual([['1001', 9]]);
  });

  test('a sales return is red, asks before the checkout, and posts negative lines with negative free lines', async ({ page, app }) => {
    const customer = await customerRow('C-100');
    // The cart holds positive quantities, with the free unit as a field of its line. The sign and
    // the separate free line appear only in what is posted.
    await openWithCart(page, app, '/tabs/cart', {
      lines: [cartLine('1001', 10, { bonusAmount: 1 })],
      localStorage: { customer_info: JSON.stringify(customer), check_quanity: '1' },
    });
    await page.locator('app-cart ion-radio', { hasText: 'مرتجع' }).click();
    await expect(page.locator('app-cart ion-header ion-toolbar')).toHaveAttribute('color', 'danger');
    await page.locator('app-cart .checkout-bar').click();
    const { message, button } = alertOf(page);
    await expect(message).toHaveText('Are you sure you want to post the return?');
    await button('نعم').click();
    await expect(page).toHaveURL(/\/tabs\/payment$/);
    // Matches just the leading minus, so the test does not depend on the amount itself.
    await expect(page.locator('app-payment .net-amount')).toHaveText(/^-/);
    await page.locator('app-payment ion-button.save').click();
    await alertOf(page).button('OK').click();
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    const [posted] = await postedBodies('Orders/save_v2');
    expect(posted['type']).toBe('SR');
    // Ten sold units become -10, and the bonus of 1 becomes a second line of -1 whose id is the
    // product id with "- bouns" added. That spelling is part of the posted value.
    expect((JSON.parse(posted['orders']) as SeededLine[]).map((l) => [l.id, l.quantiy])).toEqual([
      ['1001', -10],
      ['1001- bouns', -1],
    ]);
  });

  // The cart page used to follow the key-value store's kind, which a saved document clears, while
  // the checkout posted the salesman's stored "processType": after a saved return the refilled
  // cart showed an invoice and asked nothing, and the checkout posted a return.
  test('after a saved return the refilled cart shows the return it will post, and asks first', async ({ page, app }) => {
    const customer = await customerRow('C-103');
    await openWithCart(page, app, '/tabs/cart', { lines: [cartLine('1001', 2)], localStorage: { customer_info: JSON.stringify(customer) } });
    const returnRadio = page.locator('app-cart ion-radio', { hasText: 'مرتجع' });
    const toolbar = page.locator('app-cart ion-header ion-toolbar');
    await returnRadio.click();
    await page.locator('app-cart .checkout-bar').click();
    await alertOf(page).button('نعم').click();
    await page.locator('app-payment ion-button.save').click();
    await alertOf(page).button('OK').click();
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    // A missing cart and a stored empty list both count as emptied. The wait matters because a
    // clearing that came late would wipe the lines written next.
    await expect.poll(async () => JSON.parse(((await readKeyValue(page, 'cart')) as string | null) ?? '[]')).toEqual([]);

    await writeKeyValue(page, 'cart', JSON.stringify([cartLine('1007', 3)]));
    // A full page load drops whatever the app held in memory, so the kind shown afterwards can
    // come only from storage.
    await page.goto('/tabs/cart');
    await expect(cartCard(page, 'app-cart', '1007')).toBeVisible();
    await expect(returnRadio).toHaveClass(/radio-checked/);
    await expect(toolbar).toHaveAttribute('color', 'danger');
    await page.locator('app-cart .checkout-bar').click();
    await expect(alertOf(page).message).toHaveText('Are you sure you want to post the return?');
    await alertOf(page).button('نعم').click();
    await expect(page.locator('app-payment .net-amount')).toHaveText(/^-/);
    await page.locator('app-payment ion-button.save').click();
    await alertOf(page).button('OK').click();
    const posts = await postedBodies('Orders/save_v2');
    // Both posts are compared together: the second document has to carry the kind that the
    // refilled cart showed, without the radio having been clicked again.
    expect(posts.map((posted) => posted['type'])).toEqual(['SR', 'SR']);
    expect((JSON.parse(posts[1]['orders']) as SeededLine[]).map((l) => [l.id, l.quantiy])).toEqual([['1007', -3]]);
  });

  test('an invoice line over stock holds the checkout back; a return is never held back', async ({ page, app }) => {
    // The kind is stored as an invoice from the start, so the warning does not depend on a
    // default. Five units of 1002 are more than its stock.
    await openWithCart(page, app, '/tabs/cart', { lines: [cartLine('1002', 5)], localStorage: { check_quanity: '1', processType: 'INV' } });
    const bar = page.locator('app-cart .checkout-bar');
    await expect(bar).toHaveClass(/over-stock/);
    await bar.click();
    await expect(alertOf(page).message).toContainText('The items in yellow have no quantity in stock');
    // The alert covers the page and has to be closed before a radio can be clicked.
    await alertOf(page).button('أوك').click();
    await page.locator('app-cart ion-radio', { hasText: 'مرتجع' }).click();
    await expect(bar).not.toHaveClass(/over-stock/);
    // Going back to the invoice brings the warning back with the line untouched, so it follows the
    // kind as well as the quantities.
    await page.locator('app-cart ion-radio', { hasText: 'فاتورة' }).click();
    await expect(bar).toHaveClass(/over-stock/);
  });

  // Without lines there is nothing to choose a kind for and nothing to post, so the radios and the
  // checkout bar are left out altogether, not merely disabled.
  test('an empty cart shows only its text', async ({ page, app }) => {
    await openWithCart(page, app, '/tabs/cart', { lines: [] });
    await expect(page.locator('app-cart .empty-cart')).toHaveText('Your cart is empty');
    await expect(page.locator('app-cart ion-radio-group')).toHaveCount(0);
    await expect(page.locator('app-cart .checkout-bar')).toHaveCount(0);
  });
});

test.describe('old cart', () => {
  test("shows the customer's own prices and goes on to the device cart's checkout", async ({ page, app }) => {
    const customer = await customerRow('C-101');
    await openWithCart(page, app, '/tabs/zun-cart', {
      lines: [cartLine('1001', 2), cartLine('1004', 1)],
      localStorage: { customer_info: JSON.stringify(customer), processType: 'INV' },
    });
    await expect(page.locator('app-zun-cart .customer-name')).toHaveText('Neighbourhood Grocery');
    const rice = cartCard(page, 'app-zun-cart', '1001');
    // The same rice costs 51.75 in the tests above. The lower price comes from the customer price
    // request checked below, and "SP" marks the line that uses it.
    await expect(rice.locator('.price')).toHaveText('48.30 SAR');
    await expect(rice.locator('.sp')).toHaveText('SP');
    await expect(page.locator('app-zun-cart .complete-bar .go')).toHaveText('Complete Invoice');
    const [prices] = await postedBodies('Products/getCustomersPricesForAppCart');
    expect(prices).toMatchObject({ CustomerNo: 'C-101', orgId: '3' });

    // This page has the same rule for zero as the other cart: the line stays, and the checkout is
    // refused until plus makes it 1.
    await rice.locator('ion-input.quantity-input input').fill('0');
    await page.locator('app-zun-cart .complete-bar').click();
    await expect(toasts(page).filter({ hasText: 'A quantity of zero cannot be posted' }).first()).toBeVisible();
    await rice.locator('ion-button.plus').click();
    await page.locator('app-zun-cart .complete-bar').click();
    await expect(page).toHaveURL(/\/tabs\/payment$/);
    await expect(page.locator('app-payment .customer-name-input input')).toHaveValue('بقالة الحي');
    // Reaching the checkout saves nothing. The document is posted by the save button there.
    expect(await standIn.requests('Orders/save_v2')).toHaveLength(0);
  });
});
