import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, callOutline, mailOutline, starOutline } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { queryChanges } from '../../../../core/routing/query-changes';
import { MainLoad } from '../../../../core/util/main-load';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { hideBrokenPicture } from '../../../../core/util/broken-picture';
import { UtilService } from '../../../../core/util/util.service';
import { CatalogStore } from '../../../../data/models/catalog-store.model';
import { Driver } from '../../../../data/models/driver.model';
import { StorefrontOrder } from '../../../../data/models/template-order.model';
import { listOf } from '../../../../data/reply-rules';
import { lineUnits, StoreGroup, storeGroups, StorefrontOrderLine } from '../../../../data/storefront-order/order-lines';
import { StorefrontOrderRemoteDataSource } from '../../../../data/storefront-order/storefront-order.remote-data-source';
import { openRatingModal } from '../rating-modal/open-rating-modal';

/** What a storefront order involved, each with a star that rates it: its products, stores and driver. */
@Component({
  selector: 'app-order-rating',
  templateUrl: './order-rating.page.html',
  styleUrl: './order-rating.page.scss',
  standalone: false,
})
export class OrderRatingPage implements OnInit {
  id?: string;
  readonly load = new MainLoad();
  groups: StoreGroup[] = [];
  stores: CatalogStore[] = [];
  drivers: Driver[] = [];
  private left = false;
  readonly units = lineUnits;
  readonly hidePicture = hideBrokenPicture;

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly destroyRef: DestroyRef,
    private readonly overlays: OverlayControllers,
    private readonly orders: StorefrontOrderRemoteDataSource,
  ) {
    addIcons({ arrowBackOutline, starOutline, mailOutline, callOutline });
  }

  ngOnInit(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => {
        const id: unknown = params['id'];
        if (id === undefined || id === null || id === '') {
          this.navCtrl.back();
          return;
        }
        this.id = String(id);
        void this.getOrder();
      });
  }

  /**
   * The order, then its drivers and its stores side by side; the page shows them once all three
   * are read. When any cannot be read the page shows the failure alone, with its retry (never
   * the order's stores under the stand-in name "Store", nor an order without the driver it had).
   */
  async getOrder(): Promise<void> {
    const id = this.id;
    if (id === undefined) {
      return;
    }
    this.groups = [];
    this.stores = [];
    this.drivers = [];
    await this.load.run(async () => {
      const order = listOf<StorefrontOrder>(await this.orders.orderById(id), 'orders/getById')[0];
      if (!order) {
        void this.util.errorToast(this.util.getString('Something went wrong'));
        return;
      }
      const driverId = order.driver_id === undefined || order.driver_id === null ? '' : String(order.driver_id);
      const groups = storeGroups(order.orders);
      await Promise.all([
        driverId === '' ? undefined : this.loadDrivers(driverId),
        this.loadStores(order.store_id === undefined || order.store_id === null ? '' : String(order.store_id)),
      ]);
      this.groups = groups;
    });
  }

  getStoreName(id: string): string {
    return this.stores.find((store) => String(store?.uid) === id)?.name ?? 'Store';
  }

  rateProduct(line: StorefrontOrderLine): void {
    void openRatingModal(this.overlays, 'product', { id: line.id, name: line.name });
  }

  rateStore(storeId: string): void {
    void openRatingModal(this.overlays, 'store', { id: storeId, name: this.getStoreName(storeId) });
  }

  ratDriver(driver: Driver): void {
    void openRatingModal(this.overlays, 'driver', { id: driver.id, name: `${driver.first_name} ${driver.last_name}` });
  }

  ionViewWillLeave(): void {
    this.left = true;
  }

  ionViewWillEnter(): void {
    this.left = false;
  }

  back(): void {
    this.navCtrl.back();
  }

  /** The order's drivers; a refusal leaves none. */
  private async loadDrivers(ids: string): Promise<void> {
    const rows = listOf<Driver>(await this.orders.drivers(ids), 'drivers/getDriversData');
    if (rows.length > 0) {
      this.drivers = rows;
    }
  }

  /** The order's stores; without any the page says so and goes back. */
  private async loadStores(ids: string): Promise<void> {
    const rows = listOf<CatalogStore>(await this.orders.stores(ids), 'stores/getStoresData');
    if (rows.length === 0) {
      void this.util.showToast(this.util.getString('No Stores Found'), 'danger', 'bottom');
      // A late answer for a page already left does not take the user back from where he is now.
      if (!this.left) {
        this.navCtrl.back();
      }
      return;
    }
    this.stores = rows;
  }
}
