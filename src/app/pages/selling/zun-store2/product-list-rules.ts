import { LineQuantityWrite } from '../../../data/basket/basket-quantity-writer';
import { BasketLine } from '../../../data/models/basket-line.model';
import { Product } from '../../../data/models/product.model';
import { isBlank } from '../../../data/reply-rules';
import { CUSTOMER_BONUS, namesInEnglish } from '../rules/customer-marks';
import { cutName } from '../rules/cut-name';
import { BasePrice, shownPriceOf } from '../rules/selling-prices';

const PLACEHOLDER_CELLS = 20;

/** What a product's row shows besides its quantity, worked out once per reply. */
export interface ProductCard {
  product: Product;
  name: string;
  price: number;
  showsPrice: boolean;
  /** "in" (green) or "out" (red); none when the stock is unknown. */
  stock?: 'in' | 'out';
  /** "12 + 1": buy 12, get 1 free. */
  bonus?: string;
  customerPrice: boolean;
}

/** The placeholder cells shown until the first reply of the page's life. */
export function placeholderCells(): undefined[] {
  return Array.from({ length: PLACEHOLDER_CELLS }, () => undefined);
}

/** Each product's name in the interface language: the English name, when the interface is English and it has one. */
export function nameProducts(rows: Product[], language: string): Product[] {
  const english = namesInEnglish(language);
  for (const product of rows) {
    product.product_name = english && !isBlank(product.name_en) ? product.name_en : product.name;
  }
  return rows;
}

/** The row of a product, for the customer's pricing type and the branch's bonus type. */
export function productCardOf(product: Product, pricingType: string | undefined, bonusType: string): ProductCard {
  const stock = product.qel_quantity;
  return {
    product,
    name: cutName(product.product_name, 80),
    price: shownPriceOf(product, pricingType),
    showsPrice: product.size === '0',
    stock: isBlank(stock) ? undefined : Number(stock) > 0 ? 'in' : 'out',
    bonus:
      !isBlank(product.customer_bonus) && bonusType === CUSTOMER_BONUS
        ? `${product.customer_bonus_target_quantity ?? ''} + ${product.customer_bonus}`
        : undefined,
    customerPrice: !isBlank(product.customer_item_price) && String(product.customer_item_price) > '0',
  };
}

/** The write of a product's shown quantity, at its price for the customer (without VAT). */
export function productWriteOf(basketId: string, product: Product, { price, isCustomerPrice }: BasePrice): LineQuantityWrite {
  return {
    basket_id: basketId,
    product_id: product.item_number ?? '',
    quantiy: String(product.quantiy),
    price: String(price),
    is_customer_price: isCustomerPrice,
  };
}

/**
 * The quantity a product shows from the basket's lines: its line's quantity, positive (a return
 * basket holds it negative), when the product is in the basket; else 0.
 */
export function basketQuantityOf(product: Product, lines: BasketLine[], inBasket: boolean): number {
  const line = inBasket ? lines.find((l) => l.item_number === product.item_number) : undefined;
  return line ? Math.abs(Number(line.quantiy)) : 0;
}
