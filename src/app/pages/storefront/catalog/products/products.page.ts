import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, searchOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../../core/api/api.service';
import { queryChanges } from '../../../../core/routing/query-changes';
import { hasRequiredQueryParams } from '../../../../core/routing/required-query-params';
import { readLocal } from '../../../../core/storage/local-store';
import { LiteralStorageKey } from '../../../../core/storage/storage-key';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { CartService } from '../../../../data/cart/cart.service';
import { CatalogProductRemoteDataSource } from '../../../../data/catalog-product/catalog-product.remote-data-source';
import { CatalogStoreRemoteDataSource, storeUids } from '../../../../data/catalog-store/catalog-store.remote-data-source';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { CatalogStore } from '../../../../data/models/catalog-store.model';
import { listOf } from '../../../../data/reply-rules';
import { placeholders } from '../list-tools/catalog-list-rules';
import { CatalogListPage, completeScroll, ScrollCompletion } from '../list-tools/catalog-list.page-base';

/**
 * One sub-category's listed products of the city's stores, ten more a scroll, with the catalog
 * list tools. Opened from the home page (`from` "home") or the categories page. A first load that
 * fails shows the failure in the page, with its retry.
 */
@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  standalone: false,
})
export class ProductsPage extends CatalogListPage implements OnInit, OnDestroy {
  id?: string;
  name?: string;
  from?: string;
  /** Page count: 1 on entry, one more for each scroll. */
  limit = 1;

  /** Counts the queries, so that a reply for an earlier sub-category is dropped. */
  private entry = 0;
  private query?: Subscription;

  constructor(
    util: UtilService,
    api: ApiService,
    cartService: CartService,
    navCtrl: NavController,
    overlays: OverlayControllers,
    private readonly route: ActivatedRoute,
    private readonly stores: CatalogStoreRemoteDataSource,
    private readonly catalogProducts: CatalogProductRemoteDataSource,
  ) {
    super(util, api, cartService, navCtrl, overlays);
    addIcons({ arrowBackOutline, searchOutline });
  }

  protected productPath(): string {
    return this.from === 'home' ? '/tabs/home/product' : '/tabs/categories/product';
  }

  ngOnInit(): void {
    this.query = queryChanges(this.route).subscribe((params) => this.entered(params));
  }

  ngOnDestroy(): void {
    this.query?.unsubscribe();
  }

  private entered(params: Params): void {
    if (!hasRequiredQueryParams(params, ['id', 'name'])) {
      return;
    }
    this.entry += 1;
    if (String(params['id']) !== this.id) {
      // Another sub-category: nothing of the one before stays on screen.
      this.products = [];
      this.dummyProduct = [];
      this.dummy = placeholders(20);
    }
    this.id = String(params['id']);
    this.name = String(params['name']);
    this.from = typeof params['from'] === 'string' ? params['from'] : undefined;
    this.limit = 1;
    // A price filter of an earlier query waits until the filter is used again.
    this.haveSortFilter = false;
    this.reload();
  }

  /** The first load of the sub-category; when it fails the page shows the failure alone, with its retry. */
  reload(): void {
    const entry = this.entry;
    void this.load.run(() => this.readProducts(entry));
  }

  /** A load of a scroll: the rows shown stay when it fails, and the failure is said. */
  async getProducts(fromScroll: boolean, scrollEvent?: ScrollCompletion): Promise<void> {
    const entry = this.entry;
    try {
      await this.readProducts(entry);
    } catch {
      if (entry === this.entry) {
        void this.util.errorToast(this.util.getString('Something went wrong'));
      }
    }
    completeScroll(fromScroll, scrollEvent);
  }

  /** Ten more rows, once the first load has filled the page. */
  loadData(event: Event): void {
    if (this.load.busy || this.load.failed) {
      completeScroll(true, event as ScrollCompletion);
      return;
    }
    this.limit += 1;
    void this.getProducts(true, event as ScrollCompletion);
  }

  /**
   * The city's stores, then the sub-category's listed products of those stores, from the first.
   * A city without stores asks for no products; replies of an earlier query are dropped.
   */
  private async readProducts(entry: number): Promise<void> {
    const subCategory = this.id;
    if (subCategory === undefined) {
      return;
    }
    const city = readLocal(LiteralStorageKey.CITY);
    const stores = listOf<CatalogStore>(await this.stores.storesOfCity(city), 'stores/getByCity');
    if (entry !== this.entry || stores.length === 0) {
      return;
    }
    this.util.active_store = storeUids(stores);
    const rows = listOf<CatalogProduct>(
      await this.catalogProducts.subCategoryProducts(subCategory, this.limit, readLocal(LiteralStorageKey.CITY)),
      'products/getBySid',
    );
    if (entry !== this.entry) {
      return;
    }
    this.dummy = [];
    if (rows.length > 0) {
      const kept = rows.filter((row) => row?.status === '1' && this.util.active_store.includes(row.store_id));
      this.products = kept;
      this.dummyProduct = kept;
      this.prepare(kept);
      this.refreshList();
    }
  }
}
