import type { Page } from '@playwright/test';
import { DEFAULT_TOKEN } from '../../test-server/server';
import { standIn } from './stand-in';

/** A one-time code the stand-in "sent" (its outbox, test mode only). */
export interface SentCode {
  id: string;
  channel: string;
  to: string;
  text: string;
  code: string;
}

export async function sentCodes(): Promise<SentCode[]> {
  return (await fetch(`${standIn.url}__outbox`)).json() as Promise<SentCode[]>;
}

interface DefaultSettingsReply {
  data: { settings: Record<string, string>[]; lang: Record<string, string> };
}

/** Scripts the next default-settings reply (of a first launch) as the stand-in's own, changed by `edit`. */
async function withDefaultSettings(edit: (data: DefaultSettingsReply['data']) => void, delayMs?: number): Promise<void> {
  const reply = await fetch(`${standIn.url}users/getDefaultSettings`, { headers: { Basic: DEFAULT_TOKEN } });
  const body = (await reply.json()) as DefaultSettingsReply;
  edit(body.data);
  await standIn.script({ path: 'users/getDefaultSettings', body, delayMs });
}

/**
 * Makes the next default-settings reply (of a first launch) carry these server settings,
 * optionally late. The rest of the reply is the stand-in's own.
 */
export function withServerSettings(settings: Record<string, string>, delayMs?: number): Promise<void> {
  return withDefaultSettings((data) => Object.assign(data.settings[0], settings), delayMs);
}

/** Makes the next default-settings reply carry these translations over the stand-in's own. */
export function withTranslations(texts: Record<string, string>): Promise<void> {
  return withDefaultSettings((data) => Object.assign(data.lang, texts));
}

/** The sign-in form (`user_login`) of the next default-settings reply. */
export function withLoginMode(userLogin: string, delayMs?: number): Promise<void> {
  return withServerSettings({ user_login: userLogin }, delayMs);
}

/** The sign-in page's fields and buttons. */
export function loginPage(page: Page) {
  const root = page.locator('app-login');
  return {
    root,
    email: root.locator('ion-input.email input'),
    password: root.locator('ion-input.password input'),
    mobile: root.locator('ion-input.mobile input'),
    diallingCode: root.locator('.dialling-code'),
    signIn: root.locator('.sign-in-button'),
    guest: root.getByText('Login as a guest'),
  };
}

/** The texts of the toasts on screen. */
export function toasts(page: Page) {
  return page.locator('ion-toast .toast-message');
}

/** Types a code into the one-time-code boxes of the SMS-code modal. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.locator('app-verify ion-input-otp input').first().click();
  await page.keyboard.type(code);
}
