/** A product row of the salesman's product list (`products/getByOrgId_v3`). */
export interface Product {
  id?: string | number;
  item_number?: string;
  name?: string;
  name_en?: string;
  /** Image file name under the media address. */
  cover?: string;
  size?: string;
  in_stoke?: string | number;
  /** Stock in the salesman's warehouse. */
  qel_quantity?: string | number | null;
  /** Unit price without VAT. */
  original_price?: string | number;
  /** The customer's own price, used when his `Pricing_Type` is "CustomerPrice". */
  customer_item_price?: string | number | null;
  sell_price?: string | number;
  /** VAT percent (15 = 15 %). */
  vat?: string | number | null;
  /** Product bonus: `bonus` free items for each full `target_quantity`. */
  bonus?: string | number | null;
  target_quantity?: string | number | null;
  customer_bonus?: string | number | null;
  customer_bonus_target_quantity?: string | number | null;
  /** "1" = active. */
  status?: string;
  store_id?: string | number;
  /** The quantity already in the current basket (set by the product list filter). */
  quantiy?: number | string;
  /** The store's name. */
  s_name?: string;
  sub_cate_id?: string | number;
  /** Discount percent as text; "0" means none. */
  discount?: string | number;
  /** JSON text of variation groups; the `items` of group 0 are the product's variations. */
  variations?: string;
  /** JSON text of a list of picture file names. */
  images?: string;
  descriptions?: string;
  key_features?: string;
  disclaimer?: string;
  gram?: string | number;
  kg?: string | number;
  liter?: string | number;
  ml?: string | number;
  pcs?: string | number;
  /** "1" when the matching unit is shown. */
  have_gram?: string;
  have_kg?: string;
  have_liter?: string;
  have_ml?: string;
  have_pcs?: string;
  /** "1" or "0": which badge picture the product carries. */
  kind?: string;
  rating?: string | number;
  total_rating?: string | number;
  /** The name in the interface language (set by the product list). */
  product_name?: string;
}

/** One variation of a product with variations (`size` "1"). */
export interface ProductVariation {
  title?: string;
  price?: string | number;
  /** The price after the discount; none when absent, null, false, empty or the number 0. */
  discount?: string | number | boolean | null;
}

/** A group of variations in a product's `variations` text. */
export interface ProductVariationGroup {
  items?: ProductVariation[];
}

/** A return reason (`products/getReturnReasonLookup`). */
export interface ReturnReason {
  id: string | number;
  reason_ar: string;
}

/** A customer's product bonus (`products/getProductsBounsList`). */
export interface ProductBonus {
  item_number: string;
  bonus: string | number;
  from: string;
  to: string;
  target_quantity: string | number;
}

/** A customer's special price of an item (`Products/getCustomersPrices`). */
export interface CustomerSpecialPrice {
  ItemNo: string;
  Price: string | number | null;
}

/** A cart price row (`Products/getCustomersPricesForAppCart`). */
export interface AppCartPrice {
  item_number: string;
  original_price: string | number;
  customer_special_prices: string | number | null;
}
