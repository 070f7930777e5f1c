import { Component, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { alarmOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { isEnvelope } from '../../../core/api/write-outcome';
import { readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { MainLoad } from '../../../core/util/main-load';
import { UtilService } from '../../../core/util/util.service';
import { listOf } from '../../../data/reply-rules';
import { ScrollEvent } from '../../../shared/paged-list/paged-list';
import { hasStockTime, stockQuantity, stockTimeLine } from '../list-labels';

/** One product of the salesman's warehouse, as the stock report gives it. */
export interface StockReportRow {
  item_number: string;
  name: string;
  /** The quantity, a number as text. */
  pcs: string;
  /** "YYYY-MM-DD HH:mm:ss"; "0000-00-00 00:00:00" when never updated. */
  qty_last_update: string;
}

/** The row counts that decide whether a scroll asks for more: the last reply's and the one at the previous scroll. */
class ScrollCounts {
  last = 0;
  atLastScroll = 0;

  /** Whether the list grew since the previous scroll; the count is taken for the next one. */
  grewSinceLastScroll(): boolean {
    const grew = this.atLastScroll !== this.last;
    this.atLastScroll = this.last;
    return grew;
  }

  reset(): void {
    this.last = 0;
    this.atLastScroll = 0;
  }
}

const PAGE_SIZE = 10;

/**
 * The products in the salesman's warehouse with their quantities and when each was last
 * updated, searchable, with zero quantities hidden or not. The infinite scroll stays on; a scroll
 * asks for more only when its list (the whole one, or the search's) grew since the scroll before.
 */
@Component({
  selector: 'app-inventory',
  templateUrl: './inventory.page.html',
  styleUrl: './inventory.page.scss',
  standalone: false,
})
export class InventoryPage implements OnInit {
  rows: StockReportRow[] = [];
  skeletons: number[] = this.skeletonList();
  /** The page count: requests ask for 10 x this many rows. */
  limit = 1;
  /** 1 while "Hide zero quantity" is ticked. */
  isQuantity: 0 | 1 = 1;
  ticked = true;
  searchText = '';
  /** The list's loads: the failure of the last one shows in the page with its retry. */
  readonly load = new MainLoad();

  readonly quantity = stockQuantity;
  readonly timeLine = stockTimeLine;
  readonly hasTime = hasStockTime;

  private readonly fullCounts = new ScrollCounts();
  private readonly searchCounts = new ScrollCounts();
  /** Raised by every request: only the newest request's reply fills the list. */
  private request = 0;

  constructor(
    readonly util: UtilService,
    private readonly api: ApiService,
  ) {
    addIcons({ alarmOutline });
  }

  /** A load was answered with no rows: "No Data" (never beside a failure, when nothing was read). */
  get noData(): boolean {
    return !this.load.failed && this.skeletons.length === 0 && this.rows.length === 0;
  }

  ngOnInit(): void {
    void this.getStoreProducts();
  }

  /** The whole list, with or without zero quantities. */
  getStoreProducts(scroll?: ScrollEvent): Promise<void> {
    const request = ++this.request;
    return this.loadRows(request, scroll, async () => {
      const reply = await firstValueFrom(
        this.api.post('products/getQuantityReports_v2', {
          orgId: readLocal(StorageKey.ORGANIZATION_ID) ?? '',
          wharehousecode: readLocal(StorageKey.QEL_WHAREHOUSECODE) ?? '',
          limit: PAGE_SIZE * this.limit,
          isQuantity: this.isQuantity,
        }),
      );
      // The stock report's rows are its list, whatever the status; a refusal holds none.
      const rows =
        isEnvelope(reply) && Array.isArray(reply.data) ? (reply.data as StockReportRow[]) : listOf<StockReportRow>(reply, 'products/getQuantityReports_v2');
      if (request === this.request) {
        this.rows = rows;
        this.fullCounts.last = rows.length;
        this.skeletons = [];
      }
    });
  }

  /** The search bar's text, 250 ms after the last keystroke; an empty text lists the whole stock again. */
  onSearchChange(text: unknown): void {
    const typed = typeof text === 'string' ? text : '';
    if (typed !== this.searchText) {
      this.searchCounts.reset();
    }
    this.searchText = typed;
    if (typed === '') {
      void this.getStoreProducts();
    } else {
      void this.search(typed);
    }
  }

  private search(text: string, scroll?: ScrollEvent): Promise<void> {
    const request = ++this.request;
    return this.loadRows(request, scroll, async () => {
      const reply = await firstValueFrom(
        this.api.post('products/getProductsFilterFormReport_2', {
          orgId: readLocal(StorageKey.ORGANIZATION_ID) ?? '',
          wharehousecode: readLocal(StorageKey.QEL_WHAREHOUSECODE) ?? '',
          search: text,
          limit: PAGE_SIZE * this.limit,
        }),
      );
      const found = listOf<StockReportRow>(reply, 'products/getProductsFilterFormReport_2');
      if (request === this.request && text === this.searchText) {
        this.rows = found;
        this.searchCounts.last = found.length;
        this.skeletons = [];
      }
    });
  }

  /** The failure's retry: the list in force (the search's, or the whole one) loads again, with placeholders. */
  retry(): void {
    this.skeletons = this.skeletonList();
    void (this.searchText === '' ? this.getStoreProducts() : this.search(this.searchText));
  }

  /**
   * One load of the list: the loader and the scroll's loading state end with it. A request that
   * got no reply, ran past the time limit, failed or gave a reply that cannot be read tells the
   * salesman and, when it is the latest, shows the failure alone in the page with its retry: no
   * rows of an earlier load (of another text, say), no placeholders.
   */
  private async loadRows(request: number, scroll: ScrollEvent | undefined, load: () => Promise<void>): Promise<void> {
    let failed = false;
    await this.load.run(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
    if (failed) {
      if (request === this.request) {
        this.skeletons = [];
        this.rows = [];
      }
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
    void this.util.hide();
    void scroll?.target.complete();
  }

  /** The tick box changed: zero quantities hidden or shown, the whole list loads again under the loader. */
  checkQuantity(): void {
    this.isQuantity = this.isQuantity === 1 ? 0 : 1;
    this.ticked = this.isQuantity === 1;
    void this.util.show();
    void this.getStoreProducts();
  }

  /** The infinite scroll: one page more, asked only when the list being paged grew since the scroll before. */
  loadData(event: Event): void {
    const scroll = event as unknown as ScrollEvent;
    this.limit += 1;
    const searching = this.searchText !== '';
    const grew = (searching ? this.searchCounts : this.fullCounts).grewSinceLastScroll();
    if (!grew) {
      void scroll.target.complete();
    } else if (searching) {
      void this.search(this.searchText, scroll);
    } else {
      void this.getStoreProducts(scroll);
    }
  }

  private skeletonList(): number[] {
    return Array.from({ length: 20 }, (_row, index) => index);
  }
}
