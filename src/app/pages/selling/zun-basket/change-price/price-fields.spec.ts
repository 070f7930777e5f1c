import { priceRefusal, PriceFields, PriceLimits, recomputed } from './price-fields';

describe('the price dialog\'s fields', () => {
  it.each<['without' | 'with', string | number, string | number, PriceFields]>([
    ['without', '200', '15', { price_without_tax: '200', price_with_tax: '230.00' }],
    ['with', '57.5', '15', { price_without_tax: '50.00', price_with_tax: '57.5' }],
    ['with', '100', '5', { price_without_tax: '95.24', price_with_tax: '100' }],
    ['without', '0', '15', { price_without_tax: '0', price_with_tax: '0.00' }],
    ['without', '-5', '15', { price_without_tax: '0', price_with_tax: '0' }],
    ['with', '-5', '15', { price_without_tax: '0', price_with_tax: '0' }],
    ['without', '', '15', { price_without_tax: '', price_with_tax: '' }],
    ['with', '60', '0', { price_without_tax: '60.00', price_with_tax: '60' }],
  ])('leaving "price %s tax" at %s (VAT %s)', (left, value, vat, fields) => {
    expect(recomputed(left, value, vat)).toEqual(fields);
  });
});

describe('saving a price', () => {
  const BOTH: PriceLimits = { not_allow_selling_at_cost_price: true, not_allow_selling_at_cost_low_limit_price: true, cost: '80', low_limit_price: '90' };
  const NONE: PriceLimits = { ...BOTH, not_allow_selling_at_cost_price: false, not_allow_selling_at_cost_low_limit_price: false };

  it.each<[string, string | number, PriceLimits, string | undefined]>([
    ['an empty price', '', NONE, 'The discount value must not be negative'],
    ['a price of 0', '0', NONE, 'The discount value must not be negative'],
    ['a negative price', '-5', NONE, 'The discount value must not be negative'],
    ['a price under the cost, with the cost check', '79.99', { ...NONE, not_allow_selling_at_cost_price: true }, 'The price you entered is less than the cost price'],
    ['a price under both floors: the cost message only', '70', BOTH, 'The price you entered is less than the cost price'],
    ['a price over the cost, under the low limit', '85', BOTH, 'The price you entered is less than the minimum'],
    ['a price under both floors, without the checks', '70', NONE, undefined],
    ['a price at the low limit', '90', BOTH, undefined],
    ['a recomputed text price', '95.24', BOTH, undefined],
  ])('%s', (_case, price, limits, refusal) => {
    expect(priceRefusal(price, limits)).toBe(refusal);
  });
});
