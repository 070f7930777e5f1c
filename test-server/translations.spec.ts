import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { Db, mergedFolder } from './db';
import { appTranslationKeys } from './translation-keys';

const here = dirname(fileURLToPath(import.meta.url));
const LANGUAGES = ['en', 'ar'];

describe('translation tables', () => {
  const tables = new Db(join(here, 'fixtures')).record<Record<string, Record<string, unknown>>>('translations');

  // Keys handed over in a variable cannot be read here; keep them literal or list their table in KEY_TABLES.
  it('hold, in English and in Arabic, every key the app asks for', () => {
    const missing: string[] = [];
    for (const [key, uses] of appTranslationKeys(join(here, '..'))) {
      for (const language of LANGUAGES) {
        const text = tables[language]?.[key];
        if (typeof text !== 'string' || text.trim() === '') {
          missing.push(`${language}: ${JSON.stringify(key)} (asked for in ${uses.join(', ')})`);
        }
      }
    }
    expect(missing, `keys missing from fixtures/translations/*.json:\n${missing.join('\n')}`).toEqual([]);
  });
});

describe('reading the keys the app asks for', () => {
  it('finds literal keys in code, aliases, fallbacks, conditions, constants, templates and fixed tables, and nothing else', () => {
    const root = mkdtempSync(join(tmpdir(), 'app-'));
    mkdirSync(join(root, 'src/app/page'), { recursive: true });
    const files: Record<string, string> = {
      'page/page.ts': [
        "const GAP = 'Counter gap';",
        "const CARDS = [{ title: 'Visits', icon: 'map' }];",
        "@Component({ template: `<b>{{ util.getString('Inline') }}</b>` })",
        'class Page {',
        "  a() { return this.util.getString('Plain') + this.util.getString(\"Double\") + this.util.getString(`Backticks`); }",
        "  b(x: boolean, m?: string) { return this.util.getString(x ? 'Yes' : 'No') + this.util.getString(m ?? 'Fallback') + this.util.getString(GAP); }",
        "  c() { const t = (key: string) => this.util.getString(key); return t('Alias') + this.util.getString(`Not ${'a key'}`); }",
        "  d() { const read = (key: string) => localStorage.getItem(key); return read('storage key'); }",
        "  e() { this.util.presentAlertWithHandlerFunction('Alert text'); }",
        '}',
        "function build(input: { translate: (key: string) => string }) { return input.translate('Handed over'); }",
      ].join('\n'),
      'page/page.html': `<ion-title>{{ util.getString('Title') }}</ion-title><ion-input [placeholder]="util.getString(busy ? 'Wait' : 'Type')" />`,
      'page/page.spec.ts': "getString('Only in a test')",
    };
    for (const [name, content] of Object.entries(files)) {
      writeFileSync(join(root, 'src/app', name), content);
    }
    try {
      const keys = appTranslationKeys(root, [{ file: 'src/app/page/page.ts', table: 'CARDS', field: 'title' }]);
      expect([...keys.keys()].sort()).toEqual(
        ['Alert text', 'Alias', 'Backticks', 'Counter gap', 'Double', 'Fallback', 'Handed over', 'Inline', 'No', 'Plain', 'Title', 'Type', 'Visits', 'Wait', 'Yes'].sort(),
      );
      expect(keys.get('Title')).toEqual(['src/app/page/page.html:1']);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('translation folder', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  function folder(files: Record<string, unknown>): string {
    const dir = mkdtempSync(join(tmpdir(), 'translations-'));
    dirs.push(dir);
    mkdirSync(dir, { recursive: true });
    for (const [name, content] of Object.entries(files)) {
      writeFileSync(join(dir, name), JSON.stringify(content));
    }
    return dir;
  }

  it('merges every area file per language; a key repeated with the same text is fine', () => {
    const dir = folder({
      'signin.json': { en: { 'Sign in': 'Sign in', Cancel: 'Cancel' }, ar: { 'Sign in': 'تسجيل الدخول', Cancel: 'إلغاء' } },
      'home.json': { en: { Profile: 'Profile', Cancel: 'Cancel' }, ar: { Profile: 'الملف الشخصي' } },
    });
    expect(JSON.parse(JSON.stringify(mergedFolder(dir)))).toEqual({
      en: { 'Sign in': 'Sign in', Cancel: 'Cancel', Profile: 'Profile' },
      ar: { 'Sign in': 'تسجيل الدخول', Cancel: 'إلغاء', Profile: 'الملف الشخصي' },
    });
  });

  it('refuses to load a key given two different texts, naming the key and both files', () => {
    const dir = folder({
      'home.json': { ar: { Save: 'حفظ' } },
      'lists.json': { ar: { Save: 'احفظ' } },
    });
    expect(() => mergedFolder(dir)).toThrow(/"ar" > "Save" is "حفظ" in home\.json but "احفظ" in lists\.json/);
  });
});
