import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, fieldsOf, outcomeOf, reply } from '../../../testing/data-testing';
import { setUpDomains } from '../../../testing/domain-testing';
import { UtilService } from '../../core/util/util.service';
import { Customer } from '../models/customer.model';
import { AbstractCustomerDomain } from './customer.domain';

const CUSTOMER: Customer = {
  Customer_Number: 'C-100',
  First_Name: 'مؤسسة النور',
  First_Name_en: 'Al Noor Est.',
  DebitAccount: 'AC-100',
  credit_limit: '1000',
  balance: '500',
  maxDebitDays: '30',
  debitBalanceByMaxDays: '12.5',
  last_update_date: '2024-07-01',
  discount_percent: '5',
  ChangeNameInDocs: '1',
  Pricing_Type: 'Discount',
  has_a_bonus: '1',
  City: 'الرياض',
};

async function setUp(customer?: Customer) {
  if (customer) {
    localStorage.setItem('customer_info', JSON.stringify(customer));
  }
  const { http, cart } = await setUpDomains();
  const util = TestBed.inject(UtilService);
  return {
    http,
    cart,
    domain: TestBed.inject(AbstractCustomerDomain),
    notify: vi.spyOn(util, 'shoNotification').mockResolvedValue(),
  };
}

/** Enters the page; the chosen customer comes through when the clock moves 500 ms on. */
function enter(domain: AbstractCustomerDomain): Promise<void> {
  const entering = domain.onViewWillEnter();
  entering.catch(() => undefined);
  return entering;
}

/** Enters the page and lets the chosen customer come through; the balance request is then open. */
async function entered(domain: AbstractCustomerDomain): Promise<{ entering: Promise<void> }> {
  const entering = enter(domain);
  await vi.advanceTimersByTimeAsync(500);
  vi.useRealTimers();
  return { entering };
}

/** How a promise has settled so far, without waiting on the clock. */
function track<T>(promise: Promise<T>): { outcome?: { resolved: T } | { rejected: unknown } } {
  const tracked: { outcome?: { resolved: T } | { rejected: unknown } } = {};
  promise.then(
    (value) => (tracked.outcome = { resolved: value }),
    (error: unknown) => (tracked.outcome = { rejected: error }),
  );
  return tracked;
}

describe('CustomerDomain chosen customer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('comes through 500 ms after each read, with every field taken from the stored customer', async () => {
    const { domain } = await setUp(CUSTOMER);
    void enter(domain);
    const read = track(domain.customerSelectedInfo);
    await vi.advanceTimersByTimeAsync(499);
    expect(read.outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect((read.outcome as { resolved: unknown }).resolved).toEqual({
      ChangeNameInDocs: true,
      s_customer_name: 'Al Noor Est.',
      maxDebitDays: '30',
      CreditAccount: 'AC-100',
      s_customer_credit_limit: '1000',
      s_last_update_date: '2024-07-01',
      debitBalanceByMaxDays: '12.5',
      customerName: 'Al Noor Est.',
      Customer_Number: 'C-100',
      discount_percent: '5',
      change_name_in_docs: true,
      s_customer_address: 'الرياض  ',
      s_customer_balance: '500',
      Pricing_Type: 'Discount',
      has_a_bonus: '1',
    });
  });

  it.each<[string, string | null, Partial<Customer>, string]>([
    ['Arabic shows the Arabic name', 'ar', {}, 'مؤسسة النور'],
    ['no stored language shows the English name', null, {}, 'Al Noor Est.'],
    ['an "en-GB" language shows the English name', 'en-GB', {}, 'Al Noor Est.'],
    ['English without an English name shows the Arabic one', 'en', { First_Name_en: '' }, 'مؤسسة النور'],
    ['no first name shows nothing, whatever the English name', 'en', { First_Name: '' }, ''],
  ])('name: %s', async (_case, language, fields, expected) => {
    if (language !== null) {
      localStorage.setItem('language', language);
    }
    const { domain } = await setUp({ ...CUSTOMER, ...fields });
    void enter(domain);
    const read = domain.customerSelectedInfo;
    await vi.advanceTimersByTimeAsync(500);
    const info = await read;
    expect([info.s_customer_name, info.customerName]).toEqual([expected, expected]);
  });

  it.each<[string, Partial<Customer>, Record<string, unknown>]>([
    ['no credit limit, date or address', { credit_limit: '', last_update_date: undefined, City: undefined }, {
      s_customer_credit_limit: '0.0',
      s_last_update_date: '01/01/1990',
      s_customer_address: 'لم يتم ادخال عنوان لهذا العميل',
    }],
    ['a null credit limit and a name change flag of "0"', { credit_limit: null, ChangeNameInDocs: '0' }, {
      s_customer_credit_limit: '0.0',
      ChangeNameInDocs: false,
      change_name_in_docs: false,
    }],
  ])('missing fields: %s', async (_case, fields, expected) => {
    const { domain } = await setUp({ ...CUSTOMER, ...fields });
    void enter(domain);
    const read = domain.customerSelectedInfo;
    await vi.advanceTimersByTimeAsync(500);
    expect(await read).toMatchObject(expected);
  });

  it('without a stored customer, fails after 500 ms, and so does entering the page', async () => {
    const { domain } = await setUp();
    const entering = track(enter(domain));
    const read = track(domain.customerSelectedInfo);
    await vi.advanceTimersByTimeAsync(499);
    expect([entering.outcome, read.outcome]).toEqual([undefined, undefined]);
    await vi.advanceTimersByTimeAsync(1);
    expect([entering.outcome, read.outcome]).toEqual([{ rejected: expect.any(Error) }, { rejected: expect.any(Error) }]);
  });

  it('reads the customer from storage on entering only', async () => {
    const { domain } = await setUp(CUSTOMER);
    void enter(domain);
    localStorage.setItem('customer_info', JSON.stringify({ ...CUSTOMER, First_Name_en: 'Changed' }));
    const read = domain.customerSelectedInfo;
    await vi.advanceTimersByTimeAsync(500);
    expect((await read).customerName).toBe('Al Noor Est.');
  });
});

describe('CustomerDomain instant balance', () => {
  it('asks for the current customer\'s number as text with the stored organisation, and answers a number', async () => {
    vi.useFakeTimers();
    localStorage.setItem('org_id', '3');
    const { domain, http } = await setUp({ ...CUSTOMER, Customer_Number: 100 });
    const entering = outcomeOf((await entered(domain)).entering);
    const req = expectPost(http, 'Customerss/getCustomerInstantBalance');
    expect(fieldsOf(req)).toEqual({ customer_id: '100', orgId: '3' });
    reply(req, { status: 200, data: [{ balance_calculated: '750.25' }] });
    expect(await entering).toEqual({ resolved: undefined });
    const balance = outcomeOf(domain.customerCalculatedBalance);
    reply(expectPost(http, 'Customerss/getCustomerInstantBalance'), { status: 200, data: [{ balance_calculated: '750.25' }] });
    expect(await balance).toEqual({ resolved: 750.25 });
  });

  it.each<[string, (req: Parameters<typeof reply>[0]) => void]>([
    ['the server refuses it (status 500)', (req) => reply(req, { status: 500, data: { message: 'x' } })],
    ['the request fails', (req) => fail(req, 503)],
  ])('fails, so that the page can say so, when %s', async (_case, answer) => {
    vi.useFakeTimers();
    const { domain, http } = await setUp(CUSTOMER);
    const entering = outcomeOf((await entered(domain)).entering);
    answer(expectPost(http, 'Customerss/getCustomerInstantBalance'));
    expect(await entering).toMatchObject({ rejected: expect.anything() });
  });

  it('fails at once for the placeholder, which has no customer number (also after leaving the page)', async () => {
    vi.useFakeTimers();
    const { domain, http } = await setUp(CUSTOMER);
    await entered(domain);
    reply(expectPost(http, 'Customerss/getCustomerInstantBalance'), { status: 200, data: [{ balance_calculated: '1' }] });
    domain.onDispose();
    expect(await outcomeOf(domain.customerCalculatedBalance)).toMatchObject({ rejected: expect.any(Error) });
    http.expectNone(() => true);
  });
});

describe('CustomerDomain.customerBalanceValidation', () => {
  const LIMIT_TEXT = 'The customer credit limit is not enough to create an invoice';

  it.each<[string, number, string, unknown[] | null]>([
    ['stored balance plus the invoice over the limit', 600, 'INV', [LIMIT_TEXT, 'danger', 'bottom']],
    [
      'instant balance plus the invoice over the limit',
      400,
      'INV',
      [
        'لا يمكن ترحيل فواتير<br> رصيد العميل ( 500 ) <br>+ <br> صافي الحركة ( 600.00 )  <br>اكبر من الحد الاتماني ( 1000 ) ',
        'danger',
        'bottom',
        10000,
      ],
    ],
    ['balance plus the invoice exactly at the limit', 500, 'INV', null],
    ['a sales return', 600, 'SR', null],
  ])('%s', async (_case, grandTotal, kind, expected) => {
    vi.useFakeTimers();
    const { domain, http, cart, notify } = await setUp(CUSTOMER);
    await entered(domain);
    reply(expectPost(http, 'Customerss/getCustomerInstantBalance'), { status: 200, data: [{ balance_calculated: '700' }] });
    await Promise.resolve();
    cart.grandTotal = grandTotal;
    cart.processType = kind;
    const checking = domain.customerBalanceValidation();
    if (kind !== 'SR') {
      reply(expectPost(http, 'Customerss/getCustomerInstantBalance'), { status: 200, data: [{ balance_calculated: '700' }] });
    }
    await checking;
    expect(notify.mock.calls).toEqual(expected ? [expected] : []);
  });

  it('rejects with the failure when the balance cannot be fetched', async () => {
    vi.useFakeTimers();
    const { domain, http } = await setUp(CUSTOMER);
    await entered(domain);
    reply(expectPost(http, 'Customerss/getCustomerInstantBalance'), { status: 200, data: [{ balance_calculated: '700' }] });
    await Promise.resolve();
    const checking = outcomeOf(domain.customerBalanceValidation());
    fail(expectPost(http, 'Customerss/getCustomerInstantBalance'), 0);
    expect(((await checking) as { rejected: HttpErrorResponse }).rejected.status).toBe(0);
  });
});
