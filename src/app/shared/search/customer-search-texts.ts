/**
 * The texts one search sends, in order: the text as typed, then the text trimmed and in lower
 * case ("narrowed") unless that is blank. When the narrowed text is the typed text itself, one
 * request serves as both: the server's answers would be the same.
 */
export function searchTexts(typed: string): string[] {
  const narrowed = typed.trim().toLowerCase();
  return narrowed === '' || narrowed === typed ? [typed] : [typed, narrowed];
}
