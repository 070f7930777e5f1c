import { cardHolder, kitDialog, LOAD_FAILURES, loadFailure, NOT_LOADED, openCardPage, openWithCart, SAVE_UNCONFIRMED, SHOP_CART, SHOPPER, typeInto } from '../support/services';
import { readKeyValue } from '../support/key-value-store';
import { toasts } from '../support/sign-in';
import { expect, Page, standIn, test } from '../support/fixtures';
import type { AppHelpers } from '../support/fixtures';

const OPTIONS = 'app-delivery-options';
const CARDS = 'app-stripe-payments';
const ADD = 'app-add-card';
/**
 * Compared as a whole text. It belongs to the case where the charge was sent but no reply came, as
 * opposed to a charge that the service refused.
 */
const CHARGE_UNCONFIRMED = 'Your card is being charged, but the payment could not be confirmed yet. Tap Payment again: your card will not be charged twice.';

/** Adds a card on the add card page and comes back to the card list. */
async function addCard(page: Page, number = '4242424242424242'): Promise<void> {
  await page.locator(`${CARDS} ion-button.add-card`).click();
  await typeInto(page, `${ADD} ion-input.email`, 'khalid@demo.test');
  await typeInto(page, `${ADD} ion-input.number`, number);
  await typeInto(page, `${ADD} ion-input.holder`, 'Khalid Al-Otaibi');
  await typeInto(page, `${ADD} ion-input.cvc`, '123');
  // Sends the picker's change event directly instead of turning its wheels. The value is year and
  // month, '2031-07', which the page shows as 07/2031.
  await page.locator(`${ADD} ion-datetime`).evaluate((picker) => picker.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2031-07' } })));
  await expect(page.locator(`${ADD} .expiry`)).toHaveText('07/2031');
  await page.locator(`${ADD} ion-button.add`).click();
  // Expects exactly one card, so this helper suits a shopper whose list was empty before.
  await expect(page.locator(`${CARDS} .card`)).toHaveCount(1);
}

/** From the delivery options, home delivery today to the first address, to the card page. */
async function toCardPage(page: Page, app: AppHelpers): Promise<void> {
  await openWithCart(page, app, '/tabs/cart/delivery-options', SHOP_CART, SHOPPER);
  // The cart holds two lines: (2 × 12.50 + 6.00) × 1.15 = 35.65. The items in the summary are
  // lines, not pieces.
  await expect(page.locator(`${OPTIONS} .payment .summary`)).toHaveText('2 Items: 35.65 SAR');
  await page.locator(`${OPTIONS} .payment`).click();
  await expect(page).toHaveURL(/\/tabs\/cart\/address\?from=cart$/);
  // An address has to be chosen before the forward button leads on to the card page.
  await page.locator('app-address .address', { hasText: 'home' }).locator('ion-radio').click();
  await page.locator('app-address ion-fab-button.forward').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/stripe-payments$/);
}

/**
 * Ends with the confirmation and does not wait for a result, because the callers expect different
 * ones: success, a declined card, or an unconfirmed charge or save.
 */
async function pay(page: Page): Promise<void> {
  await page.locator(`${CARDS} ion-button.payment`).click();
  const dialog = kitDialog(page);
  await expect(dialog.title).toHaveText('Are you sure?');
  await dialog.confirm.click();
}

test.describe('storefront checkout', () => {
  test('delivery options: the stores of the cart, self pickup with its note, tomorrow from the popover', async ({ page, app }) => {
    await openWithCart(page, app, '/tabs/cart/delivery-options', SHOP_CART, SHOPPER);
    await expect.poll(async () => (await standIn.requests('stores/getStoresData')).map((r) => r.body)).toEqual([{ id: '201,202' }]);
    // The stores matter to someone who collects the goods, so they are absent until self pickup is
    // chosen.
    await expect(page.locator(`${OPTIONS} .store`)).toHaveCount(0);
    await page.locator(`${OPTIONS} ion-radio[value="store"]`).click();
    await expect(page.locator(`${OPTIONS} .store .name`)).toHaveText(['Fresh Corner Market', 'Night Owl']);
    await expect(page.locator(`${OPTIONS} .note`)).toContainText('Please visit this stores for your grocery');

    await expect(page.locator(`${OPTIONS} .time`)).toContainText('Today - ');
    await page.locator(`${OPTIONS} .time`).click();
    await page.locator('ion-popover app-time ion-item').nth(1).click();
    await expect(page.locator(`${OPTIONS} .time`)).toContainText('Tomorrow - ');
    // Self pickup goes straight to paying.
    await page.locator(`${OPTIONS} .payment`).click();
    // The address page is skipped, unlike in toCardPage, where home delivery leads there first.
    await expect(page).toHaveURL(/\/tabs\/cart\/stripe-payments$/);
    await expect(page.locator(`${CARDS} .no-card`)).toHaveText('No Card Found Please Add Card');
    // Without a card there is nothing to charge, so the payment button must be absent.
    await expect(page.locator(`${CARDS} ion-button.payment`)).toHaveCount(0);
  });

  test('no stores for the cart: "No Stores Found" and back', async ({ page, app }) => {
    await standIn.script({ path: 'stores/getStoresData', body: { status: 200, data: [] } });
    // Starts on another page, so that going back has a place to end that the test can recognise.
    await openWithCart(page, app, '/cities', SHOP_CART, SHOPPER);
    await app.navigate('/delivery-options');
    await expect(toasts(page).filter({ hasText: 'No Stores Found' }).first()).toBeVisible();
    await expect(page).toHaveURL(/\/cities$/);
  });

  test('a late "no stores" answer for a page already left does not take the user back', async ({ page, app }) => {
    // The delay leaves time to open the options page and move on to the chats before the answer
    // arrives.
    await standIn.script({ path: 'stores/getStoresData', body: { status: 200, data: [] }, delayMs: 1500 });
    await openWithCart(page, app, '/cities', SHOP_CART, SHOPPER);
    await app.navigate('/delivery-options');
    await expect(page.locator(OPTIONS)).toBeVisible();
    await app.navigate('/chats');
    // The toast shows that the late answer has been handled. Checking the address before that
    // would prove nothing, as the page could still have gone back afterwards.
    await expect(toasts(page).filter({ hasText: 'No Stores Found' }).first()).toBeVisible();
    await expect(page).toHaveURL(/\/chats$/);
  });

  test('a card added, the cart paid in whole minor units and posted as one order; the cart is emptied after the save', async ({ page, app }) => {
    await toCardPage(page, app);
    await addCard(page);
    // Adding the first card creates a customer at the card service, and its id is stored in the
    // shopper's profile. The charge below names the same customer.
    expect((await standIn.requests('users/edit_profile')).map((r) => r.body)).toEqual([{ id: '7', stripe_key: 'cus_000001' }]);
    await expect(page.locator(`${CARDS} .card .number`)).toHaveText('Visa XXXX4242');
    await expect(page.locator(`${CARDS} ion-button.payment`)).toHaveText(/Payment\s+35.65 SAR/);

    await pay(page);
    await expect(toasts(page).filter({ hasText: 'Payment Success' }).first()).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    const charges = await standIn.requests('card/v1/charges');
    // 35.65 becomes 3565, a whole number of minor units sent as text. Comparing the full list also
    // shows that there was one charge.
    expect(charges.map((r) => r.body)).toEqual([{ amount: '3565', currency: 'sar', customer: 'cus_000001', card: 'card_000001' }]);
    const [order] = await standIn.requests('orders/save');
    // The order covers both stores, and its pay_key is the id of the charge, which ties the
    // payment to the order.
    expect(order.body).toMatchObject({ uid: '7', store_id: '201,202', paid_method: 'stripe', order_to: 'home', pay_key: 'ch_000001', driver_id: '', assignee: '', coupon_code: '', extra: '[]', total: '35.65', grand_total: '35.65' });
    expect(JSON.parse(String(order.body['address']))).toMatchObject({ id: '1', title: 'home' });
    // Address, status and order lines are JSON texts inside the body, so they are parsed first.
    // The status has one entry per store, so that the stores can progress separately.
    expect(JSON.parse(String(order.body['status']))).toEqual([
      { id: '201', status: 'created' },
      { id: '202', status: 'created' },
    ]);
    expect((JSON.parse(String(order.body['orders'])) as { id: string }[]).map((line) => line.id)).toEqual(['2001', '2210']);
    // Polled, because the cart is emptied after the save and the page may change before that is
    // visible in storage.
    await expect.poll(() => readKeyValue(page, 'cart')).toBeNull();
    await expect.poll(async () => (await standIn.requests('push/api/v1/notifications')).length).toBe(2);
  });

  test('a refused charge shows the card service\'s message and posts no order', async ({ page, app }) => {
    await toCardPage(page, app);
    // This test number can be stored as a card but is declined when charged, so the failure comes
    // at the payment and not on the add card page.
    await addCard(page, '4000000000000002');
    await pay(page);
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Your card was declined.');
    expect(await standIn.requests('orders/save')).toHaveLength(0);
    await expect(page).toHaveURL(/\/tabs\/cart\/stripe-payments$/);
  });

  test('a failed save keeps the cart and says the card was charged; the retry saves without a second charge', async ({ page, app }) => {
    await toCardPage(page, app);
    await addCard(page);
    // The charge has gone through by the time this save fails, which makes it the case where the
    // shopper has paid but has no order.
    await standIn.script({ path: 'orders/save', httpStatus: 400, body: {} });
    await pay(page);
    await expect(page.locator('ion-alert .alert-message')).toContainText('Your card was charged, but the order was not saved.');
    expect(await toasts(page).filter({ hasText: 'Payment Success' }).count()).toBe(0);
    await page.locator('ion-alert button').click();
    // Both cart lines are still stored, so the same order can be sent again.
    await expect.poll(async () => JSON.parse(String(await readKeyValue(page, 'cart'))).length).toBe(2);

    await pay(page);
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    expect(await standIn.requests('card/v1/charges')).toHaveLength(1);
    const saves = await standIn.requests('orders/save');
    // Two saves but one charge: the retry reuses the payment already made, so both carry the same
    // pay_key.
    expect(saves.map((r) => r.body['pay_key'])).toEqual(['ch_000001', 'ch_000001']);
  });

  // Each entry holds a name, a scripted answer and the text expected in the box. A refusal with a
  // message of its own shows that message; the others show the general text.
  for (const [name, failure, shown] of [
    ...LOAD_FAILURES.map(([name, failure]) => [name, failure, NOT_LOADED] as const),
    ['a 200 without the list', { body: { object: 'list' } }, NOT_LOADED],
    ['the service refusing', { httpStatus: 404, body: { error: { type: 'invalid_request_error', message: 'No such customer' } } }, 'No such customer'],
  ] as const) {
    test(`a card list whose load fails (${name}) says so in the page, not "No Card Found", and its retry loads it`, async ({ page, app }) => {
      const holder = await cardHolder();
      await standIn.script({ path: `card/v1/customers/${holder.customer}/sources`, method: 'GET', ...failure });
      await app.setRequestTimeLimit(2000);
      await openCardPage(page, app);
      const { box, retry } = loadFailure(page, CARDS);
      await expect(box.locator('.load-failure-text')).toHaveText(shown);
      // With the list unknown, the page may neither claim that there is no card nor offer to pay.
      await expect(page.locator(`${CARDS} .no-card, ${CARDS} ion-button.payment, ${CARDS} ion-spinner`)).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The same customer and card again, without the rest of what the test scripted.
      await standIn.reset();
      // The reset also removed the customer, so it is created again. The ids must come out the
      // same, because the open page asks for the customer it already knows.
      expect(await cardHolder()).toEqual({ customer: 'cus_000001', card: 'card_000001' });
      await retry.click();
      await expect(page.locator(`${CARDS} .card .number`)).toHaveText('Visa XXXX4242');
      await expect(page.locator(`${CARDS} ion-button.payment`)).toHaveText(/Payment\s+35.65 SAR/);
      await expect(box).toHaveCount(0);
    });
  }

  test('the amount charged is the cart\'s own total as the page is entered, not one left from an earlier visit', async ({ page, app }) => {
    await cardHolder();
    await openCardPage(page, app);
    await expect(page.locator(`${CARDS} ion-button.payment`)).toHaveText(/Payment\s+35.65 SAR/);
    // Back, to the shop: one more of the apples, (3 × 12.50 + 6.00) × 1.15.
    await page.goBack();
    // Waits until the card page is really gone. Otherwise the later visit might not be a new
    // entry, and the test would not show that the total is worked out again.
    await expect(page.locator(CARDS)).toHaveCount(0);
    await app.navigate('/__catalog-home');
    const apples = page.locator('app-home app-product-card:has(.card[data-id="2001"])').first();
    await apples.locator('.plus').click();
    // The quantity must have reached 3 before the card page is opened again, or the total could
    // still be the old one.
    await expect(apples.locator('.quantity')).toHaveText('3');
    await app.navigate('/tabs/cart/stripe-payments');
    await expect(page.locator(`${CARDS} ion-button.payment`)).toHaveText(/Payment\s+50.03 SAR/);
    await pay(page);
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    // The total is 43.50 × 1.15 = 50.025, shown as 50.03. The charge must be made from the rounded
    // amount, 5003, so that the card pays what the button and the order say.
    expect((await standIn.requests('card/v1/charges')).map((r) => r.body['amount'])).toEqual(['5003']);
    expect((await standIn.requests('orders/save')).map((r) => r.body['grand_total'])).toEqual(['50.03']);
  });

  test('a charge whose reply was lost: Payment again sends it under the same key, and the card is charged once', async ({ page, app }) => {
    await toCardPage(page, app);
    await addCard(page);
    await standIn.script({ path: 'card/v1/charges', acted: true, drop: true });
    await pay(page);
    await expect(page.locator('ion-alert .alert-message')).toHaveText(CHARGE_UNCONFIRMED);
    // No order may be posted while the charge is unconfirmed, as there is no charge id yet to put
    // into it.
    expect(await standIn.requests('orders/save')).toHaveLength(0);
    await page.locator('ion-alert button').click();

    await pay(page);
    await expect(toasts(page).filter({ hasText: 'Payment Success' }).first()).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    const charges = await standIn.requests('card/v1/charges');
    expect(charges.map((r) => r.body)).toEqual([charges[0].body, charges[0].body]);
    expect(charges[0].headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    // The service recognises a repeated charge by this key. A new key on the second attempt would
    // count as a new payment and charge the card again.
    expect(charges[1].headers['idempotency-key']).toBe(charges[0].headers['idempotency-key']);
    // The service answered the first charge again: a second one would be ch_000002.
    expect((await standIn.requests('orders/save')).map((r) => r.body['pay_key'])).toEqual(['ch_000001']);
  });

  test('an order saved whose reply was lost: Payment again finds it by its charge and saves no second order', async ({ page, app }) => {
    await toCardPage(page, app);
    await addCard(page);
    // Here the charge was confirmed and the order is stored, but the app does not learn of it.
    await standIn.script({ path: 'orders/save', acted: true, drop: true });
    await pay(page);
    await expect(page.locator('ion-alert .alert-message')).toHaveText(SAVE_UNCONFIRMED);
    await page.locator('ion-alert button').click();
    // The cart must survive an unconfirmed save, since the order might not exist and the cart
    // would be needed to send it again.
    await expect.poll(async () => JSON.parse(String(await readKeyValue(page, 'cart'))).length).toBe(2);

    await pay(page);
    await expect(toasts(page).filter({ hasText: 'Payment Success' }).first()).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    expect(await standIn.requests('card/v1/charges')).toHaveLength(1);
    // The second payment sent neither a charge nor a save: it looked through the shopper's orders,
    // found the one with this charge and went on as after a normal save.
    expect(await standIn.requests('orders/save')).toHaveLength(1);
    expect((await standIn.requests('orders/getByUid_v2')).map((r) => r.body)[0]).toEqual({ id: '7', limit: '10', type: 'INV' });
  });

  test('the add card form refuses an e-mail without a dot in its domain and sends nothing', async ({ page, app }) => {
    await app.open('/add-card', { localStorage: SHOPPER });
    // An empty form gives the message about missing fields; the wrong e-mail is reported further
    // down, once the fields are filled.
    await page.locator(`${ADD} ion-button.add`).click();
    await expect(toasts(page).filter({ hasText: 'All Fields are required' }).first()).toBeVisible();
    await typeInto(page, `${ADD} ion-input.email`, 'khalid@demo');
    await typeInto(page, `${ADD} ion-input.number`, '4242424242424242');
    await typeInto(page, `${ADD} ion-input.holder`, 'K');
    await typeInto(page, `${ADD} ion-input.cvc`, '123');
    // The expiry is filled in like the other fields, so the e-mail is the one thing left to
    // refuse.
    await page.locator(`${ADD} ion-datetime`).evaluate((picker) => picker.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2031-07' } })));
    await page.locator(`${ADD} ion-button.add`).click();
    await expect(toasts(page).filter({ hasText: 'Please enter valid email' }).first()).toBeVisible();
    // The form is checked before the card data leaves the page, so the card service must not have
    // been asked for a token.
    expect(await standIn.requests('card/v1/tokens')).toHaveLength(0);
  });
});
