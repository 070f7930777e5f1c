import { Component, DestroyRef, ViewChild } from '@angular/core';
import { Params, Router } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, cardOutline, documentTextOutline, personOutline, walletOutline } from 'ionicons/icons';
import { PageId } from '../../../core/enums/page-id';
import { readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { SaveGuard } from '../../../core/util/save-guard';
import { MainLoad } from '../../../core/util/main-load';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { CartService } from '../../../data/cart/cart.service';
import { CheckAndResetCounterUsecase } from '../../../data/document-counter/check-and-reset-counter.usecase';
import { GenerateNextDocumentCounterUsecase } from '../../../data/document-counter/generate-next-document-counter.usecase';
import { Customer } from '../../../data/models/customer.model';
import { PaymentMethod } from '../../../data/models/payment-method.model';
import { SalesDocument } from '../../../data/models/sales-document.model';
import { storedText } from '../../../data/reply-rules';
import { GetCustomerByOrgIdAndNoUsecase } from '../../../data/salesman-customer/get-customer-by-org-id-and-no.usecase';
import { AbstractStandardReceiptRepository } from '../../../data/standard-receipt/standard-receipt.repository';
import { RECEIPT_WRITES } from '../../../data/standard-receipt/standard-receipt.writes';
import { PendingWriteNotices } from '../../../data/writes/pending-write-notices.service';
import { writeFailureText } from '../../../data/writes/write-texts';
import { watchPageVisits } from '../page-visits';
import { shortName } from '../shown-text';
import { NO_UPDATE_DATE, ReceiptCustomer, receiptCustomer, ReceiptVisit, sameNumber, VisitCustomerFetch, visitOf } from './receipt-customer';
import {
  amountValue,
  dateTimeText,
  invoiceAmount,
  invoiceNote,
  kindNote,
  pathAfterSave,
  receiptFieldsOf,
  ReceiptFormFields,
  receiptFormRefusal,
  roundToCents,
  typedAmount,
} from './receipt-form';
import { ReceiptSave } from './receipt-save';

/** The longest customer name shown whole. */
const NAME_LENGTH = 45;

/**
 * A new standard receipt: money collected from a customer, on account or against one of his
 * invoices. The customer comes from the search (the plain road) or from a trip visit (the query
 * of the visit status page). Saving draws the receipt's number from the server's counter, has it
 * checked, and posts the receipt; the page then leaves for the receipt list, or for the daily
 * visits after a visit's receipt. The amount is held in the device cart's `grandTotal` while the
 * page is shown.
 *
 * The page's main load is the salesman's payment methods: when they cannot be loaded the page
 * says so, with a retry. A save whose outcome is unknown (no reply, past the time limit, an
 * unreadable reply, a 5xx) says it could not be confirmed and keeps the form; its number and
 * content stay pending (across pages and restarts). Each entry first reads back the pending
 * receipts and says what it found; the next save for that customer goes under the same number and
 * first looks the receipt up, and a receipt found with other content than the form's is named,
 * with the change not saved.
 */
@Component({
  selector: 'app-standard-receipt',
  templateUrl: './standard-receipt.page.html',
  styleUrl: './standard-receipt.page.scss',
  standalone: false,
})
export class StandardReceiptPage implements ReceiptFormFields {
  readonly pageId = PageId.STANDARD_RECEIPT_PAGE;

  customerName?: string;
  Customer_Number?: string | number;
  CreditAccount: string | number = 0;
  s_customer_balance: string | number | undefined = '0.0';
  s_last_update_date = NO_UPDATE_DATE;
  ChangeNameInDocs = false;
  show_customer_search = false;
  isInvoiceNumber = false;
  ordersRecipts: SalesDocument[] = [];
  invoice_id?: string | number;
  invoice_counter?: string | number;
  include_invoice_amount = false;
  Amount_Pay?: number;
  paymentType: PaymentMethod[] = [];
  payType?: string;
  debitAccount?: string;
  ExplnText = '';
  salesman_trip_details_id?: string | number;
  /** On the road from a visit, until the visit's customer has been fetched (also after a failed fetch). */
  customerPending = false;

  @ViewChild('invoicePicker') invoicePicker?: IonSelect;
  @ViewChild('paymentPicker') paymentPicker?: IonSelect;

  /** One save at a time, under the busy sign for as long as it runs; a second tap is answered "Saving...". */
  readonly saving: SaveGuard;
  /** The payment methods, loaded on each entry. */
  readonly load = new MainLoad();

  /** The receipt being saved, with its number while the outcome of a post is not known. */
  private readonly receiptSave: ReceiptSave;
  /** The customer of a visit, on the road from a trip visit. */
  private readonly visitCustomer: VisitCustomerFetch;
  /** The page's texts in the user's language, for the rules that write them. */
  private readonly translate = (key: string): string => this.util.getString(key);

  /** The customer whose invoice is chosen. */
  private invoiceCustomer?: string | number;
  /** The customer whose invoices `ordersRecipts` holds. */
  private invoicesOf?: string | number;

  constructor(
    readonly util: UtilService,
    private readonly cart: CartService,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    private readonly receipts: AbstractStandardReceiptRepository,
    private readonly pendingWrites: PendingWriteNotices,
    customerByNumber: GetCustomerByOrgIdAndNoUsecase,
    nextCounter: GenerateNextDocumentCounterUsecase,
    checkCounter: CheckAndResetCounterUsecase,
    destroyRef: DestroyRef,
  ) {
    addIcons({ arrowBack, personOutline, walletOutline, documentTextOutline, cardOutline });
    this.saving = new SaveGuard(util);
    this.receiptSave = new ReceiptSave(receipts, nextCounter, checkCounter);
    this.visitCustomer = new VisitCustomerFetch(
      (number) => customerByNumber.execute({ Customer_Number: number, orgId: storedText(StorageKey.ORGANIZATION_ID) }),
      (customer, visit) => this.visitCustomerArrived(customer, visit),
    );
    this.ExplnText = util.getString('batch of account');
    this.include_invoice_amount = readLocal(StorageKey.INCLUDE_INVOICE_AMOUNT) === '1';
    watchPageVisits(router, destroyRef, (path) => path === '/standard-receipt' || path.startsWith('/tabs/standard-receipt/'), {
      enter: (url) => this.onEnter(this.router.parseUrl(url).queryParams),
      leave: () => this.onLeave(),
    });
  }

  get noCustomerText(): string {
    return this.util.getString('Select a customer');
  }

  get shownName(): string {
    return shortName(this.customerName, NAME_LENGTH);
  }

  get shownUpdateDate(): string {
    return dateTimeText(this.s_last_update_date);
  }

  /** The customer's balance with two decimals. */
  get shownBalance(): string {
    return this.util.valueRound(amountValue(this.s_customer_balance) || 0);
  }

  onEnter(params: Params): void {
    this.cart.grandTotal = roundToCents(this.cart.grandTotal) || 0;
    this.customerName = this.noCustomerText;
    this.s_customer_balance = '0.0';
    this.s_last_update_date = NO_UPDATE_DATE;
    this.getCustomerInfo(params);
    void this.storePaymentMethod();
    // A receipt whose outcome was unknown is read back, and the salesman told what became of it.
    void this.pendingWrites.resolveOnEntry([RECEIPT_WRITES.save]).catch(() => undefined);
  }

  /**
   * The amount field is empty on the next entry, and the amount held in the device cart goes
   * with it: a receipt left without saving must not leave its amount for another page to take.
   */
  onLeave(): void {
    this.Amount_Pay = undefined;
    this.customerName = undefined;
    this.cart.grandTotal = 0;
  }

  back(): void {
    void this.navCtrl.back();
  }

  /** The road of this entry, from its query parameters. */
  getCustomerInfo(params: Params): void {
    const visit = visitOf(params);
    this.visitCustomer.enter(visit);
    if (visit) {
      this.show_customer_search = false;
      this.customerName = visit.customerName;
      this.Customer_Number = visit.customerNumber;
      this.customerPending = true;
      void this.visitCustomer.fetch();
    } else {
      this.customerPending = false;
      this.show_customer_search = true;
      this.salesman_trip_details_id = 0;
    }
  }

  /** The salesman's payment methods, under the loader; a failure shows in the page, with a retry. */
  async storePaymentMethod(): Promise<void> {
    void this.util.show();
    await this.load.run(async () => {
      this.paymentType = await this.receipts.getPaymentMethods({ salesman_id: storedText(StorageKey.SALESMAN_ID) });
    });
    if (!this.load.busy) {
      void this.util.hide();
    }
  }

  /** A customer chosen in the search. */
  customerSelected(customer: Customer): void {
    this.ChangeNameInDocs = Number(customer.ChangeNameInDocs) === 1;
    this.customerChanged(customer.Customer_Number);
    Object.assign<ReceiptCustomer, ReceiptCustomer>(this, receiptCustomer(customer, 'search'));
    void this.getCustomerInvoices();
  }

  /** A tap on one of the two kinds; the note takes the kind's text. */
  setReciptType(kind: '0' | '1'): void {
    this.isInvoiceNumber = kind === '1';
    this.ExplnText = kindNote(this.isInvoiceNumber, this.translate);
    if (this.isInvoiceNumber) {
      void this.getCustomerInvoices();
    } else {
      this.dropInvoice(); // a receipt on account pays no invoice
    }
  }

  /** The customer's invoices that the receipt can pay; a refusal or a failure leaves none. */
  async getCustomerInvoices(): Promise<void> {
    const customer = this.Customer_Number;
    let invoices: SalesDocument[];
    try {
      invoices = await this.receipts.getCustomerInvoices({
        Customer_Number: customer,
        store_id: storedText(StorageKey.STORE_ID),
        uid: storedText(StorageKey.USER_ID),
        type: 'INV',
      });
    } catch {
      invoices = [];
    }
    if (customer !== this.Customer_Number) {
      return; // another customer was chosen meanwhile: these are not his invoices
    }
    this.ordersRecipts = invoices;
    this.invoicesOf = customer;
  }

  displayReciptNumber(): void {
    if (this.ordersRecipts.length === 0) {
      void this.util.showToast(this.util.getString('There are no invoices registered for this customer'), 'dark', 'bottom');
      return;
    }
    void this.invoicePicker?.open();
  }

  /** An invoice chosen in the picker. */
  setOrderRecipt(invoice: SalesDocument | null | undefined): void {
    if (this.invoicePicker) {
      this.invoicePicker.value = undefined;
    }
    if (!invoice) {
      return;
    }
    this.Amount_Pay = 0;
    this.invoice_id = invoice.id;
    this.invoice_counter = invoice.counter;
    this.invoiceCustomer = this.Customer_Number;
    if (this.include_invoice_amount) {
      this.Amount_Pay = this.cart.grandTotal = invoiceAmount(invoice.grand_total);
    }
    this.ExplnText = invoiceNote(invoice.counter, this.translate);
  }

  /** The amount field lost the focus: its text is the amount to save. */
  quantiyChange(event: Event): void {
    const amount = typedAmount((event.target as { value?: unknown } | null)?.value);
    this.cart.grandTotal = amount.held;
    this.Amount_Pay = amount.shown;
  }

  displayPaymentMethod(): void {
    void this.paymentPicker?.open();
  }

  /** A payment method chosen in the picker. */
  setPyment(method: PaymentMethod | null | undefined): void {
    if (this.paymentPicker) {
      this.paymentPicker.value = undefined;
    }
    if (!method) {
      return;
    }
    this.payType = method.name;
    this.debitAccount = method.credit_account;
    this.cart.payType = method.name;
  }

  nameTyped(event: Event): void {
    this.customerName = typedText(event);
  }

  noteTyped(event: Event): void {
    this.ExplnText = typedText(event);
  }

  /** "Save": the checks, then the save. */
  save(): Promise<void> {
    return this.chechRequiredFileds();
  }

  /** The checks of the form, in order; the first that fails says why, and nothing is saved. */
  async chechRequiredFileds(): Promise<void> {
    if (this.customerPending) {
      // The visit's customer (his account and the trip place) has not arrived: ask for it again.
      void this.util.showToast(this.util.getString('The customer has not been loaded yet'), 'dark', 'bottom');
      void this.visitCustomer.fetch();
      return;
    }
    const refusal = receiptFormRefusal({
      customerName: this.customerName,
      noCustomerText: this.noCustomerText,
      payType: this.payType,
      heldAmount: this.cart.grandTotal,
      shownAmount: this.Amount_Pay,
      isInvoiceNumber: this.isInvoiceNumber,
      invoiceId: this.invoice_id,
    });
    if (refusal) {
      void this.util.showToast(this.util.getString(refusal), 'dark', 'bottom');
      return;
    }
    await this.submit();
  }

  /** The save, one at a time under the busy sign; a tap while one runs is answered "Saving...". */
  submit(): Promise<void> {
    return this.saving.run(() => this.createReceipt()).then(() => undefined);
  }

  /**
   * Draws the number, has the server check it, and posts the receipt. After an unknown outcome
   * the next save for the customer goes under the same number, and looks the receipt up before it
   * posts anything; a receipt found with other content is named, and the form stays as typed.
   */
  async createReceipt(): Promise<void> {
    const result = await this.receiptSave.run(() => receiptFieldsOf(this, this.cart.grandTotal));
    if (result.outcome === 'unknown') {
      void this.util.showToast(this.util.getString(writeFailureText(result.error)), 'dark', 'bottom');
      return;
    }
    if (result.outcome === 'changed') {
      this.pendingWrites.tellChanged(RECEIPT_WRITES.save, result);
      return;
    }
    if (result.outcome === 'refused') {
      void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
      return;
    }
    const next = pathAfterSave(this.salesman_trip_details_id);
    this.customerName = this.noCustomerText;
    this.cart.grandTotal = 0;
    this.payType = '';
    this.cart.payType = '';
    this.CreditAccount = 0;
    void this.util.showToast(this.util.getString('saved successfully'), 'success', 'bottom');
    void this.navCtrl.navigateRoot(next);
  }

  /** The visit's customer has arrived: he takes the receipt, and it can be saved. */
  private visitCustomerArrived(customer: Customer, visit: ReceiptVisit): void {
    this.customerChanged(customer.Customer_Number);
    Object.assign<ReceiptCustomer, ReceiptCustomer>(this, receiptCustomer(customer, 'visit'));
    this.salesman_trip_details_id = visit.tripPlace;
    this.customerPending = false;
    if (this.isInvoiceNumber && this.invoicesOf === undefined) {
      // Still against an invoice, and the invoices shown were another customer's: his own load.
      void this.getCustomerInvoices();
    }
  }

  /** Another customer takes the receipt: the invoice of the last one, and what it brought, go. */
  private customerChanged(customerNumber: string | number | undefined): void {
    if (this.invoicesOf !== undefined && !sameNumber(this.invoicesOf, customerNumber)) {
      this.ordersRecipts = [];
      this.invoicesOf = undefined;
    }
    if (this.invoice_id !== undefined && !sameNumber(this.invoiceCustomer, customerNumber)) {
      this.dropInvoice();
      this.Amount_Pay = undefined;
      this.cart.grandTotal = 0;
      this.ExplnText = kindNote(this.isInvoiceNumber, this.translate);
    }
  }

  private dropInvoice(): void {
    this.invoice_id = undefined;
    this.invoice_counter = undefined;
    this.invoiceCustomer = undefined;
  }
}
