import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, print, search } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AbstractImageShareService } from '../../../core/device/image-share.service';
import { StorageKey } from '../../../core/storage/storage-key';
import { BusyGuard } from '../../../core/util/busy-guard';
import { MainLoad } from '../../../core/util/main-load';
import { UtilService } from '../../../core/util/util.service';
import { SalesDocument, SalesDocumentLine } from '../../../data/models/sales-document.model';
import { MalformedReplyError } from '../../../data/malformed-reply.error';
import { Store } from '../../../data/models/store.model';
import { AbstractOrderService } from '../../../data/order/order.service';
import { storedText } from '../../../data/reply-rules';
import { AbstractStoreRemoteDataSource } from '../../../data/store/store.remote-data-source';
import { linesOf } from '../../../shared/list-cards/item-with-status.component';

/** How long the loader shows before the render area is printed. */
const PRINT_DELAY_MS = 1000;

/**
 * One sales order, as the seller's branch prints it: the branch, the order's number, customer,
 * date, lines and total. Print shares a picture of that area, and is offered only once the order
 * is on screen; the first picture is shared again by later prints.
 */
@Component({
  selector: 'app-sales-orders-details',
  templateUrl: './sales-orders-details.page.html',
  styleUrl: './sales-orders-details.page.scss',
  standalone: false,
})
export class SalesOrdersDetailsPage implements OnInit, OnDestroy {
  id?: string;
  /** The order is on screen. */
  loaded = false;
  /** The order's load: busy while it runs, failed when it did not give the order asked for. */
  readonly load = new MainLoad();
  order?: SalesDocument;
  lines: SalesDocumentLine[] = [];
  store?: Store;
  imge_peview?: string;
  readonly printGuard = new BusyGuard();

  @ViewChild('render') private renderArea?: ElementRef<HTMLElement>;
  private querySubscription?: Subscription;

  constructor(
    readonly util: UtilService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly orders: AbstractOrderService,
    private readonly stores: AbstractStoreRemoteDataSource,
    private readonly imageShare: AbstractImageShareService,
  ) {
    addIcons({ arrowBack, print, search });
  }

  ngOnInit(): void {
    this.querySubscription = this.route.queryParamMap.subscribe((params) => this.open(params));
  }

  ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
  }

  back(): void {
    this.navCtrl.back();
  }

  private open(params: ParamMap): void {
    const id = params.get('id');
    if (!id) {
      this.back();
      return;
    }
    this.id = id;
    this.order = undefined;
    this.lines = [];
    this.imge_peview = undefined;
    this.retry();
    void this.stores
      .getStoresInfoBYSalesmanId({ salesman_id: storedText(StorageKey.SALESMAN_ID) })
      .then((store) => (this.store = store))
      .catch(() => undefined);
  }

  /** Loads the order shown again: the first load, and the retry of a failed one. */
  retry(): void {
    const id = this.id;
    if (id) {
      this.loaded = false;
      void this.load.run(() => this.loadOrder(id));
    }
  }

  /**
   * Shows the order only when the reply holds the order this page was opened for. A reply that
   * does not hold it says "Something went wrong"; one without a reply, or one that cannot be read
   * (status 200 without a list of rows), is the usual load failure.
   */
  private async loadOrder(id: string): Promise<void> {
    const rows = await this.orders.getSalesOrderById({ id });
    if (!Array.isArray(rows)) {
      throw new MalformedReplyError('Sales_orders/getById');
    }
    if (this.id !== id) {
      return;
    }
    const order = (rows as (SalesDocument | null)[]).find((row) => String(row?.id) === id);
    if (!order) {
      return this.load.fail(this.util.getString('Something went wrong'));
    }
    this.order = order;
    this.lines = linesOf(order.orders);
    this.loaded = true;
  }

  Print(): Promise<void> {
    return this.printGuard.run(async () => {
      if (!this.loaded) {
        return;
      }
      void this.util.show();
      await new Promise((resolve) => setTimeout(resolve, PRINT_DELAY_MS));
      void this.util.hide();
      await this.generateImgThenPrint();
    }).then(() => undefined);
  }

  private async generateImgThenPrint(): Promise<void> {
    if (this.imge_peview) {
      await this.imageShare.imageShared(this.imge_peview).catch(() => undefined);
      return;
    }
    const area = this.renderArea?.nativeElement;
    if (!area) {
      return;
    }
    const outcome = await this.imageShare.generateImgThenShared(area);
    this.imge_peview = outcome.dataUrl;
  }
}
