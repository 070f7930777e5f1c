import { cents, documentYear, sameDocumentNumber } from './document-number';

describe('document numbers', () => {
  it.each<[unknown, unknown, boolean]>([
    ['00012', '00012', true],
    ['00012', '12', true],
    [12, ' 00012 ', true],
    ['00012', '00013', false],
    ['A-7', 'a-7', true],
    ['', '', false],
    [undefined, '0', false],
  ])('%j and %j are the same number: %s', (a, b, same) => {
    expect(sameDocumentNumber(a, b)).toBe(same);
  });

  it.each<[unknown, unknown, string]>([
    ['2026', '2027-01-01', '2026'],
    [undefined, '2026-12-31 21:30:00', '2026'],
    [null, '31/12/2026', ''],
    ['', undefined, ''],
  ])('the year of a row with year %j and date %j is %j', (year, date, shown) => {
    expect(documentYear(year, date)).toBe(shown);
  });

  it.each<[unknown, string]>([
    ['40', '40.00'],
    [40.5, '40.50'],
    [' 7.5 ', '7.50'],
    ['x', 'x'],
    [undefined, ''],
  ])('the amount %j to the cent is %j', (amount, text) => {
    expect(cents(amount)).toBe(text);
  });
});
