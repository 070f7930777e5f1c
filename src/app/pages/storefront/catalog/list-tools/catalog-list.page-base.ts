import { Directive } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../core/api/api.service';
import { FiltersPopover, SortOption } from '../../../../core/shared-components/filters.popover';
import { isSortOption, updateFilter as sortBy } from '../../../../core/shared-components/sort-options';
import { MainLoad } from '../../../../core/util/main-load';
import { typedText } from '../../../../core/util/typed-text';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { CartService } from '../../../../data/cart/cart.service';
import { prepareCartRow } from '../../../../data/cart/cart-rows';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { openProductPage } from '../../../../shared/product-page/product-hand-off';
import { openPriceFilter } from '../sort/sort-page-modal';
import { placeholders, priceBounds, priceFiltered, searchProducts } from './catalog-list-rules';
import { CatalogCardHost } from './catalog-card-host';

/** The infinite scroll's event, completed once the load it started is handled. */
export interface ScrollCompletion {
  target?: { complete?: () => unknown } | null;
}

/** Completes the scroll event of a load that an infinite-scroll event started. */
export function completeScroll(fromScroll: boolean, event: ScrollCompletion | undefined): void {
  if (fromScroll) {
    void event?.target?.complete?.();
  }
}

/**
 * What the catalog's full product lists share (top picked, a store, a sub-category's products,
 * favourites): the shown list and the full list it is built from, the search over the loaded
 * rows, the grid or list layout, the sort and the price and discount filter, beside the card
 * controls of every catalog page. None of these calls the server. Each page runs its first load
 * through `load`: while it has failed, the list view shows the failure alone with its retry
 * (`reload`).
 */
@Directive()
export abstract class CatalogListPage extends CatalogCardHost {
  /** The shown list. */
  products: CatalogProduct[] = [];
  /** The full list: every row the loads kept, in load order. */
  dummyProduct: CatalogProduct[] = [];
  /** Skeleton cells, until the page's load clears them. */
  dummy: number[] = placeholders(20);
  mode: 'grid' | 'list' = 'grid';
  haveSearch = false;
  selectedFilterID?: SortOption;
  selectedFilter = '';
  /** The price bounds offered to the price filter. */
  min?: number;
  max?: number;
  /** The price filter in force. */
  minValue?: number;
  maxValue?: number;
  discount?: string | null;
  isClosedFilter = true;
  haveSortFilter = false;
  /** The page's first load (not the loads of a scroll, which keep the rows shown when they fail). */
  readonly load = new MainLoad();

  /** Where a card opens the product page. */
  protected abstract productPath(): string;

  /** The retry of a failed first load. */
  abstract reload(): void;

  constructor(
    util: UtilService,
    api: ApiService,
    cartService: CartService,
    protected readonly navCtrl: NavController,
    overlays: OverlayControllers,
  ) {
    super(util, api, cartService, overlays);
  }

  /** Readies each row of a load for its card (variations, and the quantity in the device cart). */
  protected prepare(rows: CatalogProduct[]): void {
    for (const row of rows) {
      prepareCartRow(row, this.cartService);
    }
  }

  /** After a load: the price bounds from the shown list, then the chosen sort and the price filter in force. */
  protected refreshList(applyPriceFilter = this.haveSortFilter && !this.isClosedFilter): void {
    const bounds = priceBounds(this.products);
    this.max = bounds.max;
    this.min = bounds.min;
    if (this.selectedFilterID) {
      this.updateFilter();
    }
    if (applyPriceFilter) {
      this.sortFilter();
    }
  }

  search(): void {
    this.haveSearch = !this.haveSearch;
  }

  /** The search bar, 250 ms after the last keystroke. */
  searched(event: Event): void {
    this.onSearchChange(typedText(event));
  }

  onSearchChange(text: string): void {
    this.products = searchProducts(this.dummyProduct, text);
  }

  changeMode(): void {
    this.mode = this.mode === 'grid' ? 'list' : 'grid';
  }

  async filter(tap: Event): Promise<void> {
    const popover = await (await this.overlays.popover()).create({ component: FiltersPopover, event: tap });
    await popover.present();
    const { data, role } = await popover.onDidDismiss<SortOption>();
    if (role === 'selected' && isSortOption(data)) {
      this.selectedFilterID = data;
      this.updateFilter();
    }
  }

  /** The sort popover's rule: rows without a readable number go last, whichever way the list runs. */
  updateFilter(): void {
    const label = sortBy(this.products, this.selectedFilterID);
    if (label !== undefined) {
      this.selectedFilter = this.util.getString(label);
    }
  }

  async priceFilter(): Promise<void> {
    const result = await openPriceFilter(this.overlays, { min: this.min, max: this.max, from: 'products', discountSelected: this.discount });
    if (!result || result.from !== 'products') {
      return;
    }
    this.haveSortFilter = true;
    this.minValue = result.min;
    this.maxValue = result.max;
    this.discount = result.discount;
    this.isClosedFilter = result.close;
    if (result.close) {
      this.products = this.dummyProduct;
    } else {
      this.sortFilter();
    }
  }

  sortFilter(): void {
    this.products = priceFiltered(this.dummyProduct, this.minValue, this.maxValue, this.discount);
  }

  singleProduct(product: CatalogProduct): void {
    void openProductPage(this.navCtrl, this.productPath(), product);
  }

  back(): void {
    void this.navCtrl.back();
  }

  /** Copies each device-cart line's quantity onto the shown product with its id. */
  checkCartItems(): void {
    for (const line of this.cartService.cart) {
      const shown = this.products.find((product) => product.id === line.id);
      if (shown) {
        shown.quantiy = line.quantiy;
      }
    }
  }

  checkCart(_product: CatalogProduct): boolean {
    return false;
  }
}
