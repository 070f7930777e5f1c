import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, searchOutline } from 'ionicons/icons';
import { ApiResponse } from '../../../../core/api/api-response';
import { ApiService } from '../../../../core/api/api.service';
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
import { CatalogListPage } from '../list-tools/catalog-list.page-base';

/**
 * The top-rated and the home products of the city's stores, with the catalog list tools. A
 * product that both lists hold is listed once. A load that fails shows the failure in the page,
 * with its retry.
 */
@Component({
  selector: 'app-top-picked',
  templateUrl: './top-picked.page.html',
  standalone: false,
})
export class TopPickedPage extends CatalogListPage implements OnInit {
  /** Nothing reads it. */
  qty = 0;

  constructor(
    util: UtilService,
    api: ApiService,
    cartService: CartService,
    navCtrl: NavController,
    overlays: OverlayControllers,
    private readonly stores: CatalogStoreRemoteDataSource,
    private readonly catalogProducts: CatalogProductRemoteDataSource,
  ) {
    super(util, api, cartService, navCtrl, overlays);
    addIcons({ arrowBackOutline, searchOutline });
  }

  protected productPath(): string {
    return '/tabs/categories/product';
  }

  ngOnInit(): void {
    void this.getProducts();
  }

  reload(): void {
    void this.getProducts();
  }

  /**
   * The city's stores, then their top-rated and home products side by side. When any of the
   * three fails, the page shows the failure alone with its retry; a city without stores asks
   * for no products.
   */
  async getProducts(): Promise<void> {
    await this.load.run(async () => {
      this.products = [];
      this.dummyProduct = [];
      this.dummy = placeholders(20);
      const city = readLocal(LiteralStorageKey.CITY);
      const stores = listOf<CatalogStore>(await this.stores.storesOfCity(city), 'stores/getByCity');
      if (stores.length === 0) {
        return;
      }
      this.util.active_store = storeUids(stores);
      const outcomes = await Promise.allSettled([
        this.take(this.catalogProducts.topRated(city), 'products/getTopRated', true),
        this.take(this.catalogProducts.homeProducts(city), 'products/getHome', false),
      ]);
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) {
        throw failed.reason;
      }
    });
  }

  /**
   * One product reply: its rows of the city's stores are appended to both lists, each product
   * once. The top-rated reply clears the skeletons whatever it holds and refreshes the list.
   */
  private async take(request: Promise<ApiResponse<CatalogProduct[]>>, path: string, topRated: boolean): Promise<void> {
    const rows = listOf<CatalogProduct>(await request, path);
    if (topRated) {
      this.dummy = [];
    }
    if (rows.length === 0) {
      return;
    }
    const listed = new Set(this.dummyProduct.map((product) => product.id));
    for (const row of rows) {
      this.prepare([row]);
      if (this.util.active_store.includes(row.store_id) && !listed.has(row.id)) {
        listed.add(row.id);
        this.products.push(row);
        this.dummyProduct.push(row);
      }
    }
    if (topRated) {
      this.refreshList();
    }
  }
}
