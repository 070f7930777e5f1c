export { placeholders } from '../../../../core/util/placeholders';
import { SortOption } from '../../../../core/shared-components/filters.popover';
import { withCurrency } from '../../../../core/util/currency-text';
import { valueRound } from '../../../../core/util/value-round';
import { ProductVariation } from '../../../../data/models/cart-item.model';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';

/**
 * The catalog lists' own rules: sorts, the search over the loaded rows, the price and discount
 * filter and the texts of a product card. None of them calls the server.
 */

/** The short label of each sort, shown on the sort button (translated). */
export const SORT_LABELS: Record<SortOption, string> = {
  '1': 'Popularity',
  '2': 'Price L-H',
  '3': 'Price H-L',
  '4': 'A-Z',
  '5': 'Z-A',
  '6': '% Off',
};

export function isSortOption(id: unknown): id is SortOption {
  return typeof id === 'string' && Object.hasOwn(SORT_LABELS, id);
}

/** The number at the start of a value's text (as a decimal parse reads it); NaN when there is none. */
export function leadingNumber(value: unknown): number {
  return Number.parseFloat(String(value ?? ''));
}

/** Numbers in order; a value that is no number compares equal to every value. */
function byNumber(a: unknown, b: unknown): number {
  const x = leadingNumber(a);
  const y = leadingNumber(b);
  return Number.isNaN(x) || Number.isNaN(y) ? 0 : x - y;
}

/** Texts by character code, without locale collation (capitals before small letters). */
function byCode(a: unknown, b: unknown): number {
  const x = String(a ?? '');
  const y = String(b ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
}

const ORDERS: Record<SortOption, (a: CatalogProduct, b: CatalogProduct) => number> = {
  '1': (a, b) => byNumber(b.total_rating, a.total_rating),
  '2': (a, b) => byNumber(a.original_price, b.original_price),
  '3': (a, b) => byNumber(b.original_price, a.original_price),
  '4': (a, b) => byCode(a.name, b.name),
  '5': (a, b) => byCode(b.name, a.name),
  '6': (a, b) => byNumber(b.discount, a.discount),
};

/** Sorts the list in place by the option, keeping the order of rows that compare equal. */
export function sortProducts(list: CatalogProduct[], option: SortOption): void {
  list.sort(ORDERS[option]);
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

