import { inTimeZones, SPREAD_OF_ZONES } from '../../../testing/time-zone';
import { gmod, HIJRI_ERA_MARK, hijriFromGregorian, kuwaiticalendar, writeIslamicDate } from './hijri-date';

describe('Hijri date', () => {
  it.each([
    // year end and the new year
    ['2024-07-06', '30-12-1445'],
    ['2024-07-07', '01-01-1446'],
    ['2025-06-25', '29-12-1446'],
    ['2025-06-26', '01-01-1447'],
    // Hijri month ends
    ['2024-04-08', '30-09-1445'],
    ['2024-04-09', '01-10-1445'],
    // Gregorian month and year ends
    ['2023-02-28', '08-08-1444'],
    ['2023-03-01', '09-08-1444'],
    ['2024-02-29', '20-08-1445'],
    ['2024-03-01', '21-08-1445'],
    ['2023-12-31', '19-06-1445'],
    ['2024-01-01', '20-06-1445'],
    ['2024-12-31', '01-07-1446'],
    ['2025-01-01', '02-07-1446'],
    ['2024-07-11', '05-01-1446'],
    ['2024-03-11', '02-09-1445'],
    ['2000-01-01', '25-09-1420'],
    // the switch from the Julian to the Gregorian calendar, and the epoch
    ['1582-10-04', '17-09-990'],
    ['1582-10-15', '18-09-990'],
    ['0622-07-16', '02-01-1'],
  ])('%s is %s', (gregorian, hijri) => {
    expect(writeIslamicDate(0, gregorian)).toBe(`${hijri} ${HIJRI_ERA_MARK}`);
  });

  it('ends with a blank, heh and tatweel', () => {
    expect(writeIslamicDate(0, '2024-07-11').slice(-3)).toBe(' \u0647\u0640');
  });

  it('gives the same date in every time zone and at every time of day', () => {
    inTimeZones(SPREAD_OF_ZONES, () => {
      for (const time of ['', ' 00:00:00', ' 23:59:59', 'T00:30:00Z', 'T23:30:00-11:00']) {
        expect(kuwaiticalendar(0, `2024-07-06${time}`)).toEqual({ day: 30, month: 12, year: 1445 });
        expect(kuwaiticalendar(0, `2024-12-31${time}`)).toEqual({ day: 1, month: 7, year: 1446 });
      }
    });
  });

  it.each<[number, string, string]>([
    [1, '2024-07-06', '01-01-1446'],
    [-1, '2024-07-07', '30-12-1445'],
    [-6, '2024-07-11', '29-12-1445'],
    [1, '1582-10-04', '18-09-990'],
  ])('moves the date by a shift of %i days first', (shift, gregorian, hijri) => {
    expect(writeIslamicDate(shift, gregorian)).toBe(`${hijri} ${HIJRI_ERA_MARK}`);
  });

  it.each(['', undefined, '11/07/2024', '2024-13-01', '2024-00-10', '2024-07-32', 'soon'])(
    'writes nothing for a text without a date (%s)',
    (text) => {
      expect(kuwaiticalendar(0, text)).toBeNull();
      expect(writeIslamicDate(0, text)).toBe('');
    },
  );

  it('runs day by day without a gap over two centuries, in months of 29 or 30 days', () => {
    const first = Date.UTC(1900, 0, 1);
    let previous = hijriFromGregorian(1900, 1, 1);
    for (let t = first + 86_400_000; t < Date.UTC(2100, 0, 1); t += 86_400_000) {
      const g = new Date(t);
      const h = hijriFromGregorian(g.getUTCFullYear(), g.getUTCMonth() + 1, g.getUTCDate());
      const next = h.day === previous.day + 1 && h.month === previous.month && h.year === previous.year;
      const newMonth = h.day === 1 && previous.day >= 29 && previous.day <= 30 &&
        (previous.month === 12 ? h.month === 1 && h.year === previous.year + 1 : h.month === previous.month + 1 && h.year === previous.year);
      if (!next && !newMonth) {
        throw new Error(`${g.toISOString().slice(0, 10)}: ${JSON.stringify(previous)} then ${JSON.stringify(h)}`);
      }
      previous = h;
    }
  });

  it.each([[7, 3, 1], [-1, 7, 6], [-15, 7, 6], [14, 7, 0]])('gmod(%i, %i) is %i', (a, b, r) => {
    expect(gmod(a, b)).toBe(r);
  });
});
