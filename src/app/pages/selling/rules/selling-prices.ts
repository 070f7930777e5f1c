import { isBlank } from '../../../data/reply-rules';

/** The price fields of a product that its shown and sent prices come from. */
export interface PricedProduct {
  original_price?: string | number;
  customer_item_price?: string | number | null;
  vat?: string | number | null;
}

/** The price a product is sold at to a customer, without VAT. */
export interface BasePrice {
  /** The customer's own price (a number), or the product's `original_price` as the server sent it. */
  price: string | number;
  /** 1 when the price is the customer's own. */
  isCustomerPrice: 0 | 1;
}

const CUSTOMER_PRICE = 'CustomerPrice';

/**
 * A customer whose pricing type is exactly "CustomerPrice" buys at his own price of the product
 * when he has one; everyone else pays the product's price.
 */
export function basePriceOf(product: PricedProduct, pricingType: string | undefined): BasePrice {
  if (!isBlank(product.customer_item_price) && pricingType === CUSTOMER_PRICE) {
    return { price: Number(product.customer_item_price), isCustomerPrice: 1 };
  }
  return { price: product.original_price ?? '', isCustomerPrice: 0 };
}

/**
 * An amount rounded to two decimals, halves up, read from its decimal form: the binary error of
 * the sum or product that made it (1.005 held as 1.00499...) does not pull it down. Anything that
 * is not a number gives 0.
 */
export function roundMoney(amount: number): number {
  if (!Number.isFinite(amount)) {
    return 0;
  }
  return Math.round(Number((amount * 100).toPrecision(15))) / 100;
}

/** The price with VAT added (`vat` a percentage), to two decimals. */
export function withVat(price: string | number | null | undefined, vat: string | number | null | undefined): number {
  const base = Number(price);
  return roundMoney(base + (base * (Number(vat) || 0)) / 100);
}

/** The price without VAT of a price that includes it, to two decimals. */
export function withoutVat(price: string | number | null | undefined, vat: string | number | null | undefined): number {
  return roundMoney(Number(price) / (1 + (Number(vat) || 0) / 100));
}

/** The price a customer is shown for a product: his base price with the product's VAT. */
export function shownPriceOf(product: PricedProduct, pricingType: string | undefined): number {
  return withVat(basePriceOf(product, pricingType).price, product.vat);
}
