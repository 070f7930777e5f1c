import { expect, Page, standIn, test } from '../support/fixtures';
import { loginPage, sentCodes, toasts, typeCode, withLoginMode } from '../support/sign-in';

const PASSWORD = 'demo1234';
const IDENTITY_KEYS = ['uid', 'salesman', 'salesman_code', 'account_id', 'user-status', 'salesman_info'];

/** Every console message of the tab, to check that no password or code is written there. */
function consoleLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function expectNoSecretKept(page: Page, log: string[], secrets: string[]): Promise<void> {
  const stored = Object.values(await page.evaluate(() => ({ ...localStorage, ...sessionStorage })));
  for (const secret of secrets) {
    expect(stored.filter((value) => value.includes(secret))).toEqual([]);
    expect(log.filter((line) => line.includes(secret))).toEqual([]);
  }
}

async function identityKeys(app: { localStorage(): Promise<Record<string, string>> }): Promise<string[]> {
  const stored = await app.localStorage();
  return IDENTITY_KEYS.filter((key) => key in stored);
}

test.describe('e-mail and guest sign-in', () => {
  test('e-mail and password: the dashboard opens with the user\'s and the salesman\'s keys', async ({ page, app }) => {
    const log = consoleLog(page);
    await app.open('/login', { localStorage: { guest: 'guest' } });
    const login = loginPage(page);
    await login.email.fill('salesman@demo.test');
    await login.password.fill(PASSWORD);
    await login.signIn.click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    const stored = await app.localStorage();
    expect({
      uid: stored['uid'],
      salesman: stored['salesman'],
      salesman_code: stored['salesman_code'],
      account_id: stored['account_id'],
      'user-status': stored['user-status'],
      salesman_id: stored['salesman_id'],
      store_id: stored['store_id'],
      guest: stored['guest'],
    }).toEqual({
      uid: '7',
      salesman: 'Khalid',
      salesman_code: 'S-07',
      account_id: '1201',
      'user-status': '1',
      salesman_id: '12',
      store_id: '5',
      guest: undefined,
    });
    expect(JSON.parse(stored['salesman_info'])).toMatchObject({ uid: '7', first_name: 'Khalid' });
    expect((await standIn.requests('users/mobLogin_v2')).map((r) => r.body)).toEqual([
      { email: 'salesman@demo.test', password: PASSWORD, isLogin: 'true' },
    ]);
    expect((await standIn.requests('SalesMan/getByUID')).map((r) => r.body)).toEqual([{ uid: '7' }]);
    // The push-token provider never gives a token, so the profile is not touched.
    expect(await standIn.requests('users/edit_profile')).toEqual([]);
    await expectNoSecretKept(page, log, [PASSWORD]);
    expect(app.consoleErrors).toEqual([]);
  });

  test('the guest link signs in with the build\'s guest account and keeps the guest mark', async ({ page, app }) => {
    await app.open('/login', { localStorage: { fcm: 'push-token-1' } });
    await loginPage(page).guest.click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    const stored = await app.localStorage();
    expect([stored['guest'], stored['uid'], stored['salesman'], stored['account_id'], stored['user-status']]).toEqual(['guest', '9', 'Guest', '', undefined]);
    expect((await standIn.requests('users/mobLogin_v2')).map((r) => r.body)).toEqual([{ email: 'guest@demo.test', password: 'guest1234' }]);
    expect((await standIn.requests('users/edit_profile')).map((r) => r.body)).toEqual([{ id: '9', fcm_token: 'push-token-1' }]);
    // The guest account stays away from the screens that need a real user.
    await app.navigate('/tabs/account');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('empty fields and a malformed address are refused before anything is sent; the guest mark goes', async ({ page, app }) => {
    await app.open('/login', { localStorage: { guest: 'guest' } });
    const login = loginPage(page);
    await login.signIn.click();
    await expect(toasts(page)).toHaveText('All Fields are required');
    expect((await app.localStorage())['guest']).toBeUndefined();
    await login.email.fill('a@demo.test');
    await login.password.fill(PASSWORD);
    await login.signIn.click();
    await expect(toasts(page).last()).toHaveText('Please enter valid email');
    expect(await standIn.requests('users/mobLogin_v2')).toEqual([]);
  });

  test('a blocked user is offered the support chat and nothing is stored', async ({ page, app }) => {
    await app.open('/login');
    const login = loginPage(page);
    await login.email.fill('blocked@demo.test');
    await login.password.fill(PASSWORD);
    await login.signIn.click();
    const alert = page.locator('.swal2-popup');
    await expect(alert.locator('.swal2-title')).toHaveText('Error');
    await expect(alert.locator('.swal2-html-container')).toHaveText('Your account is blocked. Please contact the administrator.');
    expect(await identityKeys(app)).toEqual([]);
    await alert.getByRole('button', { name: 'Need Help?' }).click();
    await expect(page).toHaveURL(/\/inbox\?id=0&name=Support&uid=8$/);
    await expect(page.locator('app-inbox ion-title')).toHaveText('Support');
    expect(await identityKeys(app)).toEqual([]);
  });

  for (const [name, arrange, email, shown, emptied] of [
    ['an account of another kind', async () => undefined, 'owner@demo.test', 'Not a valid user', true],
    ['a wrong password (status 500)', async () => undefined, 'salesman@demo.test', 'Invalid email or password', false],
    ['another status', async () => standIn.script({ path: 'users/mobLogin_v2', body: { status: 400, data: { message: 'not shown' } } }), 'salesman@demo.test', 'Something went wrong', false],
    ['no reply at all', async () => standIn.script({ path: 'users/mobLogin_v2', drop: true, times: 5 }), 'salesman@demo.test', 'Something went wrong', false],
  ] as const) {
    test(`${name} shows "${shown}" and writes nothing`, async ({ page, app }) => {
      await arrange();
      await app.open('/login');
      const login = loginPage(page);
      await login.email.fill(email);
      await login.password.fill(name.startsWith('a wrong') ? 'wrong-password' : PASSWORD);
      await login.signIn.click();
      await expect(toasts(page)).toHaveText(shown);
      await expect(login.signIn).toBeEnabled();
      expect(await identityKeys(app)).toEqual([]);
      await expect(login.email).toHaveValue(emptied ? '' : email);
      expect(new URL(page.url()).pathname).toBe('/login');
    });
  }

  test('markup in a refusal is shown sanitised and runs nothing', async ({ page, app }) => {
    const message = '<img src=x onerror="window.__ran = \'img\'"><script>window.__ran = \'script\'</script><b>Account locked</b>';
    await standIn.script({ path: 'users/mobLogin_v2', body: { status: 500, data: { message } } });
    await app.open('/login');
    const login = loginPage(page);
    await login.email.fill('salesman@demo.test');
    await login.password.fill(PASSWORD);
    await login.signIn.click();
    const toast = toasts(page);
    await expect(toast).toHaveText('Account locked');
    await expect(toast.locator('b')).toHaveText('Account locked');
    await expect(toast.locator('script')).toHaveCount(0);
    expect(await toast.locator('img').evaluateAll((images) => images.map((img) => img.getAttribute('onerror')))).toEqual([null]);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  });
});

test.describe('the form follows the server setting', () => {
  for (const [mode, form] of [
    ['0', 'email'],
    ['1', 'phone'],
    ['2', 'sms'],
    ['3', 'none'],
    ['', 'email'],
  ] as const) {
    test(`user_login "${mode}" shows the ${form} form`, async ({ page, app }) => {
      await withLoginMode(mode);
      await app.open('/login');
      const root = loginPage(page).root;
      await expect(root.locator('.brand-logo')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expect(root.locator('.email-form')).toHaveCount(form === 'email' ? 1 : 0);
      await expect(root.locator('.phone-form')).toHaveCount(form === 'phone' ? 1 : 0);
      await expect(root.locator('.sms-form')).toHaveCount(form === 'sms' ? 1 : 0);
      if (form === 'phone') {
        await expect(root.locator('ion-input.password')).toHaveCount(1);
      }
    });
  }

  test('a setting that arrives after the page opened switches the form', async ({ page, app }) => {
    await withLoginMode('1', 1500);
    await app.open('/login');
    const root = loginPage(page).root;
    await expect(root.locator('.email-form')).toBeVisible();
    await expect(root.locator('.phone-form')).toBeVisible({ timeout: 5000 });
    await expect(root.locator('.email-form')).toHaveCount(0);
  });

  test('an empty setting that arrives after the page opened counts as the e-mail form', async ({ page, app }) => {
    await withLoginMode('', 1000);
    await app.open('/login');
    await page.waitForLoadState('networkidle');
    await expect(loginPage(page).root.locator('.email-form')).toBeVisible();
  });
});

test.describe('phone sign-in', () => {
  test('phone and password: the dashboard opens with the user\'s keys and the favourites are loaded', async ({ page, app }) => {
    const log = consoleLog(page);
    await withLoginMode('1');
    await app.open('/login');
    const login = loginPage(page);
    await expect(login.diallingCode).toHaveText('+90');
    await login.mobile.fill('500000001');
    await login.password.fill(PASSWORD);
    await login.signIn.click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    const stored = await app.localStorage();
    expect([stored['uid'], stored['salesman'], stored['salesman_code'], stored['account_id'], stored['user-status']]).toEqual(['7', 'Khalid', 'S-07', undefined, undefined]);
    expect((await standIn.requests('users/loginWithPhoneAndPassword')).map((r) => r.body)).toEqual([{ cc: '+90', mobile: '500000001', password: PASSWORD }]);
    expect((await standIn.requests('favourite/getByUid')).map((r) => r.body)).toEqual([{ id: '7' }]);
    await expectNoSecretKept(page, log, [PASSWORD]);
  });

  test('phone and password of a blocked user: the alert, and nothing stored', async ({ page, app }) => {
    await withLoginMode('1');
    await app.open('/login');
    const login = loginPage(page);
    await login.mobile.fill('500000002');
    await login.password.fill(PASSWORD);
    await login.signIn.click();
    await expect(page.locator('.swal2-html-container')).toHaveText('Your account is blocked. Please contact the administrator.');
    await page.locator('.swal2-cancel').click();
    await expect(page.locator('.swal2-popup')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await identityKeys(app)).toEqual([]);
  });

  test('phone and SMS code: the code texted to the number signs the user in', async ({ page, app }) => {
    const log = consoleLog(page);
    await withLoginMode('2');
    await app.open('/login');
    const login = loginPage(page);
    await login.mobile.fill('500000001');
    await login.signIn.click();
    const modal = page.locator('app-verify');
    await expect(modal.locator('.sent-to')).toHaveText(/your phone \+90500000001\s*$/);
    const [sms] = await sentCodes();
    expect([sms.to, sms.text]).toEqual(['+90500000001', `Your Pantolix app verification code : ${sms.code}`]);
    await typeCode(page, sms.code);
    await modal.locator('.continue-button').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    const stored = await app.localStorage();
    expect([stored['uid'], stored['salesman'], stored['salesman_code'], stored['account_id']]).toEqual(['7', 'Khalid', 'S-07', undefined]);
    expect((await standIn.requests('users/checkMobileNumber')).map((r) => r.body)).toEqual([{ mobile: '500000001', cc: '+90' }]);
    expect((await standIn.requests('users/verifyOTP')).map((r) => r.body)).toEqual([{ id: sms.id, otp: sms.code }]);
    expect((await standIn.requests('users/getById')).map((r) => r.body)).toEqual([{ id: '7' }]);
    await expectNoSecretKept(page, log, [sms.code]);
    expect(app.consoleErrors).toEqual([]);
  });

  test('an unknown number shows the server\'s message and opens no modal', async ({ page, app }) => {
    await withLoginMode('2');
    await app.open('/login');
    const login = loginPage(page);
    await login.mobile.fill('599999999');
    await login.signIn.click();
    await expect(toasts(page)).toHaveText('This mobile number is not registered');
    await expect(page.locator('app-verify')).toHaveCount(0);
    expect(await standIn.requests('users/twilloMessage')).toEqual([]);
  });

  test('a failed look-up after the code shows the general failure and leaves the user signed out', async ({ page, app }) => {
    await withLoginMode('2');
    await standIn.script({ path: 'users/getById', drop: true, times: 5 });
    await app.open('/login');
    const login = loginPage(page);
    await login.mobile.fill('500000001');
    await login.signIn.click();
    await expect(page.locator('app-verify .sent-to')).toBeVisible();
    const [sms] = await sentCodes();
    await typeCode(page, sms.code);
    await page.locator('app-verify .continue-button').click();
    await expect(toasts(page).last()).toHaveText('Something went wrong');
    expect(await identityKeys(app)).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  test('a refused SMS send says so instead of claiming a code was texted', async ({ page, app }) => {
    await withLoginMode('2');
    await standIn.script({ path: 'users/twilloMessage', body: { status: 500, data: { message: 'SMS service unavailable' } } });
    await app.open('/login');
    const login = loginPage(page);
    await login.mobile.fill('500000001');
    await login.signIn.click();
    await expect(toasts(page)).toHaveText('SMS service unavailable');
    await expect(page.locator('app-verify h2')).toHaveText('Verification');
    await expect(page.locator('app-verify .sent-to')).toHaveCount(0);
  });
});

test.describe('SMS-code modal and country picker', () => {
  test('the resend comes after 30 s, an empty code is refused, and closing leaves the page idle', async ({ page, app }) => {
    await page.clock.install();
    await withLoginMode('2');
    await app.open('/login');
    const login = loginPage(page);
    await login.mobile.fill('500000001');
    await login.signIn.click();
    const modal = page.locator('app-verify');
    await expect(modal.locator('.sent-to')).toBeVisible();
    await expect(modal.locator('.resend-button')).toHaveCount(0);

    await modal.locator('.continue-button').click();
    await expect(toasts(page)).toHaveText('Invalid code');
    expect(await standIn.requests('users/verifyOTP')).toEqual([]);

    await page.clock.fastForward(29_000);
    await expect(modal.locator('.resend-button')).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expect(modal.locator('.resend-button')).toBeVisible();
    await modal.locator('.resend-button').click();
    await expect.poll(async () => (await sentCodes()).length).toBe(2);
    await expect(modal.locator('.resend-button')).toBeVisible();

    await modal.locator('.close-button').click();
    await expect(modal).toHaveCount(0);
    await expect(login.signIn).toBeEnabled();
    expect(await identityKeys(app)).toEqual([]);
    expect(await standIn.requests('users/getById')).toEqual([]);
  });

  test('the country search filters the list, and the chosen code becomes the dialling code', async ({ page, app }) => {
    await withLoginMode('1');
    await app.open('/login');
    const login = loginPage(page);
    await login.diallingCode.click();
    const picker = page.locator('app-select-country');
    await expect(picker.locator('.placeholders')).toBeVisible();
    const rows = picker.locator('.countries ion-radio');
    await expect(rows).toHaveText(['+93 Afghanistan']);
    const search = picker.locator('ion-searchbar input');
    await search.fill('AFG');
    await expect(rows).toHaveText(['+93 Afghanistan']);
    await search.fill('xyz');
    await expect(rows).toHaveCount(0);
    await search.fill('');
    await expect(rows).toHaveText(['+93 Afghanistan']);
    // A tap beside the picker does not close it.
    await page.mouse.click(5, 5);
    await expect(picker).toBeVisible();
    await rows.first().click();
    await picker.locator('.confirm-button').click();
    await expect(picker).toHaveCount(0);
    await expect(login.diallingCode).toHaveText('+93');
  });

  test('confirming the picker without a choice gives +91; closing it changes nothing', async ({ page, app }) => {
    await withLoginMode('1');
    await app.open('/login');
    const login = loginPage(page);
    await login.diallingCode.click();
    await page.locator('app-select-country .close-button').click();
    await expect(page.locator('app-select-country')).toHaveCount(0);
    await expect(login.diallingCode).toHaveText('+90');
    await login.diallingCode.click();
    await page.locator('app-select-country .confirm-button').click();
    await expect(login.diallingCode).toHaveText('+91');
  });
});
