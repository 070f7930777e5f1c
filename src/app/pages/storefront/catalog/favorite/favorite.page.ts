import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { CartService } from '../../../../data/cart/cart.service';
import { CatalogProductRemoteDataSource } from '../../../../data/catalog-product/catalog-product.remote-data-source';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { isOk, listOf } from '../../../../data/reply-rules';
import { placeholders } from '../list-tools/catalog-list-rules';
import { CatalogListPage } from '../list-tools/catalog-list.page-base';

/**
 * The signed-in user's favourite products (the ids the phone sign-ins loaded), reloaded at each
 * entry, with the catalog list tools but the search.
 */
@Component({
  selector: 'app-favorite',
  templateUrl: './favorite.page.html',
  styleUrl: './favorite.page.scss',
  standalone: false,
})
export class FavoritePage extends CatalogListPage {
  constructor(
    util: UtilService,
    api: ApiService,
    cartService: CartService,
    navCtrl: NavController,
    overlays: OverlayControllers,
    private readonly catalogProducts: CatalogProductRemoteDataSource,
  ) {
    super(util, api, cartService, navCtrl, overlays);
    addIcons({ arrowBackOutline });
  }

  protected productPath(): string {
    return '/tabs/categories/product';
  }

  ionViewWillEnter(): void {
    void this.getFav();
  }

  reload(): void {
    void this.getFav();
  }

  /**
   * The favourites as the server has them now. A reply without rows means none are left: the
   * list empties; another status keeps it. A failure shows the failure alone, with its retry.
   */
  async getFav(): Promise<void> {
    this.haveSearch = false;
    this.dummy = placeholders(20);
    await this.load.run(async () => {
      const reply = await this.catalogProducts.favourites(this.util.favIds);
      const ok = isOk(reply);
      const rows = listOf<CatalogProduct>(reply, 'products/getFavs');
      this.dummy = [];
      if (!ok) {
        return;
      }
      const listed = rows.filter((row) => row?.status === '1');
      this.products = listed;
      this.dummyProduct = listed;
      this.prepare(listed);
      this.refreshList();
    });
  }

  openMenu(): void {
    this.util.openMenu();
  }
}
