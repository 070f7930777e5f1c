import { CartService } from '../../../../data/cart/cart.service';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';

/**
 * The device-cart controls of a catalog card. The product row itself is the cart line, so a
 * quantity set on the row is the line's quantity too.
 */

/** "Add": the row goes into the device cart with quantity 1. */
export function addFirst(cart: CartService, product: CatalogProduct): void {
  product.quantiy = 1;
  cart.addItem(product);
}

/** "+": a quantity above 0 is raised by one; at 0 nothing happens. */
export function addOne(cart: CartService, product: CatalogProduct): void {
  const quantity = Number(product.quantiy);
  if (quantity > 0) {
    product.quantiy = quantity + 1;
    cart.addQuantity(quantity + 1, product.id);
  }
}

/** "-": at 1 the line leaves the cart; any other quantity is lowered by one (below 0 the cart drops the line). */
export function removeOne(cart: CartService, product: CatalogProduct): void {
  const quantity = Number(product.quantiy);
  if (quantity === 1) {
    product.quantiy = 0;
    cart.removeItem(product.id);
  } else {
    product.quantiy = quantity - 1;
    cart.addQuantity(quantity - 1, product.id);
  }
}
