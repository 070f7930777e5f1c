import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { UtilService } from '../../../core/util/util.service';
import { AbstractOrderService } from '../../../data/order/order.service';
import { ApprovalDocuments } from '../approval-documents';

/**
 * The sales returns the salesman submitted for approval, one approval state at a time, with a
 * search; a card opens nothing, "+" starts a new document of the stored kind for a customer.
 */
@Component({
  selector: 'app-sales-return-temp',
  templateUrl: './sales-return-temp.page.html',
  styleUrl: '../_list-page.scss',
  standalone: false,
})
export class SalesReturnTempPage implements OnDestroy {
  readonly documents: ApprovalDocuments;

  constructor(
    readonly util: UtilService,
    orders: AbstractOrderService,
    router: Router,
  ) {
    addIcons({ add });
    this.documents = new ApprovalDocuments(util, router, '/tabs/sales-return-temp', (query) =>
      orders.getSalesOrderR({
        uid: query.uid,
        orgId: query.orgId,
        limit: query.rows,
        document_status_id: query.status,
        search_key: query.search,
      }),
    );
  }

  ngOnDestroy(): void {
    this.documents.destroy();
  }
}
