import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../../core/api/api-response';
import { ApiService } from '../../../core/api/api.service';
import { formatDecimal } from '../../../core/shared-components/decimal-format.pipe';
import { readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { withCurrency } from '../../../core/util/currency-text';
import { typedText } from '../../../core/util/typed-text';
import { hideBrokenPicture } from '../../../core/util/broken-picture';
import { cutName } from '../../../core/util/cut-name';
import { UtilService } from '../../../core/util/util.service';
import { CartService } from '../../../data/cart/cart.service';
import { prepareCartRow } from '../../../data/cart/cart-rows';
import { localBonusAmount } from '../../../data/cart/local-bonus';
import { CartItem } from '../../../data/models/cart-item.model';
import { ProductSubCategory } from '../../../data/models/product-sub-category.model';
import { OrgProductRemoteDataSource } from '../../../data/org-product/org-product.remote-data-source';
import { rowsOf } from '../../../data/reply-rules';
import { SubCategoryService } from '../../../data/sub-category/sub-category.service';
import { openProductPage } from '../../../shared/product-page/product-hand-off';
import { placeholders } from '../../../core/util/placeholders';

/** Skeleton rows while the products load. */
const ROWS = 20;

/** The infinite scroll as the page drives it. */
export interface InfiniteScroll {
  complete(): unknown;
  disabled: boolean;
}

/** A failed load of all products with one of these HTTP statuses shows nothing. */
const SILENT_FAILURES = [403, 0];
const COLOURS = ['#e3b216', '#71c20f', '#3dc2ff'];

/**
 * An organisation product as the store lists it and the device cart takes it: the row itself
 * becomes the cart line when it is added.
 */
export type StoreProduct = CartItem;

/**
 * The organisation's products for the salesman's warehouse, ten a page, narrowed by a
 * sub-category chip or a search, each put into the device cart with its product bonus.
 */
@Component({
  selector: 'app-zun-store',
  templateUrl: './zun-store.page.html',
  styleUrl: './zun-store.page.scss',
  standalone: false,
})
export class ZunStorePage {
  products: StoreProduct[] = [];
  subcat: ProductSubCategory[] = [];
  limit = 1;
  searchQuery = '';
  subCatClicked = false;
  sub_cate_id?: string | number;
  dummy: number[] = placeholders(ROWS);
  datalength_before_data_load = 0;
  datalength_after_data_loaded = 0;
  scroll?: InfiniteScroll;
  readonly orId: string | null;
  mode: 'grid' | 'list' = 'grid';
  haveSearch = false;
  readonly catFootrColor = COLOURS;
  /** The last load of the list failed (no reply, past the time limit): the page says so alone, with a retry. */
  loadFailed = false;
  /** A retry's load runs. */
  retrying = false;

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    readonly cartService: CartService,
    private readonly orgProducts: OrgProductRemoteDataSource,
    private readonly subCategories: SubCategoryService,
    private readonly navCtrl: NavController,
    route: ActivatedRoute,
  ) {
    this.orId = readLocal(StorageKey.ORGANIZATION_ID);
    // The query (id, name, store_id) is accepted and not used.
    void route.snapshot.queryParamMap.get('id');
    this.random_rgba();
  }

  async ionViewWillEnter(): Promise<void> {
    await this.cartService.restored;
    this.limit = 1;
    void this.getStoreProducts(false);
    void this.getSubCatByOrgId();
  }

  ionViewWillLeave(): void {
    this.datalength_before_data_load = 0;
    this.datalength_after_data_loaded = 0;
    if (this.scroll) {
      this.scroll.disabled = false;
    }
  }

  /** All products; paging goes on with all products. */
  async getStoreProducts(fromScroll: boolean, scroll?: InfiniteScroll): Promise<void> {
    this.subCatClicked = false;
    this.searchQuery = '';
    let reply: ApiResponse<StoreProduct[]>;
    try {
      reply = await this.orgProducts.allProducts(this.orId, this.limit);
    } catch (failure) {
      this.failed();
      if (!SILENT_FAILURES.includes((failure as HttpErrorResponse | undefined)?.status ?? -1)) {
        void this.util.errorToast(this.util.getString('Something went wrong'));
      }
      completeScroll(fromScroll, scroll);
      return;
    }
    this.dummy = [];
    this.loadFailed = false;
    if (reply?.status === 200 && Array.isArray(reply.data)) {
      this.products = reply.data;
    }
    this.checkValidStoreProducts(reply, fromScroll, scroll);
  }

  subCatSelected(id: string | number, fromScroll: boolean, scroll?: InfiniteScroll): Promise<void> {
    this.subCatClicked = true;
    this.sub_cate_id = id;
    return this.narrowedLoad(() => this.orgProducts.subCategoryProducts(this.orId, id, this.limit), fromScroll, scroll);
  }

  onSearchChange(text: string, fromScroll: boolean, scroll?: InfiniteScroll): Promise<void> {
    this.searchQuery = text;
    this.subCatClicked = false;
    if (text === '') {
      return this.getStoreProducts(fromScroll, scroll);
    }
    return this.narrowedLoad(() => this.orgProducts.searchProducts(text, this.limit), fromScroll, scroll);
  }

  /** The search field, 250 ms after the last keystroke. */
  searched(event: Event): void {
    void this.onSearchChange(typedText(event), false);
  }

  /** Takes an answer with rows into the list: the listed products, with their quantities in the device cart. */
  checkValidStoreProducts(reply: ApiResponse<StoreProduct[]> | null | undefined, fromScroll: boolean, scroll?: InfiniteScroll): void {
    this.datalength_before_data_load = this.datalength_after_data_loaded;
    if (this.scroll) {
      this.scroll.disabled = false;
    }
    const rows = reply?.status === 200 ? rowsOf<StoreProduct>(reply) : [];
    if (rows.length === 0) {
      completeScroll(fromScroll, scroll);
      return;
    }
    this.datalength_after_data_loaded = rows.length;
    this.products = rows.filter((product) => product?.status === '1');
    for (const product of this.products) {
      prepareCartRow(product, this.cartService);
    }
    if (fromScroll && scroll && this.datalength_after_data_loaded === this.datalength_before_data_load) {
      scroll.disabled = true;
    }
    completeScroll(fromScroll, scroll);
  }

  /** The next page of whatever the list shows. */
  loadData(event: Event): void {
    const scroll = event.target as unknown as InfiniteScroll;
    this.limit += 1;
    if (this.searchQuery !== '' && !this.subCatClicked) {
      void this.onSearchChange(this.searchQuery, true, scroll);
    } else if (this.subCatClicked && this.sub_cate_id !== undefined) {
      void this.subCatSelected(this.sub_cate_id, true, scroll);
    } else {
      void this.getStoreProducts(true, scroll);
    }
    this.scroll = scroll;
  }

  /** The failure's retry: the list in force (a sub-category's, a search's or every product) loads again, with placeholders. */
  async retry(): Promise<void> {
    if (this.retrying) {
      return;
    }
    this.retrying = true;
    this.dummy = placeholders(ROWS);
    try {
      if (this.subCatClicked && this.sub_cate_id !== undefined) {
        await this.subCatSelected(this.sub_cate_id, false);
      } else {
        await this.onSearchChange(this.searchQuery, false);
      }
    } finally {
      this.retrying = false;
    }
  }

  /** "All": every product again, as an emptied search gives. */
  showAll(): void {
    void this.onSearchChange('', false);
  }

  chipSelected(id: string | number): void {
    void this.subCatSelected(id, false);
  }

  async getSubCatByOrgId(): Promise<void> {
    try {
      this.subcat = await this.subCategories.getSubCatByOrgId({ orgId: this.orId });
    } catch {
      // no chips but "All"
    }
  }

  addToCart(product: StoreProduct): void {
    product.quantiy = 1;
    product.bonusAvailable = 0;
    this.cartService.addItem(product);
  }

  add(product: StoreProduct): void {
    const quantity = Number(product.quantiy);
    if (quantity > 0) {
      product.quantiy = quantity + 1;
      this.cartService.addQuantity(quantity + 1, product.id);
    }
    this.productBonus(product);
  }

  remove(product: StoreProduct): void {
    const quantity = Number(product.quantiy);
    if (quantity === 1) {
      product.quantiy = 0;
      this.cartService.removeItem(product.id);
    } else {
      const kept = this.cartService.addQuantity(quantity - 1, product.id);
      product.quantiy = kept ? quantity - 1 : 0;
    }
    this.productBonus(product);
  }

  /** Opens the product page on this product (handed over under "product_de", as the page reads it). */
  singleProduct(product: StoreProduct): void {
    void openProductPage(this.navCtrl, '/tabs/home/product', product);
  }

  originalPriceAfterVat(product: StoreProduct): number {
    const price = Number(product.original_price);
    return price + (price * Number(product.vat ?? 0)) / 100;
  }

  money(value: number | string | undefined): string {
    return withCurrency(String(formatDecimal(value)), this.util.currecny, this.util.cside);
  }

  decimal(value: number | string | undefined): string {
    return String(formatDecimal(value));
  }

  shownName(product: StoreProduct): string {
    return cutName(product.name, 80);
  }

  chipName(subCategory: ProductSubCategory): string {
    return cutName(subCategory.sub_category_name, 10);
  }

  inCart(product: StoreProduct): boolean {
    return this.cartService.itemId.includes(product.id);
  }

  hidePicture(event: Event): void {
    hideBrokenPicture(event);
  }

  back(): void {
    void this.navCtrl.back();
  }

  search(): void {
    this.haveSearch = !this.haveSearch;
  }

  changeMode(): void {
    this.mode = this.mode === 'grid' ? 'list' : 'grid';
  }

  random_rgba(): string {
    return COLOURS[Math.floor(Math.random() * COLOURS.length)];
  }

  /** A sub-category or a search: a reply with rows is taken in, any other reply empties the list. */
  private async narrowedLoad(load: () => Promise<ApiResponse<StoreProduct[]>>, fromScroll: boolean, scroll?: InfiniteScroll): Promise<void> {
    try {
      const reply = await load();
      this.dummy = [];
      this.loadFailed = false;
      if (reply?.status === 200 && rowsOf(reply).length > 0) {
        this.checkValidStoreProducts(reply, fromScroll, scroll);
      } else {
        this.products = [];
      }
    } catch {
      this.failed();
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
    completeScroll(fromScroll, scroll);
  }

  /** A load of the list failed: no rows of an earlier load, no placeholders, and no "No Products found". */
  private failed(): void {
    this.dummy = [];
    this.products = [];
    this.loadFailed = true;
  }

  /** `bonus` free units for every full `target_quantity` units, on the product and its cart line. */
  private productBonus(product: StoreProduct): void {
    const amount = localBonusAmount(product.quantiy, product.bonus, product.target_quantity, 'whole');
    if (amount !== undefined) {
      product.bonusAmount = amount;
      this.cartService.addBonus(amount, product.id);
    }
  }
}

function completeScroll(fromScroll: boolean, scroll: InfiniteScroll | undefined): void {
  if (fromScroll) {
    scroll?.complete();
  }
}
