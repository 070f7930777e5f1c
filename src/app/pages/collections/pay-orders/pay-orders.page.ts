import { Component, DestroyRef } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, cashOutline, personOutline, print, trash, trashOutline } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api/api-response';
import { DataShareKey } from '../../../core/events/data-share-key';
import { DataShareService } from '../../../core/events/data-share.service';
import { readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { SaveGuard } from '../../../core/util/save-guard';
import { OverlayControllers } from '../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../core/util/util.service';
import { ExpenseType } from '../../../data/models/expense-type.model';
import { PayOrder } from '../../../data/models/pay-order.model';
import { SupplierSelection } from '../../../data/models/supplier-selection.model';
import { Supplier } from '../../../data/models/supplier.model';
import { CancelPayOrderUsecase } from '../../../data/pay-order/cancel-pay-order.usecase';
import { GetPayOrdersUsecase } from '../../../data/pay-order/get-pay-orders.usecase';
import { PAY_ORDER_WRITES } from '../../../data/pay-order/pay-order.writes';
import { PendingWriteNotices } from '../../../data/writes/pending-write-notices.service';
import { UnconfirmedWrite, writeFailureText } from '../../../data/writes/write-texts';
import { storedText } from '../../../data/reply-rules';
import { resultRows } from '../../../data/result-rows';
import { watchPageVisits } from '../page-visits';
import { isCancelled, isInForce } from '../pay-order-rules';
import { shortName } from '../shown-text';
import { printCountShown, receiptPermissionOn as permissionOn } from '../standard-receipt-list/receipt-list-rules';
import { answeredYes } from '../yes-no-alert';
import { placeholders } from '../../../core/util/placeholders';

const LIST_PATH = '/tabs/pay-orders-list';
const PLACEHOLDERS = 15;

/**
 * The salesman's pay orders, all at once (no paging), filtered by one supplier or one expense
 * type picked in the supplier search. A salesman who may cancel pay orders cancels those in force
 * here; one who may create them finds the add button. A tap on a pay order opens its details.
 * The filter stays for the next visit. Each entry first reads back the pay orders and
 * cancellations whose outcome was unknown and says what it found; a cancellation whose outcome is
 * unknown says so, the list shows what the server holds, and the next cancellation of that pay
 * order reads it back first.
 */
@Component({
  selector: 'app-pay-orders',
  templateUrl: './pay-orders.page.html',
  styleUrl: './pay-orders.page.scss',
  standalone: false,
})
export class PayOrdersPage {
  payOrders: PayOrder[] = [];
  dummy: number[] = placeholders(PLACEHOLDERS);
  filterName: string;
  filterValue?: Supplier | ExpenseType | '';
  supplierNumber = '';
  expensiveTypeId: string | number = '';
  allow_cancel_pay_order = false;
  allow_create_pay_order = false;

  /** One cancellation at a time, under the busy sign; a tap while one runs is answered "Saving...". */
  readonly cancelling: SaveGuard;
  /** The last load of the list failed: the page says so, with a retry. */
  loadFailed = false;
  /** A retry's load runs. */
  retrying = false;

  /** Each list request gets a new number; only the reply to the latest one fills the list. */
  private request = 0;

  constructor(
    readonly util: UtilService,
    private readonly getPayOrders: GetPayOrdersUsecase,
    private readonly cancelUsecase: CancelPayOrderUsecase,
    private readonly dataShare: DataShareService,
    private readonly overlays: OverlayControllers,
    private readonly navCtrl: NavController,
    private readonly pendingWrites: PendingWriteNotices,
    router: Router,
    destroyRef: DestroyRef,
  ) {
    addIcons({ add, cashOutline, personOutline, print, trash, trashOutline });
    this.cancelling = new SaveGuard(util);
    this.filterName = util.getString('All');
    watchPageVisits(router, destroyRef, (path) => path === LIST_PATH, {
      enter: () => this.onEnter(),
      leave: () => this.onLeave(),
    });
    destroyRef.onDestroy(() => this.onLeave());
  }

  /** A filter is in force while a payee is chosen. */
  get filtered(): boolean {
    return !!this.filterValue;
  }

  /** The label of the filter row. */
  get shownFilterName(): string {
    return shortName(this.filterName, 45);
  }

  payeeName(name: string | null | undefined): string {
    return shortName(name, 30);
  }

  cancelled(payOrder: PayOrder): boolean {
    return isCancelled(payOrder);
  }

  /** The trash button: for a salesman who may cancel, on a pay order in force. */
  cancellable(payOrder: PayOrder): boolean {
    return this.allow_cancel_pay_order && isInForce(payOrder);
  }

  printCount(payOrder: PayOrder): boolean {
    return printCountShown(payOrder.print_counter);
  }

  onEnter(): void {
    this.allow_cancel_pay_order = permissionOn(readLocal(StorageKey.ALLOW_CANCEL_PAY_ORDER));
    this.allow_create_pay_order = permissionOn(readLocal(StorageKey.ALLOW_CREATE_PAY_ORDER));
    if (!this.filtered) {
      this.filterName = this.util.getString('All');
    }
    // New pay orders and cancellations whose outcome was unknown are read back first, so that the
    // list shows what they became.
    void this.pendingWrites
      .resolveOnEntry([PAY_ORDER_WRITES.save, PAY_ORDER_WRITES.cancel])
      .catch(() => undefined)
      .then(() => this.getPayOrder());
  }

  onLeave(): void {
    ++this.request;
    this.payOrders = [];
    this.dummy = placeholders(PLACEHOLDERS);
  }

  /**
   * The pay orders of the filter in force. A refused reply shows "No Data"; a failed request, or
   * a reply that cannot be read, shows the failure alone in the page, with a retry.
   */
  async getPayOrder(): Promise<void> {
    const request = ++this.request;
    let rows: PayOrder[] | undefined;
    try {
      rows = resultRows<PayOrder>(
        await this.getPayOrders.execute({
          orgId: storedText(StorageKey.ORGANIZATION_ID),
          salesman_id: storedText(StorageKey.SALESMAN_ID),
          storeId: storedText(StorageKey.STORE_ID),
          expensive_type_id: this.expensiveTypeId,
          supplier_number: this.supplierNumber,
        }),
      );
    } catch {
      rows = undefined;
    }
    if (request !== this.request) {
      return; // a newer request is under way: its reply decides the list
    }
    this.dummy = [];
    this.payOrders = rows ?? [];
    this.loadFailed = rows === undefined;
  }

  /** The retry of a failed load: the list again, with skeleton rows. */
  async retry(): Promise<void> {
    if (this.retrying) {
      return;
    }
    this.retrying = true;
    this.dummy = placeholders(PLACEHOLDERS);
    try {
      await this.getPayOrder();
    } finally {
      this.retrying = false;
    }
  }

  /** A payee picked in the supplier search: his pay orders only. */
  onFilterSelect(selection: SupplierSelection): void {
    this.dummy = placeholders(PLACEHOLDERS);
    this.payOrders = [];
    this.filterName = selection.value.name;
    this.filterValue = selection.value;
    if (selection.method === 'suppliers') {
      this.supplierNumber = (selection.value as Supplier).supplier_number ?? '';
      this.expensiveTypeId = '';
    } else {
      this.expensiveTypeId = (selection.value as ExpenseType).id ?? '';
      this.supplierNumber = '';
    }
    void this.getPayOrder();
  }

  filterClear(): void {
    this.filterName = this.util.getString('All');
    this.filterValue = '';
    this.supplierNumber = '';
    this.expensiveTypeId = '';
    this.dummy = placeholders(PLACEHOLDERS);
    this.payOrders = [];
    void this.getPayOrder();
  }

  goToPayOrderDetails(payOrder: PayOrder): void {
    this.dataShare.setData(DataShareKey.PAY_ORDER_DETAILS, payOrder);
    void this.navCtrl.navigateForward(`/pay-order-details/${DataShareKey.PAY_ORDER_DETAILS}`);
  }

  addPayOrder(): void {
    void this.navCtrl.navigateForward('/tabs/new-pay-order');
  }

  /** Asks, then cancels the pay order and reloads the list. */
  async cancelPayOrderConfirmation(payOrder: PayOrder): Promise<void> {
    if (this.cancelling.busy) {
      await this.cancelling.run(() => undefined); // answered "Saving..."
      return;
    }
    const header = this.util.getString('Pay Order Cancellation');
    if (await answeredYes(this.overlays, this.util, header, this.util.getString('Do You want to cancel the pay order?'))) {
      await this.cancelling.run(() => this.cancelPayOrder(payOrder));
    }
  }

  /**
   * Cancels the pay order, then loads the list again. A cancellation whose outcome is unknown
   * says so (never a failure), and the list shows what the server holds.
   */
  async cancelPayOrder(payOrder: PayOrder): Promise<void> {
    let reply: ApiResponse<unknown>;
    try {
      reply = await this.cancelUsecase.execute({
        id: payOrder.id ?? '',
        cancele_uid: storedText(StorageKey.USER_ID),
        cancellation_time: new Date().toISOString(),
        canceled: 1,
      });
    } catch (error) {
      this.dummy = placeholders(PLACEHOLDERS);
      if (error instanceof UnconfirmedWrite) {
        void this.util.showToast(this.util.getString(writeFailureText(error)), 'dark', 'bottom');
      } else {
        void this.util.errorToast(this.util.getString('Something went wrong'));
      }
      void this.getPayOrder();
      return;
    }
    this.dummy = placeholders(PLACEHOLDERS);
    this.payOrders = [];
    if (reply?.status !== 200) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
    // The busy sign goes with the cancellation; the list shows its skeleton while it reloads.
    void this.getPayOrder();
  }
}
