/** An order line as the order pages read it (an element of the order's `orders` JSON). */
export interface StorefrontOrderLine {
  id?: string | number;
  name?: string;
  store_id?: string | number;
  have_gram?: string;
  gram?: string | number;
  have_kg?: string;
  kg?: string | number;
  have_liter?: string;
  liter?: string | number;
  have_ml?: string;
  ml?: string | number;
  have_pcs?: string;
  pcs?: string | number;
  [field: string]: unknown;
}

/** A store and its lines, in their order within the order. */
export interface StoreGroup {
  storeId: string;
  lines: StorefrontOrderLine[];
}

/** The distinct store ids of lines, in order of first appearance. */
export function distinctStoreIds(lines: readonly { store_id?: unknown }[]): string[] {
  const ids: string[] = [];
  for (const line of lines) {
    const id = line?.store_id === undefined || line.store_id === null ? '' : String(line.store_id);
    if (!ids.includes(id)) {
      ids.push(id);
    }
  }
  return ids;
}

/**
 * The lines of an order's `orders` text, grouped by store in the order each store first occurs.
 * A text that is not a JSON list of records gives no groups.
 */
export function storeGroups(orders: unknown): StoreGroup[] {
  let lines: unknown;
  try {
    lines = typeof orders === 'string' ? JSON.parse(orders) : orders;
  } catch {
    return [];
  }
  if (!Array.isArray(lines)) {
    return [];
  }
  const records = lines.filter((line): line is StorefrontOrderLine => line !== null && typeof line === 'object' && !Array.isArray(line));
  return distinctStoreIds(records).map((storeId) => ({
    storeId,
    lines: records.filter((line) => (line.store_id === undefined || line.store_id === null ? '' : String(line.store_id)) === storeId),
  }));
}

/** The unit words of a line, grams to pieces; each shows the amount of a unit whose flag is "1". */
export const UNIT_WORDS: readonly { flag: keyof StorefrontOrderLine; amount: keyof StorefrontOrderLine; word: string }[] = [
  { flag: 'have_gram', amount: 'gram', word: 'grams' },
  { flag: 'have_kg', amount: 'kg', word: 'kg' },
  { flag: 'have_liter', amount: 'liter', word: 'ltr' },
  { flag: 'have_ml', amount: 'ml', word: 'ml' },
  { flag: 'have_pcs', amount: 'pcs', word: 'pcs' },
];

/** The amounts a line shows, with their untranslated unit words. */
export function lineUnits(line: StorefrontOrderLine): { amount: string; word: string }[] {
  return UNIT_WORDS.filter(({ flag }) => line[flag] === '1').map(({ amount, word }) => ({ amount: String(line[amount] ?? ''), word }));
}
