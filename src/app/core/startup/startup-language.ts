/**
 * The language of the start screen's own texts: Arabic when the stored language is (its id
 * begins with the language's code, as the server's language files have it), or, before one has
 * been stored, when the phone's is; English otherwise.
 */
export function startupLanguage(stored: string | null, phone: string | undefined): 'en' | 'ar' {
  return (stored || phone || '').toLowerCase().startsWith('ar') ? 'ar' : 'en';
}
