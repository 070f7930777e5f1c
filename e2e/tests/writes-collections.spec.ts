import { expect, Page, standIn, test } from '../support/fixtures';
import {
  answer,
  attachPicture,
  fillPayOrder,
  fillReceipt,
  LARGE_PHOTO,
  openCollections,
  openPayOrderDetails,
  payOrderForm,
  payOrdersAt,
  PRINT_UNCONFIRMED,
  receiptsAt,
  sent,
  tapThrough,
  UPLOAD_TOO_SLOW,
  UPLOAD_UNCONFIRMED,
} from '../support/collections';
import { dismissToasts, PHOTO } from '../support/pay-orders';
import { toastTexts } from '../support/receipts';
import { CHANGE_NOT_SAVED, CONFIRMED_NOW, NOT_DONE, SAVE_UNCONFIRMED, STILL_UNCONFIRMED, UNKNOWN_OUTCOMES, WRITE_TIME_LIMIT_MS, WRITE_UNCONFIRMED } from '../support/writes';

// The salesman's clock: 00:30 on 1 January 2027 in Riyadh (a receipt's UTC year is 2026, a pay
// order's local year 2027). Salesman 12's next receipt is No. 00012, his next pay order No. 00006.
test.use({ timezoneId: 'Asia/Riyadh' });

const NEW_RECEIPT = '/tabs/standard-receipt/new';
const RECEIPTS = '/tabs/standard-receipt-list';
const SAVE_RECEIPT = 'Standard_receipt/save_v3';
const RECEIPT_LOOKUP = 'Standard_receipt/getReceptListByOrgId';
const NEW_PAY_ORDER = '/tabs/new-pay-order';
const PAY_ORDERS = '/tabs/pay-orders-list';
const SAVE_PAY_ORDER = 'Pay_Order/save';
const PAY_ORDER_LOOKUP = 'Pay_Order/get_pay_orders';
/**
 * How the app names the pending receipt in its toasts: number, then amount with two decimals, so
 * the 40 typed into the form is read here as 40.00.
 */
const RECEIPT_12 = 'Receipt No. 00012, 40.00';
const PAY_ORDER_6 = 'Pay Order No. 00006, 40.00';

/** The toast that says this, once it shows. */
function toast(page: Page, text: string) {
  // The filter matches part of the text, so a toast that goes on to name the document is found
  // too. More than one toast may match, hence the `last()` or the count of 1 in callers.
  return toastTexts(page).filter({ hasText: text });
}

/**
 * Counts the document numbers asked of the server. One draw after two taps proves that the second
 * try kept the first number. With a new number the server could not recognise the repeat as the
 * same document.
 */
const counterDraws = async () => (await standIn.requests('Counters/generate_next_document_counter')).length;

// ---- New receipt ----

for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
  // Both kinds of outcome must end with one receipt. If the server acted, the first tap leaves 1
  // record, the second tap's lookup finds it, and there is 1 post. If it did not, there are 0
  // records, the lookup finds nothing, and the same number is posted a second time.
  test(`receipt.save: ${name}: "Save" says it could not be confirmed and keeps the form; the next tap reads the receipt back and saves it once`, async ({ page, app }) => {
    await openCollections(page, app, NEW_RECEIPT);
    const form = await fillReceipt(page, '40');
    // The script is used up by the first save, so the second tap meets a server that answers
    // normally.
    await standIn.script({ path: SAVE_RECEIPT, ...script });
    await form.save.click();
    await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);
    await expect(page).toHaveURL(/\/tabs\/standard-receipt\/new$/);
    await expect(form.amount).toHaveValue('40');
    // The payment choice, Arabic for cash, has to survive along with the amount, as the next tap
    // saves from this same form.
    await expect(form.payment).toHaveText('نقدي');
    // Taken from the server's records, because the page looks the same in both cases: the toast
    // cannot tell whether the receipt was stored.
    expect(await receiptsAt('00012')).toHaveLength(acted ? 1 : 0);

    await form.save.click();
    await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
    await expect(toast(page, 'Saved successfully')).toHaveCount(1);
    // Comparing with a list of one also rules out a second receipt. The year is 2026 because 00:30
    // in Riyadh, three hours ahead of UTC, is still 21:30 on 31 December in UTC.
    expect(await receiptsAt('00012')).toEqual([expect.objectContaining({ RecptAmount: '40.00', CustNum: 'C-100', YearID: '2026' })]);
    // Posted again, under the same number, only when the read-back did not find it.
    expect((await sent(SAVE_RECEIPT)).map((body) => body['RecptID'])).toEqual(acted ? ['00012'] : ['00012', '00012']);
    expect(await counterDraws()).toBe(1);
  });
}

// Starts from the list, not the form, so that the back button has the list to return to.
test('receipt.save: leaving after "could not be confirmed" and coming back: the list reads the receipt back and names it; no second receipt', async ({ page, app }) => {
  await openCollections(page, app, RECEIPTS);
  await page.locator('app-standard-receipt-list .add-receipt').click();
  const form = await fillReceipt(page, '40');
  await standIn.script({ path: SAVE_RECEIPT, acted: true, drop: true });
  await form.save.click();
  await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);

  await form.back.click();
  await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
  // The filter finds the toast by its opening words, then the whole text is compared, number and
  // amount included. Two such toasts would fail the test, so the news must be told once.
  await expect(toast(page, CONFIRMED_NOW)).toHaveText(`${CONFIRMED_NOW} ${RECEIPT_12}`);
  // The pattern is anchored at both ends so that only the exact number counts. A count of 1 shows
  // the receipt is listed and not listed twice.
  await expect(page.locator('app-standard-receipt-list .receipt-number').filter({ hasText: /^#00012$/ })).toHaveCount(1);
  await page.locator('app-standard-receipt-list .add-receipt').click();
  await expect(page).toHaveURL(/\/tabs\/standard-receipt\/new$/);
  // Once the write is settled the key itself is gone, not left holding an empty list. It is
  // checked after the form has opened again, so entering the form must not bring the pending write
  // back.
  expect((await app.localStorage())['pending_writes']).toBeUndefined();
  expect(await receiptsAt('00012')).toHaveLength(1);
  expect(await sent(SAVE_RECEIPT)).toHaveLength(1);
});

test('receipt.save: coming back while the server cannot be asked: "still not confirmed"; the next Save looks the receipt up and posts nothing', async ({ page, app }) => {
  await openCollections(page, app, RECEIPTS);
  await page.locator('app-standard-receipt-list .add-receipt').click();
  let form = await fillReceipt(page, '40');
  await standIn.script({ path: SAVE_RECEIPT, acted: true, httpStatus: 503, raw: '<html>Service Unavailable</html>' });
  await form.save.click();
  await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);

  // The read-backs of the list and of the new receipt page, on the way back, get a gateway's answer.
  await standIn.script({ path: RECEIPT_LOOKUP, httpStatus: 502, raw: '<html>Bad Gateway</html>', times: 2 });
  // The two scripted 502 answers are spent one by the list and one by the new form. The third
  // lookup, made by Save, gets the true answer, finds 00012 and makes a second post needless.
  await form.back.click();
  await expect(toast(page, STILL_UNCONFIRMED).last()).toHaveText(`${STILL_UNCONFIRMED} ${RECEIPT_12}`);
  // Without this the list's toast could still be showing and would satisfy the same check on the
  // form page, which has to tell it anew.
  await dismissToasts(page);
  await page.locator('app-standard-receipt-list .add-receipt').click();
  await expect(toast(page, STILL_UNCONFIRMED).last()).toHaveText(`${STILL_UNCONFIRMED} ${RECEIPT_12}`);
  await dismissToasts(page);
  // This is a freshly opened form, so it is filled again, with the same amount as the receipt
  // already stored.
  form = await fillReceipt(page, '40');
  await form.save.click();
  await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
  await expect(toast(page, 'Saved successfully')).toHaveCount(1);
  // Two taps on Save, one post: the second was answered by the lookup alone, and it drew no new
  // number either.
  expect(await sent(SAVE_RECEIPT)).toHaveLength(1);
  expect(await counterDraws()).toBe(1);
  expect(await receiptsAt('00012')).toHaveLength(1);
});

for (const { name, script, acted, told } of [
  { name: 'the reply cut after the server acted', script: { acted: true, drop: true }, acted: true, told: CONFIRMED_NOW },
  { name: 'no reply, nothing done', script: { hang: true }, acted: false, told: NOT_DONE },
]) {
  // A reload wipes what the page held in memory, so whatever it says afterwards must come from the
  // stored pending write and a lookup. One case finds the receipt and the other does not, and each
  // has its own message.
  test(`receipt.save: ${name}, then the app reloaded: the page reads the receipt back and says what it found`, async ({ page, app }) => {
    await openCollections(page, app, NEW_RECEIPT);
    const form = await fillReceipt(page, '40');
    await standIn.script({ path: SAVE_RECEIPT, ...script });
    await form.save.click();
    await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);
    // The stored entry keeps the kind of write and the body that was sent. The number in that body
    // is what lets the reloaded page ask the server about this very receipt.
    expect(JSON.parse((await app.localStorage())['pending_writes'])).toEqual([expect.objectContaining({ row: 'receipt.save', sent: expect.objectContaining({ RecptID: '00012' }) })]);

    await page.reload();
    await expect(toast(page, told)).toHaveText(`${told} ${RECEIPT_12}`);
    expect((await app.localStorage())['pending_writes']).toBeUndefined();
    expect(await receiptsAt('00012')).toHaveLength(acted ? 1 : 0);
    // Still one post, even where nothing was done: the reloaded page reports that and does not
    // send the receipt again by itself.
    expect(await sent(SAVE_RECEIPT)).toHaveLength(1);
  });
}

test('receipt.save: the amount changed after an unknown outcome: the receipt saved first is named, and the change is not told as saved', async ({ page, app }) => {
  await openCollections(page, app, NEW_RECEIPT);
  const form = await fillReceipt(page, '40');
  await standIn.script({ path: SAVE_RECEIPT, acted: true, httpStatus: 502, raw: '<html>Bad Gateway</html>' });
  await form.save.click();
  await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);

  await form.amount.fill('45');
  await form.amount.blur();
  await form.save.click();
  // The lookup finds 00012 at 40.00 while the form now says 45. Telling "saved" would be false for
  // the 45, and posting again would reuse a number already taken, so the app names what is stored
  // and stays on the form.
  await expect(toast(page, CHANGE_NOT_SAVED)).toHaveText(`${CHANGE_NOT_SAVED} ${RECEIPT_12}`);
  await expect(page).toHaveURL(/\/tabs\/standard-receipt\/new$/);
  await expect(form.amount).toHaveValue('45');
  // `count()` looks once and does not wait. It means something here because the toast that answers
  // this tap has already been seen.
  expect(await toast(page, 'Saved successfully').count()).toBe(0);
  expect(await receiptsAt('00012')).toEqual([expect.objectContaining({ RecptAmount: '40.00' })]);
  expect(await sent(SAVE_RECEIPT)).toHaveLength(1);
});

test('receipt.save: a re-post refused as "number already used" after the read-back missed a late first post is read back, and saved once', async ({ page, app }) => {
  await openCollections(page, app, NEW_RECEIPT);
  const form = await fillReceipt(page, '40');
  // The first post reaches the server after the app gave up on it.
  await standIn.script({ path: SAVE_RECEIPT, delayMs: WRITE_TIME_LIMIT_MS + 1_000 });
  // The server's delay is one second longer than the app's time limit, so the app reports an
  // unknown outcome while the receipt is still on its way to being stored.
  await form.save.click();
  await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);
  // Waits for the late receipt to be stored, about a second after the toast. Tapping sooner could
  // let the second post arrive first, which is a different case.
  await expect.poll(async () => (await receiptsAt('00012')).length, { timeout: 5_000 }).toBe(1);

  // The next tap's read-back still misses it (a list that lags behind), so the receipt is posted again.
  await standIn.script({ path: RECEIPT_LOOKUP, body: { status: 200, data: [] } });
  // This tap goes through four steps: the lookup answers with an empty list, 00012 is posted
  // again, the server refuses the number as used, and a second lookup, no longer scripted, finds
  // the receipt. Hence two posts below but one record.
  await form.save.click();
  await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
  await expect(toast(page, 'Saved successfully')).toHaveCount(1);
  expect((await sent(SAVE_RECEIPT)).map((body) => body['RecptID'])).toEqual(['00012', '00012']);
  expect(await receiptsAt('00012')).toHaveLength(1);
});

test('receipt.save: taps during a slow save are answered "Saving..." under the busy sign; one receipt', async ({ page, app }) => {
  await openCollections(page, app, NEW_RECEIPT);
  const form = await fillReceipt(page, '40');
  await standIn.script({ path: SAVE_RECEIPT, delayMs: 1_500 });
  await form.save.click();
  // The busy sign must be up before the extra taps, so that they fall within the 1.5 s in which
  // the save is running.
  await expect(page.locator('ion-loading')).toBeVisible();
  await tapThrough(form.save);
  await expect(toast(page, 'Saving...')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
  // Counted after the list has opened, when the save is over, so a post caused by the extra taps
  // would have had its chance to show.
  expect(await sent(SAVE_RECEIPT)).toHaveLength(1);
  expect(await counterDraws()).toBe(1);
});

// ---- Receipt list: voiding ----

for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
  test(`receipt.void: ${name}: says it could not be confirmed and shows what the server holds; the next void reads the receipt back and voids it once`, async ({ page, app }) => {
    await openCollections(page, app, RECEIPTS);
    const list = page.locator('app-standard-receipt-list');
    // The locator is looked up afresh at each use, so it still points at receipt 00010 after the
    // list has been reloaded and its rows redrawn.
    const receipt = list.locator('.receipt-row').filter({ has: page.locator('.receipt-number', { hasText: /^#00010$/ }) }).first();
    // Ten rows at first, so the 25 expected after the void show that the list was really loaded
    // anew and the row's state is the server's.
    await expect(list.locator('.receipt-row')).toHaveCount(10);
    await standIn.script({ path: 'Standard_receipt/receiptCancel', ...script });
    await receipt.locator('.void-button').click();
    await answer(page, 'Yes');
    await expect(toastTexts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    // The list reloads the salesman's whole list, as the server holds it.
    await expect(list.locator('.receipt-row')).toHaveCount(25);
    if (acted) {
      await expect(receipt).toHaveClass(/voided/);
    } else {
      await expect(receipt).not.toHaveClass(/voided/);
    }

    // A void is tried again even on a row already shown as voided. The app first reads the receipt
    // by its id: if it is voided, nothing more is sent (1 request in all), otherwise the void is
    // sent again (2).
    await receipt.locator('.void-button').click();
    await answer(page, 'Yes');
    await expect(receipt).toHaveClass(/voided/);
    // When the server had acted, the row was voided before this tap and the check above passes at
    // once. Polling for the lookup is what makes the test wait for the second try.
    await expect.poll(async () => (await standIn.requests('Standard_receipt/getById')).length).toBe(1);
    expect(await sent('Standard_receipt/receiptCancel')).toHaveLength(acted ? 1 : 2);
    expect(await toast(page, 'Something went wrong').count()).toBe(0);
  });
}

// ---- New pay order ----

for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
  // Same course as for a receipt, with the pay order's own lookup: 1 post if the server acted, 2
  // under the same number 00006 if it did not, and one pay order either way.
  test(`payOrder.save: ${name}: "Save" says it could not be confirmed and keeps the form; the next tap reads the pay order back and saves it once`, async ({ page, app }) => {
    await openCollections(page, app, NEW_PAY_ORDER);
    const form = await fillPayOrder(page, '40');
    await standIn.script({ path: SAVE_PAY_ORDER, ...script });
    await form.save.click();
    await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);
    await expect(page).toHaveURL(/\/tabs\/new-pay-order$/);
    // Unlike the receipt form, this one shows the typed 40 with two decimals.
    await expect(form.amount).toHaveValue('40.00');
    expect(await payOrdersAt('00006')).toHaveLength(acted ? 1 : 0);

    await form.save.click();
    await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
    await expect(toast(page, 'Saved successfully')).toHaveCount(1);
    // The same moment gives 2027 here, since a pay order takes its year from the local clock,
    // where it is already 1 January.
    expect(await payOrdersAt('00006')).toEqual([expect.objectContaining({ pay_order_amount: '40.00', supplier_number: 'SUP-2', YearID: '2027' })]);
    expect((await sent(SAVE_PAY_ORDER)).map((body) => body['pay_order_code'])).toEqual(acted ? ['00006'] : ['00006', '00006']);
    expect(await counterDraws()).toBe(1);
  });
}

test('payOrder.save: leaving after "could not be confirmed" and coming back: the list reads the pay order back and names it; no second pay order', async ({ page, app }) => {
  await openCollections(page, app, PAY_ORDERS);
  await page.locator('app-pay-orders .add-pay-order').click();
  const form = await fillPayOrder(page, '40');
  await standIn.script({ path: SAVE_PAY_ORDER, acted: true, drop: true });
  await form.save.click();
  await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);

  await form.back.click();
  await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
  // The list settles the pending pay order on entry, with no tap on Save, and names it by number
  // and amount.
  await expect(toast(page, CONFIRMED_NOW)).toHaveText(`${CONFIRMED_NOW} ${PAY_ORDER_6}`);
  await expect(page.locator('app-pay-orders .pay-order-number').filter({ hasText: /^#00006$/ })).toHaveCount(1);
  expect((await app.localStorage())['pending_writes']).toBeUndefined();
  expect(await payOrdersAt('00006')).toHaveLength(1);
  expect(await sent(SAVE_PAY_ORDER)).toHaveLength(1);
});

test('payOrder.save: the reply cut after the server acted, then the app reloaded: the page reads the pay order back and says it was saved', async ({ page, app }) => {
  await openCollections(page, app, NEW_PAY_ORDER);
  const form = await fillPayOrder(page, '40');
  await standIn.script({ path: SAVE_PAY_ORDER, acted: true, drop: true });
  await form.save.click();
  await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);
  // After the reload the form is empty, so the pay order named in the toast can come only from
  // what was stored before.
  await page.reload();
  await expect(toast(page, CONFIRMED_NOW)).toHaveText(`${CONFIRMED_NOW} ${PAY_ORDER_6}`);
  expect((await app.localStorage())['pending_writes']).toBeUndefined();
  expect(await payOrdersAt('00006')).toHaveLength(1);
});

test('payOrder.save: the amount changed after an unknown outcome: the pay order saved first is named, and the change is not told as saved', async ({ page, app }) => {
  await openCollections(page, app, NEW_PAY_ORDER);
  const form = await fillPayOrder(page, '40');
  await standIn.script({ path: SAVE_PAY_ORDER, acted: true, httpStatus: 504, raw: '<html>Gateway Timeout</html>' });
  await form.save.click();
  await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);

  await form.amount.fill('45');
  await form.amount.blur();
  await form.save.click();
  // The server holds 40.00 and the form 45, so the stored pay order is named and no second post is
  // made. The record checked below must still carry the first amount.
  await expect(toast(page, CHANGE_NOT_SAVED)).toHaveText(`${CHANGE_NOT_SAVED} ${PAY_ORDER_6}`);
  await expect(page).toHaveURL(/\/tabs\/new-pay-order$/);
  expect(await payOrdersAt('00006')).toEqual([expect.objectContaining({ pay_order_amount: '40.00' })]);
  expect(await sent(SAVE_PAY_ORDER)).toHaveLength(1);
});

test('payOrder.save: a re-post refused as "number already used" after the read-back missed a late first post is read back, and saved once', async ({ page, app }) => {
  await openCollections(page, app, NEW_PAY_ORDER);
  const form = await fillPayOrder(page, '40');
  await standIn.script({ path: SAVE_PAY_ORDER, delayMs: WRITE_TIME_LIMIT_MS + 1_000 });
  await form.save.click();
  await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);
  // The late pay order has to be stored before the next tap, or the second post would not meet a
  // number already in use.
  await expect.poll(async () => (await payOrdersAt('00006')).length, { timeout: 5_000 }).toBe(1);

  await standIn.script({ path: PAY_ORDER_LOOKUP, body: { status: 200, data: { result: [] } } });
  // The scripted answer, whose list sits one level deeper than the receipts' one, hides the stored
  // pay order from the first lookup only. The repeat post is refused, the next lookup finds 00006,
  // and the save counts as done.
  await form.save.click();
  await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
  await expect(toast(page, 'Saved successfully')).toHaveCount(1);
  expect((await sent(SAVE_PAY_ORDER)).map((body) => body['pay_order_code'])).toEqual(['00006', '00006']);
  expect(await payOrdersAt('00006')).toHaveLength(1);
});

test('payOrder.save: taps during a slow save are answered "Saving..." under the busy sign; one pay order', async ({ page, app }) => {
  await openCollections(page, app, NEW_PAY_ORDER);
  const form = await fillPayOrder(page, '40');
  await standIn.script({ path: SAVE_PAY_ORDER, delayMs: 1_500 });
  await form.save.click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await tapThrough(form.save);
  await expect(toast(page, 'Saving...')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
  // Checked once the list is open and the slow save has ended, so a second post from the taps
  // underneath would be counted.
  expect(await sent(SAVE_PAY_ORDER)).toHaveLength(1);
});

// ---- Pay orders list: cancelling ----

for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
  // The two outcomes part ways here. A cancelled row has no button left, so its pending write is
  // settled by entering the page again. A row still open is cancelled by a second tap.
  test(`payOrder.cancel: ${name}: says it could not be confirmed and shows what the server holds; a cancellation that was done is read back, one that was not is sent again`, async ({ page, app }) => {
    await openCollections(page, app, PAY_ORDERS);
    const list = page.locator('app-pay-orders');
    const payOrder = list.locator('.pay-order-row').filter({ has: page.locator('.pay-order-number', { hasText: /^#00002$/ }) });
    await expect(list.locator('.pay-order-row')).toHaveCount(4);
    await standIn.script({ path: 'Pay_Order/cancel_pay_order', ...script });
    await payOrder.locator('.cancel-button').click();
    await answer(page, 'Yes');
    await expect(toastTexts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    // One lookup for opening the list and one for the reload after the lost answer. The row count
    // is 4 before and after, so without this wait the checks below could pass on the old rows.
    await expect.poll(async () => (await standIn.requests(PAY_ORDER_LOOKUP)).length).toBe(2);
    await expect(list.locator('.pay-order-row')).toHaveCount(4);

    if (acted) {
      // Cancelled: the list offers no cancellation of it; the next entry reads the pending one back.
      await expect(payOrder).toHaveClass(/cancelled/);
      await expect(payOrder.locator('.cancel-button')).toHaveCount(0);
      // With no button to tap, a reload stands for the next entry. The toast it brings names the
      // kind of write, without the pay order's number.
      await page.reload();
      await expect(toast(page, CONFIRMED_NOW)).toHaveText(`${CONFIRMED_NOW} Pay Order Cancellation`);
    } else {
      await expect(payOrder).not.toHaveClass(/cancelled/);
      await payOrder.locator('.cancel-button').click();
      await answer(page, 'Yes');
      await expect(payOrder).toHaveClass(/cancelled/);
    }
    // Holds for both branches: whether read back or sent again, the cancellation is no longer
    // pending.
    expect((await app.localStorage())['pending_writes']).toBeUndefined();
    expect(await sent('Pay_Order/cancel_pay_order')).toHaveLength(acted ? 1 : 2);
    expect(await toast(page, 'Something went wrong').count()).toBe(0);
  });
}

// ---- Pay order details: print count and invoice picture ----

for (const { name, script, acted } of UNKNOWN_OUTCOMES.filter((outcome) => outcome.script.drop || outcome.script.hang)) {
  // A print count cannot be repeated harmlessly, since the server adds one for each request it
  // acts on. A lost count is therefore reported and left alone, not sent again with the next
  // print.
  test(`payOrder.printCounter: ${name}: the print is made and its count told as not confirmed; the next print sends its own count only`, async ({ page, app }) => {
    await openPayOrderDetails(page, app, '00004');
    const print = page.locator('app-pay-order-details .print-button');
    await standIn.script({ path: 'Pay_Order/print_counter', ...script });
    // The wait is set up before the click, as a download that starts at once would otherwise be
    // missed. The file must arrive even though its count goes unanswered.
    let download = page.waitForEvent('download');
    await print.click();
    await download;
    await expect(toast(page, PRINT_UNCONFIRMED)).toBeVisible();
    await dismissToasts(page);

    download = page.waitForEvent('download');
    await print.click();
    await download;
    await expect(toast(page, 'success')).toBeVisible();
    // Two prints, two requests. A third would mean that the lost count had been sent again.
    expect(await sent('Pay_Order/print_counter')).toEqual([{ id: '4' }, { id: '4' }]);
    // If the server acted on the first request, both prints are counted and the result is 2. If it
    // did not, only the second is, and the result is 1.
    expect((await payOrdersAt('00004'))[0]['print_counter']).toBe(acted ? 2 : 1);
  });
}

for (const { name, script, acted } of UNKNOWN_OUTCOMES.filter((outcome) => outcome.script.drop || outcome.script.hang || outcome.script.httpStatus === 504)) {
  // Attaching takes two calls: the picture is uploaded, then its file name is written to the pay
  // order. Only the second call goes wrong here, so the next try can go on with the file already
  // uploaded.
  test(`payOrder.attachPicture: ${name}: says it could not be confirmed; the next tap reads the pay order back and attaches the same picture once, with no new upload`, async ({ page, app }) => {
    await openPayOrderDetails(page, app, '00004', { picture: PHOTO });
    const button = page.locator('app-pay-order-details .invoice-picture-button');
    await standIn.script({ path: 'Pay_Order/addPayInvoiceImage', ...script });
    await button.click();
    await answer(page, 'Yes');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Camera' }).click();
    await expect(toastTexts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    // Looks at the button's own icon, not at one nested deeper. It stays a camera even where the
    // server did attach the picture, because the app does not yet know that.
    await expect(button.locator(':scope > ion-icon')).toHaveAttribute('name', 'camera');
    await dismissToasts(page);

    await button.click();
    await expect(toast(page, 'Uploaded successfully')).toBeVisible();
    await expect(button.locator(':scope > ion-icon')).toHaveAttribute('name', 'image');
    // The second tap neither asks the question again nor opens the camera: it finishes the
    // attachment already begun, as the single `getPicture` call and single upload below confirm.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await app.deviceCalls('getPicture')).toHaveLength(1);
    expect(await standIn.requests('users/upload_file')).toHaveLength(1);
    expect(await sent('Pay_Order/addPayInvoiceImage')).toHaveLength(acted ? 1 : 2);
    expect((await payOrdersAt('00004'))[0]['pay_invoice_image']).toBe('profile-1.jpg');
  });
}

// ---- Uploads ----

for (const { name, script, told } of [
  { name: 'a gateway 502 after the picture was stored', script: { acted: true, httpStatus: 502, raw: '<html>Bad Gateway</html>' }, told: UPLOAD_UNCONFIRMED },
  { name: 'the reply cut after the picture was stored', script: { acted: true, drop: true }, told: UPLOAD_UNCONFIRMED },
  { name: 'no reply within its time limit', script: { hang: true }, told: UPLOAD_TOO_SLOW },
]) {
  // An upload is not looked up afterwards. Whatever the server may have stored, the form treats
  // the picture as not attached, and the next try sends it again in full.
  test(`upload.picture: ${name}: the picture is not taken as attached, and the salesman is told why; the next try uploads it again`, async ({ page, app }) => {
    await openCollections(page, app, NEW_PAY_ORDER, {}, { picture: PHOTO });
    const form = await fillPayOrder(page, '40');
    await standIn.script({ path: 'users/upload_file', ...script });
    await attachPicture(page);
    await expect(toastTexts(page).last()).toHaveText(told);
    await expect(form.picture).toHaveText('Attach the invoice picture (optional)');
    // The busy sign must be gone after a failure too, since the salesman has to reach the form to
    // try again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await dismissToasts(page);

    await attachPicture(page);
    // Where the first upload was stored before its answer was lost, it used up `profile-1.jpg` and
    // the second try gets the next number. Where the server never answered, nothing was stored and
    // the first name is still free.
    const stored = script.acted ? 'profile-2.jpg' : 'profile-1.jpg';
    await expect(form.picture).toHaveText(stored);
    await form.save.click();
    await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
    // The pay order must carry the name from the upload that was confirmed, not from the one whose
    // answer was lost.
    expect(await payOrdersAt('00006')).toEqual([expect.objectContaining({ pay_invoice_image: stored })]);
  });
}

test('upload.picture: a slow uplink: an upload is given time for its body, and one past its time limit says the connection is too slow', async ({ page, app }) => {
  await openCollections(page, app, NEW_PAY_ORDER, {}, { picture: LARGE_PHOTO });
  const form = await fillPayOrder(page, '40');
  // 2 s of plain limit, and some 4 s for the 32 KB of the picture's text at 8 KB/s.
  await standIn.script({ path: 'users/upload_file', delayMs: 3_500 });
  await attachPicture(page);
  // The delay of 3.5 s is past the plain 2 s but within the roughly 6 s this picture is allowed.
  // The check waits up to 8 s so that it outlasts the whole allowance.
  await expect(form.picture).toHaveText('profile-1.jpg', { timeout: 8_000 });
  expect(await toast(page, UPLOAD_TOO_SLOW).count()).toBe(0);

  // A small picture has hardly more than the plain limit.
  await app.seedDevice({ picture: PHOTO });
  // The same delay as before now exceeds the limit, so the size of the picture is what makes the
  // difference.
  await standIn.script({ path: 'users/upload_file', delayMs: 3_500 });
  await attachPicture(page);
  await expect(toastTexts(page).last()).toHaveText(UPLOAD_TOO_SLOW);
  // A failed replacement leaves the picture attached earlier in place.
  await expect(form.picture).toHaveText('profile-1.jpg');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('upload.picture: the profile picture: an upload past its time limit says the connection is too slow and keeps the old picture', async ({ page, app }) => {
  await app.open('/tabs/account/profile', {
    localStorage: { uid: '7', store_id: '5', salesman_id: '12', language: 'en' },
    device: { picture: PHOTO },
    requestTimeLimitMs: WRITE_TIME_LIMIT_MS,
  });
  const profile = page.locator('app-profile');
  // Waits until the profile has been loaded and shown before the picture is touched.
  await expect(profile.locator('ion-input[name=fname] input')).toHaveValue('Khalid');
  await standIn.script({ path: 'users/upload_file', hang: true });
  await profile.locator('.picture').click();
  await page.locator('ion-action-sheet button', { hasText: 'Camera' }).click();
  await expect(toast(page, UPLOAD_TOO_SLOW)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // This profile had no picture to begin with, so keeping the old one means that still no image is
  // shown.
  await expect(profile.locator('.picture img')).toHaveCount(0);
  // The profile is written only with the name of an uploaded file. With the upload unanswered
  // there is no name, so no such request may have been sent.
  expect(await standIn.requests('users/edit_profile')).toEqual([]);

  await profile.locator('.picture').click();
  await page.locator('ion-action-sheet button', { hasText: 'Camera' }).click();
  await expect(profile.locator('.picture img')).toHaveAttribute('src', `${standIn.url}uploads/profile-1.jpg`);
  // Polled, because the image may appear before this request is recorded. The single entry belongs
  // to the second try and carries the stored file name as the cover.
  await expect.poll(async () => (await standIn.requests('users/edit_profile')).map((r) => r.body)).toEqual([{ cover: 'profile-1.jpg', id: '7' }]);
});
