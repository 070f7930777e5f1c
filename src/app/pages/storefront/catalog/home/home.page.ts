import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, locationOutline, searchOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ApiResponse } from '../../../../core/api/api-response';
import { ApiService } from '../../../../core/api/api.service';
import { ExternalBrowserService } from '../../../../core/device/external-browser.service';
import { isSetText, readLocal, removeLocal, writeLocal } from '../../../../core/storage/local-store';
import { LiteralStorageKey } from '../../../../core/storage/storage-key';
import { BusyGuard } from '../../../../core/util/busy-guard';
import { cutName } from '../../../../core/util/cut-name';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { typedText } from '../../../../core/util/typed-text';
import { UtilService } from '../../../../core/util/util.service';
import { CartService } from '../../../../data/cart/cart.service';
import { prepareCartRow } from '../../../../data/cart/cart-rows';
import { CatalogProductRemoteDataSource } from '../../../../data/catalog-product/catalog-product.remote-data-source';
import { CatalogStoreRemoteDataSource, storeUids } from '../../../../data/catalog-store/catalog-store.remote-data-source';
import { attachSubCategories, CategoryRemoteDataSource, listedCategoryViews } from '../../../../data/category/category.remote-data-source';
import { CityRemoteDataSource } from '../../../../data/city/city.remote-data-source';
import { Banner } from '../../../../data/models/banner.model';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { CatalogStore } from '../../../../data/models/catalog-store.model';
import { CategoryView, SubCategory } from '../../../../data/models/category.model';
import { CityRecord } from '../../../../data/models/city-record.model';
import { PromotionRemoteDataSource } from '../../../../data/promotion/promotion.remote-data-source';
import { isOk } from '../../../../data/reply-rules';
import { openProductPage } from '../../../../shared/product-page/product-hand-off';
import { openBannerProduct } from '../list-tools/banner-product';
import { CatalogCardHost } from '../list-tools/catalog-card-host';
import { placeholders } from '../list-tools/catalog-list-rules';
import { isOpenAt, time12 } from '../store-hours';
import { activeCity, bannerSliders, bannerTarget, CategoryIcon, categoryIcons, hasBannerMessage, noticeAlert, ofCityStores, pictureBackground, stepRows } from './home-rules';
import { attempt, LatestLoad } from './latest-load';

export type { CategoryIcon } from './home-rules';

/**
 * The storefront's home: the city, a product search, the categories, the banners, a slider of
 * the top-rated and home products of the city's stores, the city's stores, and one block per
 * category with its sub-categories. Everything loads again when another city is picked; replies
 * of the load that a city change superseded are dropped.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage extends CatalogCardHost implements OnDestroy {
  stores: CatalogStore[] = [];
  haveStores?: boolean;
  allcates: CategoryIcon[] = [];
  categories: CategoryView[] = [];
  banners: Banner[] = [];
  betweenBanners: Banner[] = [];
  bottomBanners: Banner[] = [];
  topProducts: CatalogProduct[] = [];
  /** Search results. */
  products: CatalogProduct[] = [];
  /** The search text as the field last passed it on. */
  terms = '';
  dummyCates: number[] = placeholders(5);
  dummyBanners: number[] = placeholders(5);
  betweenDummy: number[] = placeholders(5);
  bottomDummy: number[] = placeholders(5);
  dummyTopProducts: number[] = placeholders(5);
  /** Banner and store sliders: 1.3 slides a view. */
  readonly slideOpts = { slidesPerView: 1.3 };
  /** Product slider: 2 slides a view, 5 px apart, with shadows. */
  readonly slideTops = { slidesPerView: 2, spaceBetween: 5, shadows: true };

  /** Numbers the loads; a reply of an earlier one is dropped. */
  private readonly loads = new LatestLoad();
  /** A banner's product is being read: another tap waits for it. */
  private readonly opening = new BusyGuard();
  private readonly cityChanges: Subscription;

  constructor(
    util: UtilService,
    api: ApiService,
    cartService: CartService,
    private readonly navCtrl: NavController,
    overlays: OverlayControllers,
    private readonly browser: ExternalBrowserService,
    private readonly cities: CityRemoteDataSource,
    private readonly storeRecords: CatalogStoreRemoteDataSource,
    private readonly catalogProducts: CatalogProductRemoteDataSource,
    private readonly categoryRecords: CategoryRemoteDataSource,
    private readonly promotions: PromotionRemoteDataSource,
  ) {
    super(util, api, cartService, overlays);
    addIcons({ locationOutline, searchOutline, chevronForwardOutline });
    if (!this.util.appClosed) {
      void this.getInit();
      void this.getPopup();
    }
    this.cityChanges = this.util.subscribeCity().subscribe(() => this.cityChanged());
  }

  ngOnDestroy(): void {
    this.cityChanges.unsubscribe();
  }

  get cityName(): string | undefined {
    return (this.util.city as CityRecord | undefined)?.name;
  }

  async getInit(): Promise<void> {
    const load = this.loads.begin();
    void this.getCity(load);
    this.resetSections(5);
    const city = readLocal(LiteralStorageKey.CITY);
    const step = await this.loads.step(load, () => this.storeRecords.storesOfCity(city));
    if (!step) {
      return;
    }
    const stores = stepRows<CatalogStore>(step);
    if (stores.length === 0) {
      this.noStores();
      if (step.failed) {
        this.failedToast();
      }
      return;
    }
    for (const store of stores) {
      store.isOpen = this.isOpen(store.open_time, store.close_time);
    }
    this.stores = stores;
    this.util.active_store = storeUids(stores);
    this.haveStores = true;
    void this.getCategorys(load);
    void this.getBanners(load);
    this.topProducts = [];
    this.dummyTopProducts = placeholders(5);
    void this.takeProducts(this.catalogProducts.topRated(city), load);
    void this.takeProducts(this.catalogProducts.homeProducts(city), load);
  }

  /** The stored city's record for the header; a city the server does not know as active is forgotten. */
  async getCity(load = this.loads.current): Promise<void> {
    const city = readLocal(LiteralStorageKey.CITY);
    if (!isSetText(city)) {
      return;
    }
    const step = await this.loads.step(load, () => this.cities.cityById(city));
    if (!step) {
      return;
    }
    const active = activeCity(stepRows<CityRecord>(step));
    if (active) {
      this.util.city = active;
    } else {
      removeLocal(LiteralStorageKey.CITY);
    }
  }

  async getCategorys(load = this.loads.current): Promise<void> {
    this.dummyCates = placeholders(10);
    const categories = await this.loads.step(load, () => this.categoryRecords.categories());
    if (!categories) {
      return;
    }
    this.dummyCates = [];
    if (categories.failed) {
      this.failedToast();
      return;
    }
    const views = listedCategoryViews(categories.reply);
    this.allcates = categoryIcons(views);
    const subCategories = await this.loads.step(load, () => this.categoryRecords.subCategories());
    if (subCategories?.failed) {
      this.failedToast();
    } else if (subCategories && attachSubCategories(views, subCategories.reply)) {
      this.categories = views;
    }
  }

  async getBanners(load = this.loads.current): Promise<void> {
    this.dummyBanners = placeholders(5);
    const step = await this.loads.step(load, () => this.promotions.getBanners());
    if (!step) {
      return;
    }
    this.dummyBanners = [];
    if (step.failed) {
      return;
    }
    this.betweenDummy = [];
    this.bottomDummy = [];
    ({ banners: this.banners, bottomBanners: this.bottomBanners, betweenBanners: this.betweenBanners } = bannerSliders(step.reply));
  }

  /** The server's notice, once: shown as text, and not asked for again once shown. */
  async getPopup(): Promise<void> {
    if (isSetText(readLocal(LiteralStorageKey.POP))) {
      return;
    }
    const step = await attempt(() => this.promotions.getPopup());
    if (step.failed) {
      console.warn(`notice not loaded (HTTP ${(step.failure as { status?: number })?.status ?? 0})`);
      return;
    }
    if (!step.reply) {
      return;
    }
    const alert = await (await this.overlays.alert()).create(noticeAlert(step.reply, (key) => this.util.getString(key)));
    writeLocal(LiteralStorageKey.POP, 'true');
    await alert.present();
  }

  /** The server's product search of the city (Enter, or the search button). */
  async search(text: string | undefined): Promise<void> {
    if (!text) {
      return;
    }
    void this.util.show();
    const step = await attempt(() => this.catalogProducts.search(readLocal(LiteralStorageKey.CITY), text));
    void this.util.hide();
    if (step.failed) {
      this.failedToast();
    } else if (isOk(step.reply) && Array.isArray(step.reply.data)) {
      this.products = step.reply.data;
    }
  }

  /** Enter in the search field: the text it holds now. */
  searchTyped(event: Event): void {
    void this.search((event.target as HTMLInputElement | null)?.value ?? '');
  }

  /** The search field, 250 ms after the last keystroke. */
  searched(event: Event): void {
    this.onSearchChange(typedText(event));
  }

  onSearchChange(text: string): void {
    this.terms = text;
    if (text === '') {
      this.products = [];
    }
  }

  openLink(banner: Banner): void {
    const target = bannerTarget(banner, this.categories);
    if (target.kind === 'category') {
      void this.navCtrl.navigateForward('tabs/home/sub-category', { queryParams: { id: target.id, name: target.name } });
    } else if (target.kind === 'product') {
      void this.opening.run(() => openBannerProduct(this.navCtrl, this.util, this.catalogProducts, 'tabs/home/product', target.id));
    } else if (target.kind === 'web') {
      void this.browser.open(target.address);
    }
  }

  goToSingleProduct(product: CatalogProduct): void {
    void openProductPage(this.navCtrl, 'tabs/home/product', product);
  }

  subCate(category: CategoryIcon): void {
    void this.navCtrl.navigateForward('tabs/home/sub-category', { queryParams: { id: category.id, name: category.name } });
  }

  goToProductList(subCategory: SubCategory): void {
    void this.navCtrl.navigateForward('/tabs/home/products', { queryParams: { id: subCategory.id, name: subCategory.name, from: 'home' } });
  }

  openStore(store: CatalogStore): void {
    void this.navCtrl.navigateForward('tabs/home/store', { queryParams: { id: store.uid, name: store.name } });
  }

  goToCatrgory(): void {
    void this.navCtrl.navigateForward('/tabs/categories');
  }

  allOffers(): void {
    void this.navCtrl.navigateForward('all-offers');
  }

  topicked(): void {
    void this.navCtrl.navigateForward('/tabs/home/top-picked');
  }

  topStores(): void {
    void this.navCtrl.navigateForward('top-stores');
  }

  changeCity(): void {
    void this.navCtrl.navigateForward('cities');
  }

  openMenu(): void {
    this.util.openMenu();
  }

  /** The stepper works from the device cart's quantity, which another page may have changed. */
  override add(product: CatalogProduct, position: number): void {
    product.quantiy = this.getQuanity(product.id);
    super.add(product, position);
  }

  override remove(product: CatalogProduct, position: number): void {
    product.quantiy = this.getQuanity(product.id);
    super.remove(product, position);
  }

  getQuanity(id: CatalogProduct['id']): number | string {
    return this.cartService.cart.find((line) => line.id === id)?.quantiy ?? 0;
  }

  isOpen(open: string | undefined, close: string | undefined): boolean {
    return isOpenAt(new Date(), open, close);
  }

  getTime(time: string | undefined): string {
    return time12(time);
  }

  categoryName(category: CategoryIcon): string {
    return cutName(category.name, 10);
  }

  /** A picture of the upload folder as a background, over the placeholder picture. */
  pictureOver(file: string | undefined): string {
    return pictureBackground(this.api.mediaURL, file);
  }

  hasMessage(banner: Banner): boolean {
    return hasBannerMessage(banner);
  }

  /** A city was picked: everything loads again for it (nothing while the app is closed). */
  private cityChanged(): void {
    if (this.util.appClosed) {
      return;
    }
    this.allcates = [];
    void this.getInit();
  }

  /** Every section with this many placeholders, its list empty. */
  private resetSections(count: number): void {
    this.dummyCates = placeholders(count);
    this.dummyBanners = placeholders(count);
    this.betweenDummy = placeholders(count);
    this.bottomDummy = placeholders(count);
    this.dummyTopProducts = placeholders(count);
    this.categories = [];
    this.banners = [];
    this.betweenBanners = [];
    this.bottomBanners = [];
    this.topProducts = [];
    this.products = [];
  }

  private noStores(): void {
    this.haveStores = false;
    this.stores = [];
    this.allcates = [];
    this.resetSections(0);
  }

  /** One product reply: its rows of the city's stores join the slider, in arrival order. */
  private async takeProducts(request: Promise<ApiResponse<CatalogProduct[]>>, load: number): Promise<void> {
    const step = await this.loads.step(load, () => request);
    if (!step) {
      return;
    }
    this.dummyTopProducts = [];
    const rows = stepRows<CatalogProduct>(step);
    for (const row of rows) {
      prepareCartRow(row, this.cartService);
    }
    this.topProducts.push(...ofCityStores(rows, this.util.active_store));
  }

  private failedToast(): void {
    void this.util.errorToast(this.util.getString('Something went wrong'));
  }
}
