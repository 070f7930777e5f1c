import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, callOutline, mailOutline, starOutline } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { queryChanges } from '../../../../core/routing/query-changes';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { hideBrokenPicture } from '../../../../core/util/broken-picture';
import { UtilService } from '../../../../core/util/util.service';
import { CatalogStore } from '../../../../data/models/catalog-store.model';
import { Driver } from '../../../../data/models/driver.model';
import { StorefrontOrder } from '../../../../data/models/template-order.model';
import { isOk, rowsOf } from '../../../../data/reply-rules';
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
  loaded = false;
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

  async getOrder(): Promise<void> {
    if (this.id === undefined) {
      return;
    }
    this.loaded = false;
    let order: StorefrontOrder | undefined;
    try {
      const reply = await this.orders.orderById(this.id);
      order = isOk(reply) ? rowsOf<StorefrontOrder>(reply)[0] : undefined;
    } catch {
      this.loaded = true;
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    this.loaded = true;
    if (!order) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    this.groups = storeGroups(order.orders);
    const driverId = order.driver_id === undefined || order.driver_id === null ? '' : String(order.driver_id);
    if (driverId !== '') {
      void this.loadDrivers(driverId);
    }
    void this.loadStores(order.store_id === undefined || order.store_id === null ? '' : String(order.store_id));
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

  private async loadDrivers(ids: string): Promise<void> {
    try {
      const reply = await this.orders.drivers(ids);
      const rows = isOk(reply) ? rowsOf<Driver>(reply) : [];
      if (rows.length > 0) {
        this.drivers = rows;
      }
    } catch {
      // No driver section.
    }
  }

  private async loadStores(ids: string): Promise<void> {
    let rows: CatalogStore[];
    try {
      const reply = await this.orders.stores(ids);
      rows = isOk(reply) ? rowsOf<CatalogStore>(reply) : [];
    } catch {
      void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
      return;
    }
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
