import { PriceExtensionsService } from './price-extensions.service';

describe('PriceExtensionsService', () => {
  const prices = new PriceExtensionsService();

  it.each<[number | string, string]>([
    [0.125, '0.13'],
    [1.005, '1.00'],
    [-0.125, '-0.12'],
    [5, '5.00'],
    ['12.345', '12.35'],
    [0, '0.00'],
  ])('valueRound(%s) is %s', (value, text) => {
    expect(prices.valueRound(value)).toBe(text);
  });

  it.each<[number | string, number | string, string]>([
    [3, 11.5, '34.50'],
    [3, 0.125, '0.38'],
    ['2', '1.005', '2.01'],
    [1, 1.005, '1.00'],
    [0, 7, '0.00'],
    ['3', '11.5', '34.50'],
  ])('productTotal(%s, %s) is %s', (quantity, price, text) => {
    expect(prices.productTotal(quantity, price)).toBe(text);
  });

  it.each<[number | string, number | string | null | undefined, number | string]>([
    ['10', '15', 11.5],
    ['10.5', '15', 12.075],
    [10, 5, 10.5],
    ['10', '0', '10'],
    [10, 0, 10],
    ['10', '', '10'],
    ['10', undefined, '10'],
  ])('priceitemWithVat of %s at VAT %s is %s', (original_price, vat, result) => {
    expect(prices.priceitemWithVat({ original_price, vat })).toBe(result);
  });

  it('adds the VAT of the whole quantity to the price of one unit', () => {
    expect(prices.priceWithVat({ original_price: '10', vat: '15', quantiy: '3' })).toBe(14.5);
    expect(prices.priceWithVat({ original_price: '10', vat: '0', quantiy: '3' })).toBe('10');
  });
});
