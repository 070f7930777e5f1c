import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { isEnvelope, UnreadableReply } from '../../../core/api/write-outcome';
import { UtilService } from '../../../core/util/util.service';
import { SalesTargetLine, SalesTargetTotals } from '../../../data/models/sales-target.model';
import { AbstractSalesTargetRemoteDataSource } from '../../../data/sales-target/sales-target.remote-data-source';
import { PagedList } from '../../../shared/paged-list/paged-list';
import { targetBarLabel, targetBarWidth, targetTotal } from '../list-labels';

/** The two gauges' figures, as numbers. */
interface TargetGauges {
  cur_month_report: number;
  prev_month_report: number;
  total_cur_month_sales_qty: number;
  total_prev_month_sales_qty: number;
}

/**
 * The server's refusal (a reply of another status than 200) lists no lines: "No Data". A request
 * without a reply, past the time limit or with a reply that cannot be read stays a failure.
 */
function noLinesOnRefusal(failure: unknown): SalesTargetLine[] {
  if (failure instanceof HttpErrorResponse || failure instanceof UnreadableReply || !isEnvelope(failure)) {
    throw failure;
  }
  return [];
}

export const CURRENT_MONTH_COLOUR = '#13c911';
export const PREVIOUS_MONTH_COLOUR = '#8c9a9e';

/**
 * The salesman's sales target per item, with this and last month's sales as bars of the target,
 * and the two months' totals as gauges. The page only reads. A search applies at once to the
 * pages already loaded; the totals are asked once.
 */
@Component({
  selector: 'app-sales-target',
  templateUrl: './sales-target.page.html',
  styleUrl: './sales-target.page.scss',
  standalone: false,
})
export class SalesTargetPage implements OnInit, OnDestroy {
  readonly list = new PagedList<SalesTargetLine>({
    fetch: (rows) => this.salesTarget.getSalesTargetReportBySalesmanCode({ limit: rows, search_key: this.search_key }).catch(noLinesOnRefusal),
  });

  search_key = '';
  showPreviousMonth = true;
  gauges?: TargetGauges;
  readonly currentColour = CURRENT_MONTH_COLOUR;
  readonly previousColour = PREVIOUS_MONTH_COLOUR;
  readonly barLabel = targetBarLabel;
  readonly barWidth = targetBarWidth;

  constructor(
    readonly util: UtilService,
    private readonly salesTarget: AbstractSalesTargetRemoteDataSource,
  ) {
    addIcons({ eye, eyeOff });
  }

  ngOnInit(): void {
    void this.list.enter();
    void this.loadTotals();
  }

  ngOnDestroy(): void {
    this.list.destroy();
  }

  private async loadTotals(): Promise<void> {
    let totals: SalesTargetTotals | undefined;
    try {
      const rows = await this.salesTarget.getTotalSalesTargetReportBySalesmanCode({ limit: 10 });
      totals = Array.isArray(rows) ? rows[0] : undefined;
    } catch {
      totals = undefined;
    }
    if (totals && typeof totals === 'object') {
      this.gauges = {
        cur_month_report: targetTotal(totals.cur_month_report),
        prev_month_report: targetTotal(totals.prev_month_report),
        total_cur_month_sales_qty: targetTotal(totals.total_cur_month_sales_qty),
        total_prev_month_sales_qty: targetTotal(totals.total_prev_month_sales_qty),
      };
    }
  }

  /** The text as typed becomes the search in force; the pages shown load again at once. */
  onSearchChange(text: unknown): void {
    this.search_key = typeof text === 'string' ? text : '';
    void this.list.reload();
  }

  togglePreviousMonth(): void {
    this.showPreviousMonth = !this.showPreviousMonth;
  }

  currentMonthTapped(): void {
    void this.util.showToast(this.util.getString('current month sales'), 'success', 'middle');
  }

  previousMonthTapped(): void {
    void this.util.showToast(this.util.getString('previous month sales'), 'warning', 'middle');
  }
}
