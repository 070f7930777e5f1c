import { isSetText } from '../../../core/storage/local-store';

/** What the salesman typed in the new customer form. */
export interface NewCustomerForm {
  name: string;
  mobile: string;
  taxNumber: string;
  commercialRegister: string;
  address: string;
  country: string;
  city: string;
  area: string;
  street: string;
  district: string;
}

/** A tax number has exactly this many characters. */
export const TAX_NUMBER_LENGTH = 15;

/**
 * The first check the form fails, as the key of its message, or undefined when it may be sent.
 * Nothing is trimmed (a name of blanks counts as entered); an account stored as "null" or
 * "undefined" (a setting the server left empty) counts as missing.
 */
export function newCustomerRefusal(form: NewCustomerForm, customerAccount: string | null): string | undefined {
  if (form.name === '') {
    return 'You did not enter the customer name';
  }
  if (form.mobile === '') {
    return 'You Did not enter the customer phone';
  }
  if (form.taxNumber === '') {
    return 'You did not enter the customer tax number';
  }
  if (form.taxNumber.length !== TAX_NUMBER_LENGTH) {
    return 'The tax number must be 15 digits';
  }
  if (!isSetText(customerAccount) || customerAccount === 'undefined') {
    return 'The delegate account number is inactive';
  }
  return undefined;
}
