import { DocumentType } from '../../../core/enums/document-type';
import { CartService } from '../../../data/cart/cart.service';
import { withoutFloatNoise } from '../../../data/float-noise';
import { CartItem } from '../../../data/models/cart-item.model';
import { isReturnKind } from '../../../data/order/device-cart-document';

/*
 * The device cart while its checkout is shown: the number of each kind stored under
 * "processType", the lines signed by the kind on entry, and the lines given back on leaving.
 */

const KIND_NUMBERS: Record<string, number> = {
  [DocumentType.INVOICE]: 0,
  [DocumentType.SALES_RETURNS]: 1,
  [DocumentType.SALES_ORDER]: 2,
  [DocumentType.SALES_ORDER_temp]: 3,
};

/** The cart's parts the checkout changes on entry and on leaving. */
export type CheckoutCartState = Pick<CartService, 'cart' | 'tempCart' | 'processType' | 'discount_value' | 'totalPrice' | 'orderTax' | 'grandTotal' | 'calcuate'>;

/** The number of a stored kind; none for a kind the checkout does not post (or none stored). */
export function kindNumber(stored: string | null): number | undefined {
  return stored === null ? undefined : KIND_NUMBERS[stored];
}

/** Gives a return's lines negative quantities and every other kind's lines positive ones. */
export function signLinesByKind(lines: CartItem[], kind: string | undefined): void {
  const negative = isReturnKind(kind);
  for (const line of lines) {
    const quantity = Number(line.quantiy);
    if (negative ? quantity > 0 : quantity < 0) {
      line.quantiy = -quantity;
    }
  }
}

/** Each quantity with its own sign again: every negative quantity made positive. */
export function unsignLines(lines: CartItem[]): void {
  for (const line of lines) {
    const quantity = Number(line.quantiy);
    if (quantity < 0) {
      line.quantiy = -quantity;
    }
  }
}

/** On entry: no discount, a copy of the lines to give back on leaving; gives the total before VAT as last computed. */
export function keepCartAtEntry(cart: CheckoutCartState): number {
  cart.discount_value = 0;
  cart.tempCart = structuredClone(cart.cart);
  return withoutFloatNoise(cart.totalPrice - cart.orderTax);
}

/** Once the kind is known: the lines signed by it, the totals recomputed, the net amount undiscounted. */
export function signCartByKind(cart: CheckoutCartState): void {
  signLinesByKind(cart.cart, cart.processType);
  cart.calcuate();
  cart.grandTotal = cart.totalPrice;
}

/** On leaving: the lines as they were at entry, each quantity with its own sign again. */
export function giveCartBack(cart: CheckoutCartState): void {
  cart.cart = cart.tempCart;
  unsignLines(cart.cart);
  cart.calcuate();
}
