/*
 * Checks the rules of the receipt form in the order a receipt passes through them: the amount is
 * read and rounded, the note written, the form checked, the record built and the next page chosen.
 * The functions keep no state, so the cases need no set-up and can run in any order. Times are
 * passed in as fixed dates, which keeps the expected record the same on any day and in any time
 * zone. The last cases cover the date and name texts shown to the user.
 */
import {
  amountText,
  dateTimeText,
  invoiceAmount,
  invoiceNote,
  isNoTripPlace,
  kindNote,
  pathAfterSave,
  receiptFieldsOf,
  ReceiptFormCheck,
  receiptFormRefusal,
  receiptRecord,
  roundToCents,
  typedAmount,
} from './receipt-form';
import { shortName } from '../shown-text';

describe('the receipt amount', () => {
  // Rounding shifts the decimal point in the written number, not by multiplication: '1.005'
  // becomes 1.005e2 = 100.5, rounds to 101 and returns as 101e-2 = 1.01. The rows 2.675 and 0.125
  // are halves too, going through 267.5 and 12.5 to 2.68 and 0.13.
  it.each<[unknown, number, string]>([
    ['7', 7, '7.00'],
    [250.5, 250.5, '250.50'],
    ['1.005', 1.01, '1.01'],
    ['2.675', 2.68, '2.68'],
    ['0.125', 0.13, '0.13'],
    ['', 0, '0.00'],
    ['-3.5', -3.5, '-3.50'],
  ])('%j rounds to %s, written %s', (typed, rounded, written) => {
    expect(roundToCents(typed)).toBe(rounded);
    expect(amountText(typed)).toBe(written);
  });

  it('a text that is no number rounds to nothing and is written 0.00', () => {
    expect(roundToCents('abc')).toBeNaN();
    expect(amountText('abc')).toBe('0.00');
  });
});

describe('the amount typed or filled in', () => {
  // Held and shown amounts can differ. For '1.005' the full value is held and the cents are shown,
  // as the record rounds again when it is built. For 'abc' 0 is held, which the later check
  // refuses, and nothing is shown. null is first turned into the empty text, so it counts as 0 and
  // not as an unreadable number.
  it.each<[unknown, number, number | undefined]>([
    ['75', 75, 75],
    ['1.005', 1.005, 1.01],
    [' 12.5 ', 12.5, 12.5],
    ['', 0, 0],
    [null, 0, 0],
    ['abc', 0, undefined],
  ])('the typed %j holds %s for the save and shows %s', (typed, held, shown) => {
    expect(typedAmount(typed)).toEqual({ held, shown });
  });

  it.each<[unknown, number]>([
    ['189.00', 189],
    [42.5, 42.5],
    ['', 0],
    ['n/a', 0],
    [undefined, 0],
  ])('an invoice of the total %j fills in %s', (grandTotal, amount) => {
    expect(invoiceAmount(grandTotal)).toBe(amount);
  });
});

describe('the note of the receipt', () => {
  // Wrapping the key in marks makes the blanks around a translated text visible in the expected
  // notes.
  const translate = (key: string) => `«${key}»`;

  it('is the kind\'s text between blanks, or the invoice\'s number after its text', () => {
    expect(kindNote(false, translate)).toBe(' «batch of account»  ');
    expect(kindNote(true, translate)).toBe(' «batch of bill»  ');
    expect(invoiceNote('1040', translate)).toBe('«part of invoice number» ( 1040 ) ');
    expect(invoiceNote(undefined, translate)).toBe('«part of invoice number» (  ) ');
  });
});

describe('the checks before a receipt is saved', () => {
  const READY: ReceiptFormCheck = {
    customerName: 'مؤسسة النور التجارية',
    noCustomerText: 'Select a customer',
    payType: 'نقدي',
    heldAmount: 7,
    shownAmount: 7,
    isInvoiceNumber: false,
    invoiceId: undefined,
  };

  // Each row changes a passing form in a few fields, and the first failing check decides the
  // message. With neither a method nor an amount the method is reported; with an invoice but a
  // shown amount of 0 the amount is. The held and the shown amount must both be above zero, so 7
  // held with an empty field is still refused.
  it.each<[string, Partial<ReceiptFormCheck>, string | undefined]>([
    ['a filled form on account passes', {}, undefined],
    ['a filled form against a chosen invoice passes', { isInvoiceNumber: true, invoiceId: '501' }, undefined],
    ['no customer name', { customerName: '' }, 'You did not choose the customer'],
    ['the stand-in name', { customerName: 'Select a customer' }, 'You did not choose the customer'],
    ['no payment method (checked before the amount)', { payType: '', heldAmount: 0 }, 'Choose your payment method'],
    ['no amount held', { heldAmount: '' }, 'The payment value is zero'],
    ['a negative amount', { heldAmount: -5, shownAmount: -5 }, 'The payment value is zero'],
    ['an amount held but the field empty', { shownAmount: undefined }, 'The payment value is zero'],
    ['an invoice chosen without an amount', { shownAmount: 0, isInvoiceNumber: true, invoiceId: '501' }, 'The payment value is zero'],
    ['against an invoice without one chosen', { isInvoiceNumber: true, invoiceId: '' }, 'You did not choose the invoice number'],
  ])('%s', (_case, change, refusal) => {
    expect(receiptFormRefusal({ ...READY, ...change })).toBe(refusal);
  });
});

describe('the receipt record', () => {
  // 00:30 on 1 January 2027 in Riyadh is still 31 December 2026 in UTC.
  const day = new Date('2026-12-31T21:30:05Z');
  // Two seconds after `day`, so the record shows which of the two times a field uses: DateTime
  // ends in :07, while RecptDate and YearID come from `day`.
  const moment = new Date('2026-12-31T21:30:07Z');
  const stored = { branchNo: '1', salesmanCode: 'S-07', salesmanId: '12', uid: '7', orgId: '3' };

  it('carries every field as text, in the server\'s order, with the UTC date of the number and the time of the post', () => {
    const record = receiptRecord(
      {
        counter: '00012',
        amount: 250.5,
        payType: 'نقدي',
        creditAccount: '1100-100',
        note: 'جزء من الفاتورة رقم ( 1040 ) ',
        customerNumber: 'C-100',
        responsible: 'مؤسسة النور التجارية',
        invoiceCounter: '1040',
        invoiceId: '501',
        debitAccount: '1000-1',
        tripPlace: '41',
      },
      stored,
      day,
      moment,
    );
    // Comparing the entries as a list also checks the order of the fields, which an object
    // comparison would ignore.
    expect(Object.entries(record)).toEqual([
      ['RecptID', '00012'],
      ['BranchNo', '1'],
      ['RGLID', '00012'],
      ['RecptDate', '2026-12-31'],
      ['RecptAmount', '250.50'],
      ['PayType', 'نقدي'],
      ['CreditAccount', '1100-100'],
      ['ExplnText', 'جزء من الفاتورة رقم ( 1040 ) '],
      ['CustNum', 'C-100'],
      ['Posted', '1'],
      ['Responsible', 'مؤسسة النور التجارية'],
      ['RecptType', '3'],
      ['Salesman', 'S-07'],
      ['DateTime', '2026-12-31 21:30:07'],
      ['UserID', 'mobile app'],
      ['YearID', '2026'],
      ['invoice_number', '1040'],
      ['DebitAccount', '1000-1'],
      ['Salesman_id', '12'],
      ['uid', '7'],
      ['orgId', '3'],
      ['salesman_trip_details_id', '41'],
      ['invoice_id', '501'],
    ]);
  });

  it('an on-account receipt without a trip sends empty invoice fields, no account as 0 and the trip place 0', () => {
    const record = receiptRecord(
      {
        counter: '00013',
        amount: '7',
        payType: 'شبكة',
        creditAccount: 0,
        note: '',
        customerNumber: 'C-101',
        responsible: 'x',
        invoiceCounter: undefined,
        invoiceId: undefined,
        debitAccount: '1000-2',
        tripPlace: '',
      },
      stored,
      day,
      moment,
    );
    expect(record).toMatchObject({ RecptAmount: '7.00', CreditAccount: '0', invoice_number: '', invoice_id: '', salesman_trip_details_id: '0' });
  });

  // The amount is the second argument, not a form field, and the result has no counter, because
  // the number is not known until the save.
  it('takes the form\'s fields under the receipt\'s names, an unnamed customer and no method as empty texts', () => {
    const form = { CreditAccount: 0, ExplnText: 'n', Customer_Number: 'C-1', invoice_counter: '1040', invoice_id: '501', debitAccount: '1000-1', salesman_trip_details_id: '41' };
    expect(receiptFieldsOf(form, '7')).toEqual({
      amount: '7',
      payType: '',
      creditAccount: 0,
      note: 'n',
      customerNumber: 'C-1',
      responsible: '',
      invoiceCounter: '1040',
      invoiceId: '501',
      debitAccount: '1000-1',
      tripPlace: '41',
    });
  });

  // The same reading of the trip place decides the record's '0' and the page opened next, so text
  // and number forms of zero must agree.
  it.each<[string | number | undefined, boolean, string]>([
    [0, true, '/tabs/standard-receipt-list'],
    ['0', true, '/tabs/standard-receipt-list'],
    ['', true, '/tabs/standard-receipt-list'],
    [undefined, true, '/tabs/standard-receipt-list'],
    ['15', false, '/tabs/daily-visits'],
    [41, false, '/tabs/daily-visits'],
  ])('trip place %j: no trip %s, the page then opens %s', (place, none, path) => {
    expect(isNoTripPlace(place)).toBe(none);
    expect(pathAfterSave(place)).toBe(path);
  });
});

describe('the texts of the form', () => {
  // The text is parsed and formatted in the same local time, so 18:00 gives 06:00 PM wherever the
  // test runs. The fallback dates carry no time and show as midnight; being 1 January, they read
  // the same day first or month first.
  it.each<[string | undefined, string]>([
    ['2026-12-30 18:00:00', '30/12/2026 06:00 PM'],
    ['01/01/1990', '01/01/1990 12:00 AM'],
    ['01/01/2023', '01/01/2023 12:00 AM'],
    ['not a date', 'not a date'],
    [undefined, ''],
  ])('the last update %j is shown %j', (value, shown) => {
    expect(dateTimeText(value)).toBe(shown);
  });

  it('a name of 45 letters shows whole, one of 46 its first 45 and ".."', () => {
    const name = 'أ'.repeat(45);
    expect(shortName(name, 45)).toBe(name);
    expect(shortName(`${name}ب`, 45)).toBe(`${name}..`);
    expect(shortName(undefined, 45)).toBe('');
  });
});
