import { BasketLine } from '../../../data/models/basket-line.model';
import { Product } from '../../../data/models/product.model';
import { basketQuantityOf, nameProducts, placeholderCells, ProductCard, productCardOf, productWriteOf } from './product-list-rules';

const PRODUCT: Product = {
  id: 1,
  item_number: 'P-1',
  product_name: 'Water',
  original_price: '12.00',
  customer_item_price: '8',
  vat: '15',
  size: '0',
  qel_quantity: '5',
  quantiy: 2,
};

describe('the product list\'s rules', () => {
  it('twenty placeholder cells until the first reply', () => {
    expect(placeholderCells()).toHaveLength(20);
  });

  it.each<[string, string, string | undefined]>([
    ['English shows the English name', 'en', 'Water'],
    ['no language shows the English name', '', 'Water'],
    ['Arabic shows the name', 'ar', 'ماء'],
  ])('%s', (_case, language, shown) => {
    const [named, unnamed] = nameProducts([{ name: 'ماء', name_en: 'Water' }, { name: 'ملح', name_en: '' }], language);
    expect(named.product_name).toBe(shown);
    expect(unnamed.product_name).toBe('ملح');
  });

  it.each<[string, Partial<Product>, string | undefined, string, Partial<ProductCard>]>([
    ['a customer on his own prices sees his price with VAT', {}, 'CustomerPrice', 'PB', { price: 9.2, customerPrice: true, showsPrice: true, stock: 'in', bonus: undefined }],
    ['a customer on discounts sees the product\'s price with VAT', {}, 'Discount', 'PB', { price: 13.8, customerPrice: true }],
    ['a product with variations shows no price', { size: '1' }, 'Discount', 'PB', { showsPrice: false }],
    ['a stock of 0 is out', { qel_quantity: '0' }, 'Discount', 'PB', { stock: 'out' }],
    ['an unknown stock shows none', { qel_quantity: '' }, 'Discount', 'PB', { stock: undefined }],
    ['the customer bonus on a branch of customer bonuses', { customer_bonus: '1', customer_bonus_target_quantity: '12' }, 'Discount', 'CPB', { bonus: '12 + 1' }],
    ['... but not on a branch of product bonuses', { customer_bonus: '1', customer_bonus_target_quantity: '12' }, 'Discount', 'PB', { bonus: undefined }],
    ['no own price: no SP mark', { customer_item_price: '' }, 'CustomerPrice', 'PB', { customerPrice: false, price: 13.8 }],
    ['an own price of "0": no SP mark', { customer_item_price: '0' }, 'Discount', 'PB', { customerPrice: false }],
  ])('a row: %s', (_case, fields, pricingType, bonusType, card) => {
    const product = { ...PRODUCT, ...fields };
    expect(productCardOf(product, pricingType, bonusType)).toEqual(expect.objectContaining({ product, ...card }));
  });

  it('a long name is cut to 80 characters', () => {
    expect(productCardOf({ ...PRODUCT, product_name: 'x'.repeat(81) }, undefined, '').name).toBe(`${'x'.repeat(80)}..`);
  });

  it.each<[string, { price: string | number; isCustomerPrice: 0 | 1 }, string, number]>([
    ['the customer\'s own price', { price: 8, isCustomerPrice: 1 }, '8', 1],
    ['the product\'s price as the server sent it', { price: '12.00', isCustomerPrice: 0 }, '12.00', 0],
  ])('a quantity write carries %s', (_case, base, price, isCustomerPrice) => {
    expect(productWriteOf('B-7', PRODUCT, base)).toEqual({ basket_id: 'B-7', product_id: 'P-1', quantiy: '2', price, is_customer_price: isCustomerPrice });
  });

  it.each<[string, BasketLine[], boolean, number]>([
    ['the line\'s quantity', [{ id: 1, item_number: 'P-1', quantiy: '3' }], true, 3],
    ['a return line\'s quantity, positive', [{ id: 1, item_number: 'P-1', quantiy: '-3' }], true, 3],
    ['0 for a product not in the basket', [{ id: 1, item_number: 'P-1', quantiy: '3' }], false, 0],
    ['0 without its line', [{ id: 1, item_number: 'P-2', quantiy: '3' }], true, 0],
  ])('a product shows from the lines %s', (_case, lines, inBasket, quantity) => {
    expect(basketQuantityOf(PRODUCT, lines, inBasket)).toBe(quantity);
  });
});
