import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  add,
  arrowBack,
  cartOutline,
  checkmarkCircle,
  closeCircle,
  documentTextOutline,
  playSkipForwardCircle,
  receiptOutline,
  returnDownBackOutline,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DashboardButtonName } from '../../../core/enums/dashboard-button-name';
import { DocumentType } from '../../../core/enums/document-type';
import { DataShareKey } from '../../../core/events/data-share-key';
import { DataShareService } from '../../../core/events/data-share.service';
import { writeLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { AlertHelperService } from '../../../core/util/alert-helper.service';
import { BusyGuard } from '../../../core/util/busy-guard';
import { MainLoad } from '../../../core/util/main-load';
import { escapeMarkup } from '../../../core/util/markup';
import { SaveGuard } from '../../../core/util/save-guard';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { AbstractAppSettingsRemoteDataSource } from '../../../data/app-settings/app-settings.remote-data-source';
import { DashboardButtonSetting } from '../../../data/models/mobile-setting.model';
import { SalesmanTripPlace, VisitDocument } from '../../../data/models/salesman-trip-place.model';
import { EndTripPlaceUsecase } from '../../../data/salesman-trip/end-trip-place.usecase';
import { EndTripUsecase } from '../../../data/salesman-trip/end-trip.usecase';
import { GetTripDetailsUsecase } from '../../../data/salesman-trip/get-trip-details.usecase';
import { TRIP_WRITES } from '../../../data/salesman-trip/salesman-trip.writes';
import { GetReceiptByIdUsecase } from '../../../data/standard-receipt/get-receipt-by-id.usecase';
import { GetReceiptsByTripIdUsecase } from '../../../data/standard-receipt/get-receipts-by-trip-id.usecase';
import { PendingWriteNotices } from '../../../data/writes/pending-write-notices.service';
import { writeFailureText } from '../../../data/writes/write-texts';
import { cardOpen, cutText, present } from '../visit-rules';
import { DailyVisitsRouteService } from './daily-visits-route.service';

/** The outcome of a visit, as the server receives it in `status_trip_place`. */
export enum TripPlaceStatus {
  FAILD = 'FAILED',
  SKIPPED = 'SKIPPED',
  DONE = 'DONE',
}

type TaskFlag = 'STANDARD_RECEIPT_IS_OPEN' | 'INVOICE_IS_OPEN' | 'SALES_RETURNS_IS_OPEN' | 'SALES_ORDER_IS_OPEN' | 'SALES_RETURN_TEMP' | 'QUOTE';

/** The optional tasks, in their order on screen: the flag that offers each, its card, its label and its icon. */
export const VISIT_TASKS: { flag: TaskFlag; button: DashboardButtonName; kind: DocumentType; label: string; icon: string }[] = [
  { flag: 'STANDARD_RECEIPT_IS_OPEN', button: DashboardButtonName.STANDARD_RECEIPT, kind: DocumentType.STANDARD_RECEIPT, label: 'add receipt', icon: 'receipt-outline' },
  { flag: 'INVOICE_IS_OPEN', button: DashboardButtonName.INVOICE, kind: DocumentType.INVOICE, label: 'add invoice', icon: 'cart-outline' },
  { flag: 'SALES_RETURNS_IS_OPEN', button: DashboardButtonName.SALES_RETURNS, kind: DocumentType.SALES_RETURNS, label: 'Sales Returns', icon: 'return-down-back-outline' },
  { flag: 'SALES_ORDER_IS_OPEN', button: DashboardButtonName.SALES_ORDER, kind: DocumentType.SALES_ORDER, label: 'Sales order', icon: 'document-text-outline' },
  { flag: 'SALES_RETURN_TEMP', button: DashboardButtonName.SALES_RETURN_TEMP, kind: DocumentType.SALES_ORDER_temp, label: 'Sales Return Temp', icon: 'return-down-back-outline' },
  { flag: 'QUOTE', button: DashboardButtonName.QUOTE, kind: DocumentType.QUOTE, label: 'Quotes', icon: 'document-text-outline' },
];

/** A visit's documents by kind: the row label and icon. */
const DOCUMENT_ROWS: Record<string, { label: string; icon: string }> = {
  [DocumentType.INVOICE]: { label: 'Invoice', icon: 'cart-outline' },
  [DocumentType.SALES_RETURNS]: { label: 'Sales Returns', icon: 'return-down-back-outline' },
  [DocumentType.SALES_ORDER]: { label: 'Sales order', icon: 'document-text-outline' },
  [DocumentType.SALES_ORDER_temp]: { label: 'Sales Return Temp', icon: 'return-down-back-outline' },
  [DocumentType.QUOTE]: { label: 'Quotes', icon: 'document-text-outline' },
  [DocumentType.STANDARD_RECEIPT]: { label: 'receipts', icon: 'receipt-outline' },
};

/**
 * Closes one place of the day's trip: its outcome (failed, skipped, done) and the salesman's
 * note; the optional tasks make documents for the place's customer on this visit, and the
 * documents already made open from their rows. "Apply" ends the place, asks the server to end
 * the trip, and goes back; an ending whose outcome is not known says so and stays, and the next
 * "Apply" (or the next opening) first reads the place and the trip back.
 */
@Component({
  selector: 'app-visit-status',
  templateUrl: './visit-status.page.html',
  styleUrl: './visit-status.page.scss',
  standalone: false,
})
export class VisitStatusPage implements OnDestroy {
  id?: string;
  place_details?: SalesmanTripPlace;
  palce_status?: string;
  faild = false;
  skipped = false;
  done = true;
  status_note?: string | null;
  documentsList: VisitDocument[] = [];
  is_details_screen = false;
  STANDARD_RECEIPT_IS_OPEN = true;
  INVOICE_IS_OPEN = true;
  SALES_RETURNS_IS_OPEN = true;
  SALES_ORDER_IS_OPEN = true;
  SALES_RETURN_TEMP = true;
  QUOTE = true;
  app_settings: DashboardButtonSetting[] = [];
  readonly STATUS = TripPlaceStatus;
  readonly tasks = VISIT_TASKS;

  /** One task or ending at a time. */
  readonly busy = new BusyGuard();
  /** The read of the place and its documents: its failure stands in place of the page. */
  readonly load = new MainLoad();
  /** The ending ("Apply") under the busy sign for as long as it runs; a tap meanwhile is told so. */
  readonly saving: SaveGuard;
  private readonly query: Subscription;
  /** Each place read gets a number; only the latest one fills the page. */
  private readRequest = 0;

  constructor(
    readonly util: UtilService,
    private readonly alerts: AlertHelperService,
    private readonly settings: AbstractAppSettingsRemoteDataSource,
    private readonly dataShare: DataShareService,
    private readonly routeService: DailyVisitsRouteService,
    private readonly getTripDetails: GetTripDetailsUsecase,
    private readonly endTripPlace: EndTripPlaceUsecase,
    private readonly endTrip: EndTripUsecase,
    private readonly getReceiptsByTripId: GetReceiptsByTripIdUsecase,
    private readonly getReceiptById: GetReceiptByIdUsecase,
    private readonly navCtrl: NavController,
    private readonly router: Router,
    private readonly pendingWrites: PendingWriteNotices,
    route: ActivatedRoute,
  ) {
    this.saving = new SaveGuard(util);
    addIcons({ add, arrowBack, cartOutline, checkmarkCircle, closeCircle, documentTextOutline, playSkipForwardCircle, receiptOutline, returnDownBackOutline });
    void this.readTaskSettings();
    this.query = route.queryParamMap.subscribe((params) => {
      const id = params.get('place_details_id');
      if (id !== null) {
        this.id = id;
        this.is_details_screen = false;
        void this.resolveThenRead();
      }
    });
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
  }

  get title(): string {
    return this.util.getString(this.is_details_screen ? 'Task Details' : 'Change Task Status');
  }

  get offeredTasks(): typeof VISIT_TASKS {
    return this.tasks.filter((task) => this[task.flag]);
  }

  async readTaskSettings(): Promise<void> {
    void this.util.show();
    const config = await this.settings.getDashboardSettings().catch(() => null);
    if (config) {
      this.app_settings = config.bottons ?? [];
      for (const task of this.tasks) {
        this[task.flag] = cardOpen(this.app_settings, task.button);
      }
    }
    void this.util.hide();
  }

  /** An ending of this visit or its trip whose outcome was not known is read back and told before the place is read. */
  async resolveThenRead(): Promise<void> {
    await this.pendingWrites.resolveOnEntry([TRIP_WRITES.endPlace, TRIP_WRITES.end]).catch(() => undefined);
    await this.GetTripDetailes();
  }

  /**
   * Reads the place and the documents made on it, under the loader; the page shows them once
   * both have come. A read that fails (no reply, past the time limit) says so in place of the
   * page, with a retry that reads both again.
   */
  async GetTripDetailes(): Promise<void> {
    const request = ++this.readRequest;
    void this.util.show();
    await this.load.run(async () => {
      const place = await this.getTripDetails.execute({ id: this.id });
      if (request !== this.readRequest) {
        return;
      }
      this.place_details = place;
      this.palce_status = TripPlaceStatus.DONE;
      this.status_note = place.salseman_note ?? '';
      this.changeStatus(place.status || TripPlaceStatus.DONE);
      await this.gettReceiptsByTripIdUsecase();
    });
    void this.util.hide();
  }

  async gettReceiptsByTripIdUsecase(): Promise<void> {
    const request = this.readRequest;
    this.documentsList = [];
    const documents = await this.getReceiptsByTripId.execute({ trip_id: this.place_details?.id ?? '' });
    if (request === this.readRequest) {
      this.documentsList = Array.isArray(documents) ? documents : [];
    }
  }

  changeStatus(status: string): void {
    if (this.is_details_screen || !(Object.values(TripPlaceStatus) as string[]).includes(status)) {
      return;
    }
    this.faild = status === TripPlaceStatus.FAILD;
    this.skipped = status === TripPlaceStatus.SKIPPED;
    this.done = status === TripPlaceStatus.DONE;
    this.palce_status = status;
  }

  /** "Apply": asks, then ends the place and the trip, and goes back. */
  async setVisitStatus(): Promise<void> {
    if (this.saving.busy) {
      await this.saving.run(() => undefined);
      return;
    }
    const message = `${this.util.getString('Are you sure you want to end the task and mark it as')} ${this.util.getString(this.palce_status ?? '')}`;
    await this.alerts.presentAlertApp(this.util.getString('Confirm'), `<b>${escapeMarkup(message)}</b>`, [
      { label: this.util.getString('Cancel'), handler: () => undefined },
      { label: this.util.getString('Confirm'), handler: () => void this.saving.run(() => this.busy.run(() => this.endVisit())) },
    ]);
  }

  addNewReceipt(): void {
    const place = this.place_details ?? {};
    void this.router.navigate(['/tabs/standard-receipt/new'], {
      queryParams: {
        customer_name: place.customer_name,
        customer_number: place.Customer_Number,
        page_name: 'visit_status',
        salesman_trip_details_id: place.id,
      },
    });
  }

  runTask(kind: DocumentType): void {
    if (kind === DocumentType.STANDARD_RECEIPT) {
      this.addNewReceipt();
    } else {
      void this.documentType(kind);
    }
  }

  /** A basket task: the kind goes under "processType" and the visit's basket opens on the product list. */
  async documentType(kind: string): Promise<void> {
    await this.busy.run(async () => {
      writeLocal(StorageKey.PROCESS_TYPE, kind);
      // The busy sign stays for as long as the basket is being opened (its read-back included).
      void this.util.show(undefined, true);
      try {
        await this.routeService.getRoute(this.place_details?.Customer_Number, this.place_details?.id);
      } finally {
        void this.util.hide();
      }
    });
  }

  async goToDocDetails(documentId: VisitDocument['document_id'], kind: string): Promise<void> {
    switch (kind) {
      case DocumentType.INVOICE:
      case DocumentType.SALES_RETURNS:
      case DocumentType.SALES_ORDER:
      case DocumentType.QUOTE:
        void this.router.navigate(['/order-details'], { queryParams: { id: documentId, document_type: kind } });
        return;
      case DocumentType.SALES_ORDER_temp:
        void this.router.navigate(['/tabs/sales-return-temp']);
        return;
      case DocumentType.STANDARD_RECEIPT:
        await this.openReceipt(documentId);
        return;
    }
  }

  documentLabel(kind: string): string {
    const row = DOCUMENT_ROWS[kind];
    return row ? this.util.getString(row.label) : '';
  }

  documentIcon(kind: string): string {
    return DOCUMENT_ROWS[kind]?.icon ?? 'document-text-outline';
  }

  documentNumber(document: VisitDocument): string {
    return `#${present(document.document_number) ? document.document_number : document.document_id}`;
  }

  documentCustomer(document: VisitDocument): string {
    return cutText(document.customer_name, 30);
  }

  typed(event: Event): string {
    return typedText(event);
  }

  back(): void {
    this.navCtrl.back();
  }

  private async openReceipt(documentId: VisitDocument['document_id']): Promise<void> {
    await this.busy.run(async () => {
      void this.util.show();
      try {
        const receipt = await this.getReceiptById.execute({ id: documentId });
        if (!present(receipt?.id)) {
          this.failed();
          return;
        }
        this.dataShare.setData(DataShareKey.RECEIPT_DETAILS, receipt);
        void this.router.navigateByUrl(`/standard-receipt-details/${DataShareKey.RECEIPT_DETAILS}`);
      } catch {
        this.failed();
      } finally {
        void this.util.hide();
      }
    });
  }

  private async endVisit(): Promise<void> {
    const place = this.place_details ?? {};
    try {
      const ended = await this.endTripPlace.execute({ id: place.id, status_trip_place: this.palce_status, status_note: this.status_note });
      if ('changed' in ended) {
        // The visit stays ended as first sent; "Apply" again sends the status chosen now.
        this.pendingWrites.tellChanged(TRIP_WRITES.endPlace, ended.changed);
        return;
      }
      await this.endTrip.execute({ id: place.trip_id });
    } catch (error) {
      this.failed(error);
      return;
    }
    this.navCtrl.back();
  }

  private failed(error?: unknown): void {
    void this.util.showToast(this.util.getString(writeFailureText(error)), 'danger', 'bottom');
  }
}
