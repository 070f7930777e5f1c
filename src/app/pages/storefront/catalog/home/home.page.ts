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
import { listOf } from '../../../../data/reply-rules';
import { openProductPage } from '../../../../shared/product-page/product-hand-off';
import { openBannerProduct } from '../list-tools/banner-product';
import { CatalogCardHost } from '../list-tools/catalog-card-host';
import { placeholders } from '../list-tools/catalog-list-rules';
import { isOpenAt, time12 } from '../store-hours';
import { activeCity, bannerSliders, bannerTarget, CategoryIcon, categoryIcons, hasBannerMessage, HomeSection, noticeAlert, ofCityStores, pictureBackground } from './home-rules';
import { attempt, LatestLoad } from './latest-load';

export type { CategoryIcon } from './home-rules';

/**
 * The storefront's home: the city, a product search, the categories, the banners, a slider of
 * the top-rated and home products of the city's stores, the city's stores, and one block per
 * category with its sub-categories. Everything loads again when another city is picked; replies
 * of the load that a city change superseded are dropped. A section whose load fails shows the
 * failure with its retry in its place, beside the sections that loaded.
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

  /** The sections whose last load failed: each shows the failure with its retry in its place. */
  readonly failed = new Set<HomeSection>();
  /** The text of the last search, for its retry. */
  searchedText = '';

  /** Numbers the loads; a reply of an earlier one is dropped. */
  private readonly loads = new LatestLoad();
  /** Numbers the slider's product loads (a retry supersedes the load it retries). */
  private productRun = 0;
  /** The city the current load asks for, as it was read when the load began. */
  private loadCity: string | null = null;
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

  /**
   * The load of every section: the city's stores first; then, when the city has stores, the
   * categories, the banners and the slider's products side by side. A section whose load fails
   * shows the failure with its retry in its place; the others show as they load.
   */
  async getInit(): Promise<void> {
    const load = this.loads.begin();
    this.failed.clear();
    void this.getCity(load);
    this.resetSections(5);
    const city = readLocal(LiteralStorageKey.CITY);
    this.loadCity = city;
    const step = await this.loads.step(load, async () => listOf<CatalogStore>(await this.storeRecords.storesOfCity(city), 'stores/getByCity'));
    if (!step) {
      return;
    }
    if (step.failed) {
      // Nothing was read: the failure takes the place of the content, not "No Stores Found".
      this.noStores();
      this.haveStores = undefined;
      this.failed.add('stores');
      return;
    }
    const stores = step.reply;
    if (stores.length === 0) {
      this.noStores();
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
    void this.getProducts(load);
  }

  /**
   * The stored city's record for the header; a city the server does not know as active is
   * forgotten. One that could not be asked about is kept, and the failure shows with its retry.
   */
  async getCity(load = this.loads.current): Promise<void> {
    const city = readLocal(LiteralStorageKey.CITY);
    if (!isSetText(city)) {
      return;
    }
    this.failed.delete('city');
    const step = await this.loads.step(load, async () => listOf<CityRecord>(await this.cities.cityById(city), 'cities/getById'));
    if (!step) {
      return;
    }
    if (step.failed) {
      this.failed.add('city');
      return;
    }
    const active = activeCity(step.reply);
    if (active) {
      this.util.city = active;
    } else {
      removeLocal(LiteralStorageKey.CITY);
    }
  }

  /** The category row, then the category blocks; each shows the failure of its own request in its place. */
  async getCategorys(load = this.loads.current): Promise<void> {
    this.failed.delete('categories');
    this.failed.delete('subCategories');
    this.allcates = [];
    this.categories = [];
    this.dummyCates = placeholders(10);
    const categories = await this.loads.step(load, () => this.categoryRecords.categories());
    if (!categories) {
      return;
    }
    this.dummyCates = [];
    if (categories.failed) {
      this.failed.add('categories');
      return;
    }
    const views = listedCategoryViews(categories.reply);
    this.allcates = categoryIcons(views);
    const subCategories = await this.loads.step(load, () => this.categoryRecords.subCategories());
    if (subCategories?.failed) {
      this.failed.add('subCategories');
    } else if (subCategories && attachSubCategories(views, subCategories.reply)) {
      this.categories = views;
    }
  }

  /** The three banner sliders; when the banners cannot be read, the failure stands where the offers show. */
  async getBanners(load = this.loads.current): Promise<void> {
    this.failed.delete('banners');
    this.dummyBanners = placeholders(5);
    const step = await this.loads.step(load, () => this.promotions.getBanners());
    if (!step) {
      return;
    }
    this.dummyBanners = [];
    if (step.failed) {
      this.failed.add('banners');
      return;
    }
    this.betweenDummy = [];
    this.bottomDummy = [];
    ({ banners: this.banners, bottomBanners: this.bottomBanners, betweenBanners: this.betweenBanners } = bannerSliders(step.reply));
  }

  /**
   * The slider's top-rated and home products, side by side. When either cannot be read, the
   * slider shows the failure in its place (not the half that came).
   */
  async getProducts(load = this.loads.current): Promise<void> {
    const run = ++this.productRun;
    const city = this.loadCity;
    this.failed.delete('products');
    this.topProducts = [];
    this.dummyTopProducts = placeholders(5);
    await Promise.all([
      this.takeProducts(() => this.catalogProducts.topRated(city), 'products/getTopRated', load, run),
      this.takeProducts(() => this.catalogProducts.homeProducts(city), 'products/getHome', load, run),
    ]);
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

  /**
   * The server's product search of the city (Enter, or the search button). The hits replace the
   * earlier ones; a search that fails shows the failure with its retry in their place, so that
   * the hits of an earlier text never stand under the new one.
   */
  async search(text: string | undefined): Promise<void> {
    if (!text) {
      return;
    }
    this.searchedText = text;
    this.failed.delete('search');
    void this.util.show();
    const step = await attempt(async () => listOf<CatalogProduct>(await this.catalogProducts.search(readLocal(LiteralStorageKey.CITY), text), 'products/getSearchItems'));
    void this.util.hide();
    if (text !== this.searchedText) {
      return;
    }
    if (step.failed) {
      this.products = [];
      this.failed.add('search');
    } else {
      this.products = step.reply;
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
      this.failed.delete('search');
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

  /** One product reply of a run: its rows of the city's stores join the slider, in arrival order. */
  private async takeProducts(request: () => Promise<ApiResponse<CatalogProduct[]>>, path: string, load: number, run: number): Promise<void> {
    const step = await this.loads.step(load, async () => listOf<CatalogProduct>(await request(), path));
    if (!step || run !== this.productRun || this.failed.has('products')) {
      return;
    }
    this.dummyTopProducts = [];
    if (step.failed) {
      this.topProducts = [];
      this.failed.add('products');
      return;
    }
    for (const row of step.reply) {
      prepareCartRow(row, this.cartService);
    }
    this.topProducts.push(...ofCityStores(step.reply, this.util.active_store));
  }
}
