import { Injectable } from '@angular/core';
import { DomainBase } from '../../core/tokens/domain-base';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { DocumentType } from '../../core/enums/document-type';
import { LiteralStorageKey, StorageKey } from '../../core/storage/storage-key';
import { readLocal, readLocalJson } from '../../core/storage/local-store';
import { UtilService } from '../../core/util/util.service';
import { CartService } from '../cart/cart.service';
import { AbstractCustomerRemoteDataSource } from '../customer/customer.remote-data-source';
import { Customer } from '../models/customer.model';
import { CustomerSelectedInfo } from '../models/customer-selected-info.model';
import { isBlank, storedText } from '../reply-rules';
import { creditLimitExceeded, instantBalanceExceeds, netTransactions } from './credit-rules';

/** How long the chosen customer takes to come through, as the document screens expect. */
const CUSTOMER_INFO_DELAY_MS = 500;
const NO_CUSTOMER_CHOSEN = 'No customer has been chosen';

/** The record shown before a customer is loaded. */
function customerPlaceholder(): CustomerSelectedInfo {
  return {
    ChangeNameInDocs: false,
    customerName: 'اسم العميل',
    s_customer_balance: '0.0',
    s_customer_address: 'عنوان العميل',
    s_customer_credit_limit: '0.0',
    s_last_update_date: '01/01/1990',
    change_name_in_docs: false,
  };
}

/** The customer's name in the display language: the English name for an English (or unset) language. */
function customerNameIn(language: string | null, customer: Customer): string {
  if (!customer.First_Name) {
    return '';
  }
  const english = !language || language.startsWith('en');
  return english && customer.First_Name_en ? customer.First_Name_en : customer.First_Name;
}

/** Injection token: The document screens' view of the chosen customer. */
export abstract class AbstractCustomerDomain extends DomainBase {
  /** The chosen customer, 500 ms after each read. */
  abstract readonly customerSelectedInfo: Promise<CustomerSelectedInfo>;
  /** The customer's instant balance on the server. */
  abstract readonly customerCalculatedBalance: Promise<number>;
  abstract override onInit(): void;
  abstract override onViewWillEnter(): Promise<void>;
  abstract override onDispose(): void;
  abstract customerBalanceValidation(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class CustomerDomain extends AbstractCustomerDomain {
  private record: CustomerSelectedInfo = customerPlaceholder();
  private customer: Customer | null = null;

  constructor(
    private readonly customers: AbstractCustomerRemoteDataSource,
    private readonly util: UtilService,
    private readonly cartService: CartService,
  ) {
    super();
  }

  onInit(): void {
    throw methodNotImplemented();
  }

  /**
   * Starts from the placeholder and reads the chosen customer from storage at once, so that a
   * page can read `customerSelectedInfo` right after calling this without waiting.
   */
  async onViewWillEnter(): Promise<void> {
    this.record = customerPlaceholder();
    this.customer = readLocalJson<Customer>(StorageKey.CUSTOMER_SELECTED_INFO);
    await this.customerSelectedInfo;
    await this.customerCalculatedBalance;
  }

  onDispose(): void {
    this.record = customerPlaceholder();
  }

  get customerSelectedInfo(): Promise<CustomerSelectedInfo> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        const customer = this.customer;
        if (!customer) {
          reject(new Error(NO_CUSTOMER_CHOSEN));
          return;
        }
        this.customers.getCustomerAddress(customer).then((address) => {
          this.record = this.selectedInfoOf(customer, address);
          resolve(this.record);
        }, reject);
      }, CUSTOMER_INFO_DELAY_MS);
    });
  }

  get customerCalculatedBalance(): Promise<number> {
    const number = this.record.Customer_Number;
    if (number === undefined || number === null) {
      return Promise.reject(new Error(NO_CUSTOMER_CHOSEN));
    }
    return this.customers
      .getCustomerInstantBalance({ customer_id: String(number), orgId: storedText(StorageKey.ORGANIZATION_ID) })
      .then((balance) => Number(balance));
  }

  /** Warns when this invoice would take the customer over his credit limit. */
  async customerBalanceValidation(): Promise<void> {
    const cart = this.cartService;
    if (cart.processType === DocumentType.SALES_RETURNS) {
      return;
    }
    const grandTotal = Number(cart.grandTotal);
    const balance = Number(this.record.s_customer_balance);
    const instant = await this.customerCalculatedBalance;
    const limit = Number(this.record.s_customer_credit_limit);
    if (creditLimitExceeded(limit, grandTotal, balance)) {
      void this.util.shoNotification(
        this.util.getString('The customer credit limit is not enough to create an invoice'),
        'danger',
        'bottom',
      );
    } else if (instantBalanceExceeds(limit, grandTotal, balance, instant)) {
      const message =
        'لا يمكن ترحيل فواتير<br> رصيد العميل ( ' +
        String(this.record.s_customer_balance) +
        ' ) <br>+ <br> صافي الحركة ( ' +
        netTransactions(grandTotal, balance, instant) +
        ' )  <br>اكبر من الحد الاتماني ( ' +
        String(limit) +
        ' ) ';
      void this.util.shoNotification(this.util.getString(message), 'danger', 'bottom', 10000);
    }
  }

  private selectedInfoOf(customer: Customer, address: string): CustomerSelectedInfo {
    const name = customerNameIn(readLocal(LiteralStorageKey.LANGUAGE), customer);
    const changesName = Number(customer.ChangeNameInDocs) === 1;
    return {
      ChangeNameInDocs: changesName,
      s_customer_name: name,
      maxDebitDays: customer.maxDebitDays,
      CreditAccount: customer.DebitAccount,
      s_customer_credit_limit: isBlank(customer.credit_limit) ? '0.0' : customer.credit_limit,
      s_last_update_date: isBlank(customer.last_update_date) ? '01/01/1990' : customer.last_update_date,
      debitBalanceByMaxDays: customer.debitBalanceByMaxDays,
      customerName: name,
      Customer_Number: customer.Customer_Number,
      discount_percent: customer.discount_percent,
      change_name_in_docs: changesName,
      s_customer_address: address,
      s_customer_balance: customer.balance,
      Pricing_Type: customer.Pricing_Type,
      has_a_bonus: customer.has_a_bonus,
    };
  }
}
