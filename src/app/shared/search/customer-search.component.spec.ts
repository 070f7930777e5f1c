import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { PageId } from '../../core/enums/page-id';
import { UtilService } from '../../core/util/util.service';
import { SAVING_TEXT } from '../../core/util/save-guard';
import { CartService } from '../../data/cart/cart.service';
import { WRITE_UNCONFIRMED_TEXT } from '../../data/writes/write-texts';
import { CustomerAccountStatementReportPDF } from '../account-statement/customer-account-statement-report-pdf.service';
import { Customer } from '../../data/models/customer.model';
import { expectPost, fail, fieldsOf, reply, settle, setUpDataLayer } from '../../../testing/data-testing';
import { CustomerSearchComponent } from './customer-search.component';
import { SearchWidgetsModule } from './search-widgets.module';

const SEARCH = 'Customerss/getCustomersFilter_v2';
const NOOR: Customer = { Customer_Number: 'C-100', First_Name: 'مؤسسة النور', First_Name_en: 'Al Noor', Active: '1', has_a_bonus: '1' };
const CLOSED: Customer = { Customer_Number: 'C-103', First_Name: 'مطعم الشرق', Active: '0', has_a_bonus: '0' };

const SALESMAN = {
  org_id: '3',
  salesman_code: 'S-07',
  salesman_id: '12',
  store_id: '5',
  uid: '7',
  store_name: 'فرع الرياض',
  language: 'ar',
};

function setUp(storage: Record<string, string> = {}) {
  localStorage.clear();
  for (const [key, value] of Object.entries({ ...SALESMAN, ...storage })) {
    localStorage.setItem(key, value);
  }
  TestBed.configureTestingModule({ imports: [SearchWidgetsModule] });
  const http = setUpDataLayer([provideRouter([])]);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const toast = vi.spyOn(TestBed.inject(UtilService), 'showToast').mockResolvedValue();
  const fixture = TestBed.createComponent(CustomerSearchComponent);
  return { http, navigate, toast, fixture, search: fixture.componentInstance };
}

function searches(http: HttpTestingController): TestRequest[] {
  return http.match((r) => r.url.endsWith(SEARCH));
}

function rowsReply(rows: Customer[]) {
  return { status: 200, data: rows.map((row) => ({ ...row })) };
}

function basketReply(status: string, message: string, data: unknown) {
  return { status: 200, data: { sql_response: { status, status_code: '200', message, data } } };
}

afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  localStorage.clear();
});

describe('CustomerSearchComponent search', () => {
  it('a text that trimming and lower case leave as it is sends one request, whose answer ends the wait', () => {
    const { http, search } = setUp();
    search.customrSearch('134');
    const sent = searches(http);
    expect(sent.map((req) => fieldsOf(req)['search'])).toEqual(['134']);
    expect(search.busy).toBe(true);
    reply(sent[0], rowsReply([NOOR, CLOSED]));
    expect(search.busy).toBe(false);
    expect(search.rows.map((row) => row.Customer_Number)).toEqual(['C-100']);
  });

  it('when the one request of such a text fails, the failure shows in place of the rows, the wait ends and the salesman is told; the retry asks again', () => {
    const { http, search, toast } = setUp();
    search.rows = [{ ...NOOR, displayed_text: 'x' }];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    search.customrSearch('134');
    fail(searches(http)[0], 0);
    expect([search.rows.length, search.failed, search.busy]).toEqual([0, true, false]);
    expect(toast).toHaveBeenCalledTimes(1);
    search.retrySearch();
    const again = searches(http);
    expect(again.map((req) => fieldsOf(req)['search'])).toEqual(['134']);
    expect([search.failed, search.busy]).toEqual([false, true]);
    reply(again[0], rowsReply([NOOR]));
    expect([search.rows.map((row) => row.Customer_Number), search.failed, search.busy]).toEqual([['C-100'], false, false]);
    error.mockRestore();
  });

  it('a failed narrowed request leaves the wait to the request as typed, whose answer is the list', () => {
    const { http, search } = setUp();
    search.rows = [{ ...NOOR, displayed_text: 'x' }];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    search.customrSearch(' B');
    const [typed, narrowed] = searches(http);
    fail(narrowed, 0);
    expect([search.busy, search.failed]).toEqual([true, false]);
    reply(typed, rowsReply([CLOSED, NOOR]));
    expect([search.rows.map((row) => row.Customer_Number), search.busy, search.failed]).toEqual([['C-100'], false, false]);
    error.mockRestore();
  });

  it.each<[string, unknown]>([
    ['without data', { status: 200 }],
    ['with null data', { status: 200, data: null }],
    ['with data of the wrong type', { status: 200, data: { Customer_Number: 'C-100' } }],
    ['with a row that is no record', { status: 200, data: [null] }],
    ['that is no envelope', null],
  ])('a reply %s is a failed search: the failure shows in place of the rows of the last text, the wait ends and the salesman is told', (_case, malformed) => {
    const { http, search, toast } = setUp();
    search.customrSearch('a');
    reply(searches(http)[0], rowsReply([NOOR]));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    search.customrSearch('134');
    reply(searches(http)[0], malformed);
    expect([search.rows, search.failed, search.busy]).toEqual([[], true, false]);
    expect(toast.mock.calls).toEqual([['Something went wrong', 'danger', 'bottom']]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('sends the text as typed and the text trimmed in lower case, fifteen rows each', () => {
    const { http, search } = setUp({ allow_show_all_customers: '1' });
    search.customrSearch('  Al NOOR ');
    const sent = searches(http);
    expect(sent.map(fieldsOf)).toEqual([
      { search: '  Al NOOR ', orgId: '3', salesman_code: 'S-07', limit: '15', allow_show_all_customers: '1' },
      { search: 'al noor', orgId: '3', salesman_code: 'S-07', limit: '15', allow_show_all_customers: '1' },
    ]);
    expect(search.busy).toBe(true);
    reply(sent[0], rowsReply([NOOR, CLOSED]));
    expect(search.busy).toBe(true);
    reply(sent[1], rowsReply([NOOR]));
    expect(search.busy).toBe(false);
    expect(search.rows).toEqual([{ ...NOOR, displayed_text: 'مؤسسة النور\n  (C-100) ' }]);
  });

  it('sends "0" for the show-all flag when it was never stored', () => {
    const { http, search } = setUp();
    search.customrSearch('X');
    expect(searches(http).map((req) => fieldsOf(req)['allow_show_all_customers'])).toEqual(['0', '0']);
    searches(http).forEach((req) => reply(req, rowsReply([])));
  });

  it('a cleared field empties the list at once; the answer for the blank text fills it again', () => {
    const { http, search } = setUp();
    search.rows = [{ ...NOOR, displayed_text: 'x' }];
    search.customrSearch(' ');
    const sent = searches(http);
    expect(sent.map((req) => fieldsOf(req)['search'])).toEqual([' ']);
    expect(search.rows).toEqual([]);
    expect(search.busy).toBe(false);
    reply(sent[0], rowsReply([NOOR]));
    expect(search.rows.map((row) => row.Customer_Number)).toEqual(['C-100']);
  });

  it('drops the answers for an earlier text: only the text now typed decides the list', () => {
    const { http, search } = setUp();
    search.customrSearch('A');
    const earlier = searches(http);
    search.customrSearch('Al');
    const current = searches(http);
    expect(earlier.every((req) => req.cancelled)).toBe(true);
    reply(current[1], rowsReply([NOOR]));
    expect(search.rows.map((row) => row.Customer_Number)).toEqual(['C-100']);
    reply(current[0], rowsReply([NOOR]));
    expect(search.busy).toBe(false);
  });

  it.each<[string, PageId | undefined, string[]]>([
    ['leaves inactive customers out on other hosts', undefined, ['C-100']],
    ['keeps inactive customers on the new receipt page', PageId.STANDARD_RECEIPT_PAGE, ['C-100', 'C-103']],
  ])('%s', (_case, page, numbers) => {
    const { http, search } = setUp();
    search.eventPageName = page;
    search.customrSearch('a');
    searches(http).forEach((req) => reply(req, rowsReply([NOOR, CLOSED])));
    expect(search.rows.map((row) => row.Customer_Number)).toEqual(numbers);
  });

  it('a refused answer empties the list; a failed search shows the failure alone, ends the wait and says so once', () => {
    const { http, search, toast } = setUp();
    search.customrSearch('a');
    searches(http).forEach((req) => reply(req, rowsReply([NOOR])));
    search.customrSearch('B');
    const [typed, narrowed] = searches(http);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fail(typed, 0);
    fail(narrowed, 500);
    expect([search.rows, search.failed, search.busy]).toEqual([[], true, false]);
    expect(error).toHaveBeenCalledTimes(2);
    expect(toast.mock.calls).toEqual([['Something went wrong', 'danger', 'bottom']]);
    search.customrSearch('c');
    searches(http).forEach((req) => reply(req, { status: 500, data: { message: 'no' } }));
    expect([search.rows, search.failed]).toEqual([[], false]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, (sent: TestRequest[]) => void, number]>([
    ['the blank text gets no reply', ' ', ([blank]) => fail(blank, 0), 1],
    ['one request of the text answers', 'Al', ([typed, narrowed]) => (fail(typed, 0), reply(narrowed, rowsReply([NOOR]))), 0],
  ])('when %s the failure is told %i times', (_case, text, answer, told) => {
    const { http, search, toast } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    search.customrSearch(text);
    answer(searches(http));
    expect(toast).toHaveBeenCalledTimes(told);
  });
});

describe('CustomerSearchComponent choice', () => {
  it('in basket mode opens the basket, then stores the customer and the basket and opens its product list', async () => {
    const { http, navigate, search } = setUp({ processType: 'SALES_ORDER' });
    search.is_rout_page = true;
    const chosen = { ...NOOR, displayed_text: 'Al Noor\n  (C-100) ' };
    const done = search.customerSelected(chosen);
    const open = expectPost(http, 'basket/open_basket');
    expect(fieldsOf(open)).toEqual({
      salesman_id: '12',
      orgId: '3',
      customer_number: 'C-100',
      customer_name: 'مؤسسة النور',
      doc_type: 'SALES_ORDER',
      salesman_trip_details_id: '',
    });
    expect(localStorage.getItem('customer_info')).toBeNull();
    reply(open, basketReply('success', 'basket opened', { basket_id: 44 }));
    await done;
    expect(JSON.parse(localStorage.getItem('customer_info')!)).toEqual(chosen);
    expect(localStorage.getItem('basket_id')).toBe('44');
    expect(TestBed.inject(CartService).customerName).toBe('مؤسسة النور');
    expect(search.customerName).toBe('مؤسسة النور');
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/tabs/zun-store2'], {
      queryParams: { store_id: '5', id: '7', name: 'فرع الرياض', customer_number: 'C-100', has_a_bonus: '1', basket_id: 44 },
    });
    expect(Object.keys(navigate.mock.calls[0][1]!.queryParams!)).toEqual(['store_id', 'id', 'name', 'customer_number', 'has_a_bonus', 'basket_id']);
  });

  it('basket mode wins over the statement: with "REPORTS" it opens a basket of that kind', async () => {
    const { http, search } = setUp({ processType: 'REPORTS' });
    search.is_rout_page = true;
    const done = search.customerSelected({ ...NOOR });
    const open = expectPost(http, 'basket/open_basket');
    expect(fieldsOf(open)['doc_type']).toBe('REPORTS');
    reply(open, basketReply('Bad Reques', 'The basket could not be opened', {}));
    await done;
  });

  it.each<[string, (req: TestRequest) => void, string | null]>([
    ['a refusal in the answer (its message shown by the basket step)', (req) => reply(req, basketReply('Bad Reques', 'blocked', {})), 'blocked'],
    ['a refused reply', (req) => reply(req, { status: 500, data: { message: 'server down' } }), 'server down'],
    ['an HTTP refusal', (req) => fail(req, 400), 'Something went wrong'],
    // The server may have opened it: the next pick reads the basket back first.
    ['no reply', (req) => fail(req, 0), WRITE_UNCONFIRMED_TEXT],
  ])('after %s it stores nothing and stays on the page', async (_case, answer, message) => {
    const { http, navigate, toast, search } = setUp({ processType: 'INV', customer_info: '{"Customer_Number":"C-1"}', basket_id: '31' });
    search.is_rout_page = true;
    const done = search.customerSelected({ ...NOOR });
    answer(expectPost(http, 'basket/open_basket'));
    await done;
    await settle();
    expect(localStorage.getItem('customer_info')).toBe('{"Customer_Number":"C-1"}');
    expect(localStorage.getItem('basket_id')).toBe('31');
    expect(navigate).not.toHaveBeenCalled();
    expect(toast.mock.calls.map((call) => call[0])).toEqual([message]);
  });

  it('a second pick while the basket is being opened opens nothing and is told so; once it is answered a pick works again', async () => {
    const { http, search, toast } = setUp({ processType: 'INV' });
    search.is_rout_page = true;
    const first = search.customerSelected({ ...NOOR });
    await search.customerSelected({ ...CLOSED });
    expect(toast.mock.calls.map((call) => call[0])).toEqual([SAVING_TEXT]);
    const [open] = http.match((r) => r.url.endsWith('basket/open_basket'));
    expect(fieldsOf(open)['customer_number']).toBe('C-100');
    expect(search.customerName).toBe('مؤسسة النور');
    reply(open, basketReply('Bad Reques', 'The basket could not be opened', {}));
    await first;
    const again = search.customerSelected({ ...CLOSED });
    reply(expectPost(http, 'basket/open_basket'), basketReply('Bad Reques', 'The basket could not be opened', {}));
    await again;
  });

  it('outside basket mode hands the customer to the host and stores nothing', async () => {
    const { http, navigate, search } = setUp({ processType: 'S-RECEIPT' });
    const emitted: Customer[] = [];
    search.onCustomerSelect.subscribe((customer) => emitted.push(customer));
    const before = { ...localStorage };
    const chosen = { ...CLOSED, displayed_text: 'مطعم الشرق\n  (C-103) ' };
    await search.customerSelected(chosen);
    expect(emitted).toEqual([chosen]);
    expect({ ...localStorage }).toEqual(before);
    expect(TestBed.inject(CartService).customerName).toBe('مطعم الشرق');
    expect(navigate).not.toHaveBeenCalled();
    http.expectNone(() => true);
  });
});

describe('CustomerSearchComponent statement', () => {
  function loader() {
    const util = TestBed.inject(UtilService);
    return { show: vi.spyOn(util, 'show').mockResolvedValue(), hide: vi.spyOn(util, 'hide').mockResolvedValue() };
  }

  it('outside basket mode with "REPORTS" prints the chosen customer\'s statement with its sums', async () => {
    const { http, navigate, search } = setUp({ processType: 'REPORTS' });
    const print = vi.spyOn(TestBed.inject(CustomerAccountStatementReportPDF), 'print').mockResolvedValue();
    const { show, hide } = loader();
    const emitted = vi.fn();
    search.onCustomerSelect.subscribe(emitted);
    const done = search.customerSelected({ ...NOOR });
    await settle();
    const req = expectPost(http, 'Reports/getCustomerOrderSummary');
    expect(fieldsOf(req)).toEqual({ customer_Number: 'C-100' });
    const rows = [
      { required: '100.10', total_alloc_amount: '', order_grand_total: '100.10' },
      { required: '200.20', total_alloc_amount: '0.10', order_grand_total: '200.30' },
    ];
    reply(req, { status: 200, data: rows });
    await done;
    expect(print).toHaveBeenCalledExactlyOnceWith(rows, '300.40', '0.10', '300.30', { ...NOOR });
    expect(emitted).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledBefore(print);
    expect(hide).toHaveBeenCalled();
  });

  it('prints nothing when the statement request gets no reply, and says so', async () => {
    const { http, toast, search } = setUp({ processType: 'REPORTS' });
    const print = vi.spyOn(TestBed.inject(CustomerAccountStatementReportPDF), 'print').mockResolvedValue();
    const { hide } = loader();
    const done = search.customerSelected({ ...NOOR });
    await settle();
    fail(expectPost(http, 'Reports/getCustomerOrderSummary'), 0);
    await done;
    expect(print).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['Something went wrong']);
  });
});
