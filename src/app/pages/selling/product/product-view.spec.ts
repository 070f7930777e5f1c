import { Product, ProductVariation } from '../../../data/models/product.model';
import { unitsLine, variationPrice, VariationPrice } from './product-view';

const WORDS = { gram: ' grams ', kg: ' kg ', liter: ' ltr ', ml: ' ml', pcs: ' pcs ' };

describe('a product\'s units line', () => {
  it.each<[string, Partial<Product>, string]>([
    ['one unit', { kg: '5', have_kg: '1' }, '5 kg '],
    ['every unit whose flag is on, in a fixed order', { pcs: '6', have_pcs: '1', gram: '400', have_gram: '1', ml: '250', have_ml: '1', liter: '1', have_liter: '0' }, '400 grams 250 ml6 pcs '],
    ['no flag on', { kg: '5', have_kg: '0', gram: '400' }, ''],
    ['a flag on without a number', { have_liter: '1' }, ' ltr '],
  ])('%s', (_case, product, line) => {
    expect(unitsLine(product as Product, WORDS)).toBe(line);
  });
});

describe('a variation\'s price', () => {
  it.each<[string, ProductVariation | undefined, VariationPrice]>([
    ['a sale price', { title: '200 bags', price: '35.00', discount: '32.00' }, { kind: 'sale', price: '35.00', sale: '32.00' }],
    ['the number 0: the price alone', { price: '18.75', discount: 0 }, { kind: 'plain', price: '18.75' }],
    ['an empty price shows 0', { price: '', discount: 0 }, { kind: 'plain', price: 0 }],
    ['an empty sale price: no price', { price: '18.75', discount: '' }, { kind: 'none' }],
    ['no sale price: no price', { price: '18.75' }, { kind: 'none' }],
    ['no variation', undefined, { kind: 'none' }],
  ])('%s', (_case, item, shown) => {
    expect(variationPrice(item)).toEqual(shown);
  });
});
