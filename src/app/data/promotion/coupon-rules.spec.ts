import { couponMinimum, couponTakenAt } from './coupon-rules';

describe('coupon minimum', () => {
  it.each<[string | null | undefined, number, number | undefined, boolean]>([
    ['50.00', 50, 50, true],
    ['50.00', 49.99, 50, false],
    ['12.50', 12.5, 12.5, true],
    ['0', 0, 0, true],
    ['', 0, undefined, false],
    [null, 1000, undefined, false],
    ['SAR 50', 1000, undefined, false],
    ['50 SAR', 50, 50, true],
  ])('min %s at a cart total of %s', (min, total, minimum, taken) => {
    expect(couponMinimum({ min })).toBe(minimum);
    expect(couponTakenAt({ min }, total)).toBe(taken);
  });
});
