import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_TOKEN, StandInServer } from './server';

const server = new StandInServer();
let base = '';

beforeAll(async () => {
  base = `http://127.0.0.1:${await server.start()}/`;
});
afterAll(() => server.stop());

interface Settings {
  file: string;
  lang: Record<string, string>;
  settings: { appDirection: string }[];
}

async function call<T>(path: string, form?: string): Promise<T> {
  const init: RequestInit = form === undefined ? {} : { method: 'POST', body: form, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
  const reply = await fetch(base + path, { ...init, headers: { ...init.headers, Basic: DEFAULT_TOKEN } });
  return ((await reply.json()) as { data: T }).data;
}

// The app tells English from Arabic by whether the language file id begins with "en".
describe('language files', () => {
  it('have ids that begin with their language code', async () => {
    expect((await call<{ file: string; name: string }[]>('lang')).map(({ file, name }) => [file, name])).toEqual([
      ['en', 'English'],
      ['ar', 'العربية'],
      ['tr', 'Türkçe'],
    ]);
  });

  it.each<[string, () => Promise<Settings>, string, string, string]>([
    ['the default (English)', () => call<Settings>('users/getDefaultSettings'), 'en', 'ltr', 'Customers'],
    ['Arabic, by its id', () => call<Settings>('users/getDefaultSettingsById', 'id=ar'), 'ar', 'rtl', 'العملاء'],
    ['Arabic, by its id in capitals', () => call<Settings>('users/getDefaultSettingsById', 'id=AR'), 'ar', 'rtl', 'العملاء'],
  ])('the settings of %s name the file, its direction and its translations', async (_case, load, file, direction, customers) => {
    const settings = await load();
    expect([settings.file, settings.settings[0].appDirection, settings.lang['Customers']]).toEqual([file, direction, customers]);
  });
});
