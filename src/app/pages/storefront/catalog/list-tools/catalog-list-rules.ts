export { placeholders } from '../../../../core/util/placeholders';
import { withCurrency } from '../../../../core/util/currency-text';
import { valueRound } from '../../../../core/util/value-round';
import { ProductVariation } from '../../../../data/models/cart-item.model';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';

/**
 * The catalog lists' own rules: the search over the loaded rows, the price and discount filter
 * and the texts of a product card (the sorts are the sort popover's, in `sort-options.ts`). None
 * of them calls the server.
 */

/** The number at the start of a value's text (as a decimal parse reads it); NaN when there is none. */
export function leadingNumber(value: unknown): number {
  return Number.parseFloat(String(value ?? ''));
}

/**
 * The search over the full list: the rows whose name holds the text, ignoring case, as a new list
 * in full-list order; an empty text gives the full list itself.
 */
export function searchProducts(full: CatalogProduct[], text: string): CatalogProduct[] {
  if (text === '') {
    return full;
  }
  const wanted = text.toLowerCase();
  return full.filter((product) => String(product.name ?? '').toLowerCase().includes(wanted));
}

/** A minimum discount in force: neither null, empty nor unset. */
export function hasMinimumDiscount(discount: unknown): boolean {
  return discount !== undefined && discount !== null && discount !== '';
}

/**
 * The price filter: the full-list rows, in full-list order, priced from `min` to `max` (both
 * included) and, with a minimum discount, discounted by at least that much. A price that is no
 * number never passes.
 */
export function priceFiltered(full: CatalogProduct[], min: number | undefined, max: number | undefined, discount: unknown): CatalogProduct[] {
  const minimum = hasMinimumDiscount(discount) ? leadingNumber(discount) : undefined;
  return full.filter((product) => {
    const price = leadingNumber(product.original_price);
    if (Number.isNaN(price) || !(price >= Number(min)) || !(price <= Number(max))) {
      return false;
    }
    return minimum === undefined || leadingNumber(product.discount) >= minimum;
  });
}

/** The price bounds offered to the price filter: the highest price (never below 0) and the lowest (none: +Infinity). */
export function priceBounds(list: CatalogProduct[]): { min: number; max: number } {
  const prices = list.map((product) => leadingNumber(product.original_price)).filter((price) => !Number.isNaN(price));
  return { max: Math.max(0, ...prices), min: Math.min(...prices) };
}

/** A product shows its discount (badge and sale price) unless its `discount` is "0" or missing. */
export function hasDiscount(product: CatalogProduct): boolean {
  const discount = product.discount;
  return discount !== undefined && discount !== null && discount !== '' && String(discount) !== '0';
}

/** A variation value counts as set unless it is absent, null, false, the number 0 or the empty text ("0" is set). */
export function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** An amount with two decimals (halves up) and the currency symbol on its side; a text that is no number stands as it is. */
export function priceText(amount: unknown, symbol: string | undefined, side: string | undefined): string {
  const number = leadingNumber(amount);
  return withCurrency(Number.isNaN(number) ? String(amount ?? '') : valueRound(number), symbol, side);
}

/** What the card's variation selector shows of the chosen variation's price. */
export type VariationPrice = { kind: 'sale'; price: unknown; discount: unknown } | { kind: 'plain'; price: unknown } | { kind: 'none' };

export function variationPrice(item: ProductVariation | undefined): VariationPrice {
  const discount = item?.discount;
  const price = isSetValue(item?.price) ? item?.price : 0;
  if (isSetValue(discount)) {
    return { kind: 'sale', price, discount };
  }
  return discount === 0 ? { kind: 'plain', price } : { kind: 'none' };
}

/** The amount a variation is offered at in the chooser: its discounted price when set, else its price. */
export function variationOffer(item: ProductVariation): unknown {
  return isSetValue(item.discount) ? item.discount : item.price;
}

const UNITS: readonly { flag: keyof CatalogProduct; amount: keyof CatalogProduct; word: string }[] = [
  { flag: 'have_gram', amount: 'gram', word: 'grams' },
  { flag: 'have_kg', amount: 'kg', word: 'kg' },
  { flag: 'have_liter', amount: 'liter', word: 'ltr' },
  { flag: 'have_ml', amount: 'ml', word: 'ml' },
  { flag: 'have_pcs', amount: 'pcs', word: 'pcs' },
];

/** The units a simple product is sold in, as "500 grams": one text per unit flag that is "1". */
export function unitTexts(product: CatalogProduct, translate: (key: string) => string): string[] {
  return UNITS.filter((unit) => product[unit.flag] === '1').map((unit) => `${String(product[unit.amount] ?? '')} ${translate(unit.word)}`);
}

