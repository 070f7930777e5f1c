import { Coupon } from '../models/coupon.model';

/** The coupon's minimum cart total: its `min` read as a decimal number from the start of the text. */
export function couponMinimum(coupon: Coupon): number | undefined {
  const minimum = Number.parseFloat(String(coupon.min ?? ''));
  return Number.isNaN(minimum) ? undefined : minimum;
}

/** A cart total that reaches the coupon's minimum takes it; a coupon without a readable minimum is never taken. */
export function couponTakenAt(coupon: Coupon, cartTotal: number): boolean {
  const minimum = couponMinimum(coupon);
  return minimum !== undefined && cartTotal >= minimum;
}
