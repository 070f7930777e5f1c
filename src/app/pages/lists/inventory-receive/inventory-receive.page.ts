import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { StorageKey } from '../../../core/storage/storage-key';
import { UtilService } from '../../../core/util/util.service';
import { INVENTORY_RECEIVE_WRITES } from '../../../data/inventory-receive/inventory-receive.writes';
import { InventoryReceive } from '../../../data/models/inventory-receive.model';
import { PendingWriteNotices } from '../../../data/writes/pending-write-notices.service';
import { storedText } from '../../../data/reply-rules';
import { watchPageVisits } from '../../../shared/paged-list/page-visits';
import { PagedList } from '../../../shared/paged-list/paged-list';
import { GetInventoryReceiveListUsecase } from './get-inventory-receive-list.usecase';
import { InventoryReceiveStatus, RECEIVE_SEGMENTS } from './inventory-receive-status';

/**
 * The deliveries of goods addressed to the salesman, one status at a time. The receive cards
 * record items and status changes themselves; after each answer the list loads again. On each
 * entry, a change whose outcome was unknown is read back and told before the list loads.
 */
@Component({
  selector: 'app-inventory-receive',
  templateUrl: './inventory-receive.page.html',
  standalone: false,
})
export class InventoryReceivePage implements OnDestroy {
  /** The status shown; kept while the page lives. */
  status = InventoryReceiveStatus.WAITING;
  readonly segments = RECEIVE_SEGMENTS;

  readonly list = new PagedList<InventoryReceive>({
    fetch: (rows) =>
      this.getInventoryReceiveList.execute({
        salesman_id: storedText(StorageKey.SALESMAN_ID),
        orgId: storedText(StorageKey.ORGANIZATION_ID),
        limit: rows,
        status: this.status,
      }),
  });

  private readonly visits: Subscription;

  constructor(
    readonly util: UtilService,
    private readonly getInventoryReceiveList: GetInventoryReceiveListUsecase,
    private readonly pendingWrites: PendingWriteNotices,
    router: Router,
  ) {
    this.visits = watchPageVisits(router, ['/tabs/inventory-receive'], {
      entered: () => this.entered(),
      left: () => this.list.leave(),
    });
  }

  /** A change of a card whose outcome was unknown is read back and told first, then the list loads. */
  entered(): void {
    void this.pendingWrites
      .resolveOnEntry(Object.values(INVENTORY_RECEIVE_WRITES))
      .catch(() => undefined)
      .then(() => this.list.enter());
  }

  ngOnDestroy(): void {
    this.visits.unsubscribe();
    this.list.destroy();
  }

  /** Lists the chosen status from its first page; replies for the status left are dropped. */
  segmentChanged(value: unknown): void {
    const segment = RECEIVE_SEGMENTS.find((entry) => entry.value === value);
    if (!segment) {
      return;
    }
    this.status = segment.value;
    this.list.restart();
  }

  /**
   * A card's answer: a refused item change (false) leaves the list as it is; anything else, a
   * failed status change's empty record included, loads the pages shown again.
   */
  statusChanged(answer: unknown): void {
    if (answer !== undefined && answer !== null && answer !== false) {
      void this.list.reload();
    }
  }
}
