/** One product of the salesman's sales target. */
export interface SalesTargetLine {
  id: string | number;
  item_number: string;
  itme_name: string;
  target_qty: string | number;
  cur_month_salesQty: string | number;
  prev_month_salesQty: string | number;
}

/** The totals of the salesman's sales target. */
export interface SalesTargetTotals {
  cur_month_report: string | number;
  prev_month_report: string | number;
  total_cur_month_sales_qty: string | number;
  total_prev_month_sales_qty: string | number;
}
