/** One product line of a server basket (`basket/getAllBasketlineItems`). */
export interface BasketLine {
  id: string | number;
  item_number: string;
  name?: string;
  products_cover?: string;
  cover?: string;
  in_stoke?: string | number;
  size?: string;
  /** The whole quantity of the line, as text; negative on returns. */
  quantiy: string | number;
  /** Stock in the salesman's warehouse. */
  qel_quantity?: string | number | null;
  /** Unit price without VAT. */
  original_price?: string | number;
  sell_price?: string | number;
  vat?: string | number;
  graund_total?: string | number;
  total?: string | number;
  cost?: string | number;
  low_limit_price?: string | number;
  is_customer_price?: string | number;
  generale_bonus?: string | number;
  target_quantity?: string | number;
  target_bonus_amount?: string | number;
  bonus_amount?: string | number;
  /** JSON text of a list of {item_number, sell_price}. */
  customer_last_sell_price_with_item_details?: string;
  last_order_date_time?: string;
  salesman_first_name?: string;
  return_reason_id?: string | number;
  /** Stock marks set by the quantity check. */
  isThereAQuantity?: boolean;
  quantityColor?: string;
}
