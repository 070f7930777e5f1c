import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { ApiResponse } from '../../core/api/api-response';
import { DomainBase } from '../../core/tokens/domain-base';
import { LocationManager } from '../../core/device/location-manager';
import { DashboardButtonName } from '../../core/enums/dashboard-button-name';
import { DocumentType } from '../../core/enums/document-type';
import { StorageKey } from '../../core/storage/storage-key';
import { readLocal, removeLocal, writeLocal } from '../../core/storage/local-store';
import { UtilService } from '../../core/util/util.service';
import { CartService } from '../cart/cart.service';
import { withoutFloatNoise } from '../float-noise';
import { CustomerSelectedInfo } from '../models/customer-selected-info.model';
import { DashboardButtonSetting } from '../models/mobile-setting.model';
import { OrderSaveRecord } from '../models/order-save-record.model';
import { OrderPostResult } from '../models/sales-document.model';
import { AbstractOrderService } from '../order/order.service';
import { writeFailureText } from '../writes/write-texts';
import { storedText } from '../reply-rules';
import { AbstractBonusDomain } from './bonus.domain';
import { creditLimitExceeded, hasOverdueDebts, instantBalanceExceeds, netTransactions, netTransactionsNotice } from './credit-rules';
import { AbstractCustomerDomain } from './customer.domain';
import { AbstractDiscountDomain } from './discount.domain';
import { negateQuantities, ReceiptTypeService } from './receipt-type.service';
import { OverlayControllers } from '../../core/util/overlay-controllers.service';

const RETURN_KINDS: (string | undefined)[] = [DocumentType.SALES_RETURNS, DocumentType.SALES_ORDER_temp];

/** The device cart's kind fields for each stored document kind. */
const KIND_FIELDS: Record<string, { currentProcessType: number; name: string }> = {
  [DocumentType.INVOICE]: { currentProcessType: 0, name: 'Invoice' },
  [DocumentType.SALES_RETURNS]: { currentProcessType: 1, name: 'Sales Return' },
  [DocumentType.SALES_ORDER]: { currentProcessType: 2, name: 'Sales order' },
  [DocumentType.SALES_ORDER_temp]: { currentProcessType: 3, name: 'Sales Return Temp' },
};

/** How one kind of whole document is posted and told as saved. */
interface DocumentFlow {
  kind: DocumentType;
  post(order: OrderSaveRecord): Promise<ApiResponse<OrderPostResult>>;
  /** The answer's field that shows the document saved. */
  savedBy: 'counter' | 'id';
  header(saved: OrderPostResult): string;
  list: string;
}

/** Injection token: The document kind and its credit rules. */
export abstract class AbstractDocumentTypeDomain extends DomainBase {
  /** The last answer of `getSALES_RETURN_VALID`. */
  abstract SALES_RETURN_VALID: boolean;
  /** The translated name of the current kind. */
  abstract app_document_type: string | undefined;
  abstract override onInit(): void;
  abstract override onViewWillEnter(): Promise<void>;
  abstract override onDispose(): void;
  abstract getSALES_RETURN_VALID(): boolean;
  abstract _documentSuccessMessage(kind: string | undefined, kindName: string | undefined, number: unknown): string;
  abstract _documentNavigateAfterSuccess(kind: string | undefined): string;
  abstract _loadingProcessType(): void;
  abstract _PrepareDocumentDataValidation(): boolean;
  abstract _documentMaper(kind: string): OrderSaveRecord;
  abstract newInvoice(name?: string, address?: string): Promise<void>;
  abstract newSalesOrder(name?: string, address?: string): Promise<void>;
  abstract newSalesReturnTemp(name?: string, address?: string): Promise<void>;
}

/**
 * The document kind on the document screens: whether a sales return goes for approval, the
 * success text and list after a saved document, the credit rules before one is saved, and the
 * whole-document flows of the device cart (invoice or return, sales order, return for approval).
 */
@Injectable({ providedIn: 'root' })
export class DocumentTypeDomain extends AbstractDocumentTypeDomain {
  SALES_RETURN_VALID = false;
  _SALES_RETURN_TEMP = true;
  _dashBoard_bt_setting: DashboardButtonSetting[] = [];
  _document_type?: string;
  _customer_info?: CustomerSelectedInfo;
  _calculated_balance?: number;
  /** The cart's total before VAT when the page was entered. */
  _total_oreginal?: number;
  app_document_type: string | undefined;

  private readonly flows: Record<'invoice' | 'salesOrder' | 'salesReturnTemp', DocumentFlow>;

  constructor(
    private readonly cartService: CartService,
    private readonly customerDomain: AbstractCustomerDomain,
    private readonly util: UtilService,
    private readonly discountDomain: AbstractDiscountDomain,
    private readonly location: LocationManager,
    private readonly orderService: AbstractOrderService,
    private readonly navCtrl: NavController,
    private readonly overlays: OverlayControllers,
    private readonly bonusDomain: AbstractBonusDomain,
    private readonly receiptType: ReceiptTypeService,
  ) {
    super();
    const t = (key: string) => this.util.getString(key);
    this.flows = {
      invoice: {
        kind: DocumentType.INVOICE,
        post: (order) => this.orderService.submitNewOrder_v2(order),
        savedBy: 'counter',
        header: (saved) =>
          this._documentSuccessMessage(
            saved.type,
            t(saved.type === DocumentType.INVOICE ? 'Invoice' : 'Sales Return'),
            saved.counter,
          ),
        list: this._documentNavigateAfterSuccess(DocumentType.INVOICE),
      },
      salesOrder: {
        kind: DocumentType.SALES_ORDER,
        post: (order) => this.orderService.submitNewSalesOrder(order),
        savedBy: 'id',
        header: (saved) => `${t('the Order')}${t('has been registered')}${t('with No')}#${String(saved.counter)}`,
        list: this._documentNavigateAfterSuccess(DocumentType.SALES_ORDER),
      },
      salesReturnTemp: {
        kind: DocumentType.SALES_ORDER_temp,
        post: (order) => this.orderService.submitNewSalesOrderR(order),
        savedBy: 'id',
        header: (saved) => this._documentSuccessMessage(DocumentType.SALES_ORDER_temp, t('Sales Return Temp'), saved.id),
        list: this._documentNavigateAfterSuccess(DocumentType.SALES_ORDER_temp),
      },
    };
  }

  onInit(): void {
    // nothing to prepare
  }

  onDispose(): void {
    this.SALES_RETURN_VALID = false;
  }

  /**
   * Whether this sales return goes for approval: the "SALES_RETURN_TEMP" card is open and the
   * stored kind is "SR". Without stored card settings the last answer stands; settings that
   * cannot be read answer false.
   */
  getSALES_RETURN_VALID(): boolean {
    this._SALES_RETURN_TEMP = false;
    this._document_type = readLocal(StorageKey.PROCESS_TYPE) ?? undefined;
    const stored = readLocal(StorageKey.APP_DASHBOAED_BUTTOMS_SETTING);
    if (stored === null) {
      return this.SALES_RETURN_VALID;
    }
    let settings: unknown;
    try {
      settings = JSON.parse(stored);
    } catch {
      settings = undefined;
    }
    if (settings === null) {
      return this.SALES_RETURN_VALID;
    }
    if (!Array.isArray(settings)) {
      this._dashBoard_bt_setting = [];
      this.SALES_RETURN_VALID = false;
      return false;
    }
    this._dashBoard_bt_setting = settings as DashboardButtonSetting[];
    this._SALES_RETURN_TEMP = this._dashBoard_bt_setting.some(
      (button) => button?.name === DashboardButtonName.SALES_RETURN_TEMP && String(button.open) === '1',
    );
    this.SALES_RETURN_VALID = this._SALES_RETURN_TEMP && this._document_type === DocumentType.SALES_RETURNS;
    return this.SALES_RETURN_VALID;
  }

  _documentSuccessMessage(kind: string | undefined, kindName: string | undefined, number: unknown): string {
    const t = (key: string) => this.util.getString(key);
    const text = `${String(kindName)} ${t('has been registered')}  ${t('with No')} # ${String(number)}`;
    return kind === DocumentType.SALES_ORDER_temp ? text + t('And waiting for approval') : text;
  }

  /** The list to open, as the new root, after a saved document of that kind. */
  _documentNavigateAfterSuccess(kind: string | undefined): string {
    switch (kind) {
      case DocumentType.INVOICE:
      case DocumentType.SALES_RETURNS:
        return '/tabs/orders';
      case DocumentType.SALES_ORDER:
        return '/tabs/sales-orders';
      case DocumentType.QUOTE:
        return '/tabs/quotes-list';
      default:
        return '/tabs/sales-return-temp';
    }
  }

  /**
   * Loads the customer, his instant balance and the document kind, and gives a return's lines
   * their negative signs. Fails when no customer is chosen or the balance cannot be fetched.
   */
  async onViewWillEnter(): Promise<void> {
    await this.customerDomain.onViewWillEnter();
    this._customer_info = await this.customerDomain.customerSelectedInfo;
    this._calculated_balance = await this.customerDomain.customerCalculatedBalance;
    const cart = this.cartService;
    this._total_oreginal = withoutFloatNoise(cart.totalPrice - cart.orderTax);
    this._loadingProcessType();
    this.getSALES_RETURN_VALID();
    if (cart.cart.length > 0) {
      if (RETURN_KINDS.includes(cart.processType)) {
        negateQuantities(cart.cart);
      }
      cart.calcuate();
    }
  }

  _loadingProcessType(): void {
    const stored = readLocal(StorageKey.PROCESS_TYPE);
    const fields = stored !== null ? KIND_FIELDS[stored] : undefined;
    if (!fields) {
      this.cartService.currentProcessType = 0;
      return;
    }
    this.cartService.processType = stored as string;
    this.cartService.currentProcessType = fields.currentProcessType;
    this.app_document_type = this.util.getString(fields.name);
  }

  /**
   * The checks before a document is saved, in order: a customer is chosen; an invoice keeps the
   * customer within his credit limit, by the stored and by the instant balance; the customer has
   * no old debts; the discount is below the total. The first refusal hides the loader, tells the
   * salesman why and answers false.
   */
  _PrepareDocumentDataValidation(): boolean {
    const t = (key: string) => this.util.getString(key);
    const customer = this._customer_info;
    const grandTotal = Number(this.cartService.grandTotal);
    const balance = Number(customer?.s_customer_balance);
    const instant = Number(this._calculated_balance);
    const limit = Number(customer?.s_customer_credit_limit);
    const isReturn = RETURN_KINDS.includes(this.cartService.processType);

    if (!customer?.customerName || customer.customerName === t('customer name')) {
      return this.refuse(() => this.util.showToast(t('You did not choose the customer'), 'warning', 'bottom'));
    }
    if (!isReturn && creditLimitExceeded(limit, grandTotal, balance)) {
      return this.refuse(() =>
        this.util.shoNotification(t('The customer credit limit is not enough to create an invoice'), 'danger', 'bottom'),
      );
    }
    if (!isReturn && instantBalanceExceeds(limit, grandTotal, balance, instant)) {
      const message = netTransactionsNotice(t, customer.s_customer_balance, netTransactions(grandTotal, balance, instant), limit);
      return this.refuse(() => this.util.shoNotification(message, 'danger', 'bottom', 10000));
    }
    if (!isReturn && hasOldDebts(customer)) {
      const message = t('This customer has debts for more than') + String(customer.maxDebitDays) + t('Day');
      return this.refuse(() => this.util.shoNotification(message, 'danger', 'bottom'));
    }
    const discount = this.discountDomain;
    if (discount.discount_percentage >= 100 || !(Number(discount.discount_value) < Math.abs(Number(this._total_oreginal)))) {
      return this.refuse(() => this.util.showToast(t('The discount is greater than the total Invoice'), 'danger', 'bottom'));
    }
    return true;
  }

  /** The device cart as a whole document of that kind. */
  _documentMaper(kind: string): OrderSaveRecord {
    const cart = this.cartService;
    const customer = this._customer_info;
    const position = this.location.user_location_info;
    const record: OrderSaveRecord = {
      uid: storedText(StorageKey.USER_ID),
      store_id: storedText(StorageKey.STORE_ID),
      date_time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      paid_method: 'cod',
      order_to: customer?.s_customer_name,
      orders: JSON.stringify(cart.cart),
      notes: JSON.stringify('notes'),
      address: customer?.s_customer_address ?? '',
      driver_id: '',
      total: cart.totalOriginalPrice,
      tax: cart.orderTax,
      grand_total: cart.grandTotal,
      delivery_charge: cart.deliveryPrice,
      coupon_code: cart.coupon ? JSON.stringify(cart.coupon) : '',
      discount: this.discountDomain.discount_value,
      pay_key: '',
      status: JSON.stringify([]),
      assignee: '',
      extra: JSON.stringify(cart.userOrderTaxByStores),
      Customer_Number: String(customer?.Customer_Number),
      type: cart.processType,
      salesman_id: storedText(StorageKey.SALESMAN_ID),
      orgId: storedText(StorageKey.ORGANIZATION_ID),
      customer_accountId: customer?.CreditAccount,
      salesman_lat: String(position.user_lat),
      salesman_lng: String(position.user_lng),
    };
    if (kind === DocumentType.INVOICE || kind === DocumentType.SALES_RETURNS) {
      record.counter = '';
    } else if (kind === DocumentType.SALES_ORDER) {
      record.counter = '';
      record.document_status_id = 0;
    } else {
      record.document_status_id = 0;
      record.sales_returns_counter = '';
    }
    return record;
  }

  /** Saves the device cart as an invoice (or a sales return, as the cart's kind says). */
  newInvoice(name?: string, address?: string): Promise<void> {
    return this.saveDocument(this.flows.invoice, name, address);
  }

  newSalesOrder(name?: string, address?: string): Promise<void> {
    return this.saveDocument(this.flows.salesOrder, name, address);
  }

  /** Saves the device cart as a sales return that waits for approval. */
  newSalesReturnTemp(name?: string, address?: string): Promise<void> {
    return this.saveDocument(this.flows.salesReturnTemp, name, address);
  }

  private refuse(tell: () => Promise<void>): false {
    void this.util.hide();
    void tell();
    return false;
  }

  /**
   * Adds the bonus lines, gives a return its signs, applies the credit rules and posts the cart.
   * A saved document is told in an alert whose button opens the kind's list; any failure hides
   * the loader and says so.
   */
  private async saveDocument(flow: DocumentFlow, name: string | undefined, address: string | undefined): Promise<void> {
    void this.util.show();
    try {
      await this.bonusDomain.addBonus();
      this.receiptType.checkReciptTypeThenReturnTheOrder();
      if (!this._PrepareDocumentDataValidation()) {
        return;
      }
      const record = this._documentMaper(flow.kind);
      if (name) {
        record.order_to = name;
      }
      if (address) {
        record.address = address;
      }
      const answer = await flow.post(record);
      await this.tellSaved(flow, answer);
      void this.util.hide();
    } catch (error) {
      // A post whose outcome is not known says so (the next save reads it back); any other failure is a failure.
      void this.util.hide();
      void this.util.showToast(this.util.getString(writeFailureText(error)), 'danger', 'bottom');
    }
  }

  private async tellSaved(flow: DocumentFlow, answer: ApiResponse<OrderPostResult>): Promise<void> {
    const saved = answer.data;
    const mark = saved?.[flow.savedBy];
    if (!saved || mark === undefined || mark === null || mark === '') {
      return;
    }
    removeLocal(StorageKey.CUSTOMER_SELECTED_INFO);
    writeLocal(StorageKey.PROCESS_TYPE, saved.type);
    const alert = await (await this.overlays.alert()).create({
      header: flow.header(saved),
      buttons: [
        {
          text: this.util.getString('Ok'),
          role: 'cancel',
          cssClass: 'secondary',
          handler: () => {
            this.discountDomain.discount_value = 0;
            void this.navCtrl.navigateRoot(flow.list);
          },
        },
      ],
    });
    await alert.present();
  }
}

/** Debts older than the customer's allowed days (more than 10 of them). */
function hasOldDebts(customer: CustomerSelectedInfo): boolean {
  return hasOverdueDebts(customer.debitBalanceByMaxDays, customer.maxDebitDays);
}
