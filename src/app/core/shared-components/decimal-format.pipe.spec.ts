import { formatDecimal } from './decimal-format.pipe';

describe('decimal pipe', () => {
  it.each<[string, unknown, string | number]>([
    ['a decimal text', '12.5', '12.50'],
    ['the text "0"', '0', '0.00'],
    ['the number 0', 0, 0],
    ['an empty text', '', 0],
    ['no value', undefined, 0],
    ['null', null, 0],
    ['a text with a leading number', '7abc', '7.00'],
    ['a text without a number', 'abc', 'NaN'],
    ['an exact tie goes away from zero', 0.125, '0.13'],
    ['a negative tie goes away from zero', -0.125, '-0.13'],
    ['1.005 lies just below the half', 1.005, '1.00'],
    ['a whole number', 40, '40.00'],
  ])('%s', (_case, value, expected) => {
    expect(formatDecimal(value)).toBe(expected);
  });
});
