import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DocumentType } from '../../../core/enums/document-type';
import { StorageKey } from '../../../core/storage/storage-key';
import { UtilService } from '../../../core/util/util.service';
import { SalesDocument } from '../../../data/models/sales-document.model';
import { AbstractOrderService } from '../../../data/order/order.service';
import { storedText } from '../../../data/reply-rules';
import { watchPageVisits } from '../../../shared/paged-list/page-visits';
import { PagedList } from '../../../shared/paged-list/paged-list';

/** The salesman's sales orders as status cards, paged; a card opens the order, "+" starts a new one. */
@Component({
  selector: 'app-sales-orders',
  templateUrl: './sales-orders.page.html',
  styleUrl: '../_list-page.scss',
  standalone: false,
})
export class SalesOrdersPage implements OnDestroy {
  readonly list = new PagedList<SalesDocument>({
    fetch: (rows) => this.getSalesOrders(rows),
    onFailure: () => void this.util.errorToast(this.util.getString('Something went wrong')),
  });

  private readonly visits: Subscription;

  constructor(
    readonly util: UtilService,
    private readonly orders: AbstractOrderService,
    private readonly router: Router,
  ) {
    addIcons({ add });
    this.visits = watchPageVisits(router, ['/tabs/sales-orders'], {
      entered: () => void this.list.enter(),
      left: () => this.list.leave(),
    });
  }

  get salesOrders(): SalesDocument[] {
    return this.list.rows;
  }

  ngOnDestroy(): void {
    this.visits.unsubscribe();
    this.list.destroy();
  }

  private getSalesOrders(rows: number): Promise<SalesDocument[]> {
    return this.orders.getSalesOrder({
      uid: storedText(StorageKey.USER_ID),
      orgId: storedText(StorageKey.ORGANIZATION_ID),
      limit: rows,
    });
  }

  /** Opens the order as a sales order, whatever the row's own kind says. */
  goToSalesDetails(row: SalesDocument): void {
    void this.router.navigate(['/order-details'], { queryParams: { id: row.id, document_type: DocumentType.SALES_ORDER } });
  }
}
