import { Product, ProductVariation } from '../../../data/models/product.model';

/** The words after each unit's number. */
export interface UnitWords {
  gram: string;
  kg: string;
  liter: string;
  ml: string;
  pcs: string;
}

const UNITS: [keyof UnitWords, keyof Product, keyof Product][] = [
  ['gram', 'gram', 'have_gram'],
  ['kg', 'kg', 'have_kg'],
  ['liter', 'liter', 'have_liter'],
  ['ml', 'ml', 'have_ml'],
  ['pcs', 'pcs', 'have_pcs'],
];

/** The units a product is sold in: each unit whose flag is "1", its number followed by its word. */
export function unitsLine(product: Product, words: UnitWords): string {
  return UNITS.filter(([, , flag]) => product[flag] === '1')
    .map(([word, amount]) => `${String(product[amount] ?? '')}${words[word]}`)
    .join('');
}

/** What a variation's price shows: a sale (price struck through, sale price), its price alone, or nothing. */
export interface VariationPrice {
  kind: 'sale' | 'plain' | 'none';
  price?: string | number;
  sale?: string | number;
}

export function variationPrice(item: ProductVariation | undefined): VariationPrice {
  if (!item) {
    return { kind: 'none' };
  }
  const price = item.price === undefined || item.price === null || item.price === '' ? 0 : item.price;
  const sale = item.discount;
  if (sale === 0) {
    return { kind: 'plain', price };
  }
  if (sale !== undefined && sale !== null && sale !== '' && typeof sale !== 'boolean') {
    return { kind: 'sale', price, sale };
  }
  return { kind: 'none' };
}
