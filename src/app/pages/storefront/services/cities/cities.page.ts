import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { isSetText, readLocal, writeLocal } from '../../../../core/storage/local-store';
import { KeyValueStoreKey, LiteralStorageKey } from '../../../../core/storage/storage-key';
import { MainLoad } from '../../../../core/util/main-load';
import { UtilService } from '../../../../core/util/util.service';
import { CartService } from '../../../../data/cart/cart.service';
import { CityRemoteDataSource } from '../../../../data/city/city.remote-data-source';
import { CityRecord } from '../../../../data/models/city-record.model';
import { listOf } from '../../../../data/reply-rules';

/**
 * The storefront's city picker: the active cities, the stored one chosen. Confirming makes the
 * choice the current city and empties the device cart, whose products belong to the old city's
 * stores.
 */
@Component({
  selector: 'app-cities',
  templateUrl: './cities.page.html',
  styleUrl: './cities.page.scss',
  standalone: false,
})
export class CitiesPage {
  cities: CityRecord[] = [];
  dummy: number[] = Array.from({ length: 10 }, (_, i) => i);
  /** The chosen city's id. */
  id?: string;
  clicked = false;
  readonly load = new MainLoad();

  constructor(
    readonly util: UtilService,
    private readonly cartService: CartService,
    private readonly navCtrl: NavController,
    private readonly cityRecords: CityRemoteDataSource,
  ) {
    addIcons({ checkmark });
    const stored = readLocal(LiteralStorageKey.CITY);
    this.id = isSetText(stored) ? stored : undefined;
    void this.getCities();
  }

  /** The active cities; when they cannot be read the page shows the failure alone, with its retry. */
  async getCities(): Promise<void> {
    await this.load.run(async () => {
      const rows = listOf<CityRecord>(await this.cityRecords.cities(), 'cities');
      this.dummy = [];
      if (rows.length === 0) {
        void this.util.errorToast(this.util.getString('No Cities Found'));
        return;
      }
      this.cities = rows.filter((row) => row?.status === '1');
    });
  }

  chose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.id = value === undefined || value === null ? undefined : String(value);
  }

  /** Confirms the choice: the city is stored and published, the device cart emptied, and the app starts again. */
  selected(): void {
    if (this.clicked || this.id === undefined) {
      return;
    }
    this.clicked = true;
    writeLocal(LiteralStorageKey.CITY, this.id);
    this.util.city = this.cities.find((city) => String(city.id) === this.id);
    this.util.publishCity(this.id);
    this.emptyCart();
    void this.navCtrl.navigateRoot('');
  }

  /** The lines, their totals before the discount, the coupon and the discount; the rest of the cart stays. */
  private emptyCart(): void {
    this.cartService.cart = [];
    this.cartService.itemId = [];
    this.cartService.totalPrice = 0;
    this.cartService.grandTotal = 0;
    this.cartService.coupon = undefined;
    this.cartService.discount = 0;
    this.util.clearKeys(KeyValueStoreKey.CART);
  }
}
