import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { StorageKey } from '../../core/storage/storage-key';
import { UtilService } from '../../core/util/util.service';
import { SalesmanInfo } from '../models/salesman-info.model';
import { SalesmanService } from './salesman.service';

const SALESMAN: SalesmanInfo = {
  uid: '7',
  salesman_id: '12',
  store_id: '5',
  warehouse_code: 'W7',
  salesmane_code: 'S-07',
  first_name: 'Khalid',
  printer_type: 'BOTH',
  customer_account_id: '1100',
  order_discount: '1',
  discount_forced: '0',
  allow_edit_price_in_quote: '1',
  include_price_in_sales_orders: '1',
  allow_use_quote: '1',
  printer_lang_template: 'ar',
  allow_add_custom_bouns_in_quote: '1',
  allow_cancel_receipt: '1',
  allow_cancel_pay_order: '0',
  open_new_customer: '1',
  include_invoice_amount: '1',
  allow_show_all_customers: '0',
  not_allow_selling_at_cost_low_limit_price: 1,
  not_allow_selling_at_cost_price: '1',
  account_balance: '1520.50',
  account_balance_last_modified_datetime: '2026-12-31 17:45:00',
  allow_create_pay_order: '1',
};

function setUp() {
  const http = setUpDataLayer();
  const util = TestBed.inject(UtilService);
  return { http, util, service: TestBed.inject(SalesmanService), errorToast: vi.spyOn(util, 'errorToast').mockResolvedValue() };
}

describe('SalesmanService.getSalesmanInfoByUID', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('keeps the row and spreads its settings over local storage', async () => {
    const { service, http, util } = setUp();
    const answer = service.getSalesmanInfoByUID('7');
    const req = expectPost(http, 'SalesMan/getByUID');
    expect(pairsOf(req)).toEqual([['uid', '7']]);
    reply(req, { status: 200, data: [SALESMAN] });
    expect(await answer).toEqual([SALESMAN]);
    expect(util.userInfo).toEqual(SALESMAN);
    expect(JSON.parse(localStorage.getItem('salesman_info') ?? 'null')).toEqual(SALESMAN);
    expect({
      qel_wharehousecode: localStorage.getItem('qel_wharehousecode'),
      salesman_id: localStorage.getItem('salesman_id'),
      store_id: localStorage.getItem('store_id'),
      salesman_code: localStorage.getItem('salesman_code'),
      open_n_cust_salesman_option: localStorage.getItem('open_n_cust_salesman_option'),
      not_allow_selling_at_cost_low_limit_price: localStorage.getItem('not_allow_selling_at_cost_low_limit_price'),
      allow_print_quote: localStorage.getItem(StorageKey.ALLOW_PRINT_QUOTE),
      account_balance_last_modified_datetime: localStorage.getItem('account_balance_last_modified_datetime'),
    }).toEqual({
      qel_wharehousecode: 'W7',
      salesman_id: '12',
      store_id: '5',
      salesman_code: 'S-07',
      open_n_cust_salesman_option: '1',
      not_allow_selling_at_cost_low_limit_price: '1',
      allow_print_quote: 'undefined',
      account_balance_last_modified_datetime: '2026-12-31 17:45:00',
    });
    // The test key-value store keeps its own entries in local storage too, named "<db>/<store>/<key>".
    expect(Object.keys(localStorage).filter((key) => !key.includes('/'))).toHaveLength(25);
  });

  it('a second load rewrites every key', async () => {
    const { service, http } = setUp();
    const first = service.getSalesmanInfoByUID('7');
    reply(expectPost(http, 'SalesMan/getByUID'), { status: 200, data: [SALESMAN] });
    await first;
    const second = service.getSalesmanInfoByUID('7');
    reply(expectPost(http, 'SalesMan/getByUID'), { status: 200, data: [{ ...SALESMAN, warehouse_code: 'W9', allow_print_quote: null }] });
    await second;
    expect([localStorage.getItem('qel_wharehousecode'), localStorage.getItem('allow_print_quote')]).toEqual(['W9', 'null']);
  });

  it.each<[string, unknown, string]>([
    ['status 500 shows the server\'s message', { status: 500, data: { message: 'Account suspended' } }, 'Account suspended'],
    ['another status shows the general failure', { status: 400, data: { message: 'ignored' } }, 'Something went wrong'],
    ['status 200 without a row shows the general failure', { status: 200, data: [] }, 'Something went wrong'],
  ])('%s, stores nothing and gives no result', async (_case, body, message) => {
    localStorage.setItem('salesman_id', '12');
    const { service, http, util, errorToast } = setUp();
    util.userInfo = { id: '7' };
    const answer = outcomeOf(service.getSalesmanInfoByUID('8'));
    reply(expectPost(http, 'SalesMan/getByUID'), body);
    expect(await answer).toBe('no result');
    expect(errorToast).toHaveBeenCalledExactlyOnceWith(message);
    expect(localStorage.getItem('salesman_id')).toBe('12');
    expect(localStorage.length).toBe(1);
    expect(util.userInfo).toEqual({ id: '7' });
  });

  it('a failed call rejects and shows the general failure', async () => {
    const { service, http, errorToast } = setUp();
    const answer = outcomeOf(service.getSalesmanInfoByUID('7'));
    fail(expectPost(http, 'SalesMan/getByUID'), 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
    expect(errorToast).toHaveBeenCalledExactlyOnceWith('Something went wrong');
    expect(localStorage.length).toBe(0);
  });
});
