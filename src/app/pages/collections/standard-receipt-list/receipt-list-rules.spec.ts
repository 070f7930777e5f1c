/*
 * Pins how the receipt list reads stored flags and print counts that may arrive as text, number or
 * nothing.
 */
import { printCountShown, receiptPermissionOn } from './receipt-list-rules';

describe('the receipt list rules', () => {
  // '1.0' passes because the text is parsed before it is compared; 'null' parses to NaN, which
  // never equals 1.
  it.each<[string | null, boolean]>([
    ['1', true],
    ['1.0', true],
    ['0', false],
    ['', false],
    [null, false],
    ['null', false],
  ])('the stored permission %j lets the salesman void: %s', (stored, on) => {
    expect(receiptPermissionOn(stored)).toBe(on);
  });

  it.each<[string | number | undefined, boolean]>([
    ['0', false],
    ['3', true],
    [1, true],
    [undefined, false],
    ['', false],
  ])('a print count of %j is shown: %s', (count, shown) => {
    expect(printCountShown(count)).toBe(shown);
  });
});
