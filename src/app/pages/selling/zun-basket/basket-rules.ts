import { DocumentType } from '../../../core/enums/document-type';
import { BasketLine } from '../../../data/models/basket-line.model';
import { isBlank } from '../../../data/reply-rules';

/** The document kind of a basket and the label of its footer ("Complete" + label). */
export interface BasketKind {
  processType: DocumentType;
  process_label: string;
}

const KINDS: Record<string, BasketKind> = {
  [DocumentType.INVOICE]: { processType: DocumentType.INVOICE, process_label: 'Invoice' },
  [DocumentType.SALES_RETURNS]: { processType: DocumentType.SALES_RETURNS, process_label: 'Sales Return' },
  [DocumentType.SALES_ORDER_temp]: { processType: DocumentType.SALES_ORDER_temp, process_label: 'Sales Return Temp' },
  [DocumentType.SALES_ORDER]: { processType: DocumentType.SALES_ORDER, process_label: 'Sales order' },
  [DocumentType.QUOTE]: { processType: DocumentType.QUOTE, process_label: 'Quotes' },
};

/** The kind a basket is worked as; anything unknown is an invoice. */
export function basketKindOf(kind: string | null | undefined): BasketKind {
  return KINDS[kind ?? ''] ?? KINDS[DocumentType.INVOICE];
}

export function isReturnKind(kind: string | undefined): boolean {
  return kind === DocumentType.SALES_RETURNS || kind === DocumentType.SALES_ORDER_temp;
}

/** What a tap on the footer does about the stock. */
export type FooterVerdict = 'go' | 'blocked' | 'warned';

/**
 * The stock rule of the footer, on the page's kind; whether an over-stock basket is blocked or only
 * warned is read from the stored kind (both are the basket's kind once it has loaded).
 */
export function footerVerdict(kind: string | undefined, storedKind: string | null, checkQuanity: boolean, checkQuanityQuote: boolean, overStock: boolean): FooterVerdict {
  if (isReturnKind(kind) || !overStock) {
    return 'go';
  }
  const blocks = storedKind === DocumentType.INVOICE || (storedKind === DocumentType.QUOTE && checkQuanityQuote);
  if (kind === DocumentType.INVOICE && checkQuanity) {
    return blocks ? 'blocked' : 'warned';
  }
  if (kind === DocumentType.QUOTE && checkQuanityQuote) {
    return blocks ? 'blocked' : 'warned';
  }
  if ((kind === DocumentType.QUOTE || kind === DocumentType.SALES_ORDER) && checkQuanity) {
    return blocks ? 'blocked' : 'warned';
  }
  return 'go';
}

/** A line asks for more than the salesman's warehouse holds (its stock known). */
export function lineOverStock(line: BasketLine): boolean {
  return !isBlank(line.qel_quantity) && Number(line.qel_quantity) < Number(line.quantiy);
}

/** A quantity one tap further; a quantity that is not a number counts as 0. */
export function stepQuantity(quantity: string | number, step: 1 | -1): number {
  const current = Number(quantity);
  return Number(((Number.isFinite(current) ? current : 0) + step).toFixed(10));
}

/** An amount that is absent, empty or numerically 0. */
export function isZeroAmount(value: string | number | null | undefined): boolean {
  return isBlank(value) || Number(value) === 0;
}

/**
 * The lines' total at their low-limit prices, over the lines that have one above 0, with every
 * decimal kept and without the binary error of the sums.
 */
export function lowLimitTotal(lines: BasketLine[]): number {
  const sum = lines
    .filter((line) => Number(line.low_limit_price) > 0)
    .reduce((total, line) => total + Number(line.low_limit_price) * Number(line.quantiy), 0);
  return Number(sum.toPrecision(12));
}

/** The names of the kinds in the baskets list; an unknown kind is a plain "document". */
const KIND_NAMES: Record<string, string> = {
  [DocumentType.INVOICE]: 'Invoice',
  [DocumentType.SALES_RETURNS]: 'Sales Return',
  [DocumentType.SALES_ORDER_temp]: 'Sales Return Temp',
  [DocumentType.SALES_ORDER]: 'the Order',
  [DocumentType.QUOTE]: 'Quotes',
};
const ANY_DOCUMENT = 'مستند';

/** The translation key naming a basket's kind in the baskets list. */
export function basketKindName(kind: string | null | undefined): string {
  return KIND_NAMES[kind ?? ''] ?? ANY_DOCUMENT;
}

/**
 * Two customer numbers name the same customer: the same text, or the same number when both read
 * as numbers (7 and "7"). An absent or empty number names nobody.
 */
export function sameCustomerNumber(a: string | number | null | undefined, b: string | number | null | undefined): boolean {
  if (isBlank(a) || isBlank(b)) {
    return false;
  }
  const left = String(a).trim();
  const right = String(b).trim();
  return left === right || (left !== '' && right !== '' && Number.isFinite(Number(left)) && Number(left) === Number(right));
}

/** A custom bonus quantity: none to show, zero (offer "Add"), or above zero (the bonus control). */
export type BonusState = 'none' | 'zero' | 'some';

export function bonusState(amount: string | number | null | undefined): BonusState {
  if (isBlank(amount) || String(amount).trim() === '' || !Number.isFinite(Number(amount))) {
    return 'none';
  }
  const value = Number(amount);
  return value === 0 ? 'zero' : value > 0 ? 'some' : 'none';
}

/** The bonus a field's text asks for: a number below 0 becomes "0", anything else goes as typed. */
export function typedBonus(text: string): string {
  return text.trim() !== '' && Number(text) < 0 ? '0' : text;
}
