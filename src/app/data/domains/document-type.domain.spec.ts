/*
 * Checks the document-kind domain over real cart, discount and order code, with alerts, toasts,
 * the loader and navigation replaced by recording spies. Tests reach the domain through local
 * storage, cart fields and its own public fields, then read back what it answered, showed or
 * posted. The early groups call single methods: approval check, success text, kind loading, credit
 * rules and record mapping. The later ones run page entry and complete saves, where HTTP requests
 * must be answered in the order they are sent, so a save is started, its requests are replied to,
 * and its promise is awaited last.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton, AlertOptions } from '@ionic/core';
import { OrderNotices } from '../push/order-notices.service';
import { UtilService } from '../../core/util/util.service';
import { CartItem } from '../models/cart-item.model';
import { Customer } from '../models/customer.model';
import { CustomerSelectedInfo } from '../models/customer-selected-info.model';
import { expectPost, fail, fieldsOf, reply, settle } from '../../../testing/data-testing';
import { fakeCustomerDomain, selectedCustomer, setUpDomains } from '../../../testing/domain-testing';
import { AbstractDiscountDomain } from './discount.domain';
import { AbstractDocumentTypeDomain, DocumentTypeDomain } from './document-type.domain';
import { SAVE_UNCONFIRMED_TEXT } from '../writes/write-texts';

/**
 * No translations are loaded in the cases that use this text, so the lookup key itself is what
 * reaches the salesman. A change to the key in the credit check has to be made here too.
 */
const LIMIT_TEXT = 'The customer credit limit is not enough to create an invoice';

/** The domain over the real data layer; `null` for no chosen customer. */
async function setUp(customer: CustomerSelectedInfo | null = selectedCustomer()) {
  // `null` stands for no customer because an explicit `undefined` would bring in the default
  // parameter, a chosen customer. It is turned back into `undefined` here for the fake.
  const { http, cart, location } = await setUpDomains([fakeCustomerDomain(customer ?? undefined)]);
  const util = TestBed.inject(UtilService);
  const alerts: AlertOptions[] = [];
  vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options) => {
    alerts.push(options ?? {});
    return { present: vi.fn(async () => undefined) } as unknown as HTMLIonAlertElement;
  });
  vi.spyOn(TestBed.inject(OrderNotices), 'tellStores').mockImplementation(() => undefined);
  // The text lookup of `util` stays real while its output methods are spied on, so expected
  // messages contain either the plain key or whatever a test puts in `util.translations`.
  return {
    http,
    cart,
    location,
    util,
    alerts,
    domain: TestBed.inject(AbstractDocumentTypeDomain) as DocumentTypeDomain,
    discount: TestBed.inject(AbstractDiscountDomain),
    toast: vi.spyOn(util, 'showToast').mockResolvedValue(),
    notify: vi.spyOn(util, 'shoNotification').mockResolvedValue(),
    show: vi.spyOn(util, 'show').mockResolvedValue(),
    hide: vi.spyOn(util, 'hide').mockResolvedValue(),
    navigate: vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true),
  };
}

describe('DocumentTypeDomain.getSALES_RETURN_VALID', () => {
  // The invoice card is always open and comes first, so a check that looked at just the first
  // card, or accepted an open card of another name, would give wrong answers in the cases below.
  const open = (name: string, flag: string) => JSON.stringify([{ name: 'INVOICE', open: '1' }, { name, open: flag }]);

  // The answer is true when the approval card is open and the stored kind is "SR" together; the
  // second and third rows each break one half. The last three rows reach false by two routes:
  // "undefined" and the cut-off text make `JSON.parse` throw, while the object parses but is not
  // an array.
  it.each<[string, string, string, boolean]>([
    ['the approval card open and a sales return', open('SALES_RETURN_TEMP', '1'), 'SR', true],
    ['the approval card open and an invoice', open('SALES_RETURN_TEMP', '1'), 'INV', false],
    ['the approval card closed', open('SALES_RETURN_TEMP', '0'), 'SR', false],
    ['no approval card', open('SALES_RETURNS', '1'), 'SR', false],
    ['card settings stored as the text "undefined"', 'undefined', 'SR', false],
    ['card settings that are no JSON', '[{"name":', 'SR', false],
    ['card settings that are no list', '{"bottons":[]}', 'SR', false],
  ])('%s', async (_case, stored, kind, expected) => {
    localStorage.setItem('dashboard_bt', stored);
    localStorage.setItem('processType', kind);
    const { domain } = await setUp();
    expect(domain.getSALES_RETURN_VALID()).toBe(expected);
    // The field has to follow the returned value, since it is what a later call gives back when no
    // card settings are stored.
    expect(domain.SALES_RETURN_VALID).toBe(expected);
  });

  // Walks one domain instance through absent, open and again absent settings. The first false is
  // the field's initial value, not a computed one.
  it('keeps the last answer while no card settings are stored, until the page is left', async () => {
    const { domain } = await setUp();
    localStorage.setItem('processType', 'SR');
    expect(domain.getSALES_RETURN_VALID()).toBe(false);
    localStorage.setItem('dashboard_bt', open('SALES_RETURN_TEMP', '1'));
    expect(domain.getSALES_RETURN_VALID()).toBe(true);
    localStorage.removeItem('dashboard_bt');
    localStorage.setItem('processType', 'INV');
    // The stored kind is now "INV", yet the answer stays true: with no card settings the method
    // returns the field before it compares the kind.
    expect(domain.getSALES_RETURN_VALID()).toBe(true);
    // Leaving the page resets the field. Without that, the provider lives in the root injector and
    // would carry the true into the next visit.
    domain.onDispose();
    expect(domain.getSALES_RETURN_VALID()).toBe(false);
  });

  // Missing and unreadable settings are different cases. A missing entry keeps the last answer; an
  // entry that cannot be parsed overwrites it with false, so a stale true does not survive.
  it('a later unreadable setting answers false, not the last answer', async () => {
    const { domain } = await setUp();
    localStorage.setItem('processType', 'SR');
    localStorage.setItem('dashboard_bt', open('SALES_RETURN_TEMP', '1'));
    expect(domain.getSALES_RETURN_VALID()).toBe(true);
    localStorage.setItem('dashboard_bt', 'undefined');
    expect(domain.getSALES_RETURN_VALID()).toBe(false);
  });
});

describe('DocumentTypeDomain after a saved document', () => {
  // The keys are the English phrases passed to the lookup. The values carry no padding, so the
  // spaces in the expected texts come from the message template.
  const TRANSLATED = { 'has been registered': 'تم تسجيلها', 'with No': 'برقم', 'And waiting for approval': 'وبانتظار الموافقة' };

  // Just "SOR" gets the approval phrase, joined straight onto the number with no space between
  // them.
  it.each<[string, string]>([
    ['INV', 'فاتورة تم تسجيلها  برقم # 1042'],
    ['SR', 'فاتورة تم تسجيلها  برقم # 1042'],
    ['SALES_ORDER', 'فاتورة تم تسجيلها  برقم # 1042'],
    ['QUOTE', 'فاتورة تم تسجيلها  برقم # 1042'],
    ['SOR', 'فاتورة تم تسجيلها  برقم # 1042وبانتظار الموافقة'],
  ])('the success text of %s', async (kind, expected) => {
    const { domain, util } = await setUp();
    // Setting the translations after the domain is built works because the phrases are looked up
    // on each call, not stored at construction.
    util.translations = TRANSLATED;
    expect(domain._documentSuccessMessage(kind, 'فاتورة', '1042')).toBe(expected);
  });

  it('keeps the untranslated spacing', async () => {
    const { domain } = await setUp();
    // Pins the exact spacing: two blanks before "with No" and none before "And". The number is
    // passed as a numeric 9 here and as text above, as the template converts either.
    expect(domain._documentSuccessMessage('SOR', 'Sales Return Temp', 9)).toBe(
      'Sales Return Temp has been registered  with No # 9And waiting for approval',
    );
  });

  // The last two rows show the fallback: a kind without a case of its own, or no kind, leads to
  // the list of returns awaiting approval.
  it.each<[string | undefined, string]>([
    ['INV', '/tabs/orders'],
    ['SR', '/tabs/orders'],
    ['SALES_ORDER', '/tabs/sales-orders'],
    ['QUOTE', '/tabs/quotes-list'],
    ['SOR', '/tabs/sales-return-temp'],
    ['S-RECEIPT', '/tabs/sales-return-temp'],
    [undefined, '/tabs/sales-return-temp'],
  ])('the list after a saved %s is %s', async (kind, route) => {
    const { domain } = await setUp();
    expect(domain._documentNavigateAfterSuccess(kind)).toBe(route);
  });
});

describe('DocumentTypeDomain._loadingProcessType', () => {
  // Columns are the stored kind, then the cart's kind, its number and the translated name
  // afterwards. "QUOTE" has no entry in the kind table, so it behaves like an absent value: the
  // number falls back to 0, while the cart's kind and the name are left as they were.
  it.each<[string | null, string | undefined, number, string | undefined]>([
    ['INV', 'INV', 0, 'Invoice'],
    ['SR', 'SR', 1, 'Sales Return'],
    ['SALES_ORDER', 'SALES_ORDER', 2, 'Sales order'],
    ['SOR', 'SOR', 3, 'Sales Return Temp'],
    ['QUOTE', 'PREVIOUS', 0, undefined],
    [null, 'PREVIOUS', 0, undefined],
  ])('stored %s', async (stored, kind, current, name) => {
    // Passing `null` to `setItem` would store the text "null", so the absent case must skip the
    // call.
    if (stored !== null) {
      localStorage.setItem('processType', stored);
    }
    const { domain, cart } = await setUp();
    // Neither "PREVIOUS" nor 5 is a value the method writes, which makes a field left alone
    // distinguishable from one that was set.
    cart.processType = 'PREVIOUS';
    cart.currentProcessType = 5;
    domain._loadingProcessType();
    expect([cart.processType, cart.currentProcessType, domain.app_document_type]).toEqual([kind, current, name]);
  });
});

/**
 * Fields left out get defaults in the test body: instant balance 500, kind "INV", no discount and
 * 100 before VAT. For `customer`, leaving it out means the standard chosen customer, and `null`
 * means none was loaded.
 */
interface CreditCase {
  grandTotal: number;
  instant?: number;
  kind?: string;
  customer?: Partial<CustomerSelectedInfo> | null;
  discountPercentage?: number;
  discountValue?: number | string;
  totalBeforeVat?: number;
}

/**
 * The expected outcome is either the channel followed by the exact arguments of its call, or
 * `true` when the document passes and nothing is shown.
 */
type Told = ['toast' | 'notification', ...unknown[]] | true;

// The first rule that refuses decides the message. With limit 1000 and balance 500, a total of 600
// gives 1100 and is refused on the stored balance. A total of 400 gives 900 and gets past it, but
// an instant balance of 700 makes the net transactions 400 + 700 - 500 = 600, and 500 + 600 = 1100
// is refused by the second rule. Returns skip the limit and old-debt rules but still face the
// discount rule.
describe('DocumentTypeDomain._PrepareDocumentDataValidation (the credit rules, in order)', () => {
  // Credit limit 1000 and a stored balance of 500 unless a case says otherwise.
  it.each<[string, CreditCase, Told]>([
    ['no customer loaded', { grandTotal: 100, customer: null }, ['toast', 'You did not choose the customer', 'warning', 'bottom']],
    ['a customer without a name', { grandTotal: 100, customer: { customerName: '' } }, ['toast', 'You did not choose the customer', 'warning', 'bottom']],
    ['the placeholder customer', { grandTotal: 100, customer: { customerName: 'customer name' } }, ['toast', 'You did not choose the customer', 'warning', 'bottom']],
    ['no customer comes before an exceeded limit', { grandTotal: 5000, customer: { customerName: '' } }, ['toast', 'You did not choose the customer', 'warning', 'bottom']],
    ['stored balance after the invoice over the limit', { grandTotal: 600 }, ['notification', LIMIT_TEXT, 'danger', 'bottom']],
    ['the same over the limit for a sales order', { grandTotal: 600, kind: 'SALES_ORDER' }, ['notification', LIMIT_TEXT, 'danger', 'bottom']],
    [
      'instant balance after the invoice over the limit',
      { grandTotal: 400, instant: 700 },
      [
        'notification',
        'Invoices cannot be posted <br> customer balance ( 500 ) <br>+ <br>  net transactions  ( 600.00 )  <br> More than the credit limit  ( 1000 ) ',
        'danger',
        'bottom',
        10000,
      ],
    ],
    [
      'the stored balance as stored, the limit as a number',
      { grandTotal: 0.1, instant: 999.95, customer: { s_customer_balance: '899.90', s_customer_credit_limit: '1000.0' } },
      [
        'notification',
        'Invoices cannot be posted <br> customer balance ( 899.90 ) <br>+ <br>  net transactions  ( 100.15 )  <br> More than the credit limit  ( 1000 ) ',
        'danger',
        'bottom',
        10000,
      ],
    ],
    ['a stored balance exactly at the limit passes both limit rules', { grandTotal: 500, instant: 900 }, true],
    ['cents adding up exactly to the limit pass', { grandTotal: 0.2, instant: 0, customer: { s_customer_balance: '999.8' } }, true],
    ['a sales return is never held by the limit', { grandTotal: 600, instant: 700, kind: 'SR' }, true],
    ['a return awaiting approval is never held by the limit', { grandTotal: 400, instant: 700, kind: 'SOR' }, true],
    ['no credit limit', { grandTotal: 400, instant: 9000, customer: { s_customer_credit_limit: '0.0', s_customer_balance: '5000' } }, true],
    ['old debts of 10 pass', { grandTotal: 100, customer: { debitBalanceByMaxDays: '10', maxDebitDays: '30' } }, true],
    [
      'old debts over 10',
      { grandTotal: 100, customer: { debitBalanceByMaxDays: '10.5', maxDebitDays: '30' } },
      ['notification', 'This customer has debts for more than30Day', 'danger', 'bottom'],
    ],
    ['old debts with no allowed days', { grandTotal: 100, customer: { debitBalanceByMaxDays: '50', maxDebitDays: '0' } }, true],
    ['old debts without allowed days', { grandTotal: 100, customer: { debitBalanceByMaxDays: '50' } }, true],
    ['old debts on a sales return', { grandTotal: 100, kind: 'SR', customer: { debitBalanceByMaxDays: '50', maxDebitDays: '30' } }, true],
    ['a discount of 100 %', { grandTotal: 100, discountPercentage: 100 }, ['toast', 'The discount is greater than the total Invoice', 'danger', 'bottom']],
    ['a discount of 99 % below the total', { grandTotal: 100, discountPercentage: 99, discountValue: 99 }, true],
    ['a discount equal to the total before VAT', { grandTotal: 100, discountValue: 100 }, ['toast', 'The discount is greater than the total Invoice', 'danger', 'bottom']],
    ['a typed discount below the negative total of a return', { grandTotal: -115, kind: 'SR', discountValue: '40', totalBeforeVat: -100 }, true],
  ])('%s', async (_case, c, told) => {
    const { domain, cart, discount, toast, notify, hide } = await setUp();
    // The fields normally filled on page entry are set directly, so a case can combine values
    // without any request.
    domain._customer_info = c.customer === null ? undefined : selectedCustomer(c.customer ?? {});
    domain._calculated_balance = c.instant ?? 500;
    // The discount must be strictly below the absolute value of this total. With 100, a discount
    // of 99 passes and 100 is refused; with -100 for a return, the typed text "40" is read as 40
    // and passes. The default also keeps the discount rule from interfering with the cases of the
    // other rules.
    domain._total_oreginal = c.totalBeforeVat ?? 100;
    cart.grandTotal = c.grandTotal;
    cart.processType = c.kind ?? 'INV';
    discount.discount_percentage = c.discountPercentage ?? 0;
    discount.discount_value = c.discountValue ?? 0;

    const answer = domain._PrepareDocumentDataValidation();

    // Both channels are merged into one list, so comparing it with a single entry also proves that
    // no second rule spoke after the first refusal.
    const calls = [...toast.mock.calls.map((call) => ['toast', ...call]), ...notify.mock.calls.map((call) => ['notification', ...call])];
    expect(answer).toBe(told === true);
    expect(calls).toEqual(told === true ? [] : [told]);
    // A refusal hides the loader itself. When the checks pass it must stay up, because the save
    // goes on to post and hides it later.
    expect(hide).toHaveBeenCalledTimes(told === true ? 0 : 1);
  });

  it('tells the refusals in the salesman\'s language', async () => {
    const { domain, cart, util, notify } = await setUp();
    util.translations = { 'This customer has debts for more than': 'هذا العميل عليه مديونية اكثر من ', Day: ' يوم' };
    // Debts of 75 exceed the tolerated 10 and 60 days are allowed, so the old-debt rule applies.
    // The total of 100 keeps the customer at 600 of 1000, so the limit rules before it stay
    // silent.
    domain._customer_info = selectedCustomer({ debitBalanceByMaxDays: '75', maxDebitDays: '60' });
    domain._calculated_balance = 500;
    domain._total_oreginal = 100;
    cart.grandTotal = 100;
    cart.processType = 'INV';
    expect(domain._PrepareDocumentDataValidation()).toBe(false);
    // The number of days is joined to both phrases without separators, so the blanks around 60
    // come from the translations themselves.
    expect(notify).toHaveBeenCalledExactlyOnceWith('هذا العميل عليه مديونية اكثر من 60 يوم', 'danger', 'bottom');
  });
});

describe('DocumentTypeDomain._documentMaper', () => {
  // Restored after each test, so a failed expectation cannot leave the frozen date behind for
  // later tests.
  afterEach(() => vi.useRealTimers());

  async function mapped(kind: string) {
    // Faking just `Date` fixes the time stamp while real timers keep running for the asynchronous
    // set-up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March. The date is built and formatted in local time, which
    // makes the expected text independent of the machine's time zone.
    vi.setSystemTime(new Date(2025, 2, 4, 9, 5, 6));
    for (const [key, value] of Object.entries({ uid: '7', store_id: '5', salesman_id: '12', org_id: '3' })) {
      localStorage.setItem(key, value);
    }
    const setup = await setUp();
    const { domain, cart, discount, location } = setup;
    cart.addItem({ id: 1, item_number: 'P-1', original_price: 10, quantiy: 2, vat: 15 });
    // Matches 2 x 10 less the discount of 2, plus 15 %: 18 x 1.15 = 20.7. The mapper copies this
    // field and does not work the amount out, so total 20, tax 3 and grand total 20.7 stand side
    // by side in the record.
    cart.grandTotal = 20.7;
    // The record's `type` is taken from the cart, not from the `kind` argument, which just selects
    // the closing counter fields. Mapping another kind here still yields type "INV".
    cart.processType = 'INV';
    cart.coupon = { code: 'EID' };
    discount.discount_value = 2;
    domain._customer_info = selectedCustomer();
    location.user_location_info = { user_lat: 24.7136, user_lng: 46.6753 };
    return domain._documentMaper(kind);
  }

  it('maps the device cart, the customer and the position, in this order', async () => {
    const record = await mapped('INV');
    // Comparing entries instead of objects makes the field order part of the check, since string
    // keys keep their insertion order. Object equality would not notice a reordering.
    expect(Object.entries(record)).toEqual([
      ['uid', '7'],
      ['store_id', '5'],
      ['date_time', '2025-03-04 09:05:06'],
      ['paid_method', 'cod'],
      ['order_to', 'مؤسسة النور'],
      ['orders', JSON.stringify([{ id: 1, item_number: 'P-1', original_price: 10, quantiy: 2, vat: 15 }])],
      ['notes', '"notes"'],
      ['address', 'الرياض  '],
      ['driver_id', ''],
      ['total', 20],
      ['tax', 3],
      ['grand_total', 20.7],
      ['delivery_charge', 0],
      ['coupon_code', '{"code":"EID"}'],
      ['discount', 2],
      ['pay_key', ''],
      ['status', '[]'],
      ['assignee', ''],
      ['extra', '[]'],
      ['Customer_Number', 'C-100'],
      ['type', 'INV'],
      ['salesman_id', '12'],
      ['orgId', '3'],
      ['customer_accountId', 'AC-100'],
      ['salesman_lat', '24.7136'],
      ['salesman_lng', '46.6753'],
      ['counter', ''],
    ]);
  });

  // "SOR" is the kind without a plain `counter`; it carries `sales_returns_counter` instead,
  // placed after the status.
  it.each<[string, [string, unknown][]]>([
    ['SR', [['counter', '']]],
    ['SALES_ORDER', [['counter', ''], ['document_status_id', 0]]],
    ['SOR', [['document_status_id', 0], ['sales_returns_counter', '']]],
  ])('ends a %s with its own counter fields', async (kind, tail) => {
    const record = await mapped(kind);
    // The 26 fields shared by the kinds, `uid` to `salesman_lng`, come first, so index 26 is where
    // the kind's own fields begin.
    expect(Object.entries(record).slice(26)).toEqual(tail);
  });
});

describe('DocumentTypeDomain.onViewWillEnter', () => {
  const CUSTOMER: Customer = { Customer_Number: 'C-100', First_Name: 'مؤسسة النور', credit_limit: '1000', balance: '500', City: 'الرياض' };

  // Uses the real customer domain in place of the fake, so the customer comes from storage and his
  // balance from HTTP requests the test must answer.
  async function enterWith(kind: string) {
    vi.useFakeTimers();
    localStorage.setItem('customer_info', JSON.stringify(CUSTOMER));
    localStorage.setItem('processType', kind);
    const { http, cart } = await setUpDomains();
    cart.addItem({ id: 1, original_price: 10, quantiy: 2, vat: 15 });
    // A quantity stored as text and already negative, to show that giving a return its signs does
    // not turn such a line positive.
    cart.addItem({ id: 2, original_price: 5, quantiy: '-1', vat: 0 });
    // Differs from the stored kind in the return case, so the test can see that entering replaces
    // it before the signs are decided.
    cart.processType = 'INV';
    const domain = TestBed.inject(AbstractDocumentTypeDomain) as DocumentTypeDomain;
    let outcome: unknown;
    // Not awaited, because entering cannot finish until the test moves the fake clock and replies.
    // Handling both results here also keeps a refusal from becoming an unhandled rejection.
    domain.onViewWillEnter().then(
      () => (outcome = 'entered'),
      (error: unknown) => (outcome = error),
    );
    // `outcome` is handed out as a function because the variable changes after this return; a
    // plain copy would stay `undefined`.
    return { http, cart, domain, outcome: () => outcome };
  }

  afterEach(() => vi.useRealTimers());

  it('loads the customer, his instant balance and the kind, and gives a return its signs', async () => {
    const { http, cart, domain, outcome } = await enterWith('SOR');
    // Entering asks for the balance twice, one request after the other. The clock is moved 500 ms
    // before each is looked for, and the step of 0 ms lets the code waiting on the reply continue.
    for (let i = 0; i < 2; i++) {
      await vi.advanceTimersByTimeAsync(500);
      reply(expectPost(http, 'Customerss/getCustomerInstantBalance'), { status: 200, data: [{ balance_calculated: '640.5' }] });
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(outcome()).toBe('entered');
    expect(domain._customer_info?.customerName).toBe('مؤسسة النور');
    expect(domain._calculated_balance).toBe(640.5);
    // Taken before the signs change: 2 x 10 - 1 x 5 = 15. Computing it later would give -25.
    expect(domain._total_oreginal).toBe(15);
    expect([cart.processType, cart.currentProcessType, domain.app_document_type]).toEqual(['SOR', 3, 'Sales Return Temp']);
    expect(cart.cart.map((l) => l.quantiy)).toEqual([-2, '-1']);
    // After the change the lines are -20 and -5, so -25 before VAT; VAT on the first line is -3,
    // giving -28.
    expect([cart.totalOriginalPrice, cart.totalPrice]).toEqual([-25, -28]);
  });

  it('fails when the server refuses the instant balance, so that the page can say so', async () => {
    const { http, cart, outcome } = await enterWith('INV');
    await vi.advanceTimersByTimeAsync(500);
    reply(expectPost(http, 'Customerss/getCustomerInstantBalance'), { status: 500, data: { message: 'x' } });
    await vi.advanceTimersByTimeAsync(0);
    // The server's status and body arrive unchanged in the rejection, and one refused request is
    // enough to end the entry.
    expect(outcome()).toEqual({ status: 500, data: { message: 'x' } });
    expect(cart.cart.map((l) => l.quantiy)).toEqual([2, '-1']);
  });
});

describe('DocumentTypeDomain whole-document flows', () => {
  // Fails a test that leaves a request unanswered, so a flow that sends something extra is caught
  // even where the test does not look for it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  type Flow = 'newInvoice' | 'newSalesOrder' | 'newSalesReturnTemp';

  /** Each document draws its number before it is posted. */
  async function drawn(http: HttpTestingController): Promise<void> {
    // The bonus and credit steps run in promises before the number is requested, so they must
    // settle first. The second wait lets the document's own request go out after the number is
    // known.
    await settle();
    reply(expectPost(http, 'Counters/getNextCounter'), { status: 200, data: 1042 });
    await settle();
  }

  /** A chosen customer with bonuses, a cart of 2 x 10.00 at VAT 15 % with 1 free, entered as the page does. */
  async function ready(kind = 'INV', chosen: CustomerSelectedInfo | null = selectedCustomer({ has_a_bonus: '1' })) {
    const setup = await setUp(chosen);
    const { cart, domain } = setup;
    cart.addItem({ id: 17, item_number: 'P-17', original_price: 10, sell_price: 10, quantiy: 2, vat: 15, bonusAmount: 1 });
    cart.processType = kind;
    // 2 x 10.00 plus 15 % is 23, which with the balance of 500 stays well under the limit of 1000,
    // so the credit rules let the standard set-up pass.
    cart.grandTotal = cart.totalPrice;
    domain._customer_info = chosen ?? undefined;
    domain._calculated_balance = 500;
    domain._total_oreginal = 20;
    // Present in storage so that the tests can tell whether a save removed the chosen customer or
    // kept him.
    localStorage.setItem('customer_info', '{"Customer_Number":"C-100"}');
    return setup;
  }

  // An invoice and a sales return share one method and path; the type in the reply picks the name
  // in the header. The sales order header joins its phrases without blanks, and the return
  // awaiting approval shows `id` where the others show `counter`.
  it.each<[string, Flow, string, string, object, string, string]>([
    ['an invoice', 'newInvoice', 'INV', 'Orders/save_v2', { id: '88', counter: '1042', type: 'INV' }, 'Invoice has been registered  with No # 1042', '/tabs/orders'],
    ['a sales return', 'newInvoice', 'SR', 'Orders/save_v2', { id: '89', counter: '1043', type: 'SR' }, 'Sales Return has been registered  with No # 1043', '/tabs/orders'],
    ['a sales order', 'newSalesOrder', 'SALES_ORDER', 'Sales_orders/save_v2', { id: '31', counter: 'SO-31', type: 'SALES_ORDER' }, 'the Orderhas been registeredwith No#SO-31', '/tabs/sales-orders'],
    ['a return awaiting approval', 'newSalesReturnTemp', 'SOR', 'Sales_Returns_Temp/save', { id: '9', type: 'SOR' }, 'Sales Return Temp has been registered  with No # 9And waiting for approval', '/tabs/sales-return-temp'],
  ])('%s is posted, told as saved, and its button opens the list', async (_case, flow, kind, path, saved, header, list) => {
    const { http, domain, cart, discount, alerts, navigate, show, hide } = await ready(kind);
    discount.discount_value = 3;
    const saving = domain[flow]();
    await drawn(http);
    const req = expectPost(http, path);
    const fields = fieldsOf(req);
    expect(fields['type']).toBe(kind);
    // The free piece travels as a line of its own with a derived id. For a return that line is
    // negated along with the sold one.
    expect(JSON.parse(fields['orders']).map((l: CartItem) => [l.id, l.quantiy])).toEqual(
      kind === 'SR' ? [[17, -2], ['17- bouns', -1]] : [[17, 2], ['17- bouns', 1]],
    );
    // The free line adds nothing to the amount: 23 covers the two paid pieces, with the sign
    // turned for a return.
    expect(fields['grand_total']).toBe(kind === 'SR' ? '-23' : '23');
    reply(req, { status: 200, data: saved });
    await saving;

    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
    expect(cart.cart).toEqual([]);
    expect(localStorage.getItem('customer_info')).toBeNull();
    // The kind written back is the one in the server's reply.
    expect(localStorage.getItem('processType')).toBe((saved as { type: string }).type);
    expect(alerts.length).toBe(1);
    expect(alerts[0].header).toBe(header);
    const [button] = alerts[0].buttons as AlertButton[];
    expect([button.text, button.role, button.cssClass]).toEqual(['Ok', 'cancel', 'secondary']);
    // Saving alone must not leave the page; the move to the list belongs to the button.
    expect(navigate).not.toHaveBeenCalled();
    // Pressed by hand, as the stubbed alert draws nothing. The handler is also where the discount
    // returns to 0, so it still holds 3 until this point.
    void button.handler?.(undefined);
    expect(discount.discount_value).toBe(0);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(list);
  });

  it('puts a given name and address in place of the customer\'s', async () => {
    const { http, domain } = await ready();
    const saving = domain.newInvoice('محل الأمل', 'حي النخيل');
    await drawn(http);
    const req = expectPost(http, 'Orders/save_v2');
    // The given values replace the mapped ones after the record is built. An empty name or address
    // counts as not given and leaves the customer's.
    expect([fieldsOf(req)['order_to'], fieldsOf(req)['address']]).toEqual(['محل الأمل', 'حي النخيل']);
    reply(req, { status: 200, data: { counter: '1', type: 'INV' } });
    await saving;
  });

  it('an answer that shows no saved document opens no alert and keeps the customer', async () => {
    const { http, domain, alerts, hide } = await ready('SALES_ORDER');
    const saving = domain.newSalesOrder();
    await drawn(http);
    reply(expectPost(http, 'Sales_orders/save_v2'), { status: 500, data: { message: 'refused' } });
    await saving;
    expect(alerts).toEqual([]);
    // The stored customer is removed after the check for the reply's `id`, so without one he stays
    // chosen and the salesman can try again.
    expect(localStorage.getItem('customer_info')).not.toBeNull();
    expect(hide).toHaveBeenCalled();
  });

  // Status 0 is how Angular's HTTP client reports a request that got no response. The document may
  // have been saved in that case, so the text must not claim that it failed.
  it.each<[string, number, string]>([
    ['a refused post says something went wrong', 400, 'Something went wrong'],
    ['a post without a reply says it could not be confirmed', 0, SAVE_UNCONFIRMED_TEXT],
  ])('%s and hides the loader', async (_case, status, told) => {
    const { http, domain, alerts, hide, toast } = await ready();
    const saving = domain.newInvoice();
    await drawn(http);
    fail(expectPost(http, 'Orders/save_v2'), status);
    await saving;
    expect(alerts).toEqual([]);
    expect(hide).toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith(told, 'danger', 'bottom');
  });

  it('a refusal of the credit rules posts nothing; the save tried again gives the free goods once', async () => {
    const { http, domain, cart, notify } = await ready();
    // 990 + 23 = 1013 is over the limit of 1000.
    domain._customer_info = selectedCustomer({ has_a_bonus: '1', s_customer_balance: '990' });
    await domain.newInvoice();
    // Matches any request, so this proves that not even a document number was drawn before the
    // refusal.
    http.expectNone(() => true);
    expect(notify).toHaveBeenCalledExactlyOnceWith(LIMIT_TEXT, 'danger', 'bottom');
    // The free line is added before the credit rules run and stays in the cart after a refusal, so
    // the next save starts with it already there.
    expect(cart.cart.map((l) => l.id)).toEqual([17, '17- bouns']);

    domain._customer_info = selectedCustomer({ has_a_bonus: '1' });
    const saving = domain.newInvoice();
    await drawn(http);
    const req = expectPost(http, 'Orders/save_v2');
    // The second run must not add another free line or raise its quantity. The free line's own
    // `bonusAmount` is 0, while the paid line keeps its 1.
    expect(JSON.parse(fieldsOf(req)['orders']).map((l: CartItem) => [l.id, l.quantiy, l.bonusAmount])).toEqual([
      [17, 2, 1],
      ['17- bouns', 1, 0],
    ]);
    reply(req, { status: 200, data: { counter: '1044', type: 'INV' } });
    await saving;
  });

  it('without a chosen customer, hides the loader and says something went wrong', async () => {
    const { domain, hide, toast } = await ready('INV', null);
    await domain.newInvoice();
    expect(hide).toHaveBeenCalled();
    // The general text, shown once, means the save failed before the credit rules, which would
    // have said that no customer was chosen.
    expect(toast).toHaveBeenCalledExactlyOnceWith('Something went wrong', 'danger', 'bottom');
  });
});
