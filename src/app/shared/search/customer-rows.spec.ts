import { PageId } from '../../core/enums/page-id';
import { Customer } from '../../data/models/customer.model';
import { customerLabel, listedCustomers } from './customer-rows';

describe('customerLabel', () => {
  const BOTH: Customer = { Customer_Number: 'C-100', First_Name: 'مؤسسة النور', First_Name_en: 'Al Noor' };
  it.each<[string, Customer, string | null, string]>([
    ['English name with no stored language', BOTH, null, 'Al Noor\n  (C-100) '],
    ['English name with an English language', BOTH, 'en', 'Al Noor\n  (C-100) '],
    ['English name with a language beginning with "en"', BOTH, 'en-GB', 'Al Noor\n  (C-100) '],
    ['Arabic name with an Arabic language', BOTH, 'ar', 'مؤسسة النور\n  (C-100) '],
    ['Arabic name with a language that is not English', BOTH, 'tr', 'مؤسسة النور\n  (C-100) '],
    ['Arabic name when the English one is empty', { ...BOTH, First_Name_en: '' }, 'en', 'مؤسسة النور\n  (C-100) '],
    ['Arabic name when the English one is missing', { Customer_Number: 7, First_Name: 'بقالة' }, null, 'بقالة\n  (7) '],
    ['the number alone without a display name', { Customer_Number: 'C-9', First_Name: '', First_Name_en: 'X' }, 'ar', ' (C-9) '],
    ['the number alone when no name was sent', { Customer_Number: 'C-9', First_Name: null as never }, 'ar', ' (C-9) '],
  ])('%s', (_case, customer, language, label) => {
    expect(customerLabel(customer, language)).toBe(label);
  });
});

describe('listedCustomers', () => {
  const ROWS: Customer[] = [
    { Customer_Number: 'A', Active: '1' },
    { Customer_Number: 'B', Active: '0' },
    { Customer_Number: 'C', Active: 0 },
    { Customer_Number: 'D' },
    { Customer_Number: 'E', Active: 1 },
  ];
  it.each<[string, PageId | undefined, string[]]>([
    ['any other host leaves inactive customers out', undefined, ['A', 'D', 'E']],
    ['the receipt list leaves them out too', PageId.STANDARD_RECEIPT_LIST_PAGE, ['A', 'D', 'E']],
    ['the new receipt page lists them', PageId.STANDARD_RECEIPT_PAGE, ['A', 'B', 'C', 'D', 'E']],
  ])('%s', (_case, page, numbers) => {
    const rows = listedCustomers(ROWS.map((row) => ({ ...row })), 'ar', page);
    expect(rows.map((row) => row.Customer_Number)).toEqual(numbers);
    expect(rows[0].displayed_text).toBe(' (A) ');
  });
});
