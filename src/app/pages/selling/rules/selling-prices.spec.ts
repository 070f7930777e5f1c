import { basePriceOf, roundMoney, shownPriceOf, withoutVat, withVat } from './selling-prices';

describe('selling prices', () => {
  it.each<[string, string | undefined, string | number, 0 | 1, number]>([
    ['a customer on his own prices pays his price for the product', 'CustomerPrice', 8, 1, 9.2],
    ['a customer on discounts pays the product\'s price', 'Discount', '12.00', 0, 13.8],
    ['no pricing type pays the product\'s price', undefined, '12.00', 0, 13.8],
    ['the pricing type is compared exactly', 'customerprice', '12.00', 0, 13.8],
  ])('%s', (_case, pricingType, price, isCustomerPrice, shown) => {
    const product = { original_price: '12.00', customer_item_price: '8', vat: '15' };
    expect(basePriceOf(product, pricingType)).toEqual({ price, isCustomerPrice });
    expect(shownPriceOf(product, pricingType)).toBe(shown);
  });

  it.each<[string | null | undefined]>([[''], [null], [undefined]])('without a customer price (%s) the product\'s price applies', (customer) => {
    expect(basePriceOf({ original_price: '45.00', customer_item_price: customer }, 'CustomerPrice')).toEqual({ price: '45.00', isCustomerPrice: 0 });
  });

  it.each<[string | number | null | undefined, string | number | null | undefined, number]>([
    ['100', '15', 115],
    ['200', 15, 230],
    ['18.75', '15', 21.56],
    ['10.05', '15', 11.56],
    ['60.00', '0', 60],
    ['60.00', '', 60],
    ['60.00', null, 60],
    ['', '15', 0],
    [undefined, '15', 0],
    ['abc', '15', 0],
  ])('%s with VAT %s is %s', (price, vat, shown) => {
    expect(withVat(price, vat)).toBe(shown);
  });

  it.each<[string | number, string | number, number]>([
    ['57.5', '15', 50],
    ['115', 15, 100],
    ['10', '5', 9.52],
    ['60', '0', 60],
    ['', '15', 0],
  ])('%s with VAT %s is %s without it', (price, vat, net) => {
    expect(withoutVat(price, vat)).toBe(net);
  });

  it.each<[number, number]>([
    [1.005, 1.01],
    [0.125, 0.13],
    [2.675, 2.68],
    [0.1 + 0.2, 0.3],
    [Number.NaN, 0],
  ])('%s rounds to %s', (amount, rounded) => {
    expect(roundMoney(amount)).toBe(rounded);
  });
});
