import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, heart, heartOutline, star } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../../core/api/api-response';
import { ApiService } from '../../../core/api/api.service';
import { readLocalJson, writeLocal } from '../../../core/storage/local-store';
import { LiteralStorageKey, StorageKey } from '../../../core/storage/storage-key';
import { OverlayControllers } from '../../../core/util/overlay-controllers.service';
import { SaveGuard } from '../../../core/util/save-guard';
import { UtilService } from '../../../core/util/util.service';
import { BasketQuantityWriter } from '../../../data/basket/basket-quantity-writer';
import { BasketService } from '../../../data/basket/basket.service';
import { AbstractCustomerDomain } from '../../../data/domains/customer.domain';
import { FavouriteRemoteDataSource, FavouritesAnswer } from '../../../data/favourite/favourite.remote-data-source';
import { Product, ProductVariation, ProductVariationGroup } from '../../../data/models/product.model';
import { isBlank, rowsOf, storedText } from '../../../data/reply-rules';
import { UnconfirmedWrite } from '../../../data/writes/write-texts';
import { cutName } from '../rules/cut-name';
import { withVat } from '../rules/selling-prices';
import { withCurrency } from '../widgets/with-currency.pipe';
import { ProductPictureViewerComponent } from './product-picture-viewer.component';
import { unitsLine, variationPrice, VariationPrice } from './product-view';

/** At most the cover and six more pictures. */
const MORE_PICTURES = 6;
const RELATED_ROWS = 5;

/**
 * One product of the customer's product list: its pictures, units or variations, its price with
 * VAT at the customer's price, its rating, store, texts and related products. The salesman puts
 * it into the current basket or changes its quantity there; each tap writes at once, one write in
 * flight per line, the shown quantity following every tap.
 */
@Component({
  selector: 'app-product',
  templateUrl: './product.page.html',
  styleUrl: './product.page.scss',
  standalone: false,
})
export class ProductPage {
  /** The product id of the query parameters. */
  id = '';
  loaded = false;
  /** The stored product row; none when nothing could be read. */
  product?: Product;
  /** The price could be worked out (a customer is chosen): the rest of the product shows. */
  priced = false;
  price = 0;
  /** The quantity in the basket as this page counts it. */
  quantity = 0;
  variations: ProductVariationGroup[] = [];
  chosenVariation = 0;
  gallery: string[] = [];
  related: Product[] = [];
  readonly mediaURL: string;

  /** The favourites write of a heart tap, one at a time. */
  readonly favouriteSaving: SaveGuard;

  /** Each load has its number: a slower earlier load never fills the page once a newer one began. */
  private loading = 0;

  constructor(
    readonly util: UtilService,
    readonly basket: BasketService,
    private readonly api: ApiService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    private readonly overlays: OverlayControllers,
    private readonly writer: BasketQuantityWriter,
    private readonly customerDomain: AbstractCustomerDomain,
    private readonly favourites: FavouriteRemoteDataSource,
  ) {
    addIcons({ arrowBack, heart, heartOutline, star });
    this.favouriteSaving = new SaveGuard(util);
    this.mediaURL = api.mediaURL;
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const id = params.get('id');
      if (id) {
        void this.getProduct(id);
      }
    });
  }

  /** Shows the product stored under "product_de". */
  async getProduct(id: string): Promise<void> {
    const load = ++this.loading;
    this.id = id;
    this.loaded = false;
    this.priced = false;
    this.related = [];
    this.variations = [];
    const product = readLocalJson<Product>(LiteralStorageKey.PRODUCT_DE) ?? undefined;
    this.product = product && typeof product === 'object' ? product : undefined;
    this.loaded = true;
    this.gallery = [];
    if (!this.product) {
      return;
    }
    let price: number;
    try {
      price = await this.originalPriceAfterVat(this.product);
    } catch {
      // No customer chosen: the price, and everything after it, cannot be shown.
      return;
    }
    if (load !== this.loading) {
      return;
    }
    const shown = this.product;
    this.price = price;
    this.priced = true;
    this.gallery = [shown.cover ?? ''];
    this.variations = shown.size === '1' ? variationGroupsOf(shown.variations) : [];
    this.chosenVariation = 0;
    this.quantity = this.checkCartItems(shown);
    this.gallery.push(...picturesOf(shown.images));
    void this.getRelated(shown, load);
  }

  /** The customer's price with VAT; fails without a chosen customer. */
  async originalPriceAfterVat(product: Product): Promise<number> {
    const customer = await this.customerDomain.customerSelectedInfo;
    const base =
      !isBlank(product.customer_item_price) && customer.Pricing_Type === 'CustomerPrice' ? Number(product.customer_item_price) : product.original_price;
    return withVat(base, product.vat);
  }

  /** The quantity already in the basket (positive also on returns), or the one still on its way there. */
  checkCartItems(product: Product): number {
    const item = product.item_number ?? '';
    const pending = this.writer.pendingQuantity(storedText(StorageKey.BASKET_ID), item);
    if (pending !== undefined) {
      return Math.abs(Number(pending));
    }
    if (!this.basket.itemId.includes(item)) {
      return 0;
    }
    const line = (this.basket.basketLinesItem[0]?.data ?? []).find((l) => l.item_number === item);
    return line ? Math.abs(Number(line.quantiy)) : 0;
  }

  get inBasket(): boolean {
    return this.basket.itemId.includes(this.product?.item_number ?? '');
  }

  get canAdd(): boolean {
    const product = this.product;
    return !!product && !this.inBasket && this.quantity <= 0 && product.status === '1' && String(product.in_stoke) === '1';
  }

  get discounted(): boolean {
    return isDiscounted(this.product?.discount);
  }

  get units(): string {
    return this.product ? unitsLine(this.product, { gram: ' grams ', kg: ' kg ', liter: ' ltr ', ml: ' ml', pcs: ' pcs ' }) : '';
  }

  get chosen(): ProductVariation | undefined {
    return this.variations[0]?.items?.[this.chosenVariation];
  }

  get chosenPrice(): VariationPrice {
    return variationPrice(this.chosen);
  }

  get isFavourite(): boolean {
    return this.util.favIds.some((fav) => String(fav) === this.id);
  }

  /** "Add": the product goes into the basket with the quantity 1. */
  addToCart(): void {
    const item = this.product?.item_number ?? '';
    this.quantity = 1;
    if (!this.basket.itemId.includes(item)) {
      this.basket.itemId.push(item);
    }
    this.write();
  }

  add(): void {
    this.quantity += 1;
    this.write();
  }

  remove(): void {
    if (this.quantity <= 0) {
      return;
    }
    if (this.quantity === 1) {
      const item = this.product?.item_number ?? '';
      this.basket.itemId = this.basket.itemId.filter((i) => i !== item);
    }
    this.quantity -= 1;
    this.write();
  }

  /**
   * Marks or unmarks the product as a favourite; the heart changes at once, and the user's
   * favourites are written under the busy sign (a tap meanwhile is told "Saving..."). A write
   * whose outcome is unknown says so; the next change reads the row back before it saves it.
   */
  async onFav(): Promise<void> {
    await this.favouriteSaving.run(() => this.toggleFavourite());
  }

  /** The chooser of the product's variations; the choice changes what the selector shows. */
  async variants(): Promise<void> {
    const items = this.variations[0]?.items ?? [];
    if (items.length === 0 || !this.product) {
      return;
    }
    const alert = await (await this.overlays.alert()).create({
      header: this.product.name,
      inputs: items.map((item, index) => ({
        type: 'radio' as const,
        value: index,
        checked: index === this.chosenVariation,
        label: `${item.title ?? ''} - ${withCurrency(variationAmount(item), this.util.currecny, this.util.cside, true)}`,
      })),
      buttons: [
        { text: this.util.getString('Cancel'), role: 'cancel' },
        { text: this.util.getString('Ok'), handler: (index: number) => void (this.chosenVariation = index ?? this.chosenVariation) },
      ],
    });
    await alert.present();
  }

  gotoStore(): void {
    void this.router.navigate(['/tabs/home/store'], { queryParams: { id: this.product?.store_id, name: this.product?.s_name } });
  }

  productRating(): void {
    void this.router.navigate(['/tabs/home/ratings'], { queryParams: { id: this.id, name: this.product?.name, type: 'product' } });
  }

  /** Opens a related product on this page's second road. */
  singleProduct(row: Product): void {
    writeLocal(LiteralStorageKey.PRODUCT_DE, JSON.stringify(row));
    void this.router.navigate(['/tabs/categories/product'], { queryParams: { id: row.id } });
  }

  async openViewer(picture: string): Promise<void> {
    const modal = await (await this.overlays.modal()).create({
      component: ProductPictureViewerComponent,
      componentProps: { src: this.mediaURL + picture },
      cssClass: 'picture-viewer',
      backdropDismiss: true,
    });
    await modal.present();
  }

  back(): void {
    void this.navCtrl.back();
  }

  // Related cards

  relatedName(row: Product): string {
    return cutName(row.name, 10);
  }

  relatedUnits(row: Product): string {
    const t = (key: string) => this.util.getString(key);
    return unitsLine(row, { gram: ` ${t('grams')} `, kg: ` ${t('kg')} `, liter: ` ${t('ltr')} `, ml: ` ${t('ml')}`, pcs: ` ${t('pcs')} ` });
  }

  isDiscounted(row: Product): boolean {
    return isDiscounted(row.discount);
  }

  private write(): void {
    const product = this.product;
    if (!product) {
      return;
    }
    this.writer.writeNow(
      {
        basket_id: storedText(StorageKey.BASKET_ID),
        product_id: product.item_number ?? '',
        quantiy: String(this.quantity),
        price: product.original_price ?? '',
      },
      { blockControls: false, afterWrite: () => this.basket.getBasketlineItemsByBasketId(storedText(StorageKey.BASKET_ID)) },
    );
  }

  private async getRelated(product: Product, load: number): Promise<void> {
    let rows: Product[] = [];
    try {
      const reply = await this.post<Product[]>('products/getRelated', {
        id: product.sub_cate_id ?? '',
        limit: RELATED_ROWS,
        cid: storedText(LiteralStorageKey.CITY),
      });
      rows = reply?.status === 200 ? rowsOf<Product>(reply) : [];
    } catch {
      rows = [];
    }
    if (load === this.loading) {
      this.related = rows.filter((row) => String(row.id) !== this.id);
    }
  }

  private post<T>(path: string, body: object): Promise<ApiResponse<T>> {
    return firstValueFrom(this.api.post<T>(path, body));
  }

  private async toggleFavourite(): Promise<void> {
    const uid = storedText(StorageKey.USER_ID);
    // Taking one out, or adding one to a row the user has, gives the row its ids; a first one saves the row.
    const hasRow = this.isFavourite || this.util.haveFav === true;
    if (this.isFavourite) {
      this.util.removeFav(this.id);
    } else {
      this.util.setFav(this.id);
    }
    this.util.haveFav = true;
    let answer: FavouritesAnswer;
    try {
      answer = await this.favourites.write(uid, this.util.favIds, hasRow);
    } catch (failure) {
      if (failure instanceof UnconfirmedWrite) {
        // Whether the row is there is not known: the next change saves it again, reading it back first.
        this.util.haveFav = hasRow;
        void this.util.showToast(this.util.getString(failure.told), 'warning', 'bottom');
        return;
      }
      answer = 'refused';
    }
    if (answer === 'refused') {
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
  }
}

function isDiscounted(discount: string | number | undefined): boolean {
  return !isBlank(discount) && String(discount) !== '0';
}

/** The amount a variation sells at: its sale price when it has one, else its price. */
function variationAmount(item: ProductVariation): string | number {
  const sale = item.discount;
  return sale !== undefined && sale !== null && sale !== 0 && sale !== '' && typeof sale !== 'boolean' ? sale : (item.price ?? '');
}

/** The variation groups of a `variations` text; none when it is empty or not JSON of a list. */
function variationGroupsOf(text: string | undefined): ProductVariationGroup[] {
  if (!text) {
    return [];
  }
  try {
    const groups = JSON.parse(text) as unknown;
    return Array.isArray(groups) ? (groups as ProductVariationGroup[]) : [];
  } catch {
    return [];
  }
}

/** The first six non-empty file names of an `images` text. */
function picturesOf(images: string | undefined): string[] {
  if (!images) {
    return [];
  }
  try {
    const names = JSON.parse(images) as unknown;
    return Array.isArray(names)
      ? names.slice(0, MORE_PICTURES).filter((name): name is string => typeof name === 'string' && name !== '')
      : [];
  } catch {
    return [];
  }
}
