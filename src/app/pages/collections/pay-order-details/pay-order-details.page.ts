import { Component, ElementRef, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, camera, image } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api/api-response';
import { ApiService } from '../../../core/api/api.service';
import { pictureAddress } from '../../../core/api/picture-address';
import { CurrencyInfo } from '../../../core/currency/currency-info';
import { readLocal } from '../../../core/storage/local-store';
import { KeyValueStoreKey, StorageKey } from '../../../core/storage/storage-key';
import { BusyGuard } from '../../../core/util/busy-guard';
import { OverlayControllers } from '../../../core/util/overlay-controllers.service';
import { MainLoad } from '../../../core/util/main-load';
import { UtilService } from '../../../core/util/util.service';
import { PayOrder, ResultList } from '../../../data/models/pay-order.model';
import { Store } from '../../../data/models/store.model';
import { GetPayOrdersUsecase } from '../../../data/pay-order/get-pay-orders.usecase';
import { IncreasePrintCounterUsecase } from '../../../data/pay-order/increase-print-counter.usecase';
import { ChangeNotSaved } from '../../../data/pay-order/change-not-saved.error';
import { AbstractPayOrderRepository } from '../../../data/pay-order/pay-order.repository';
import { PAY_ORDER_WRITES } from '../../../data/pay-order/pay-order.writes';
import { PendingWriteNotices } from '../../../data/writes/pending-write-notices.service';
import { ResolvedWrite } from '../../../data/writes/write-layer.service';
import { UnconfirmedWrite, writeFailureText } from '../../../data/writes/write-texts';
import { SalesmanStoresService } from '../../../shared/print/salesman-stores.service';
import { VoucherPdfRequest, VoucherPrintJob } from '../../../shared/print/voucher-print-job';
import { voucherAmountWords } from '../../../shared/print/voucher-words';
import { ToWordService } from '../../../shared/words/to-word.service';
import { PayInvoicePictureService } from '../pay-invoice-picture.service';
import { hasInvoicePicture, isCancelled, payOrderVoucherInfo } from '../pay-order-rules';
import { answeredYes } from '../yes-no-alert';
import { PayInvoiceImageComponent } from './pay-invoice-image.component';

/** The kind of voucher the A4 PDF makes of a pay order: the payment voucher. */
const PAY_ORDER_VOUCHER = 'PayOrder';

/**
 * One pay order as its payment voucher prints, under the salesman's store header, with the
 * cancellation mark on a cancelled one (screen and slip only). It prints as a slip image or as
 * the A4 payment voucher, and every print raises the pay order's print counter. The floating
 * button shows the picture of the payee's invoice, or attaches one when there is none.
 *
 * An attachment whose outcome is unknown says so and keeps the uploaded picture's name: the next
 * tap on the button sends that name again (the write layer first reads the pay order back), with
 * no new upload. Opening the page first reads back the pending attachments and says what it found.
 */
@Component({
  selector: 'app-pay-order-details',
  templateUrl: './pay-order-details.page.html',
  styleUrl: './pay-order-details.page.scss',
  standalone: false,
})
export class PayOrderDetailsPage implements OnInit {
  payOrderDetails?: PayOrder;
  readonly printerType: string | null;
  salesman: string | null = null;
  tax_number: string | null = null;
  numberToWordValue = '';
  stores: Store[] = [];
  storeLogo?: string;
  /** The store rows of the header. */
  readonly load = new MainLoad();

  @ViewChild('divToRender') divToRender?: ElementRef<HTMLElement>;

  /** What the print button prints; the slip goes without the loader, and each print is counted. */
  readonly printJob: VoucherPrintJob = {
    slipArea: () => this.divToRender?.nativeElement,
    voucher: () => this.voucher(),
    printed: () => void this.increase_print_counter(),
    slipWithoutLoader: true,
  };

  /** One picture at a time. */
  readonly attaching = new BusyGuard();

  /** The uploaded picture whose attachment to this pay order is not confirmed: the next tap sends it again. */
  unconfirmedPicture?: string;

  constructor(
    readonly util: UtilService,
    private readonly api: ApiService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly modalCtrl: ModalController,
    private readonly overlays: OverlayControllers,
    private readonly storesService: SalesmanStoresService,
    private readonly toWord: ToWordService,
    private readonly increasePrintCounter: IncreasePrintCounterUsecase,
    private readonly getPayOrders: GetPayOrdersUsecase,
    private readonly payOrders: AbstractPayOrderRepository,
    private readonly pictures: PayInvoicePictureService,
    private readonly pendingWrites: PendingWriteNotices,
  ) {
    addIcons({ arrowBack, camera, image });
    this.printerType = readLocal(StorageKey.PRIBTER_TYPE);
  }

  ngOnInit(): void {
    void this.util.show();
    this.salesman = readLocal(StorageKey.SALESMAN_F_NAME);
    this.tax_number = readLocal(StorageKey.TAX_NUMBER);
    const record: unknown = this.route.snapshot.data['dataShare'];
    if (!record || typeof record !== 'object') {
      // Reached without a pay order handed over (after a restart, say): nothing to show.
      void this.util.hide();
      this.back();
      return;
    }
    this.payOrderDetails = record as PayOrder;
    void this.open(this.payOrderDetails);
    void this.resolvePictures(this.payOrderDetails);
  }

  get cancelled(): boolean {
    return isCancelled(this.payOrderDetails);
  }

  /** The floating button's icon: the picture when there is one, else the camera to add one. */
  get imageStatus(): 'image' | 'camera' {
    return hasInvoicePicture(this.payOrderDetails) ? 'image' : 'camera';
  }

  back(): void {
    void this.navCtrl.back();
  }

  /**
   * The store rows of the header (the page's main load, under the loader); none of them sends the
   * salesman back. A failed load shows in the page, with a retry.
   */
  async getStoresInfoBYSalesmanId(): Promise<void> {
    let rows: Store[] = [];
    const loaded = await this.load.run(async () => {
      rows = await this.storesService.load();
    });
    if (this.load.busy) {
      return; // a newer load (a retry) runs
    }
    void this.util.hide();
    if (!loaded) {
      return;
    }
    if (rows.length === 0) {
      void this.util.showToast(this.util.getString('No Stores Found'), 'danger', 'bottom');
      this.back();
      return;
    }
    this.stores = rows;
    this.storeLogo = this.storesService.logoOf(rows);
  }

  /** The retry of the in-page failure: the store rows again, under the loader. */
  retry(): void {
    void this.util.show();
    void this.getStoresInfoBYSalesmanId();
  }

  /**
   * Raises the print counter of the pay order; the page's own record stays as it is. A raise
   * whose outcome is unknown says the count could not be confirmed (it is not sent again).
   */
  async increase_print_counter(): Promise<void> {
    const id = this.payOrderDetails?.id;
    let reply: ApiResponse<unknown>;
    try {
      reply = await this.increasePrintCounter.execute({ id: id ?? '' });
    } catch (error) {
      void this.util.errorToast(error instanceof UnconfirmedWrite ? this.util.getString(writeFailureText(error)) : 'something went wrong');
      return;
    }
    if (reply?.status === 200) {
      void this.util.showToast('success', 'success', 'bottom');
    } else {
      void this.util.errorToast('something went wrong');
    }
  }

  /** The floating button: the invoice picture, or the offer to add one. */
  async view_add_image(): Promise<void> {
    const payOrder = this.payOrderDetails;
    if (!payOrder || this.attaching.busy) {
      return;
    }
    if (this.unconfirmedPicture !== undefined && !hasInvoicePicture(payOrder)) {
      await this.attachImage(); // the picture uploaded before: its attachment is read back first
      return;
    }
    if (hasInvoicePicture(payOrder)) {
      const modal = await this.modalCtrl.create({
        component: PayInvoiceImageComponent,
        componentProps: { imagePath: pictureAddress(this.api.mediaURL, String(payOrder.pay_invoice_image)) },
      });
      await modal.present();
      return;
    }
    await this.imageAlert();
  }

  async imageAlert(): Promise<void> {
    const header = this.util.getString('No image found');
    if (await answeredYes(this.overlays, this.util, header, this.util.getString('Do You want to add Pay Invoice image?'))) {
      await this.attachImage();
    }
  }

  /** Camera or gallery, the upload, then the picture recorded on the pay order; one at a time. */
  attachImage(): Promise<void> {
    return this.attaching.run(() => this.upload()).then(() => undefined);
  }

  async upload(): Promise<void> {
    const payOrder = this.payOrderDetails;
    if (!payOrder) {
      return;
    }
    const name = this.unconfirmedPicture ?? (await this.pictures.attach());
    if (name === undefined) {
      return;
    }
    let reply: ApiResponse<unknown>;
    void this.util.show(undefined, true);
    try {
      reply = await this.payOrders.add_pay_invoice_image({ id: payOrder.id ?? '', pay_invoice_image: name });
    } catch (error) {
      void this.util.hide();
      this.attachFailed(error, payOrder, name);
      return;
    }
    void this.util.hide();
    this.unconfirmedPicture = undefined;
    if (reply?.status !== 200) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    void this.util.showToast(this.util.getString('Uploaded Successfully'), 'success', 'bottom');
    await this.getPayOrderDetails(payOrder, name);
  }

  /**
   * The pay order again after its picture was attached. Only a row of the same pay order replaces
   * the shown one; without it the page keeps its record, with the picture the server accepted.
   */
  async getPayOrderDetails(payOrder: PayOrder, attached: string): Promise<void> {
    void this.util.show();
    let reply: ApiResponse<ResultList<PayOrder>> | undefined;
    try {
      reply = await this.getPayOrders.execute({ orgId: payOrder.orgId ?? '', id: payOrder.id ?? '' });
    } catch {
      reply = undefined;
    }
    void this.util.hide();
    if (payOrder !== this.payOrderDetails) {
      return;
    }
    const rows: unknown = reply?.status === 200 ? reply.data?.result : undefined;
    const row: unknown = Array.isArray(rows) ? rows[0] : undefined;
    if (row && typeof row === 'object' && String((row as PayOrder).id) === String(payOrder.id)) {
      this.payOrderDetails = row as PayOrder;
    } else {
      this.payOrderDetails = { ...payOrder, pay_invoice_image: attached };
    }
  }

  /**
   * An attachment that failed: one whose outcome is unknown says so and keeps the name for the
   * next tap; one found done with an earlier picture names it and shows the pay order as it is.
   */
  private attachFailed(error: unknown, payOrder: PayOrder, name: string): void {
    if (error instanceof UnconfirmedWrite) {
      this.unconfirmedPicture = name;
      void this.util.errorToast(this.util.getString(writeFailureText(error)));
      return;
    }
    this.unconfirmedPicture = undefined;
    if (error instanceof ChangeNotSaved) {
      this.pendingWrites.tellChanged(error.row, error.result);
      void this.getPayOrderDetails(payOrder, String(error.result.earlier['pay_invoice_image'] ?? ''));
      return;
    }
    void this.util.errorToast(this.util.getString('Something went wrong'));
  }

  /**
   * The invoice pictures whose attachment was unknown are read back, and the salesman told what
   * became of them; this pay order is shown again when its picture was found attached, and a
   * picture still not confirmed is sent again by the next tap.
   */
  private async resolvePictures(payOrder: PayOrder): Promise<void> {
    let resolved: ResolvedWrite[];
    try {
      resolved = await this.pendingWrites.resolveOnEntry([PAY_ORDER_WRITES.attachPicture]);
    } catch {
      resolved = [];
    }
    const found = resolved.find((write) => write.outcome === 'found' && String(write.sent['id']) === String(payOrder.id));
    if (found && payOrder === this.payOrderDetails) {
      await this.getPayOrderDetails(payOrder, String(found.sent['pay_invoice_image']));
    }
    this.unconfirmedPicture = this.payOrders.pendingPicture(payOrder.id);
  }

  /** The amount in words, then the store rows. */
  private async open(payOrder: PayOrder): Promise<void> {
    let currency: CurrencyInfo | null = null;
    try {
      currency = await this.util.getKeys<CurrencyInfo>(KeyValueStoreKey.CURRENCY_INFO);
    } catch {
      // no stored currency: the words name none
    }
    const amount = Number.parseFloat(String(payOrder.pay_order_amount ?? ''));
    this.numberToWordValue = Number.isFinite(amount) ? voucherAmountWords(this.toWord, amount, currency) : '';
    await this.getStoresInfoBYSalesmanId();
  }

  /** The A4 payment voucher, once the seller's store row has arrived (its name heads the voucher). */
  private voucher(): VoucherPdfRequest | undefined {
    if (!this.payOrderDetails || this.stores.length === 0) {
      return undefined;
    }
    return {
      info: payOrderVoucherInfo(this.payOrderDetails, this.stores[0], this.numberToWordValue, this.salesman),
      logo: this.storeLogo,
      kind: PAY_ORDER_VOUCHER,
    };
  }
}
