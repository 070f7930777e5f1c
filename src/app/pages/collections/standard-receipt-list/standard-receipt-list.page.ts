import { Component, DestroyRef } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, personOutline, print, receiptOutline, trash, trashOutline } from 'ionicons/icons';
import { DataShareKey } from '../../../core/events/data-share-key';
import { DataShareService } from '../../../core/events/data-share.service';
import { readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { SaveGuard } from '../../../core/util/save-guard';
import { OverlayControllers } from '../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../core/util/util.service';
import { Customer } from '../../../data/models/customer.model';
import { StandardReceipt } from '../../../data/models/standard-receipt.model';
import { storedText } from '../../../data/reply-rules';
import { AbstractStandardReceiptRepository } from '../../../data/standard-receipt/standard-receipt.repository';
import { RECEIPT_WRITES } from '../../../data/standard-receipt/standard-receipt.writes';
import { PendingWriteNotices } from '../../../data/writes/pending-write-notices.service';
import { UnconfirmedWrite, writeFailureText } from '../../../data/writes/write-texts';
import { watchPageVisits } from '../page-visits';
import { utcDateTime } from '../standard-receipt/receipt-form';
import { isVoided } from '../standard-receipt-details/receipt-voucher';
import { shortName } from '../shown-text';
import { answeredYes } from '../yes-no-alert';
import { printCountShown, receiptPermissionOn } from './receipt-list-rules';
import { placeholders } from '../../../core/util/placeholders';

const LIST_PATH = '/tabs/standard-receipt-list';

/** What the page uses of the infinite scroll's event. */
interface InfiniteScrollCustomEvent {
  target: { complete(): Promise<void> };
}
/** Rows per page: a load asks for this many times the page count. */
const PAGE_ROWS = 10;
const PLACEHOLDERS = 15;
/** From the end of the list coming into view to the load of the next page. */
export const SCROLL_LOAD_DELAY_MS = 250;

/**
 * The salesman's receipts, page by page: each load asks the server for the first 10 x `limit`
 * rows again, and the infinite scroll stops one load after the list stops growing. A customer
 * filter shows one customer's receipts (the scroll rests while it is on); a salesman who may
 * void receipts voids them here. A tap on a receipt opens its details page. A load that fails
 * leaves no rows and says so in the page, with a retry. Each entry first reads back the receipts
 * and voids whose outcome was unknown and says what it found; a void whose outcome is unknown says
 * so, the list shows what the server holds, and the next void of that receipt reads it back first.
 *
 * The paging is the page's own for now; it can move onto the shared paged-list helper of the
 * document lists once that exists.
 */
@Component({
  selector: 'app-standard-receipt-list',
  templateUrl: './standard-receipt-list.page.html',
  styleUrl: './standard-receipt-list.page.scss',
  standalone: false,
})
export class StandardReceiptListPage {
  receipts: StandardReceipt[] = [];
  dummy: number[] = placeholders(PLACEHOLDERS);
  filter = false;
  customerName = '';
  limit = 1;
  datalength_before_data_load = 0;
  datalength_after_data_loaded = 0;
  allow_cancel_receipt = false;
  /** The infinite scroll has been switched off: the last scroll load did not grow the list. */
  scrollOff = false;
  /** The last load of the list on screen failed: the page says so, with a retry. */
  loadFailed = false;
  /** A retry's load runs. */
  retrying = false;

  /** One void at a time, under the busy sign; a tap while one runs is answered "Saving...". */
  readonly voiding: SaveGuard;

  /** The customer of the filter in force. */
  private filterCustomer?: Customer;
  /** Each request for rows gets a new number; only the reply to the latest one fills the list. */
  private request = 0;
  private scrollTimer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly util: UtilService,
    private readonly receiptsRepository: AbstractStandardReceiptRepository,
    private readonly dataShare: DataShareService,
    private readonly overlays: OverlayControllers,
    private readonly navCtrl: NavController,
    private readonly pendingWrites: PendingWriteNotices,
    router: Router,
    destroyRef: DestroyRef,
  ) {
    addIcons({ add, personOutline, print, receiptOutline, trash, trashOutline });
    this.voiding = new SaveGuard(util);
    watchPageVisits(router, destroyRef, (path) => path === LIST_PATH, {
      enter: () => this.onEnter(),
      leave: () => this.onLeave(),
    });
    destroyRef.onDestroy(() => clearTimeout(this.scrollTimer));
  }

  /** The label of the filter row. */
  get shownCustomerName(): string {
    return shortName(this.customerName, 45);
  }

  /** The scroll rests while it is switched off and while a customer filter is on (that list is whole). */
  get scrollDisabled(): boolean {
    return this.scrollOff || this.filter;
  }

  rowName(receipt: StandardReceipt): string {
    return shortName(receipt.Responsible, 30);
  }

  voided(receipt: StandardReceipt): boolean {
    return isVoided(receipt);
  }

  printCount(receipt: StandardReceipt): boolean {
    return printCountShown(receipt.PrintCtr);
  }

  onEnter(): void {
    this.allow_cancel_receipt = receiptPermissionOn(readLocal(StorageKey.ALLOW_CANCEL_RECEIPT));
    // Each visit starts with the whole list: a filter of an earlier visit ends with it.
    this.filter = false;
    this.filterCustomer = undefined;
    this.customerName = this.util.getString('All');
    // New receipts and voids whose outcome was unknown are read back first, so that the list
    // shows what they became.
    void this.pendingWrites
      .resolveOnEntry([RECEIPT_WRITES.save, RECEIPT_WRITES.void])
      .catch(() => undefined)
      .then(() => this.getReceipts());
  }

  onLeave(): void {
    this.datalength_before_data_load = 0;
    this.datalength_after_data_loaded = 0;
    this.scrollOff = false;
    clearTimeout(this.scrollTimer);
  }

  /** The first 10 x `limit` receipts of the salesman. */
  async getReceipts(scroll?: InfiniteScrollCustomEvent): Promise<void> {
    const request = ++this.request;
    this.datalength_before_data_load = this.datalength_after_data_loaded;
    let rows: StandardReceipt[];
    try {
      rows = await this.receiptsRepository.getSalesmanReceipts({
        Salesman_id: storedText(StorageKey.SALESMAN_ID),
        orgId: storedText(StorageKey.ORGANIZATION_ID),
        limit: PAGE_ROWS * this.limit,
      });
    } catch {
      void scroll?.target.complete();
      if (request === this.request) {
        this.failed();
      }
      return;
    }
    void scroll?.target.complete();
    if (request !== this.request) {
      return; // a newer request is under way: its reply decides the list
    }
    this.dummy = [];
    this.loadFailed = false;
    if (rows.length === 0) {
      return;
    }
    this.receipts = rows;
    this.datalength_after_data_loaded = rows.length;
    if (scroll && this.datalength_before_data_load === this.datalength_after_data_loaded) {
      this.scrollOff = true;
    }
  }

  /** The end of the list came into view: one more page, 250 ms later. */
  loadData(event: Event): void {
    const scroll = event as unknown as InfiniteScrollCustomEvent;
    if (this.filter) {
      void scroll.target.complete();
      return;
    }
    this.limit += 1;
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => void this.getReceipts(scroll), SCROLL_LOAD_DELAY_MS);
  }

  /** A customer chosen in the search: his receipts only. */
  customerSelected(customer: Customer): void {
    this.filter = true;
    this.filterCustomer = customer;
    this.customerName = customer.First_Name ?? '';
    void this.filterOrder(customer);
  }

  async filterOrder(customer: Customer): Promise<void> {
    const request = ++this.request;
    let rows: StandardReceipt[];
    try {
      rows = await this.receiptsRepository.getCustomerReceipts({
        Customer_Number: customer.Customer_Number,
        Salesman: storedText(StorageKey.USER_ID),
        BranchNo: storedText(StorageKey.BRANCH_NO),
      });
    } catch {
      if (request === this.request) {
        this.failed();
      }
      return;
    }
    if (request !== this.request) {
      return;
    }
    this.dummy = [];
    this.loadFailed = false;
    this.receipts = rows;
  }

  /** The retry of a failed load: the list on screen loads again, with skeleton rows while none are shown. */
  async retry(): Promise<void> {
    if (this.retrying) {
      return;
    }
    this.retrying = true;
    if (this.receipts.length === 0) {
      this.dummy = placeholders(PLACEHOLDERS);
    }
    try {
      await (this.filter && this.filterCustomer ? this.filterOrder(this.filterCustomer) : this.getReceipts());
    } finally {
      this.retrying = false;
    }
  }

  filterClear(): void {
    this.filter = false;
    this.filterCustomer = undefined;
    void this.getReceipts();
    this.customerName = this.util.getString('All');
  }

  /** Asks, then voids the receipt and reloads the list. */
  async deleteReceipt(receipt: StandardReceipt): Promise<void> {
    if (this.voiding.busy) {
      await this.voiding.run(() => undefined); // answered "Saving..."
      return;
    }
    const header = this.util.getString('Standard Receipt Cancellation');
    if (await answeredYes(this.overlays, this.util, header, this.util.getString('Do you want to cancel the standard receipt ?'))) {
      await this.voiding.run(() => this.voidReceipt(receipt));
    }
  }

  /** The reload after a void: the customer's receipts while a filter is on, else every receipt of the salesman. */
  async getReceptListByOrgId(): Promise<void> {
    if (this.filter && this.filterCustomer) {
      await this.filterOrder(this.filterCustomer);
      return;
    }
    const request = ++this.request;
    this.dummy = placeholders(PLACEHOLDERS);
    this.receipts = [];
    let rows: StandardReceipt[];
    try {
      rows = await this.receiptsRepository.getAllSalesmanReceipts({
        orgId: storedText(StorageKey.ORGANIZATION_ID),
        Salesman_id: storedText(StorageKey.SALESMAN_ID),
      });
    } catch {
      if (request === this.request) {
        this.failed();
      }
      return;
    }
    if (request === this.request) {
      this.dummy = [];
      this.loadFailed = false;
      this.receipts = rows;
    }
  }

  goToReceptsDetails(receipt: StandardReceipt): void {
    this.dataShare.setData(DataShareKey.RECEIPT_DETAILS, receipt);
    void this.navCtrl.navigateForward(`/standard-receipt-details/${DataShareKey.RECEIPT_DETAILS}`);
  }

  addNewReceipt(): void {
    void this.navCtrl.navigateForward('tabs/standard-receipt/new');
  }

  /**
   * Voids the receipt, then reloads the list. A void whose outcome is unknown says so, and the
   * list is reloaded to show what the server holds; the next void of it reads it back first.
   */
  private async voidReceipt(receipt: StandardReceipt): Promise<void> {
    try {
      await this.receiptsRepository.cancel({
        id: receipt.id,
        Void: '1',
        cancellation_time: utcDateTime(new Date()),
        salesman_name: storedText(StorageKey.SALESMAN_F_NAME),
      });
    } catch (error) {
      if (error instanceof UnconfirmedWrite) {
        void this.util.showToast(this.util.getString(writeFailureText(error)), 'dark', 'bottom');
        void this.getReceptListByOrgId();
        return;
      }
      ++this.request;
      this.failed();
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    // The busy sign goes with the void; the list shows its skeleton while it reloads.
    void this.getReceptListByOrgId();
  }

  /**
   * A load of the list failed (no reply, past the time limit, an HTTP failure, a reply that cannot
   * be read): no rows and no skeleton, and the page says so with its retry.
   */
  private failed(): void {
    this.dummy = [];
    this.receipts = [];
    this.loadFailed = true;
  }
}
