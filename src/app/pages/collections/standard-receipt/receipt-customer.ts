import { Params } from '@angular/router';
import { Customer } from '../../../data/models/customer.model';

/**
 * Who a new receipt is for: the road of an entry (a trip visit's customer, or the search), the
 * customer as the form shows him, and the rules that tell one customer number from another.
 */

/** The update date shown before a customer is chosen, and for a searched customer without one. */
export const NO_UPDATE_DATE = '01/01/1990';
/** The update date shown for a visit's customer without one. */
const VISIT_NO_UPDATE_DATE = '01/01/2023';
/** The query parameter value of the road from a trip visit. */
const VISIT_ROAD = 'visit_status';

/** Two texts name the same customer number when they match ignoring case and blanks around them. */
export function sameNumber(a: unknown, b: unknown): boolean {
  return String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();
}

/** The visit a receipt is made on, from the query of the visit status page. */
export interface ReceiptVisit {
  /** Shown until the customer has been fetched. */
  customerName: string | undefined;
  customerNumber: string | undefined;
  /** The trip place the receipt is written for. */
  tripPlace: string | undefined;
}

function textParam(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The visit of an entry's query; none on the plain road (any other `page_name`, or none). */
export function visitOf(params: Params): ReceiptVisit | undefined {
  if (params['page_name'] !== VISIT_ROAD) {
    return undefined;
  }
  return {
    customerName: textParam(params['customer_name']),
    customerNumber: textParam(params['customer_number']),
    tripPlace: textParam(params['salesman_trip_details_id']),
  };
}

/** The customer's fields of the form. */
export interface ReceiptCustomer {
  Customer_Number?: string | number;
  customerName?: string;
  /** The customer's account. */
  CreditAccount: string | number;
  s_customer_balance: string | number | undefined;
  s_last_update_date: string;
}

/** A customer as the form shows him, chosen in the search or fetched for a visit. */
export function receiptCustomer(customer: Customer, road: 'search' | 'visit'): ReceiptCustomer {
  return {
    Customer_Number: customer.Customer_Number,
    customerName: customer.First_Name,
    CreditAccount: customer.DebitAccount ?? 0,
    s_customer_balance: customer.balance,
    s_last_update_date: customer.last_update_date || (road === 'visit' ? VISIT_NO_UPDATE_DATE : NO_UPDATE_DATE),
  };
}

/** A fetched customer is the visit's unless he carries another number (one without a number is taken). */
export function isVisitCustomer(customer: Customer, visit: ReceiptVisit): boolean {
  return customer.Customer_Number === undefined || sameNumber(customer.Customer_Number, visit.customerNumber);
}

/**
 * The fetch of a visit's customer, by his number: until he has arrived the receipt cannot be
 * saved. Each entry starts afresh, and a customer fetched for an earlier entry, or one who is not
 * the visit's, is dropped. While a fetch of this entry runs, no second one starts; a failed fetch
 * leaves the customer to be fetched again.
 */
export class VisitCustomerFetch {
  private visit?: ReceiptVisit;
  /** Each entry gets a new number. */
  private entry = 0;
  private fetching = false;

  constructor(
    private readonly fetchCustomer: (customerNumber: string) => Promise<Customer>,
    /** Told of the visit's customer, as soon as he has arrived for the current entry. */
    private readonly arrived: (customer: Customer, visit: ReceiptVisit) => void,
  ) {}

  /** A new entry, on the road of a visit or on the plain road (none). */
  enter(visit: ReceiptVisit | undefined): void {
    this.entry++;
    this.visit = visit;
    this.fetching = false;
  }

  /** Fetches the customer of this entry's visit; nothing without a visit, or while a fetch runs. */
  async fetch(): Promise<void> {
    const visit = this.visit;
    if (!visit || this.fetching) {
      return;
    }
    const entry = this.entry;
    this.fetching = true;
    let customer: Customer;
    try {
      customer = await this.fetchCustomer(visit.customerNumber ?? '');
    } catch {
      return; // the receipt waits for the customer
    } finally {
      if (entry === this.entry) {
        this.fetching = false;
      }
    }
    if (entry === this.entry && isVisitCustomer(customer, visit)) {
      this.arrived(customer, visit);
    }
  }
}
