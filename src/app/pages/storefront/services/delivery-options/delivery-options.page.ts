import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { addIcons } from 'ionicons';
import { arrowBackOutline, exitOutline, locationOutline } from 'ionicons/icons';
import { TimePopover } from '../../../../core/shared-components/time.popover';
import { withCurrency } from '../../../../core/util/currency-text';
import { MainLoad } from '../../../../core/util/main-load';
import { valueRound } from '../../../../core/util/value-round';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { CartService } from '../../../../data/cart/cart.service';
import { CatalogStore } from '../../../../data/models/catalog-store.model';
import { listOf } from '../../../../data/reply-rules';
import { distinctStoreIds } from '../../../../data/storefront-order/order-lines';
import { StorefrontOrderRemoteDataSource } from '../../../../data/storefront-order/storefront-order.remote-data-source';
import { CARD_PAYMENT_STEP } from '../checkout-steps';

dayjs.extend(advancedFormat);

const DAY_FORMAT = 'dddd, MMMM Do YYYY';

/**
 * The checkout step after the cart: home delivery or self pickup, today or tomorrow, and the
 * stores of the order. The choices reach the device cart only when the customer moves on, which
 * waits for the stores to be read.
 */
@Component({
  selector: 'app-delivery-options',
  templateUrl: './delivery-options.page.html',
  styleUrl: './delivery-options.page.scss',
  standalone: false,
})
export class DeliveryOptionsPage {
  deliveryOption: 'home' | 'store' = 'home';
  datetime: 'today' | 'tomorrow' = 'today';
  time: string;
  storeAddress: CatalogStore[] = [];
  readonly load = new MainLoad();
  private left = false;

  constructor(
    readonly util: UtilService,
    readonly cart: CartService,
    private readonly navCtrl: NavController,
    private readonly overlays: OverlayControllers,
    private readonly orders: StorefrontOrderRemoteDataSource,
  ) {
    addIcons({ arrowBackOutline, locationOutline, exitOutline });
    this.time = this.dayLabel('today');
    void this.getStoreList();
  }

  /** The footer's amount: the lines' total with VAT and the currency symbol on its side. */
  get amount(): string {
    return withCurrency(valueRound(this.cart.totalPrice), this.util.currecny, this.util.cside);
  }

  /**
   * The stores of the order. When they cannot be read the page shows the failure alone, with its
   * retry: the order cannot go on to paying with the stores of an earlier cart.
   */
  async getStoreList(): Promise<void> {
    await this.load.run(async () => {
      const rows = listOf<CatalogStore>(await this.orders.stores(distinctStoreIds(this.cart.cart).join(',')), 'stores/getStoresData');
      if (rows.length === 0) {
        void this.util.showToast(this.util.getString('No Stores Found'), 'danger', 'bottom');
        // A late answer for a page already left does not take the user back from where he is now.
        if (!this.left) {
          this.navCtrl.back();
        }
        return;
      }
      this.storeAddress = rows;
      this.cart.stores = rows;
    });
  }

  chose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'home' || value === 'store') {
      this.deliveryOption = value;
    }
  }

  async openTime(event: Event): Promise<void> {
    const popover = await (await this.overlays.popover()).create({ component: TimePopover, event, mode: 'ios' });
    await popover.present();
    const { data } = await popover.onDidDismiss<string>();
    if (data === undefined || data === null) {
      return;
    }
    this.datetime = data === 'today' ? 'today' : 'tomorrow';
    this.time = this.dayLabel(this.datetime);
  }

  payment(): void {
    if (this.load.busy || this.load.failed) {
      return;
    }
    this.cart.deliveryAt = this.deliveryOption;
    this.cart.datetime = this.datetime;
    this.cart.calcuate();
    if (this.deliveryOption === 'home') {
      void this.navCtrl.navigateForward('/tabs/cart/address', { queryParams: { from: 'cart' } });
    } else {
      void this.navCtrl.navigateForward(CARD_PAYMENT_STEP);
    }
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

  private dayLabel(day: 'today' | 'tomorrow'): string {
    return day === 'today'
      ? this.util.getString('Today - ') + dayjs().format(DAY_FORMAT)
      : this.util.getString('Tomorrow - ') + dayjs().add(1, 'day').format(DAY_FORMAT);
  }
}
