import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { ExternalBrowserService } from '../../../../core/device/external-browser.service';
import { BusyGuard } from '../../../../core/util/busy-guard';
import { isWebLink } from '../../../../core/util/external-link';
import { MainLoad } from '../../../../core/util/main-load';
import { UtilService } from '../../../../core/util/util.service';
import { CatalogProductRemoteDataSource } from '../../../../data/catalog-product/catalog-product.remote-data-source';
import { Banner } from '../../../../data/models/banner.model';
import { PromotionRemoteDataSource } from '../../../../data/promotion/promotion.remote-data-source';
import { openBannerProduct } from '../list-tools/banner-product';

/** Every shown banner as a card; a tap opens the category, the product or the web page it points to. */
@Component({
  selector: 'app-all-offers',
  templateUrl: './all-offers.page.html',
  styleUrl: './all-offers.page.scss',
  standalone: false,
})
export class AllOffersPage implements OnInit {
  list: Banner[] = [];
  dummy: number[] = Array.from({ length: 10 }, (_, i) => i);
  readonly load = new MainLoad();
  /** A banner's product is being read: another tap waits for it. */
  private readonly opening = new BusyGuard();

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    private readonly promotions: PromotionRemoteDataSource,
    private readonly browser: ExternalBrowserService,
    private readonly navCtrl: NavController,
    private readonly products: CatalogProductRemoteDataSource,
  ) {
    addIcons({ arrowBackOutline });
  }

  ngOnInit(): void {
    void this.getOffers();
  }

  /** The banners; when they cannot be read the page shows the failure alone, with its retry. */
  async getOffers(): Promise<void> {
    await this.load.run(async () => {
      this.list = await this.promotions.getBanners();
      this.dummy = [];
    });
  }

  openLink(banner: Banner): void {
    if (banner.type === '0') {
      void this.navCtrl.navigateForward('tabs/home/sub-category', { queryParams: { id: banner.link, name: 'Category' } });
    } else if (banner.type === '1') {
      void this.opening.run(() => openBannerProduct(this.navCtrl, this.util, this.products, 'tabs/categories/product', String(banner.link ?? '')));
    } else if (isWebLink(banner.link)) {
      void this.browser.open(banner.link.trim());
    }
  }

  hasMessage(banner: Banner): boolean {
    return typeof banner.message === 'string' && banner.message !== '';
  }

  pictureFailed(event: Event): void {
    const picture = event.target as HTMLElement | null;
    if (picture) {
      picture.style.visibility = 'hidden';
    }
  }

  back(): void {
    void this.navCtrl.back();
  }
}
