import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { StorageKey } from '../../core/storage/storage-key';
import { UtilService } from '../../core/util/util.service';
import { SalesDocument } from '../../data/models/sales-document.model';
import { storedText } from '../../data/reply-rules';
import { watchPageVisits } from '../../shared/paged-list/page-visits';
import { PagedList } from '../../shared/paged-list/paged-list';

/** The approval state of a document that waits for the distributor's approval, sent as `document_status_id`. */
export enum DocumentApprovalStatus {
  WAITING = 0,
  REJECTED = 8,
  ACCEPTED = 9,
}

/** The status segment's buttons, in order. */
export const APPROVAL_SEGMENTS: readonly { value: DocumentApprovalStatus; label: string }[] = [
  { value: DocumentApprovalStatus.WAITING, label: 'Waiting' },
  { value: DocumentApprovalStatus.ACCEPTED, label: 'Accepted' },
  { value: DocumentApprovalStatus.REJECTED, label: 'Rejected' },
];

/** What one load of a list of documents awaiting approval asks for; each page sends it in its own field order. */
export interface ApprovalListQuery {
  uid: string;
  orgId: string;
  status: DocumentApprovalStatus;
  /** The rows asked for: 10 x the page count. */
  rows: number;
  search: string;
}

/**
 * The state of a list of documents awaiting approval (returns, quotes): one approval state at a
 * time with a search over it. The state and the text last chosen stay for the page's life. A new
 * state or text lists from the first page again with the scroll on, and a reply for a state or
 * text no longer shown is dropped.
 */
export class ApprovalDocuments {
  document_status = DocumentApprovalStatus.WAITING;
  search_key = '';
  readonly segments = APPROVAL_SEGMENTS;
  readonly list: PagedList<SalesDocument>;
  private readonly visits: Subscription;

  constructor(
    util: UtilService,
    router: Router,
    path: string,
    fetch: (query: ApprovalListQuery) => Promise<SalesDocument[]>,
  ) {
    this.list = new PagedList<SalesDocument>({
      fetch: (rows) =>
        fetch({
          uid: storedText(StorageKey.USER_ID),
          orgId: storedText(StorageKey.ORGANIZATION_ID),
          status: this.document_status,
          rows,
          search: this.search_key,
        }),
      onFailure: () => void util.errorToast(util.getString('Something went wrong')),
    });
    this.visits = watchPageVisits(router, [path], {
      entered: () => void this.list.enter(),
      left: () => this.list.leave(),
    });
  }

  /** The segment's value, "0", "9" or "8". */
  segmentChanged(value: unknown): void {
    const status = APPROVAL_SEGMENTS.find((segment) => String(segment.value) === String(value));
    if (!status) {
      return;
    }
    this.document_status = status.value;
    this.list.restart();
  }

  /** The search bar's text, handed over 250 ms after the last keystroke. */
  onSearchChange(text: unknown): void {
    this.search_key = typeof text === 'string' ? text : '';
    this.list.searchTyped();
  }

  destroy(): void {
    this.visits.unsubscribe();
    this.list.destroy();
  }
}
