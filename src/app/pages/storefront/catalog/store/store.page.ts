import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, chatbubblesOutline, searchOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ApiResponse } from '../../../../core/api/api-response';
import { ApiService } from '../../../../core/api/api.service';
import { queryChanges } from '../../../../core/routing/query-changes';
import { readLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { CartService } from '../../../../data/cart/cart.service';
import { CatalogProductRemoteDataSource } from '../../../../data/catalog-product/catalog-product.remote-data-source';
import { CatalogStoreRemoteDataSource, isActiveStoreReply } from '../../../../data/catalog-store/catalog-store.remote-data-source';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { CatalogStore } from '../../../../data/models/catalog-store.model';
import { isOk, rowsOf } from '../../../../data/reply-rules';
import { placeholders } from '../list-tools/catalog-list-rules';
import { CatalogListPage, completeScroll, ScrollCompletion } from '../list-tools/catalog-list.page-base';

/** The title of a store opened by `store_id`. */
export const STORE_ID_TITLE = 'تجريب';

/**
 * One store's listed products, ten more a scroll, with the catalog list tools. Its products are
 * added to the device cart only while the store is active; the chat button opens the
 * conversation with the store.
 */
@Component({
  selector: 'app-store',
  templateUrl: './store.page.html',
  standalone: false,
})
export class StorePage extends CatalogListPage implements OnInit, OnDestroy {
  id?: string;
  name?: string;
  /** Page count: 1 on entry, one more for each scroll. */
  limit = 1;
  storeIsActive = false;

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
    addIcons({ arrowBackOutline, searchOutline, chatbubblesOutline });
  }

  protected productPath(): string {
    return '/tabs/home/product';
  }

  ngOnInit(): void {
    this.query = queryChanges(this.route).subscribe((params) => this.entered(params));
  }

  ngOnDestroy(): void {
    this.query?.unsubscribe();
  }

  private entered(params: Params): void {
    if (hasText(params['id'])) {
      this.showStore(params['id'], typeof params['name'] === 'string' ? params['name'] : '');
    }
    if (hasText(params['store_id'])) {
      this.showStore(params['store_id'], STORE_ID_TITLE);
    }
  }

  /**
   * Shows a store: a store other than the one shown starts from an empty list, and every store
   * starts inactive until its own status reply says otherwise.
   */
  private showStore(uid: string, name: string): void {
    if (uid !== this.id) {
      this.products = [];
      this.dummyProduct = [];
      this.dummy = placeholders(20);
    }
    this.id = uid;
    this.name = name;
    this.limit = 1;
    this.storeIsActive = false;
    void this.getStoreStatus();
    void this.getStoreProducts(false);
  }

  async getStoreStatus(): Promise<void> {
    await this.takeStatus(() => this.stores.storeByUid(this.id ?? ''));
  }

  /** The same rule through `stores/getById`. */
  async getStoreById(): Promise<void> {
    await this.takeStatus(() => this.stores.storeById(this.id ?? ''));
  }

  async getStoreProducts(fromScroll: boolean, scrollEvent?: ScrollCompletion): Promise<void> {
    const uid = this.id;
    if (uid === undefined) {
      return;
    }
    let reply: ApiResponse<CatalogProduct[]>;
    try {
      reply = await this.catalogProducts.storeProducts(uid, this.limit);
    } catch {
      if (uid === this.id) {
        void this.util.errorToast(this.util.getString('Something went wrong'));
      }
      completeScroll(fromScroll, scrollEvent);
      return;
    }
    if (uid === this.id) {
      this.dummy = [];
      const rows = isOk(reply) ? rowsOf<CatalogProduct>(reply) : [];
      if (rows.length > 0) {
        const listed = rows.filter((row) => row?.status === '1');
        this.products = listed;
        this.dummyProduct = listed;
        this.prepare(listed);
        this.refreshList();
      }
    }
    completeScroll(fromScroll, scrollEvent);
  }

  loadData(event: Event): void {
    this.limit += 1;
    void this.getStoreProducts(true, event as ScrollCompletion);
  }

  onChat(): void {
    void this.navCtrl.navigateForward('/inbox', { queryParams: { id: this.id, name: this.name, uid: readLocal(StorageKey.USER_ID) } });
  }

  /** A status reply counts only for the store still shown. */
  private async takeStatus(request: () => Promise<ApiResponse<CatalogStore[]>>): Promise<void> {
    const uid = this.id;
    try {
      const reply = await request();
      if (uid === this.id && isActiveStoreReply(reply)) {
        this.storeIsActive = true;
      }
    } catch (failure) {
      console.warn(`store status not loaded (HTTP ${(failure as { status?: number })?.status ?? 0})`);
    }
  }
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
