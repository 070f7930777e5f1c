import { alertOf, cartLine, checkout, closeSavedAlert, customerRow, openCheckout, openWithCart, postedBodies, SeededLine } from '../support/device-cart';
import { failedLoads } from '../support/failed-loads';
import { readKeyValue } from '../support/key-value-store';
import { toasts } from '../support/sign-in';
import { expect, Page, standIn, test } from '../support/fixtures';

/** Two of rice (45.00 + 15 % VAT) and one infant formula (60.00, no VAT): 150.00 before VAT, 13.50 VAT. */
const SMALL_CART = (): SeededLine[] => [cartLine('1001', 2), cartLine('1004', 1)];
/**
 * Shared by the scripted failures and the wait for the retried reply, so both concern the same
 * request.
 */
const BALANCE = 'Customerss/getCustomerInstantBalance';

test.describe('device-cart checkout', () => {
  test('an invoice is saved whole and the salesman lands on the list of invoices', async ({ page, app }) => {
    const customer = await customerRow('C-103');
    const screen = await openCheckout(page, app, { customer });
    await expect(screen.name).toHaveText('مطعم الشرق');
    await expect(screen.total).toHaveText('150.00 SAR');
    await expect(screen.taxes).toHaveText('13.50 SAR');
    await expect(screen.net).toHaveText('163.50 SAR');

    await screen.save.click();
    // closeSavedAlert hands back the header text and closes the alert; the list of invoices is
    // expected after that.
    const header = await closeSavedAlert(page);
    expect(header).toMatch(/^Saved the invoice with No # \d+$/);
    await expect(page).toHaveURL(/\/tabs\/orders$/);

    const [posted] = await postedBodies('Orders/save_v2');
    // Amounts are posted as plain strings without padding or currency: 150.00 SAR on screen
    // becomes 150, and 150 + 13.5 gives the grand total 163.5. The notes, status and extra fields
    // hold JSON text, which is why the notes carry their own quotation marks. toMatchObject
    // ignores fields that are not listed.
    expect(posted).toMatchObject({
      uid: '7',
      store_id: '5',
      paid_method: 'cod',
      order_to: 'مطعم الشرق',
      notes: '"notes"',
      total: '150',
      tax: '13.5',
      grand_total: '163.5',
      coupon_code: '',
      discount: '0',
      status: '[]',
      extra: '[]',
      Customer_Number: 'C-103',
      type: 'INV',
      counter: '1042',
      salesman_id: '12',
      orgId: '3',
      customer_accountId: '1100-103',
      salesman_lat: '24.7136',
      salesman_lng: '46.6753',
      qel_whare_house_code: 'W7',
    });
    // The time differs on each run, so its format is checked and not its value.
    expect(posted['date_time']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The number it drew, from the salesman's invoice counter.
    expect(await postedBodies('Counters/getNextCounter')).toEqual([{ uid: '7', type: 'INV' }]);
    // The lines are JSON text inside the posted body and must be parsed first. Quantities come out
    // as numbers, while the VAT rates stay strings.
    const lines = JSON.parse(posted['orders']) as SeededLine[];
    expect(lines.map((l) => [l.id, l.quantiy, l.vat])).toEqual([
      ['1001', 2, '15'],
      ['1004', 1, '0'],
    ]);
    expect((await app.localStorage())['processType']).toBe('INV');
    // The saved cart is empty (the page, left, wrote its empty lines back).
    await expect.poll(async () => JSON.parse(((await readKeyValue(page, 'cart')) as string | null) ?? '[]')).toEqual([]);
  });

  test('a return awaiting approval (stored kind "SOR") posts negative lines for approval', async ({ page, app }) => {
    const customer = await customerRow('C-103');
    const screen = await openCheckout(page, app, { customer, kind: 'SOR' });
    await expect(screen.save).toHaveText('Request approval');
    // The return has the invoice's amounts with the sign turned: -(150.00 + 13.50).
    await expect(screen.net).toHaveText('-163.50 SAR');
    await screen.save.click();
    const header = await closeSavedAlert(page);
    expect(header).toMatch(/^The return was saved with No #\d+ and is waiting for approval$/);
    await expect(page).toHaveURL(/\/tabs\/sales-return-temp$/);
    // This kind has its own endpoint, and its number goes into sales_returns_counter; the
    // invoice's counter and date_time fields must be absent.
    const [posted] = await postedBodies('Sales_Returns_Temp/save');
    // The number it drew from the salesman's counter of returns awaiting approval.
    expect(posted).toMatchObject({ type: 'SOR', total: '-150', grand_total: '-163.5', document_status_id: '0', sales_returns_counter: '5' });
    expect(await postedBodies('Counters/getNextCounter')).toEqual([{ uid: '7', type: 'SOR' }]);
    expect(posted).not.toHaveProperty('counter');
    expect(posted).not.toHaveProperty('date_time');
    expect((JSON.parse(posted['orders']) as SeededLine[]).map((l) => l.quantiy)).toEqual([-2, -1]);
    expect((await app.localStorage())['processType']).toBe('SOR');
  });

  test('each credit check stops an invoice with its message and posts nothing', async ({ page, app }) => {
    // Seven cases run in this one test, and the checkout is opened anew for each of them.
    test.setTimeout(90_000);
    // 74 bags of rice: 3829.50 with VAT, 3638.03 after the customer's 5 % discount.
    const bigCart = [cartLine('1001', 74)];
    // A case without lines gets the default cart of 150.00 before VAT. script runs before the page
    // opens, act on the open page before Save. The cart size picks the check for C-100: 80 bags
    // come to 4140.00 with VAT, or 3933.00 after 5 %, and stop at the stored balance, while
    // bigCart's 74 get past it and reach the instant balance.
    const cases: {
      name: string;
      customer: Record<string, unknown> | null;
      lines?: SeededLine[];
      script?: () => Promise<void>;
      act?: (s: ReturnType<typeof checkout>) => Promise<void>;
      message: RegExp;
    }[] = [
      { name: 'no customer', customer: null, message: /You did not choose the customer/ },
      { name: 'stored balance over the limit', customer: await customerRow('C-100'), lines: [cartLine('1001', 80)], message: /credit limit is not enough/ },
      { name: 'instant balance over the limit', customer: await customerRow('C-100'), lines: bigCart, message: /Invoices cannot be posted.*customer balance \( 1200\.50 \).*net transactions.*is more than the credit limit \( 5000 \)/s },
      {
        name: 'instant balance not readable',
        customer: await customerRow('C-100'),
        lines: bigCart,
        // The failure covers two requests, so asking a second time does not bring a readable
        // balance.
        script: () => standIn.script({ path: 'Customerss/getCustomerInstantBalance', body: { status: 500, data: { message: 'later' } }, times: 2 }),
        message: /current balance could not be read/,
      },
      { name: 'overdue debts', customer: await customerRow('C-102', { credit_limit: '' }), message: /This customer has debts older than 45 days/ },
      { name: 'discount of the whole total', customer: await customerRow('C-103'), act: (s) => s.discountValue.fill('150'), message: /The discount is greater than the invoice total/ },
      { name: 'negative discount', customer: await customerRow('C-103'), act: (s) => s.discountValue.fill('-5'), message: /The discount cannot be negative/ },
    ];
    for (const entry of cases) {
      // Clears what the previous case scripted, such as a balance failure that was not used up.
      await standIn.reset();
      await entry.script?.();
      // The discount field is opened just for the cases with an act, since those fill it in. The
      // value 150 equals the total before VAT, so the refusal already applies at equality, not
      // just above it.
      const screen = await openCheckout(page, app, { customer: entry.customer, lines: entry.lines, discountOpen: entry.act !== undefined });
      await entry.act?.(screen);
      await screen.save.click();
      // The toast is awaited before the requests are counted; a count of zero taken straight after
      // the click would prove little, as a post could still follow.
      await expect(toasts(page).filter({ hasText: entry.message }).first(), entry.name).toBeVisible();
      expect(await standIn.requests('Orders/save_v2'), entry.name).toHaveLength(0);
    }
  });

  test('a return skips the credit and overdue-debt checks', async ({ page, app }) => {
    const customer = await customerRow('C-102');
    // This is the customer whose overdue debts stop an invoice in the test above. 30 bags at 45.00
    // make 1350, VAT adds 202.50, and the return turns 1552.50 negative.
    const screen = await openCheckout(page, app, { customer, kind: 'SR', lines: [cartLine('1001', 30)] });
    await expect(screen.net).toHaveText('-1552.50 SAR');
    await screen.save.click();
    await closeSavedAlert(page);
    expect((await postedBodies('Orders/save_v2'))[0]).toMatchObject({ type: 'SR', total: '-1350', grand_total: '-1552.5' });
  });

  test('without a position the first Save only asks for one; the next Save posts it', async ({ page, app }) => {
    const customer = await customerRow('C-103');
    const screen = await openCheckout(page, app, { customer, device: { position: null } });
    // The device gets its position after the checkout has opened without one, so the page holds
    // none when Save is pressed.
    await app.seedDevice({ position: { lat: 21.4858, lng: 39.1925 } });
    await screen.save.click();
    // Waiting for the second position call comes first, so that the count of zero posts below is
    // taken after the first Save has asked for the position.
    await expect.poll(async () => (await app.deviceCalls('getCurrentPosition')).length).toBe(2);
    expect(await app.deviceCalls('requestHighAccuracy')).toHaveLength(1);
    expect(await standIn.requests('Orders/save_v2')).toHaveLength(0);

    await screen.save.click();
    await closeSavedAlert(page);
    expect((await postedBodies('Orders/save_v2'))[0]).toMatchObject({ salesman_lat: '21.4858', salesman_lng: '39.1925' });
  });

  test('a counter gap offers its repair and keeps the cart for the next Save', async ({ page, app }) => {
    const customer = await customerRow('C-103');
    // The refusal is a status of 100 inside the body, and its invoice_serial is the number the
    // repair must send back as correct_counter.
    await standIn.script({ path: 'Orders/save_v2', body: { status: 100, data: { invoice_serial: '120' } } });
    const screen = await openCheckout(page, app, { customer });
    await screen.save.click();
    const { header, button } = alertOf(page);
    await expect(header).toHaveText('هناك فجوة فى العداد');
    await button('نعم').click();
    // The repair is sent after the click, so the list of bodies may still be empty at first;
    // polling covers that gap.
    await expect.poll(async () => (await postedBodies('Counters/fixCounterGap'))[0]).toMatchObject({ type: 'INV', correct_counter: '120', uid: '7' });
    // An unchanged net amount shows that neither the refusal nor the repair emptied the cart.
    await expect(screen.net).toHaveText('163.50 SAR');

    await screen.save.click();
    await closeSavedAlert(page);
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    // The two posts are the refused one and the accepted one; the repair itself does not post the
    // invoice again.
    expect(await standIn.requests('Orders/save_v2')).toHaveLength(2);
  });

  test('a refused post followed by a retry posts the free lines once', async ({ page, app }) => {
    // The customer has bonuses: 12 bags of rice earn one free bag (1 for every 10).
    const customer = await customerRow('C-100');
    await standIn.script({ path: 'Orders/save_v2', body: { status: 500, data: { message: 'busy' } } });
    const screen = await openCheckout(page, app, { customer, lines: [cartLine('1001', 12, { bonusAmount: 1 }), cartLine('1007', 2)] });
    await screen.save.click();
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    // A refused post must not raise the alert that announces a saved document.
    await expect(alertOf(page).alert).toHaveCount(0);

    await screen.save.click();
    await closeSavedAlert(page);
    const posts = await postedBodies('Orders/save_v2');
    expect(posts).toHaveLength(2);
    // Both posts must hold the same three lines. If the first Save left its free line in the cart,
    // the second would carry four.
    for (const posted of posts) {
      const lines = JSON.parse(posted['orders']) as SeededLine[];
      // toEqual also compares types: the sold lines have their price and VAT as strings, while the
      // free line has the number 0 for both. The total of 564 is 12 × 45 + 2 × 12, so the free bag
      // adds nothing.
      expect(lines.map((l) => [l.id, l.quantiy, l.original_price, l.vat])).toEqual([
        ['1001', 12, '45.00', '15'],
        ['1007', 2, '12.00', '15'],
        ['1001- bouns', 1, 0, 0],
      ]);
    }
    // The customer's 5 % discount: 564 before VAT, 28.20 off.
    expect(posts[1]).toMatchObject({ total: '564', discount: '28.2' });
  });

  test('a saved document whose number the server did not send is told as not confirmed', async ({ page, app }) => {
    const customer = await customerRow('C-103');
    // The reply reports success but brings no document number.
    await standIn.script({ path: 'Sales_orders/save_v2', body: { status: 200, data: {} } });
    const screen = await openCheckout(page, app, { customer, kind: 'SALES_ORDER' });
    await screen.save.click();
    const header = await closeSavedAlert(page);
    expect(header).toContain('was not confirmed');
    // The page still moves on to the list, as after a confirmed save, so the salesman is not left
    // on the checkout with the same cart.
    await expect(page).toHaveURL(/\/tabs\/sales-orders$/);
  });

  test('a failed post hides the loader, says so and keeps the page as it was', async ({ page, app }) => {
    const customer = await customerRow('C-103');
    // Here the HTTP request itself fails, whereas the refusal in the bonus test is a status inside
    // the body; both lead to the same toast.
    await standIn.script({ path: 'Orders/save_v2', httpStatus: 400, body: {} });
    const screen = await openCheckout(page, app, { customer });
    await screen.save.click();
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.net).toHaveText('163.50 SAR');
    await expect(page).toHaveURL(/\/tabs\/payment$/);
  });

  // The instant balance is the checkout's main load: a failure says so in the page, with a retry.
  for (const [failure, script] of failedLoads(BALANCE, { status: 200, data: [{ balance_calculated: null }] })) {
    test(`an instant balance with ${failure} is said in the page, and its retry asks again`, async ({ page, app }) => {
      // The balance is requested as the checkout opens, so the failure has to be in place before
      // that.
      await standIn.script(script);
      const customer = await customerRow('C-100');
      // Customer and kind are put into the storage directly, the customer as JSON text. The
      // two-second limit keeps a request without an answer from holding up the failure message.
      await openWithCart(page, app, '/tabs/payment', {
        lines: SMALL_CART(),
        localStorage: { processType: 'INV', customer_info: JSON.stringify(customer) },
        requestTimeLimitMs: 2_000,
      });
      const shown = page.locator('app-payment app-load-failure');
      await expect(shown).toContainText("The customer's current balance could not be read. Try again.");
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The cart's total is shown although the balance failed, so the failure does not take the
      // page's place.
      await expect(checkout(page).total).toHaveText('150.00 SAR');

      // The server is back; the Save of this customer (who has a credit limit) needs the balance.
      await standIn.reset();
      // The wait starts before the click so that a quick reply is not missed, and it asks for
      // status 200 so that an error reply does not count as the balance.
      const balance = page.waitForResponse((r) => r.url().endsWith(`/${BALANCE}`) && r.status() === 200);
      await shown.getByRole('button', { name: 'Retry' }).click();
      await balance;
      await expect(shown).toHaveCount(0);
      await checkout(page).save.click();
      expect(await closeSavedAlert(page)).toMatch(/^Saved the invoice with No # \d+$/);
    });
  }
});
