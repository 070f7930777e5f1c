import { expect, Page, standIn, test } from '../support/fixtures';

const SALESMAN = { uid: '7', store_id: '5', language: 'en' };
const MESSAGES = { btAlrtMessage_ar: 'هذه الخدمة غير متاحة حاليا', btAlrtMessage_en: 'This service is not available at the moment' };

/** A settings reply whose dashboard configuration opens the named cards only. */
function settingsOpening(names: string[]) {
  // The configuration travels as JSON text inside the settings row, with both alert texts beside
  // the list. A card is closed by being absent, not by an open value of 0:
  // settingsOpening(['QUOTE']) yields a list with one entry, and settingsOpening([]) an empty one.
  const config = { bottons: names.map((name) => ({ name, open: '1' })), ...MESSAGES };
  return { status: 200, data: [{ key: 'mobile_dashboard_config', value: JSON.stringify(config) }] };
}

/** Opens the dashboard and waits until its configuration has been answered and the loader is gone. */
async function openDashboard(page: Page, open: () => Promise<void>): Promise<void> {
  // The wait is registered before open runs, and not awaited yet, because the reply can arrive
  // while the page is still opening; a wait started afterwards could miss it and time out.
  const answered = page.waitForResponse((r) => r.url().endsWith('/Users/mobSettings'));
  await open();
  await answered;
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * hasText matches a part of the card's text and ignores case, so a title must fit one card alone;
 * a click on a locator that finds two elements fails.
 */
function card(page: Page, title: string) {
  return page.locator('app-dashboard .feature-card', { hasText: title });
}

/**
 * Returns locators, not texts, so a later expectation reads the alert as it is then and retries
 * until it matches. The alert must be visible first, so call this after the click that raises it.
 */
async function closedAlert(page: Page) {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  return { header: alert.locator('.alert-title'), message: alert.locator('.alert-message'), button: alert.locator('.alert-button') };
}

test.describe('dashboard', () => {
  test('every open card lands on its page and writes its document kind', async ({ page, app }) => {
    // Twelve cards are opened and left again in this one test, hence the longer limit.
    test.setTimeout(90_000);
    await openDashboard(page, () => app.open('/tabs/dashboard', { localStorage: SALESMAN }));
    // The demo configuration opens every card but Reports, and the salesman may use quotes.
    for (const [title, url, selector, processType] of [
      ['receipts', '/tabs/standard-receipt-list', 'app-standard-receipt-list', 'S-RECEIPT'],
      ['Invoices', '/tabs/orders?document_type=INV', 'app-orders', 'INV'],
      ['Sales Returns', '/tabs/orders?document_type=SR', 'app-orders', 'SR'],
      ['Customers', '/tabs/customer-page', 'app-customer', 'unchanged'],
      ['Pay Orders', '/tabs/pay-orders-list', 'app-pay-orders', 'unchanged'],
      ['My Stock', '/inventory', 'app-inventory', 'unchanged'],
      ['Visits', '/sales-visits', 'app-sales-visits', 'unchanged'],
      ['Sales order', '/tabs/sales-orders', 'app-sales-orders', 'SALES_ORDER'],
      ['Sales Target', '/sales-target', 'app-sales-target', 'unchanged'],
      ['Returns Awaiting Approval', '/tabs/sales-return-temp', 'app-sales-return-temp', 'SOR'],
      ['Quotes', '/tabs/quotes-list', 'app-previous-quotes-list', 'QUOTE'],
      ['Daily Tasks', '/tabs/daily-visits', 'app-daily-visits', 'DAILY_VISITS'],
    ] as const) {
      // The marker separates a card that writes no kind from one that does. Without it, Customers
      // would still find SR from Sales Returns before it, and a missing write would look like a
      // value.
      await page.evaluate(() => localStorage.setItem('processType', 'unchanged'));
      await card(page, title).click();
      // Ionic can keep pages already visited in the DOM, hidden, so the visible one is picked out.
      // Waiting for its header also matters for the next two checks, which read the address and
      // the storage once, without retrying.
      await expect(page.locator(selector).filter({ visible: true }).locator('ion-header').first()).toBeVisible();
      expect(new URL(page.url()).pathname + new URL(page.url()).search, title).toBe(url);
      expect((await app.localStorage())['processType'], title).toBe(processType);
      // Twelve returns, the first load and the customer list's own request add up to the 14
      // configuration requests expected after the loop.
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    }
    // Every return to the dashboard loads the configuration again; the customer list asks for it once too (its "+").
    await expect.poll(async () => (await standIn.requests('Users/mobSettings')).length).toBe(14);
    expect(app.consoleErrors).toEqual([]);
  });

  test('cards the configuration leaves out stay closed and show its alert in the Arabic interface', async ({ page, app }) => {
    // The configuration has its own card names: INVOICE here opens the invoices card, which stores
    // INV.
    await standIn.script({ path: 'Users/mobSettings', body: settingsOpening(['INVOICE', 'QUOTE']), times: 5 });
    await openDashboard(page, () => app.open('/tabs/dashboard', { localStorage: { ...SALESMAN, language: 'ar' } }));
    // An array makes this check the number and the order of the cards as well as their titles.
    // Closed cards are in the list too: being closed changes what a click does, not whether the
    // card is drawn.
    await expect(page.locator('app-dashboard .feature-card')).toHaveText([
      'سندات القبض',
      'الفواتير',
      'مرتجعات المبيعات',
      'العملاء',
      'أوامر الدفع',
      'مخزوني',
      'الزيارات',
      'طلبات المبيعات',
      'الهدف البيعي',
      'مرتجعات بانتظار الموافقة',
      'عروض الأسعار',
      'المهام اليومية',
    ]);

    await card(page, 'مرتجعات المبيعات').click();
    const alert = await closedAlert(page);
    await expect(alert.header).toHaveText('تنبيه');
    await expect(alert.message).toHaveText(MESSAGES.btAlrtMessage_ar);
    // One b element in the message means its markup was rendered as an element instead of being
    // printed as text.
    await expect(alert.message.locator('b')).toHaveCount(1);
    await alert.button.filter({ hasText: 'حسنا' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // The seeded storage has no processType, so undefined proves that the closed returns card
    // wrote nothing. The receipts card below behaves differently.
    expect((await app.localStorage())['processType']).toBeUndefined();

    // The closed receipts card still records its kind.
    await card(page, 'سندات القبض').click();
    await (await closedAlert(page)).button.click();
    expect((await app.localStorage())['processType']).toBe('S-RECEIPT');

    await card(page, 'الفواتير').click();
    await expect(page).toHaveURL(/\/tabs\/orders\?document_type=INV$/);
    expect((await app.localStorage())['processType']).toBe('INV');
  });

  test("a closed card's alert shows the English text in an English interface", async ({ page, app }) => {
    await standIn.script({ path: 'Users/mobSettings', body: settingsOpening([]) });
    await openDashboard(page, () => app.open('/tabs/dashboard', { localStorage: { ...SALESMAN, language: 'en' } }));
    await card(page, 'Daily Tasks').click();
    const alert = await closedAlert(page);
    await expect(alert.header).toHaveText('Alert');
    await expect(alert.message).toHaveText(MESSAGES.btAlrtMessage_en);
    await alert.button.filter({ hasText: 'Ok' }).click();
    // The configuration names no card at all, yet Customers opens: it does not depend on the list.
    await card(page, 'Customers').click();
    await expect(page).toHaveURL(/\/tabs\/customer-page$/);
  });

  test('Quotes follows the salesman\'s quote option, read again on the next visit', async ({ page, app }) => {
    // The salesman reload is refused, so the stored option stays as seeded.
    await standIn.script({ path: 'SalesMan/getByUID', body: { status: 500, data: { message: 'later' } } });
    // The option is seeded as 0 while the configuration is left as the server gives it, so the
    // alert on Quotes comes from the salesman's option and not from a closed card.
    await openDashboard(page, () => app.open('/tabs/dashboard', { localStorage: { ...SALESMAN, allow_use_quote: '0' } }));
    await card(page, 'Quotes').click();
    await (await closedAlert(page)).button.click();

    await page.evaluate(() => localStorage.setItem('allow_use_quote', '1'));
    // Changing the storage is not enough by itself; the dashboard has to be left and entered again
    // for the new option to be read.
    await card(page, 'Customers').click();
    await expect(page).toHaveURL(/\/tabs\/customer-page$/);
    // goBack resolves to a response or null, so the then turns it into the Promise<void> that
    // openDashboard expects.
    await openDashboard(page, () => page.goBack().then(() => undefined));
    await card(page, 'Quotes').click();
    await expect(page).toHaveURL(/\/tabs\/quotes-list$/);
  });

  test('with no configuration on the server every card but Customers stays closed', async ({ page, app }) => {
    // The request succeeds and has a settings list, but without the dashboard row. That counts as
    // nothing being opened, unlike the failures below, which replace the cards with a notice.
    await standIn.script({ path: 'Users/mobSettings', body: { status: 200, data: [{ key: 'mobile_theme', value: 'default' }] } });
    await openDashboard(page, () => app.open('/tabs/dashboard', { localStorage: SALESMAN }));
    await card(page, 'Invoices').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Alert');
    await page.locator('ion-alert .alert-button').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await card(page, 'Customers').click();
    await expect(page).toHaveURL(/\/tabs\/customer-page$/);
  });

  // The three failures lie at different levels: an HTTP error, a connection without any reply, and
  // a successful reply whose data is null. The drop covers twenty requests, so repeated attempts
  // fail as well until the reset.
  for (const [name, failure] of [
    ['HTTP 500', { httpStatus: 500, body: {} }],
    ['the server down', { drop: true, times: 20 }],
    ['a reply without the settings list', { body: { status: 200, data: null } }],
  ] as const) {
    test(`a configuration request that gets ${name} shows the failure in place of the cards, without a loader; its retry shows the cards`, async ({ page, app }) => {
      await standIn.script({ path: 'Users/mobSettings', ...failure });
      // openDashboard would not do here, since it waits for a response and a dropped connection
      // gives none.
      await app.open('/tabs/dashboard', { localStorage: SALESMAN });
      const shown = page.locator('app-dashboard .dashboard-failure');
      await expect(shown).toContainText('This could not be loaded. Check your connection and try again.');
      await expect(page.locator('app-dashboard .feature-card')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The scripted failure has to be cleared before the click, or the retry could meet it again.
      await standIn.reset();
      await shown.getByRole('button', { name: 'Retry' }).click();
      await expect(page.locator('app-dashboard .feature-card')).toHaveCount(12);
      await expect(shown).toHaveCount(0);
      // Opening a card shows that the retried configuration was applied, not just that twelve
      // cards were drawn.
      await card(page, 'Sales order').click();
      await expect(page).toHaveURL(/\/tabs\/sales-orders$/);
    });
  }

  test('the header shows the signed-in salesman', async ({ page, app }) => {
    await openDashboard(page, () => app.open('/tabs/dashboard', { localStorage: SALESMAN }));
    await expect(page.locator('app-dashboard .name')).toHaveText('Khalid Al-Otaibi');
    await expect(page.locator('app-dashboard .email')).toHaveText('salesman@demo.test');
  });

  test('a picture that does not load leaves the background picture', async ({ page, app }) => {
    const salesman = { uid: '7', salesman_id: '12', store_id: '5', first_name: 'Khalid', last_name: 'Al-Otaibi', email: 'salesman@demo.test' };
    // A picture at an address that answers no picture (a stored file name would be served under the media address).
    await standIn.script({ path: 'SalesMan/getByUID', body: { status: 200, data: [{ ...salesman, cover: `${standIn.url}no-such-picture.jpg` }] } });
    await openDashboard(page, () => app.open('/tabs/dashboard', { localStorage: SALESMAN }));
    await expect(page.locator('app-dashboard .picture img')).toHaveCount(0);
    // The computed value is a full url(...) expression, so the check looks for the asset's path
    // inside it.
    const background = await page.locator('app-dashboard .picture').evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(background).toContain('assets/bg.png');
  });

  test('the header falls back to the firm, the fallback address and the default picture', async ({ page, app }) => {
    const blank = { first_name: '', last_name: '', email: '', cover: '' };
    // Both the user and the salesman replies are blanked, so neither can supply a name, an e-mail
    // or a picture and the header has to use its fallbacks.
    await standIn.script(
      { path: 'users/getById', body: { status: 200, data: [{ id: '7', status: '1', orgId: '3', salesman_code: 'S-07', ...blank }] } },
      { path: 'SalesMan/getByUID', body: { status: 200, data: [{ uid: '7', salesman_id: '12', store_id: '5', allow_use_quote: '1', ...blank }] } },
    );
    await openDashboard(page, () => app.open('/tabs/dashboard', { localStorage: SALESMAN }));
    await expect(page.locator('app-dashboard .name')).toHaveText('Talvoro');
    await expect(page.locator('app-dashboard .email')).toHaveText('info@talvoro.example');
    const picture = page.locator('app-dashboard .picture img');
    await expect(picture).toHaveAttribute('src', 'assets/imgs/user.png');
    // The expression gives false while the picture loads, 0 when it is broken and its width once
    // it is decoded, so 128 proves that the default picture really loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(128);
  });

  // The salesman as his sign-in stored him, with the e-mail he had then.
  const STORED = { ...SALESMAN, salesman: 'Khalid', salesman_info: JSON.stringify({ uid: '7', first_name: 'Khalid', last_name: 'Al-Otaibi', email: 'khalid@old.test' }) };
  const RELOAD_FAILED: Record<string, string> = {
    en: 'Your details could not be reloaded. Check your connection and try again.',
    ar: 'تعذر تحديث بياناتك. تحقق من الاتصال وحاول مرة أخرى.',
  };

  for (const [name, failure, language] of [
    ['held past the time limit', { hang: true }, 'en'],
    ['whose connection is cut', { drop: true, times: 20 }, 'ar'],
  ] as const) {
    test(`a start-up user reload ${name} shows the stored salesman and says his details could not be reloaded; the retry reloads him`, async ({ page, app }) => {
      await standIn.script({ path: 'users/getById', ...failure });
      // The two-second limit ends the held request soon enough for the test; the cut connection
      // fails without needing it.
      await app.open('/tabs/dashboard', { localStorage: { ...STORED, language }, requestTimeLimitMs: 2_000 });
      const notice = page.locator('app-dashboard app-user-header .user-reload-failure');
      await expect(notice).toContainText(RELOAD_FAILED[language]);
      await expect(page.locator('#start-screen')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('app-dashboard .name')).toHaveText('Khalid Al-Otaibi');
      // The stored e-mail differs from the one the server sends, so this line proves the stored
      // details are shown, and the same locator after the retry proves they were replaced.
      await expect(page.locator('app-dashboard .email')).toHaveText('khalid@old.test');
      await expect(page.locator('app-dashboard .feature-card')).toHaveCount(12);

      await standIn.reset();
      await notice.locator('ion-button').click();
      await expect(page.locator('app-dashboard .email')).toHaveText('salesman@demo.test');
      await expect(notice).toHaveCount(0);
      expect(await app.localStorage()).toMatchObject({ uid: '7', salesman: 'Khalid' });
    });
  }

  test('a user reload that cannot be read says so on the account page too, and its retry there reloads him', async ({ page, app }) => {
    await standIn.script({ path: 'users/getById', body: { status: 200, data: null } });
    await app.open('/tabs/account', { localStorage: STORED });
    const notice = page.locator('app-account .user-reload-failure');
    await expect(notice).toContainText(RELOAD_FAILED['en']);
    await expect(page.locator('app-account .name')).toHaveText('Khalid Al-Otaibi');
    // No reset comes first: a reply scripted without times is used up by the start-up request, so
    // the retry gets the server's normal answer.
    await notice.getByRole('button', { name: 'Retry' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.locator('app-account .email')).toHaveText('salesman@demo.test');
  });
});
