import { DEFAULT_TOKEN } from '../../test-server/server';
import { alertOf, checkout, closeSavedAlert, customerRow, openCheckout, postedBodies, savedDocuments } from '../support/device-cart';
import { expect, Page, standIn, test } from '../support/fixtures';
import { readKeyValue } from '../support/key-value-store';
import { toasts } from '../support/sign-in';
import { KHALID } from '../support/visits';
import { CHANGE_NOT_SAVED, CONFIRMED_NOW, NOT_DONE, SAVE_UNCONFIRMED, UNKNOWN_OUTCOMES, WRITE_TIME_LIMIT_MS, WRITE_UNCONFIRMED } from '../support/writes';

/**
 * These paths serve both to script a fault and to count the requests sent, so one spelling has to
 * fit both uses.
 */
const INVOICE = 'Orders/save_v2';
const SALES_ORDER = 'Sales_orders/save_v2';
const RETURN_FOR_APPROVAL = 'Sales_Returns_Temp/save';
const DRAW = 'Counters/getNextCounter';

/** A form POST to the stand-in, as a test reads its records. */
async function read(path: string, body: Record<string, string>): Promise<Record<string, unknown>[]> {
  const reply = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { Basic: DEFAULT_TOKEN, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(body).toString(),
  });
  return ((await reply.json()) as { data: Record<string, unknown>[] }).data;
}

/** The invoices of 150.00 before VAT the salesman has for the customer (the checkout's small cart). */
async function savedInvoices(customer = 'C-103'): Promise<Record<string, string>[]> {
  // Amounts are held as text, hence '150'. This is the total before VAT, while the screen and the
  // notices show 163.50 for the same cart. The filter keeps the customer's invoices of other
  // amounts out of the count.
  return (await savedDocuments(customer, 'INV')).filter((document) => document['total'] === '150');
}

/** The salesman's documents of a kind for the customer, as the approval lists hold them. */
async function userDocuments(list: string, customer = 'C-103'): Promise<Record<string, unknown>[]> {
  // The list is asked for by user 7, so it can hold other customers' documents, which are dropped
  // here.
  return (await read(list, { uid: '7' })).filter((document) => document['Customer_Number'] === customer);
}

/**
 * A cart key that is missing and a cart stored as an empty list both come back as [], so the tests
 * need not tell them apart.
 */
async function cartAtDevice(page: Page): Promise<unknown[]> {
  return JSON.parse(((await readKeyValue(page, 'cart')) as string | null) ?? '[]') as unknown[];
}

/** The notice of a record found, absent or not saved as changed, as the page tells it. */
function notice(page: Page, opening: string) {
  // Matches part of the toast's text, so the opening words are enough. Several toasts can match,
  // which is why callers take the first before asking whether it is visible.
  return toasts(page).filter({ hasText: opening });
}

/**
 * The notice names a record by number, customer and net amount. 1042 is the number the counter
 * gives to the first invoice saved in these tests.
 */
const C103_INVOICE = 'Invoice No. 1042, مطعم الشرق, 163.50';

// Fixes the browser's time zone for the whole file, so dates do not depend on the machine that
// runs the tests.
test.use({ timezoneId: 'Asia/Riyadh' });

test.describe('device-cart invoice', () => {
  for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
    test(`order.saveInvoice: ${name}: Save says it could not be confirmed and keeps the cart; the next Save reads the invoice back and it is saved once`, async ({ page, app }) => {
      const screen = await openCheckout(page, app, { customer: await customerRow('C-103'), requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
      await standIn.script({ path: INVOICE, ...script });
      await screen.save.click();
      await expect(notice(page, SAVE_UNCONFIRMED).first()).toBeVisible();
      // An unknown outcome must not look like a plain failure or like a success: no general error,
      // no busy sign left over and no alert about a saved invoice.
      await expect(toasts(page).filter({ hasText: 'Something went wrong' })).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(alertOf(page).alert).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/payment$/);
      await expect(screen.net).toHaveText('163.50 SAR');
      // The server's view after the first tap: one invoice when it acted, none when it did not.
      // The page looks the same in both cases.
      expect(await savedInvoices()).toHaveLength(acted ? 1 : 0);

      await screen.save.click();
      expect(await closeSavedAlert(page)).toBe('Saved the invoice with No # 1042');
      await expect(page).toHaveURL(/\/tabs\/orders$/);
      // Posted again, under the same number, only when the read-back did not find it.
      expect((await postedBodies(INVOICE)).map((posted) => posted['counter'])).toEqual(Array(acted ? 1 : 2).fill('1042'));
      // The number is drawn once and kept for the second Save. A new draw would give the repeat
      // another number, and the read-back could no longer match it to the first.
      expect(await postedBodies(DRAW)).toHaveLength(1);
      expect(await savedInvoices()).toEqual([expect.objectContaining({ counter: '1042' })]);
      // The cart is emptied in the device's storage some time after the alert is closed, so it is
      // polled.
      await expect.poll(() => cartAtDevice(page)).toEqual([]);
    });
  }

  // Two ways to lose the checkout page: moving inside the app keeps the program running, a reload
  // starts it afresh. The read-back must work in both cases.
  for (const [how, leave] of [
    ['leaving the checkout and coming back', async (page: Page, app: { navigate(path: string): Promise<void> }) => {
      await app.navigate('/tabs/cart');
      await expect(page.locator('app-cart')).toBeVisible();
      await page.locator('app-cart .checkout-bar').click();
    }],
    ['an app reload', async (page: Page) => page.reload()],
  ] as const) {
    test(`order.saveInvoice: after a lost reply, ${how} reads the invoice back first: found, it is told and the checkout goes on as after the save`, async ({ page, app }) => {
      const screen = await openCheckout(page, app, { customer: await customerRow('C-103'), requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
      await standIn.script({ path: INVOICE, acted: true, drop: true });
      await screen.save.click();
      await expect(notice(page, SAVE_UNCONFIRMED).first()).toBeVisible();

      // Save is not tapped again here: opening the checkout is enough to start the read-back.
      await leave(page, app);
      await expect(notice(page, `${CONFIRMED_NOW} ${C103_INVOICE}`).first()).toBeVisible();
      expect(await closeSavedAlert(page)).toBe('Saved the invoice with No # 1042');
      await expect(page).toHaveURL(/\/tabs\/orders$/);
      // Just the first post is there, so the alert and the move to the orders came from the record
      // found, not from a second save.
      expect(await postedBodies(INVOICE)).toHaveLength(1);
      expect(await savedInvoices()).toHaveLength(1);
      expect((await app.localStorage())['pending_writes']).toBeUndefined();
      await expect.poll(() => cartAtDevice(page)).toEqual([]);
    });
  }

  test('order.saveInvoice: nothing saved, coming back says so, and the next Save posts the invoice under the same number', async ({ page, app }) => {
    const screen = await openCheckout(page, app, { customer: await customerRow('C-103'), requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    // The request arrives but is neither answered nor carried out. It still counts as posted,
    // which is why two bodies are expected at the end.
    await standIn.script({ path: INVOICE, hang: true });
    await screen.save.click();
    await expect(notice(page, SAVE_UNCONFIRMED).first()).toBeVisible();

    await page.reload();
    await expect(notice(page, `${NOT_DONE} ${C103_INVOICE}`).first()).toBeVisible();
    // Finding nothing must not lead to the saved alert; the checkout stays open with the same
    // amount, ready for a new Save.
    await expect(alertOf(page).alert).toHaveCount(0);
    await expect(checkout(page).net).toHaveText('163.50 SAR');
    await checkout(page).save.click();
    expect(await closeSavedAlert(page)).toBe('Saved the invoice with No # 1042');
    // The second post carries 1042 again, so the number survived the reload together with the
    // pending entry.
    expect((await postedBodies(INVOICE)).map((posted) => posted['counter'])).toEqual(['1042', '1042']);
    expect(await savedInvoices()).toHaveLength(1);
  });

  test('order.saveInvoice: cart lines changed after a lost reply: the invoice first sent is told as saved, and the change as not saved', async ({ page, app }) => {
    const screen = await openCheckout(page, app, { customer: await customerRow('C-103'), requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    await standIn.script({ path: INVOICE, acted: true, drop: true });
    await screen.save.click();
    await expect(notice(page, SAVE_UNCONFIRMED).first()).toBeVisible();

    // Back on the cart, the salesman adds a bag of rice and goes on to the checkout.
    await app.navigate('/tabs/cart');
    const rice = page.locator('app-cart .line-card[data-id="1001"]');
    await rice.locator('ion-button.plus').click();
    // The cart starts with 2 of item 1001. Waiting for 3 makes sure the change is in before the
    // checkout is opened.
    await expect(rice.locator('ion-input.quantity-input input')).toHaveValue('3');
    await page.locator('app-cart .checkout-bar').click();
    await expect(notice(page, `${CHANGE_NOT_SAVED} ${C103_INVOICE}`).first()).toBeVisible();
    expect(await closeSavedAlert(page)).toBe('Saved the invoice with No # 1042');
    expect(await postedBodies(INVOICE)).toHaveLength(1);
    // The saved lines are read as the server holds them: orders is a JSON text inside the record.
    // It must still show 2 of item 1001, as first sent, and not the 3 now wanted.
    const [saved] = await savedInvoices();
    expect((JSON.parse(String(saved['orders'])) as { id: string; quantiy: number }[]).map((line) => [line.id, line.quantiy])).toEqual([
      ['1001', 2],
      ['1004', 1],
    ]);
  });

  test('order.saveInvoice: a discount typed after a lost reply: the Save reads the invoice back and says the change was not saved', async ({ page, app }) => {
    // discountOpen makes the discount field available to this salesman, which the test needs in
    // order to change the amount after the loss.
    const screen = await openCheckout(page, app, { customer: await customerRow('C-103'), discountOpen: true, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    await standIn.script({ path: INVOICE, acted: true, httpStatus: 504, raw: '<html>Gateway Timeout</html>' });
    await screen.save.click();
    await expect(notice(page, SAVE_UNCONFIRMED).first()).toBeVisible();

    await screen.discountValue.fill('10');
    // Waits until the discount has changed the net amount, so the Save that follows really differs
    // from the one sent before.
    await expect(screen.net).not.toHaveText('163.50 SAR');
    await screen.save.click();
    await expect(notice(page, `${CHANGE_NOT_SAVED} ${C103_INVOICE}`).first()).toBeVisible();
    expect(await closeSavedAlert(page)).toBe('Saved the invoice with No # 1042');
    expect(await postedBodies(INVOICE)).toHaveLength(1);
    // The record keeps the values of the first post: discount 0 and 163.5, although the screen had
    // moved on to another amount.
    expect(await savedInvoices()).toEqual([expect.objectContaining({ discount: '0', grand_total: '163.5' })]);
  });

  test('order.saveInvoice: taps during a slow save are answered "Saving...", the busy sign stays, and the invoice is posted once', async ({ page, app }) => {
    // No short time limit is passed, so that the 1.5 second delay counts as a slow save and not as
    // a lost one.
    const screen = await openCheckout(page, app, { customer: await customerRow('C-103') });
    await standIn.script({ path: INVOICE, delayMs: 1_500 });
    await screen.save.click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // The busy sign covers the page; a tap that reaches the button is answered.
    await screen.save.dispatchEvent('click');
    // The tap was sent as a bare event because an ordinary Playwright click waits until nothing
    // covers the button, and by then the save would be over.
    await expect(toasts(page).filter({ hasText: 'Saving...' }).first()).toBeVisible();
    expect(await closeSavedAlert(page)).toBe('Saved the invoice with No # 1042');
    expect(await postedBodies(INVOICE)).toHaveLength(1);
  });
});

/** The two device-cart documents that wait for approval or preparation, each read back through its kind's list. */
const AWAITING = [
  { row: 'order.saveSalesOrder', kind: 'SALES_ORDER', path: SALES_ORDER, list: 'Sales_orders/getByUid', number: '15', header: 'The sales order was saved with No # 15' },
  { row: 'order.saveReturnForApproval', kind: 'SOR', path: RETURN_FOR_APPROVAL, list: 'Sales_Returns_Temp/getByUid', number: '5', header: /^The return was saved with No #\d+ and is waiting for approval$/ },
] as const;

test.describe('device-cart sales order and return awaiting approval', () => {
  // Both kinds run through the same steps; the row supplies the path to post to, the list to read
  // back from, and the number and alert text to expect.
  for (const form of AWAITING) {
    // The pattern is matched against the outcome names and keeps the cut replies, the 503 and the
    // missing replies, to limit the number of runs per kind.
    for (const { name, script, acted } of UNKNOWN_OUTCOMES.filter((outcome) => /cut|503|no reply/.test(outcome.name))) {
      test(`${form.row}: ${name}: it could not be confirmed; the next tap reads it back and it is saved once`, async ({ page, app }) => {
        const screen = await openCheckout(page, app, { customer: await customerRow('C-103'), kind: form.kind, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
        await standIn.script({ path: form.path, ...script });
        await screen.save.click();
        await expect(notice(page, SAVE_UNCONFIRMED).first()).toBeVisible();
        await expect(page).toHaveURL(/\/tabs\/payment$/);
        expect(await userDocuments(form.list)).toHaveLength(acted ? 1 : 0);

        await screen.save.click();
        // toMatch accepts a text or a pattern: a text need only occur in the alert, while the
        // return's pattern has to fit the whole of it and leaves the number open.
        expect(await closeSavedAlert(page)).toMatch(form.header);
        // The two kinds post their number under different field names, so whichever is present is
        // taken. For the sales order this gives ['15'] when the server acted and ['15', '15'] when
        // it did not.
        expect((await postedBodies(form.path)).map((posted) => posted['counter'] ?? posted['sales_returns_counter'])).toEqual(Array(acted ? 1 : 2).fill(form.number));
        expect(await userDocuments(form.list)).toEqual([expect.objectContaining({ counter: form.number })]);
      });
    }

    test(`${form.row}: saved by the server after the app gave up waiting: the next tap finds it and saves nothing more`, async ({ page, app }) => {
      const screen = await openCheckout(page, app, { customer: await customerRow('C-103'), kind: form.kind, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
      // One second more than the app waits: the app gives up first and the server saves
      // afterwards, so the write is late, not lost.
      await standIn.script({ path: form.path, delayMs: WRITE_TIME_LIMIT_MS + 1_000 });
      await screen.save.click();
      await expect(notice(page, SAVE_UNCONFIRMED).first()).toBeVisible();
      // The reload must come after the server has saved. Earlier, the read-back would find no
      // document and report it as not done.
      await expect.poll(() => userDocuments(form.list), { timeout: 5_000 }).toHaveLength(1);

      await page.reload();
      await expect(notice(page, CONFIRMED_NOW).first()).toBeVisible();
      expect(await closeSavedAlert(page)).toMatch(form.header);
      expect(await postedBodies(form.path)).toHaveLength(1);
      expect(await userDocuments(form.list)).toHaveLength(1);
    });
  }
});

test.describe('counter gap repair', () => {
  for (const { name, script, acted } of UNKNOWN_OUTCOMES.filter((outcome) => /cut|no reply/.test(outcome.name))) {
    test(`counter.fixGap: ${name}: the repair says it could not be confirmed; the next Save tells whether the gap is left, and its repair is sent again`, async ({ page, app }) => {
      const screen = await openCheckout(page, app, { customer: await customerRow('C-103'), requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
      // A scripted answer to the invoice save that reports a gap at number 1050 instead of saving,
      // which makes the app offer the repair.
      const gap = { path: INVOICE, body: { status: 100, data: { invoice_serial: '1050' } } };
      // When the repair worked, just the first save may meet the gap, so the answer is used once.
      // When it did nothing, the second save must meet it again, hence times: 2.
      await standIn.script(acted ? gap : { ...gap, times: 2 }, { path: 'Counters/fixCounterGap', ...script });
      await screen.save.click();
      // The button reads "yes" in Arabic and agrees to the repair.
      await alertOf(page).button('نعم').click();
      await expect(notice(page, WRITE_UNCONFIRMED).first()).toBeVisible();
      await expect(toasts(page).filter({ hasText: 'Something went wrong' })).toHaveCount(0);

      await screen.save.click();
      if (!acted) {
        // The gap is still there: its repair is asked for and sent again.
        await alertOf(page).button('نعم').click();
        await expect.poll(async () => (await postedBodies('Counters/fixCounterGap')).length).toBe(2);
        // The repair has to be finished before the next tap, or the Save would be met by the busy
        // sign.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await screen.save.click();
      }
      // The invoice takes 1050 from the gap answer, not 1042. It took two saves when the repair
      // had worked, and three when it had to be sent again.
      expect(await closeSavedAlert(page)).toBe('Saved the invoice with No # 1050');
      expect(await savedInvoices()).toEqual([expect.objectContaining({ counter: '1050' })]);
    });
  }
});

test.describe("a document's print counter", () => {
  // Invoice 501 (No. 1040) has been printed once.
  const PRINT = 'Orders/printCounter';
  // Local storage for a salesman with an English slip printer; the print tests depend on these
  // settings being there when the page opens.
  const SLIP = { salesman_id: '12', org_id: '3', store_id: '5', language: 'en', Tax_Number: '300000000000003', printer_lang_template: 'en', printer_type: 'SLIP' };

  async function openInvoice(page: Page, app: { open: Function }) {
    // Sharing is set to a download, so that a print ends in an event the test can wait for.
    await app.open('/order-details?id=501&document_type=INV', { localStorage: SLIP, device: { share: 'download' }, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    await expect(page.locator('#div-to-render .paper')).toBeVisible();
  }

  async function print(page: Page) {
    // The wait is started before the click and awaited after it; started later, it could miss a
    // quick download.
    const download = page.waitForEvent('download');
    await page.locator('.print-button').click();
    await download;
  }

  // Reads the count from the document itself on the server, as text, so it can be compared at any
  // point of the test.
  async function printCount(): Promise<string> {
    return String((await read('orders/getById', { id: '501' }))[0]['PrintCtr']);
  }

  for (const { name, script, acted } of UNKNOWN_OUTCOMES.filter((outcome) => /cut|504|no reply/.test(outcome.name))) {
    test(`order.raisePrintCounter: ${name}: the print says its count could not be confirmed; the next print reads it back and each print is counted once`, async ({ page, app }) => {
      await openInvoice(page, app);
      await standIn.script({ path: PRINT, ...script });
      await print(page);
      await expect(notice(page, WRITE_UNCONFIRMED).first()).toBeVisible();
      await expect(toasts(page).filter({ hasText: 'Something went wrong' })).toHaveCount(0);
      // The count starts at 1. A print whose reply was lost has made it 2 if the server acted, and
      // left it at 1 if not.
      expect(await printCount()).toBe(acted ? '2' : '1');

      await print(page);
      // Two prints must end at 3 in both cases. Acted: 1 to 2 by the first print, then 3 by the
      // second, in 2 requests. Not acted: the second print first makes up the missing count, 2,
      // and then adds its own, 3, which makes 3 requests with the lost one.
      await expect.poll(printCount).toBe('3');
      await expect.poll(async () => (await standIn.requests(PRINT)).length).toBe(acted ? 2 : 3);
      expect((await app.localStorage())['pending_writes']).toBeUndefined();
    });
  }

  test('order.raisePrintCounter: after a lost reply, opening the document again reads the count back and says what it found', async ({ page, app }) => {
    await openInvoice(page, app);
    await standIn.script({ path: PRINT, acted: true, drop: true });
    await print(page);
    await expect(notice(page, WRITE_UNCONFIRMED).first()).toBeVisible();

    await page.reload();
    // The notice names the document by its number 1040, not by the id 501 in the address.
    await expect(notice(page, `${CONFIRMED_NOW} The print count of document No. 1040`).first()).toBeVisible();
    expect((await app.localStorage())['pending_writes']).toBeUndefined();
    // Opening the document only reads the count back; it must not raise it to 3.
    expect(await printCount()).toBe('2');
  });
});

test.describe('goods receipts', () => {
  const HOST = 'app-inventory-receive';
  const STATUS = 'Inventory_Receive/editList';
  const ITEM = 'Inventory_Receive/updateItemStatus';

  async function openReceipts(page: Page, app: { open: Function }) {
    await app.open('/tabs/inventory-receive', { localStorage: KHALID, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    // Given a list, toHaveText also checks the number of matches, so this waits until receipt 8 is
    // loaded and is the only one shown.
    await expect(page.locator(`${HOST} inventory_receive_item-with-status .number`)).toHaveText(['#8']);
  }

  async function receipt(id: string): Promise<Record<string, unknown> | undefined> {
    // The server lists receipts by status, so the lists are searched in turn and the spelling must
    // be the server's own. A receipt in none of them gives undefined, which callers allow for.
    for (const status of ['Watting', 'Reciving', 'Canceld']) {
      const found = (await read('Inventory_Receive/getInventoryReceiveItemsList', { salesman_id: '12', orgId: '3', status })).find((row) => row['receive_id'] === id);
      if (found) {
        return found;
      }
    }
    return undefined;
  }

  async function moveToReceiving(page: Page) {
    // The card's foot opens an alert with the statuses as radio buttons; choosing one sends
    // nothing until Save is tapped.
    await page.locator(`${HOST} .card-foot`).click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-radio-button', { hasText: 'Receiving' }).click();
    await alert.locator('.alert-button', { hasText: 'Save' }).click();
  }

  for (const { name, script, acted } of UNKNOWN_OUTCOMES.filter((outcome) => /cut|502|no reply/.test(outcome.name))) {
    test(`inventoryReceive.changeStatus: ${name}: it could not be confirmed; the next Save reads the receipt back and moves it once`, async ({ page, app }) => {
      await openReceipts(page, app);
      await standIn.script({ path: STATUS, ...script });
      await moveToReceiving(page);
      await expect(notice(page, WRITE_UNCONFIRMED).first()).toBeVisible();
      // The page does not move the receipt on an unknown outcome, so the server is asked: it is
      // already 'Reciving' if it acted and still 'Watting' if not.
      expect((await receipt('8'))?.['receive_status']).toBe(acted ? 'Reciving' : 'Watting');

      // The card is still on the page after the failure, so the same steps can be repeated on it.
      await moveToReceiving(page);
      // The page shows waiting receipts, and this was the only one, so an empty list means the
      // move has been accepted.
      await expect(page.locator(`${HOST} app-paged-list .no-data`)).toHaveText('No Data');
      expect((await receipt('8'))?.['receive_status']).toBe('Reciving');
      expect(await standIn.requests(STATUS)).toHaveLength(acted ? 1 : 2);
    });
  }

  test('inventoryReceive.changeStatus: after a lost reply, leaving the page and coming back reads the receipt back and says what it found', async ({ page, app }) => {
    await openReceipts(page, app);
    await standIn.script({ path: STATUS, acted: true, drop: true });
    await moveToReceiving(page);
    await expect(notice(page, WRITE_UNCONFIRMED).first()).toBeVisible();

    await app.navigate('/tabs/dashboard');
    // Waits until the dashboard is shown, so the receipts page has really been left before it is
    // opened again.
    await expect(page.locator('app-dashboard')).toBeVisible();
    await app.navigate('/tabs/inventory-receive');
    await expect(notice(page, `${CONFIRMED_NOW} Goods receipt No. 8: Receiving`).first()).toBeVisible();
    await expect(page.locator(`${HOST} app-paged-list .no-data`)).toHaveText('No Data');
    expect((await app.localStorage())['pending_writes']).toBeUndefined();
    // Coming back read the receipt and did not post the status a second time.
    expect(await standIn.requests(STATUS)).toHaveLength(1);
  });

  for (const { name, script, acted } of UNKNOWN_OUTCOMES.filter((outcome) => /cut|503|no reply/.test(outcome.name))) {
    test(`inventoryReceive.markItem: ${name}: the tick could not be confirmed and the box shows the record; the next tick reads the item back and marks it once`, async ({ page, app }) => {
      await openReceipts(page, app);
      // The first box belongs to item 81, the rice, whose record is checked at the end.
      const rice = page.locator(`${HOST} ion-checkbox`).first();
      await standIn.script({ path: ITEM, ...script });
      await rice.click();
      await expect(notice(page, WRITE_UNCONFIRMED).first()).toBeVisible();
      // The box stays empty even when the server has marked the item, because the page does not
      // show a tick it could not confirm.
      await expect(rice).not.toBeChecked();

      await rice.click();
      await expect(rice).toBeChecked();
      const items = (await receipt('8'))?.['items'] as string;
      // The items come as one JSON text and are compared as such, so the order of the keys and the
      // absence of spaces count.
      expect(items).toContain('"item_id":"81","product_name":"أرز بسمتي 5 كغ","item_qty":"20","is_received":"1"');
      // Acted: the second tick finds the item marked and posts nothing, so 1. Not acted: it has to
      // post again, so 2.
      expect(await standIn.requests(ITEM)).toHaveLength(acted ? 1 : 2);
    });
  }
});
