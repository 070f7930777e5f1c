import { text } from './router';

/**
 * Texts compared as the server's database compares them: its collation ignores case, so "c-100"
 * finds "C-100" in an equality filter (`=`, `IN`) and in a search (`LIKE '%...%'`) alike. Every
 * text match of the stand-in goes through here; ids stay compared as they are.
 */
function folded(value: unknown): string {
  return text(value).toLowerCase();
}

/** `column = value` on texts. */
export function sameText(column: unknown, value: unknown): boolean {
  return folded(column) === folded(value);
}

/** `column IN (values)` on texts. */
export function oneOfTexts(column: unknown, values: readonly unknown[]): boolean {
  return values.some((value) => sameText(column, value));
}

/** An optional equality filter: an empty value keeps every row. */
export function sameTextIfGiven(column: unknown, value: unknown): boolean {
  return text(value) === '' || sameText(column, value);
}

/** A search over some columns (`a LIKE '%s%' OR b LIKE '%s%'`): an empty search keeps every row. */
export function searchMatches(columns: readonly unknown[], search: unknown): boolean {
  const wanted = folded(search);
  return wanted === '' || columns.some((column) => folded(column).includes(wanted));
}
