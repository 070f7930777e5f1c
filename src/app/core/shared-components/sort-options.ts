import { SortOption } from './filters.popover';

/** The fields of a product row that the sorts read, as the catalog's product rows name them. */
export interface SortableRow {
  total_rating?: unknown;
  original_price?: unknown;
  name?: unknown;
  discount?: unknown;
}

interface SortRule {
  /** The short label shown beside the "Filter" button (translated). */
  label: string;
  compare: (a: SortableRow, b: SortableRow) => number;
}

/** The leading number of a field's text; a field without one sorts after every number. */
function leadingNumber(value: unknown): number {
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?/.exec(String(value ?? ''));
  return match ? Number(match[0]) : Number.NaN;
}

function byNumber(field: keyof SortableRow, direction: 1 | -1): SortRule['compare'] {
  return (a, b) => {
    const x = leadingNumber(a[field]);
    const y = leadingNumber(b[field]);
    if (Number.isNaN(x) || Number.isNaN(y)) {
      return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
    }
    return (x - y) * direction;
  };
}

/** By character codes, so capitals come before small letters. */
function byName(direction: 1 | -1): SortRule['compare'] {
  return (a, b) => {
    const x = String(a.name ?? '');
    const y = String(b.name ?? '');
    return (x < y ? -1 : x > y ? 1 : 0) * direction;
  };
}

/** What each sort of the sort popover does to a product list. */
export const SORT_RULES: Readonly<Record<SortOption, SortRule>> = {
  '1': { label: 'Popularity', compare: byNumber('total_rating', -1) },
  '2': { label: 'Price L-H', compare: byNumber('original_price', 1) },
  '3': { label: 'Price H-L', compare: byNumber('original_price', -1) },
  '4': { label: 'A-Z', compare: byName(1) },
  '5': { label: 'Z-A', compare: byName(-1) },
  '6': { label: '% Off', compare: byNumber('discount', -1) },
};

export function isSortOption(id: unknown): id is SortOption {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(SORT_RULES, id);
}

/**
 * Orders a shown list in place by the chosen sort (a stable sort: rows with equal keys keep their
 * order) and gives the sort's short label; an unknown id leaves the list as it is and gives none.
 * A page applies its remembered sort again after every reload of its list.
 */
export function updateFilter<T extends SortableRow>(rows: T[], id: unknown): string | undefined {
  if (!isSortOption(id)) {
    return undefined;
  }
  const rule = SORT_RULES[id];
  rows.sort(rule.compare);
  return rule.label;
}
