import { describe, expect, it } from 'vitest';
import { CartItem } from '../models/cart-item.model';
import { chargeSubject, minorUnits, PaidChargeMemo } from './card-charge';

const lines = [{ id: '1', quantiy: 2, original_price: '10' }] as CartItem[];

describe('card charge', () => {
  it.each([
    [2.5, 250],
    ['34.50', 3450],
    [10.005, 1001],
    [1.005, 101],
    [0.29, 29],
    [12.344, 1234],
  ])('%j is charged as %i minor units', (amount, expected) => {
    expect(minorUnits(amount)).toBe(expected);
  });

  it('reuses a charge only for the same lines and amount', () => {
    const memo = new PaidChargeMemo();
    memo.remember('ch_1', chargeSubject(lines, 2300));
    expect(memo.chargeFor(chargeSubject(lines, 2300))).toBe('ch_1');
    expect(memo.chargeFor(chargeSubject(lines, 2400))).toBeUndefined();
    expect(memo.chargeFor(chargeSubject([{ ...lines[0], quantiy: 3 }], 2300))).toBeUndefined();
    memo.forget();
    expect(memo.chargeFor(chargeSubject(lines, 2300))).toBeUndefined();
  });
});
