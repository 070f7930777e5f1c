import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, print, trash } from 'ionicons/icons';
import { firstValueFrom, Subscription } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { DocumentType } from '../../../core/enums/document-type';
import { readLocal, readLocalJson, writeLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { UtilService } from '../../../core/util/util.service';
import { Customer } from '../../../data/models/customer.model';
import { DashboardButtonSetting } from '../../../data/models/mobile-setting.model';
import { SalesDocument } from '../../../data/models/sales-document.model';
import { listOf, storedText } from '../../../data/reply-rules';
import { watchPageVisits } from '../../../shared/paged-list/page-visits';
import { PagedList } from '../../../shared/paged-list/paged-list';
import { cutText } from '../list-labels';

const TITLES: Record<string, string> = {
  [DocumentType.INVOICE]: 'Sales invoices',
  [DocumentType.SALES_RETURNS]: 'Sales Returns',
};

/**
 * The salesman's sales invoices or sales returns ("processType" says which), paged, or all of
 * one customer's; a row opens the document's details page, and "+" starts a new document of the
 * kind for a customer. While one customer's documents are shown the infinite scroll is off.
 * Entered for a kind (`document_type`), the page stores that kind as "processType", so that the
 * list, its "+" and its customer search all follow the kind on screen, whatever page stored
 * another kind since.
 */
@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  styleUrl: './orders.page.scss',
  standalone: false,
})
export class OrdersPage implements OnDestroy {
  document_type?: string;
  filter = false;
  customerName = '';
  SALES_RETURN_TEMP = true;
  add_new = true;

  readonly list = new PagedList<SalesDocument>({
    fetch: (rows) => this.getOrders(rows),
    scrollDelayMs: 0,
    emptyKeepsCounts: true,
    onFailure: () => void this.util.errorToast(this.util.getString('Something went wrong')),
  });

  readonly cutText = cutText;
  private readonly visits: Subscription;

  constructor(
    readonly util: UtilService,
    private readonly api: ApiService,
    private readonly router: Router,
    private readonly route: ActivatedRoute,
  ) {
    addIcons({ add, print, trash });
    this.visits = watchPageVisits(router, ['/tabs/orders', '/orders'], {
      entered: () => this.entered(),
      left: () => this.list.leave(),
    });
  }

  ngOnDestroy(): void {
    this.visits.unsubscribe();
    this.list.destroy();
  }

  get title(): string | undefined {
    const title = TITLES[this.document_type ?? ''];
    return title ? this.util.getString(title) : undefined;
  }

  printCount(row: SalesDocument): number {
    const count = Number(row.PrintCtr);
    return Number.isFinite(count) ? count : 0;
  }

  private entered(): void {
    this.filterOff();
    const kind = this.route.snapshot.queryParamMap.get('document_type');
    if (kind) {
      writeLocal(StorageKey.PROCESS_TYPE, kind);
      this.document_type = kind;
      this.getSettings();
    }
    void this.list.enter();
    this.customerName = this.util.getString('All');
  }

  /** Leaves the customer's documents; a reply of his still on its way is not shown. */
  private filterOff(): void {
    if (this.filter) {
      this.filter = false;
      this.list.drop();
      this.list.scrollDisabled = false;
    }
  }

  /** The plus button hides only on the returns list while the returns-awaiting-approval card is open. */
  getSettings(): void {
    this.SALES_RETURN_TEMP = false;
    const settings = readLocalJson<unknown>(StorageKey.APP_DASHBOAED_BUTTOMS_SETTING);
    if (Array.isArray(settings)) {
      this.SALES_RETURN_TEMP = settings.some(
        (entry: DashboardButtonSetting | null) => entry?.name === 'SALES_RETURN_TEMP' && String(entry.open) === '1',
      );
    }
    this.add_new = !this.SALES_RETURN_TEMP || this.document_type !== DocumentType.SALES_RETURNS;
  }

  /** One page of the kind's documents; a refusal or no rows gives none, a malformed reply rejects. */
  private async getOrders(rows: number): Promise<SalesDocument[]> {
    const processType = readLocal(StorageKey.PROCESS_TYPE) ?? '';
    this.document_type = processType;
    const reply = await firstValueFrom(
      this.api.post('orders/getByUid_v2', { id: storedText(StorageKey.USER_ID), limit: rows, type: processType }),
    );
    return listOf<SalesDocument>(reply, 'orders/getByUid_v2');
  }

  customerSelected(customer: Customer): void {
    this.filter = true;
    this.customerName = customer.First_Name ?? '';
    this.list.scrollDisabled = true;
    void this.filterOrder(customer.Customer_Number);
  }

  /**
   * All of one customer's documents of the kind at once, in place of the list; a refusal shows
   * none, and a failed or unreadable reply shows the failure with its retry.
   */
  filterOrder(customerNumber: string | number | undefined): Promise<void> {
    return this.list.showFrom(async () => {
      const reply = await firstValueFrom(
        this.api.post<SalesDocument[]>('orders/getProductsFilter', {
          Customer_Number: customerNumber,
          store_id: storedText(StorageKey.STORE_ID),
          uid: storedText(StorageKey.USER_ID),
          type: this.document_type,
        }),
      );
      return listOf<SalesDocument>(reply, 'orders/getProductsFilter');
    });
  }

  filterClear(): void {
    this.filterOff();
    void this.list.reload();
    this.customerName = this.util.getString('All');
  }

  /** Every row opens as "INV": the details page takes the kind from the document itself. */
  goToOrder(row: SalesDocument): void {
    void this.router.navigate(['/order-details'], { queryParams: { id: row.id, document_type: DocumentType.INVOICE } });
  }
}
