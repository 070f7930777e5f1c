import { readKeyValue } from '../support/key-value-store';
import { expect, standIn, test } from '../support/fixtures';

/**
 * Has no `language`, so tests that need settings requested by id spread this record and add one.
 */
const SALESMAN = { uid: '7', store_id: '5' };

test.describe('start-up', () => {
  test('a first launch asks for the default settings and keeps the language; the next launch asks by id', async ({ page, app }) => {
    await app.open('/login');
    // Polled because the language comes from the settings reply. Once it is stored, that request
    // has been sent, so the single reads of the request list below are not too early.
    await expect.poll(async () => (await app.localStorage())['language']).toBe('en');
    const first = await standIn.requests('users/getDefaultSettings');
    expect(first.map((r) => r.method)).toEqual(['GET']);
    expect(await standIn.requests('users/getDefaultSettingsById')).toEqual([]);

    await page.reload();
    await expect.poll(async () => (await standIn.requests('users/getDefaultSettingsById')).map((r) => r.body)).toEqual([{ id: 'en' }]);
    // The count covers both launches: the one request is from the first, and the reload added none
    // because it had a stored language to ask with.
    expect(await standIn.requests('users/getDefaultSettings')).toHaveLength(1);
  });

  test('a default-settings reply without a language file stores no language', async ({ page, app }) => {
    // A script without `times` answers one request. Here the reply has translations and a
    // direction but names no language file, so the text and layout should change while storage
    // stays untouched.
    await standIn.script({
      path: 'users/getDefaultSettings',
      body: { status: 200, data: { manage: [], lang: { 'SIGN IN': 'Enter' }, settings: [{ appDirection: 'rtl' }], general: [] } },
    });
    await app.open('/login');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('app-login .sign-in-button')).toHaveText('Enter');
    // An absent key would also pass before the reply arrived, so this read has to follow the two
    // waits above, which show that the reply was applied.
    expect((await app.localStorage())['language']).toBeUndefined();
  });

  test('Arabic settings turn the app right to left and translate it', async ({ page, app }) => {
    await app.open('/login', { localStorage: { language: 'ar' } });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('app-login .sign-in-button')).toHaveText('تسجيل الدخول');
    expect((await standIn.requests('users/getDefaultSettingsById')).map((r) => r.body)).toEqual([{ id: 'ar' }]);
  });

  test('a failed settings request leaves the app left to right and says there is no connection; the retry loads them', async ({ page, app }) => {
    await standIn.script({ path: 'users/getDefaultSettingsById', httpStatus: 500, body: {} });
    await app.open('/login', { localStorage: { language: 'ar' } });
    await expect(page.locator('#start-screen .no-connection-title')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The version request depends on settings having loaded, so a failed load must not have sent
    // one by the time the notice shows.
    expect(await standIn.requests('settings/getMobileAppVersionNumber')).toEqual([]);
    await page.locator('#start-screen .no-connection-retry').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('app-login .sign-in-button')).toHaveText('تسجيل الدخول');
    await expect(page.locator('#start-screen')).toHaveCount(0);
    // Both attempts carry `ar`: the failure did not clear the stored language, and the retry
    // repeats the same request.
    expect((await standIn.requests('users/getDefaultSettingsById')).map((r) => r.body)).toEqual([{ id: 'ar' }, { id: 'ar' }]);
  });

  // The rows fit a comparison of the first two version parts, where any difference closes the app.
  // 2.1.9 against 2.2.0 closes although the server's number is lower, while 2.1.9 against 2.1.3
  // stays open because only the third part differs. `undefined` leaves the installed version to
  // the build setting.
  for (const [server, installed, closed] of [
    ['1.1.0', undefined, true],
    ['1.0.9', undefined, false],
    ['2.2.0', '2.1.9', true],
    ['2.1.9', '2.2.0', true],
    ['2.1.9', '2.1.3', false],
  ] as const) {
    test(`server version ${server}, installed ${installed ?? 'the build setting 1.0.0'}: ${closed ? 'closed' : 'open'}`, async ({ page, app }) => {
      await standIn.script({ path: 'settings/getMobileAppVersionNumber', body: { status: 200, data: server } });
      await app.open('/tabs/dashboard', { localStorage: SALESMAN, device: installed ? { appVersion: installed } : {} });
      if (closed) {
        await expect(page.locator('app-closed h2')).toHaveText('New Version Available');
        await expect(page.locator('app-dashboard .feature-card')).toHaveCount(0);
      } else {
        await expect(page.locator('app-dashboard .feature-card')).toHaveCount(12);
        // The closed screen is also absent before the version reply, so the network must fall
        // quiet before its absence means anything.
        await page.waitForLoadState('networkidle');
        await expect(page.locator('app-closed')).toHaveCount(0);
      }
    });
  }

  // Each reply has status 200, so only the shape of `data` decides. A version wrapped in a record
  // or list must not be dug out and compared, though 1.1.0 as plain text closes the app in the
  // table above.
  for (const [name, data] of [
    ['a record', { version: '1.1.0' }],
    ['a list', ['1.1.0']],
    ['an empty text', ''],
  ] as const) {
    test(`a version reply whose data is ${name} is no version: the app stays open`, async ({ page, app }) => {
      await standIn.script({ path: 'settings/getMobileAppVersionNumber', body: { status: 200, data } });
      await app.open('/tabs/dashboard', { localStorage: SALESMAN });
      await expect(page.locator('app-dashboard .feature-card')).toHaveCount(12);
      await expect.poll(async () => (await standIn.requests('settings/getMobileAppVersionNumber')).length).toBe(1);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('app-closed')).toHaveCount(0);
      // The other pages that the closed notice would cover open as well.
      await page.locator('app-dashboard .feature-card', { hasText: 'Invoices' }).click();
      await expect(page.locator('app-orders .document').first()).toBeVisible();
      await expect(page.locator('app-closed')).toHaveCount(0);
    });
  }

  test("the closed screen shows the server's notice and opens its store link", async ({ page, app }) => {
    // Two replies work together here: the version `3` closes the app, and the first `manage` entry
    // of the settings supplies the title, message and link that replace the standard notice.
    await standIn.script(
      { path: 'settings/getMobileAppVersionNumber', body: { status: 200, data: '3' } },
      {
        path: 'users/getDefaultSettingsById',
        body: {
          status: 200,
          data: { manage: [{ title: 'Version 3 is here', message: 'Please update', apk_link: 'https://play.google.com/x' }], settings: [], general: [] },
        },
      },
    );
    await app.open('/tabs/dashboard', { localStorage: { ...SALESMAN, language: 'en' } });
    await expect(page.locator('app-closed h2')).toHaveText('Version 3 is here');
    await expect(page.locator('app-closed p')).toHaveText('Please update');
    await page.locator('app-closed ion-button').click();
    // Opening the link goes through the device layer, which records the call, so the test compares
    // the recorded argument and does not follow the link.
    await expect.poll(() => app.deviceCalls('openExternal')).toEqual([{ name: 'openExternal', args: ['https://play.google.com/x'] }]);
  });

  test('a refused settings reply runs no version check', async ({ page, app }) => {
    // The refusal is in the body's own `status`, not in `httpStatus`. Unlike the failed request
    // tested earlier, it lets the dashboard open, but it still holds back the version check.
    await standIn.script({ path: 'users/getDefaultSettingsById', body: { status: 500, data: { message: 'down' } } });
    await app.open('/tabs/dashboard', { localStorage: { ...SALESMAN, language: 'en' } });
    await expect(page.locator('app-dashboard .feature-card')).toHaveCount(12);
    await page.waitForLoadState('networkidle');
    expect(await standIn.requests('settings/getMobileAppVersionNumber')).toEqual([]);
    await expect(page.locator('app-closed')).toHaveCount(0);
  });

  test('a signed-in start to the dashboard sends every request once', async ({ page, app }) => {
    await app.open('/', { localStorage: { ...SALESMAN, language: 'en' } });
    await expect(page.locator('app-dashboard .feature-card')).toHaveCount(12);
    await expect(page.locator('#start-screen')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    // Method, path, query and raw body form one key, so two calls to the same path with different
    // bodies do not count as a repeat.
    const sent = (await standIn.requests()).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)} ${r.rawBody}`);
    // An entry is kept when its first position is not its own: for a, b, a the last has index 2
    // but is first found at 0, so the result is [a]. Comparing with an empty list makes a failure
    // print the repeated requests.
    expect(sent.filter((request, i) => sent.indexOf(request) !== i)).toEqual([]);
    // Shows that the expected requests were really sent, since an empty list would also have no
    // repeats. Order and additional requests are left open.
    expect(sent.map((request) => request.split(' ')[1])).toEqual(
      expect.arrayContaining(['Users/checkUserStatus', 'stores/getById', 'basket/getAllBasketlineItems', 'users/getById', 'SalesMan/getByUID']),
    );
  });

  test('the stored user is reloaded into storage', async ({ app }) => {
    await app.open('/login', { localStorage: { uid: '7', salesman: 'old name' } });
    await expect.poll(async () => (await app.localStorage())['salesman']).toBe('Khalid');
    // Taken once the old name has been replaced, so the other user fields must be in storage by
    // then too. `salesman_info` is polled separately below.
    const stored = await app.localStorage();
    expect([stored['uid'], stored['salesman_code'], stored['account_id'], stored['user-status'], stored['org_id']]).toEqual(['7', 'S-07', '1201', '1', '3']);
    expect((await standIn.requests('users/getById')).map((r) => r.body)).toEqual([{ id: '7' }]);
    await expect.poll(async () => (await app.localStorage())['salesman_info']).toContain('"salesman_id":"12"');
    expect((await standIn.requests('SalesMan/getByUID')).map((r) => r.body)).toEqual([{ uid: '7' }]);
    // The test did not seed `store_id`, so this value was written during start-up.
    expect((await app.localStorage())['store_id']).toBe('5');
  });

  // These two replies count as an answer that there is no such user, in contrast to the malformed
  // ones in the next table, which keep him signed in.
  for (const [name, reply] of [
    ['a refused reply', { status: 500, data: { message: 'no such user' } }],
    ['a reply without rows', { status: 200, data: [] }],
  ] as const) {
    test(`the user reload signs the user out on ${name}`, async ({ app }) => {
      await standIn.script({ path: 'users/getById', body: reply });
      await app.open('/login', { localStorage: { uid: '7', salesman: 'Khalid' } });
      await expect.poll(async () => (await app.localStorage())['uid']).toBeUndefined();
      // Signing out this way removes `uid` but leaves the salesman's name in storage.
      expect((await app.localStorage())['salesman']).toBe('Khalid');
    });
  }

  for (const [name, body] of [
    ['without data', { status: 200 }],
    ['with null data', { status: 200, data: null }],
    ['with a record for data', { status: 200, data: { id: '7', first_name: 'Khalid' } }],
  ] as const) {
    test(`a user reload answered ${name} keeps the user and lets him in; the dashboard says so and its retry reloads him`, async ({ page, app }) => {
      // Serves as both the seed and the expected result. `toMatchObject` lets start-up add other
      // keys but fails if one of these is lost or changed.
      const stored = { ...SALESMAN, language: 'en', salesman: 'Khalid' };
      await standIn.script({ path: 'users/getById', body });
      await app.open('/', { localStorage: stored });
      const notice = page.locator('app-dashboard .user-reload-failure');
      await expect(notice).toBeVisible();
      await expect(page.locator('#start-screen')).toHaveCount(0);
      expect(await app.localStorage()).toMatchObject(stored);
      await expect(page).not.toHaveURL(/\/login/);

      // The scripted reply was used up by the first load, so this second request gets the ordinary
      // user record.
      await notice.getByRole('button', { name: 'Retry' }).click();
      await expect(page.locator('app-dashboard .name')).toHaveText('Khalid Al-Otaibi');
      await expect(notice).toHaveCount(0);
      expect((await app.localStorage())['uid']).toBe('7');
      expect(await standIn.requests('users/getById')).toHaveLength(2);
    });
  }

  test('no user reload without a signed-in user', async ({ page, app }) => {
    // Local storage holds text, so this is the word `null`, which a plain truthiness test would
    // take for a user id.
    await app.open('/login', { localStorage: { uid: 'null' } });
    await expect(page.locator('app-login .sign-in-button')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await standIn.requests('users/getById')).toEqual([]);
  });

  test("the server's currency is kept for amounts in words; an unknown one is removed", async ({ page, app }) => {
    await standIn.script({ path: 'Settings/index', body: { status: 200, data: [{ currencySymbol: 'AED' }] } });
    await app.open('/login');
    await expect.poll(async () => ((await readKeyValue(page, 'currencyInfo')) as { CurrencyCode?: string } | null)?.CurrencyCode).toBe('AED');

    await standIn.script({ path: 'Settings/index', body: { status: 200, data: [{ currencySymbol: 'XYZ' }] } });
    await page.reload();
    // AED is still stored from the previous launch, so null here proves a removal and not merely
    // that nothing was written.
    await expect.poll(() => readKeyValue(page, 'currencyInfo')).toBeNull();

    await page.reload();
    await expect.poll(async () => ((await readKeyValue(page, 'currencyInfo')) as { CurrencyCode?: string } | null)?.CurrencyCode).toBe('SAR');
    // Dropped requests get no reply at all, and `times` keeps that up for repeated attempts.
    await standIn.script({ path: 'Settings/index', drop: true, times: 20 });
    await page.reload();
    await page.waitForLoadState('networkidle');
    // SAR was already stored before the reload, so polling would pass at once. Waiting for the
    // network first gives a wrongful removal time to show.
    expect(((await readKeyValue(page, 'currencyInfo')) as { CurrencyCode?: string } | null)?.CurrencyCode).toBe('SAR');
  });

  test('start-up asks for the phone permissions, colours the status bar and hides the splash screen', async ({ page, app }) => {
    await app.open('/login');
    await expect(page.locator('app-login .sign-in-button')).toBeVisible();
    // Sorted because the order of the calls is not part of the check. The list is complete, so an
    // additional device call fails the test.
    await expect.poll(async () => (await app.deviceCalls()).map((call) => call.name).sort()).toEqual(['hideSplash', 'requestPermissions', 'setStatusBarColor']);
    expect(await app.deviceCalls('setStatusBarColor')).toEqual([{ name: 'setStatusBarColor', args: ['#0f7bc2'] }]);
    expect(app.consoleErrors).toEqual([]);
  });
});
