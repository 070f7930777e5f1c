/** A storefront discount coupon (GET "offers"). Values are texts. */
export interface Coupon {
  id?: string;
  /** The coupon code. */
  name?: string;
  descriptions?: string;
  /** Picture file name under the media address. */
  image?: string;
  /** The lowest cart total that takes the coupon, a decimal number as text. */
  min?: string | null;
  /** End of validity; only shown. */
  date_time?: string;
  /** "1" = listed. */
  status?: string;
}
