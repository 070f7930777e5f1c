import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { ApiResponse } from '../../../core/api/api-response';
import { LocationManager } from '../../../core/device/location-manager';
import { DocumentType } from '../../../core/enums/document-type';
import { EventChannel } from '../../../core/events/event-channel';
import { EventsService } from '../../../core/events/events.service';
import { readLocal, readLocalJson, writeLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { BusyGuard } from '../../../core/util/busy-guard';
import { SAVE_UNCONFIRMED_TEXT } from '../../../core/util/confirmed-save';
import { withCurrency } from '../../../core/util/currency-text';
import { MainLoad } from '../../../core/util/main-load';
import { escapeMarkup } from '../../../core/util/markup';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { valueRound } from '../../../core/util/value-round';
import { CartService } from '../../../data/cart/cart.service';
import { AbstractCustomerRemoteDataSource } from '../../../data/customer/customer.remote-data-source';
import { DiscountCalculator } from '../../../data/domains/discount.calculator';
import { ReceiptTypeService } from '../../../data/domains/receipt-type.service';
import { withoutFloatNoise } from '../../../data/float-noise';
import { Customer } from '../../../data/models/customer.model';
import { OrderPostResult } from '../../../data/models/sales-document.model';
import { OrderSaveRecord } from '../../../data/models/order-save-record.model';
import { documentLines, freeLinesDue, isReturnKind, orderSaveRecord } from '../../../data/order/device-cart-document';
import { AbstractOrderService } from '../../../data/order/order.service';
import { isBlank, storedText } from '../../../data/reply-rules';
import { CheckoutFigures, CheckoutRefusal, invoiceRefusal, NO_CUSTOMER_NAME, orderRefusal } from './checkout-checks';

const NO_CUSTOMER_ADDRESS = 'عنوان العميل';
const NO_BALANCE = '0.0';
const NO_UPDATE_DATE = '01/01/1990';
/** How long a Save waits for the customer's instant balance before it refuses. */
export const INSTANT_BALANCE_WAIT_MS = 10000;
/** Said in the page when the instant balance could not be read, and by a Save that needs it. */
const BALANCE_UNREAD = "The customer's current balance could not be read. Try again.";

const KIND_NUMBERS: Record<string, number> = {
  [DocumentType.INVOICE]: 0,
  [DocumentType.SALES_RETURNS]: 1,
  [DocumentType.SALES_ORDER]: 2,
  [DocumentType.SALES_ORDER_temp]: 3,
};

/** How a posted document of one form is told as saved. */
interface SavedDocumentFlow {
  savedBy: 'counter' | 'id';
  header(saved: OrderPostResult): string;
  list: string;
}

/**
 * The device cart's checkout: the customer, the totals and the discount, the checks before a
 * document is saved and the posting of the whole cart as an invoice, a sales return, a sales order
 * or a return awaiting approval, by the kind stored under "processType". The lines are signed by
 * that same kind while the page is shown and get their own signs back when it is left. The
 * customer's instant balance is the page's main load: when it cannot be read the page says so,
 * with a retry. An invoice or return carries the number it drew; after a post without a readable
 * reply the next Save first asks the server whether it has that number, so it is never saved twice.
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
  /** The customer's instant balance as text; unset until the server gave it. */
  calculatedBalance?: string;
  discount_percentage: number | string = 0;
  discount_value: number | string = 0;
  total_oreginal = 0;
  readonly order_discount: boolean;
  readonly bonus_type: string | null;
  /** One save at a time, whichever button started it. */
  readonly saveGuard = new BusyGuard();
  /** The instant balance of this entry. */
  balanceLoad = new MainLoad();
  readonly balanceUnread = BALANCE_UNREAD;

  /** The instant-balance request of this entry; settles with the balance or undefined. */
  private balanceRequest?: Promise<string | undefined>;
  private balanceSettled = false;
  private entered = false;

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
  }

  async ionViewWillEnter(): Promise<void> {
    await this.cartService.restored;
    const cart = this.cartService;
    this.showPlaceholders();
    this.customerName = NO_CUSTOMER_NAME;
    this.ChangeNameInDocs = false;
    this.calculatedBalance = undefined;
    this.balanceRequest = undefined;
    this.balanceLoad = new MainLoad();
    this.customer_info = readLocalJson<Customer>(StorageKey.CUSTOMER_SELECTED_INFO);
    this.getUserLocation();
    this.customerFunctionProcess();
    this.discount_value = 0;
    this.discount_percentage = 0;
    cart.discount_value = 0;
    cart.tempCart = structuredClone(cart.cart);
    this.total_oreginal = withoutFloatNoise(cart.totalPrice - cart.orderTax);
    this.loadingProcessType();
    this.signLinesByKind();
    cart.grandTotal = cart.totalPrice;
    this.entered = true;
  }

  /** Leaving gives the lines back as they were before the page signed them. */
  ionViewWillLeave(): void {
    if (this.entered) {
      this.restoreLines();
    }
    this.entered = false;
    this.location.user_location_info = { user_lat: 0, user_lng: 0 };
    this.showPlaceholders();
  }

  /** The document kind from "processType"; the cart keeps its own when none of the four is stored. */
  loadingProcessType(): void {
    const stored = readLocal(StorageKey.PROCESS_TYPE);
    const number = stored === null ? undefined : KIND_NUMBERS[stored];
    if (number === undefined) {
      this.cartService.currentProcessType = 0;
      return;
    }
    this.cartService.processType = stored as string;
    this.cartService.currentProcessType = number;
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
      return;
    }
    this.ChangeNameInDocs = Number(customer.ChangeNameInDocs) === 1;
    this.Customer_Number = String(customer.Customer_Number ?? '');
    this.customerName = customer.First_Name;
    this.s_customer_name = customer.First_Name ?? '';
    this.CreditAccount = customer.DebitAccount;
    this.maxDebitDays = customer.maxDebitDays;
    this.debitBalanceByMaxDays = customer.debitBalanceByMaxDays;
    this.discount_percent = customer.discount_percent;
    this.s_customer_credit_limit = isBlank(customer.credit_limit) ? NO_BALANCE : customer.credit_limit;
    this.s_last_update_date = isBlank(customer.last_update_date) ? NO_UPDATE_DATE : customer.last_update_date;
    void this.customers.getCustomerAddress(customer).then((address) => {
      this.s_customer_address = address;
      this.s_customer_balance = customer.balance ?? NO_BALANCE;
      this.balanceRequest = this.askInstantBalance(true);
      if (customer.Pricing_Type !== 'CustomerPrice') {
        const percent = isBlank(customer.discount_percent) ? 0 : Number(customer.discount_percent);
        this.discount_percentage = percent;
        this.applyPercentage(percent);
      }
    });
  }

  /** The in-page retry of the instant balance. */
  retryBalance(): void {
    this.balanceRequest = this.askInstantBalance(true);
  }

  discountPercentageChange(event: Event): void {
    this.discount_percentage = typedText(event);
    this.applyPercentage(this.discount_percentage);
  }

  /** A typed discount amount (before VAT); a negative one is refused and leaves the net amount undiscounted. */
  discountChange(event: Event): void {
    const typed = typedText(event);
    if (Number(typed) < 0) {
      const result = this.calculator.discountChange(0);
      this.discount_percentage = result.discount_percentage;
      this.discount_value = typed;
      void this.util.showToast(this.util.getString('The discount cannot be negative'), 'danger', 'bottom');
      return;
    }
    const result = this.calculator.discountChange(typed);
    this.discount_percentage = result.discount_percentage;
    this.discount_value = result.discount_value;
  }

  /** Save of an invoice or return (every kind but a sales order and a return awaiting approval). */
  createOrder(): Promise<void> {
    return this.saveGuard.run(async () => {
      let figures = this.figures();
      let refusal = invoiceRefusal(figures);
      if (refusal?.check === 'balanceUnknown') {
        figures = { ...figures, instantBalance: await this.instantBalance() };
        refusal = invoiceRefusal(figures);
      }
      if (refusal) {
        this.refuse(refusal);
        return;
      }
      await this.submitOrder_v2();
    }).then(() => undefined);
  }

  createSalesOrder(): Promise<void> {
    return this.saveGuard
      .run(async () => {
        const refusal = orderRefusal(this.figures());
        if (refusal) {
          this.refuse(refusal);
          return;
        }
        await this.postDocument((record) => this.orderService.submitNewSalesOrder(record), {
          savedBy: 'id',
          header: (saved) => `${this.util.getString('تم حفظ الطلبية برقم #')} ${String(saved.counter ?? '')}`,
          list: '/tabs/sales-orders',
        });
      })
      .then(() => undefined);
  }

  createSALES_ORDER_temp(): Promise<void> {
    return this.saveGuard
      .run(async () => {
        const refusal = orderRefusal(this.figures());
        if (refusal) {
          this.refuse(refusal);
          return;
        }
        await this.postDocument((record) => this.orderService.submitNewSalesOrderR(record), {
          savedBy: 'id',
          header: (saved) =>
            `${this.util.getString('تم حفظ المرتجع  برقم #')}${String(saved.id)} ${this.util.getString('وبانتظار الموافة عليه')}`,
          list: '/tabs/sales-return-temp',
        });
      })
      .then(() => undefined);
  }

  /**
   * An invoice or return: past the location gate, with its free lines, through Orders/save_v2,
   * under the number it drew. Without a readable reply the page says the save could not be
   * confirmed and stays; the next Save first looks the number up in the customer's documents of
   * the kind: found, it is told as saved; not found, it is posted again with the same number.
   */
  async submitOrder_v2(): Promise<void> {
    this.receiptType.checkReciptTypeThenReturnTheOrder();
    const held = this.location.user_location_info;
    if (!held.user_lat || !held.user_lng) {
      void this.util.hide();
      await this.location.checkLocationPermission().catch(() => false);
      await this.location.getUserCurrentLocation().catch(() => undefined);
      return;
    }
    const flow: SavedDocumentFlow = {
      savedBy: 'counter',
      header: (saved) =>
        `${this.util.getString('تم حفظ')} ${this.util.getString(saved.type === DocumentType.INVOICE ? 'الفاتورة' : 'المرتجع')} ${this.util.getString('برقم #')} ${String(saved.counter)}`,
      list: '/tabs/orders',
    };
    const kind = this.cartService.processType ?? '';
    const customerNumber = this.Customer_Number;
    const save = this.cartService.documentSave;
    const pending = save.unconfirmed;
    if (pending && (pending.kind !== kind || pending.customerNumber !== customerNumber)) {
      save.forget(); // another customer or kind: another document
    }
    let reply: ApiResponse<OrderPostResult> | undefined;
    void this.util.show();
    const result = await save.save({
      draw: async () => ({ counter: await this.orderService.drawDocumentNumber(kind), kind, customerNumber }),
      post: async (drawn) => {
        reply = await this.orderService.submitNewOrder_v2(this.record(flow, drawn.counter));
        return reply.status === 200;
      },
      find: (drawn) => this.orderService.hasDocument({ counter: drawn.counter, type: drawn.kind, Customer_Number: drawn.customerNumber }),
    });
    void this.util.hide();
    switch (result.outcome) {
      case 'unknown':
        void this.util.shoNotification(this.util.getString(SAVE_UNCONFIRMED_TEXT), 'warning', 'bottom');
        return;
      case 'refused':
        // A refusal with a status was told by the order service; a failed request is told here.
        if (result.error !== undefined) {
          this.saveFailed();
        }
        return;
      case 'saved':
        if (result.found) {
          this.orderService.documentSaved();
          await this.tellAnswer({ status: 200, data: { counter: result.key.counter, type: result.key.kind } }, kind, flow);
        } else if (reply) {
          await this.tellAnswer(reply, kind, flow);
        }
    }
  }

  valueRound(x: number | string | undefined): string {
    return valueRound(x ?? 0);
  }

  money(value: number | string | undefined): string {
    return withCurrency(this.valueRound(value), this.util.currecny, this.util.cside);
  }

  /** The discount fields are locked for customers with their own prices or discount, and by the salesman's option. */
  get discountLocked(): boolean {
    const customer = this.customer_info;
    return (
      customer?.Pricing_Type === 'CustomerPrice' ||
      (customer?.Pricing_Type === 'Discount' && String(customer.discount_percent ?? '') > '0') ||
      this.order_discount
    );
  }

  get isReturn(): boolean {
    return this.cartService.processType === DocumentType.SALES_RETURNS;
  }

  /** The name as shown: cut after 25 characters; the placeholder in the interface's language. */
  get shownName(): string {
    return this.cut(this.s_customer_name, 25);
  }

  get shownAddress(): string {
    return this.cut(this.s_customer_address, 35);
  }

  get shownUpdateDate(): string {
    const date = dayjs(this.s_last_update_date);
    return date.isValid() ? date.format('DD/MM/YYYY hh:mm A') : this.s_last_update_date;
  }

  typed(event: Event): string {
    return typedText(event);
  }

  private cut(text: string, length: number): string {
    if (text === NO_CUSTOMER_NAME || text === NO_CUSTOMER_ADDRESS) {
      return this.util.getString(text);
    }
    return text.length > length ? `${text.slice(0, length)}..` : text;
  }

  private applyPercentage(percentage: number | string): void {
    this.discount_value = this.calculator.discountPercentageChange(percentage).discount_value;
  }

  /** Gives a return's lines negative quantities and every other kind's lines positive ones. */
  private signLinesByKind(): void {
    const negative = isReturnKind(this.cartService.processType);
    for (const line of this.cartService.cart) {
      const quantity = Number(line.quantiy);
      if (negative ? quantity > 0 : quantity < 0) {
        line.quantiy = -quantity;
      }
    }
    this.cartService.calcuate();
  }

  /** The lines as they were at entry, each quantity with its own sign again. */
  private restoreLines(): void {
    const cart = this.cartService;
    cart.cart = cart.tempCart;
    for (const line of cart.cart) {
      const quantity = Number(line.quantiy);
      if (quantity < 0) {
        line.quantiy = -quantity;
      }
    }
    cart.calcuate();
  }

  private showPlaceholders(): void {
    this.s_customer_name = NO_CUSTOMER_NAME;
    this.s_customer_balance = NO_BALANCE;
    this.s_customer_address = NO_CUSTOMER_ADDRESS;
    this.s_customer_credit_limit = NO_BALANCE;
    this.s_last_update_date = NO_UPDATE_DATE;
  }

  /**
   * Asks the server for the customer's instant balance; settles with its text, or undefined when
   * it cannot be read, which the page then shows with its retry.
   */
  private async askInstantBalance(withLoader: boolean): Promise<string | undefined> {
    const load = this.balanceLoad;
    if (withLoader) {
      void this.util.show();
    }
    this.balanceSettled = false;
    let text: string | undefined;
    const ok = await load.run(async () => {
      const balance = await this.customers.getCustomerInstantBalance({
        customer_id: this.Customer_Number,
        orgId: storedText(StorageKey.ORGANIZATION_ID),
      });
      if (!isAmount(balance)) {
        load.fail();
      }
      text = String(balance);
    });
    this.balanceSettled = true;
    if (withLoader) {
      void this.util.hide();
    }
    if (!ok || load !== this.balanceLoad) {
      return undefined;
    }
    this.calculatedBalance = text;
    return text;
  }

  /** The instant balance for a Save: the entry's request while it runs, else a new one; at most a set wait. */
  private async instantBalance(): Promise<string | undefined> {
    const request = this.balanceRequest && !this.balanceSettled ? this.balanceRequest : this.askInstantBalance(false);
    void this.util.show();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), INSTANT_BALANCE_WAIT_MS);
    });
    try {
      return await Promise.race([request, timeLimit]);
    } finally {
      clearTimeout(timer);
      void this.util.hide();
    }
  }

  private figures(): CheckoutFigures {
    return {
      kind: this.cartService.processType,
      customerName: this.customerName,
      grandTotal: this.cartService.grandTotal,
      balance: this.s_customer_balance,
      instantBalance: this.calculatedBalance,
      creditLimit: this.s_customer_credit_limit,
      maxDebitDays: this.maxDebitDays,
      debitBalanceByMaxDays: this.debitBalanceByMaxDays,
      discountPercentage: this.discount_percentage,
      discountValue: this.discount_value,
      totalBeforeVat: this.total_oreginal,
    };
  }

  private refuse(refusal: CheckoutRefusal): void {
    const t = (key: string) => this.util.getString(key);
    switch (refusal.check) {
      case 'customer':
        void this.util.showToast(t('لم تختر العميل'), 'warning', 'bottom');
        break;
      case 'negativeDiscount':
        void this.util.showToast(t('The discount cannot be negative'), 'danger', 'bottom');
        break;
      case 'creditLimit':
        void this.util.shoNotification(t('الحد الاتماني للعميل غير كافي لاستخراج فاتورة'), 'danger', 'bottom');
        break;
      case 'balanceUnknown':
        void this.util.shoNotification(t(BALANCE_UNREAD), 'danger', 'bottom');
        break;
      case 'instantBalance':
        void this.util.shoNotification(
          `${t('لا يمكن ترحيل فواتير')}<br> ${t('رصيد العميل')} ( ${escapeMarkup(refusal.balance)} ) <br>+ <br> ${t('صافي الحركات')}  ( ${refusal.net} )  <br>${t('اكبر من الحد الاتماني')} ( ${refusal.limit} ) `,
          'danger',
          'bottom',
          10000,
        );
        break;
      case 'oldDebts':
        void this.util.shoNotification(
          `${t('يوجد متأخرات على هذا العميل منذ أكثر من')} ${escapeMarkup(refusal.days)} ${t('يوم')}`,
          'danger',
          'bottom',
        );
        break;
      case 'discount':
        void this.util.showToast(t('الخصم أكبر من اجمال الفاتورة'), 'danger', 'bottom');
        break;
    }
  }

  /**
   * Builds the record of the cart's kind and posts it under the loader. A saved document is told
   * in an alert whose button opens the kind's list as the only page; a post that the server took
   * without telling its number says so; a failure hides the loader and says so.
   */
  private async postDocument(post: (record: OrderSaveRecord) => Promise<ApiResponse<OrderPostResult>>, flow: SavedDocumentFlow): Promise<void> {
    const kind = this.cartService.processType;
    const record = this.record(flow);
    void this.util.show();
    let reply: ApiResponse<OrderPostResult>;
    try {
      reply = await post(record);
    } catch {
      void this.util.hide();
      this.saveFailed();
      return;
    }
    void this.util.hide();
    await this.tellAnswer(reply, kind, flow);
  }

  /** The document record of the cart's kind, with the number it drew when it has one. */
  private record(flow: SavedDocumentFlow, counter?: string): OrderSaveRecord {
    const cart = this.cartService;
    const kind = cart.processType;
    const withFreeLines = flow.savedBy === 'counter' && freeLinesDue(this.customer_info?.has_a_bonus, this.bonus_type);
    const position = this.location.user_location_info;
    return orderSaveRecord({
      kind,
      lines: documentLines(cart.cart, kind, withFreeLines),
      total: cart.totalOriginalPrice,
      tax: cart.orderTax,
      grandTotal: cart.grandTotal,
      deliveryCharge: cart.deliveryPrice,
      coupon: cart.coupon,
      discount: this.discount_value,
      customerName: this.customerName,
      address: this.s_customer_address,
      customerNumber: this.Customer_Number,
      customerAccountId: this.CreditAccount,
      position: { user_lat: position.user_lat, user_lng: position.user_lng },
      taxesByStore: cart.userOrderTaxByStores,
      uid: storedText(StorageKey.USER_ID),
      storeId: storedText(StorageKey.STORE_ID),
      salesmanId: storedText(StorageKey.SALESMAN_ID),
      orgId: storedText(StorageKey.ORGANIZATION_ID),
      counter,
    });
  }

  /** The answer to a post: the saved document told in its alert, or a post taken without its number. */
  private async tellAnswer(reply: ApiResponse<OrderPostResult>, kind: string | undefined, flow: SavedDocumentFlow): Promise<void> {
    const saved = reply && typeof reply.data === 'object' && reply.data !== null ? reply.data : undefined;
    const mark = saved?.[flow.savedBy];
    if (saved && !isBlank(mark)) {
      writeLocal(StorageKey.PROCESS_TYPE, saved.type ?? kind);
      this.events.publish(EventChannel.CLEAR_RADIO_BTN);
      await this.tellSaved(flow.header(saved), flow.list);
    } else if (reply?.status === 200) {
      writeLocal(StorageKey.PROCESS_TYPE, kind);
      this.events.publish(EventChannel.CLEAR_RADIO_BTN);
      await this.tellSaved(
        this.util.getString('The document was sent but its number was not confirmed. Check the list before posting it again.'),
        flow.list,
      );
    }
  }

  private saveFailed(): void {
    void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
  }

  private async tellSaved(header: string, list: string): Promise<void> {
    const alert = await this.alerts.create({
      header,
      backdropDismiss: false,
      cssClass: 'document-saved',
      buttons: [
        {
          text: this.util.getString('حسنا'),
          role: 'cancel',
          handler: () => {
            this.discount_value = 0;
            this.customerName = undefined;
            void this.navCtrl.navigateRoot(list);
          },
        },
      ],
    });
    await alert.present();
  }
}

/** A balance the server gave as a number (or the text of one). */
function isAmount(value: unknown): boolean {
  return (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value));
}
