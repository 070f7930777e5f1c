/** One unpaid document of a customer; further columns print as they come. */
export interface AccountStatementRow {
  order_grand_total: string | number;
  /** May be empty. */
  total_alloc_amount?: string | number | null;
  required: string | number;
  [column: string]: unknown;
}
