import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApiService } from '../../../core/api/api.service';
import { writeLocal } from '../../../core/storage/local-store';
import { LiteralStorageKey, StorageKey } from '../../../core/storage/storage-key';
import { MainLoad } from '../../../core/util/main-load';
import { UtilService } from '../../../core/util/util.service';
import { BasketQuantityWriter } from '../../../data/basket/basket-quantity-writer';
import { BasketService } from '../../../data/basket/basket.service';
import { AbstractCustomerDomain } from '../../../data/domains/customer.domain';
import { CustomerSelectedInfo } from '../../../data/models/customer-selected-info.model';
import { Product } from '../../../data/models/product.model';
import { AbstractProductRemoteDataSource, ScrollEvent } from '../../../data/product/product.remote-data-source';
import { isBlank, storedText } from '../../../data/reply-rules';
import { ProductSubCategory } from '../../../data/models/product-sub-category.model';
import { SubCategoryService } from '../../../data/sub-category/sub-category.service';
import { customerHasBonus, customerHasDiscount, customerOnOwnPrices } from '../rules/customer-marks';
import { cutName } from '../rules/cut-name';
import { BasePrice, basePriceOf, shownPriceOf } from '../rules/selling-prices';
import { nameProducts, placeholderCells, ProductCard, productCardOf } from './product-list-rules';
import { ProductQuantityEdits } from './product-quantity-edits';

/** How long the loader stays after the first product request has left. */
export const LOADER_MS = 2000;
/** The pause between reaching the end of the list and asking for the next rows. */
export const SCROLL_DELAY_MS = 250;

/**
 * The product list of the chosen customer's basket: the organisation's active products with the
 * salesman's stock, the customer's price (VAT included) and bonus, and the quantity already in
 * the basket. "Add" writes a product into the basket at once; "-" and "+" change the shown
 * quantity at once, and each product's last quantity reaches the basket a quiet time after its
 * last tap (`BasketQuantityWriter`).
 */
@Component({
  selector: 'app-zun-store2',
  templateUrl: './zun-store2.page.html',
  styleUrl: './zun-store2.page.scss',
  standalone: false,
})
export class ZunStore2Page {
  products: Product[] = [];
  cards: ProductCard[] = [];
  subcat: ProductSubCategory[] = [];
  dummy: undefined[] = placeholderCells();
  limit = 1;
  search_key = '';
  sub_cate_id?: string | number;
  datalength_before_data_load = 0;
  datalength_after_data_loaded = 0;
  basket_id = '';
  customer_info?: CustomerSelectedInfo;
  has_a_bonus = '0';
  bonus_type = '';
  isCustomerPrice: 0 | 1 = 0;
  /** Set once a scroll brought no further rows; until the page is left. */
  infiniteDisabled = false;
  /** The product requests: the latest one counts, and one that fails shows in the page with its retry. */
  readonly load = new MainLoad();
  readonly mediaURL: string;
  private readonly quantities: ProductQuantityEdits;
  /** The failed request was the entry's: its retry loads the chips too. */
  private entryFailed = false;

  constructor(
    readonly util: UtilService,
    readonly basket: BasketService,
    api: ApiService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    writer: BasketQuantityWriter,
    private readonly customerDomain: AbstractCustomerDomain,
    private readonly productSource: AbstractProductRemoteDataSource,
    private readonly subCategories: SubCategoryService,
  ) {
    addIcons({ arrowBack });
    this.mediaURL = api.mediaURL;
    this.quantities = new ProductQuantityEdits(writer, basket, (product) => this.getProductPrice(product));
    // Lines that arrive after the products (or after a write) set the shown quantities.
    this.basket.linesApplied.pipe(takeUntilDestroyed()).subscribe(() => this.quantities.takeBasketQuantities(this.products));
  }

  ionViewWillEnter(): void {
    void this.enter();
  }

  ionViewWillLeave(): void {
    this.datalength_before_data_load = 0;
    this.datalength_after_data_loaded = 0;
    this.infiniteDisabled = false;
  }

  /** Each entry: the basket's lines, the customer, the chips and the first page of products. */
  async enter(): Promise<void> {
    void this.util.show();
    if (this.route.snapshot.queryParamMap.get('id')) {
      this.basket_id = storedText(StorageKey.BASKET_ID);
      void this.basket.getBasketlineItemsByBasketId(this.basket_id);
    }
    void this.customerDomain.onViewWillEnter().catch(() => undefined);
    this.limit = 1;
    this.bonus_type = storedText(StorageKey.BONUS_TYPES);
    const orgId = storedText(StorageKey.ORGANIZATION_ID);
    this.subcat = await this.subCategories.getSubCatByOrgId({ orgId }).catch(() => []);
    let customer: CustomerSelectedInfo;
    try {
      customer = await this.customerDomain.customerSelectedInfo;
    } catch {
      // No customer chosen: no products either; the loader closes by its own time limit.
      return;
    }
    this.customer_info = customer;
    this.has_a_bonus = isBlank(customer.has_a_bonus) ? '0' : String(customer.has_a_bonus);
    void this.getStoreProducts(undefined, '', undefined, true);
    setTimeout(() => void this.util.hide(), LOADER_MS);
  }

  /**
   * One product request; its reply replaces the list whole. A request that fails, gets no reply
   * within the time limit or gives one that cannot be read ends the loader and the placeholders
   * and shows the failure with its retry; the rows it was to replace go, except after a scroll,
   * whose earlier rows stay.
   */
  async getStoreProducts(event?: ScrollEvent, searchKey = '', subCateId?: string | number, fromEntry = false): Promise<void> {
    this.datalength_before_data_load = this.datalength_after_data_loaded;
    this.search_key = searchKey;
    this.sub_cate_id = subCateId;
    this.entryFailed = false;
    let rows: Product[] = [];
    const loaded = await this.load.run(async () => {
      rows = await this.productSource.getOrgProductsWithBonus({
        limit: this.limit,
        customer_number: this.customer_info?.Customer_Number,
        search_key: searchKey,
        sub_cate_id: subCateId,
        has_a_bonus: this.has_a_bonus,
        Pricing_Type: this.customer_info?.Pricing_Type,
        id: '',
        event,
      });
    });
    if (!loaded) {
      if (this.load.failed) {
        this.showFailure(event, fromEntry);
      } else {
        // A newer request took over; a scroll's own loading still ends.
        event?.target?.complete?.();
      }
      return;
    }
    this.products = this.getProductList(rows);
    this.quantities.keepPendingQuantities(this.products);
    this.cards = this.products.map((product) => productCardOf(product, this.customer_info?.Pricing_Type, this.bonus_type));
    this.dummy = [];
    this.datalength_after_data_loaded = rows.length;
    if (event) {
      event.target?.complete?.();
      if (this.datalength_after_data_loaded === this.datalength_before_data_load) {
        this.infiniteDisabled = true;
      }
    }
  }

  /** The retry of a failed request: the entry's again (with its chips), or the same request. */
  retry(): void {
    this.dummy = placeholderCells();
    if (this.entryFailed) {
      void this.enter();
      return;
    }
    void this.getStoreProducts(undefined, this.search_key, this.sub_cate_id);
  }

  /** Each product's name in the interface language. */
  getProductList(rows: Product[]): Product[] {
    return nameProducts(rows, storedText(LiteralStorageKey.LANGUAGE));
  }

  /** The infinite scroll reached the end: ten more rows, a moment later, with the same search and chip. */
  loadData(event: ScrollEvent): void {
    this.limit += 1;
    setTimeout(() => void this.getStoreProducts(event, this.search_key, this.sub_cate_id), SCROLL_DELAY_MS);
  }

  /** The search bar's text (it waits 250 ms after the last keystroke); the chip is dropped. */
  search(text: string | null | undefined): void {
    void this.getStoreProducts(undefined, text ?? '', undefined);
  }

  /** A chip: "All" (no sub-category) or one sub-category; the search text is dropped. */
  chooseSubCategory(subCategory?: ProductSubCategory): void {
    void this.getStoreProducts(undefined, '', subCategory?.sub_cate_id);
  }

  inBasket(product: Product): boolean {
    return this.quantities.inBasket(product);
  }

  /** "Add": the product goes into the basket at once with the quantity 1. */
  addToCart(product: Product): void {
    this.quantities.addToCart(product);
  }

  /** "+". */
  add(product: Product): void {
    this.quantities.tap(product, 1);
  }

  /** "-": never below 0 on this page. */
  remove(product: Product): void {
    this.quantities.tap(product, -1);
  }

  /** The price sent with a quantity (without VAT), and whether it is the customer's own. */
  getProductPrice(product: Product): BasePrice {
    const base = basePriceOf(product, this.customer_info?.Pricing_Type);
    this.isCustomerPrice = base.isCustomerPrice;
    return base;
  }

  /** The price shown: the customer's price with the product's VAT. */
  originalPriceAfterVat(product: Product): number {
    return shownPriceOf(product, this.customer_info?.Pricing_Type);
  }

  /** Opens the product page with this product. */
  singleProduct(product: Product): void {
    writeLocal(LiteralStorageKey.PRODUCT_DE, JSON.stringify(product));
    void this.router.navigate(['/tabs/home/product'], { queryParams: { id: product.id } });
  }

  back(): void {
    void this.navCtrl.back();
  }

  // Customer header

  get customerName(): string {
    return cutName(this.customer_info?.s_customer_name, 45);
  }

  get customerHasBonus(): boolean {
    return customerHasBonus(this.customer_info, this.bonus_type);
  }

  get customerHasDiscount(): boolean {
    return customerHasDiscount(this.customer_info);
  }

  get customerHasOwnPrices(): boolean {
    return customerOnOwnPrices(this.customer_info);
  }

  subCategoryName(subCategory: ProductSubCategory): string {
    return cutName(subCategory.sub_category_name, 10);
  }

  private showFailure(event: ScrollEvent | undefined, fromEntry: boolean): void {
    this.entryFailed = fromEntry;
    this.dummy = [];
    void this.util.hide();
    if (!event) {
      this.products = [];
      this.cards = [];
    }
  }
}
