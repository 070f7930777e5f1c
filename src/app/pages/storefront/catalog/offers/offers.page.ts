/*
 * Loads the coupons when the page opens and lets the user take one for the cart. A tap first waits
 * for the stored cart, then compares the coupon with the cart's total: a coupon that qualifies is
 * set on the cart, published through the utility service and the page goes back, otherwise a toast
 * names the minimum.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { escapeMarkup } from '../../../../core/util/markup';
import { MainLoad } from '../../../../core/util/main-load';
import { UtilService } from '../../../../core/util/util.service';
import { CartService } from '../../../../data/cart/cart.service';
import { Coupon } from '../../../../data/models/coupon.model';
import { couponMinimum, couponTakenAt } from '../../../../data/promotion/coupon-rules';
import { PromotionRemoteDataSource } from '../../../../data/promotion/promotion.remote-data-source';

// The "LLLL" format used in getTime comes from this plugin and must be registered before the first
// call.
dayjs.extend(localizedFormat);

const DEFAULT_PICTURE = 'assets/imgs/user.png';

/** The discount coupons; a tap takes one for the device cart when the cart's total reaches its minimum. */
@Component({
  selector: 'app-offers',
  templateUrl: './offers.page.html',
  styleUrl: './offers.page.scss',
  standalone: false,
})
export class OffersPage implements OnInit {
  list: Coupon[] = [];
  dummy: number[] = Array.from({ length: 5 }, (_, i) => i);
  readonly load = new MainLoad();

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    private readonly cartService: CartService,
    private readonly promotions: PromotionRemoteDataSource,
    private readonly navCtrl: NavController,
  ) {
    addIcons({ arrowBackOutline });
  }

  ngOnInit(): void {
    void this.getOffers();
  }

  /** The coupons; when they cannot be read the page shows the failure alone, with its retry. */
  async getOffers(): Promise<void> {
    await this.load.run(async () => {
      this.list = await this.promotions.getCoupons();
      // Reached only when the request succeeded; a throw above leaves the list and the
      // placeholders as they were.
      this.dummy = [];
    });
  }

  async selected(coupon: Coupon): Promise<void> {
    // Before the cart is restored its total could be too low and a valid coupon would be refused.
    await this.cartService.restored;
    if (couponTakenAt(coupon, this.cartService.totalPrice)) {
      this.cartService.coupon = coupon;
      this.util.publishCoupon(coupon);
      void this.navCtrl.back();
      return;
    }
    const minimum = couponMinimum(coupon);
    // The toast text contains markup (a line break), so a minimum that is not a readable number is
    // escaped before it is put in.
    const shown = minimum === undefined ? escapeMarkup(String(coupon.min ?? '')) : String(minimum);
    const t = (key: string) => this.util.getString(key);
    void this.util.showToast(`${t('Sorry')}<br>${t('minimum cart value must be')} ${shown} ${t('or equal')}`, 'danger', 'bottom');
  }

  getTime(time: string | undefined): string {
    const date = dayjs(time);
    return date.isValid() ? date.locale('en').format('LLLL') : (time ?? '');
  }

  pictureFailed(event: Event): void {
    const picture = event.target as HTMLImageElement | null;
    // The browser expands src to a full address, hence the comparison by ending. Without it, a
    // default picture that fails too would be set again on each error.
    if (picture && !picture.src.endsWith(DEFAULT_PICTURE)) {
      picture.src = DEFAULT_PICTURE;
    }
  }

  back(): void {
    void this.navCtrl.back();
  }
}
