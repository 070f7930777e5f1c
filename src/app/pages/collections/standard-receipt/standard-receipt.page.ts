import { Component, DestroyRef, ViewChild } from '@angular/core';
import { Params, Router } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, cardOutline, documentTextOutline, personOutline, walletOutline } from 'ionicons/icons';
import { PageId } from '../../../core/enums/page-id';
import { readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { BusyGuard } from '../../../core/util/busy-guard';
import { ConfirmedSave, SAVE_UNCONFIRMED_TEXT } from '../../../core/util/confirmed-save';
import { MainLoad } from '../../../core/util/main-load';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { CartService } from '../../../data/cart/cart.service';
import { CheckAndResetCounterUsecase } from '../../../data/document-counter/check-and-reset-counter.usecase';
import { GenerateNextDocumentCounterUsecase } from '../../../data/document-counter/generate-next-document-counter.usecase';
import { Customer } from '../../../data/models/customer.model';
import { PaymentMethod } from '../../../data/models/payment-method.model';
import { SalesDocument } from '../../../data/models/sales-document.model';
import { StandardReceipt } from '../../../data/models/standard-receipt.model';
import { storedText } from '../../../data/reply-rules';
import { GetCustomerByOrgIdAndNoUsecase } from '../../../data/salesman-customer/get-customer-by-org-id-and-no.usecase';
import { AbstractStandardReceiptRepository } from '../../../data/standard-receipt/standard-receipt.repository';
import { watchPageVisits } from '../page-visits';
import { shortName } from '../shown-text';
import {
  amountValue,
  dateTimeText,
  pathAfterSave,
  RECEIPT_KIND,
  receiptFormRefusal,
  receiptRecord,
  roundToCents,
  utcYear,
} from './receipt-form';

/** A drawn receipt number, with the moment it was drawn (the receipt's date and year). */
interface ReceiptKey {
  number: string;
  drawn: Date;
}

/** The query parameter value of the road from a trip visit. */
const VISIT_ROAD = 'visit_status';
/** The longest customer name shown whole. */
const NAME_LENGTH = 45;
const NO_UPDATE_DATE = '01/01/1990';
const VISIT_NO_UPDATE_DATE = '01/01/2023';

/** Two texts name the same customer number when they match ignoring case and blanks around them. */
function sameNumber(a: unknown, b: unknown): boolean {
  return String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();
}

/**
 * A new standard receipt: money collected from a customer, on account or against one of his
 * invoices. The customer comes from the search (the plain road) or from a trip visit (the query
 * of the visit status page). Saving draws the receipt's number from the server's counter, has it
 * checked, and posts the receipt; the page then leaves for the receipt list, or for the daily
 * visits after a visit's receipt. The amount is held in the device cart's `grandTotal` while the
 * page is shown.
 *
 * The page's main load is the salesman's payment methods: when they cannot be loaded the page
 * says so, with a retry. A save whose reply was lost keeps its number: the next save first looks
 * for that receipt among the salesman's receipts, and posts it again only when it is not there.
 */
@Component({
  selector: 'app-standard-receipt',
  templateUrl: './standard-receipt.page.html',
  styleUrl: './standard-receipt.page.scss',
  standalone: false,
})
export class StandardReceiptPage {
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

  /** One save at a time: a second tap on "Save" while one runs does nothing. */
  readonly saving = new BusyGuard();
  /** The payment methods, loaded on each entry. */
  readonly load = new MainLoad();

  /** The receipt being saved, with its number while the outcome of a post is not known. */
  private readonly receiptSave = new ConfirmedSave<ReceiptKey>();
  /** The customer of the receipt whose outcome is not known. */
  private unconfirmedCustomer?: string | number;

  /** The customer whose invoice is chosen. */
  private invoiceCustomer?: string | number;
  /** The customer whose invoices `ordersRecipts` holds. */
  private invoicesOf?: string | number;
  /** The visit's customer and trip place, from the query of the last entry on the visit road. */
  private visit?: { customerNumber: string; tripPlace: string | undefined };
  private fetching = false;
  /** Each entry gets a new number; a customer fetched for an earlier entry is dropped. */
  private entry = 0;

  constructor(
    readonly util: UtilService,
    private readonly cart: CartService,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    private readonly receipts: AbstractStandardReceiptRepository,
    private readonly customerByNumber: GetCustomerByOrgIdAndNoUsecase,
    private readonly nextCounter: GenerateNextDocumentCounterUsecase,
    private readonly checkCounter: CheckAndResetCounterUsecase,
    destroyRef: DestroyRef,
  ) {
    addIcons({ arrowBack, personOutline, walletOutline, documentTextOutline, cardOutline });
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
    const entry = ++this.entry;
    if (params['page_name'] === VISIT_ROAD) {
      this.show_customer_search = false;
      this.customerName = textParam(params['customer_name']);
      this.Customer_Number = textParam(params['customer_number']);
      this.visit = { customerNumber: textParam(params['customer_number']) ?? '', tripPlace: textParam(params['salesman_trip_details_id']) };
      this.customerPending = true;
      void this.fetchVisitCustomer(entry);
    } else {
      this.visit = undefined;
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
    this.Customer_Number = customer.Customer_Number;
    this.CreditAccount = customer.DebitAccount ?? 0;
    this.s_customer_balance = customer.balance;
    this.s_last_update_date = customer.last_update_date || NO_UPDATE_DATE;
    this.customerName = customer.First_Name;
    void this.getCustomerInvoices();
  }

  /** A tap on one of the two kinds; the note takes the kind's text. */
  setReciptType(kind: '0' | '1'): void {
    if (kind === '1') {
      this.isInvoiceNumber = true;
      this.ExplnText = ` ${this.util.getString('batch of bill')}  `;
      void this.getCustomerInvoices();
    } else {
      this.isInvoiceNumber = false;
      this.ExplnText = ` ${this.util.getString('batch of account')}  `;
      // A receipt on account pays no invoice.
      this.dropInvoice();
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
      const amount = amountValue(invoice.grand_total);
      this.Amount_Pay = Number.isFinite(amount) ? amount : 0;
      this.cart.grandTotal = this.Amount_Pay;
    }
    this.ExplnText = `${this.util.getString('part of invoice number')} ( ${invoice.counter ?? ''} ) `;
  }

  /** The amount field lost the focus: its text is the amount to save. */
  quantiyChange(event: Event): void {
    const field = event.target as { value?: string | number | null } | null;
    const typed = field?.value === undefined || field.value === null ? '' : String(field.value);
    const amount = amountValue(typed);
    this.cart.grandTotal = Number.isFinite(amount) ? amount : 0;
    const shown = roundToCents(typed);
    this.Amount_Pay = Number.isFinite(shown) ? shown : undefined;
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

  /** "Save": the checks, then the save; one at a time. */
  save(): Promise<void> {
    return this.saving.run(() => this.chechRequiredFileds()).then(() => undefined);
  }

  /** The checks of the form, in order; the first that fails says why, and nothing is saved. */
  async chechRequiredFileds(): Promise<void> {
    if (this.customerPending) {
      // The visit's customer (his account and the trip place) has not arrived: ask for it again.
      void this.util.showToast(this.util.getString('The customer has not been loaded yet'), 'dark', 'bottom');
      if (!this.fetching) {
        void this.fetchVisitCustomer(this.entry);
      }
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

  submit(): Promise<void> {
    return this.createReceipt();
  }

  /**
   * Draws the number, has the server check it, and posts the receipt. After a post without a
   * readable reply the number stays: the next save looks for the receipt first, and posts it
   * again (with the same number) only when the server does not have it. Another customer's
   * receipt is another receipt.
   */
  async createReceipt(): Promise<void> {
    if (this.receiptSave.unconfirmed && !sameNumber(this.unconfirmedCustomer, this.Customer_Number)) {
      this.receiptSave.forget();
    }
    void this.util.show();
    const result = await this.receiptSave.save({
      draw: () => this.drawNumber(),
      post: (key) => this.receipts.save(this.record(key)),
      find: (key) =>
        this.receipts.hasSalesmanReceipt(
          { orgId: storedText(StorageKey.ORGANIZATION_ID), Salesman_id: storedText(StorageKey.SALESMAN_ID) },
          { RecptID: key.number, YearID: utcYear(key.drawn) },
        ),
    });
    void this.util.hide();
    if (result.outcome === 'unknown') {
      this.unconfirmedCustomer = this.Customer_Number;
      void this.util.showToast(this.util.getString(SAVE_UNCONFIRMED_TEXT), 'dark', 'bottom');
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
    this.unconfirmedCustomer = undefined;
    void this.util.showToast(this.util.getString('saved successfully'), 'success', 'bottom');
    void this.navCtrl.navigateRoot(next);
  }

  /** The next receipt number, as the server settles it after its check. */
  private async drawNumber(): Promise<ReceiptKey> {
    const uid = storedText(StorageKey.USER_ID);
    const drawn = new Date();
    const next = await this.nextCounter.execute({ uid, doc_type: RECEIPT_KIND });
    const number = await this.checkCounter.execute({
      next_counter: String(next),
      doc_type: RECEIPT_KIND,
      YearID: utcYear(drawn),
      uid,
      orgId: storedText(StorageKey.ORGANIZATION_ID),
      BranchNo: storedText(StorageKey.BRANCH_NO),
    });
    return { number, drawn };
  }

  /** The receipt of the form under its number. */
  private record(key: ReceiptKey): StandardReceipt {
    return receiptRecord(
      {
        counter: key.number,
        amount: this.cart.grandTotal,
        payType: this.payType ?? '',
        creditAccount: this.CreditAccount,
        note: this.ExplnText,
        customerNumber: this.Customer_Number,
        responsible: this.customerName ?? '',
        invoiceCounter: this.invoice_counter,
        invoiceId: this.invoice_id,
        debitAccount: this.debitAccount,
        tripPlace: this.salesman_trip_details_id,
      },
      {
        branchNo: storedText(StorageKey.BRANCH_NO),
        salesmanCode: storedText(StorageKey.SALESMAN_CODE),
        salesmanId: storedText(StorageKey.SALESMAN_ID),
        uid: storedText(StorageKey.USER_ID),
        orgId: storedText(StorageKey.ORGANIZATION_ID),
      },
      key.drawn,
      new Date(),
    );
  }

  /** The customer of the visit, by number; until it has arrived the receipt cannot be saved. */
  private async fetchVisitCustomer(entry: number): Promise<void> {
    const visit = this.visit;
    if (!visit) {
      return;
    }
    this.fetching = true;
    let customer: Customer;
    try {
      customer = await this.customerByNumber.execute({ Customer_Number: visit.customerNumber, orgId: storedText(StorageKey.ORGANIZATION_ID) });
    } catch {
      return; // the query's name and number stay; the receipt waits for the customer
    } finally {
      if (entry === this.entry) {
        this.fetching = false;
      }
    }
    if (entry !== this.entry || (customer.Customer_Number !== undefined && !sameNumber(customer.Customer_Number, visit.customerNumber))) {
      return; // for an earlier entry, or another customer than the visit's
    }
    this.customerChanged(customer.Customer_Number);
    this.CreditAccount = customer.DebitAccount ?? 0;
    this.customerName = customer.First_Name;
    this.s_customer_balance = customer.balance;
    this.Customer_Number = customer.Customer_Number;
    this.s_last_update_date = customer.last_update_date || VISIT_NO_UPDATE_DATE;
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
      this.ExplnText = ` ${this.util.getString(this.isInvoiceNumber ? 'batch of bill' : 'batch of account')}  `;
    }
  }

  private dropInvoice(): void {
    this.invoice_id = undefined;
    this.invoice_counter = undefined;
    this.invoiceCustomer = undefined;
  }
}

function textParam(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}
