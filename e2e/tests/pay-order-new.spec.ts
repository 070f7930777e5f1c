import { expect, Page, standIn, test } from '../support/fixtures';
import { dismissToasts, PHOTO, pickPayee } from '../support/pay-orders';
import { FAILED_LOADS, FIXED_NOW, loadFailure, LOST_REPLIES, receiptSalesman, ReceiptSettings, retryAfterFailure, SAVE_UNCONFIRMED, TIME_LIMIT_MS, toastTexts } from '../support/receipts';

// 00:30 on 1 January 2027 in Riyadh: the pay order's year is the phone's local one, 2027.
test.use({ timezoneId: 'Asia/Riyadh' });

const NEW_PAY_ORDER = '/tabs/new-pay-order';
const HOST = 'app-new-pay-order';

function form(page: Page) {
  const root = page.locator(HOST);
  return {
    root,
    balance: root.locator('.balance'),
    balanceDate: root.locator('.balance-date'),
    payee: root.locator('.chosen-payee'),
    amount: root.locator('.amount-input input'),
    pictureRow: root.locator('.picture-row'),
    picture: root.locator('.picture-name'),
    thumbnail: root.locator('.picture-row img.invoice-picture'),
    note: root.locator('.note textarea'),
    save: root.locator('.save-button'),
  };
}

/**
 * The returned form is ready for use: the save button is visible and the expense types have been
 * asked for once. That wait is for the request, not its reply, and it gives later counts of
 * requests a known start.
 */
async function open(page: Page, app: { open: Function }, settings: ReceiptSettings = {}, device = {}, requestTimeLimitMs?: number): Promise<ReturnType<typeof form>> {
  await page.clock.setFixedTime(FIXED_NOW);
  // The test's settings are spread after the default right to create pay orders, so a test can
  // override that right as well as add others.
  await app.open(NEW_PAY_ORDER, { localStorage: await receiptSalesman({ allow_create_pay_order: '1', ...settings }), device, requestTimeLimitMs });
  const payOrder = form(page);
  await expect(payOrder.save).toBeVisible();
  await expect.poll(async () => (await standIn.requests('Expensive_types/getExpensiveTypes')).length).toBe(1);
  return payOrder;
}

/**
 * Leaving the field is part of typing here: the tests expect the amount in its two-decimal form,
 * "250" becoming "250.00", once the field has lost the focus.
 */
async function typeAmount(payOrder: ReturnType<typeof form>, amount: string): Promise<void> {
  await payOrder.amount.fill(amount);
  await payOrder.amount.blur();
}

/** The picture row, then a choice of the sheet "Choose from". */
async function attachFrom(page: Page, payOrder: ReturnType<typeof form>, source: 'Camera' | 'Gallery'): Promise<void> {
  await payOrder.pictureRow.click();
  const sheet = page.locator('ion-action-sheet');
  // Checking the title first makes sure the sheet is open and is the right one. The helper returns
  // right after the tap, so the caller has to wait for the upload or the message that follows.
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Choose from');
  await sheet.getByRole('button', { name: source }).click();
}

async function saves(): Promise<Record<string, unknown>[]> {
  return (await standIn.requests('Pay_Order/save')).map((r) => r.body);
}

test.describe('new pay order', () => {
  test('a pay order to a supplier with a picture from the gallery is numbered, saved with every field and listed first', async ({ page, app }) => {
    const payOrder = await open(page, app, {}, { picture: PHOTO });
    await expect(page.locator(`${HOST} ion-title`)).toHaveText('Pay Order');
    // The cash-account balance as the salesman's settings left it, with its date.
    await expect(payOrder.balance).toHaveText('1520.50 SAR');
    await expect(payOrder.balanceDate).toHaveText('2026-12-31 17:45:00');
    await expect(payOrder.payee).toHaveText('Select a supplier');
    await expect(payOrder.picture).toHaveText('Attach the invoice picture (optional)');
    await expect(payOrder.thumbnail).toHaveCount(0);
    await expect(loadFailure(page, HOST)).toHaveCount(0);

    await pickPayee(page, HOST, 'Suppliers', 'مؤسسة النقل السريع');
    await expect(payOrder.payee).toHaveText('مؤسسة النقل السريع');
    await typeAmount(payOrder, '250');
    await expect(payOrder.amount).toHaveValue('250.00');
    await attachFrom(page, payOrder, 'Gallery');
    // The stored file's name, and the picture itself from the media address.
    await expect(payOrder.picture).toHaveText('profile-1.jpg');
    await expect(payOrder.thumbnail).toHaveAttribute('src', `${standIn.url}uploads/profile-1.jpg`);
    // The right src would also be found on a picture that failed to load, whose natural width is
    // 0. A width of 8 proves that the image was fetched and decoded; it is polled because loading
    // goes on after the attribute is set.
    await expect.poll(() => payOrder.thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);
    const [call] = await app.deviceCalls('getPicture');
    expect(call.args).toEqual(['gallery', { maxWidth: 800, maxHeight: 800, quality: 100 }]);
    // One upload, made when the picture is chosen and not on saving. The order later carries just
    // the stored file's name.
    expect((await standIn.requests('users/upload_file')).map((r) => r.body)).toEqual([{ img: PHOTO, type: 'jpg' }]);
    await payOrder.note.fill('نقل بضاعة إلى المستودع');

    await payOrder.save.click();
    await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
    await expect(toastTexts(page).last()).toHaveText('Saved successfully');
    expect((await standIn.requests('Counters/generate_next_document_counter')).map((r) => r.body)).toEqual([{ uid: '7', doc_type: 'PAY_ORDER' }]);
    const [saved] = await saves();
    // Comparing the entries as an array checks the order of the fields as well as their values,
    // which comparing two objects would not. Code 00006 follows 00005, the highest in the list,
    // and YearID is 2027 although it is still 2026 in UTC.
    expect(Object.entries(saved)).toEqual([
      ['orgId', '3'],
      ['create_uid', '7'],
      ['branch_no', '1'],
      ['pay_order_code', '00006'],
      ['pay_order_amount', '250.00'],
      ['salesman_id', '12'],
      ['salesman_code', 'S-07'],
      ['salesman_account_id', '1201'],
      ['note', 'نقل بضاعة إلى المستودع'],
      ['YearID', '2027'],
      ['supplier_number', 'SUP-2'],
      ['supplier_account_id', '2100-2'],
      ['pay_invoice_image', 'profile-1.jpg'],
    ]);
    const first = page.locator('app-pay-orders .pay-order-row').first();
    await expect(first.locator('.pay-order-number')).toHaveText('#00006');
    await expect(first.locator('.supplier-name')).toHaveText('مؤسسة النقل السريع');
    expect(app.consoleErrors).toEqual([]);
  });

  test('a pay order for an expense type sends only the expense fields, no picture and, without a stored branch, no branch number', async ({ page, app }) => {
    const payOrder = await open(page, app);
    // A supplier is picked first on purpose: the whole-body comparison below would fail if his
    // number or account were still sent after the change to an expense type.
    await pickPayee(page, HOST, 'Suppliers', 'شركة التوريدات المتحدة');
    await pickPayee(page, HOST, 'Expense Types', 'صيانة السيارة');
    await expect(payOrder.payee).toHaveText('صيانة السيارة');
    await typeAmount(payOrder, '12.345');
    await expect(payOrder.amount).toHaveValue('12.35');
    await payOrder.note.fill('تغيير زيت');
    // Removed when the form is already open. The posted body lacks branch_no, so the branch is
    // read at the time of saving, and the field is left out instead of being sent empty.
    await page.evaluate(() => localStorage.removeItem('BranchNo'));
    await payOrder.save.click();
    await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
    const [saved] = await saves();
    expect(saved).toEqual({
      orgId: '3',
      create_uid: '7',
      pay_order_code: '00006',
      pay_order_amount: '12.35',
      salesman_id: '12',
      salesman_code: 'S-07',
      salesman_account_id: '1201',
      note: 'تغيير زيت',
      YearID: '2027',
      expensive_type: '2',
      expensive_type_account_id: '5100-2',
    });
    await expect(page.locator('app-pay-orders .pay-order-row').first().locator('.expense-type-name')).toHaveText('صيانة السيارة');
  });

  // The checks run in a fixed order: payee, amount, purpose, then the right to create. Each step
  // mends the fault just reported so that the next check is reached.
  test('each check of the form refuses the save with its own message, before anything is sent', async ({ page, app }) => {
    const payOrder = await open(page, app);
    // Clearing the toasts after each refusal is needed because the same message is expected
    // several times in a row; an old toast would satisfy the next check.
    const refused = async (message: string) => {
      await payOrder.save.click();
      await expect(toastTexts(page).last()).toHaveText(message);
      await dismissToasts(page);
    };
    await refused('You did not choose the supplier');
    await pickPayee(page, HOST, 'Suppliers', 'شركة التوريدات المتحدة');
    await refused('The payment value is zero or less');
    // An emptied amount turns into 0.00 and is refused like a zero, so no order can be posted
    // without an amount.
    await typeAmount(payOrder, '');
    await expect(payOrder.amount).toHaveValue('0.00');
    await refused('The payment value is zero or less');
    await typeAmount(payOrder, '-5');
    await refused('The payment value is zero or less');
    // A case where plain binary rounding goes wrong: 1.005 is stored slightly below its decimal
    // value, and toFixed(2) would give 1.00. The form has to show 1.01.
    await typeAmount(payOrder, '1.005');
    await expect(payOrder.amount).toHaveValue('1.01');
    await refused('You did not enter the purpose of the payment');
    await payOrder.note.fill('بضاعة');
    // Only a salesman who may create pay orders saves one, also when he typed the page's address.
    await page.evaluate(() => localStorage.setItem('allow_create_pay_order', '0'));
    await refused('You are not allowed to create pay orders');
    // No number may be drawn for a refused form, as each counter request could use one up.
    expect(await standIn.requests('Counters/generate_next_document_counter')).toEqual([]);
    expect(await saves()).toEqual([]);
  });

  test('a refused upload, a cancelled and a failed camera attach nothing; the pay order is saved without a picture', async ({ page, app }) => {
    const payOrder = await open(page, app, {}, { picture: PHOTO });
    // The camera delivers a picture but the server refuses it, so the row has to stay as if
    // nothing had been attached.
    await standIn.script({ path: 'users/upload_file', body: { status: 500, data: { message: 'disk full' } } });
    await attachFrom(page, payOrder, 'Camera');
    await expect(toastTexts(page).last()).toHaveText('Something went wrong');
    await expect(payOrder.picture).toHaveText('Attach the invoice picture (optional)');
    await dismissToasts(page);

    await app.seedDevice({ picture: 'cancelled' });
    await attachFrom(page, payOrder, 'Gallery');
    // A cancelled choice leaves no message to wait for. The second call to the device is the sign
    // that this attempt took place before the device is set to fail.
    await expect.poll(async () => (await app.deviceCalls('getPicture')).length).toBe(2);
    await app.seedDevice({ picture: 'failed' });
    await attachFrom(page, payOrder, 'Camera');
    await expect(toastTexts(page).last()).toHaveText('Something went wrong');
    // Still the one refused upload: neither the cancelled nor the failed attempt sent anything to
    // the server.
    expect((await standIn.requests('users/upload_file')).length).toBe(1);
    await expect(payOrder.picture).toHaveText('Attach the invoice picture (optional)');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await pickPayee(page, HOST, 'Suppliers', 'شركة التوريدات المتحدة');
    await typeAmount(payOrder, '7');
    await payOrder.note.fill('بضاعة');
    await payOrder.save.click();
    await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
    const [saved] = await saves();
    expect(saved['pay_order_amount']).toBe('7.00');
    // Without a picture the field is missing from the body altogether, not sent empty.
    expect(Object.keys(saved)).not.toContain('pay_invoice_image');
  });

  test('a missing counter, a counter without a number and a refused save', async ({ page, app }) => {
    const payOrder = await open(page, app);
    await pickPayee(page, HOST, 'Suppliers', 'شركة التوريدات المتحدة');
    await typeAmount(payOrder, '30');
    await payOrder.note.fill('بضاعة');
    const counter = 'Counters/generate_next_document_counter';

    // The refusal is nested: the outer status is 200 and the error stands in sql_response. The app
    // has to look inside to show the counter message, and it then posts nothing.
    await standIn.script({ path: counter, body: { status: 200, data: { sql_response: { status: 'Bad Reques', status_code: 400, message: 'no counter' } } } });
    await payOrder.save.click();
    await expect(toastTexts(page).last()).toHaveText('There is no pay order counter for you');
    await dismissToasts(page);
    expect(await saves()).toEqual([]);

    // This tap draws 00006 normally and the post is refused. A definite refusal means that the
    // order was not stored, so the next tap asks the counter again, unlike after a lost reply.
    await standIn.script({ path: 'Pay_Order/save', body: { status: 500, data: { message: 'refused' } } });
    await payOrder.save.click();
    await expect(toastTexts(page).last()).toHaveText('Something went wrong');
    await dismissToasts(page);
    // The form keeps what was typed, and saving again draws a number again.
    await expect(payOrder.amount).toHaveValue('30.00');
    await expect(payOrder.note).toHaveValue('بضاعة');
    await expect(page).toHaveURL(/\/tabs\/new-pay-order$/);

    // The counter reports success but its data holds no number. The app goes on and posts the code
    // 00000.
    await standIn.script({ path: counter, body: { status: 200, data: { sql_response: { status: 'success', status_code: '200', data: {} } } } });
    await payOrder.save.click();
    await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
    // Three taps, three counter requests, but two posts, since the first tap ended at the missing
    // counter.
    expect((await standIn.requests(counter)).length).toBe(3);
    expect((await saves()).map((body) => body['pay_order_code'])).toEqual(['00006', '00000']);
  });

  test('a double tap on Save posts one pay order', async ({ page, app }) => {
    const payOrder = await open(page, app);
    await pickPayee(page, HOST, 'Suppliers', 'شركة التوريدات المتحدة');
    await typeAmount(payOrder, '30');
    await payOrder.note.fill('بضاعة');
    // The delay keeps the first post under way while the second tap lands; with an instant reply
    // the page could be left before it.
    await standIn.script({ path: 'Pay_Order/save', delayMs: 800 });
    await payOrder.save.dblclick();
    await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
    expect(await saves()).toHaveLength(1);
  });

  for (const [failure, script] of FAILED_LOADS) {
    test(`payee lists that cannot be loaded (${failure}) say so in the page; the retry loads them`, async ({ page, app }) => {
      // Only the supplier list fails here, yet the failure message covers the payee lists as a
      // whole. Both kinds of payee can be picked after the retry.
      await standIn.script({ path: 'suppliers/get_suppliers', ...script });
      await page.clock.setFixedTime(FIXED_NOW);
      await app.open(NEW_PAY_ORDER, { localStorage: await receiptSalesman({ allow_create_pay_order: '1' }), requestTimeLimitMs: TIME_LIMIT_MS });
      const payOrder = form(page);
      await expect(loadFailure(page, HOST)).toBeVisible();
      // The form stays usable, and what is typed stays through the retry.
      await typeAmount(payOrder, '30');
      await retryAfterFailure(page, HOST);
      await expect(loadFailure(page, HOST)).toHaveCount(0);
      await pickPayee(page, HOST, 'Expense Types', 'وقود');
      await pickPayee(page, HOST, 'Suppliers', 'مؤسسة النقل السريع');
      await expect(payOrder.payee).toHaveText('مؤسسة النقل السريع');
      await expect(payOrder.amount).toHaveValue('30.00');
    });
  }

  test('expense types that cannot be loaded say so too, and the retry asks for both lists again', async ({ page, app }) => {
    await standIn.script({ path: 'Expensive_types/getExpensiveTypes', httpStatus: 500, body: { status: 500 } });
    await open(page, app);
    await loadFailure(page, HOST).getByRole('button', { name: 'Retry' }).click();
    await expect(loadFailure(page, HOST)).toHaveCount(0);
    // The suppliers had loaded the first time and are still asked for again: the retry repeats
    // both requests, not just the failed one.
    await expect.poll(async () => (await standIn.requests('Expensive_types/getExpensiveTypes')).length).toBe(2);
    expect(await standIn.requests('suppliers/get_suppliers')).toHaveLength(2);
    await pickPayee(page, HOST, 'Expense Types', 'وقود');
    await expect(form(page).payee).toHaveText('وقود');
  });

  for (const [lost, script] of LOST_REPLIES) {
    test(`a saved pay order whose reply is ${lost}: the save is not confirmed; the next tap finds it and goes on as saved, once`, async ({ page, app }) => {
      const payOrder = await open(page, app);
      await pickPayee(page, HOST, 'Suppliers', 'شركة التوريدات المتحدة');
      await typeAmount(payOrder, '30');
      await payOrder.note.fill('بضاعة');
      // The server keeps the order and only its reply is lost, so the app cannot tell whether the
      // save worked. It says so and leaves the form filled in.
      await standIn.script({ path: 'Pay_Order/save', ...script });
      await payOrder.save.click();
      await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);
      await expect(page).toHaveURL(/\/tabs\/new-pay-order$/);
      await expect(payOrder.amount).toHaveValue('30.00');
      await expect(payOrder.note).toHaveValue('بضاعة');
      await dismissToasts(page);

      await payOrder.save.click();
      await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
      await expect(toastTexts(page).last()).toHaveText('Saved successfully');
      // The second tap looks the order up by asking for the list, finds it and finishes as saved.
      // One post and one counter request prove that nothing was sent twice.
      expect((await saves()).map((body) => body['pay_order_code'])).toEqual(['00006']);
      expect(await standIn.requests('Counters/generate_next_document_counter')).toHaveLength(1);
      // The lookup is the list's own request, for every pay order of the salesman.
      const lookups = (await standIn.requests('Pay_Order/get_pay_orders')).map((r) => r.query);
      // The first list request must be the lookup, because the list page has not been opened
      // before that tap; the page's own request comes after it.
      expect(lookups[0]).toEqual({ orgId: '3', salesman_id: '12', storeId: '5', expensive_type_id: '', supplier_number: '', supervisor_id: '', id: '' });
      await expect(page.locator('app-pay-orders .pay-order-number')).toHaveText(['#00006', '#00005', '#00004', '#00003', '#00002']);
    });
  }

  test('a pay order whose post got no reply and that the server does not have is posted again with the same number', async ({ page, app }) => {
    // The time limit is needed here: the scripted post never gets a reply, and without a limit the
    // app would have nothing to react to.
    const payOrder = await open(page, app, {}, {}, TIME_LIMIT_MS);
    await pickPayee(page, HOST, 'Suppliers', 'شركة التوريدات المتحدة');
    await typeAmount(payOrder, '30');
    await payOrder.note.fill('بضاعة');
    await standIn.script({ path: 'Pay_Order/save', hang: true });
    await payOrder.save.click();
    await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);
    await dismissToasts(page);

    await payOrder.save.click();
    await expect(page).toHaveURL(/\/tabs\/pay-orders-list$/);
    // The lookup does not find the order, so it is posted again under the number already drawn.
    // Keeping 00006 means that a first post arriving late would carry the same code and not pass
    // for another order.
    expect((await saves()).map((body) => body['pay_order_code'])).toEqual(['00006', '00006']);
    expect(await standIn.requests('Counters/generate_next_document_counter')).toHaveLength(1);
    await expect(page.locator('app-pay-orders .pay-order-number')).toHaveText(['#00006', '#00005', '#00004', '#00003', '#00002']);
  });

  // Each row gives the stored values, then the balance and the date line expected. The text "null"
  // as a date means that there is no account balance, an empty date means never modified, and an
  // empty balance reads 0.00. The first row changes just the date, so the usual 1520.50 remains.
  for (const [stored, shownBalance, shownDate] of [
    [{ account_balance_last_modified_datetime: 'null' }, '1520.50 SAR', "You don't have an account balance"],
    [{ account_balance: '', account_balance_last_modified_datetime: '' }, '0.00 SAR', 'Never modified'],
  ] as const) {
    test(`the balance row with the stored balance ${JSON.stringify(stored)}`, async ({ page, app }) => {
      const payOrder = await open(page, app, stored);
      await expect(payOrder.balance).toHaveText(shownBalance);
      await expect(payOrder.balanceDate).toHaveText(shownDate);
    });
  }
});
