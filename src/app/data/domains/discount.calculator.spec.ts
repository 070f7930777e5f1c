import { TestBed } from '@angular/core/testing';
import { setUpDomains } from '../../../testing/domain-testing';
import { CartService } from '../cart/cart.service';
import { DiscountResult } from '../models/discount-result.model';
import { DiscountCalculator } from './discount.calculator';

/** A cart of 100.00 before VAT and 115.00 with it (VAT 15 %), of the given kind. */
async function setUp(kind: string | undefined, grandTotal = 115) {
  const { cart } = await setUpDomains();
  cart.totalPrice = 115;
  cart.totalOriginalPrice = 100;
  cart.vatPercentage = 0.15;
  cart.orderTax = 15;
  cart.grandTotal = grandTotal;
  cart.processType = kind;
  return { cart, calculator: TestBed.inject(DiscountCalculator) };
}

function outcome(cart: CartService, answer: DiscountResult) {
  return { ...answer, grandTotal: cart.grandTotal, orderTax: cart.orderTax };
}

describe('DiscountCalculator.discountChange (an amount before VAT)', () => {
  it.each<[string, string | undefined, number | string, ReturnType<typeof outcome>]>([
    ['invoice, 10', 'INV', 10, { discount_percentage: 10, discount_value: 10, grandTotal: 103.5, orderTax: 13.5 }],
    ['sales order, 10', 'SALES_ORDER', 10, { discount_percentage: 10, discount_value: 10, grandTotal: 103.5, orderTax: 13.5 }],
    ['sales return, 10: the negative total moves towards zero', 'SR', 10, { discount_percentage: 10, discount_value: 10, grandTotal: -103.5, orderTax: -13.5 }],
    ['return awaiting approval, 10', 'SOR', 10, { discount_percentage: 10, discount_value: 10, grandTotal: -103.5, orderTax: -13.5 }],
    ['quote, 10: the total stays, its VAT is worked out again', 'QUOTE', 10, { discount_percentage: 10, discount_value: 10, grandTotal: 115, orderTax: 15 }],
    ['invoice, 12.345: the percentage is floored', 'INV', 12.345, { discount_percentage: 12, discount_value: 12.345, grandTotal: 100.80325, orderTax: 13.14825 }],
    ['invoice, 29: no float noise under the floor', 'INV', 29, { discount_percentage: 29, discount_value: 29, grandTotal: 81.65, orderTax: 10.65 }],
    ['invoice, "10" as typed: answered as typed', 'INV', '10', { discount_percentage: 10, discount_value: '10', grandTotal: 103.5, orderTax: 13.5 }],
    ['invoice, 0', 'INV', 0, { discount_percentage: 0, discount_value: 0, grandTotal: 115, orderTax: 15 }],
  ])('%s', async (_case, kind, value, expected) => {
    const { cart, calculator } = await setUp(kind);
    const answer = outcome(cart, calculator.discountChange(value));
    expect({ ...answer, orderTax: round8(answer.orderTax) }).toEqual(expected);
  });

  it('leaves the total alone for a negative amount, and works out the VAT from the current total', async () => {
    const { cart, calculator } = await setUp('INV', 57.5);
    expect(outcome(cart, calculator.discountChange(-5))).toEqual({ discount_percentage: 0, discount_value: -5, grandTotal: 57.5, orderTax: 7.5 });
  });

  it('gives an empty cart no discount share instead of dividing by zero', async () => {
    const { cart } = await setUpDomains();
    cart.processType = 'INV';
    expect(outcome(cart, TestBed.inject(DiscountCalculator).discountChange(10))).toEqual({ discount_percentage: 0, discount_value: 10, grandTotal: 0, orderTax: 0 });
  });
});

describe('DiscountCalculator.discountPercentageChange', () => {
  it.each<[string, string | undefined, number | string, ReturnType<typeof outcome>]>([
    ['invoice, 12.345 %: the amount rounded half up', 'INV', 12.345, { discount_percentage: 0, discount_value: 12.35, grandTotal: 100.80325, orderTax: 13.14825 }],
    ['sales order, 10 %', 'SALES_ORDER', 10, { discount_percentage: 0, discount_value: 10, grandTotal: 103.5, orderTax: 13.5 }],
    ['sales return, 10 %', 'SR', 10, { discount_percentage: 0, discount_value: 10, grandTotal: -103.5, orderTax: -13.5 }],
    ['return awaiting approval, "10" %', 'SOR', '10', { discount_percentage: 0, discount_value: 10, grandTotal: -103.5, orderTax: -13.5 }],
    ['quote, 10 %: the total stays', 'QUOTE', 10, { discount_percentage: 0, discount_value: 10, grandTotal: 115, orderTax: 15 }],
    ['invoice, a negative percentage gives nothing', 'INV', -10, { discount_percentage: 0, discount_value: 0, grandTotal: 115, orderTax: 15 }],
  ])('%s', async (_case, kind, percentage, expected) => {
    const { cart, calculator } = await setUp(kind, 0);
    const answer = outcome(cart, calculator.discountPercentageChange(percentage));
    expect({ ...answer, orderTax: round8(answer.orderTax) }).toEqual(expected);
  });
});

describe('DiscountCalculator.valueRound', () => {
  it.each<[number, string]>([
    [12.345, '12.35'],
    [2.675, '2.68'],
    [-103.5, '-103.50'],
  ])('%s gives %s', async (value, expected) => {
    await setUpDomains();
    expect(TestBed.inject(DiscountCalculator).valueRound(value)).toBe(expected);
  });
});

function round8(value: number): number {
  return Math.round(value * 1e8) / 1e8;
}
