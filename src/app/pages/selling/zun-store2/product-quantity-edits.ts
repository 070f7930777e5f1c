import { StorageKey } from '../../../core/storage/storage-key';
import { BasketQuantityWriter, LineQuantityWrite } from '../../../data/basket/basket-quantity-writer';
import { BasketService } from '../../../data/basket/basket.service';
import { Product } from '../../../data/models/product.model';
import { storedText } from '../../../data/reply-rules';
import { BasePrice } from '../rules/selling-prices';
import { basketQuantityOf, productWriteOf } from './product-list-rules';

/**
 * The quantity edits of the product list. "Add" writes a product into the basket at once; "-" and
 * "+" change the shown quantity at once, and each product's last quantity reaches the basket a
 * quiet time after its last tap (`BasketQuantityWriter`). Taps made while a write or the reading
 * after it is on its way are kept, and the last one is written. A product whose change did not
 * reach the basket (or could not be confirmed) shows what the server's lines last held, the
 * salesman is told, and the lines are read again until the server answers.
 */
export class ProductQuantityEdits {
  constructor(
    private readonly writer: BasketQuantityWriter,
    private readonly basket: BasketService,
    /** The price a quantity is sent with (without VAT). */
    private readonly priceOf: (product: Product) => BasePrice,
  ) {}

  inBasket(product: Product): boolean {
    return this.basket.itemId.includes(product.item_number ?? '');
  }

  /** "Add": the product goes into the basket at once with the quantity 1. */
  addToCart(product: Product): void {
    product.quantiy = 1;
    this.markInBasket(product);
    this.writer.writeNow(this.writeOf(product), {
      blockControls: true,
      afterWrite: () => this.reloadBasket(),
      onFail: () => this.notSaved(product),
    });
  }

  /** "+" or "-"; "-" never goes below 0 on this page. */
  tap(product: Product, step: 1 | -1): void {
    const quantity = Number(product.quantiy);
    if (step === -1 && !(quantity > 0)) {
      return;
    }
    product.quantiy = quantity + step;
    const write = this.writeOf(product);
    this.writer.schedule(write, {
      blockControls: true,
      onSend: () => {
        // A product written out of the basket shows "Add" again.
        if (write.quantiy === '0') {
          this.dropFromBasket(product);
        }
      },
      afterWrite: () => this.reloadBasket(),
      onFail: () => this.notSaved(product),
    });
  }

  /** Quantities from the basket's lines, except a product whose own change is still on its way. */
  takeBasketQuantities(products: Product[]): void {
    const lines = this.basket.basketLinesItem[0]?.data ?? [];
    for (const product of products) {
      if (this.pendingQuantity(product) === undefined) {
        product.quantiy = basketQuantityOf(product, lines, this.inBasket(product));
      }
    }
    this.keepPendingQuantities(products);
  }

  /** A product whose change is still on its way keeps the quantity it shows, and its place in the basket. */
  keepPendingQuantities(products: Product[]): void {
    for (const product of products) {
      const pending = this.pendingQuantity(product);
      if (pending === undefined) {
        continue;
      }
      product.quantiy = Math.abs(Number(pending));
      if (product.quantiy !== 0) {
        this.markInBasket(product);
      }
    }
  }

  /**
   * A quantity that did not reach the basket (the writer has said so): the product shows what the
   * server's lines last held, and the lines are read again until the server answers.
   */
  private notSaved(product: Product): void {
    if (this.pendingQuantity(product) !== undefined) {
      return;
    }
    const held = this.basket.heldQuantity(product.item_number ?? '');
    if (held === undefined) {
      this.dropFromBasket(product);
      product.quantiy = 0;
    } else {
      this.markInBasket(product);
      product.quantiy = Math.abs(Number(held));
    }
    this.basket.rereadLines(basketId());
  }

  private markInBasket(product: Product): void {
    if (!this.inBasket(product)) {
      this.basket.itemId.push(product.item_number ?? '');
    }
  }

  private dropFromBasket(product: Product): void {
    const item = product.item_number ?? '';
    this.basket.itemId = this.basket.itemId.filter((i) => i !== item);
  }

  private writeOf(product: Product): LineQuantityWrite {
    return productWriteOf(basketId(), product, this.priceOf(product));
  }

  private reloadBasket(): Promise<boolean> {
    return this.basket.getBasketlineItemsByBasketId(basketId());
  }

  private pendingQuantity(product: Product): string | undefined {
    return this.writer.pendingQuantity(basketId(), product.item_number);
  }
}

function basketId(): string {
  return storedText(StorageKey.BASKET_ID);
}
