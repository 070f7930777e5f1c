/** A discount worked out over the device cart. */
export interface DiscountResult {
  discount_percentage: number;
  /** The amount, or the text entered for it. */
  discount_value: number | string;
}
