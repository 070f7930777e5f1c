import { DocumentType } from '../../../../core/enums/document-type';
import { creditLimitExceeded, hasOverdueDebts, instantBalanceExceeds, netTransactions } from '../../../../data/domains/credit-rules';
import { isBlank } from '../../../../data/reply-rules';

/*
 * The checks of the basket's invoice before it is posted, in their order. They are the document
 * page's own: the device cart's checkout has rules of its own and they differ (a credit limit of
 * 10 or less is no limit here, and the discount is not checked here).
 */

/** What the checks read: the customer record's fields as stored, the figures as numbers. */
export interface CreditFigures {
  /** The chosen customer's name; empty or the translated "customer name" when none is chosen. */
  customerName: string | undefined;
  /** The translated "customer name", which stands for no customer. */
  noCustomerName: string;
  /** G: the basket's grand total. */
  grandTotal: number | string | undefined;
  /** B: the customer's stored balance. */
  balance: number | string | undefined;
  /** C: the customer's balance as the server works it out now. */
  instantBalance: number;
  /** L: the customer's credit limit (0: none). */
  creditLimit: number | string | undefined;
  /** K: the stored document kind. */
  kind: string | null;
  debitBalanceByMaxDays: number | string | null | undefined;
  maxDebitDays: number | string | null | undefined;
}

export type CreditRefusal =
  | { rule: 'no-customer' }
  | { rule: 'credit-limit' }
  /** N (net transactions) = C - B + G with two decimals; the limit as a number. */
  | { rule: 'net-transactions'; net: string; limit: number }
  | { rule: 'overdue-debts' };

const RETURN_KINDS: (string | null)[] = [DocumentType.SALES_RETURNS, DocumentType.SALES_ORDER_temp];
/** A credit limit of this much or less is not weighed against the stored balance. */
const SMALL_LIMIT = 10;

/** The first check that refuses the document, or nothing when it may be posted. */
export function creditRefusal(figures: CreditFigures): CreditRefusal | undefined {
  const { customerName } = figures;
  if (isBlank(customerName) || customerName === figures.noCustomerName) {
    return { rule: 'no-customer' };
  }
  if (RETURN_KINDS.includes(figures.kind)) {
    return undefined;
  }
  const g = Number(figures.grandTotal);
  const b = Number(figures.balance);
  const c = figures.instantBalance;
  const limit = Number(figures.creditLimit);
  if (limit > SMALL_LIMIT && creditLimitExceeded(limit, g, b)) {
    return { rule: 'credit-limit' };
  }
  if (instantBalanceExceeds(limit, g, b, c)) {
    return { rule: 'net-transactions', net: netTransactions(g, b, c), limit };
  }
  if (hasOverdueDebts(figures.debitBalanceByMaxDays, figures.maxDebitDays)) {
    return { rule: 'overdue-debts' };
  }
  return undefined;
}
