import { Component, ElementRef, OnDestroy, OnInit, Type, ViewChild } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, print } from 'ionicons/icons';
import QRCode from 'qrcode';
import { firstValueFrom, Subscription } from 'rxjs';
import { ApiResponse } from '../../../core/api/api-response';
import { ApiService } from '../../../core/api/api.service';
import { isEnvelope } from '../../../core/api/write-outcome';
import { AbstractImageShareService } from '../../../core/device/image-share.service';
import { DocumentType } from '../../../core/enums/document-type';
import { PrinterType } from '../../../core/enums/printer-type';
import { isLocalFlagOn, readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { BusyGuard } from '../../../core/util/busy-guard';
import { UtilService } from '../../../core/util/util.service';
import { Customer } from '../../../data/models/customer.model';
import { SalesDocument, SalesDocumentLine } from '../../../data/models/sales-document.model';
import { SalesDocumentPrintInfo } from '../../../data/models/sales-document-print-info.model';
import { Store } from '../../../data/models/store.model';
import { AbstractOrderService } from '../../../data/order/order.service';
import { addressText } from '../../../data/reply-rules';
import { PdfDocumentService } from '../../../shared/pdf/pdf-document.service';
import { pdfItemRow, pdfTotalsRow } from '../../../shared/pdf/sales-document-rows';
import { PriceExtensionsService } from '../../../shared/price/price-extensions.service';
import { OrderArTemplateComponent } from '../../../shared/print-templates/order-ar-template.component';
import { OrderEnTemplateComponent } from '../../../shared/print-templates/order-en-template.component';
import { OrderTrTemplateComponent } from '../../../shared/print-templates/order-tr-template.component';
import { SalesDocumentStoreGroup } from '../../../shared/print-templates/sales-document-store-group';
import { taxQrValues } from '../../../shared/qr/tax-invoice-qr';
import { TaxQrCodeService } from '../../../shared/qr/tax-qr-code.service';
import {
  documentDiscount,
  documentLines,
  groupByStore,
  printedNumber,
  showsPrices,
  shownDocumentKind,
  wellFormedDocument,
} from './sales-document-view';

/** How long both print forms wait after showing the loader before they start. */
export const PRINT_DELAY_MS = 1000;

const TITLES: Record<string, string> = {
  [DocumentType.INVOICE]: 'Invoice details',
  [DocumentType.SALES_RETURNS]: 'Return details',
  [DocumentType.SALES_ORDER]: 'Sales Order Details',
  [DocumentType.QUOTE]: 'Quotes Details',
};

const DOCUMENT_PATHS: Record<string, string> = {
  [DocumentType.SALES_ORDER]: 'Sales_orders/getById',
  [DocumentType.QUOTE]: 'Quote/getById',
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One saved sales document in the salesman's print template, with its tax QR code for invoices and
 * returns, printed as a slip image through the share sheet or as an A4 PDF. Printing raises the
 * document's print counter on the server.
 */
const PRINT_TEMPLATES: Record<string, Type<unknown>> = {
  ar: OrderArTemplateComponent,
  en: OrderEnTemplateComponent,
  tr: OrderTrTemplateComponent,
};

@Component({
  selector: 'app-order-details',
  templateUrl: './order-details.page.html',
  styleUrl: './order-details.page.scss',
  standalone: false,
})
export class OrderDetailsPage implements OnInit, OnDestroy {
  id?: string;
  document_type?: string;
  processType?: string;
  loaded = false;
  /** The document the page shows; none until it has loaded, and none when it could not be. */
  document?: SalesDocument;

  stores: Store[] = [];
  storeName?: string;
  storeLogo?: string;
  storeCommercialRegisterNO?: string;

  total?: number | string;
  tax?: number | string;
  totalOreginal: number | string = 0;
  discount: number | string = 0;
  invoiceDate?: string;
  customerNo?: string;
  counter: number | string = 0;
  sales_order_id?: number | string;
  orderAt?: string;
  salesman_note?: string;
  pdfTableContentObject: SalesDocumentLine[] = [];
  orders: SalesDocumentStoreGroup[] = [];

  customer_tax_number?: string;
  CommercialRegisterNO?: string;
  customer_phone?: string;
  customer_address?: string;
  customerCommercialRegisterNO?: string;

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
  /** The query shown, for the retry of a document that could not be loaded. */
  private params?: ParamMap;
  private querySubscription?: Subscription;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly api: ApiService,
    private readonly util: UtilService,
    private readonly orderService: AbstractOrderService,
    private readonly imageShare: AbstractImageShareService,
    private readonly pdf: PdfDocumentService,
    private readonly taxQr: TaxQrCodeService,
    private readonly prices: PriceExtensionsService,
  ) {
    addIcons({ arrowBack, print });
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
    if (!this.document) {
      return false;
    }
    switch (this.processType) {
      case DocumentType.INVOICE:
      case DocumentType.SALES_RETURNS:
      case DocumentType.SALES_ORDER:
        return true;
      case DocumentType.QUOTE:
        return this.allow_print_quotes;
      default:
        return false;
    }
  }

  /** Invoices and returns show their QR code; sales orders and quotes carry it in the PDF only. */
  get showsQrCode(): boolean {
    return this.processType !== DocumentType.SALES_ORDER && this.processType !== DocumentType.QUOTE;
  }

  /** The price rule the templates and the PDF rows follow. */
  get pricesShown(): boolean {
    return showsPrices(this.processType, this.include_price_in_sales_orders);
  }

  /** The print template of the salesman's template language; none for another language. */
  get templateComponent(): Type<unknown> | undefined {
    return PRINT_TEMPLATES[this.printer_lang_template ?? ''];
  }

  /** What every print template shows. */
  get templateInputs(): Record<string, unknown> {
    return {
      orders: this.orders,
      totalOreginal: this.totalOreginal,
      discount: this.discount,
      tax: this.tax,
      total: this.total,
      counter: this.counter,
      processType: this.processType,
      sales_order_id: this.sales_order_id,
      orderAt: this.orderAt,
      salesman: this.salesman,
      invoiceDate: this.invoiceDate,
      Tax_Number: this.Tax_Number,
      customer_tax_number: this.customer_tax_number,
      custom_address: this.customer_address,
      customerNo: this.customerNo,
      stores: this.stores,
      CommercialRegisterNO: this.CommercialRegisterNO,
      salesman_note: this.salesman_note,
      include_price_in_sales_orders: this.pricesShown,
    };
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
    if (this.printerType === PrinterType.BOTH) {
      await chooser.open();
      return;
    }
    await this.printAs(this.printerType === PrinterType.SLIP ? PrinterType.SLIP : PrinterType.A4);
  }

  /** A form picked in the chooser; the chooser is cleared so that the same form can be picked again. */
  async onPrinterChosen(chooser: { value?: unknown }, form: unknown): Promise<void> {
    chooser.value = undefined;
    if (form === PrinterType.SLIP || form === PrinterType.A4) {
      await this.printAs(form);
    }
  }

  /**
   * One print at a time. The print is of the document shown when it was asked for: when another
   * document is opened during the wait, nothing is printed.
   */
  private async printAs(form: PrinterType.SLIP | PrinterType.A4): Promise<void> {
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
    if (shared && this.processType !== DocumentType.SALES_ORDER) {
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
    const showPrices = this.pricesShown;
    const items = this.pdfTableContentObject.map((line) => pdfItemRow(line, showPrices, this.prices));
    const totals = [
      pdfTotalsRow(
        { totalOreginal: this.totalOreginal, discount: this.discount, tax: this.tax, total: this.total },
        this.processType,
        showPrices,
        this.prices,
      ),
    ];
    await this.pdf.createPdf(this.printInfo(), items, totals, this.qrCodeFormat, this.storeLogo, this.processType, this.salesman_note);
  }

  /** Raises the document's print counter; the print goes on whatever the server answers. */
  async printCounter(): Promise<void> {
    void this.util.show();
    try {
      await firstValueFrom(this.api.post('Orders/printCounter', { id: this.id }));
    } catch {
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
    void this.util.hide();
  }

  private printInfo(): SalesDocumentPrintInfo {
    const store: Store = this.stores[0] ?? { id: '' };
    const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
    return {
      store_name: text(this.storeName),
      store_email: text(store.official_email),
      store_phone: text(store.mobile),
      store_tax_registration_number: text(this.Tax_Number),
      storeCommercialRegisterNO: text(this.storeCommercialRegisterNO),
      sellerAddress: text(store.address),
      customer_name: text(this.orderAt),
      customer_number: text(this.customerNo),
      customer_phone: text(this.customer_phone),
      customer_tax_number: text(this.customer_tax_number),
      customerCommercialRegisterNO: text(this.customerCommercialRegisterNO),
      customer_address: text(this.customer_address),
      invoice_issue_date: text(this.invoiceDate),
      invoice_number: text(this.counter),
      date_of_supply: '',
      payment_method: '',
      due_date: '',
      salesman: text(this.salesman),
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
    this.processType = undefined;
    this.stores = [];
    this.storeName = this.storeLogo = this.storeCommercialRegisterNO = undefined;
    this.total = this.tax = undefined;
    this.totalOreginal = 0;
    this.discount = 0;
    this.invoiceDate = this.customerNo = this.orderAt = this.salesman_note = undefined;
    this.counter = 0;
    this.sales_order_id = undefined;
    this.pdfTableContentObject = [];
    this.orders = [];
    this.customer_tax_number = this.CommercialRegisterNO = this.customer_phone = undefined;
    this.customer_address = this.customerCommercialRegisterNO = undefined;
    this.imge_test = undefined;
    this.qrCodeFormat = undefined;
    this.qrImage = undefined;
  }

  private async loadStores(query: number): Promise<void> {
    let reply: ApiResponse<Store[]>;
    try {
      reply = await firstValueFrom(
        this.api.post<Store[]>('stores/getStoresInfoBYSalesmanId', { salesman_id: readLocal(StorageKey.SALESMAN_ID) }),
      );
    } catch {
      if (query === this.query) {
        void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
      }
      return;
    }
    if (query !== this.query) {
      return;
    }
    // A reply that cannot be read tells nothing of the stores: it fails as a call without a reply
    // does, and only a well-formed answer without rows sends the salesman back.
    if (!isEnvelope(reply) || (reply.status === 200 && !Array.isArray(reply.data))) {
      void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
      return;
    }
    const rows = reply.status === 200 ? reply.data : [];
    if (rows.length === 0) {
      void this.util.showToast(this.util.getString('No Stores Found'), 'danger', 'bottom');
      this.back();
      return;
    }
    this.stores = rows;
    this.storeName = rows[0].name;
    this.storeLogo = rows[0].cover ? `${this.api.mediaURL}${rows[0].cover}` : undefined;
    this.storeCommercialRegisterNO = rows[0].CommercialRegisterNO;
  }

  /**
   * Resolves true once the document is shown. A refused or malformed reply (`data` missing, null,
   * not a list, or a row that is not the document asked for or lacks its totals), or none, shows
   * the failure in a toast and in the page, with a retry, and leaves the page without a document.
   */
  private async loadDocument(query: number): Promise<boolean> {
    const path = DOCUMENT_PATHS[this.document_type ?? ''] ?? 'orders/getById';
    let reply: ApiResponse<unknown> | [];
    try {
      reply = await this.orderService.getOrderByType(path, { id: this.id });
    } catch {
      if (query === this.query) {
        this.loaded = true;
        void this.util.errorToast(this.util.getString('Something went wrong'));
      }
      return false;
    }
    if (query !== this.query) {
      return false;
    }
    const document = !Array.isArray(reply) && reply?.status === 200 ? wellFormedDocument(reply.data, this.id ?? '') : undefined;
    if (document) {
      this.show(document);
    } else {
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
    this.loaded = true;
    return !!document;
  }

  private show(document: SalesDocument): void {
    this.document = document;
    this.discount = documentDiscount(document);
    this.total = document.grand_total;
    this.tax = document.tax;
    this.totalOreginal = document.total ?? 0;
    this.invoiceDate = document.date_time;
    this.customerNo = document.Customer_Number;
    this.counter = printedNumber(this.document_type, document) ?? 0;
    this.sales_order_id = document.counter;
    this.salesman_note = document.notes;
    this.orderAt = document.order_to;
    this.processType = shownDocumentKind(this.document_type, document);
    this.pdfTableContentObject = documentLines(document.orders);
    this.orders = groupByStore(this.pdfTableContentObject);
    void this.loadCustomer(document.Customer_Number);
  }

  private async loadCustomer(customerNumber: string | undefined): Promise<void> {
    const query = this.query;
    try {
      const reply = await firstValueFrom(
        this.api.post<Customer[]>('Customerss/getByCustomer_Number', {
          Customer_Number: customerNumber,
          orgId: readLocal(StorageKey.ORGANIZATION_ID),
        }),
      );
      if (query !== this.query) {
        return;
      }
      const customer = reply?.status === 200 && Array.isArray(reply.data) ? reply.data[0] : undefined;
      if (!customer) {
        void this.util.errorToast(this.util.getString('Something went wrong'));
        return;
      }
      this.customer_tax_number = customer.VATNumber;
      this.CommercialRegisterNO = customer.CommercialRegisterNO;
      this.customer_phone = customer.Phone;
      this.customerCommercialRegisterNO = customer.CommercialRegisterNO;
      this.customer_address = addressText([customer.State, customer.Street, customer.district, customer.City, customer.Country]);
    } catch {
      if (query === this.query) {
        void this.util.errorToast(this.util.getString('Something went wrong'));
      }
    }
  }

  /** The tax QR payload of the document, and its picture. */
  async qrCodeInfo(query = this.query): Promise<void> {
    const payload = await this.taxQr.generateQRCode(
      taxQrValues({
        seller: this.storeName,
        vatRegNumber: this.Tax_Number,
        dateTime: this.invoiceDate,
        totalAmount: this.total,
        vatAmount: this.tax,
      }),
    );
    if (query !== this.query) {
      return;
    }
    this.qrCodeFormat = payload;
    this.qrImage = payload ? await QRCode.toDataURL(payload, { errorCorrectionLevel: 'H', margin: 1, width: 512 }) : undefined;
  }
}
