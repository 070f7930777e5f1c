import { CreditFigures, creditRefusal, CreditRefusal } from './credit-checks';

function figures(fields: Partial<CreditFigures>): CreditFigures {
  return {
    customerName: 'Al Wafa Markets',
    noCustomerName: 'Customer name',
    grandTotal: 100,
    balance: '0',
    instantBalance: 0,
    creditLimit: '0.0',
    kind: 'INV',
    debitBalanceByMaxDays: '',
    maxDebitDays: '',
    ...fields,
  };
}

describe('the credit checks of a basket invoice', () => {
  // G, B, C, L, K, debts, days, refusal
  it.each<[number, string, number, string, string, string, string, CreditRefusal | undefined]>([
    // No credit limit: the amounts never refuse.
    [5000, '9000', 9000, '0', 'INV', '', '', undefined],
    [5000, '9000', 9000, '0.0', 'INV', '', '', undefined],
    // A limit of 10 or less is no limit for the stored balance; G + B = 100 is not below it either.
    [60, '40', 40, '10', 'INV', '', '', undefined],
    [200, '900', 900, '1000', 'INV', '', '', { rule: 'credit-limit' }],
    // G + B equal to the limit passes both balance checks.
    [100, '900', 5000, '1000', 'INV', '', '', undefined],
    [200, '500', 900, '1000', 'INV', '', '', { rule: 'net-transactions', net: '600.00', limit: 1000 }],
    [0.1, '0.2', 999.95, '1000.00', 'INV', '', '', { rule: 'net-transactions', net: '999.85', limit: 1000 }],
    [200, '500', 700, '1000', 'INV', '', '', undefined],
    // The limit check comes before the net transactions and the debts.
    [200, '900', 900, '1000', 'INV', '320.00', '45', { rule: 'credit-limit' }],
    [10, '500', 500, '1000', 'INV', '10', '30', undefined],
    [10, '500', 500, '1000', 'INV', '10.5', '30', { rule: 'overdue-debts' }],
    [10, '500', 500, '1000', 'INV', '10.5', '0', undefined],
    [10, '500', 500, '0', 'INV', '320', '45.9', { rule: 'overdue-debts' }],
    [10, '500', 500, '0', 'SALES_ORDER', '320', '45', { rule: 'overdue-debts' }],
    // A sales return is only checked for its customer.
    [200, '900', 900, '1000', 'SR', '320', '45', undefined],
    [200, '500', 900, '1000', 'SOR', '320', '45', undefined],
  ])('G %s, B %s, C %s, L %s, kind %s, debts %s over %s days: %j', (g, b, c, limit, kind, debts, days, refusal) => {
    const checked = figures({ grandTotal: g, balance: b, instantBalance: c, creditLimit: limit, kind, debitBalanceByMaxDays: debts, maxDebitDays: days });
    expect(creditRefusal(checked)).toEqual(refusal);
  });

  it.each<[string | undefined, string]>([
    ['', 'INV'],
    [undefined, 'INV'],
    ['Customer name', 'INV'],
    ['', 'SR'],
  ])('a customer named %j refuses first, whatever the figures (kind %s)', (name, kind) => {
    expect(creditRefusal(figures({ customerName: name, kind, grandTotal: 200, balance: '900', creditLimit: '1000' }))).toEqual({ rule: 'no-customer' });
  });
});
