import { DiscountCalculator } from '../../../data/domains/discount.calculator';
import { Customer } from '../../../data/models/customer.model';
import { DiscountResult } from '../../../data/models/discount-result.model';
import { isBlank } from '../../../data/reply-rules';

/*
 * The discount of the device cart's checkout: the customer's own discount applied on entry,
 * whether the discount fields are locked, and a typed discount amount.
 */

/** The percentage a customer's own discount applies on entry; none for a customer with his own prices. */
export function customerDiscountPercent(customer: Customer): number | undefined {
  if (customer.Pricing_Type === 'CustomerPrice') {
    return undefined;
  }
  return isBlank(customer.discount_percent) ? 0 : Number(customer.discount_percent);
}

/** The discount fields are locked for customers with their own prices or discount, and by the salesman's option. */
export function discountLocked(customer: Customer | null | undefined, salesmanLocksDiscount: boolean): boolean {
  return (
    customer?.Pricing_Type === 'CustomerPrice' ||
    (customer?.Pricing_Type === 'Discount' && String(customer.discount_percent ?? '') > '0') ||
    salesmanLocksDiscount
  );
}

/**
 * A typed discount amount (before VAT), worked out over the cart. A negative one is refused: the
 * net amount is worked out undiscounted and the field keeps what was typed.
 */
export function typedDiscountAmount(calculator: Pick<DiscountCalculator, 'discountChange'>, typed: string): DiscountResult & { refused: boolean } {
  if (Number(typed) < 0) {
    return { discount_percentage: calculator.discountChange(0).discount_percentage, discount_value: typed, refused: true };
  }
  return { ...calculator.discountChange(typed), refused: false };
}
