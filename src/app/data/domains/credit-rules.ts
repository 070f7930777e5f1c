import { valueRound } from '../../core/util/value-round';
import { withoutFloatNoise } from '../float-noise';

/*
 * The credit checks of an invoice. The stored balance after this document is its grand total
 * plus the customer's stored balance; the instant balance after it is the grand total plus the
 * balance the server works out now. A credit limit of 0 means no limit.
 */

/** The stored balance after this document goes over the limit (reaching it exactly is allowed). */
export function creditLimitExceeded(limit: number, grandTotal: number, balance: number): boolean {
  return limit !== 0 && withoutFloatNoise(grandTotal + balance) > limit;
}

/** The stored balance stays under the limit, but the instant balance after this document goes over it. */
export function instantBalanceExceeds(limit: number, grandTotal: number, balance: number, instantBalance: number): boolean {
  return (
    limit !== 0 &&
    withoutFloatNoise(grandTotal + balance) < limit &&
    withoutFloatNoise(grandTotal + instantBalance) > limit
  );
}

/** The customer's transactions not yet in his stored balance, plus this document, with two decimals. */
export function netTransactions(grandTotal: number, balance: number, instantBalance: number): string {
  return valueRound(withoutFloatNoise(instantBalance - balance + grandTotal));
}

/** The customer has debts older than his allowed days (more than 10 of them); no figure, no debt. */
export function hasOverdueDebts(debts: unknown, days: unknown): boolean {
  if (debts === undefined || debts === null || debts === '' || days === undefined || days === null || days === '') {
    return false;
  }
  const wholeDays = parseInt(String(days), 10);
  return Number(debts) > 10 && !Number.isNaN(wholeDays) && wholeDays !== 0;
}

/**
 * The notice of an invoice refused by the customer's net transactions: five lines (heading,
 * balance, "+", net transactions, credit limit), each text looked up through `t`, and the whole
 * looked up once more.
 */
export function netTransactionsNotice(t: (key: string) => string, balance: unknown, net: string, limit: number): string {
  return t(
    t('Invoices cannot be posted') +
      ' <br> ' +
      t('customer balance') +
      ' ( ' +
      String(balance) +
      ' ) <br>+ <br>  ' +
      t('net transactions') +
      '  ( ' +
      net +
      ' )  <br> ' +
      t('More than the credit limit') +
      '  ( ' +
      String(limit) +
      ' ) ',
  );
}
