/** An open server basket of one salesman, customer, document kind and trip place. */
export interface Basket {
  id: string | number;
  customer_number?: string;
  customer_f_n_ar?: string;
  customer_name?: string;
  /** "INV", "SR", "SALES_ORDER", "SOR" or "QUOTE". */
  doc_type: string;
  /** Lines before VAT. */
  total?: string | number;
  tax?: string | number;
  discount?: string | number;
  discount_per?: string | number;
  grand_total?: string | number;
  /** The trip place; "0" or empty outside a trip. */
  salesman_trip_details_id?: string | number;
}

/** What opening or selecting a basket answers inside its `sql_response`. */
export interface OpenedBasket {
  basket_id: string | number;
}
