/*
 * Checks the three discount rules of the checkout: the percentage a customer brings on entry,
 * whether the fields are locked, and what a typed amount leads to. The first two depend only on
 * their arguments. The third runs against a stub calculator, so the amount handed to it can be
 * checked apart from the result.
 */
import { Customer } from '../../../data/models/customer.model';
import { DiscountResult } from '../../../data/models/discount-result.model';
import { customerDiscountPercent, discountLocked, typedDiscountAmount } from './checkout-discount';

describe('the discount of the checkout', () => {
  // Undefined and 0 differ for the page: it applies 0 as a percentage but skips the calculation on
  // undefined.
  it.each<[Partial<Customer>, number | undefined]>([
    [{ Pricing_Type: 'Discount', discount_percent: '7.5' }, 7.5],
    [{ Pricing_Type: 'Discount', discount_percent: '' }, 0],
    [{ Pricing_Type: 'Price1' }, 0],
    [{ Pricing_Type: 'CustomerPrice', discount_percent: '10' }, undefined],
  ])('a customer %j brings the percentage %j', (customer, percent) => {
    expect(customerDiscountPercent(customer as Customer)).toBe(percent);
  });

  // Without a customer only the salesman's option decides. A percentage locks the fields only
  // under the 'Discount' type, so 'Price1' with '5' stays open.
  it.each<[Partial<Customer> | null, boolean, boolean]>([
    [null, false, false],
    [null, true, true],
    [{ Pricing_Type: 'CustomerPrice' }, false, true],
    [{ Pricing_Type: 'Discount', discount_percent: '5' }, false, true],
    [{ Pricing_Type: 'Discount', discount_percent: '0' }, false, false],
    [{ Pricing_Type: 'Discount', discount_percent: '' }, false, false],
    // Compared as texts: "-1" sorts before "0".
    [{ Pricing_Type: 'Discount', discount_percent: '-1' }, false, false],
    [{ Pricing_Type: 'Price1', discount_percent: '5' }, false, false],
  ])('customer %j, salesman locks %s: locked %s', (customer, salesmanLocks, locked) => {
    expect(discountLocked(customer as Customer | null, salesmanLocks)).toBe(locked);
  });

  // For '-5' the calculator gets 0, yet the result keeps '-5' and is marked refused. An empty text
  // counts as 0 in the sign check, so it is passed on as typed.
  it.each<[string, number | string, DiscountResult & { refused: boolean }]>([
    ['10', '10', { discount_percentage: 8, discount_value: '10', refused: false }],
    ['0', '0', { discount_percentage: 8, discount_value: '0', refused: false }],
    ['', '', { discount_percentage: 8, discount_value: '', refused: false }],
    ['-5', 0, { discount_percentage: 8, discount_value: '-5', refused: true }],
    ['-0.01', 0, { discount_percentage: 8, discount_value: '-0.01', refused: true }],
  ])('a typed amount %j is worked out as %j', (typed, workedOut, result) => {
    // The stub echoes its argument as the value, so a kept '-5' can only have come from the typed
    // text.
    const calculator = { discountChange: vi.fn((value: number | string) => ({ discount_percentage: 8, discount_value: value })) };
    expect(typedDiscountAmount(calculator, typed)).toEqual(result);
    expect(calculator.discountChange).toHaveBeenCalledExactlyOnceWith(workedOut);
  });
});
