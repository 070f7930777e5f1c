import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SqlResponseStatus } from '../../../core/enums/sql-response-status';
import { DocumentType } from '../../../core/enums/document-type';
import { writeLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { replyMessage } from '../../../core/api/api-response';
import { LoadRefused, MainLoad } from '../../../core/util/main-load';
import { withCurrency } from '../../../core/util/currency-text';
import { SaveGuard } from '../../../core/util/save-guard';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { BasketService } from '../../../data/basket/basket.service';
import { GetAllBasketsUsecase } from '../../../data/basket/get-all-baskets.usecase';
import { AbstractBonusDomain } from '../../../data/domains/bonus.domain';
import { AbstractCustomerDomain } from '../../../data/domains/customer.domain';
import { AbstractDiscountDomain } from '../../../data/domains/discount.domain';
import { AbstractDocumentTypeDomain } from '../../../data/domains/document-type.domain';
import { Basket } from '../../../data/models/basket.model';
import { CustomerSelectedInfo } from '../../../data/models/customer-selected-info.model';
import { rowsOf, storedText } from '../../../data/reply-rules';
import { UnconfirmedWrite, writeFailureText } from '../../../data/writes/write-texts';
import { cutName } from '../rules/cut-name';
import { ApplyDiscountUsecase } from './apply-discount.usecase';
import {
  acceptableAmount,
  acceptablePercentage,
  amountText,
  balanceDateText,
  belowCostFloor,
  costFloorOf,
  discountField,
  discountLocked,
  documentKindOf,
  isTripPlace,
} from './document-page-rules';
import { EditCustomerNameBasketUsecase } from './edit-customer-name-basket.usecase';
import { LatestNameWriter } from './latest-name-writer';
import { AddNewOrderUsecase } from './posting/add-new-order.usecase';
import { AddNewQuoteUsecase } from './posting/add-new-quote.usecase';
import { AddNewSalesOrderReturnsTempUsecase } from './posting/add-new-sales-order-returns-temp.usecase';
import { AddNewSalesOrderUsecase } from './posting/add-new-sales-order.usecase';
import { BasketDocumentRequest } from './posting/basket-document-request';
import { PendingBasketDocuments } from './posting/pending-basket-documents.service';

const COST_FLOOR_TOAST = 'The discount must be less than cost price';
const PERCENTAGE_TOAST = 'The discount percentage cannot be equal to 100 or a negative number';
const AMOUNT_TOAST = 'The discount value must not be negative';

/**
 * The document page: the current basket's customer and the totals the server worked out for it,
 * a discount by percent or by amount that the server applies (the page shows the new totals), a
 * note for invoices and sales orders, and the one button that posts the basket as its kind. A
 * cost floor handed over by the basket page keeps an invoice's discount above the lines' cost.
 * A post whose outcome was unknown is read back when the page opens, before anything else.
 */
@Component({
  selector: 'app-zun-payment',
  templateUrl: './zun-payment.page.html',
  styleUrl: './zun-payment.page.scss',
  standalone: false,
  // The basket page shares the selector; the class tells the two apart.
  host: { class: 'zun-payment' },
})
export class ZunPaymentPage implements OnInit {
  total_cost_low_limit_price = 0;
  customerInfo?: CustomerSelectedInfo;
  basket_Info?: Basket;
  totalOriginalPrice?: string | number;
  discount_value?: string | number;
  discount_percentage?: string | number;
  orderTax?: string | number;
  grandTotal?: string | number;
  processType: DocumentType = DocumentType.INVOICE;
  process_label = 'Invoice';
  /** The footer button's text (a translation key). */
  saveLabel = 'Save';
  place_details_id = '';
  trip_active_route = false;
  notesText = '';
  isOnBlurDiscount = false;
  isOnBlurDiscountPercentage = false;
  /** What the percent and the amount fields show: the basket's discount, or what was typed since. */
  percentageText = '';
  amountFieldText = '';
  /** The name the document will carry, when the customer allows changing it. */
  customerName = '';
  /** Save, under the busy sign for as long as it runs; a tap meanwhile is told "Saving...". */
  readonly saveGuard: SaveGuard;
  /** The first reading of the basket, which the page's content waits for; when it fails the page says so, with a retry. */
  readonly load = new MainLoad();

  private readonly nameWriter = new LatestNameWriter((name) =>
    this.editCustomerName.execute({ basket_id: storedText(StorageKey.BASKET_ID), customer_name: name }).catch((failure: unknown) => {
      this.tellUnconfirmed(failure);
      throw failure;
    }),
  );
  private readingRequest = 0;
  /** The reading of the basket's lines, which a document's content is taken from. */
  private linesRead: Promise<unknown> = Promise.resolve();

  constructor(
    readonly util: UtilService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly basket: BasketService,
    private readonly getAllBaskets: GetAllBasketsUsecase,
    private readonly customerDomain: AbstractCustomerDomain,
    private readonly bonusDomain: AbstractBonusDomain,
    private readonly discountDomain: AbstractDiscountDomain,
    private readonly documentType: AbstractDocumentTypeDomain,
    private readonly applyDiscount: ApplyDiscountUsecase,
    private readonly editCustomerName: EditCustomerNameBasketUsecase,
    private readonly addNewOrder: AddNewOrderUsecase,
    private readonly addNewSalesOrder: AddNewSalesOrderUsecase,
    private readonly addNewSalesReturnTemp: AddNewSalesOrderReturnsTempUsecase,
    private readonly addNewQuote: AddNewQuoteUsecase,
    private readonly pendingDocuments: PendingBasketDocuments,
  ) {
    addIcons({ arrowBack });
    this.saveGuard = new SaveGuard(util);
  }

  /** The customer first (without one the page stays empty), then the basket's lines and its totals. */
  async ngOnInit(): Promise<void> {
    this.total_cost_low_limit_price = costFloorOf(this.route.snapshot.queryParamMap.get('total_cost_low_limit_price'));
    this.customerDomain.onViewWillEnter().catch(() => undefined);
    try {
      this.customerInfo = await this.customerDomain.customerSelectedInfo;
    } catch {
      return;
    }
    this.customerName = this.customerInfo.s_customer_name ?? '';
    this.linesRead = this.basket.getBasketlineItemsByBasketId(storedText(StorageKey.BASKET_ID));
    void this.firstReading();
  }

  /**
   * The page's main load: first the posts whose outcome was unknown are read back (a basket found
   * saved goes on as after a confirmed save), then the basket without a typed discount, as the
   * server works it out. When a request fails, gets no reply within the time limit, is refused or
   * gives a reply that cannot be read, or the basket's row is not in the reply, the page shows the
   * failure with a retry.
   */
  async firstReading(): Promise<void> {
    await this.load.run(async () => {
      if (await this.pendingDocuments.resolveOnEntry()) {
        return;
      }
      await this.basketProcessing(undefined, undefined, true);
    });
  }

  ionViewWillLeave(): void {
    this.customerDomain.onDispose();
    this.bonusDomain.onDispose();
    this.discountDomain.onDispose();
    this.documentType.onDispose();
  }

  // What the page shows

  get shownName(): string {
    return cutName(this.customerInfo?.s_customer_name, 25);
  }

  get shownAddress(): string {
    return cutName(this.customerInfo?.s_customer_address, 35);
  }

  get shownBalanceDate(): string {
    return balanceDateText(this.customerInfo?.s_last_update_date);
  }

  get isReturn(): boolean {
    return this.processType === DocumentType.SALES_RETURNS || this.processType === DocumentType.SALES_ORDER_temp;
  }

  get takesNote(): boolean {
    return this.processType === DocumentType.SALES_ORDER || this.processType === DocumentType.INVOICE;
  }

  get discountReadonly(): boolean {
    const customer = this.customerInfo;
    return discountLocked(
      customer?.Pricing_Type,
      customer?.discount_percent,
      this.discountDomain.customer_discount_option_on,
      this.discountDomain.salesman_discount_forced,
    );
  }

  amount(value: string | number | undefined): string {
    return amountText(value);
  }

  money(value: string | number | undefined): string {
    return withCurrency(amountText(value), this.util.currecny, this.util.cside);
  }

  // The basket and its discount

  /**
   * Applies a discount (no amount and no rate: none) to the basket on the server, then reads the
   * basket back and shows it. Only the latest reading is shown. An invoice whose discount takes it
   * under the cost floor has its discount taken off again. A reading that fails keeps what the
   * page shows, unless it is the page's main load (`main`), which then fails.
   */
  async basketProcessing(amount?: string | number, rate?: string | number, main = false): Promise<void> {
    const request = ++this.readingRequest;
    const basketId = storedText(StorageKey.BASKET_ID);
    void this.util.show();
    let row: Basket | undefined;
    let failure: unknown;
    try {
      let applied: Awaited<ReturnType<ApplyDiscountUsecase['execute']>> | undefined;
      try {
        applied = await this.applyDiscount.execute({
          basket_id: basketId,
          discount_amount: discountField(amount),
          discount_rate: discountField(rate),
        });
      } catch (error) {
        // A discount whose outcome is unknown: the page says so and shows the basket as the server holds it.
        if (main || !(error instanceof UnconfirmedWrite)) {
          throw error;
        }
        this.tellUnconfirmed(error);
      }
      const sql = applied?.sql_response;
      if (sql?.status === SqlResponseStatus.BAD_REQUEST && sql.message) {
        void this.util.showToast(this.util.getString(sql.message), 'danger', 'bottom');
      }
      const answer = await this.getAllBaskets.execute({ basket_id: basketId });
      row = (Array.isArray(answer) ? [] : rowsOf<Basket>(answer)).find((b) => String(b?.id) === basketId);
    } catch (error) {
      failure = error;
      row = undefined;
    }
    if (request !== this.readingRequest) {
      return;
    }
    void this.util.hide();
    if (!row) {
      if (main) {
        // A refusal says why in its own words; anything else is the usual failure text.
        const message = replyMessage(failure as Parameters<typeof replyMessage>[0]);
        throw new LoadRefused(message ? this.util.getString(message) : undefined);
      }
      return;
    }
    this.applyReading(row);
    if (row.doc_type === DocumentType.INVOICE && Number(row.discount) > 0 && belowCostFloor(this.total_cost_low_limit_price, row.total, row.discount)) {
      void this.basketProcessing(undefined, 0);
      void this.util.errorToast(COST_FLOOR_TOAST);
    }
  }

  discountPercentageChange(event: Event): void {
    this.percentageText = typedText(event);
    this.isOnBlurDiscountPercentage = true;
  }

  discountChange(event: Event): void {
    this.amountFieldText = typedText(event);
    this.isOnBlurDiscount = true;
  }

  /** Leaving the percent field after typing: a rate from 0 to under 100 is applied, anything else refused. */
  onBlurDiscountPercentage(): void {
    if (!this.isOnBlurDiscountPercentage) {
      return;
    }
    this.isOnBlurDiscountPercentage = false;
    if (acceptablePercentage(this.percentageText)) {
      void this.basketProcessing(undefined, this.percentageText);
      return;
    }
    void this.util.errorToast(PERCENTAGE_TOAST);
    this.zeroDiscountFields();
    void this.basketProcessing(undefined, 0);
  }

  /** Leaving the amount field after typing: an amount of 0 or more is applied, a negative one refused. */
  onBlurDiscount(): void {
    if (!this.isOnBlurDiscount) {
      return;
    }
    this.isOnBlurDiscount = false;
    if (acceptableAmount(this.amountFieldText)) {
      void this.basketProcessing(this.amountFieldText, undefined);
      return;
    }
    void this.util.errorToast(AMOUNT_TOAST);
    this.zeroDiscountFields();
    void this.basketProcessing(0, undefined);
  }

  noteTyped(event: Event): void {
    this.notesText = typedText(event);
  }

  /** Each change of the name goes to the basket, one write at a time, the latest name last. */
  onChangeCustomerName(event: Event): void {
    this.customerName = typedText(event);
    this.nameWriter.write(this.customerName);
  }

  loadingProcessType(kind: string | null | undefined): void {
    const { processType, process_label, button } = documentKindOf(kind);
    this.processType = processType;
    this.process_label = process_label;
    this.saveLabel = button;
  }

  // Saving

  /** The footer button: the basket posted as its kind, once the last name change has been written. */
  async save(): Promise<void> {
    await this.saveGuard.run(async () => {
      await this.nameWriter.settled();
      await this.linesRead;
      switch (this.processType) {
        case DocumentType.SALES_ORDER:
          return this.newSalesOrder();
        case DocumentType.SALES_ORDER_temp:
          return this.newSalesReturnTemp();
        case DocumentType.QUOTE:
          return this.newQuote();
        default:
          return this.newInvoice();
      }
    });
  }

  /**
   * An invoice or a sales return. An invoice under the cost floor loses its discount and is not
   * posted; a sales return goes for approval while the returns-awaiting-approval card is open.
   */
  newInvoice(): Promise<void> {
    if (this.processType === DocumentType.INVOICE && belowCostFloor(this.total_cost_low_limit_price, this.totalOriginalPrice, this.discount_value)) {
      void this.basketProcessing(undefined, 0);
      void this.util.errorToast(COST_FLOOR_TOAST);
      return Promise.resolve();
    }
    if (this.documentType.getSALES_RETURN_VALID()) {
      return this.newSalesReturnTemp();
    }
    return this.addNewOrder.execute(this.request(true), this.grandTotal);
  }

  newSalesOrder(): Promise<void> {
    return this.addNewSalesOrder.execute(this.request(true));
  }

  newSalesReturnTemp(): Promise<void> {
    return this.addNewSalesReturnTemp.execute(this.request(false));
  }

  newQuote(): Promise<void> {
    return this.addNewQuote.execute(this.request(false));
  }

  back(): void {
    void this.navCtrl.back();
  }

  /** A write whose outcome is unknown is told so (a failure the server answered is the caller's). */
  private tellUnconfirmed(failure: unknown): void {
    if (failure instanceof UnconfirmedWrite) {
      void this.util.showToast(this.util.getString(writeFailureText(failure)), 'warning', 'bottom');
    }
  }

  /** The basket as the page shows it: what the post saves, and what a document found later must match. */
  private request(withNote: boolean): BasketDocumentRequest {
    return {
      basket_id: storedText(StorageKey.BASKET_ID),
      customer_number: String(this.basket_Info?.customer_number ?? this.customerInfo?.Customer_Number ?? ''),
      customer_name: this.customerName || (this.customerInfo?.s_customer_name ?? ''),
      grand_total: this.grandTotal,
      lines: this.basket.itemAddedToTheBasket.map((line) => ({ item_number: line.item_number, quantiy: line.quantiy })),
      trip_active_route: this.trip_active_route,
      place_details_id: this.place_details_id,
      ...(withNote ? { note: this.notesText } : {}),
    };
  }

  private applyReading(row: Basket): void {
    this.totalOriginalPrice = row.total;
    this.orderTax = row.tax;
    this.grandTotal = row.grand_total;
    this.discount_value = row.discount;
    this.discount_percentage = row.discount_per;
    this.percentageText = amountText(row.discount_per);
    this.amountFieldText = row.discount === undefined || row.discount === null ? '' : String(row.discount);
    this.basket_Info = row;
    this.place_details_id = row.salesman_trip_details_id === undefined || row.salesman_trip_details_id === null ? '' : String(row.salesman_trip_details_id);
    this.trip_active_route = isTripPlace(row.salesman_trip_details_id);
    this.loadingProcessType(row.doc_type);
    writeLocal(StorageKey.PROCESS_TYPE, row.doc_type);
  }

  private zeroDiscountFields(): void {
    this.discount_percentage = 0;
    this.discount_value = 0;
    this.percentageText = amountText(0);
    this.amountFieldText = '0';
  }
}
