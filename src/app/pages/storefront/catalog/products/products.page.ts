import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, searchOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ApiResponse } from '../../../../core/api/api-response';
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
import { isOk, rowsOf } from '../../../../data/reply-rules';
import { placeholders } from '../list-tools/catalog-list-rules';
import { CatalogListPage, completeScroll, ScrollCompletion } from '../list-tools/catalog-list.page-base';

/**
 * One sub-category's listed products of the city's stores, ten more a scroll, with the catalog
 * list tools. Opened from the home page (`from` "home") or the categories page.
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
    void this.getProducts(false);
  }

  async getProducts(fromScroll: boolean, scrollEvent?: ScrollCompletion): Promise<void> {
    const entry = this.entry;
    const subCategory = this.id;
    if (subCategory === undefined) {
      completeScroll(fromScroll, scrollEvent);
      return;
    }
    const city = readLocal(LiteralStorageKey.CITY);
    let storesReply: ApiResponse<CatalogStore[]>;
    try {
      storesReply = await this.stores.storesOfCity(city);
    } catch {
      this.failed(entry, fromScroll, scrollEvent);
      return;
    }
    const stores = isOk(storesReply) ? rowsOf<CatalogStore>(storesReply) : [];
    if (entry !== this.entry || stores.length === 0) {
      completeScroll(fromScroll, scrollEvent);
      return;
    }
    this.util.active_store = storeUids(stores);
    let reply: ApiResponse<CatalogProduct[]>;
    try {
      reply = await this.catalogProducts.subCategoryProducts(subCategory, this.limit, readLocal(LiteralStorageKey.CITY));
    } catch {
      this.failed(entry, fromScroll, scrollEvent);
      return;
    }
    if (entry === this.entry) {
      this.dummy = [];
      const rows = isOk(reply) ? rowsOf<CatalogProduct>(reply) : [];
      if (rows.length > 0) {
        const kept = rows.filter((row) => row?.status === '1' && this.util.active_store.includes(row.store_id));
        this.products = kept;
        this.dummyProduct = kept;
        this.prepare(kept);
        this.refreshList();
      }
    }
    completeScroll(fromScroll, scrollEvent);
  }

  loadData(event: Event): void {
    this.limit += 1;
    void this.getProducts(true, event as ScrollCompletion);
  }

  private failed(entry: number, fromScroll: boolean, scrollEvent: ScrollCompletion | undefined): void {
    if (entry === this.entry) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
    completeScroll(fromScroll, scrollEvent);
  }
}
