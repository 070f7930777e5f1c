import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DocumentType } from '../../../core/enums/document-type';
import { StorageKey } from '../../../core/storage/storage-key';
import { UtilService } from '../../../core/util/util.service';
import { SalesmanEvent } from '../../../data/models/salesman-event.model';
import { storedText } from '../../../data/reply-rules';
import { AbstractSalesmanEventRemoteDataSource } from '../../../data/salesman-event/salesman-event.remote-data-source';
import { SALESMAN_EVENT_WRITES } from '../../../data/salesman-event/salesman-event.writes';
import { PendingWriteNotices } from '../../../data/writes/pending-write-notices.service';
import { watchPageVisits } from '../../../shared/paged-list/page-visits';
import { PagedList } from '../../../shared/paged-list/paged-list';
import { cutText } from '../visit-rules';
import { NewSalesVisitPage } from './new-sales-visit/new-sales-visit.page';

/**
 * The free sales visits the salesman has recorded, in the server's order, paged; the add button
 * records a new one in the new sales visit modal, and the list loads again whenever it closes.
 * On each visit a new visit whose save was not confirmed is read back and told first.
 */
@Component({
  selector: 'app-sales-visits',
  templateUrl: './sales-visits.page.html',
  styleUrl: './sales-visits.page.scss',
  standalone: false,
})
export class SalesVisitsPage implements OnDestroy {
  readonly list = new PagedList<SalesmanEvent>({
    fetch: (rows) => this.getSalesmanEvents(rows),
    onFailure: () => void this.util.errorToast(this.util.getString('Something went wrong')),
  });

  private readonly visits: Subscription;

  constructor(
    readonly util: UtilService,
    private readonly events: AbstractSalesmanEventRemoteDataSource,
    private readonly modalCtrl: ModalController,
    private readonly navCtrl: NavController,
    private readonly pendingWrites: PendingWriteNotices,
    router: Router,
  ) {
    addIcons({ add, arrowBack });
    // Loaded once; only the modal's closing and the scroll load it again.
    void this.list.enter();
    this.visits = watchPageVisits(router, ['/sales-visits'], { entered: () => void this.resolvePending(), left: () => this.list.leave() });
  }

  /** A visit found on the server after all joins the list. */
  async resolvePending(): Promise<void> {
    const resolved = await this.pendingWrites.resolveOnEntry([SALESMAN_EVENT_WRITES.save]).catch(() => []);
    if (resolved.some((write) => write.outcome === 'found')) {
      await this.list.reload();
    }
  }

  ngOnDestroy(): void {
    this.visits.unsubscribe();
    this.list.destroy();
  }

  eventName(event: SalesmanEvent): string {
    return cutText(event.customee_name, 30);
  }

  track(_index: number, event: SalesmanEvent): SalesmanEvent['id'] {
    return event.id;
  }

  /** A row has no page of its own. */
  goToEventDetails(_event: SalesmanEvent): void {
    return;
  }

  async newSalesEvent(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: NewSalesVisitPage,
      cssClass: 'my-custom-class',
      componentProps: { user_location_info: { user_lat: 0, user_lng: 0 } },
      // A sheet, closed by a swipe down, over whatever modal is open.
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      presentingElement: (await this.modalCtrl.getTop()) ?? undefined,
    });
    void modal.onWillDismiss().then(() => this.list.reload());
    await modal.present();
  }

  back(): void {
    this.navCtrl.back();
  }

  private getSalesmanEvents(rows: number): Promise<SalesmanEvent[]> {
    return this.events.getSalesmanEvents({
      salesman_id: storedText(StorageKey.SALESMAN_ID),
      orgId: storedText(StorageKey.ORGANIZATION_ID),
      limit: rows,
      event_type: DocumentType.SALESMAN_EVENT,
    });
  }
}
