import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ApiResponse } from '../../../../core/api/api-response';
import { ApiService } from '../../../../core/api/api.service';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { CartService } from '../../../../data/cart/cart.service';
import { CatalogProductRemoteDataSource } from '../../../../data/catalog-product/catalog-product.remote-data-source';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { isOk, rowsOf } from '../../../../data/reply-rules';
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

  /**
   * The favourites as the server has them now. A reply without rows means none are left: the
   * list empties. A failure says so and keeps the list; another status keeps it silently.
   */
  async getFav(): Promise<void> {
    this.haveSearch = false;
    this.dummy = placeholders(20);
    let reply: ApiResponse<CatalogProduct[]>;
    try {
      reply = await this.catalogProducts.favourites(this.util.favIds);
    } catch {
      this.dummy = [];
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    this.dummy = [];
    if (!isOk(reply)) {
      return;
    }
    const listed = rowsOf<CatalogProduct>(reply).filter((row) => row?.status === '1');
    this.products = listed;
    this.dummyProduct = listed;
    this.prepare(listed);
    this.refreshList();
  }

  openMenu(): void {
    this.util.openMenu();
  }
}
