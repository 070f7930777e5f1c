import { sameText, textOf } from '../writes/read-backs';

/**
 * Two document numbers that name the same number of a counter: "00012", "12" and 12 alike (a
 * server may keep the number without its leading zeros); texts that are no whole number are
 * compared as texts. Never two empty ones.
 */
export function sameDocumentNumber(a: unknown, b: unknown): boolean {
  const x = textOf(a);
  const y = textOf(b);
  if (x === '' || y === '') {
    return false;
  }
  return /^\d+$/.test(x) && /^\d+$/.test(y) ? Number(x) === Number(y) : sameText(x, y);
}

/**
 * The year of a document as a server row gives it: its year field, else the year of its date
 * ("2026-12-31 21:30:00"); empty when neither is there, and then the row is no document of a known
 * year.
 */
export function documentYear(year: unknown, date: unknown): string {
  const given = textOf(year);
  if (given !== '') {
    return given;
  }
  const day = /^(\d{4})-\d{2}-\d{2}/.exec(textOf(date));
  return day ? day[1] : '';
}

/** An amount to the cent, as a text ("40" and "40.00" alike); a text that is no number as it stands. */
export function cents(amount: unknown): string {
  const value = Number(textOf(amount));
  return textOf(amount) !== '' && Number.isFinite(value) ? (Math.round(value * 100) / 100).toFixed(2) : textOf(amount);
}
