import { expect, Page, standIn, test } from '../support/fixtures';
import { toasts } from '../support/sign-in';
import {
  basketLine,
  basketWith,
  callStandIn,
  FAILED_LOADS,
  failRequests,
  fieldsOf,
  footer,
  LINES,
  expectOnlyLoadFailure,
  QUANTITY_WRITE,
  quantityWrites,
  sellingTo,
  withSalesmanSettings,
} from '../support/selling';
import { LINE_CHANGE_UNCONFIRMED } from '../support/selling-writes';

const BASKET = '/tabs/zun-basket';
/**
 * With both refusals off, "Complete" opens /zun-payment without a query. Tests whose URL pattern
 * ends in zun-payment$ depend on that: with a refusal on, the address can gain
 * total_cost_low_limit_price and the pattern no longer matches. The values are strings because
 * localStorage holds nothing else.
 */
const NO_LOW_LIMIT = { not_allow_selling_at_cost_price: '0', not_allow_selling_at_cost_low_limit_price: '0' };

/** Opens the Cart tab and waits for the basket's lines. */
async function openBasket(page: Page, app: { open: (path: string, options?: { localStorage?: Record<string, string> }) => Promise<void> }, storage: Record<string, string>): Promise<void> {
  await app.open(BASKET, { localStorage: storage });
  await expect(page.locator('app-zun-payment.zun-basket ion-title .title')).toHaveText('Cart');
  // Opening reads the lines twice, once at start-up and once for the page itself. Going on after
  // the first would let the second read overlap the test's own actions. This counts requests, not
  // replies, so a test still has to wait for the field values it needs.
  await expect.poll(() => standIn.requests(LINES).then((r) => r.length)).toBeGreaterThanOrEqual(2);
}

/** The lines of a basket as the stand-in answers them, changed for a test. */
async function scriptLines(basketId: string, edit: (lines: Record<string, string>[]) => void): Promise<void> {
  // The real lines must be fetched before the script is set, or this call would get the scripted
  // reply itself. The edit changes the array in place, and the whole reply goes back as the body,
  // so whatever surrounds the lines stays as the server gave it.
  const reply = await callStandIn<Record<string, string>[]>(LINES, { basket_id: basketId });
  edit(reply.data);
  // Opening the basket alone uses up two of these replies, so a single one would leave the second
  // read with the unedited lines.
  await standIn.script({ path: LINES, body: reply, times: 4 });
}

test.describe('basket page', () => {
  test('an invoice basket: the customer, its lines with their stock marks, the total from the server, and the stock that blocks', async ({ page, app }) => {
    // The stored kind is deliberately different from the basket's: SR goes in, and the check on
    // processType further down expects INV to have replaced it.
    await openBasket(page, app, sellingTo('C-100', '31', { check_quanity: '1', processType: 'SR' }));
    const root = page.locator('app-zun-payment.zun-basket');
    await expect(root.locator('ion-title .subtitle')).toHaveText('(Prices include VAT)');
    await expect(root.locator('.customer-strip .customer-name')).toHaveText('Al Noor Trading Est.');
    await expect(root.locator('.customer-strip .customer-discount')).toBeVisible();
    await expect(root.locator('.line-card .line-name')).toHaveText(['أرز بسمتي 5 كغ', 'زيت دوار الشمس 1.5 لتر']);
    const rice = basketLine(page, 'P-1001');
    const oil = basketLine(page, 'P-1002');
    // Prices on the lines include VAT: 45.00 × 1.15 = 51.75. The quantity writes and the price
    // dialog use the 45.00 without it.
    await expect(rice.price).toHaveText(/51\.75\s*SAR/);
    await expect(rice.field).toHaveValue('2');
    await expect(oil.field).toHaveValue('5');
    // Only the oil, at 5, exceeds its stock. The rice is checked as well, so that a page marking
    // every line would fail here.
    await expect(oil.price).toHaveClass(/over-stock/);
    await expect(oil.control).toHaveClass(/over-stock/);
    await expect(rice.price).not.toHaveClass(/over-stock/);
    await expect(footer(page).locator('.count')).toHaveText('2 : Products');
    // The server takes the customer's own 5 % off.
    await expect(footer(page).locator('.total')).toHaveText(/221\.23\s*SAR/);
    await expect(footer(page).locator('.complete')).toHaveText('Complete Invoice');
    await expect(footer(page)).toHaveClass(/over-stock/);
    // The server's kind of the basket wins over the stored one.
    expect((await app.localStorage())['processType']).toBe('INV');
    await expect(root.locator('.baskets-badge')).toHaveText('2');

    await footer(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toContainText('The items in yellow are not in stock in these quantities: reduce their quantities and try again');
    await alert.locator('.alert-button', { hasText: 'حسنا' }).click();
    await expect(page).toHaveURL(/\/tabs\/zun-basket$/);
    // The user check runs even though the stock then blocks the basket, and exactly once: a second
    // request from the same tap would fail this.
    expect(await standIn.requests('Users/checkUserStatus')).toHaveLength(1);
    expect(app.consoleErrors).toEqual([]);
  });

  test('a return basket is red, marks no stock and goes straight on', async ({ page, app }) => {
    await withSalesmanSettings(NO_LOW_LIMIT);
    await openBasket(page, app, sellingTo('C-101', '32', { check_quanity: '1', ...NO_LOW_LIMIT }));
    const line = basketLine(page, 'P-1004');
    // A returned quantity is held as a negative number, and the field shows it with its sign.
    await expect(line.field).toHaveValue('-1');
    await expect(line.card).toHaveClass(/return-line/);
    await expect(line.control).toHaveClass(/return-control/);
    await expect(footer(page)).toHaveClass(/return-bar/);
    await expect(footer(page).locator('.complete')).toHaveText('Complete Sales Return');
    await footer(page).click();
    // No alert is dismissed between the tap and this address, so a stock warning would keep the
    // page on the basket and fail the test.
    await expect(page).toHaveURL(/\/zun-payment$/);
  });

  // Marks and blocking follow different settings. In these rows the yellow marks appear where
  // check_quanity is 1, while a quote is blocked where check_quantity_quotes is 1. The first row
  // therefore blocks a basket that shows no mark at all, and the other two show marks but let the
  // user go on.
  for (const [kind, settings, marked, outcome] of [
    ['QUOTE', { check_quanity: '0', check_quantity_quotes: '1' }, false, 'blocked'],
    ['SALES_ORDER', { check_quanity: '1', check_quantity_quotes: '0' }, true, 'warned'],
    ['QUOTE', { check_quanity: '1', check_quantity_quotes: '0' }, true, 'warned'],
  ] as const) {
    test(`a ${kind} basket over stock with ${JSON.stringify(settings)}: ${marked ? 'yellow marks' : 'no marks'}, ${outcome}`, async ({ page, app }) => {
      await withSalesmanSettings(NO_LOW_LIMIT);
      // Five of P-1002 is the quantity that is already over stock in the invoice test, so the kind
      // and the settings are what vary between the rows.
      const basketId = await basketWith('C-102', kind, [['P-1002', '5']]);
      await openBasket(page, app, sellingTo('C-102', basketId, { ...settings, ...NO_LOW_LIMIT }));
      const oil = basketLine(page, 'P-1002');
      await expect(oil.field).toHaveValue('5');
      if (marked) {
        await expect(oil.price).toHaveClass(/over-stock/);
        await expect(footer(page)).toHaveClass(/over-stock/);
      } else {
        await expect(oil.price).not.toHaveClass(/over-stock/);
        // The footer follows the marks, not the outcome: it stays plain here although the tap is
        // about to be blocked.
        await expect(footer(page)).not.toHaveClass(/over-stock/);
      }
      await footer(page).click();
      const alert = page.locator('ion-alert');
      if (outcome === 'blocked') {
        await expect(alert.locator('.alert-message')).toContainText('reduce their quantities and try again');
        await alert.locator('.alert-button').click();
        await expect(page).toHaveURL(/\/tabs\/zun-basket$/);
      } else {
        await expect(alert.locator('.alert-title')).toHaveText('Warning');
        await expect(alert.locator('.alert-message')).toHaveText('The items in yellow are not in stock in these quantities');
        // A warning leads on to the document page once it is confirmed, whereas the blocking alert
        // above returns to the basket.
        await alert.locator('.alert-button', { hasText: 'OK' }).click();
        await expect(page).toHaveURL(/\/zun-payment$/);
      }
    });
  }

  test('a stored kind that is none of the five gives way to the basket\'s kind', async ({ page, app }) => {
    const basketId = await basketWith('C-102', 'SOR', [['P-1003', '1']]);
    await openBasket(page, app, sellingTo('C-102', basketId, { processType: 'DAILY_VISITS' }));
    await expect(footer(page).locator('.complete')).toHaveText('Complete Returns Awaiting Approval');
    expect((await app.localStorage())['processType']).toBe('SOR');
  });

  test('taps on "+" show at once and end in one write per line, also for two lines within the quiet time', async ({ page, app }) => {
    await openBasket(page, app, sellingTo('C-100', '31'));
    const rice = basketLine(page, 'P-1001');
    const oil = basketLine(page, 'P-1002');
    // The field has to show each tap before the next one, which proves the number changes without
    // waiting for a write. The values 3 and 4 must never be sent.
    for (const shown of ['3', '4', '5']) {
      await rice.plus.click();
      await expect(rice.field).toHaveValue(shown);
    }
    // This tap falls on another line while the rice may still be waiting to be written. It must
    // neither cancel the rice's write nor be merged into it.
    await oil.minus.click();
    await expect(oil.field).toHaveValue('4');
    // Sorting keeps the comparison independent of which line is written first. The list must match
    // in full, so a write for an intermediate value such as P-1001=3 would make it fail.
    await expect.poll(async () => (await quantityWrites()).sort()).toEqual(['P-1001=5', 'P-1002=4']);
    // The price sent is the one without VAT, 45.00, not the 51.75 shown on the line.
    expect(fieldsOf((await standIn.requests(QUANTITY_WRITE))[0])).toEqual({ basket_id: '31', product_id: 'P-1001', quantiy: '5', price: '45.00', is_customer_price: '0' });
    // The new total comes from the server.
    await expect(footer(page).locator('.total')).toHaveText(/344\.14\s*SAR/);
  });

  test('typed quantities are written when the field is left: 0, -3 and nothing write 0, 2.5 writes 2.5', async ({ page, app }) => {
    const basketId = await basketWith('C-102', 'INV', [['P-1001', '1'], ['P-1002', '1'], ['P-1003', '1'], ['P-1007', '1']]);
    await openBasket(page, app, sellingTo('C-102', basketId));
    // Leaving a field without typing writes nothing.
    await basketLine(page, 'P-1001').field.focus();
    await basketLine(page, 'P-1001').field.blur();
    let expected: string[] = [];
    for (const [item, typed, sent] of [
      ['P-1007', '2.5', '2.5'],
      ['P-1001', '0', '0'],
      ['P-1002', '-3', '0'],
      ['P-1003', '', '0'],
    ]) {
      const line = basketLine(page, item);
      // The round before has just sent a write, so this makes sure the field accepts typing before
      // it is filled.
      await expect(line.field).not.toHaveAttribute('readonly');
      await line.field.fill(typed);
      // Leaving the field writes it, and a line written with 0 leaves the list at once: blur the
      // focused field itself rather than look the line up again.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // The list grows with each round, so every poll also proves that the earlier lines were not
      // written a second time.
      expected = [...expected, `${item}=${sent}`];
      // The first four writes filled the basket.
      await expect.poll(() => quantityWrites(4)).toEqual(expected);
    }
    // The three lines written with 0 are gone, and only P-1007 with its fraction remains.
    await expect(page.locator('app-zun-payment.zun-basket .line-card')).toHaveCount(1);
    await expect(basketLine(page, 'P-1007').field).toHaveValue('2.5');
  });

  test('a write the server refuses (HTTP 400): the line shows the server\'s quantity and says the change was not saved, and the controls work on', async ({ page, app }) => {
    // The refusal serves one write only: the second tap further down is accepted.
    await standIn.script({ path: QUANTITY_WRITE, httpStatus: 400, body: {} });
    await openBasket(page, app, sellingTo('C-100', '31'));
    const rice = basketLine(page, 'P-1001');
    await rice.plus.click();
    await expect(toasts(page)).toHaveText('The change was not saved');
    await expect(rice.field).toHaveValue('2');
    await expect(rice.notSaved).toHaveText('The change was not saved');
    await expect(rice.field).not.toHaveAttribute('readonly');
    await rice.plus.click();
    await expect(rice.field).toHaveValue('3');
    // Both writes say 3 because the refused one put the line back to 2, and the next tap counts
    // from there. The refused request is in the list too, since the server did receive it.
    await expect.poll(quantityWrites).toEqual(['P-1001=3', 'P-1001=3']);
    await expect(rice.notSaved).toHaveCount(0);
  });

  for (const [name, lost, held, total] of [
    // Nothing reaches the server: the line goes back to its 2, and says so until a change is saved.
    ['the server down', 'no connection', '2', /221\.23\s*SAR/],
    // The server took the 5 but its reply was lost: the line shows 5, and the note goes.
    ['a reply lost after the server saved', { acted: true, drop: true }, '5', /368\.72\s*SAR/],
  ] as const) {
    test(`${name}, "+" three times: the line shows what the server holds, read again once it answers`, async ({ page, app }) => {
      await openBasket(page, app, sellingTo('C-100', '31'));
      const rice = basketLine(page, 'P-1001');
      // Taken before anything fails, so the later count can prove that the page read the lines
      // again by itself.
      const readsBefore = (await standIn.requests(LINES)).length;
      const serverBack = await failRequests(page, QUANTITY_WRITE, lost, 1);
      // With no connection the lines must fail too, or the page could read them at once and the
      // "could not be confirmed" note would be gone before it is checked. In the other case reads
      // work, and the empty function merely gives linesBack the same type; it is not called there.
      const linesBack = lost === 'no connection' ? await failRequests(page, LINES, lost, 0) : async () => undefined;
      for (const shown of ['3', '4', '5']) {
        await rice.plus.click();
        await expect(rice.field).toHaveValue(shown);
      }
      // Either way the phone cannot tell whether the server took the change.
      await expect(toasts(page)).toHaveText(LINE_CHANGE_UNCONFIRMED);
      if (lost === 'no connection') {
        await expect(rice.field).toHaveValue('2');
        await expect(rice.notSaved).toHaveText('The change could not be confirmed');
        // Until both routes are open again the page knows only that the write went unanswered.
        // Once the lines can be read, the note changes from unconfirmed to not saved.
        await serverBack();
        await linesBack();
        // The server's lines tell: the change is not there.
        await expect(rice.notSaved).toHaveText('The change was not saved');
      }
      // The lines are read again until the server answers.
      await expect.poll(async () => (await standIn.requests(LINES)).length, { timeout: 10_000 }).toBeGreaterThan(readsBefore);
      await expect(rice.field).toHaveValue(held);
      await expect(rice.notSaved).toHaveCount(lost === 'no connection' ? 1 : 0);
      // With 5 of the rice held, 225.00 + 112.50 = 337.50, which less 5 % and plus 15 % VAT is
      // 368.72. With 2 held it is the 221.23 the basket opened with.
      await expect(footer(page).locator('.total')).toHaveText(total);
      const onServer = await callStandIn<{ item_number: string; quantiy: string }[]>(LINES, { basket_id: '31' });
      expect(onServer.data.find((l) => l.item_number === 'P-1001')?.quantiy).toBe(held);
    });
  }

  test('"Complete" checks the user first: a blocked user is told so and stays', async ({ page, app }) => {
    await openBasket(page, app, sellingTo('C-100', '31'));
    // The request itself succeeds with 200; it is the inner status of '0' that marks the user as
    // blocked.
    await standIn.script({ path: 'Users/checkUserStatus', body: { status: 200, data: { id: '7', status: '0' } } });
    await footer(page).click();
    const kit = page.locator('.swal2-popup');
    await expect(kit.locator('.swal2-title')).toHaveText('Error');
    await expect(kit.locator('.swal2-html-container')).toHaveText('Your account is blocked. Please contact the administrator.');
    await expect(kit.locator('.swal2-cancel')).toBeHidden();
    await kit.locator('.swal2-confirm').click();
    await expect(page).toHaveURL(/\/tabs\/zun-basket$/);
  });

  test('"Complete" refuses a line of zero quantity before a line of zero price', async ({ page, app }) => {
    // Each of the two lines gets a different fault, so the toast tells which check comes first.
    // The expected text is the one about a zero quantity.
    await scriptLines('31', (lines) => {
      lines[0]['quantiy'] = '0';
      lines[1]['sell_price'] = '0.00';
    });
    await openBasket(page, app, sellingTo('C-100', '31'));
    await footer(page).click();
    await expect(toasts(page)).toHaveText('لا يمكن ترحيل كمية صفر');
    await expect(page).toHaveURL(/\/tabs\/zun-basket$/);
  });

  test('"Complete" refuses a line of zero price', async ({ page, app }) => {
    await scriptLines('31', (lines) => {
      // Here the quantities stay valid and the line's graund_total is what triggers the refusal.
      lines[1]['graund_total'] = '0';
    });
    await openBasket(page, app, sellingTo('C-100', '31'));
    await footer(page).click();
    await expect(toasts(page)).toHaveText('لا يمكن ترحيل صنف سعره صفر');
  });

  test('"Complete" hands the lines\' low-limit total to the document page when selling under it is refused', async ({ page, app }) => {
    await openBasket(page, app, sellingTo('C-100', '31', { not_allow_selling_at_cost_price: '1', not_allow_selling_at_cost_low_limit_price: '0' }));
    await footer(page).click();
    // 40 × 2 + 19.50 × 5
    await expect(page).toHaveURL(/\/zun-payment\?total_cost_low_limit_price=177\.5$/);
  });

  test('"Complete" opens the document page with nothing when both refusals are off', async ({ page, app }) => {
    await withSalesmanSettings(NO_LOW_LIMIT);
    await openBasket(page, app, sellingTo('C-100', '31', NO_LOW_LIMIT));
    await footer(page).click();
    await expect(page).toHaveURL(/\/zun-payment$/);
  });

  test('an empty basket offers "Start shopping" into its product list; without a basket there is nothing to shop in', async ({ page, app }) => {
    const basketId = await basketWith('C-102', 'INV', []);
    await openBasket(page, app, sellingTo('C-102', basketId));
    const root = page.locator('app-zun-payment.zun-basket');
    await expect(root.locator('.empty-cart p')).toHaveText('Your cart is empty');
    await expect(footer(page)).toHaveCount(0);
    await root.locator('.start-shopping').click();
    // The name is matched loosely, while the customer and the basket must be exact: the product
    // list has to add to this very basket. The closing $ keeps further parameters out.
    await expect(page).toHaveURL(new RegExp(`/tabs/zun-store2\\?store_id=5&id=7&name=.+&customer_number=C-102&has_a_bonus=0&basket_id=${basketId}$`));
    await expect(page.locator('app-zun-store2 .product-row').first()).toBeVisible();

    // The keys are removed while the app is running and the page is reached again through its tab.
    // Opening it by address would store a basket once more.
    await page.evaluate(() => {
      localStorage.removeItem('basket_id');
      localStorage.removeItem('customer_info');
    });
    await page.locator('ion-tab-button[tab="zun-basket"]').click();
    await expect(root.locator('.empty-cart p')).toHaveText('There are no open baskets');
    await expect(root.locator('.customer-strip')).toHaveCount(0);
  });
});

test.describe('price dialogs', () => {
  test('the price dialog converts both ways, refuses three ways, and writes the line at the price saved', async ({ page, app }) => {
    await openBasket(page, app, sellingTo('C-100', '31', { change_price: '1' }));
    await basketLine(page, 'P-1001').price.click();
    const dialog = page.locator('ion-modal.change-price-modal');
    await expect(dialog.locator('.heading')).toHaveText('(أرز بسمتي 5 كغ) Change price');
    const without = dialog.locator('ion-input.price-without-tax input');
    const withTax = dialog.locator('ion-input.price-with-tax input');
    await expect(without).toHaveValue('45');
    await expect(withTax).toHaveValue('51.75');
    await without.fill('200');
    await without.blur();
    // 200 × 1.15 = 230.00, and in the other direction 57.5 / 1.15 = 50.00. The conversion runs
    // when a field is left, hence the blur after each fill.
    await expect(withTax).toHaveValue('230.00');
    await withTax.fill('57.5');
    await withTax.blur();
    await expect(without).toHaveValue('50.00');
    await without.fill('-5');
    await without.blur();
    // A negative price converts to 0, not to -5.75.
    await expect(withTax).toHaveValue('0');

    // The salesman's settings refuse prices under the cost (38) and under the low limit (40).
    const save = dialog.locator('.save-price');
    // 37.99 is under both limits and gets the cost message, so the cost is checked before the low
    // limit. 39 lies between 38 and 40 and reaches only the second check.
    for (const [price, refusal] of [
      ['', 'Enter a price above zero'],
      ['37.99', 'The price you entered is less than the cost price'],
      ['39', 'The price you entered is less than the lowest allowed price'],
    ]) {
      await without.fill(price);
      await save.click();
      // Toasts from earlier rounds may still be on screen, so only the newest one is compared.
      await expect(toasts(page).last()).toHaveText(refusal);
      await expect(dialog).toBeVisible();
    }
    // None of the refused prices may have reached the server; the comparison after saving also
    // counts on there being a single write.
    expect(await standIn.requests(QUANTITY_WRITE)).toHaveLength(0);

    await without.fill('50');
    await save.click();
    await expect(dialog).toBeHidden();
    await expect.poll(() => standIn.requests(QUANTITY_WRITE).then((r) => r.map(fieldsOf))).toEqual([
      { basket_id: '31', product_id: 'P-1001', quantiy: '2', price: '50', is_customer_price: '0' },
    ]);
    // 50 × 1.15 = 57.50, so the line takes up the saved price with VAT added.
    await expect(basketLine(page, 'P-1001').price).toHaveText(/57\.50\s*SAR/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the close icon writes the line again at its own price; prices are not tappable without the right', async ({ page, app }) => {
    await openBasket(page, app, sellingTo('C-100', '31', { change_price: '1' }));
    await basketLine(page, 'P-1002').price.click();
    // Closing is not a silent cancel: it sends the line with its unchanged quantity and price, and
    // the page must be ready for that write.
    await page.locator('ion-modal.change-price-modal .close-icon').click();
    await expect.poll(() => standIn.requests(QUANTITY_WRITE).then((r) => r.map(fieldsOf))).toEqual([
      { basket_id: '31', product_id: 'P-1002', quantiy: '5', price: '22.50', is_customer_price: '0' },
    ]);

    await page.evaluate(() => localStorage.setItem('change_price', '0'));
    // The right is changed in storage behind the page's back, and the reload makes the page start
    // again with the new value.
    await page.reload();
    await expect(basketLine(page, 'P-1002').field).toHaveValue('5');
    await basketLine(page, 'P-1002').price.click();
    // A check for no dialog passes at once, even if one is about to open. The pause gives a
    // wrongly opened dialog time to appear.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-modal.change-price-modal')).toHaveCount(0);
  });

  test('the price information names the customer\'s last price and date, or that he has no earlier order', async ({ page, app }) => {
    await openBasket(page, app, sellingTo('C-100', '31'));
    await basketLine(page, 'P-1001').info.click();
    // Picks the modal by its content, so another modal in the page cannot be mistaken for it.
    const dialog = page.locator('ion-modal').filter({ has: page.locator('app-item-price-info') });
    await expect(dialog.locator('.salesman')).toHaveText('Salesman : Khalid');
    await expect(dialog.locator('.item-number')).toHaveText('Item No. : P-1001');
    await expect(dialog.locator('.last-price')).toHaveText("Customer's last price : 45.00");
    await expect(dialog.locator('.last-date')).toHaveText("Customer's last order date : 2026-12-28 11:20:00");
    await dialog.locator('.close-icon').click();
    // The first dialog must be gone before the second opens, or the next check could read the old
    // one.
    await expect(dialog).toHaveCount(0);
    await basketLine(page, 'P-1002').info.click();
    await expect(page.locator('app-item-price-info .no-old-orders')).toHaveText('No earlier orders found');
  });
});

test.describe('basket page, a main load that fails', () => {
  const host = 'app-zun-payment.zun-basket';
  const failure = (page: Page) => page.locator(`${host} app-load-failure`);

  /** The failure in place of the lines: no line, no empty cart, no footer. */
  const expectFailureOnly = (page: Page) => expectOnlyLoadFailure(page, host, [`${host} .line-card`, `${host} .empty-cart`, `${host} .footer-bar`]);

  test('the lines held past the time limit: the failure shows, and its retry loads them', async ({ page, app }) => {
    // The start-up's reload of the lines and the page's own.
    await standIn.script({ path: LINES, hang: true, times: 2 });
    // Uses app.open directly because openBasket has no way to pass the shorter time limit. The two
    // held reads are used up by then, so the retry gets a normal answer.
    await app.open(BASKET, { localStorage: sellingTo('C-100', '31'), requestTimeLimitMs: 2_000 });
    await expectFailureOnly(page);
    await failure(page).getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-zun-payment.zun-basket .line-card')).toHaveCount(2);
    await expect(footer(page).locator('.total')).toHaveText(/221\.23\s*SAR/);
    await expect(failure(page)).toHaveCount(0);
  });

  for (const [name, how] of FAILED_LOADS) {
    test(`the lines, ${name}: the failure in the page, and a retry that loads them`, async ({ page, app }) => {
      const letThrough = await failRequests(page, LINES, how, 2);
      await app.open(BASKET, { localStorage: sellingTo('C-100', '31') });
      await expectFailureOnly(page);
      // The requests must be let through before the tap, or the retry would fail like the first
      // load.
      await letThrough();
      await failure(page).getByRole('button', { name: 'Retry' }).click();
      await expect(basketLine(page, 'P-1001').field).toHaveValue('2');
      await expect(failure(page)).toHaveCount(0);
    });
  }

  test('the basket\'s row that cannot be read fails the load too: no total that no reply gave', async ({ page, app }) => {
    // The lines themselves load normally here; only the reply about the baskets is unreadable. The
    // page must still show the failure and not the lines with a total it has no source for.
    await standIn.script({ path: 'basket/getAllBaskets', raw: 'not json', times: 10 });
    await app.open(BASKET, { localStorage: sellingTo('C-100', '31') });
    await expectFailureOnly(page);
  });
});
