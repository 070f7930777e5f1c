import type { Locator } from '@playwright/test';
import { DEFAULT_TOKEN } from '../../test-server/server';
import { expect, Page, standIn, test } from '../support/fixtures';

const SALESMAN = { uid: '7', store_id: '5', language: 'en' };

interface SentCode {
  channel: string;
  to: string;
  code: string;
}

async function lastCode(channel: 'sms' | 'email'): Promise<SentCode> {
  const sent = (await (await fetch(`${standIn.url}__outbox`)).json()) as SentCode[];
  const codes = sent.filter((message) => message.channel === channel);
  expect(codes.length).toBeGreaterThan(0);
  return codes[codes.length - 1];
}

/** Whether the stand-in now takes this password for the user (its current-password check). */
async function passwordAccepted(uid: string, password: string): Promise<boolean> {
  const reply = await fetch(`${standIn.url}users/resetPassword`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN },
    body: `password=${encodeURIComponent(password)}&uid=${uid}`,
  });
  return ((await reply.json()) as { status: number }).status === 200;
}

/** The next settings reply chooses this password road (`reset_pwd`); the rest is the stand-in's own. */
async function withResetRoad(road: string): Promise<void> {
  for (const [path, method, body] of [
    ['users/getDefaultSettingsById', 'POST', 'id=en'],
    ['users/getDefaultSettings', 'GET', undefined],
  ] as const) {
    const reply = await fetch(`${standIn.url}${path}`, {
      method,
      body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN },
    });
    const settings = (await reply.json()) as { data: { settings: { reset_pwd?: string }[] } };
    settings.data.settings[0].reset_pwd = road;
    await standIn.script({ path, body: settings });
  }
}

function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast .toast-message').filter({ hasText: text });
}

function button(screen: Locator, label: string): Locator {
  return screen.locator('ion-button', { hasText: label });
}

function field(screen: Locator, name: string): Locator {
  return screen.locator(`ion-input[name=${name}] input`);
}

test.describe('password reset page', () => {
  test('e-mail road: the current password, the e-mailed code, the new password twice, then signed out', async ({ page, app }) => {
    await app.open('/tabs/account', { localStorage: SALESMAN });
    await page.locator('app-account .change-password').click();
    await expect(page).toHaveURL(/\/reset-password$/);
    const screen = page.locator('app-reset-password');
    await expect(screen.locator('h3')).toHaveText('Password');

    await field(screen, 'current').fill('not-my-password');
    await button(screen, 'Send OTP').click();
    await expect(toast(page, 'The current password is not correct')).toBeVisible();
    await expect(screen.locator('h3')).toHaveText('Password');

    await field(screen, 'current').fill('demo1234');
    await button(screen, 'Send OTP').click();
    await expect(toast(page, 'Email Sent')).toBeVisible();
    await expect(screen.locator('h3')).toHaveText('Verify OTP');
    const code = await lastCode('email');
    expect(code.to).toBe('salesman@demo.test');

    await field(screen, 'otp').fill(code.code);
    await button(screen, 'Verify OTP').click();
    await expect(screen.locator('h3')).toHaveText('Reset Password');
    await expect(field(screen, 'password')).toHaveValue('');
    await expect(field(screen, 'repass')).toHaveValue('');

    await field(screen, 'password').fill('fresh-pass');
    await field(screen, 'repass').fill('fresh-pas');
    await button(screen, 'Reset Password').click();
    await expect(toast(page, 'Passwords do not match')).toBeVisible();
    expect(await standIn.requests('users/update_password')).toEqual([]);

    await field(screen, 'repass').fill('fresh-pass');
    await button(screen, 'Reset Password').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await app.localStorage()).toEqual({});
    expect((await standIn.requests('users/update_password')).map((r) => r.body)).toEqual([{ email: 'salesman@demo.test', pwd: 'fresh-pass' }]);
    expect(await passwordAccepted('7', 'fresh-pass')).toBe(true);
    for (const secret of ['demo1234', 'fresh-pass', code.code]) {
      expect(app.consoleErrors.join('\n')).not.toContain(secret);
    }
  });

  test('phone road: the number, the SMS code, the new password, then back, still signed in', async ({ page, app }) => {
    await withResetRoad('1');
    await app.open('/tabs/account', { localStorage: SALESMAN });
    await page.locator('app-account .change-password').click();
    const screen = page.locator('app-reset-password');
    await expect(screen.locator('.phone-road h3')).toHaveText('Reset Password');
    await expect(screen.locator('.dialling-code')).toHaveText('+91');

    await screen.locator('.dialling-code').click();
    await page.locator('app-select-country ion-radio', { hasText: 'Afghanistan' }).click();
    await page.locator('app-select-country .confirm-button').click();
    await expect(screen.locator('.dialling-code')).toHaveText('+93');
    await field(screen, 'phone').fill('700000011');
    await button(screen, 'Send OTP').click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirm Informations');
    await expect(alert.locator('.alert-message')).toHaveText('We will send verification code to your mobile number  +93700000011');
    await alert.locator('button', { hasText: 'Send' }).click();

    const verify = page.locator('app-verify');
    await expect(verify.locator('.sent-to')).toContainText('+93700000011');
    const code = await lastCode('sms');
    expect(code.to).toBe('+93700000011');
    await verify.locator('ion-input-otp input').first().click();
    await page.keyboard.type(code.code);
    await verify.locator('.continue-button').click();

    await expect(field(screen, 'password')).toBeVisible();
    await field(screen, 'password').fill('by-sms-1');
    await field(screen, 'repass').fill('by-sms-1');
    await button(screen, 'Reset Password').click();
    await expect(toast(page, 'Password Updated')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    expect((await app.localStorage())['uid']).toBe('7');
    expect((await standIn.requests('users/resetPasswordWithPhone')).map((r) => r.body)).toEqual([{ phone: '700000011', pwd: 'by-sms-1' }]);
    expect(await passwordAccepted('11', 'by-sms-1')).toBe(true);
  });

  test('phone road: a cancelled confirmation sends no SMS and stays on the number', async ({ page, app }) => {
    await withResetRoad('1');
    await app.open('/reset-password', { localStorage: SALESMAN });
    const screen = page.locator('app-reset-password');
    await field(screen, 'phone').fill('500000001');
    await button(screen, 'Send OTP').click();
    await expect(toast(page, 'No account uses this mobile number')).toBeVisible();
    expect((await standIn.requests('users/validatePhoneForReset')).map((r) => r.body)).toEqual([{ phone: '500000001', cc: '+91' }]);

    await standIn.script({ path: 'users/validatePhoneForReset', body: { status: 200, data: {} } });
    await button(screen, 'Send OTP').click();
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(field(screen, 'phone')).toHaveValue('500000001');
    expect(await standIn.requests('users/twilloMessage')).toEqual([]);
  });

  test('another road setting shows no form', async ({ page, app }) => {
    await withResetRoad('2');
    await app.open('/reset-password', { localStorage: SALESMAN });
    const screen = page.locator('app-reset-password');
    await expect(screen.locator('ion-title')).toHaveText('Reset password');
    await expect(screen.locator('.icon img')).toBeVisible();
    await expect(screen.locator('.road')).toHaveCount(0);
  });
});

test.describe('forgotten-password page', () => {
  test('e-mail road: the address, the e-mailed code, the new password, then back with storage untouched', async ({ page, app }) => {
    await app.open('/login', { localStorage: { language: 'en' } });
    await app.navigate('/forget-password');
    const screen = page.locator('app-forget-password');
    await expect(screen.locator('h3')).toHaveText('Reset Password');
    const storageBefore = await app.localStorage();

    await field(screen, 'email').fill('b@demo.test');
    await button(screen, 'Send OTP').click();
    await expect(toast(page, 'Please enter valid email')).toBeVisible();
    await field(screen, 'email').fill('nobody@demo.test');
    await button(screen, 'Send OTP').click();
    await expect(toast(page, 'No account uses this email')).toBeVisible();
    expect((await standIn.requests('users/forgetPassword')).map((r) => r.body)).toEqual([{ email: 'nobody@demo.test' }]);

    await field(screen, 'email').fill('blocked@demo.test');
    await button(screen, 'Send OTP').click();
    await expect(field(screen, 'otp')).toBeVisible();
    const code = await lastCode('email');
    expect(code.to).toBe('blocked@demo.test');
    await field(screen, 'otp').fill(code.code === '000000' ? '000001' : '000000');
    await button(screen, 'Verify OTP').click();
    await expect(toast(page, 'Invalid verification code')).toBeVisible();
    await field(screen, 'otp').fill(code.code);
    await button(screen, 'Verify OTP').click();

    await expect(field(screen, 'password')).toHaveValue('');
    await field(screen, 'password').fill('found-it');
    await field(screen, 'repass').fill('found-it');
    await button(screen, 'Reset Password').click();
    await expect(toast(page, 'Password Updated')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await app.localStorage()).toEqual(storageBefore);
    expect(await passwordAccepted('8', 'found-it')).toBe(true);
  });

  test('phone road: the number, the SMS code, the new password', async ({ page, app }) => {
    await withResetRoad('1');
    await app.open('/login', { localStorage: { language: 'en' } });
    await app.navigate('/forget-password');
    const screen = page.locator('app-forget-password');
    await screen.locator('.dialling-code').click();
    await page.locator('app-select-country ion-radio', { hasText: 'Afghanistan' }).click();
    await page.locator('app-select-country .confirm-button').click();
    await field(screen, 'phone').fill('700000011');
    await button(screen, 'Send OTP').click();
    await page.locator('ion-alert button', { hasText: 'Send' }).click();

    // Closing the SMS-code modal leaves the number on screen; a second try goes through.
    await page.locator('app-verify .close-button').click();
    await expect(page.locator('app-verify')).toHaveCount(0);
    await expect(field(screen, 'phone')).toHaveValue('700000011');
    await button(screen, 'Send OTP').click();
    await page.locator('ion-alert button', { hasText: 'Send' }).click();
    await expect(page.locator('app-verify .sent-to')).toBeVisible();
    const code = await lastCode('sms');
    await page.locator('app-verify ion-input-otp input').first().click();
    await page.keyboard.type(code.code);
    await page.locator('app-verify .continue-button').click();

    await field(screen, 'password').fill('new-by-phone');
    await field(screen, 'repass').fill('new-by-phone');
    await button(screen, 'Reset Password').click();
    await expect(toast(page, 'Password Updated')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await passwordAccepted('11', 'new-by-phone')).toBe(true);
  });
});
