import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { hideBrokenPicture } from '../../../../core/util/broken-picture';
import { cutName } from '../../../../core/util/cut-name';
import { UtilService } from '../../../../core/util/util.service';
import { CartService } from '../../../../data/cart/cart.service';
import { variationItems } from '../../../../data/cart/cart-rows';
import { ProductVariation } from '../../../../data/models/cart-item.model';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { hasDiscount, priceText, unitTexts, variationPrice } from '../list-tools/catalog-list-rules';

/**
 * Where a card stands: a catalog list (top picked, a store, a sub-category's products,
 * favourites), the category page's grid, or the home page's product slider.
 */
export type ProductCardPlace = 'list' | 'sub-category' | 'home';

/**
 * The catalog's product card, in the grid or the list layout: picture, badges, name, the
 * variation selector or the units and price, and the Add button or the quantity stepper of the
 * device cart. The card shows; the page acts on its events.
 */
@Component({
  selector: 'app-product-card',
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
  standalone: false,
})
export class ProductCardComponent {
  @Input({ required: true }) product!: CatalogProduct;
  @Input() layout: 'grid' | 'list' = 'grid';
  @Input() place: ProductCardPlace = 'list';
  /** A further condition of the Add button (the store page: the store is active). */
  @Input() canAdd = true;

  /** A tap on the picture, the name or a price that opens the product. */
  @Output() readonly opened = new EventEmitter<void>();
  @Output() readonly added = new EventEmitter<void>();
  @Output() readonly increased = new EventEmitter<void>();
  @Output() readonly decreased = new EventEmitter<void>();
  @Output() readonly variationTapped = new EventEmitter<void>();

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    private readonly cartService: CartService,
  ) {
    addIcons({ caretDown });
  }

  get name(): string {
    return cutName(this.product.name, 20);
  }

  get discounted(): boolean {
    return hasDiscount(this.product);
  }

  get inCart(): boolean {
    return this.cartService.itemId.includes(this.product.id);
  }

  /** Not in the device cart, in stock, and (but on the home page) at no quantity. */
  get showAdd(): boolean {
    const noQuantity = this.place === 'home' || Number(this.product.quantiy) <= 0;
    return this.canAdd && !this.inCart && noQuantity && this.product.in_stoke === '1';
  }

  /** Keeps the grid card's height where an out-of-stock product has no Add button. */
  get showStockSpacer(): boolean {
    return this.layout === 'grid' && this.place !== 'sub-category' && this.product.in_stoke !== '1';
  }

  /** The stepper's quantity: the home page reads the device cart's line, the lists their own row. */
  get quantity(): number | string {
    if (this.place === 'home') {
      return this.cartService.cart.find((line) => line.id === this.product.id)?.quantiy ?? 0;
    }
    return this.product.quantiy;
  }

  get quantitySpinner(): boolean {
    return this.layout === 'grid' && this.place !== 'home' && Number(this.product.quantiy) === 0;
  }

  get chosenVariation(): ProductVariation | undefined {
    return variationItems(this.product)[Number(this.product.variant)];
  }

  /** The chosen variation's price: the sale form, the price alone, or only the currency symbol. */
  get variationShown(): { before?: string; sale?: string; plain?: string } {
    const shown = variationPrice(this.chosenVariation);
    switch (shown.kind) {
      case 'sale':
        return { before: this.money(shown.price), sale: this.money(shown.discount) };
      case 'plain':
        return { plain: this.money(shown.price) };
      default:
        return { plain: this.util.currecny ?? '' };
    }
  }

  get units(): string {
    return unitTexts(this.product, (key: string) => this.util.getString(key)).join(' ');
  }

  /** The picture shown behind the product's own, where that does not load. */
  get placeholder(): string {
    if (this.layout === 'list') {
      return 'none';
    }
    return this.place === 'sub-category' ? 'url(assets/bg.png)' : 'url(assets/imgs/user.png)';
  }

  money(amount: unknown): string {
    return priceText(amount, this.util.currecny, this.util.cside);
  }

  pictureFailed(event: Event): void {
    hideBrokenPicture(event);
  }

  /** The plain price opens the product only on the category page. */
  plainPriceTapped(): void {
    if (this.place === 'sub-category') {
      this.opened.emit();
    }
  }
}
