import { Component } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { readLocalJson, removeLocal, writeLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { BusyGuard } from '../../../../core/util/busy-guard';
import { MainLoad } from '../../../../core/util/main-load';
import { SaveGuard } from '../../../../core/util/save-guard';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { valueRound } from '../../../../core/util/value-round';
import { BASKET_WRITES } from '../../../../data/basket/basket.writes';
import { GetAllBasketsUsecase } from '../../../../data/basket/get-all-baskets.usecase';
import { Basket } from '../../../../data/models/basket.model';
import { Customer } from '../../../../data/models/customer.model';
import { rowsOf, storedText } from '../../../../data/reply-rules';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { writeFailureText } from '../../../../data/writes/write-texts';
import { basketKindName, sameCustomerNumber } from '../basket-rules';
import { DeleteBasketUsecase } from '../delete-basket.usecase';

const CUSTOMER_SEARCH_LIMIT = 15;

/**
 * The salesman's open baskets, one row per basket with its customer, kind and total. A tap on a
 * row makes that basket (with its customer and kind) the current one; the trash icon deletes a
 * basket after a confirmation, and deleting one of the chosen customer's baskets forgets that
 * customer and the current basket and opens the dashboard. A deletion whose outcome is unknown
 * says it could not be confirmed; the next one first reads the baskets back, and so does the
 * list when it opens.
 */
@Component({
  selector: 'app-baskets-list',
  templateUrl: './baskets-list.component.html',
  styleUrl: './baskets-list.component.scss',
  standalone: false,
})
export class BasketsListComponent {
  baskets_list: Basket[] = [];
  /** The list's load: its failure stands in place of the rows. */
  readonly load = new MainLoad();
  /** One basket choice or deletion at a time. */
  readonly rowGuard = new BusyGuard();
  private loadRequest = 0;
  /** A deletion, under the busy sign for as long as it runs (its read-back included). */
  readonly deleting: SaveGuard;

  constructor(
    readonly util: UtilService,
    private readonly api: ApiService,
    private readonly overlays: OverlayControllers,
    private readonly navCtrl: NavController,
    private readonly getAllBaskets: GetAllBasketsUsecase,
    private readonly deleteBasket: DeleteBasketUsecase,
    private readonly notices: PendingWriteNotices,
  ) {
    addIcons({ trash });
    this.deleting = new SaveGuard(util);
  }

  /** Each time the dialog has finished opening: a deletion whose outcome was unknown is read back first. */
  async ionViewDidEnter(): Promise<void> {
    await this.notices.resolveOnEntry([BASKET_WRITES.delete]);
    await this.getBasketsList();
  }

  /**
   * The salesman's open baskets, in the server's order; the last request's answer wins. A list
   * that could not be read (no reply, past the time limit, a reply that cannot be read) says so
   * in the dialog, with a retry.
   */
  async getBasketsList(): Promise<void> {
    const request = ++this.loadRequest;
    this.baskets_list = [];
    const loaded = await this.load.run(async () => {
      const answer = await this.getAllBaskets.execute({
        salesman_id: storedText(StorageKey.SALESMAN_ID),
        orgId: storedText(StorageKey.ORGANIZATION_ID),
      });
      const rows = Array.isArray(answer) ? [] : rowsOf<Basket>(answer);
      if (request === this.loadRequest) {
        this.baskets_list = rows;
      }
    });
    if (!loaded && this.load.failed && request === this.loadRequest) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
  }

  kindName(basket: Basket): string {
    return this.util.getString(basketKindName(basket.doc_type));
  }

  amount(basket: Basket): string {
    const total = basket.grand_total;
    const shown = total !== undefined && total !== null && total !== '' && Number(total) !== 0 ? valueRound(total) : '0';
    return `${shown} ${this.util.currecny ?? ''}`;
  }

  /**
   * Makes a basket the current one: its customer is looked up by the basket's customer number,
   * and only a row of that very customer is kept. Without one the switch is refused and nothing
   * changes; with one, the kind and the customer are stored and the dialog closes with the basket.
   */
  selectBasket(basket: Basket): Promise<void> {
    return this.rowGuard.run(async () => {
      let rows: Customer[];
      try {
        const reply = await firstValueFrom(
          this.api.post<Customer[]>('Customerss/getCustFilter_v3', {
            search: basket.customer_number ?? '',
            orgId: storedText(StorageKey.ORGANIZATION_ID),
            salesman_code: storedText(StorageKey.SALESMAN_CODE),
            limit: CUSTOMER_SEARCH_LIMIT,
          }),
        );
        rows = reply.status === 200 ? rowsOf<Customer>(reply) : [];
      } catch {
        void this.util.errorToast(this.util.getString('Something went wrong'));
        return;
      }
      const customer = rows.filter((row) => sameCustomerNumber(row?.Customer_Number, basket.customer_number)).pop();
      if (!customer) {
        void this.util.showToast(this.util.getString('The customer of this basket could not be found'), 'danger', 'bottom');
        return;
      }
      writeLocal(StorageKey.PROCESS_TYPE, basket.doc_type);
      writeLocal(StorageKey.CUSTOMER_SELECTED_INFO, JSON.stringify(customer));
      await (await this.overlays.modal()).dismiss(basket);
    });
  }

  /** Deletes a basket once the salesman confirms; the list is read again after the server's answer. */
  async delete(basket: Basket): Promise<void> {
    const stored = readLocalJson<Customer>(StorageKey.CUSTOMER_SELECTED_INFO);
    const alert = await (await this.overlays.alert()).create({
      message: ' هل انت متأكد انك تريد حذف السلة',
      buttons: [
        { text: 'لا', role: 'cancel' },
        { text: 'حسنا', handler: () => void this.deleting.run(() => this.rowGuard.run(() => this.deleteConfirmed(basket, stored))) },
      ],
    });
    await alert.present();
  }

  close(): void {
    void this.overlays.modal().then((modal) => modal.dismiss());
  }

  private async deleteConfirmed(basket: Basket, stored: Customer | null): Promise<void> {
    try {
      await this.deleteBasket.execute(basket);
    } catch (failure) {
      void this.util.errorToast(this.util.getString(writeFailureText(failure)));
      return;
    }
    if (stored && sameCustomerNumber(stored.Customer_Number, basket.customer_number)) {
      removeLocal(StorageKey.CUSTOMER_SELECTED_INFO);
      removeLocal(StorageKey.BASKET_ID);
      void this.navCtrl.navigateRoot('/tabs/dashboard');
    }
    await this.getBasketsList();
  }
}
