// Hijri dates by the arithmetic (tabular) Islamic calendar known as the Kuwaiti algorithm, through
// the Julian day number. No month tables and no sightings: a published calendar may differ by a day.
// Dates are read as written (YYYY-MM-DD); neither the time of day nor the device's zone moves them.

/** A Hijri calendar date; month 1 to 12. */
export interface HijriDate {
  day: number;
  month: number;
  year: number;
}

/** The two characters (heh, tatweel) that abbreviate the Hijri era after a date. */
export const HIJRI_ERA_MARK = '\u0647\u0640';

const CYCLE_DAYS = 10631; // one 30-year cycle
const MEAN_YEAR = CYCLE_DAYS / 30;
const YEAR_SHIFT = 0.1335;
const EPOCH_JD = 1948084;

/** The remainder of a divided by b, never negative. */
export function gmod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

/** The Julian day number of a calendar date: Julian calendar up to 4 October 1582, Gregorian after. */
function julianDay(year: number, month: number, day: number): number {
  let y = year;
  let m = month;
  if (m < 3) {
    y -= 1;
    m += 12;
  }
  const a = Math.floor(y / 100);
  let b = 2 - a + Math.floor(a / 4);
  if (y < 1583) {
    b = 0;
  }
  if (y === 1582) {
    if (m > 10) {
      b = -10;
    }
    if (m === 10) {
      b = day > 4 ? -10 : 0;
    }
  }
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - 1524;
}

/** The Hijri date of a calendar date (month 1 to 12), moved first by `shiftDays` whole days. */
export function hijriFromGregorian(year: number, month: number, day: number, shiftDays = 0): HijriDate {
  let z = julianDay(year, month, day) + shiftDays - EPOCH_JD;
  const cycles = Math.floor(z / CYCLE_DAYS);
  z -= CYCLE_DAYS * cycles;
  const j = Math.floor((z - YEAR_SHIFT) / MEAN_YEAR);
  const hijriYear = 30 * cycles + j;
  z -= Math.floor(j * MEAN_YEAR + YEAR_SHIFT);
  const hijriMonth = Math.min(Math.floor((z + 28.5001) / 29.5), 12);
  return { day: z - Math.floor(29.5001 * hijriMonth - 29), month: hijriMonth, year: hijriYear };
}

/** The year, month and day written at the start of a "YYYY-MM-DD..." text, or null when there is none. */
function datePart(text: string | null | undefined): [number, number, number] | null {
  const match = /^\s*(\d{1,6})-(\d{1,2})-(\d{1,2})(?!\d)/.exec(text ?? '');
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? [year, month, day] : null;
}

/**
 * The Hijri date of the calendar date written at the start of `dateText` (YYYY-MM-DD, anything
 * after it such as a time is ignored), moved by `adjust` days; null when the text holds no date.
 */
export function kuwaiticalendar(adjust: number, dateText: string | null | undefined): HijriDate | null {
  const parts = datePart(dateText);
  return parts ? hijriFromGregorian(...parts, adjust) : null;
}

/** The Hijri date as "DD-MM-YYYY هـ" (day and month of two digits); empty when the text holds no date. */
export function writeIslamicDate(adjust: number, dateText: string | null | undefined): string {
  const date = kuwaiticalendar(adjust, dateText);
  if (!date) {
    return '';
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.day)}-${pad(date.month)}-${date.year} ${HIJRI_ERA_MARK}`;
}
