import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../../core/api/api.service';
import { queryChanges } from '../../../../core/routing/query-changes';
import { readLocal } from '../../../../core/storage/local-store';
import { LiteralStorageKey } from '../../../../core/storage/storage-key';
import { MainLoad } from '../../../../core/util/main-load';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { typedText } from '../../../../core/util/typed-text';
import { UtilService } from '../../../../core/util/util.service';
import { CartService } from '../../../../data/cart/cart.service';
import { prepareCartRow } from '../../../../data/cart/cart-rows';
import { CatalogProductRemoteDataSource } from '../../../../data/catalog-product/catalog-product.remote-data-source';
import { CatalogStoreRemoteDataSource, storeUids } from '../../../../data/catalog-store/catalog-store.remote-data-source';
import { CategoryRemoteDataSource } from '../../../../data/category/category.remote-data-source';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { CatalogStore } from '../../../../data/models/catalog-store.model';
import { SubCategory } from '../../../../data/models/category.model';
import { listOf } from '../../../../data/reply-rules';
import { openProductPage } from '../../../../shared/product-page/product-hand-off';
import { placeholders, searchProducts } from '../list-tools/catalog-list-rules';
import { completeScroll, ScrollCompletion } from '../list-tools/catalog-list.page-base';
import { CatalogCardHost } from '../list-tools/catalog-card-host';

/** The title of a category opened without a name. */
export const UNNAMED_CATEGORY_TITLE = 'Top Picked';

const PRODUCT_PATH = 'tabs/home/product';

/**
 * One category: a side menu of its listed sub-categories and a paged grid of the selected one's
 * products of the city's stores, with a search over the loaded products. A menu that cannot be
 * read shows the failure alone; products that cannot be read show it in place of the grid. Each
 * has its retry.
 */
@Component({
  selector: 'app-sub-category',
  templateUrl: './sub-category.page.html',
  styleUrl: './sub-category.page.scss',
  standalone: false,
})
export class SubCategoryPage extends CatalogCardHost implements OnInit, OnDestroy {
  id?: string;
  name?: string;
  subCates: SubCategory[] = [];
  tabSelected?: string;
  products: CatalogProduct[] = [];
  /** What the search looks in: the last load of the selected sub-category. */
  dummyProducts: CatalogProduct[] = [];
  /** Search results. */
  allProducts: CatalogProduct[] = [];
  /** Page count of the product request. */
  limit = 1;
  dummyCates: number[] = placeholders(10);
  dummys: number[] = placeholders(20);
  /** The sub-category menu's load (the page's main load). */
  readonly load = new MainLoad();
  /** The selected sub-category's first products could not be read: the grid shows the failure. */
  productsFailed = false;

  @ViewChild('content') content?: IonContent;

  /** Counts the queries and the product loads, so that a reply of a superseded one is dropped. */
  private queryLoad = 0;
  private productLoad = 0;
  private query?: Subscription;

  constructor(
    util: UtilService,
    api: ApiService,
    cartService: CartService,
    private readonly navCtrl: NavController,
    overlays: OverlayControllers,
    private readonly route: ActivatedRoute,
    private readonly categories: CategoryRemoteDataSource,
    private readonly stores: CatalogStoreRemoteDataSource,
    private readonly catalogProducts: CatalogProductRemoteDataSource,
  ) {
    super(util, api, cartService, overlays);
    addIcons({ arrowBackOutline });
  }

  ngOnInit(): void {
    this.query = queryChanges(this.route).subscribe((params) => this.entered(params));
  }

  ngOnDestroy(): void {
    this.query?.unsubscribe();
  }

  private entered(params: Params): void {
    const id: unknown = params['id'];
    if (typeof id !== 'string' || id === '') {
      return;
    }
    if (id !== this.id) {
      // Another category: nothing of the one before stays on screen.
      this.products = [];
      this.dummyProducts = [];
      this.allProducts = [];
      this.dummyCates = placeholders(10);
      this.dummys = placeholders(20);
    }
    this.id = id;
    this.limit = 1;
    const name: unknown = params['name'];
    this.name = typeof name === 'string' && name !== '' ? name : UNNAMED_CATEGORY_TITLE;
    void this.getCates();
  }

  /**
   * The page's main load: the category's listed sub-categories, then the city's stores, then the
   * first sub-category's products. When the sub-categories or the stores cannot be read, the page
   * shows the failure alone with its retry.
   */
  async getCates(): Promise<void> {
    const load = ++this.queryLoad;
    this.productLoad += 1;
    this.productsFailed = false;
    this.subCates = [];
    await this.load.run(async () => {
      const reply = await this.categories.subCategoriesOf(this.id ?? '');
      const listed = listOf<SubCategory>(reply, 'subcate/getByCId').filter((row) => row?.status === '1');
      if (load !== this.queryLoad) {
        return;
      }
      this.dummyCates = [];
      if (listed.length === 0) {
        this.dummys = [];
        return;
      }
      this.subCates = listed;
      this.tabSelected = listed[0].id;
      const stores = listOf<CatalogStore>(await this.stores.storesOfCity(readLocal(LiteralStorageKey.CITY)), 'stores/getByCity');
      if (load === this.queryLoad && stores.length > 0) {
        this.util.active_store = storeUids(stores);
        void this.getSubProducts(false);
      }
    });
  }

  /** The retry of the main load, under its skeletons again. */
  reload(): void {
    this.dummyCates = placeholders(10);
    this.dummys = placeholders(20);
    void this.getCates();
  }

  /**
   * The selected sub-category's products from the first: when they cannot be read, the grid
   * shows the failure with its retry. A load of a scroll keeps the rows shown when it fails.
   */
  async getSubProducts(fromScroll: boolean, scrollEvent?: ScrollCompletion): Promise<void> {
    if (this.id === undefined || this.tabSelected === undefined) {
      completeScroll(fromScroll, scrollEvent);
      return;
    }
    const load = fromScroll ? this.productLoad : ++this.productLoad;
    if (!fromScroll) {
      this.productsFailed = false;
    }
    let rows: CatalogProduct[];
    try {
      const reply = await this.catalogProducts.categoryProducts(this.id ?? '', readLocal(LiteralStorageKey.CITY), this.tabSelected, this.limit);
      rows = listOf<CatalogProduct>(reply, 'products/getByCSID');
    } catch {
      if (load === this.productLoad) {
        this.dummys = [];
        if (fromScroll) {
          void this.util.errorToast(this.util.getString('Something went wrong'));
        } else {
          this.productsFailed = true;
        }
      }
      completeScroll(fromScroll, scrollEvent);
      return;
    }
    if (load === this.productLoad) {
      if (rows.length > 0) {
        const kept = rows.filter((row) => row?.status === '1' && this.util.active_store.includes(row.store_id));
        for (const row of kept) {
          prepareCartRow(row, this.cartService);
        }
        this.products = kept;
        this.dummyProducts = kept;
      }
      this.dummys = [];
    }
    completeScroll(fromScroll, scrollEvent);
  }

  /** The retry of the grid's failed load. */
  retryProducts(): void {
    this.dummys = placeholders(20);
    void this.getSubProducts(false);
  }

  /** Another sub-category: its first page, under skeletons, from the top of the grid. */
  onMenuClick(id: string | undefined): void {
    this.tabSelected = id;
    this.limit = 1;
    this.products = [];
    this.dummyProducts = [];
    this.allProducts = [];
    this.dummys = placeholders(30);
    void this.getSubProducts(false);
    void this.content?.scrollToTop(1000);
  }

  loadData(event: Event): void {
    if (this.load.busy || this.load.failed || this.productsFailed) {
      completeScroll(true, event as ScrollCompletion);
      return;
    }
    this.limit += 1;
    void this.getSubProducts(true, event as ScrollCompletion);
  }

  /** The search field, 250 ms after the last keystroke. */
  searched(event: Event): void {
    this.onSearchChange(typedText(event));
  }

  onSearchChange(text: string): void {
    this.allProducts = text === '' ? [] : searchProducts(this.dummyProducts, text);
  }

  singleProduct(product: CatalogProduct): void {
    void openProductPage(this.navCtrl, PRODUCT_PATH, product);
  }

  goToSingleProduct(product: CatalogProduct): void {
    void openProductPage(this.navCtrl, PRODUCT_PATH, product);
  }

  onProductClick(product: CatalogProduct): void {
    void openProductPage(this.navCtrl, PRODUCT_PATH, product);
  }

  back(): void {
    void this.navCtrl.back();
  }
}
