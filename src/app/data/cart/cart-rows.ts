import { CartItem, ProductVariation, ProductVariationGroup } from '../models/cart-item.model';
import { CartService } from './cart.service';

/** The server's text of each prepared row's `variations`, for handing the row on as the server sent it. */
const serverVariations = new WeakMap<object, CartItem['variations']>();

/** Variation groups from a non-empty JSON text that parses to a list; undefined otherwise. */
export function parsedVariations(value: CartItem['variations']): ProductVariationGroup[] | undefined {
  if (Array.isArray(value)) {
    return value;
  }
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? (parsed as ProductVariationGroup[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Readies a product row that the device cart may take as a line: a product sold by variations
 * ("size" "1") whose variations read as a list gets them parsed, with the first chosen; any other
 * row gets no variations and `variant` 1. `quantiy` becomes the quantity of the row's first line
 * in the device cart, 0 when it is not there.
 */
export function prepareCartRow(row: CartItem, cart: CartService): void {
  if (!serverVariations.has(row)) {
    serverVariations.set(row, row.variations);
  }
  const groups = row.size === '1' ? parsedVariations(row.variations) : undefined;
  if (groups) {
    row.variations = groups;
    row.variant = 0;
  } else {
    row.variations = [];
    row.variant = 1;
  }
  const line = cart.itemId.includes(row.id) ? cart.cart.find((l) => l.id === row.id) : undefined;
  row.quantiy = line ? line.quantiy : 0;
}

/** A copy of a row for the product page, its variations as the server's JSON text. */
export function rowAsSent(row: CartItem): CartItem {
  const sent = serverVariations.has(row) ? serverVariations.get(row) : row.variations;
  return { ...row, variations: Array.isArray(sent) ? JSON.stringify(sent) : sent };
}

/** The choices of a row's first variation group; none when it has no such group or list. */
export function variationItems(row: CartItem): ProductVariation[] {
  const groups = row.variations;
  const items = Array.isArray(groups) ? groups[0]?.items : undefined;
  return Array.isArray(items) ? items : [];
}
