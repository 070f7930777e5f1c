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
import { CatalogStoreRemoteDataSource } from '../../../../data/catalog-store/catalog-store.remote-data-source';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { CatalogStore } from '../../../../data/models/catalog-store.model';
import { listOf } from '../../../../data/reply-rules';
import { placeholders } from '../list-tools/catalog-list-rules';
import { CatalogListPage, completeScroll, ScrollCompletion } from '../list-tools/catalog-list.page-base';

/** The title of a store opened by `store_id`. */
export const STORE_ID_TITLE = 'تجريب';

/**
 * One store's listed products, ten more a scroll, with the catalog list tools. Its products are
 * added to the device cart only while the store is active; the chat button opens the
 * conversation with the store. A first load that fails shows the failure in the page, with its
 * retry.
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
    this.reload();
  }

  /**
   * The store's first load: its status and its first products, side by side. When either fails
   * the page shows the failure alone with its retry: a store whose status could not be read
   * would show its products without the Add button, as if it were closed.
   */
  reload(): void {
    const uid = this.id;
    if (uid !== undefined) {
      void this.load.run(() => Promise.all([this.getStoreStatus(), this.readProducts(uid)]).then(() => undefined));
    }
  }

  /** The store's status; it fails when the status cannot be read. */
  async getStoreStatus(): Promise<void> {
    await this.takeStatus(() => this.stores.storeByUid(this.id ?? ''), 'stores/getByUid');
  }

  /** The same rule through `stores/getById`. */
  async getStoreById(): Promise<void> {
    try {
      await this.takeStatus(() => this.stores.storeById(this.id ?? ''), 'stores/getById');
    } catch (failure) {
      console.warn(`store status not loaded (HTTP ${(failure as { status?: number })?.status ?? 0})`);
    }
  }

  /** A load of a scroll: the rows shown stay when it fails, and the failure is said. */
  async getStoreProducts(fromScroll: boolean, scrollEvent?: ScrollCompletion): Promise<void> {
    const uid = this.id;
    if (uid !== undefined) {
      try {
        await this.readProducts(uid);
      } catch {
        if (uid === this.id) {
          void this.util.errorToast(this.util.getString('Something went wrong'));
        }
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
    void this.getStoreProducts(true, event as ScrollCompletion);
  }

  onChat(): void {
    void this.navCtrl.navigateForward('/inbox', { queryParams: { id: this.id, name: this.name, uid: readLocal(StorageKey.USER_ID) } });
  }

  /** The store's listed products, from the first; a reply for a store no longer shown is dropped. */
  private async readProducts(uid: string): Promise<void> {
    const rows = listOf<CatalogProduct>(await this.catalogProducts.storeProducts(uid, this.limit), 'products/getByStoreId');
    if (uid !== this.id) {
      return;
    }
    this.dummy = [];
    if (rows.length > 0) {
      const listed = rows.filter((row) => row?.status === '1');
      this.products = listed;
      this.dummyProduct = listed;
      this.prepare(listed);
      this.refreshList();
    }
  }

  /** A status reply counts only for the store still shown. */
  private async takeStatus(request: () => Promise<ApiResponse<CatalogStore[]>>, path: string): Promise<void> {
    const uid = this.id;
    const rows = listOf<CatalogStore>(await request(), path);
    if (uid === this.id && rows[0]?.status === '1') {
      this.storeIsActive = true;
    }
  }
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
