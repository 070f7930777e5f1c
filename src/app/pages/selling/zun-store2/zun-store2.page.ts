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
import { BasketQuantityWriter, LineQuantityWrite } from '../../../data/basket/basket-quantity-writer';
import { BasketService } from '../../../data/basket/basket.service';
import { AbstractCustomerDomain } from '../../../data/domains/customer.domain';
import { CustomerSelectedInfo } from '../../../data/models/customer-selected-info.model';
import { Product } from '../../../data/models/product.model';
import { AbstractProductRemoteDataSource, ScrollEvent } from '../../../data/product/product.remote-data-source';
import { isBlank, storedText } from '../../../data/reply-rules';
import { cutName } from '../rules/cut-name';
import { BasePrice, basePriceOf, shownPriceOf } from '../rules/selling-prices';
import { ProductSubCategory } from '../../../data/models/product-sub-category.model';
import { SubCategoryService } from '../../../data/sub-category/sub-category.service';

/** How long the loader stays after the first product request has left. */
export const LOADER_MS = 2000;
/** The pause between reaching the end of the list and asking for the next rows. */
export const SCROLL_DELAY_MS = 250;
const PLACEHOLDER_CELLS = 20;
const CUSTOMER_BONUS = 'CPB';

/** What a product's row shows besides its quantity, worked out once per reply. */
export interface ProductCard {
  product: Product;
  name: string;
  price: number;
  showsPrice: boolean;
  /** "in" (green) or "out" (red); none when the stock is unknown. */
  stock?: 'in' | 'out';
  /** "12 + 1": buy 12, get 1 free. */
  bonus?: string;
  customerPrice: boolean;
}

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
  /** The failed request was the entry's: its retry loads the chips too. */
  private entryFailed = false;

  constructor(
    readonly util: UtilService,
    readonly basket: BasketService,
    api: ApiService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    private readonly writer: BasketQuantityWriter,
    private readonly customerDomain: AbstractCustomerDomain,
    private readonly productSource: AbstractProductRemoteDataSource,
    private readonly subCategories: SubCategoryService,
  ) {
    addIcons({ arrowBack });
    this.mediaURL = api.mediaURL;
    // Lines that arrive after the products (or after a write) set the shown quantities.
    this.basket.linesApplied.pipe(takeUntilDestroyed()).subscribe(() => this.takeBasketQuantities());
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
    this.keepPendingQuantities();
    this.cards = this.products.map((product) => this.cardOf(product));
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
    const language = storedText(LiteralStorageKey.LANGUAGE);
    const english = language === '' || language.startsWith('en');
    for (const product of rows) {
      product.product_name = english && !isBlank(product.name_en) ? product.name_en : product.name;
    }
    return rows;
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
    return this.basket.itemId.includes(product.item_number ?? '');
  }

  /** "Add": the product goes into the basket at once with the quantity 1. */
  addToCart(product: Product): void {
    if (this.basket.disableChangeQuantity) {
      return;
    }
    product.quantiy = 1;
    if (!this.inBasket(product)) {
      this.basket.itemId.push(product.item_number ?? '');
    }
    this.writer.writeNow(this.writeOf(product), {
      blockControls: true,
      afterWrite: () => this.reloadBasket(),
      onFail: () => this.notSaved(product),
    });
  }

  /** "+". */
  add(product: Product): void {
    if (this.basket.disableChangeQuantity) {
      return;
    }
    product.quantiy = Number(product.quantiy) + 1;
    this.scheduleWrite(product);
  }

  /** "-": never below 0 on this page. */
  remove(product: Product): void {
    const quantity = Number(product.quantiy);
    if (this.basket.disableChangeQuantity || !(quantity > 0)) {
      return;
    }
    product.quantiy = quantity - 1;
    this.scheduleWrite(product);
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
    return Number(this.customer_info?.has_a_bonus) === 1 && this.bonus_type === CUSTOMER_BONUS;
  }

  get customerHasDiscount(): boolean {
    return this.customer_info?.Pricing_Type === 'Discount' && String(this.customer_info?.discount_percent ?? '') > '0';
  }

  get customerHasOwnPrices(): boolean {
    return this.customer_info?.Pricing_Type === 'CustomerPrice';
  }

  subCategoryName(subCategory: ProductSubCategory): string {
    return cutName(subCategory.sub_category_name, 10);
  }

  private scheduleWrite(product: Product): void {
    const write = this.writeOf(product);
    const item = product.item_number ?? '';
    this.writer.schedule(write, {
      blockControls: true,
      onSend: () => {
        // A product written out of the basket shows "Add" again.
        if (write.quantiy === '0') {
          this.basket.itemId = this.basket.itemId.filter((i) => i !== item);
        }
      },
      afterWrite: () => this.reloadBasket(),
      onFail: () => this.notSaved(product),
    });
  }

  /**
   * A quantity that did not reach the basket (the writer has said so): the product shows what the
   * server's lines last held, and the lines are read again until the server answers.
   */
  private notSaved(product: Product): void {
    if (this.pendingQuantity(product) !== undefined) {
      return;
    }
    const item = product.item_number ?? '';
    const held = this.basket.heldQuantity(item);
    if (held === undefined) {
      this.basket.itemId = this.basket.itemId.filter((i) => i !== item);
      product.quantiy = 0;
    } else {
      if (!this.inBasket(product)) {
        this.basket.itemId.push(item);
      }
      product.quantiy = Math.abs(Number(held));
    }
    this.basket.rereadLines(storedText(StorageKey.BASKET_ID));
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

  private writeOf(product: Product): LineQuantityWrite {
    const { price, isCustomerPrice } = this.getProductPrice(product);
    return {
      basket_id: storedText(StorageKey.BASKET_ID),
      product_id: product.item_number ?? '',
      quantiy: String(product.quantiy),
      price: String(price),
      is_customer_price: isCustomerPrice,
    };
  }

  private reloadBasket(): Promise<boolean> {
    return this.basket.getBasketlineItemsByBasketId(storedText(StorageKey.BASKET_ID));
  }

  /** Quantities from the basket's lines, except a product whose own change is still on its way. */
  private takeBasketQuantities(): void {
    const lines = this.basket.basketLinesItem[0]?.data ?? [];
    for (const product of this.products) {
      if (this.pendingQuantity(product) !== undefined) {
        continue;
      }
      const line = this.inBasket(product) ? lines.find((l) => l.item_number === product.item_number) : undefined;
      product.quantiy = line ? Math.abs(Number(line.quantiy)) : 0;
    }
    this.keepPendingQuantities();
  }

  /** A product whose change is still on its way keeps the quantity it shows, and its place in the basket. */
  private keepPendingQuantities(): void {
    for (const product of this.products) {
      const pending = this.pendingQuantity(product);
      if (pending === undefined) {
        continue;
      }
      product.quantiy = Math.abs(Number(pending));
      if (product.quantiy !== 0 && !this.inBasket(product)) {
        this.basket.itemId.push(product.item_number ?? '');
      }
    }
  }

  private pendingQuantity(product: Product): string | undefined {
    return this.writer.pendingQuantity(storedText(StorageKey.BASKET_ID), product.item_number);
  }

  private cardOf(product: Product): ProductCard {
    const stock = product.qel_quantity;
    return {
      product,
      name: cutName(product.product_name, 80),
      price: this.originalPriceAfterVat(product),
      showsPrice: product.size === '0',
      stock: isBlank(stock) ? undefined : Number(stock) > 0 ? 'in' : 'out',
      bonus:
        !isBlank(product.customer_bonus) && this.bonus_type === CUSTOMER_BONUS
          ? `${product.customer_bonus_target_quantity ?? ''} + ${product.customer_bonus}`
          : undefined,
      customerPrice: !isBlank(product.customer_item_price) && String(product.customer_item_price) > '0',
    };
  }
}

function placeholderCells(): undefined[] {
  return Array.from({ length: PLACEHOLDER_CELLS }, () => undefined);
}
