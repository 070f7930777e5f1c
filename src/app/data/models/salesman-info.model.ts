/** The salesman's row joined with his user (`SalesMan/getByUID`); flags arrive as texts, "1" = on. */
export interface SalesmanInfo {
  /**
   * The id may arrive as a number or as text, so bring both sides to text before a strict
   * comparison: 7 === '7' is false.
   */
  uid?: string | number;
  salesman_id?: string | number;
  store_id?: string | number;
  warehouse_code?: string;
  salesmane_code?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
  gender?: string;
  cover?: string;
  account_id?: string;
  printer_type?: string;
  customer_account_id?: string;
  order_discount?: string;
  discount_forced?: string;
  /**
   * Compare a flag with "1" instead of testing it for truth: the text "0" is truthy in JavaScript.
   */
  allow_edit_price_in_quote?: string;
  include_price_in_sales_orders?: string;
  allow_print_quote?: string;
  allow_use_quote?: string;
  printer_lang_template?: string;
  allow_add_custom_bouns_in_quote?: string;
  allow_cancel_receipt?: string;
  allow_cancel_pay_order?: string;
  open_new_customer?: string;
  include_invoice_amount?: string;
  allow_show_all_customers?: string;
  not_allow_selling_at_cost_low_limit_price?: string | number;
  not_allow_selling_at_cost_price?: string | number;
  /**
   * Convert with Number before adding: as text, "100" + 5 gives "1005".
   */
  account_balance?: string | number;
  account_balance_last_modified_datetime?: string;
  allow_create_pay_order?: string;
}
