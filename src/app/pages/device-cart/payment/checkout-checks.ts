import { DocumentType } from '../../../core/enums/document-type';
import { creditLimitExceeded, hasOverdueDebts, instantBalanceExceeds, netTransactions } from '../../../data/domains/credit-rules';
import { isBlank } from '../../../data/reply-rules';
import { withoutFloatNoise } from '../../../data/float-noise';

/** The name the checkout shows while no customer is chosen. */
export const NO_CUSTOMER_NAME = 'اسم العميل';

/** What the checks before saving a device-cart document read. */
export interface CheckoutFigures {
  kind: string | undefined;
  customerName: string | null | undefined;
  /** The cart's net amount after the discount. */
  grandTotal: number | string;
  /** The customer's stored balance, as stored. */
  balance: number | string | undefined;
  /** The balance the server works out now; undefined while it is not known. */
  instantBalance: number | string | undefined;
  creditLimit: number | string | undefined;
  maxDebitDays: number | string | null | undefined;
  debitBalanceByMaxDays: number | string | null | undefined;
  discountPercentage: number | string;
  discountValue: number | string;
  /** The cart's total before VAT when the page was entered. */
  totalBeforeVat: number;
}

/** The checkout page's fields that the checks read, by the names the page shows them under. */
export interface CheckoutPageFields {
  customerName: string | undefined;
  s_customer_balance: number | string;
  calculatedBalance: string | undefined;
  s_customer_credit_limit: number | string;
  maxDebitDays?: number | string | null;
  debitBalanceByMaxDays?: number | string | null;
  discount_percentage: number | string;
  discount_value: number | string;
  total_oreginal: number;
}

/** What the checks read, from the page's fields and the cart's kind and net amount. */
export function checkoutFigures(page: CheckoutPageFields, cart: { processType?: string; grandTotal: number }): CheckoutFigures {
  return {
    kind: cart.processType,
    customerName: page.customerName,
    grandTotal: cart.grandTotal,
    balance: page.s_customer_balance,
    instantBalance: page.calculatedBalance,
    creditLimit: page.s_customer_credit_limit,
    maxDebitDays: page.maxDebitDays,
    debitBalanceByMaxDays: page.debitBalanceByMaxDays,
    discountPercentage: page.discount_percentage,
    discountValue: page.discount_value,
    totalBeforeVat: page.total_oreginal,
  };
}

/** Why a Save press was refused. */
export type CheckoutRefusal =
  | { check: 'customer' }
  | { check: 'negativeDiscount' }
  | { check: 'creditLimit' }
  | { check: 'balanceUnknown' }
  | { check: 'instantBalance'; balance: string; net: string; limit: string }
  | { check: 'oldDebts'; days: string }
  | { check: 'discount' };

function amount(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isNaN(number) ? 0 : number;
}

/** No customer is chosen (or his name was emptied on the page). */
export function customerMissing(figures: Pick<CheckoutFigures, 'customerName'>): boolean {
  const name = figures.customerName;
  return name === undefined || name === null || name === '' || name === NO_CUSTOMER_NAME;
}

/** A discount amount below zero is never posted. */
export function discountNegative(figures: Pick<CheckoutFigures, 'discountValue'>): boolean {
  return amount(figures.discountValue) < 0;
}

/**
 * Whether the instant-balance check concerns this invoice: a credit limit is set, the stored
 * balance after it stays below the limit, and it is not a return. Only then must the balance be
 * known before the invoice is saved.
 */
export function needsInstantBalance(figures: CheckoutFigures): boolean {
  const limit = amount(figures.creditLimit);
  return figures.kind !== DocumentType.SALES_RETURNS && limit !== 0 && withoutFloatNoise(amount(figures.grandTotal) + amount(figures.balance)) < limit;
}

/**
 * The checks of an invoice or return before it is saved, in order; the first that fails is the
 * answer, none failing gives null. A return skips the credit and overdue-debt checks.
 */
export function invoiceRefusal(figures: CheckoutFigures): CheckoutRefusal | null {
  if (customerMissing(figures)) {
    return { check: 'customer' };
  }
  if (discountNegative(figures)) {
    return { check: 'negativeDiscount' };
  }
  const isReturn = figures.kind === DocumentType.SALES_RETURNS;
  const grandTotal = amount(figures.grandTotal);
  const balance = amount(figures.balance);
  const limit = amount(figures.creditLimit);
  if (!isReturn && creditLimitExceeded(limit, grandTotal, balance)) {
    return { check: 'creditLimit' };
  }
  if (needsInstantBalance(figures)) {
    if (isBlank(figures.instantBalance) || Number.isNaN(Number(figures.instantBalance))) {
      return { check: 'balanceUnknown' };
    }
    const instant = amount(figures.instantBalance);
    if (instantBalanceExceeds(limit, grandTotal, balance, instant)) {
      return { check: 'instantBalance', balance: String(figures.balance), net: netTransactions(grandTotal, balance, instant), limit: String(limit) };
    }
  }
  if (!isReturn && hasOverdueDebts(figures.debitBalanceByMaxDays, figures.maxDebitDays)) {
    return { check: 'oldDebts', days: String(figures.maxDebitDays) };
  }
  if (amount(figures.discountPercentage) >= 100 || amount(figures.discountValue) >= Math.abs(figures.totalBeforeVat)) {
    return { check: 'discount' };
  }
  return null;
}

/**
 * The checks of an invoice or return at a Save press: when they stop only because the instant
 * balance is not known where it matters, `instantBalance` is asked for it and they run again.
 */
export async function invoiceRefusalAtSave(figures: CheckoutFigures, instantBalance: () => Promise<string | undefined>): Promise<CheckoutRefusal | null> {
  const refusal = invoiceRefusal(figures);
  return refusal?.check === 'balanceUnknown' ? invoiceRefusal({ ...figures, instantBalance: await instantBalance() }) : refusal;
}

/** The checks of a sales order or a return awaiting approval: a customer, and no negative discount. */
export function orderRefusal(figures: Pick<CheckoutFigures, 'customerName' | 'discountValue'>): CheckoutRefusal | null {
  if (customerMissing(figures)) {
    return { check: 'customer' };
  }
  return discountNegative(figures) ? { check: 'negativeDiscount' } : null;
}
