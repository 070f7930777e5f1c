import type { Locator } from '@playwright/test';
import { DEFAULT_TOKEN } from '../../test-server/server';
import { PHOTO } from '../support/pay-orders';
import { expect, Page, standIn, test } from '../support/fixtures';
import { sentCodes, toasts } from '../support/sign-in';
import { CONFIRMED_NOW, SAVE_UNCONFIRMED, UNKNOWN_OUTCOMES, WRITE_TIME_LIMIT_MS, WRITE_UNCONFIRMED } from '../support/writes';

const SALESMAN = { uid: '7', store_id: '5', salesman_id: '12', language: 'en' };
/**
 * The app's wording is repeated here as a literal, so a change of that text in the app has to be
 * made here too.
 */
const CODE_MAY_BE_USED = 'This code may have passed its check before the connection was lost. Ask for a new code.';

/** A POST to the stand-in as the app sends it (for reading what it holds). */
async function callStandIn(path: string, fields: Record<string, string>): Promise<{ status: number; data: unknown }> {
  // The path is joined straight onto the base address, so it is written without a leading slash.
  // The call comes from the test process, so the app's own request time limit does not touch it.
  const reply = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN },
    body: new URLSearchParams(fields).toString(),
  });
  // The cast checks nothing at run time. A body that is not JSON makes this reject and fails the
  // test that asked.
  return (await reply.json()) as { status: number; data: unknown };
}

async function signsIn(email: string, password: string): Promise<boolean> {
  return (await callStandIn('users/mobLogin_v2', { email, password })).status === 200;
}

/**
 * hasText matches part of the label and ignores case, so the label must fit one button of the
 * screen: a click on a locator that matches several elements fails.
 */
function button(screen: Locator, label: string): Locator {
  return screen.locator('ion-button', { hasText: label });
}

/**
 * Reaches the native input inside the Ionic element, since fill and toHaveValue work on that one
 * and not on the wrapper around it.
 */
function field(screen: Locator, name: string): Locator {
  return screen.locator(`ion-input[name=${name}] input`);
}

/**
 * These fields are found by CSS class, not by the name attribute that the field helper uses.
 * Locators are looked up anew at each use, so calling this again after a tap is harmless.
 */
function registerForm(page: Page) {
  const root = page.locator('app-register');
  return { root, field: (name: string) => root.locator(`ion-input.${name} input`), signUp: root.locator('.sign-up-button') };
}

/**
 * Fills the form up to, but not including, the sign-up tap, so the caller can script the fault in
 * between. The password is fixed because the tests later sign in with it and search local storage
 * for it.
 */
async function fillRegistration(page: Page, email: string): Promise<void> {
  const form = registerForm(page);
  await form.field('email').fill(email);
  await form.field('password').fill('layla-pass-1');
  await form.field('first-name').fill('Layla');
  await form.field('last-name').fill('Hassan');
  // Typing part of a name narrows the choices and the first one left is taken, so the pick depends
  // on the order of that list.
  await form.field('country').fill('afg');
  await form.root.locator('.country-choices ion-item').first().click();
  await form.field('mobile').fill('700123456');
  await form.root.locator('ion-checkbox.accept-terms').click();
}

test.describe('registration', () => {
  // acted says whether the server carried out the write before its reply was lost. It decides the
  // expected numbers below, while the name keeps the test titles distinct, which Playwright
  // requires within a file.
  for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
    test(`account.register: ${name}: "could not be confirmed", and the next tap signs in with the password typed instead of making a second account`, async ({ page, app }) => {
      await app.open('/register', { requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
      await fillRegistration(page, 'layla@shop.test');
      await standIn.script({ path: 'users/registerUser', ...script });
      await registerForm(page).signUp.click();
      await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
      // The form must survive the failure, because the second tap works from the values still in
      // it.
      await expect(registerForm(page).field('email')).toHaveValue('layla@shop.test');
      // Asks the server directly what the app cannot know: with acted true the account already
      // exists and the login succeeds, with acted false it is refused.
      expect(await signsIn('layla@shop.test', 'layla-pass-1')).toBe(acted);

      await registerForm(page).signUp.click();
      // The click returns before the sign-up is through, so the uid is polled. Digits in local
      // storage mean the user is signed in, which must hold on both roads.
      await expect.poll(async () => (await app.localStorage())['uid']).toMatch(/^\d+$/);
      // Acted: the first request made the account and the second tap only signs in, so 1. Not
      // acted: the second tap has to register again, so 2.
      expect(await standIn.requests('users/registerUser')).toHaveLength(acted ? 1 : 2);
      expect(await signsIn('layla@shop.test', 'layla-pass-1')).toBe(true);
      // The password never reaches local storage.
      expect(JSON.stringify(await app.localStorage())).not.toContain('layla-pass-1');
    });
  }

  test('account.register: opened again after a lost reply, the page finds the account and says so', async ({ page, app }) => {
    await app.open('/register', { requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    await fillRegistration(page, 'layla@shop.test');
    await standIn.script({ path: 'users/registerUser', acted: true, drop: true });
    await registerForm(page).signUp.click();
    await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
    // A reload discards what the page held in memory, so the news about this account can come only
    // from what was kept across it.
    await page.reload();
    await expect(toasts(page).last()).toHaveText(`${CONFIRMED_NOW} Sign Up layla@shop.test`);
    // Once the outcome is told, the pending entry must be gone, or the next opening would tell it
    // again.
    expect((await app.localStorage())['pending_writes']).toBeUndefined();
  });

  test('account.push-token: a lost reply of the push token tells nothing and the new user is signed in', async ({ page, app }) => {
    // The fcm value gives the app a push token to send after sign-up. Without it there would be no
    // edit_profile request to lose.
    await app.open('/register', { localStorage: { fcm: 'push-token-2' }, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    await fillRegistration(page, 'token@shop.test');
    await standIn.script({ path: 'users/edit_profile', acted: true, httpStatus: 502, raw: 'Bad Gateway' });
    await registerForm(page).signUp.click();
    await expect.poll(async () => (await app.localStorage())['uid']).toMatch(/^\d+$/);
    // Waiting for the request matters for the next check: a count of zero toasts is met at once by
    // a page that has not sent the token yet.
    await expect.poll(async () => (await standIn.requests('users/edit_profile')).length).toBe(1);
    await expect(toasts(page).filter({ hasText: WRITE_UNCONFIRMED })).toHaveCount(0);
  });

  test('account.verification-mail: a lost reply of the verification mail tells nothing and sends no second mail', async ({ page, app }) => {
    await app.open('/register', { requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    await fillRegistration(page, 'mail@shop.test');
    // The mail does go out here and just its reply is dropped, so a second request would mean a
    // second mail to the user.
    await standIn.script({ path: 'users/sendVerificationMail', acted: true, drop: true });
    await registerForm(page).signUp.click();
    await expect.poll(async () => (await app.localStorage())['uid']).toMatch(/^\d+$/);
    await expect.poll(async () => (await standIn.requests('users/sendVerificationMail')).length).toBe(1);
    await expect(toasts(page).filter({ hasText: WRITE_UNCONFIRMED })).toHaveCount(0);
  });
});

test.describe('password pages', () => {
  /** The forgotten-password page on the e-mail road, with the code e-mailed and checked. */
  async function toNewPassword(page: Page, app: { open: Function; navigate: Function }): Promise<Locator> {
    // Leaves the page at the new-password step, so callers script their fault afterwards and the
    // steps up to here run undisturbed.
    await app.open('/login', { localStorage: { language: 'en' }, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    await app.navigate('/forget-password');
    const screen = page.locator('app-forget-password');
    await field(screen, 'email').fill('blocked@demo.test');
    await button(screen, 'Send OTP').click();
    await expect(field(screen, 'otp')).toBeVisible();
    // The code is read once the otp field shows, which tells that the sending is over. The list
    // holds SMS codes too and grows at its end, so the last e-mail entry is the current one.
    const code = (await sentCodes()).filter((c) => c.channel === 'email').at(-1)!;
    await field(screen, 'otp').fill(code.code);
    await button(screen, 'Verify OTP').click();
    await expect(field(screen, 'password')).toBeVisible();
    return screen;
  }

  // These three cover a broken connection, a gateway error and a timeout. The names must equal
  // those in UNKNOWN_OUTCOMES exactly, since a name without a match produces no test.
  for (const { name, script, acted } of UNKNOWN_OUTCOMES.filter((o) => ['the reply cut after the server acted', 'a gateway 503 after the server acted', 'no reply past the time limit, nothing done'].includes(o.name))) {
    test(`password.email-change: ${name}: "could not be confirmed"; the next tap signs in with the new password and changes it once`, async ({ page, app }) => {
      const screen = await toNewPassword(page, app);
      await field(screen, 'password').fill('found-it');
      await field(screen, 'repass').fill('found-it');
      await standIn.script({ path: 'users/update_password', ...script });
      await button(screen, 'Reset Password').click();
      await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
      // The new password already works when the server acted, although the page could not confirm
      // it. That is what the next tap has to find out.
      expect(await signsIn('blocked@demo.test', 'found-it')).toBe(acted);

      await button(screen, 'Reset Password').click();
      // Not acted, the code still serves its one change; acted, the sign-in finds the change made.
      await expect(toasts(page).filter({ hasText: 'Password Updated' })).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      // One request when the change had been made, two when the first did nothing. Two in the
      // acted case would mean the app sent the change again instead of signing in.
      expect(await standIn.requests('users/update_password')).toHaveLength(acted ? 1 : 2);
      expect(await signsIn('blocked@demo.test', 'found-it')).toBe(true);
      expect(JSON.stringify(await app.localStorage())).not.toContain('found-it');
    });
  }

  test('password.email-code: a code e-mail whose reply is lost says so; the next tap e-mails a new code, which is the one checked', async ({ page, app }) => {
    await app.open('/login', { localStorage: { language: 'en' }, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    await app.navigate('/forget-password');
    const screen = page.locator('app-forget-password');
    await field(screen, 'email').fill('blocked@demo.test');
    // The server sends the code and drops the reply, so the user gets a mail while the page cannot
    // know it.
    await standIn.script({ path: 'users/forgetPassword', acted: true, drop: true });
    await button(screen, 'Send OTP').click();
    await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    await button(screen, 'Send OTP').click();
    await expect(field(screen, 'otp')).toBeVisible();
    const codes = (await sentCodes()).filter((c) => c.channel === 'email');
    expect(codes).toHaveLength(2);
    // codes[0] came from the first tap and codes[1] from the second. The newer one is typed, as a
    // user would who follows the latest mail.
    await field(screen, 'otp').fill(codes[1].code);
    await button(screen, 'Verify OTP').click();
    await expect(field(screen, 'password')).toBeVisible();
  });

  test('password.current-check: the current password\'s check whose reply is lost says so; the next tap e-mails a new code', async ({ page, app }) => {
    await app.open('/reset-password', { localStorage: SALESMAN, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    const screen = page.locator('app-reset-password');
    await field(screen, 'current').fill('demo1234');
    // A 504 with a plain-text body stands for a gateway that gave up after the server had checked
    // the password and mailed a code.
    await standIn.script({ path: 'users/resetPassword', acted: true, httpStatus: 504, raw: 'Gateway Timeout' });
    await button(screen, 'Send OTP').click();
    await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    await button(screen, 'Send OTP').click();
    await expect(screen.locator('h3')).toHaveText('Verify OTP');
    // Both taps reached the server, so two codes went out: the check is simply repeated, not read
    // back.
    expect((await sentCodes()).filter((c) => c.channel === 'email')).toHaveLength(2);
    expect(JSON.stringify(await app.localStorage())).not.toContain('demo1234');
  });

  test('password.code-check: a check whose reply was lost after it passed: "could not be confirmed", then the refused repeat says the code may have passed', async ({ page, app }) => {
    await app.open('/login', { localStorage: { language: 'en' }, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    await app.navigate('/forget-password');
    const screen = page.locator('app-forget-password');
    await field(screen, 'email').fill('blocked@demo.test');
    await button(screen, 'Send OTP').click();
    await expect(field(screen, 'otp')).toBeVisible();
    const code = (await sentCodes()).filter((c) => c.channel === 'email').at(-1)!;
    await field(screen, 'otp').fill(code.code);
    // The code passes its check and is used up, but the app does not learn it. The second tap
    // therefore sends a used code and is refused.
    await standIn.script({ path: 'users/verifyOTP', acted: true, drop: true });
    await button(screen, 'Verify OTP').click();
    await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    await button(screen, 'Verify OTP').click();
    await expect(toasts(page).last()).toHaveText(CODE_MAY_BE_USED);
    // A one-time code is treated like a password here: it must not be left in local storage while
    // the outcome is unknown.
    expect(JSON.stringify(await app.localStorage())).not.toContain(code.code);
  });

  /** The reset page on the phone road, with the number of user 11 typed and its SMS asked for. */
  async function askPhoneCode(page: Page, app: { open: Function }): Promise<Locator> {
    // Must run before the app opens, because the scripted settings have to be in place when the
    // app asks for them.
    await withPhoneRoad();
    await app.open('/tabs/account', { localStorage: SALESMAN, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    await page.locator('app-account .change-password').click();
    const screen = page.locator('app-reset-password');
    // Choosing Afghanistan sets the dialling code +93, which the phone sign-in later sends as cc,
    // apart from the number itself.
    await screen.locator('.dialling-code').click();
    await page.locator('app-select-country ion-radio', { hasText: 'Afghanistan' }).click();
    await page.locator('app-select-country .confirm-button').click();
    await field(screen, 'phone').fill('700000011');
    await button(screen, 'Send OTP').click();
    await page.locator('ion-alert button', { hasText: 'Send' }).click();
    // The returned screen is the reset page, although the code is typed on app-verify; callers use
    // it for the password fields that follow.
    return screen;
  }

  async function typePhoneCode(page: Page): Promise<void> {
    const verify = page.locator('app-verify');
    // Takes the newest SMS code at this moment, so the caller must first wait until the SMS it
    // means has been sent.
    const code = (await sentCodes()).filter((c) => c.channel === 'sms').at(-1)!;
    // The code is spread over several boxes, so the first gets the focus and the digits are typed
    // as key presses.
    await verify.locator('ion-input-otp input').first().click();
    await page.keyboard.type(code.code);
    await verify.locator('.continue-button').click();
  }

  test('password.sms-code: an SMS whose reply is lost says so; the resend texts a new code, which is the one checked', async ({ page, app }) => {
    // The clock is installed before the page opens, so that the page's timers can be moved forward
    // by the test.
    await page.clock.install();
    // Scripted before askPhoneCode, since that helper itself asks for the SMS.
    await standIn.script({ path: 'users/twilloMessage', acted: true, drop: true });
    const screen = await askPhoneCode(page, app);
    await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    // Jumps 30 seconds on the page's clock, so the resend button can be used without a real wait.
    await page.clock.fastForward(30_000);
    await page.locator('app-verify .resend-button').click();
    // Without this wait typePhoneCode could still pick the first code, because it takes the last
    // one sent so far.
    await expect.poll(async () => (await sentCodes()).filter((c) => c.channel === 'sms').length).toBe(2);
    await typePhoneCode(page);
    await expect(field(screen, 'password')).toBeVisible();
  });

  test('password.phone-change: a new password by phone whose reply is lost: the next tap signs in with it and changes it once', async ({ page, app }) => {
    const screen = await askPhoneCode(page, app);
    await expect(page.locator('app-verify .sent-to')).toBeVisible();
    await typePhoneCode(page);
    await field(screen, 'password').fill('by-sms-2');
    await field(screen, 'repass').fill('by-sms-2');
    await standIn.script({ path: 'users/resetPasswordWithPhone', acted: true, httpStatus: 502, raw: 'Bad Gateway' });
    await button(screen, 'Reset Password').click();
    await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
    await button(screen, 'Reset Password').click();
    await expect(toasts(page).filter({ hasText: 'Password Updated' })).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    expect(await standIn.requests('users/resetPasswordWithPhone')).toHaveLength(1);
    // Shows how the second tap settled the question: one sign-in with the new password, and no
    // second change.
    expect((await standIn.requests('users/loginWithPhoneAndPassword')).map((r) => r.body)).toEqual([{ mobile: '700000011', cc: '+93', password: 'by-sms-2' }]);
  });
});

/** The next settings replies choose the phone road of the password pages. */
async function withPhoneRoad(): Promise<void> {
  for (const [path, method, body] of [
    ['users/getDefaultSettingsById', 'POST', 'id=en'],
    ['users/getDefaultSettings', 'GET', undefined],
  ] as const) {
    // The GET entry has an undefined body, because fetch rejects a GET that carries one.
    const reply = await fetch(`${standIn.url}${path}`, { method, body, headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN } });
    const settings = (await reply.json()) as { data: { settings: { reset_pwd?: string }[] } };
    settings.data.settings[0].reset_pwd = '1';
    await standIn.script({ path, body: settings });
  }
}

test.describe('profile page', () => {
  const input = (page: Page, name: string) => page.locator(`app-profile ion-input[name=${name}] input`);

  async function editMobile(page: Page, app: { open: Function }, mobile: string): Promise<void> {
    await app.open('/tabs/account/profile', { localStorage: SALESMAN, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    // Waits for the stored row to fill the form before editing, so a late load cannot overwrite
    // the typed number.
    await expect(input(page, 'fname')).toHaveValue('Khalid');
    await page.locator('app-profile ion-button.edit').click();
    await input(page, 'mobile').fill(mobile);
  }

  async function heldMobile(): Promise<string> {
    const reply = await callStandIn('SalesMan/getByUID', { uid: '7' });
    // With no row found this gives the text 'undefined', so a comparison fails with a readable
    // value instead of an exception.
    return String((reply.data as { mobile?: string }[])[0]?.mobile);
  }

  for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
    test(`profile.save: ${name}: "could not be confirmed" with the fields kept; the next tap reads the row back and saves once`, async ({ page, app }) => {
      await editMobile(page, app, '500000099');
      await standIn.script({ path: 'SalesMan/editList', ...script });
      await page.locator('app-profile ion-button.save').click();
      await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
      await expect(input(page, 'mobile')).toHaveValue('500000099');
      // 500000001 is the number held before the test. It must still be there when the server did
      // nothing, though the form shows the new one.
      expect(await heldMobile()).toBe(acted ? '500000099' : '500000001');

      await page.locator('app-profile ion-button.save').click();
      await expect.poll(heldMobile).toBe('500000099');
      await expect(input(page, 'mobile')).toHaveValue('500000099');
      // Acted: reading the row back finds 500000099 and nothing more is sent, so 1. Not acted: the
      // row still has the old number and the save is repeated, so 2.
      expect(await standIn.requests('SalesMan/editList')).toHaveLength(acted ? 1 : 2);
    });
  }

  test('profile.save: a change made after an unknown outcome is not reported as saved: the page says which values the server holds', async ({ page, app }) => {
    await editMobile(page, app, '500000099');
    await standIn.script({ path: 'SalesMan/editList', acted: true, drop: true });
    await page.locator('app-profile ion-button.save').click();
    await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
    // Now three numbers differ: 500000001 before, 500000099 sent and saved, 500000077 typed but
    // not sent. The second tap has to report the middle one.
    await input(page, 'mobile').fill('500000077');
    await page.locator('app-profile ion-button.save').click();
    await expect(toasts(page).last()).toContainText('Saved as it was first sent; your change was not saved: Profile: Khalid Al-Otaibi, 500000099');
    // The field goes back to the server's number, so the page does not show 500000077 as if it
    // were saved.
    await expect(input(page, 'mobile')).toHaveValue('500000099');
    expect(await heldMobile()).toBe('500000099');
    expect(await standIn.requests('SalesMan/editList')).toHaveLength(1);
  });

  test('profile.save: the busy sign stays up while the save is on its way; a tap that reaches the button then is answered "Saving..." and sends nothing', async ({ page, app }) => {
    await editMobile(page, app, '500000099');
    await standIn.script({ path: 'SalesMan/editList', delayMs: 3000 });
    await page.locator('app-profile ion-button.save').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // The loader covers the page; a tap can still reach the button (a key press, a tap as it opens).
    await page.locator('app-profile ion-button.save').evaluate((button) => (button as HTMLElement).click());
    await expect(toasts(page).filter({ hasText: 'Saving...' })).toBeVisible();
    // The server saves after its delay, so the value is polled; one request then shows that the
    // second tap was not queued behind the first.
    await expect.poll(heldMobile).toBe('500000099');
    expect(await standIn.requests('SalesMan/editList')).toHaveLength(1);
  });

  test('profile.picture: the picture recorded on the user whose reply was lost is found when the page opens again', async ({ page, app }) => {
    // device.picture supplies the photo that the Camera choice returns, so no real camera is
    // needed.
    await app.open('/tabs/account/profile', { localStorage: SALESMAN, device: { picture: PHOTO }, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
    const profile = page.locator('app-profile');
    await expect(input(page, 'fname')).toHaveValue('Khalid');
    await standIn.script({ path: 'users/edit_profile', acted: true, drop: true });
    await profile.locator('.picture').click();
    await page.locator('ion-action-sheet button', { hasText: 'Camera' }).click();
    await expect(toasts(page).last()).toHaveText(SAVE_UNCONFIRMED);
    await page.reload();
    await expect(toasts(page).last()).toHaveText(`${CONFIRMED_NOW} Profile`);
    // Still one request after the reload: the reopened page read the user back and did not record
    // the picture again.
    expect(await standIn.requests('users/edit_profile')).toHaveLength(1);
  });
});
