import { customerHasBonus, customerHasDiscount, customerOnOwnPrices, MarkedCustomer, namesInEnglish } from './customer-marks';

describe('the customer marks of the selling pages', () => {
  it.each<[MarkedCustomer | undefined, string, boolean]>([
    [{ has_a_bonus: '1' }, 'CPB', true],
    [{ has_a_bonus: 1 }, 'CPB', true],
    [{ has_a_bonus: '1' }, 'PB', false],
    [{ has_a_bonus: '0' }, 'CPB', false],
    [{}, 'CPB', false],
    [undefined, 'CPB', false],
  ])('the customer %j with the bonus type "%s" has the bonus mark: %s', (customer, bonusType, marked) => {
    expect(customerHasBonus(customer, bonusType)).toBe(marked);
  });

  it.each<[MarkedCustomer | undefined, boolean]>([
    [{ Pricing_Type: 'Discount', discount_percent: '5' }, true],
    [{ Pricing_Type: 'Discount', discount_percent: '0.00' }, true],
    [{ Pricing_Type: 'Discount', discount_percent: '0' }, false],
    [{ Pricing_Type: 'Discount' }, false],
    [{ Pricing_Type: 'CustomerPrice', discount_percent: '5' }, false],
    [undefined, false],
  ])('the customer %j has the discount mark: %s', (customer, marked) => {
    expect(customerHasDiscount(customer)).toBe(marked);
  });

  it.each<[MarkedCustomer | undefined, boolean]>([
    [{ Pricing_Type: 'CustomerPrice' }, true],
    [{ Pricing_Type: 'customerprice' }, false],
    [{ Pricing_Type: 'Discount' }, false],
    [undefined, false],
  ])('the customer %j buys at his own prices: %s', (customer, own) => {
    expect(customerOnOwnPrices(customer)).toBe(own);
  });

  it.each<[string, boolean]>([
    ['', true],
    ['en', true],
    ['en-US', true],
    ['ar', false],
  ])('the language "%s" shows English names: %s', (language, english) => {
    expect(namesInEnglish(language)).toBe(english);
  });
});
