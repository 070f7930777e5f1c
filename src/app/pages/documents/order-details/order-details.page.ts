import { Component, ElementRef, OnDestroy, OnInit, Type, ViewChild } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, print } from 'ionicons/icons';
import QRCode from 'qrcode';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { AbstractImageShareService } from '../../../core/device/image-share.service';
import { DocumentType } from '../../../core/enums/document-type';
import { PrinterType } from '../../../core/enums/printer-type';
import { isLocalFlagOn, readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { BusyGuard } from '../../../core/util/busy-guard';
import { UtilService } from '../../../core/util/util.service';
import { SalesDocument, SalesDocumentLine } from '../../../data/models/sales-document.model';
import { Store } from '../../../data/models/store.model';
import { AbstractOrderService } from '../../../data/order/order.service';
import { PrintCount } from '../../../data/order/order.writes';
import { WRITE_UNCONFIRMED_TEXT } from '../../../data/writes/write-texts';
import { PdfDocumentService } from '../../../shared/pdf/pdf-document.service';
import { PriceExtensionsService } from '../../../shared/price/price-extensions.service';
import { chosenPrintForm, PrintForm, printFormFor } from '../../../shared/print/print-form';
import { SalesDocumentStoreGroup } from '../../../shared/print-templates/sales-document-store-group';
import { TaxQrCodeService } from '../../../shared/qr/tax-qr-code.service';
import { DocumentDetailsRequests } from './document-details-requests';
import { noCustomer, noStore, ShownCustomer, ShownStore } from './document-parties';
import { documentPdfRows, documentPrintInfo, documentQrValues, printTemplateInputs, printTemplateOf } from './document-print';
import { noDocument, printable, ShownDocument, shownDocument, showsPrices, showsQrOnScreen, slipRaisesCounter } from './sales-document-view';

/** How long both print forms wait after showing the loader before they start. */
export const PRINT_DELAY_MS = 1000;

const TITLES: Record<string, string> = {
  [DocumentType.INVOICE]: 'Invoice details',
  [DocumentType.SALES_RETURNS]: 'Return details',
  [DocumentType.SALES_ORDER]: 'Sales Order Details',
  [DocumentType.QUOTE]: 'Quotes Details',
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One saved sales document in the salesman's print template, with its tax QR code for invoices and
 * returns, printed as a slip image through the share sheet or as an A4 PDF. Printing raises the
 * document's print counter on the server.
 */
@Component({
  selector: 'app-order-details',
  templateUrl: './order-details.page.html',
  styleUrl: './order-details.page.scss',
  standalone: false,
})
export class OrderDetailsPage implements OnInit, OnDestroy, ShownDocument, ShownStore, ShownCustomer {
  id?: string;
  document_type?: string;
  loaded = false;
  /** The document the page shows; none until it has loaded, and none when it could not be. */
  document?: SalesDocument;

  processType: string | undefined;
  total: number | string | undefined;
  tax: number | string | undefined;
  totalOreginal: number | string = 0;
  discount: number | string = 0;
  invoiceDate: string | undefined;
  customerNo: string | undefined;
  counter: number | string = 0;
  sales_order_id: number | string | undefined;
  orderAt: string | undefined;
  salesman_note: string | undefined;
  pdfTableContentObject: SalesDocumentLine[] = [];
  orders: SalesDocumentStoreGroup[] = [];

  stores: Store[] = [];
  storeName: string | undefined;
  storeLogo: string | undefined;
  storeCommercialRegisterNO: string | undefined;

  customer_tax_number: string | undefined;
  CommercialRegisterNO: string | undefined;
  customer_phone: string | undefined;
  customer_address: string | undefined;
  customerCommercialRegisterNO: string | undefined;

  qrCodeFormat?: string | null;
  /** The QR code of `qrCodeFormat` as a picture. */
  qrImage?: string;

  salesman?: string | null;
  Tax_Number?: string | null;
  printer_lang_template?: string | null;
  printerType: string | null;
  allow_print_quotes = false;
  include_price_in_sales_orders = false;

  /** The slip image of the first slip print of this visit. */
  imge_test?: string;

  /** A print in progress: the print button starts no second one. */
  readonly printing = new BusyGuard();

  /** The element the slip image is rendered from: the template and the QR code. */
  @ViewChild('divToRender') divToRender?: ElementRef<HTMLElement>;

  /** Settles once the store look-up has answered, whatever it answered. */
  private storesSettled: Promise<void> = Promise.resolve();
  /** Each query gets a new number; replies to an earlier query are dropped. */
  private query = 0;
  /** The print counts raised on this visit of the document. */
  private printsRaised = 0;
  /** The query shown, for the retry of a document that could not be loaded. */
  private params?: ParamMap;
  private querySubscription?: Subscription;
  private readonly requests: DocumentDetailsRequests;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    api: ApiService,
    private readonly util: UtilService,
    orderService: AbstractOrderService,
    private readonly imageShare: AbstractImageShareService,
    private readonly pdf: PdfDocumentService,
    private readonly taxQr: TaxQrCodeService,
    private readonly prices: PriceExtensionsService,
  ) {
    addIcons({ arrowBack, print });
    this.requests = new DocumentDetailsRequests(api, orderService);
    this.printerType = readLocal(StorageKey.PRIBTER_TYPE);
  }

  ngOnInit(): void {
    this.salesman = readLocal(StorageKey.SALESMAN_F_NAME);
    this.Tax_Number = readLocal(StorageKey.TAX_NUMBER);
    this.printer_lang_template = readLocal(StorageKey.PRINTER_LANG_TEMPLATE);
    this.querySubscription = this.route.queryParamMap.subscribe((params) => this.open(params));
  }

  ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
  }

  /** Leaving the page drops the slip image: the next visit renders afresh. */
  ionViewDidLeave(): void {
    this.imge_test = undefined;
  }

  get title(): string | undefined {
    const title = TITLES[this.processType ?? ''];
    return title ? this.util.getString(title) : undefined;
  }

  /** What the page says when the document could not be loaded. */
  get failureText(): string {
    return this.util.getString('Something went wrong');
  }

  get placeholder(): string {
    return this.util.getString('select printer');
  }

  /** The print chooser's cancel button, in the user's language rather than the framework's English. */
  get cancelText(): string {
    return this.util.getString('Cancel');
  }

  get canPrint(): boolean {
    return !!this.document && printable(this.processType, this.allow_print_quotes);
  }

  get showsQrCode(): boolean {
    return showsQrOnScreen(this.processType);
  }

  /** The price rule the templates and the PDF rows follow. */
  get pricesShown(): boolean {
    return showsPrices(this.processType, this.include_price_in_sales_orders);
  }

  /** The print template of the salesman's template language; none for another language. */
  get templateComponent(): Type<unknown> | undefined {
    return printTemplateOf(this.printer_lang_template);
  }

  /** What every print template shows. */
  get templateInputs(): Record<string, unknown> {
    return printTemplateInputs(this, this.pricesShown);
  }

  back(): void {
    void this.navCtrl.back();
  }

  /** The failure's retry: the document shown is opened again. */
  retry(): void {
    if (this.params) {
      this.open(this.params);
    }
  }

  /** The print button: the form chooser for "BOTH", else the salesman's form (A4 when not set). */
  async Print(chooser: { open: () => Promise<unknown> }): Promise<void> {
    const form = printFormFor(this.printerType);
    if (form === 'choose') {
      await chooser.open();
      return;
    }
    await this.printAs(form);
  }

  /** A form picked in the chooser; the chooser is cleared so that the same form can be picked again. */
  async onPrinterChosen(chooser: { value?: unknown }, value: unknown): Promise<void> {
    chooser.value = undefined;
    const form = chosenPrintForm(value);
    if (form) {
      await this.printAs(form);
    }
  }

  /**
   * One print at a time. The print is of the document shown when it was asked for: when another
   * document is opened during the wait, nothing is printed.
   */
  private async printAs(form: PrintForm): Promise<void> {
    await this.printing.run(async () => {
      const query = this.query;
      void this.util.show();
      await wait(PRINT_DELAY_MS);
      if (query !== this.query || !this.document) {
        void this.util.hide();
        return;
      }
      const printing = form === PrinterType.SLIP ? this.generateImgThenPrint() : this.createPdf();
      void this.util.hide();
      await printing;
    });
  }

  /** The slip: the image of this visit, or a new one, handed to the share sheet. */
  async generateImgThenPrint(): Promise<void> {
    let shared: boolean;
    if (this.imge_test) {
      shared = await this.imageShare.imageShared(this.imge_test).then(
        () => true,
        () => false,
      );
    } else {
      const element = this.divToRender?.nativeElement;
      if (!element) {
        return;
      }
      const outcome = await this.imageShare.generateImgThenShared(element);
      this.imge_test = outcome.dataUrl;
      shared = outcome.shared;
    }
    if (shared && slipRaisesCounter(this.processType)) {
      void this.printCounter();
    }
  }

  /** The A4 PDF: the counter first, then the document (none when another one was opened meanwhile). */
  async createPdf(): Promise<void> {
    const query = this.query;
    void this.printCounter();
    void this.util.show();
    await this.storesSettled;
    if (query !== this.query) {
      void this.util.hide();
      return;
    }
    const { items, totals } = documentPdfRows(this, this.pricesShown, this.prices);
    await this.pdf.createPdf(documentPrintInfo(this), items, totals, this.qrCodeFormat, this.storeLogo, this.processType, this.salesman_note);
  }

  /**
   * Raises the document's print counter, under the busy sign until it is answered; the print goes
   * on whatever the server answers. A raise whose outcome is not known says so, and is read back
   * before the next one is sent.
   */
  async printCounter(): Promise<void> {
    const count = this.nextPrintCount();
    void this.util.show(undefined, true);
    const outcome = await this.requests.raisePrintCounter(count);
    if (outcome === 'failed') {
      this.printsRaised -= 1;
    }
    if (outcome === 'unconfirmed') {
      void this.util.shoNotification(this.util.getString(WRITE_UNCONFIRMED_TEXT), 'warning', 'bottom');
    } else if (outcome === 'failed') {
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
    void this.util.hide();
  }

  /** The count this print takes the document to: its count when it loaded, and each raise of this visit. */
  private nextPrintCount(): PrintCount {
    this.printsRaised += 1;
    return {
      id: this.id ?? '',
      document_type: this.document_type ?? '',
      number: String(this.counter ?? ''),
      printed: (Number(this.document?.PrintCtr ?? 0) || 0) + this.printsRaised,
    };
  }

  private open(params: ParamMap): void {
    const id = params.get('id');
    if (!id) {
      this.back();
      return;
    }
    const query = ++this.query;
    this.params = params;
    this.id = id;
    this.printsRaised = 0;
    void this.requests.resolvePrintCounters();
    this.document_type = params.get('document_type') ?? undefined;
    this.loaded = false;
    this.clearDocument();
    this.storesSettled = this.loadStores(query);
    const documentAnswered = this.loadDocument(query);
    this.allow_print_quotes = isLocalFlagOn(StorageKey.ALLOW_PRINT_QUOTE);
    this.include_price_in_sales_orders = isLocalFlagOn(StorageKey.INCLUDE_PRICE_IN_SALES_ORDERS);
    // The QR code names the seller, so it waits for the store reply as well as the document.
    void Promise.all([documentAnswered, this.storesSettled]).then(([shown]) => {
      if (shown && query === this.query) {
        void this.qrCodeInfo(query);
      }
    });
  }

  /** Each document opened starts from an empty page: nothing of the last one stays. */
  private clearDocument(): void {
    this.document = undefined;
    Object.assign<ShownDocument, ShownDocument>(this, noDocument());
    Object.assign<ShownStore, ShownStore>(this, noStore());
    Object.assign<ShownCustomer, ShownCustomer>(this, noCustomer());
    this.imge_test = this.qrCodeFormat = this.qrImage = undefined;
  }

  private async loadStores(query: number): Promise<void> {
    const answer = await this.requests.stores();
    if (query !== this.query) {
      return;
    }
    if (answer.kind === 'stores') {
      Object.assign<ShownStore, ShownStore>(this, answer.shown);
    } else if (answer.kind === 'none') {
      void this.util.showToast(this.util.getString('No Stores Found'), 'danger', 'bottom');
      this.back();
    } else {
      void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
    }
  }

  /**
   * Resolves true once the document is shown. A refused or malformed reply, or none, shows the
   * failure in a toast and in the page, with a retry, and leaves the page without a document.
   */
  private async loadDocument(query: number): Promise<boolean> {
    const document = await this.requests.document(this.document_type, this.id ?? '');
    if (query !== this.query) {
      return false;
    }
    this.loaded = true;
    if (!document) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return false;
    }
    this.document = document;
    Object.assign<ShownDocument, ShownDocument>(this, shownDocument(this.document_type, document));
    void this.loadCustomer(document.Customer_Number);
    return true;
  }

  private async loadCustomer(customerNumber: string | undefined): Promise<void> {
    const query = this.query;
    const customer = await this.requests.customer(customerNumber);
    if (query !== this.query) {
      return;
    }
    if (customer) {
      Object.assign<ShownCustomer, ShownCustomer>(this, customer);
    } else {
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
  }

  /** The tax QR payload of the document, and its picture. */
  async qrCodeInfo(query = this.query): Promise<void> {
    const payload = await this.taxQr.generateQRCode(documentQrValues(this));
    if (query !== this.query) {
      return;
    }
    this.qrCodeFormat = payload;
    this.qrImage = payload ? await QRCode.toDataURL(payload, { errorCorrectionLevel: 'H', margin: 1, width: 512 }) : undefined;
  }
}
