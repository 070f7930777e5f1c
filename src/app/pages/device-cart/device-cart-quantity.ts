import { CartService } from '../../data/cart/cart.service';
import { CartItem } from '../../data/models/cart-item.model';

/**
 * The quantity controls of the device cart's pages. Each change goes through the cart service,
 * which recomputes and saves the cart.
 */

/** "+": a quantity of 0 or more is cut to its whole part and raised by one; a return's negative quantity stays. */
export function addOne(cart: CartService, line: CartItem): void {
  const quantity = Number(line.quantiy);
  if (quantity >= 0) {
    cart.addQuantity(Math.trunc(quantity) + 1, line.id);
  }
}

/** "-": a quantity of exactly 1 takes the line out; any other is lowered by one (below 0 takes it out). */
export function removeOne(cart: CartService, line: CartItem): void {
  const quantity = Number(line.quantiy);
  if (quantity === 1) {
    cart.removeItem(line.id);
  } else {
    cart.addQuantity(quantity - 1, line.id);
  }
}

/**
 * A typed quantity: above -1 it becomes the quantity (0 for anything up to 0, the line stays);
 * -1 or less takes the line out. An empty field counts as 0; a text that is no number changes nothing.
 */
export function typeQuantity(cart: CartService, line: CartItem, typed: string): void {
  const value = typed.trim() === '' ? 0 : Number(typed);
  if (Number.isNaN(value)) {
    return;
  }
  if (value > -1) {
    cart.addQuantity(value > 0 ? value : 0, line.id);
  } else {
    cart.removeItem(line.id);
  }
}

/** Whether a line with that id is still in the cart. */
export function stillInCart(cart: CartService, line: CartItem): boolean {
  return cart.cart.some((l) => l.id === line.id);
}
