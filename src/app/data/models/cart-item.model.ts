import { Product, ProductVariationGroup } from './product.model';

export type { ProductVariation, ProductVariationGroup } from './product.model';

/** One line of the device cart: a product row carried whole, plus the cart's own fields. */
export interface CartItem extends Omit<Product, 'variations'> {
  /** Identifies the line; compared by value and type (5 and "5" differ). */
  id: string | number;
  quantiy: number | string;
  original_price: number | string;
  /** Free quantity of the line. */
  bonusAmount?: number | string;
  customer_bonus_from_date?: string;
  customer_bonus_to_date?: string;
  isThereAQuantity?: boolean;
  quantityColor?: string;
  /** The VAT share of a price typed with VAT. */
  orderTax?: number;
  discount?: number | string;
  /** The customer's own price was applied. */
  CustomerPrice?: boolean;
  /** The product's name on the older product store's rows. */
  product_name?: string;
  /** "1": the product is on offer. */
  in_offer?: string;
  /** The product's variation groups: JSON text as the server sends it, or the parsed list. */
  variations?: string | ProductVariationGroup[];
  /** The chosen item of the first variation group. */
  variant?: number;
  bonusAvailable?: number | boolean;
}

/** The device cart's lines of one store. */
export interface CartStoreOrder {
  id: string | number | undefined;
  order: CartItem[];
}
