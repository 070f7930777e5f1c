/*
 * Checks how a stored customer row becomes the fields and texts the checkout displays. One
 * complete row serves as the base: the first test maps it whole, and the table after it overrides
 * single fields to reach the fallbacks. The remaining tables cover the two display helpers, which
 * work on plain texts and need no customer.
 */
import { Customer } from '../../../data/models/customer.model';
import { customerFields, shownCustomerText, shownUpdateDate } from './checkout-customer';

const CUSTOMER: Customer = {
  Customer_Number: 1001,
  First_Name: 'مؤسسة النور التجارية',
  DebitAccount: '1201001',
  maxDebitDays: '30',
  debitBalanceByMaxDays: '0',
  discount_percent: '5',
  credit_limit: '5000',
  last_update_date: '2024-05-01 09:30:00',
  ChangeNameInDocs: '0',
};

describe('the customer as the checkout shows him', () => {
  it('takes the fields of the chosen customer', () => {
    expect(customerFields(CUSTOMER)).toEqual({
      ChangeNameInDocs: false,
      Customer_Number: '1001',
      customerName: 'مؤسسة النور التجارية',
      s_customer_name: 'مؤسسة النور التجارية',
      CreditAccount: '1201001',
      maxDebitDays: '30',
      debitBalanceByMaxDays: '0',
      discount_percent: '5',
      s_customer_credit_limit: '5000',
      s_last_update_date: '2024-05-01 09:30:00',
    });
  });

  // Each change is spread over the base row, so an explicit undefined replaces the base value.
  // Zero is a real credit limit and stays 0, while '' and null fall back to '0.0'. A missing name
  // leaves customerName undefined but gives the shown name ''.
  it.each<[string, Partial<Customer>, Partial<ReturnType<typeof customerFields>>]>([
    ['names may be changed with 1', { ChangeNameInDocs: 1 }, { ChangeNameInDocs: true }],
    ['names may be changed with "1"', { ChangeNameInDocs: '1' }, { ChangeNameInDocs: true }],
    ['no credit limit shows 0.0', { credit_limit: '' }, { s_customer_credit_limit: '0.0' }],
    ['a null credit limit shows 0.0', { credit_limit: null }, { s_customer_credit_limit: '0.0' }],
    ['a credit limit of 0 stays 0', { credit_limit: 0 }, { s_customer_credit_limit: 0 }],
    ['no balance time shows the placeholder date', { last_update_date: '' }, { s_last_update_date: '01/01/1990' }],
    ['no number and no name', { Customer_Number: undefined, First_Name: undefined }, { Customer_Number: '', customerName: undefined, s_customer_name: '' }],
  ])('%s', (_case, change, fields) => {
    expect(customerFields({ ...CUSTOMER, ...change })).toMatchObject(fields);
  });

  const t = (key: string) => `«${key}»`;
  // Placeholders are translated before any cutting, and the «» marks prove the lookup took place.
  // Exactly 25 characters pass uncut; 26 become the first 25 plus "..".
  it.each<[string, number, string]>([
    ['اسم العميل', 25, '«اسم العميل»'],
    ['عنوان العميل', 35, '«عنوان العميل»'],
    ['a'.repeat(25), 25, 'a'.repeat(25)],
    ['a'.repeat(26), 25, `${'a'.repeat(25)}..`],
    ['b'.repeat(36), 35, `${'b'.repeat(35)}..`],
    ['', 25, ''],
  ])('%j cut at %i shows %j', (text, length, shown) => {
    expect(shownCustomerText(text, length, t)).toBe(shown);
  });

  // The stored 24-hour time is shown on a 12-hour clock, so 21:05 becomes 09:05 PM. Text that
  // dayjs cannot parse comes back unchanged.
  it.each([
    ['2024-05-01 21:05:00', '01/05/2024 09:05 PM'],
    ['2024-05-01 09:30:00', '01/05/2024 09:30 AM'],
    ['not a date', 'not a date'],
  ])('the balance time %j shows %j', (stored, shown) => {
    expect(shownUpdateDate(stored)).toBe(shown);
  });
});
