import { valueRound } from '../../core/util/value-round';

/**
 * The display rules of the lists area: cut names, the sales target's bars and totals, the stock
 * rows' quantity and time. Pure functions, each with its table of cases beside this file.
 */

/** The text cut to its first `max` characters followed by "..", or whole when it fits. */
export function cutText(text: string | null | undefined, max: number): string {
  const whole = text ?? '';
  return whole.length > max ? `${whole.slice(0, max)}..` : whole;
}

/** The value rounded to two decimals, halves up, without the float drift of x * 100 (1.005 gives 1.01). */
export function roundHalfUp2(value: number): number {
  return Math.round(Number((value * 100).toPrecision(15))) / 100;
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/**
 * How far a month's sales reached the target, in per cent, as text: two decimals when above 0
 * (33.33, 12.50, 150.00), else "0"; "0" when the target is absent, empty or zero.
 */
export function targetPercent(target: unknown, sold: unknown): string {
  const targetQty = Number(target);
  if (isAbsent(target) || !Number.isFinite(targetQty) || targetQty === 0) {
    return '0';
  }
  const reached = (Number(sold) / targetQty) * 100;
  return Number.isFinite(reached) && reached > 0 ? roundHalfUp2(reached).toFixed(2) : '0';
}

/** A target bar's label: " (" + quantity sold + ") " + percentage + "%". */
export function targetBarLabel(target: unknown, sold: unknown): string {
  return ` (${isAbsent(sold) ? '' : String(sold)}) ${targetPercent(target, sold)}%`;
}

/** The filled part of a target bar: the percentage of the track, never under 15 % nor over the whole track. */
export function targetBarWidth(target: unknown, sold: unknown): string {
  return `${Math.min(100, Math.max(15, Number(targetPercent(target, sold))))}%`;
}

/** A total of the target's totals row, rounded to two decimals and held as a number (12.5, 150). */
export function targetTotal(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && !isAbsent(value) ? roundHalfUp2(number) : 0;
}

/** The stored time that means a quantity was never updated. */
export const NEVER_UPDATED = '0000-00-00 00:00:00';

/** A stock quantity with two decimals, as the app rounds amounts (100 x pcs rounded, halves up). */
export function stockQuantity(pcs: unknown): string {
  return valueRound(isAbsent(pcs) ? 0 : String(pcs));
}

/** A stock row carries the green edge when its quantity has a time, the never-updated one included. */
export function hasStockTime(qtyLastUpdate: string | null | undefined): boolean {
  return !isAbsent(qtyLastUpdate);
}

/**
 * The time of a stock quantity as "MM/dd/yyyy hh:mm " (12-hour clock, no AM or PM, a trailing
 * blank), read as stored with no time-zone change; none for an empty or never-updated time. A
 * text the server wrote in another form is shown as it stands.
 */
export function stockTimeLine(qtyLastUpdate: string | null | undefined): string | undefined {
  if (isAbsent(qtyLastUpdate) || qtyLastUpdate === NEVER_UPDATED) {
    return undefined;
  }
  const text = String(qtyLastUpdate);
  const parts = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(text);
  if (!parts) {
    return text;
  }
  const [, year, month, day, hours, minutes] = parts;
  const hour12 = Number(hours) % 12 === 0 ? 12 : Number(hours) % 12;
  return `${month}/${day}/${year} ${String(hour12).padStart(2, '0')}:${minutes} `;
}
