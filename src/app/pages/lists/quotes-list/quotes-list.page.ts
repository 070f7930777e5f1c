import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { DocumentType } from '../../../core/enums/document-type';
import { UtilService } from '../../../core/util/util.service';
import { SalesDocument } from '../../../data/models/sales-document.model';
import { ApprovalDocuments } from '../approval-documents';
import { GetAllQuotesUsecase } from './get-all-quotes.usecase';

/**
 * The salesman's quotes, one approval state at a time, with a search; a card opens the quote's
 * details page, "+" starts a new quote for a customer.
 */
@Component({
  selector: 'app-previous-quotes-list',
  templateUrl: './quotes-list.page.html',
  styleUrl: '../_list-page.scss',
  standalone: false,
})
export class QuotesListPage implements OnDestroy {
  readonly documents: ApprovalDocuments;

  constructor(
    readonly util: UtilService,
    getAllQuotes: GetAllQuotesUsecase,
    private readonly router: Router,
  ) {
    addIcons({ add });
    this.documents = new ApprovalDocuments(util, router, '/tabs/quotes-list', (query) =>
      getAllQuotes.execute({
        uid: query.uid,
        orgId: query.orgId,
        document_status_id: query.status,
        limit: query.rows,
        search_key: query.search,
      }),
    );
  }

  ngOnDestroy(): void {
    this.documents.destroy();
  }

  goToSalesDetails(row: SalesDocument): void {
    void this.router.navigate(['/order-details'], { queryParams: { id: row.id, document_type: DocumentType.QUOTE } });
  }
}
