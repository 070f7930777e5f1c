/** The branch's bonus type that gives bonuses per customer. */
export const CUSTOMER_BONUS = 'CPB';
/** The branch's bonus type that gives bonuses per product. */
export const PRODUCT_BONUS = 'PB';

/** The fields of the chosen customer that his marks on the selling pages come from. */
export interface MarkedCustomer {
  Pricing_Type?: string;
  has_a_bonus?: string | number;
  discount_percent?: string | number;
}

/** The customer has a bonus ("1" counts as 1) and the branch gives bonuses per customer. */
export function customerHasBonus(customer: MarkedCustomer | undefined, bonusType: string): boolean {
  return Number(customer?.has_a_bonus) === 1 && bonusType === CUSTOMER_BONUS;
}

/** A customer on discounts whose discount is above "0", compared as text ("0.00" is). */
export function customerHasDiscount(customer: MarkedCustomer | undefined): boolean {
  return customer?.Pricing_Type === 'Discount' && String(customer.discount_percent ?? '') > '0';
}

/** A customer who buys at his own prices (the pricing type exactly "CustomerPrice"). */
export function customerOnOwnPrices(customer: MarkedCustomer | undefined): boolean {
  return customer?.Pricing_Type === 'CustomerPrice';
}

/** The interface is English when no language is stored or the stored one begins with "en". */
export function namesInEnglish(language: string): boolean {
  return language === '' || language.startsWith('en');
}
