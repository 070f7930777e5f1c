import { Db, Row } from '../db';
import { ok, refused, Router, text } from '../router';
import { sameText } from '../text-match';

interface AppSettings {
  currencySymbol: string;
  mobileAppVersion: string;
  defaultLanguage: string;
  manage: Row[];
  settings: Row;
  general: Row;
}

/** The default settings for one language file: closed notice, translations, settings, general. */
function defaultSettings(db: Db, file: string): Row | undefined {
  const language = db.rows('languages').find((row) => sameText(row['file'], file));
  if (!language) {
    return undefined;
  }
  const app = db.record<AppSettings>('app-settings');
  // Merged from fixtures/translations/, one table per language file id.
  const translations = db.record<Record<string, Row>>('translations');
  return {
    manage: app.manage,
    lang: translations[text(language['file'])] ?? {},
    settings: [{ ...app.settings, appDirection: language['appDirection'] }],
    general: [app.general],
    file: language['file'],
  };
}

/** The app's server settings: currency, default settings by language, the current app version. */
export default function register(router: Router): void {
  router.get('Settings/index', (ctx) => ok([{ id: '1', currencySymbol: ctx.db.record<AppSettings>('app-settings').currencySymbol }]));

  router.get('settings/getMobileAppVersionNumber', (ctx) => ok(ctx.db.record<AppSettings>('app-settings').mobileAppVersion));

  router.get('users/getDefaultSettings', (ctx) => {
    const settings = defaultSettings(ctx.db, ctx.db.record<AppSettings>('app-settings').defaultLanguage);
    return settings ? ok(settings) : refused('No settings found');
  });

  router.post('users/getDefaultSettingsById', (ctx) => {
    const settings = defaultSettings(ctx.db, text(ctx.body['id']));
    return settings ? ok(settings) : refused('No settings found');
  });
}
