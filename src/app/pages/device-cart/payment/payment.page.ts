import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../../core/api/api-response';
import { LocationManager } from '../../../core/device/location-manager';
import { DocumentType } from '../../../core/enums/document-type';
import { EventChannel } from '../../../core/events/event-channel';
import { EventsService } from '../../../core/events/events.service';
import { readLocal, readLocalJson, writeLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { SaveGuard } from '../../../core/util/save-guard';
import { withCurrency } from '../../../core/util/currency-text';
import { MainLoad } from '../../../core/util/main-load';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { valueRound } from '../../../core/util/value-round';
import { CartService } from '../../../data/cart/cart.service';
import { AbstractCustomerRemoteDataSource } from '../../../data/customer/customer.remote-data-source';
import { DiscountCalculator } from '../../../data/domains/discount.calculator';
import { ReceiptTypeService } from '../../../data/domains/receipt-type.service';
import { Customer } from '../../../data/models/customer.model';
import { OrderPostResult } from '../../../data/models/sales-document.model';
import { OrderSaveRecord } from '../../../data/models/order-save-record.model';
import { AbstractOrderService, DeviceCartSave } from '../../../data/order/order.service';
import { DocumentRow, ORDER_WRITES } from '../../../data/order/order.writes';
import { storedText } from '../../../data/reply-rules';
import { giveCartBack, keepCartAtEntry, kindNumber, signCartByKind } from './checkout-cart';
import { checkoutFigures, CheckoutRefusal, invoiceRefusalAtSave, NO_CUSTOMER_NAME, orderRefusal } from './checkout-checks';
import { CUSTOMER_PLACEHOLDERS, customerFields, NO_BALANCE, NO_CUSTOMER_ADDRESS, NO_UPDATE_DATE, shownCustomerText, shownUpdateDate } from './checkout-customer';
import { customerDiscountPercent, discountLocked, typedDiscountAmount } from './checkout-discount';
import { BALANCE_UNREAD, refusalNotice } from './checkout-notices';
import { checkoutRecord } from './checkout-record';
import { documentSaveOutcome, DocumentSaveOutcome } from './document-save';
import { InstantBalance } from './instant-balance';
import { INVOICE_FLOW, RETURN_AWAITING_APPROVAL_FLOW, SALES_ORDER_FLOW, SavedDocumentFlow, savedNotice } from './saved-document';

/**
 * The device cart's checkout: the customer, the totals and the discount, the checks before a
 * document is saved and the posting of the whole cart as an invoice, a sales return, a sales order
 * or a return awaiting approval, by the kind stored under "processType". The lines are signed by
 * that same kind while the page is shown and get their own signs back when it is left. The
 * customer's instant balance is the page's main load: when it cannot be read the page says so,
 * with a retry. Every document carries the number it drew; after a post without a readable reply
 * the page says the save could not be confirmed and keeps the cart, and the next Save (or the
 * next entry, also after a restart) first reads the document back, so it is never saved twice.
 */
@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  styleUrl: './payment.page.scss',
  standalone: false,
})
export class PaymentPage {
  customer_info: Customer | null = null;
  Customer_Number = '';
  customerName: string | undefined = NO_CUSTOMER_NAME;
  s_customer_name = NO_CUSTOMER_NAME;
  s_customer_address = NO_CUSTOMER_ADDRESS;
  s_customer_balance: string | number = NO_BALANCE;
  s_customer_credit_limit: string | number = NO_BALANCE;
  s_last_update_date = NO_UPDATE_DATE;
  CreditAccount?: string;
  maxDebitDays?: string | number | null;
  debitBalanceByMaxDays?: string | number | null;
  discount_percent?: string | number;
  ChangeNameInDocs = false;
  discount_percentage: number | string = 0;
  discount_value: number | string = 0;
  total_oreginal = 0;
  readonly order_discount: boolean;
  readonly bonus_type: string | null;
  /**
   * One save at a time, whichever button started it, under the busy sign for as long as it runs
   * (a tap meanwhile is answered "Saving..."); the read-back at entry runs under it too.
   */
  readonly saveGuard: SaveGuard;
  /** The customer's instant balance of this entry. */
  balance: InstantBalance;
  readonly balanceUnread = BALANCE_UNREAD;

  private entered = false;
  /** Settles once the customer's address, balance and default discount of this entry are in. */
  private customerLoaded: Promise<void> = Promise.resolve();
  private readonly t = (key: string): string => this.util.getString(key);

  constructor(
    readonly util: UtilService,
    readonly cartService: CartService,
    private readonly customers: AbstractCustomerRemoteDataSource,
    private readonly calculator: DiscountCalculator,
    private readonly receiptType: ReceiptTypeService,
    private readonly orderService: AbstractOrderService,
    private readonly location: LocationManager,
    private readonly events: EventsService,
    private readonly alerts: AlertController,
    private readonly navCtrl: NavController,
  ) {
    this.order_discount = readLocal(StorageKey.SALESMAN_CUSTOMER_DISCOUNT_OPTIONS) === '1';
    this.bonus_type = readLocal(StorageKey.BONUS_TYPES);
    this.balance = this.newBalance();
    this.saveGuard = new SaveGuard(util);
  }

  /** The instant balance's load, shown with its retry when it fails. */
  get balanceLoad(): MainLoad {
    return this.balance.load;
  }

  /** The customer's instant balance as text; unset until the server gave it. */
  get calculatedBalance(): string | undefined {
    return this.balance.value;
  }

  async ionViewWillEnter(): Promise<void> {
    await this.cartService.restored;
    Object.assign(this, CUSTOMER_PLACEHOLDERS);
    this.customerName = NO_CUSTOMER_NAME;
    this.ChangeNameInDocs = false;
    this.balance = this.newBalance();
    this.customer_info = readLocalJson<Customer>(StorageKey.CUSTOMER_SELECTED_INFO);
    this.getUserLocation();
    this.customerFunctionProcess();
    this.discount_value = 0;
    this.discount_percentage = 0;
    this.total_oreginal = keepCartAtEntry(this.cartService);
    this.loadingProcessType();
    signCartByKind(this.cartService);
    this.entered = true;
    if (this.orderService.hasPendingDocumentSaves()) {
      void this.saveGuard.run(() => this.resolvePendingSaves());
    }
  }

  /** Leaving gives the lines back as they were before the page signed them. */
  ionViewWillLeave(): void {
    if (this.entered) {
      giveCartBack(this.cartService);
    }
    this.entered = false;
    this.location.user_location_info = { user_lat: 0, user_lng: 0 };
    Object.assign(this, CUSTOMER_PLACEHOLDERS);
  }

  /** The document kind from "processType"; the cart keeps its own when none of the four is stored. */
  loadingProcessType(): void {
    const stored = readLocal(StorageKey.PROCESS_TYPE);
    const number = kindNumber(stored);
    if (number !== undefined) {
      this.cartService.processType = stored as string;
    }
    this.cartService.currentProcessType = number ?? 0;
  }

  /** Asks for a position when none is held; a failure is not reported (Save asks again). */
  getUserLocation(): void {
    const held = this.location.user_location_info;
    if (!held.user_lat || !held.user_lng) {
      void this.location.getUserCurrentLocation().catch(() => undefined);
    }
  }

  /** Takes the chosen customer's fields, then (after his address) his balance and default discount. */
  customerFunctionProcess(): void {
    const customer = readLocalJson<Customer>(StorageKey.CUSTOMER_SELECTED_INFO);
    if (!customer) {
      this.customerLoaded = Promise.resolve();
      return;
    }
    Object.assign(this, customerFields(customer));
    this.customerLoaded = this.customers.getCustomerAddress(customer).then((address) => {
      this.s_customer_address = address;
      this.s_customer_balance = customer.balance ?? NO_BALANCE;
      this.balance.ask();
      const percent = customerDiscountPercent(customer);
      if (percent !== undefined) {
        this.discount_percentage = percent;
        this.applyPercentage(percent);
      }
    });
  }

  /** The in-page retry of the instant balance. */
  retryBalance(): void {
    this.balance.ask();
  }

  discountPercentageChange(event: Event): void {
    this.discount_percentage = typedText(event);
    this.applyPercentage(this.discount_percentage);
  }

  /** A typed discount amount (before VAT); a negative one is refused and leaves the net amount undiscounted. */
  discountChange(event: Event): void {
    const result = typedDiscountAmount(this.calculator, typedText(event));
    this.discount_percentage = result.discount_percentage;
    this.discount_value = result.discount_value;
    if (result.refused) {
      this.refuse({ check: 'negativeDiscount' });
    }
  }

  /** Save of an invoice or return (every kind but a sales order and a return awaiting approval). */
  createOrder(): Promise<void> {
    return this.saveGuard
      .run(async () => {
        const refusal = await invoiceRefusalAtSave(checkoutFigures(this, this.cartService), () => this.balance.forSave());
        if (refusal) {
          this.refuse(refusal);
          return;
        }
        await this.submitOrder_v2();
      })
      .then(() => undefined);
  }

  createSalesOrder(): Promise<void> {
    return this.saveOrder((record) => this.orderService.submitNewSalesOrder(record), SALES_ORDER_FLOW);
  }

  createSALES_ORDER_temp(): Promise<void> {
    return this.saveOrder((record) => this.orderService.submitNewSalesOrderR(record), RETURN_AWAITING_APPROVAL_FLOW);
  }

  /**
   * An invoice or return: past the location gate, with its free lines, through Orders/save_v2,
   * under the number it drew. Without a readable reply the page says the save could not be
   * confirmed and stays; the next Save first looks the document up in the customer's documents of
   * the kind: found, it is told as saved; not found, it is posted again with the same number.
   */
  async submitOrder_v2(): Promise<void> {
    this.receiptType.checkReciptTypeThenReturnTheOrder();
    const held = this.location.user_location_info;
    if (!held.user_lat || !held.user_lng) {
      await this.location.checkLocationPermission().catch(() => false);
      await this.location.getUserCurrentLocation().catch(() => undefined);
      return;
    }
    const kind = this.cartService.processType ?? '';
    const outcome = await documentSaveOutcome(() => this.orderService.submitNewOrder_v2(this.record(INVOICE_FLOW)));
    await this.tellOutcome(outcome, kind, INVOICE_FLOW);
  }

  valueRound(x: number | string | undefined): string {
    return valueRound(x ?? 0);
  }

  money(value: number | string | undefined): string {
    return withCurrency(this.valueRound(value), this.util.currecny, this.util.cside);
  }

  get discountLocked(): boolean {
    return discountLocked(this.customer_info, this.order_discount);
  }

  get isReturn(): boolean {
    return this.cartService.processType === DocumentType.SALES_RETURNS;
  }

  get shownName(): string {
    return shownCustomerText(this.s_customer_name, 25, this.t);
  }

  get shownAddress(): string {
    return shownCustomerText(this.s_customer_address, 35, this.t);
  }

  get shownUpdateDate(): string {
    return shownUpdateDate(this.s_last_update_date);
  }

  typed(event: Event): string {
    return typedText(event);
  }

  private newBalance(): InstantBalance {
    const read = () => this.customers.getCustomerInstantBalance({ customer_id: this.Customer_Number, orgId: storedText(StorageKey.ORGANIZATION_ID) });
    return new InstantBalance(read, this.util);
  }

  private applyPercentage(percentage: number | string): void {
    this.discount_value = this.calculator.discountPercentageChange(percentage).discount_value;
  }

  private refuse(refusal: CheckoutRefusal): void {
    const notice = refusalNotice(refusal, this.t);
    if (notice.way === 'toast') {
      void this.util.showToast(notice.text, notice.color, 'bottom');
    } else {
      void this.util.shoNotification(notice.text, notice.color, 'bottom', notice.duration);
    }
  }

  /**
   * A sales order or a return awaiting approval: its checks, then its record posted under the
   * loader. A saved document is told in an alert whose button opens the kind's list as the only
   * page; a post that the server took without telling its number says so; a failure says so.
   */
  private saveOrder(post: (record: OrderSaveRecord) => Promise<ApiResponse<OrderPostResult>>, flow: SavedDocumentFlow): Promise<void> {
    return this.saveGuard
      .run(async () => {
        const refusal = orderRefusal(checkoutFigures(this, this.cartService));
        if (refusal) {
          this.refuse(refusal);
          return;
        }
        const kind = this.cartService.processType;
        const outcome = await documentSaveOutcome(() => post(this.record(flow)));
        await this.tellOutcome(outcome, kind, flow);
      })
      .then(() => undefined);
  }

  private record(flow: SavedDocumentFlow): OrderSaveRecord {
    return checkoutRecord(this, this.cartService, this.location.user_location_info, flow);
  }

  /**
   * At entry, a document of the user whose save could not be confirmed is read back and told.
   * When it is the cart's own and the server has it, the page goes on as after that save.
   */
  private async resolvePendingSaves(): Promise<void> {
    await this.customerLoaded;
    const kind = this.cartService.processType;
    const form = formOf(kind);
    const reply = await this.orderService.resolveDocumentSaves(() => this.cartNow(form)).catch(() => undefined);
    if (reply) {
      await this.tellOutcome({ tell: 'answer', reply }, kind, form.flow);
    }
  }

  /** The cart's document as it would be saved now; none for an empty cart or without a customer. */
  private cartNow(form: { flow: SavedDocumentFlow; row: DocumentRow }): DeviceCartSave | undefined {
    if (this.cartService.cart.length === 0 || this.Customer_Number === '') {
      return undefined;
    }
    return { row: form.row, record: this.record(form.flow) };
  }

  /**
   * After a save: the saved document (or a post taken without its number) told in an alert whose
   * button opens the kind's list as the only page; or what went wrong.
   */
  private async tellOutcome(outcome: DocumentSaveOutcome, kind: string | undefined, flow: SavedDocumentFlow): Promise<void> {
    if (outcome.tell === 'unconfirmed') {
      void this.util.shoNotification(this.util.getString(outcome.told), 'warning', 'bottom');
    } else if (outcome.tell === 'failed') {
      void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
    }
    const notice = outcome.tell === 'answer' ? savedNotice(outcome.reply, kind, flow, this.t) : null;
    if (notice) {
      writeLocal(StorageKey.PROCESS_TYPE, notice.kind);
      this.events.publish(EventChannel.CLEAR_RADIO_BTN);
      const alert = await this.alerts.create({
        header: notice.header,
        backdropDismiss: false,
        cssClass: 'document-saved',
        buttons: [
          {
            text: this.util.getString('حسنا'),
            role: 'cancel',
            handler: () => {
              this.discount_value = 0;
              this.customerName = undefined;
              void this.navCtrl.navigateRoot(flow.list);
            },
          },
        ],
      });
      await alert.present();
    }
  }
}

/** The form a stored kind saves as, and its write. */
function formOf(kind: string | undefined): { flow: SavedDocumentFlow; row: DocumentRow } {
  switch (kind) {
    case DocumentType.SALES_ORDER:
      return { flow: SALES_ORDER_FLOW, row: ORDER_WRITES.salesOrder };
    case DocumentType.SALES_ORDER_temp:
      return { flow: RETURN_AWAITING_APPROVAL_FLOW, row: ORDER_WRITES.returnForApproval };
    default:
      return { flow: INVOICE_FLOW, row: ORDER_WRITES.invoice };
  }
}
