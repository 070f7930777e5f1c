/*
 * Pins down how a receipt finds its customer: which numbers count as equal, when a query means a
 * trip visit, what the form shows, and when a fetched customer is handed over. The pure functions
 * are checked with tables of input and expected result. The fetch runs on promises the test
 * settles by hand, so a case can decide what happens between its start and its answer. There
 * `enter` must come before `fetch`, since a fetch without a visit does nothing.
 */
import { Customer } from '../../../data/models/customer.model';
import { isVisitCustomer, receiptCustomer, ReceiptVisit, sameNumber, VisitCustomerFetch, visitOf } from './receipt-customer';

describe('who a receipt is for', () => {
  // Both sides become trimmed lower-case text before they are compared, so ' C-100 ' and 'c-100'
  // meet as 'c-100', and the number 100 equals '100'. An absent number becomes the empty text,
  // which is why undefined matches ''.
  it.each<[unknown, unknown, boolean]>([
    ['C-100', 'C-100', true],
    ['c-100', ' C-100 ', true],
    [100, '100', true],
    [undefined, '', true],
    ['C-100', 'C-101', false],
    ['C-100', undefined, false],
  ])('%j and %j are the same customer number: %s', (a, b, same) => {
    expect(sameNumber(a, b)).toBe(same);
  });

  // A numeric parameter comes back as text, 7 as '7', while an absent name stays undefined. A
  // customer number without the page name 'visit_status' makes no visit.
  it.each<[Record<string, unknown>, ReceiptVisit | undefined]>([
    [
      { page_name: 'visit_status', customer_name: 'مؤسسة النور', customer_number: 'C-100', salesman_trip_details_id: '41' },
      { customerName: 'مؤسسة النور', customerNumber: 'C-100', tripPlace: '41' },
    ],
    [{ page_name: 'visit_status', customer_number: 7, salesman_trip_details_id: 41 }, { customerName: undefined, customerNumber: '7', tripPlace: '41' }],
    [{ page_name: 'other', customer_number: 'C-100' }, undefined],
    [{}, undefined],
  ])('the query %j is the visit %j', (params, visit) => {
    expect(visitOf(params)).toEqual(visit);
  });

  const CUSTOMER: Customer = { Customer_Number: 'C-100', First_Name: 'مؤسسة النور', DebitAccount: '1100-100', balance: '250.5', last_update_date: '2026-12-30 18:00:00' };

  it.each<[string, Customer, 'search' | 'visit', object]>([
    ['a searched customer', CUSTOMER, 'search', { CreditAccount: '1100-100', s_customer_balance: '250.5', s_last_update_date: '2026-12-30 18:00:00' }],
    ['a searched customer without an account or update date', { ...CUSTOMER, DebitAccount: undefined, last_update_date: '' }, 'search', { CreditAccount: 0, s_last_update_date: '01/01/1990' }],
    ['a visit\'s customer without an update date', { ...CUSTOMER, last_update_date: undefined }, 'visit', { s_last_update_date: '01/01/2023' }],
  ])('%s is shown with his number, name, account, balance and update date', (_case, customer, road, shown) => {
    // `shown` is spread last and so overrides the customer's own values: in the second case the
    // empty update date gives way to '01/01/1990' and the missing account to 0.
    expect(receiptCustomer(customer, road)).toEqual({
      Customer_Number: 'C-100',
      customerName: 'مؤسسة النور',
      CreditAccount: '1100-100',
      s_customer_balance: customer.balance,
      s_last_update_date: customer.last_update_date,
      ...shown,
    });
  });

  it.each<[Customer['Customer_Number'], boolean]>([
    ['C-100', true],
    [' c-100', true],
    [undefined, true],
    ['C-101', false],
  ])('a fetched customer numbered %j is the visit\'s: %s', (number, taken) => {
    expect(isVisitCustomer({ Customer_Number: number }, { customerName: 'x', customerNumber: 'C-100', tripPlace: '41' })).toBe(taken);
  });
});

describe('the fetch of a visit\'s customer', () => {
  const VISIT: ReceiptVisit = { customerName: 'x', customerNumber: 'C-100', tripPlace: '41' };

  function fetcher() {
    const answers: { resolve: (customer: Customer) => void; reject: (error: unknown) => void }[] = [];
    // A promise executor runs at once, and `fetch` reaches this call before its first await, so
    // answers[0] exists as soon as `fetch()` has returned.
    const fetchCustomer = vi.fn((_number: string) => new Promise<Customer>((resolve, reject) => answers.push({ resolve, reject })));
    const arrived = vi.fn();
    return { fetch: new VisitCustomerFetch(fetchCustomer, arrived), fetchCustomer, arrived, answers };
  }

  it('hands over the visit\'s customer, fetched by the visit\'s number', async () => {
    const { fetch, fetchCustomer, arrived, answers } = fetcher();
    fetch.enter(VISIT);
    const fetched = fetch.fetch();
    answers[0].resolve({ Customer_Number: 'C-100' });
    await fetched;
    expect(fetchCustomer).toHaveBeenCalledWith('C-100');
    expect(arrived).toHaveBeenCalledWith({ Customer_Number: 'C-100' }, VISIT);
  });

  // In the second case the late customer carries C-100, the number he was fetched for, so the
  // number check alone would let him pass. He is dropped because `enter` moved the entry count
  // from 1 to 2 while the running fetch still holds 1.
  it.each<[string, (setup: ReturnType<typeof fetcher>) => void]>([
    ['another customer than the visit\'s', ({ answers }) => answers[0].resolve({ Customer_Number: 'C-999' })],
    ['a customer fetched for an earlier entry', ({ fetch, answers }) => {
      fetch.enter({ ...VISIT, customerNumber: 'C-200' });
      answers[0].resolve({ Customer_Number: 'C-100' });
    }],
    ['a fetch that failed', ({ answers }) => answers[0].reject(new Error('no reply'))],
  ])('drops %s', async (_case, answer) => {
    const setup = fetcher();
    setup.fetch.enter(VISIT);
    const fetched = setup.fetch.fetch();
    answer(setup);
    await fetched;
    expect(setup.arrived).not.toHaveBeenCalled();
  });

  it('starts no second fetch while one runs, and fetches again after a failure', async () => {
    const { fetch, fetchCustomer, arrived, answers } = fetcher();
    fetch.enter(VISIT);
    const first = fetch.fetch();
    // Returns at once because the first fetch is unanswered; had it started another, this await
    // would hang on a promise nobody settles.
    await fetch.fetch();
    expect(fetchCustomer).toHaveBeenCalledTimes(1);
    answers[0].reject(new Error('no reply'));
    await first;
    const second = fetch.fetch();
    answers[1].resolve({ Customer_Number: 'C-100' });
    await second;
    expect(fetchCustomer).toHaveBeenCalledTimes(2);
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing on the plain road', async () => {
    const { fetch, fetchCustomer } = fetcher();
    fetch.enter(undefined);
    await fetch.fetch();
    expect(fetchCustomer).not.toHaveBeenCalled();
  });
});
