/*
 * Drives the new-receipt page in a browser, while `standIn` answers its requests and records them
 * for the assertions. A typical test opens the page, picks a customer, a payment method and an
 * amount, taps "Save", then checks both what the page shows and the bodies that were posted.
 * Failing replies are scripted before the tap or page load that sends the request, because the
 * request goes out at that moment. The first group starts from an empty form; the second starts
 * from a visit whose customer comes in the query string, where the trip place decides which page
 * opens after saving.
 */
import { expect, Page, standIn, test } from '../support/fixtures';
import { FAILED_LOADS, FIXED_NOW, loadFailure, LOST_REPLIES, pickCustomer, receiptSalesman, ReceiptSettings, retryAfterFailure, SAVE_UNCONFIRMED, TIME_LIMIT_MS, toastTexts } from '../support/receipts';

// The salesman's clock and zone are fixed: 00:30 on 1 January 2027 in Riyadh, 21:30 on 31
// December 2026 in UTC, which is the date a receipt carries.
test.use({ timezoneId: 'Asia/Riyadh' });

/**
 * Also the base to which the visit tests append their query string.
 */
const NEW_RECEIPT = '/tabs/standard-receipt/new';

/**
 * Playwright locators look the element up at each use, so this object can be built before the page
 * has rendered and stays usable after a customer change or a second entry. Everything hangs off
 * `app-standard-receipt`, because Ionic can keep other pages in the DOM. The selectors end in the
 * native `input` or `textarea`, which is what `fill` and `toHaveValue` work on.
 */
function form(page: Page) {
  const root = page.locator('app-standard-receipt');
  return {
    root,
    name: root.locator('.chosen-customer'),
    nameInput: root.locator('.customer-name-input input'),
    balance: root.locator('.balance'),
    lastUpdate: root.locator('.last-update'),
    onAccount: root.locator('.kind-account ion-radio'),
    onInvoice: root.locator('.kind-bill ion-radio'),
    invoiceRow: root.locator('.invoice-row'),
    amount: root.locator('.amount-input input'),
    paymentRow: root.locator('.payment-row'),
    payment: root.locator('.chosen-payment'),
    note: root.locator('.note textarea'),
    save: root.locator('.save-button'),
  };
}

/**
 * Opens the page ready for use. `settings` is spread after the default, so a test passing
 * `include_invoice_amount: '0'` overrides the '1' set here. Tests that need a request time limit,
 * or a scripted failure during loading, repeat these steps themselves, since this helper passes no
 * such options to `app.open`.
 */
async function open(page: Page, app: { open: Function }, settings: ReceiptSettings = {}, path = NEW_RECEIPT): Promise<ReturnType<typeof form>> {
  // Set before the app opens, so that the page's first look at the clock already gets the fixed
  // time. `setFixedTime` freezes the date but lets timers run, so toasts and time limits still
  // elapse.
  await page.clock.setFixedTime(FIXED_NOW);
  await app.open(path, { localStorage: await receiptSalesman({ include_invoice_amount: '1', ...settings }) });
  const receipt = form(page);
  await expect(receipt.save).toBeVisible();
  // `standIn.requests` is a one-time read, so it is polled until the payment-method request has
  // arrived. This keeps a test from going on before the page has begun loading its data.
  await expect.poll(async () => (await standIn.requests('Payments/getBySalesmanId')).length).toBe(1);
  return receipt;
}

/**
 * Picks one option from the action sheet that `row` opens. Waiting for the sheet to be hidden
 * matters: while it is closing it still lies over the form and could take the next tap.
 */
async function choose(page: Page, row: { click: () => Promise<void> }, option: string): Promise<void> {
  await row.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/**
 * The blur ends the edit as leaving the field would. By then the page has put the amount into its
 * final form: '100.105' reads back as '100.11', while '12.5' stays '12.5'.
 */
async function typeAmount(receipt: ReturnType<typeof form>, amount: string): Promise<void> {
  await receipt.amount.fill(amount);
  await receipt.amount.blur();
}

/** Taps "Save" and waits for the refusal toast. */
async function refused(page: Page, receipt: ReturnType<typeof form>, message: string): Promise<void> {
  await receipt.save.click();
  await expect(toastTexts(page).last()).toHaveText(message);
  // Dismissed at once because the same refusal is often expected several times in a row. A toast
  // left over from the previous tap would satisfy the next check even if that tap had shown
  // nothing. `evaluate` awaits the promise that `dismiss` returns, so the toast is gone when the
  // helper ends.
  await page.locator('ion-toast').last().evaluate((toast: HTMLElement & { dismiss: () => Promise<void> }) => toast.dismiss());
}

/**
 * Returns the bodies of the posts in the order they were sent, including those answered with an
 * error or not answered at all. A refused save followed by a good one therefore gives two entries.
 * It does not wait, so call it after an assertion that shows the save has run its course.
 */
async function saved(): Promise<Record<string, string>[]> {
  return (await standIn.requests('Standard_receipt/save_v3')).map((r) => r.body as Record<string, string>);
}

/**
 * The outer spaces count, because `toHaveValue` compares the text exactly. The first test expects
 * this same note to be posted without them, as 'Payment on account'.
 */
const ON_ACCOUNT_NOTE = ' Payment on account  ';

test.describe('new receipt, plain road', () => {
  // Fills the form one field at a time, so that each tap on "Save" meets the next check: customer
  // first, then payment method, then amount.
  test('on account: each check refuses in turn, then the receipt is numbered, checked, posted and the list opens', async ({ page, app }) => {
    const receipt = await open(page, app);
    await expect(page.locator('app-standard-receipt ion-title')).toHaveText('Standard Receipt');
    await expect(receipt.name).toHaveText('Select a customer');
    // The date shown while there is no last update. On this road it also stands for a chosen
    // customer who has none, as with C-101 below.
    await expect(receipt.lastUpdate).toHaveText('01/01/1990 12:00 AM');
    await refused(page, receipt, 'You have not chosen a customer');

    await pickCustomer(page, 'app-standard-receipt', 'C-100', 'C-100');
    await expect(receipt.name).toHaveText('مؤسسة النور التجارية');
    await expect(receipt.balance).toHaveText('1200.50 SAR');
    await expect(receipt.lastUpdate).toHaveText('30/12/2026 06:00 PM');
    await refused(page, receipt, 'Choose your payment method');

    await choose(page, receipt.paymentRow, 'نقدي');
    await expect(receipt.payment).toHaveText('نقدي');
    // An empty amount, '0' and '-5' all get the same refusal, so an amount has to be above zero to
    // pass.
    await refused(page, receipt, 'The payment value is zero');
    await typeAmount(receipt, '0');
    await refused(page, receipt, 'The payment value is zero');
    await typeAmount(receipt, '-5');
    await refused(page, receipt, 'The payment value is zero');

    await typeAmount(receipt, '7');
    await receipt.save.click();
    await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
    // An array given to `toContainText` needs one toast that matches and tolerates others beside
    // it.
    await expect(toastTexts(page)).toContainText(['Saved successfully']);

    expect((await standIn.requests('Counters/generate_next_document_counter')).map((r) => r.body)).toEqual([{ uid: '7', doc_type: 'S-RECEIPT' }]);
    // The number drawn by the first counter call is handed on to the second and then becomes both
    // `RecptID` and `RGLID` in the post. `YearID` follows the UTC date, so it is 2026 although the
    // salesman's own clock already reads 2027.
    expect((await standIn.requests('Counters/checkAndResetCounter')).map((r) => r.body)).toEqual([
      { next_counter: '00012', doc_type: 'S-RECEIPT', YearID: '2026', uid: '7', orgId: '3', BranchNo: '1' },
    ]);
    // Compared as a whole, so a field that is added, dropped or renamed fails here; the later
    // tests check just the fields they are about. The typed '7' is posted as '7.00', and 00:30 in
    // Riyadh becomes 21:30:00 on the day before. Without an invoice or a trip, `invoice_id` is an
    // empty string and `salesman_trip_details_id` is '0'.
    expect(await saved()).toEqual([
      {
        RecptID: '00012',
        BranchNo: '1',
        RGLID: '00012',
        RecptDate: '2026-12-31',
        RecptAmount: '7.00',
        PayType: 'نقدي',
        CreditAccount: '1100-100',
        ExplnText: 'Payment on account',
        CustNum: 'C-100',
        Posted: '1',
        Responsible: 'مؤسسة النور التجارية',
        RecptType: '3',
        Salesman: 'S-07',
        DateTime: '2026-12-31 21:30:00',
        UserID: 'mobile app',
        YearID: '2026',
        invoice_number: '',
        DebitAccount: '1000-1',
        Salesman_id: '12',
        uid: '7',
        orgId: '3',
        salesman_trip_details_id: '0',
        invoice_id: '',
      },
    ]);
    // The list shows the new receipt first.
    await expect(page.locator('app-standard-receipt-list .receipt-number').first()).toHaveText('#00012');
    // Read last, so that it covers the whole way from opening the form to showing the list.
    expect(app.consoleErrors).toEqual([]);
  });

  // Types an amount before choosing the invoice, to show that the choice replaces it: 50 becomes
  // 189. The debit account goes with the payment method, '1000-2' here against '1000-1' in the
  // test above, and the credit account with the customer.
  test('against an invoice: the invoice is asked for, its full amount is taken, and the receipt carries it', async ({ page, app }) => {
    const receipt = await open(page, app);
    await pickCustomer(page, 'app-standard-receipt', 'الوفاء', 'C-102');
    await receipt.onInvoice.click();
    await expect(receipt.note).toHaveValue(' Payment of an invoice  ');
    await choose(page, receipt.paymentRow, 'شبكة');
    await typeAmount(receipt, '50');
    await refused(page, receipt, 'You did not choose the invoice number');

    await receipt.invoiceRow.click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Select an invoice');
    // An array given to `toHaveText` fixes both the number of entries and their order, so 1041 has
    // to come before 1039 and no other customer's invoice may appear.
    await expect(sheet.getByRole('radio')).toHaveText(['# 1041', '# 1039']);
    await sheet.getByRole('radio', { name: '# 1041' }).click();
    await expect(receipt.amount).toHaveValue('189');
    await expect(receipt.note).toHaveValue('Part of invoice number ( 1041 ) ');

    await receipt.save.click();
    await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
    // The receipt carries two values for the invoice: 1041 is the number the salesman sees, 502
    // the id belonging to it.
    expect(await saved()).toEqual([
      expect.objectContaining({
        RecptAmount: '189.00',
        CustNum: 'C-102',
        CreditAccount: '1100-102',
        PayType: 'شبكة',
        DebitAccount: '1000-2',
        ExplnText: 'Part of invoice number ( 1041 ) ',
        invoice_number: '1041',
        invoice_id: '502',
      }),
    ]);
  });

  // With the setting off, choosing the invoice is not enough to save, since its amount of 0 is
  // refused like an empty one. The typed amount also shows the rounding to two decimals: 100.105
  // becomes 100.11 in the field, and the same value is posted.
  test('without "include_invoice_amount" a chosen invoice leaves the amount at 0 until one is typed', async ({ page, app }) => {
    const receipt = await open(page, app, { include_invoice_amount: '0' });
    await pickCustomer(page, 'app-standard-receipt', 'الوفاء', 'C-102');
    await receipt.onInvoice.click();
    await choose(page, receipt.paymentRow, 'نقدي');
    await choose(page, receipt.invoiceRow, '# 1039');
    await expect(receipt.amount).toHaveValue('0');
    await refused(page, receipt, 'The payment value is zero');
    await typeAmount(receipt, '100.105');
    await expect(receipt.amount).toHaveValue('100.11');
    await receipt.save.click();
    await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
    expect(await saved()).toEqual([expect.objectContaining({ RecptAmount: '100.11', invoice_number: '1039', invoice_id: '500' })]);
  });

  test('a customer without invoices: the invoice row says so and "Save" asks for the invoice; another name may be written', async ({ page, app }) => {
    const receipt = await open(page, app);
    await pickCustomer(page, 'app-standard-receipt', 'C-101', 'C-101');
    // Neighbourhood Grocery lets documents carry another name.
    await expect(receipt.nameInput).toHaveValue('بقالة الحي');
    await expect(receipt.lastUpdate).toHaveText('01/01/1990 12:00 AM');
    await receipt.onInvoice.click();
    // The invoice lookup has been requested twice once the invoice kind is selected. Waiting for
    // both requests keeps the tap on the row from running ahead of them.
    await expect.poll(async () => (await standIn.requests('orders/getProductsFilter')).length).toBe(2);
    await receipt.invoiceRow.click();
    await expect(toastTexts(page).last()).toHaveText('There are no invoices registered for this customer');
    await choose(page, receipt.paymentRow, 'نقدي');
    await typeAmount(receipt, '20');
    await refused(page, receipt, 'You did not choose the invoice number');

    // Going back to "on account" lifts the demand for an invoice, so the same form can now be
    // saved, with `invoice_id` empty.
    await receipt.onAccount.click();
    await expect(receipt.note).toHaveValue(ON_ACCOUNT_NOTE);
    await receipt.nameInput.fill('Ahmad Al-Harbi');
    await receipt.save.click();
    await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
    // The written name changes `Responsible` alone; the receipt still belongs to C-101.
    expect(await saved()).toEqual([expect.objectContaining({ Responsible: 'Ahmad Al-Harbi', CustNum: 'C-101', RecptAmount: '20.00', invoice_id: '' })]);
    // `toContainEqual` because this lookup was sent more than once.
    expect((await standIn.requests('orders/getProductsFilter')).map((r) => r.body)).toContainEqual({ Customer_Number: 'C-101', store_id: '5', uid: '7', type: 'INV' });
  });

  // If the old invoice survived the change, C-100 could be credited with a payment for an invoice
  // of C-102. The payment method and the invoice kind are kept, which is why the next refusal is
  // about the amount and not about the method.
  test('another customer drops the invoice of the last one, with its amount and note', async ({ page, app }) => {
    const receipt = await open(page, app);
    await pickCustomer(page, 'app-standard-receipt', 'الوفاء', 'C-102');
    await receipt.onInvoice.click();
    await choose(page, receipt.paymentRow, 'نقدي');
    await choose(page, receipt.invoiceRow, '# 1041');
    await expect(receipt.amount).toHaveValue('189');

    await pickCustomer(page, 'app-standard-receipt', 'C-100', 'C-100');
    await expect(receipt.name).toHaveText('مؤسسة النور التجارية');
    await expect(receipt.amount).toHaveValue('');
    await expect(receipt.note).toHaveValue(' Payment of an invoice  ');
    // The amount is checked before the invoice, so the missing invoice is reported once an amount
    // has been typed.
    await refused(page, receipt, 'The payment value is zero');
    await typeAmount(receipt, '30');
    await refused(page, receipt, 'You did not choose the invoice number');
    // The new customer's own invoice.
    await choose(page, receipt.invoiceRow, '# 1040');
    // Choosing 1040 has replaced the typed 30 with that invoice's amount, hence '345.00' in the
    // post.
    await receipt.save.click();
    await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
    expect(await saved()).toEqual([expect.objectContaining({ CustNum: 'C-100', invoice_number: '1040', invoice_id: '501', RecptAmount: '345.00' })]);
  });

  test('a refused save keeps the form; the next tap saves; a double tap saves once', async ({ page, app }) => {
    const receipt = await open(page, app);
    await pickCustomer(page, 'app-standard-receipt', 'C-100', 'C-100');
    await choose(page, receipt.paymentRow, 'نقدي');
    await typeAmount(receipt, '12.5');
    // The scripted reply is used up by one request, so the next tap gets the normal answer. No
    // `httpStatus` is given here: the failure is told by the `status` in the body.
    await standIn.script({ path: 'Standard_receipt/save_v3', body: { status: 500, data: { message: 'x' } } });
    await receipt.save.click();
    await expect(toastTexts(page).last()).toHaveText('Something went wrong');
    await expect(page).toHaveURL(/\/tabs\/standard-receipt\/new$/);
    await expect(receipt.amount).toHaveValue('12.5');
    await expect(receipt.payment).toHaveText('نقدي');

    await receipt.save.dblclick();
    await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
    const posts = await saved();
    // One refused post plus one good one. A third entry would mean that the double tap had posted
    // twice.
    expect(posts).toHaveLength(2);
    expect(posts[1]).toMatchObject({ RecptAmount: '12.50', RecptID: '00012' });
  });

  test('a counter that cannot be drawn saves nothing and says so', async ({ page, app }) => {
    const receipt = await open(page, app);
    await pickCustomer(page, 'app-standard-receipt', 'C-100', 'C-100');
    await choose(page, receipt.paymentRow, 'نقدي');
    await typeAmount(receipt, '5');
    // The outer status is 200 and the error sits inside `sql_response`, so the page has to look at
    // the inner status to notice it. Without a number the two later steps, the counter check and
    // the post, must not run.
    await standIn.script({
      path: 'Counters/generate_next_document_counter',
      body: { status: 200, data: { sql_response: { status: 'Bad Reques', status_code: '400', message: 'x' } } },
    });
    await receipt.save.click();
    await expect(toastTexts(page).last()).toHaveText('Something went wrong');
    // The loading overlay has to be gone after a failure too, or the salesman could not tap "Save"
    // again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await standIn.requests('Counters/checkAndResetCounter')).toEqual([]);
    expect(await saved()).toEqual([]);
  });

  // Registers one test for each kind of failure, with its name in the title.
  for (const [failure, script] of FAILED_LOADS) {
    test(`payment methods that cannot be loaded (${failure}) say so in the page; "Save" asks for one; the retry loads them`, async ({ page, app }) => {
      await page.clock.setFixedTime(FIXED_NOW);
      const storage = await receiptSalesman();
      // Scripted before the app opens, because the payment methods are requested as the page
      // loads.
      await standIn.script({ path: 'Payments/getBySalesmanId', ...script });
      await app.open(NEW_RECEIPT, { localStorage: storage, requestTimeLimitMs: TIME_LIMIT_MS });
      const receipt = form(page);
      await expect(loadFailure(page, 'app-standard-receipt')).toBeVisible();
      // The failure is told in the page itself, with a retry beside it, and not by a toast as
      // well.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await pickCustomer(page, 'app-standard-receipt', 'C-100', 'C-100');
      await typeAmount(receipt, '5');
      await refused(page, receipt, 'Choose your payment method');

      await retryAfterFailure(page, 'app-standard-receipt');
      await expect(loadFailure(page, 'app-standard-receipt')).toHaveCount(0);
      // What was typed stays.
      await expect(receipt.name).toHaveText('مؤسسة النور التجارية');
      await expect(receipt.amount).toHaveValue('5');
      await choose(page, receipt.paymentRow, 'نقدي');
      await receipt.save.click();
      await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
    });
  }

  // For a save whose outcome is unknown. The page must neither claim success nor post blindly a
  // second time, so the next tap first asks the server for the salesman's receipts and looks for
  // the number it has already drawn.
  for (const [lost, script] of LOST_REPLIES) {
    test(`a saved receipt whose reply is ${lost}: the save is not confirmed; the next tap finds it and goes on as saved, once`, async ({ page, app }) => {
      const receipt = await open(page, app);
      await pickCustomer(page, 'app-standard-receipt', 'C-100', 'C-100');
      await choose(page, receipt.paymentRow, 'نقدي');
      await typeAmount(receipt, '40');
      await standIn.script({ path: 'Standard_receipt/save_v3', ...script });
      await receipt.save.click();
      await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);
      await expect(page).toHaveURL(/\/tabs\/standard-receipt\/new$/);
      await expect(receipt.amount).toHaveValue('40');
      await expect(receipt.payment).toHaveText('نقدي');

      await receipt.save.click();
      await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
      await expect(toastTexts(page)).toContainText(['Saved successfully']);
      // The second tap looked the receipt up by its number and posted nothing.
      expect(await saved()).toEqual([expect.objectContaining({ RecptID: '00012', RecptAmount: '40.00', CustNum: 'C-100' })]);
      expect((await standIn.requests('Standard_receipt/getReceptListByOrgId')).map((r) => r.body)).toEqual([{ orgId: '3', Salesman_id: '12' }]);
      // The number is drawn once and kept for the second tap. With a new number the lookup could
      // not recognise the receipt that was already stored, and it would be saved twice.
      expect(await standIn.requests('Counters/generate_next_document_counter')).toHaveLength(1);
      await expect(page.locator('app-standard-receipt-list .receipt-number').first()).toHaveText('#00012');
      // Checks the list as well: the receipt stands there once, not once per tap.
      await expect(page.locator('app-standard-receipt-list .receipt-number', { hasText: '#00012' })).toHaveCount(1);
    });
  }

  // The counterpart of the lost reply: here the lookup does not find the receipt, so the second
  // tap does post.
  test('a receipt whose post got no reply and that the server does not have is posted again with the same number', async ({ page, app }) => {
    await page.clock.setFixedTime(FIXED_NOW);
    // Opened without the helper because a request time limit is needed: the scripted post hangs,
    // and the page can report an unconfirmed save only after it stops waiting.
    await app.open(NEW_RECEIPT, { localStorage: await receiptSalesman({ include_invoice_amount: '1' }), requestTimeLimitMs: TIME_LIMIT_MS });
    const receipt = form(page);
    await expect.poll(async () => (await standIn.requests('Payments/getBySalesmanId')).length).toBe(1);
    await pickCustomer(page, 'app-standard-receipt', 'C-100', 'C-100');
    await choose(page, receipt.paymentRow, 'نقدي');
    await typeAmount(receipt, '40');
    await standIn.script({ path: 'Standard_receipt/save_v3', hang: true });
    await receipt.save.click();
    await expect(toastTexts(page).last()).toHaveText(SAVE_UNCONFIRMED);

    await receipt.save.click();
    await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
    // Two posts with one number, after one lookup and one draw from the counter. The second
    // attempt is thus the same receipt again, not a new one.
    expect((await saved()).map((body) => body['RecptID'])).toEqual(['00012', '00012']);
    expect(await standIn.requests('Standard_receipt/getReceptListByOrgId')).toHaveLength(1);
    expect(await standIn.requests('Counters/generate_next_document_counter')).toHaveLength(1);
  });
});

test.describe('new receipt, visit road', () => {
  // The name is encoded because it holds Arabic letters and spaces. `place` ends up in the
  // receipt's `salesman_trip_details_id`, and '0' stands for a visit without a trip place.
  const visit = (number: string, name: string, place: string) =>
    `${NEW_RECEIPT}?page_name=visit_status&customer_name=${encodeURIComponent(name)}&customer_number=${number}&salesman_trip_details_id=${place}`;

  test('the visit\'s customer is fetched, the search is hidden, and the receipt carries the trip place and goes back to the visits', async ({ page, app }) => {
    const receipt = await open(page, app, {}, visit('C-100', 'مؤسسة النور التجارية', '41'));
    await expect(page.locator('app-standard-receipt customr-search')).toHaveCount(0);
    // The balance is not part of the query string, so seeing it shows that the customer has been
    // fetched. The request lists below are read once without waiting and rely on this.
    await expect(receipt.balance).toHaveText('1200.50 SAR');
    expect((await standIn.requests('Customerss/getCustomerByOrgIdAndNumber')).map((r) => r.body)).toEqual([{ Customer_Number: 'C-100', orgId: '3' }]);
    // On this road the invoices load only when asked for.
    expect(await standIn.requests('orders/getProductsFilter')).toEqual([]);
    await choose(page, receipt.paymentRow, 'نقدي');
    await typeAmount(receipt, '75');
    await receipt.save.click();
    // Trip place 41 leads back to the visits; with place '0' the last test ends at the receipt
    // list.
    await expect(page).toHaveURL(/\/tabs\/daily-visits$/);
    expect(await saved()).toEqual([
      expect.objectContaining({ CustNum: 'C-100', CreditAccount: '1100-100', Responsible: 'مؤسسة النور التجارية', salesman_trip_details_id: '41', RecptAmount: '75.00' }),
    ]);
  });

  // The query string gives the name and number, so the form looks filled in even though the fetch
  // failed. The credit account is not in it and is known only after the fetch, so saving earlier
  // would lack '1100-101'.
  test('until the customer has been fetched the receipt is not saved; "Save" asks for him again', async ({ page, app }) => {
    await page.clock.setFixedTime(FIXED_NOW);
    const storage = await receiptSalesman();
    await standIn.script({ path: 'Customerss/getCustomerByOrgIdAndNumber', httpStatus: 500, body: { status: 500 } });
    await app.open(visit('C-101', 'بقالة الحي', '42'), { localStorage: storage });
    const receipt = form(page);
    await expect(receipt.name).toHaveText('بقالة الحي');
    await choose(page, receipt.paymentRow, 'نقدي');
    await typeAmount(receipt, '15');
    // This tap does two things: it refuses the save and starts the fetch again. The next tap has
    // to wait until the fetched date is shown, or it could be refused in the same way.
    await refused(page, receipt, "The customer's details have not been loaded yet; please try again");
    expect(await saved()).toEqual([]);

    // The second fetch answers: a customer without a last update shows 01/01/2023.
    await expect(receipt.lastUpdate).toHaveText('01/01/2023 12:00 AM');
    await receipt.save.click();
    await expect(page).toHaveURL(/\/tabs\/daily-visits$/);
    expect(await saved()).toEqual([expect.objectContaining({ CustNum: 'C-101', CreditAccount: '1100-101', salesman_trip_details_id: '42' })]);
  });

  // Enters the same route again with another query string, without reopening the app, so values
  // from the first visit could linger. The invoice and its amount of 189 must go, while the
  // payment method and the invoice kind stay.
  test('entering again for another visit fetches that customer and drops the invoice of the last one', async ({ page, app }) => {
    const receipt = await open(page, app, {}, visit('C-102', 'أسواق الوفاء', '43'));
    await expect(receipt.balance).toHaveText('950.00 SAR');
    await receipt.onInvoice.click();
    await choose(page, receipt.paymentRow, 'نقدي');
    await choose(page, receipt.invoiceRow, '# 1041');
    await expect(receipt.amount).toHaveValue('189');

    await app.navigate(visit('C-100', 'مؤسسة النور التجارية', '41'));
    await expect(receipt.balance).toHaveText('1200.50 SAR');
    await expect(receipt.name).toHaveText('مؤسسة النور التجارية');
    await expect(receipt.amount).toHaveValue('');
    await refused(page, receipt, 'The payment value is zero');
    await typeAmount(receipt, '60');
    await refused(page, receipt, 'You did not choose the invoice number');
    await choose(page, receipt.invoiceRow, '# 1040');
    await receipt.save.click();
    await expect(page).toHaveURL(/\/tabs\/daily-visits$/);
    // Customer, invoice and trip place all have to come from the second visit; a mix of both would
    // book the money to the wrong one. The typed 60 has given way to the invoice's 345.
    expect(await saved()).toEqual([expect.objectContaining({ CustNum: 'C-100', invoice_id: '501', salesman_trip_details_id: '41', RecptAmount: '345.00' })]);
  });

  // The query still says `page_name=visit_status`, so it is the trip place of '0' that sends the
  // salesman to the receipt list instead of the visits.
  test('a visit without a trip place saves as a plain receipt and returns to the list', async ({ page, app }) => {
    const receipt = await open(page, app, {}, visit('C-102', 'أسواق الوفاء', '0'));
    await expect(receipt.name).toHaveText('أسواق الوفاء');
    await choose(page, receipt.paymentRow, 'نقدي');
    await typeAmount(receipt, '9');
    await receipt.save.click();
    await expect(page).toHaveURL(/\/tabs\/standard-receipt-list$/);
    expect(await saved()).toEqual([expect.objectContaining({ salesman_trip_details_id: '0', CustNum: 'C-102' })]);
  });
});
