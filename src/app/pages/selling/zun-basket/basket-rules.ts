import { DocumentType } from '../../../core/enums/document-type';
import { StorageKey } from '../../../core/storage/storage-key';
import { BasketRowsAnswer } from '../../../data/basket/basket.remote-data-source';
import { LineQuantityWrite } from '../../../data/basket/basket-quantity-writer';
import { Basket } from '../../../data/models/basket.model';
import { BasketLine } from '../../../data/models/basket-line.model';
import { Customer } from '../../../data/models/customer.model';
import { isBlank, rowsOf } from '../../../data/reply-rules';
import { CUSTOMER_BONUS, namesInEnglish, PRODUCT_BONUS } from '../rules/customer-marks';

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

/** The quantity a typed field's text writes: the text as typed when it reads above 0, else "0". */
export function typedQuantity(text: string): string {
  const trimmed = text.trim();
  return trimmed !== '' && Number(trimmed) > 0 ? trimmed : '0';
}

/** The quantity write of a line: the stored basket, the line's item and its price without VAT. */
export function lineWriteOf(basketId: string, line: BasketLine, quantity: string): LineQuantityWrite {
  return { basket_id: basketId, product_id: line.item_number, quantiy: quantity, price: line.original_price ?? '' };
}

/**
 * The quantity a reloaded line shows while its own change is on its way: the product list writes
 * return quantities as positive numbers, and a return basket holds them negative.
 */
export function pendingShown(pending: string, isReturn: boolean): string {
  return isReturn ? String(-Math.abs(Number(pending))) : pending;
}

/** The server holds the quantity that was sent (on a return basket, with its sign turned). */
export function holdsSent(held: string | number | undefined, sent: string): boolean {
  return Math.abs(Number(held ?? 0)) === Math.abs(Number(sent));
}

/** The row of the basket asked for in a baskets reply; none in a refused or empty reply. */
export function basketRowOf(answer: BasketRowsAnswer<Basket>, basketId: string): Basket | undefined {
  return (Array.isArray(answer) ? [] : rowsOf<Basket>(answer)).find((row) => String(row.id) === basketId);
}

/** The stored customer as the page shows him: with his English name when the interface is English. */
export function customerInLanguage(customer: Customer, language: string): Customer {
  return namesInEnglish(language) && !isBlank(customer.First_Name_en) ? { ...customer, First_Name: customer.First_Name_en } : customer;
}

/** Why a footer tap stays on the basket page, with the toast it shows. */
export const PAYMENT_REFUSALS = {
  zeroQuantity: 'لا يمكن ترحيل كمية صفر',
  zeroPrice: 'لا يمكن ترحيل صنف سعره صفر',
} as const;

/** What the lines' own checks let the footer do: stay with a refusal, or open the document page. */
export type PaymentCheck =
  | { refusal: keyof typeof PAYMENT_REFUSALS }
  | { refusal: null; queryParams: { total_cost_low_limit_price: number } | undefined };

/**
 * The lines' checks before the document page, the quantity check first; the document page gets
 * the low-limit total when either cost-price setting asks for it.
 */
export function paymentCheck(lines: BasketLine[], handsLowLimitTotal: boolean): PaymentCheck {
  if (lines.some((line) => isZeroAmount(line.quantiy))) {
    return { refusal: 'zeroQuantity' };
  }
  if (lines.some((line) => isZeroAmount(line.graund_total) || isZeroAmount(line.sell_price))) {
    return { refusal: 'zeroPrice' };
  }
  return { refusal: null, queryParams: handsLowLimitTotal ? { total_cost_low_limit_price: lowLimitTotal(lines) } : undefined };
}

/**
 * The query of the product list of the current basket, in this order; the customer number only
 * with a stored customer that has one.
 */
export function shoppingQuery(stored: (key: string) => string, customer: Customer | null | undefined): Record<string, string | number> {
  return {
    store_id: stored(StorageKey.STORE_ID),
    id: stored(StorageKey.USER_ID),
    name: stored(StorageKey.STORE_NAME),
    ...(customer?.Customer_Number !== undefined ? { customer_number: customer.Customer_Number } : {}),
    has_a_bonus: 0,
    basket_id: stored(StorageKey.BASKET_ID),
  };
}

const BONUS_KINDS: (string | undefined)[] = [DocumentType.QUOTE, DocumentType.SALES_RETURNS, DocumentType.SALES_ORDER_temp];

/** The custom bonus row: quotes and both kinds of return, for a salesman allowed to give bonuses. */
export function showsBonusRow(allowed: boolean, kind: string | undefined): boolean {
  return allowed && BONUS_KINDS.includes(kind);
}

/** The line's target-bonus ribbon: a general bonus other than "0" on a branch of customer bonuses. */
export function lineHasTargetBonus(line: BasketLine, bonusType: string): boolean {
  return !isBlank(line.generale_bonus) && String(line.generale_bonus) !== '0' && bonusType === CUSTOMER_BONUS;
}

/** The line's bonus amount after its name: above 0, for a customer with a bonus on a branch of either bonus type. */
export function lineShowsBonusAmount(line: BasketLine, customer: Customer | undefined, bonusType: string): boolean {
  return Number(line.bonus_amount) > 0 && Number(customer?.has_a_bonus) === 1 && (bonusType === CUSTOMER_BONUS || bonusType === PRODUCT_BONUS);
}
