import { checkoutFigures, CheckoutFigures, CheckoutPageFields, invoiceRefusal, invoiceRefusalAtSave, needsInstantBalance, orderRefusal } from './checkout-checks';

const INVOICE: CheckoutFigures = {
  kind: 'INV',
  customerName: 'مؤسسة النور التجارية',
  grandTotal: 100,
  balance: '1200.50',
  instantBalance: '1450.50',
  creditLimit: '5000',
  maxDebitDays: '30',
  debitBalanceByMaxDays: '0',
  discountPercentage: 0,
  discountValue: 0,
  totalBeforeVat: 90,
};

describe('the checks before a device-cart invoice is saved', () => {
  it.each<[string, Partial<CheckoutFigures>, string | null]>([
    ['a clean invoice passes', {}, null],
    ['no customer', { customerName: 'اسم العميل' }, 'customer'],
    ['an emptied name', { customerName: '' }, 'customer'],
    ['a negative discount amount', { discountValue: '-5' }, 'negativeDiscount'],
    ['the stored balance goes over the limit', { grandTotal: 3800 }, 'creditLimit'],
    ['the stored balance reaches the limit exactly', { grandTotal: 3799.5, instantBalance: '1200.50' }, null],
    ['the instant balance goes over the limit', { grandTotal: 3600 }, 'instantBalance'],
    ['the instant balance is not known where it matters', { grandTotal: 3600, instantBalance: undefined }, 'balanceUnknown'],
    ['no limit: no credit checks, no balance needed', { creditLimit: '0.0', grandTotal: 90000, instantBalance: undefined }, null],
    ['a return skips the credit checks', { kind: 'SR', grandTotal: 3800 }, null],
    ['overdue debts above 10', { debitBalanceByMaxDays: '10.01' }, 'oldDebts'],
    ['overdue debts of exactly 10', { debitBalanceByMaxDays: '10' }, null],
    ['overdue debts without allowed days', { debitBalanceByMaxDays: '320', maxDebitDays: '' }, null],
    ['a return skips the overdue debts', { kind: 'SR', debitBalanceByMaxDays: '320' }, null],
    ['a percentage of exactly 100', { discountPercentage: 100 }, 'discount'],
    ['an amount equal to the total before VAT', { discountValue: 90 }, 'discount'],
    ['a return keeps the discount check', { kind: 'SR', totalBeforeVat: -90, discountValue: 95 }, 'discount'],
  ])('%s', (_case, change, check) => {
    expect(invoiceRefusal({ ...INVOICE, ...change })?.check ?? null).toBe(check);
  });

  it('names the stored balance, the net transactions and the limit when the instant balance is over it', () => {
    expect(invoiceRefusal({ ...INVOICE, grandTotal: 3600 })).toEqual({ check: 'instantBalance', balance: '1200.50', net: '3850.00', limit: '5000' });
  });

  it('asks for the instant balance only where the check concerns the invoice', () => {
    expect(needsInstantBalance(INVOICE)).toBe(true);
    expect(needsInstantBalance({ ...INVOICE, kind: 'SR' })).toBe(false);
    expect(needsInstantBalance({ ...INVOICE, creditLimit: '' })).toBe(false);
    expect(needsInstantBalance({ ...INVOICE, grandTotal: 3799.5 })).toBe(false);
  });

  it('a sales order and a return awaiting approval check only the customer and the sign of the discount', () => {
    expect(orderRefusal({ customerName: 'اسم العميل', discountValue: 0 })?.check).toBe('customer');
    expect(orderRefusal({ customerName: 'x', discountValue: -1 })?.check).toBe('negativeDiscount');
    expect(orderRefusal({ customerName: 'x', discountValue: 5000 })).toBeNull();
  });

  it.each<[string, Partial<CheckoutFigures>, string | undefined, string | null, number]>([
    ['a known balance is not asked for', { grandTotal: 3600 }, '9999', 'instantBalance', 0],
    ['an unknown balance that is not needed is not asked for', { creditLimit: '0.0', instantBalance: undefined }, '9999', null, 0],
    ['an unknown balance is asked for, then checked', { instantBalance: undefined }, '1450.50', null, 1],
    ['an unknown balance asked for and over the limit', { grandTotal: 3600, instantBalance: undefined }, '1450.50', 'instantBalance', 1],
    ['an unknown balance that still cannot be read', { instantBalance: undefined }, undefined, 'balanceUnknown', 1],
    ['a refusal before the balance check does not ask', { customerName: '', instantBalance: undefined }, '1450.50', 'customer', 0],
  ])('at a Save press: %s', async (_case, change, asked, check, asks) => {
    const instantBalance = vi.fn(async () => asked);
    expect((await invoiceRefusalAtSave({ ...INVOICE, ...change }, instantBalance))?.check ?? null).toBe(check);
    expect(instantBalance).toHaveBeenCalledTimes(asks);
  });

  it("reads the stored and the instant balance from the page's own fields", () => {
    const page: CheckoutPageFields = {
      customerName: 'مؤسسة النور التجارية',
      s_customer_balance: '1200.50',
      calculatedBalance: '1450.50',
      s_customer_credit_limit: '5000',
      maxDebitDays: '30',
      debitBalanceByMaxDays: '0',
      discount_percentage: 0,
      discount_value: 0,
      total_oreginal: 3600,
    };
    expect(invoiceRefusal(checkoutFigures(page, { processType: 'INV', grandTotal: 3600 }))).toEqual({
      check: 'instantBalance',
      balance: '1200.50',
      net: '3850.00',
      limit: '5000',
    });
  });
});
