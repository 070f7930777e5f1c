import dayjs from 'dayjs';
import { cutName } from '../../../core/util/cut-name';
import { isBlank } from '../../../data/reply-rules';
import { Customer } from '../../../data/models/customer.model';
import { NO_CUSTOMER_NAME } from './checkout-checks';

/*
 * The customer as the device cart's checkout shows him: the placeholders while none is chosen,
 * the fields taken from the chosen customer's row, his name, address and balance time as shown.
 */

export const NO_CUSTOMER_ADDRESS = 'عنوان العميل';
export const NO_BALANCE = '0.0';
export const NO_UPDATE_DATE = '01/01/1990';

/** What the customer block shows while no customer is loaded (on entry and after leaving). */
export const CUSTOMER_PLACEHOLDERS = {
  s_customer_name: NO_CUSTOMER_NAME,
  s_customer_balance: NO_BALANCE,
  s_customer_address: NO_CUSTOMER_ADDRESS,
  s_customer_credit_limit: NO_BALANCE,
  s_last_update_date: NO_UPDATE_DATE,
};

/** The checkout's fields taken at once from the chosen customer's row (his address and balances come later). */
export interface CustomerFields {
  ChangeNameInDocs: boolean;
  Customer_Number: string;
  customerName: string | undefined;
  s_customer_name: string;
  CreditAccount: string | undefined;
  maxDebitDays: string | number | null | undefined;
  debitBalanceByMaxDays: string | number | null | undefined;
  discount_percent: string | number | undefined;
  s_customer_credit_limit: string | number;
  s_last_update_date: string;
}

export function customerFields(customer: Customer): CustomerFields {
  return {
    ChangeNameInDocs: Number(customer.ChangeNameInDocs) === 1,
    Customer_Number: String(customer.Customer_Number ?? ''),
    customerName: customer.First_Name,
    s_customer_name: customer.First_Name ?? '',
    CreditAccount: customer.DebitAccount,
    maxDebitDays: customer.maxDebitDays,
    debitBalanceByMaxDays: customer.debitBalanceByMaxDays,
    discount_percent: customer.discount_percent,
    s_customer_credit_limit: isBlank(customer.credit_limit) ? NO_BALANCE : customer.credit_limit,
    s_last_update_date: isBlank(customer.last_update_date) ? NO_UPDATE_DATE : customer.last_update_date,
  };
}

/** A name or address as shown: cut after `length` characters; a placeholder in the interface's language. */
export function shownCustomerText(text: string, length: number, t: (key: string) => string): string {
  if (text === NO_CUSTOMER_NAME || text === NO_CUSTOMER_ADDRESS) {
    return t(text);
  }
  return cutName(text, length);
}

/** The time of the stored balance as shown; a text that is no date stays as it is. */
export function shownUpdateDate(text: string): string {
  const date = dayjs(text);
  return date.isValid() ? date.format('DD/MM/YYYY hh:mm A') : text;
}
