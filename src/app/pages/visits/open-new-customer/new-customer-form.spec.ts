/*
 * Checks which message key, if any, refuses a new customer form. The cases lay their changes over
 * one filled form and pass the account separately, since the rule takes it as its own argument.
 */
import { NewCustomerForm, newCustomerRefusal } from './new-customer-form';

/**
 * Passes as it stands with account "1100": the tax number has 15 characters, and the fields left
 * empty are ones the refusal does not look at.
 */
const FILLED: NewCustomerForm = {
  name: 'بقالة الندى',
  mobile: '0501234567',
  taxNumber: '300000000000999',
  commercialRegister: '',
  address: '',
  country: 'المملكة العربية السعودية',
  city: '',
  area: '',
  street: '',
  district: '',
};

describe('newCustomerRefusal', () => {
  // The third case lacks the name, mobile, tax number and account together, which pins the name
  // check as the first.
  it.each<[string, Partial<NewCustomerForm>, string | null, string | undefined]>([
    ['a filled form with an account', {}, '1100', undefined],
    ['a name of blanks counts as entered', { name: '  ' }, '1100', undefined],
    ['no name, whatever else is missing', { name: '', mobile: '', taxNumber: '' }, null, 'You did not enter the customer name'],
    ['no mobile number', { mobile: '' }, '1100', 'You Did not enter the customer phone'],
    ['no tax number', { taxNumber: '' }, '1100', 'You did not enter the customer tax number'],
    ['14 digits', { taxNumber: '30000000000099' }, '1100', 'The tax number must be 15 digits'],
    ['16 digits', { taxNumber: '3000000000009999' }, '1100', 'The tax number must be 15 digits'],
    ['no account stored', {}, null, 'The delegate account number is inactive'],
    ['an empty account', {}, '', 'The delegate account number is inactive'],
    ['the account the server left null', {}, 'null', 'The delegate account number is inactive'],
    ['the account the server left out', {}, 'undefined', 'The delegate account number is inactive'],
  ])('%s', (_case, change, account, refusal) => {
    expect(newCustomerRefusal({ ...FILLED, ...change }, account)).toBe(refusal);
  });
});
