import { cutText, hasStockTime, stockQuantity, stockTimeLine, targetBarLabel, targetBarWidth, targetPercent, targetTotal } from './list-labels';

const chars = (n: number) => 'م'.repeat(n);

describe('list labels', () => {
  it.each<[string, string | undefined, number, string]>([
    ['a customer line of 46 characters', chars(46), 45, `${chars(45)}..`],
    ['a customer line of 45 characters', chars(45), 45, chars(45)],
    ['a row name of 31 characters', chars(31), 30, `${chars(30)}..`],
    ['a row name of 30 characters', chars(30), 30, chars(30)],
    ['no name', undefined, 30, ''],
  ])('cuts %s', (_case, text, max, shown) => {
    expect(cutText(text, max)).toBe(shown);
  });

  it.each<[unknown, unknown, string, string, string]>([
    [10, 15, '150.00', ' (15) 150.00%', '100%'],
    [8, 1, '12.50', ' (1) 12.50%', '15%'],
    ['800', '1', '0.13', ' (1) 0.13%', '15%'],
    [20, 12, '60.00', ' (12) 60.00%', '60%'],
    [3, 1, '33.33', ' (1) 33.33%', '33.33%'],
    [0, 5, '0', ' (5) 0%', '15%'],
    [undefined, 5, '0', ' (5) 0%', '15%'],
    ['', 5, '0', ' (5) 0%', '15%'],
    [10, 0, '0', ' (0) 0%', '15%'],
    [10, -4, '0', ' (-4) 0%', '15%'],
  ])('target %s, sold %s: %s%%', (target, sold, percent, label, width) => {
    expect(targetPercent(target, sold)).toBe(percent);
    expect(targetBarLabel(target, sold)).toBe(label);
    expect(targetBarWidth(target, sold)).toBe(width);
  });

  it.each<[unknown, number]>([
    ['12.50', 12.5],
    ['150.00', 150],
    ['33.335', 33.34],
    ['', 0],
    [undefined, 0],
  ])('a target total %s is held as %s', (value, held) => {
    expect(targetTotal(value)).toBe(held);
  });

  it.each<[unknown, string]>([
    ['7', '7.00'],
    ['2.005', '2.01'],
    ['1.005', '1.00'],
    ['0.125', '0.13'],
    ['-0.125', '-0.12'],
    ['', '0.00'],
  ])('a stock quantity %s shows %s', (pcs, shown) => {
    expect(stockQuantity(pcs)).toBe(shown);
  });

  it.each<[string | undefined, string | undefined, boolean]>([
    ['2026-12-31 17:45:00', '12/31/2026 05:45 ', true],
    ['2026-01-05 00:07:00', '01/05/2026 12:07 ', true],
    ['2026-01-05 12:30:00', '01/05/2026 12:30 ', true],
    ['0000-00-00 00:00:00', undefined, true],
    ['', undefined, false],
    [undefined, undefined, false],
  ])('a stock time %s shows %s', (stored, line, edge) => {
    expect(stockTimeLine(stored)).toBe(line);
    expect(hasStockTime(stored)).toBe(edge);
  });
});
