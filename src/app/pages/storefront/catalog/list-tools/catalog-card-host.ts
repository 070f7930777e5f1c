/*
 * Turns the taps on a product card into changes of that product's row and of the device cart,
 * leaving the rules to the shared chooser and cart functions. They work on the row object passed
 * in, so the card that draws it sees the change. The position arguments are accepted but play no
 * part.
 */
import { Directive } from '@angular/core';
import { ApiService } from '../../../../core/api/api.service';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { CartService } from '../../../../data/cart/cart.service';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { addFirst, addOne, removeOne } from './catalog-cart-controls';
import { chooseVariation } from './variation-chooser';

/**
 * What every catalog page that draws product cards does for them: the variation chooser and the
 * Add button, + and − on the device cart.
 */
@Directive()
export abstract class CatalogCardHost {
  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    readonly cartService: CartService,
    protected readonly overlays: OverlayControllers,
  ) {}

  async variant(product: CatalogProduct, _position: number): Promise<void> {
    const chosen = await chooseVariation(this.overlays, this.util, product);
    // Position 0 is a real choice, so the test is against undefined; a cancelled chooser keeps the
    // earlier variant.
    if (chosen !== undefined) {
      product.variant = chosen;
    }
  }

  addToCart(product: CatalogProduct, _position: number): void {
    addFirst(this.cartService, product);
  }

  add(product: CatalogProduct, _position: number): void {
    addOne(this.cartService, product);
  }

  remove(product: CatalogProduct, _position: number): void {
    removeOne(this.cartService, product);
  }
}
