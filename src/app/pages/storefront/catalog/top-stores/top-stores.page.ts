/*
 * Loads the shops of the stored city as soon as the page is constructed, marks each as open or
 * closed, and narrows them by name as the user types. The load goes through a MainLoad, and a
 * search filters the loaded rows without another request. Choosing a shop passes its uid and name
 * on as query parameters.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, searchOutline } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { readLocal } from '../../../../core/storage/local-store';
import { LiteralStorageKey } from '../../../../core/storage/storage-key';
import { MainLoad } from '../../../../core/util/main-load';
import { typedText } from '../../../../core/util/typed-text';
import { UtilService } from '../../../../core/util/util.service';
import { CatalogStoreRemoteDataSource } from '../../../../data/catalog-store/catalog-store.remote-data-source';
import { CatalogStore } from '../../../../data/models/catalog-store.model';
import { listOf } from '../../../../data/reply-rules';
import { placeholders } from '../list-tools/catalog-list-rules';
import { isOpenAt, time12 } from '../store-hours';

/** The city's shops with their hours and an open or closed badge; a shop opens its store page. */
@Component({
  selector: 'app-top-stores',
  templateUrl: './top-stores.page.html',
  styleUrl: './top-stores.page.scss',
  standalone: false,
})
export class TopStoresPage {
  stores: CatalogStore[] = [];
  /**
   * The full loaded list that searches filter; stores holds what is shown now.
   */
  dummyStores: CatalogStore[] = [];
  /**
   * Ten placeholder entries stand in for rows until the reply arrives and empties this list.
   */
  dummy: number[] = placeholders(10);
  haveSearch = false;
  readonly load = new MainLoad();

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    private readonly navCtrl: NavController,
    private readonly storeRecords: CatalogStoreRemoteDataSource,
  ) {
    addIcons({ arrowBackOutline, searchOutline });
    void this.getStores();
  }

  /** The city's shops; when they cannot be read the page shows the failure alone, with its retry. */
  async getStores(): Promise<void> {
    this.dummy = placeholders(10);
    await this.load.run(async () => {
      const rows = listOf<CatalogStore>(await this.storeRecords.storesOfCity(readLocal(LiteralStorageKey.CITY)), 'stores/getByCity');
      this.stores = [];
      this.dummy = [];
      if (rows.length > 0) {
        for (const store of rows) {
          // Worked out once per load and kept on the row, so the badge does not follow the clock
          // until the next load.
          store.isOpen = this.isOpen(store.open_time, store.close_time);
        }
        this.stores = rows;
        this.dummyStores = rows;
      }
    });
  }

  isOpen(open: string | undefined, close: string | undefined): boolean {
    return isOpenAt(new Date(), open, close);
  }

  getTime(time: string | undefined): string {
    return time12(time);
  }

  search(): void {
    this.haveSearch = !this.haveSearch;
  }

  /** The search bar, 250 ms after the last keystroke. */
  searched(event: Event): void {
    this.onSearchChange(typedText(event));
  }

  onSearchChange(text: string): void {
    const wanted = text.toLowerCase();
    // Matches anywhere in the name, ignoring case: "mar" finds "Smart Shop". Empty text brings the
    // full list back, and a shop without a name counts as an empty one.
    this.stores = text === '' ? this.dummyStores : this.dummyStores.filter((store) => String(store.name ?? '').toLowerCase().includes(wanted));
  }

  openStore(store: CatalogStore): void {
    void this.navCtrl.navigateForward('tabs/home/store', { queryParams: { id: store.uid, name: store.name } });
  }

  back(): void {
    void this.navCtrl.back();
  }
}
