/** The server's translation table: English text key to display text. */
export type TranslationTable = Record<string, string>;
