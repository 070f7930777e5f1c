/**
 * The language of the start screen's own texts: Arabic when the stored language is (its id
 * begins with the language's code, as the server's language files have it), or, before one has
 * been stored, when the phone's is; English otherwise.
 */
export function startupLanguage(stored: string | null, phone: string | undefined): 'en' | 'ar' {
  return (stored || phone || '').toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/**
 * The language code of a language file id, which begins with it: its first two letters in lower
 * case ("ar" of "ar", "en" of "en_US"); none when the id does not begin with two letters.
 */
export function languageCode(fileId: string | null | undefined): string | undefined {
  return /^[a-z]{2}/i.exec(fileId ?? '')?.[0].toLowerCase();
}

const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur']);

/** How a language is written: right to left for Arabic (and the others written so), else left to right. */
export function languageDirection(code: string | undefined): 'rtl' | 'ltr' {
  return code !== undefined && RIGHT_TO_LEFT_LANGUAGES.has(code) ? 'rtl' : 'ltr';
}
