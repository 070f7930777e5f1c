import { AccountStatementRow } from '../../data/models/account-statement-row.model';

/** The totals of an account statement, each as a two-decimal text. */
export interface StatementSums {
  /** What the documents amount to. */
  debit: string;
  /** What was paid against them. */
  credit: string;
  /** What is still required: the balance. */
  required: string;
}

/** The amount in whole cents; an empty or missing amount counts 0. */
function cents(value: unknown): number {
  return value === undefined || value === null || value === '' ? 0 : Math.round(Number(value) * 100);
}

/** Sums in whole cents, so that adding many amounts leaves no floating-point noise. */
function sum(rows: readonly AccountStatementRow[], field: keyof AccountStatementRow): string {
  return (rows.reduce((total, row) => total + cents(row[field]), 0) / 100).toFixed(2);
}

export function statementSums(rows: readonly AccountStatementRow[]): StatementSums {
  return {
    debit: sum(rows, 'order_grand_total'),
    credit: sum(rows, 'total_alloc_amount'),
    required: sum(rows, 'required'),
  };
}
