import { cutName } from './cut-name';

describe('cutName', () => {
  it.each<[string | null | undefined, number, string]>([
    ['x'.repeat(50), 35, `${'x'.repeat(35)}..`],
    ['x'.repeat(41), 40, `${'x'.repeat(40)}..`],
    ['x'.repeat(40), 40, 'x'.repeat(40)],
    ['x'.repeat(46), 45, `${'x'.repeat(45)}..`],
    ['x'.repeat(81), 80, `${'x'.repeat(80)}..`],
    ['Beverages', 10, 'Beverages'],
    ['Cleaning products', 10, 'Cleaning p..'],
    ['مؤسسة النور التجارية', 10, 'مؤسسة النو..'],
    ['', 10, ''],
    [undefined, 10, ''],
    [null, 10, ''],
  ])('"%s" in %s characters', (name, max, shown) => {
    expect(cutName(name, max)).toBe(shown);
  });
});
