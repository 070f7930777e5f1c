import { GeneralSettings } from '../util/util.service';
import { TranslationTable } from '../util/translation-table';

/** The closed notice of the server's settings. */
export interface ClosedNotice {
  message?: string;
  apk_link?: string;
  title?: string;
}

/** The app's settings row of the server. */
export interface ServerSettings {
  appDirection?: string;
  currencySide?: string;
  currencySymbol?: string;
  logo?: string;
  twillo?: string;
  delivery?: string;
  user_login?: string;
  reset_pwd?: string;
}

/** The reply of the default-settings requests. */
export interface DefaultSettings {
  manage?: ClosedNotice[];
  lang?: TranslationTable;
  settings?: ServerSettings[];
  general?: GeneralSettings[];
  /** Id of the language file the server chose (default-settings request only). */
  file?: string;
}
