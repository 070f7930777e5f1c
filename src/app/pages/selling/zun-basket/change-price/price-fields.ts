import { withoutVat, withVat } from '../../rules/selling-prices';

/** The two prices of the price dialog, as its fields hold them. */
export interface PriceFields {
  price_without_tax: string | number;
  price_with_tax: string | number;
}

/**
 * The other field, worked out from the one just left: a price of 0 or more gives the other with
 * or without the line's VAT, two decimals; a price below 0 sets both to "0"; an emptied field
 * empties the other one too (there is no price to work from).
 */
export function recomputed(left: 'without' | 'with', value: string | number | null | undefined, vat: string | number | undefined): PriceFields {
  const text = value === undefined || value === null ? '' : String(value).trim();
  const price = Number(text);
  if (text === '' || !Number.isFinite(price)) {
    return { price_without_tax: '', price_with_tax: '' };
  }
  if (price < 0) {
    return { price_without_tax: '0', price_with_tax: '0' };
  }
  return left === 'without'
    ? { price_without_tax: value as string | number, price_with_tax: withVat(price, vat).toFixed(2) }
    : { price_without_tax: withoutVat(price, vat).toFixed(2), price_with_tax: value as string | number };
}

/** The price dialog's settings and the line's floors. */
export interface PriceLimits {
  not_allow_selling_at_cost_price: boolean;
  not_allow_selling_at_cost_low_limit_price: boolean;
  cost?: string | number;
  low_limit_price?: string | number;
}

/** The refusals of a price, as translation keys. */
export const PRICE_REFUSALS = {
  notPositive: 'The discount value must not be negative',
  underCost: 'The price you entered is less than the cost price',
  underLowLimit: 'The price you entered is less than the minimum',
} as const;

/** Why a price cannot be saved (a translation key), or none. Only the price without VAT is checked. */
export function priceRefusal(price: string | number | null | undefined, limits: PriceLimits): string | undefined {
  const text = price === undefined || price === null ? '' : String(price).trim();
  if (text === '' || !(Number(text) > 0)) {
    return PRICE_REFUSALS.notPositive;
  }
  if (limits.not_allow_selling_at_cost_price && Number(text) < Number(limits.cost)) {
    return PRICE_REFUSALS.underCost;
  }
  if (limits.not_allow_selling_at_cost_low_limit_price && Number(text) < Number(limits.low_limit_price)) {
    return PRICE_REFUSALS.underLowLimit;
  }
  return undefined;
}
