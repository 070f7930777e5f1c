import { BonusType } from '../enums/bonus-type';
import { DashboardButtonName } from '../enums/dashboard-button-name';
import { DocumentType } from '../enums/document-type';
import { PageId } from '../enums/page-id';
import { PrinterType } from '../enums/printer-type';
import { SqlResponseStatus } from '../enums/sql-response-status';
import { isLocalFlagOn, isLocalSet, readLocalJson, writeLocal } from './local-store';
import { StorageKey } from './storage-key';

describe('StorageKey', () => {
  it('holds the 51 keys, in order, spelled as the server and the other screens expect', () => {
    expect(Object.entries(StorageKey)).toEqual([
      ['STORE_USER_ID', 'store_uid'], ['STORE_ID', 'store_id'], ['STORE_COVER', 'store_cover'],
      ['SALESMAN_F_NAME', 'salesman'], ['SALESMAN_ID', 'salesman_id'], ['SALESMAN_CODE', 'salesman_code'],
      ['ACCOUNT_ID', 'account_id'], ['TAX_NUMBER', 'Tax_Number'], ['BRANCH_NO', 'BranchNo'], ['USER_ID', 'uid'],
      ['QEL_WHAREHOUSECODE', 'qel_wharehousecode'], ['SALESMAN_INFO', 'salesman_info'],
      ['SALESMAN_FULL_NAMW', 'salesman_full_name'], ['ORGANIZATION_ID', 'org_id'], ['PRIBTER_TYPE', 'printer_type'],
      ['STORE_CHECK_QUANITY', 'check_quanity'], ['PROCESS_TYPE', 'processType'], ['STORE_CHANGE_PRICE', 'change_price'],
      ['GUEST', 'guest'], ['COUNTER_CODE', 'counter_code'], ['CUSTOMER_ACCOUNT_ID', 'customer_account_id'],
      ['SALESMAN_DISCOUNT_FORCED', 'discount_forced'], ['OPEN_NEW_CUSTOMER_STORE_OPTION', 'open_n_cust_store_option'],
      ['OPEN_NEW_CUSTOMER_SALESMAN_OPTION', 'open_n_cust_salesman_option'],
      ['SALESMAN_CUSTOMER_DISCOUNT_OPTIONS', 'order_discount'], ['INCLUDE_INVOICE_AMOUNT', 'include_invoice_amount'],
      ['STORE_NAME', 'store_name'], ['OPERATION_TYPE', 'opration_type'], ['CUSTOMER_SELECTED_INFO', 'customer_info'],
      ['BONUS_TYPES', 'bonus_type'], ['APP_DASHBOAED_BUTTOMS_SETTING', 'dashboard_bt'],
      ['PRINTER_LANG_TEMPLATE', 'printer_lang_template'], ['BASKET_ID', 'basket_id'],
      ['ALLOW_EDIT_PRICE_IN_QUOTE', 'allow_edit_price_in_quote'],
      ['INCLUDE_PRICE_IN_SALES_ORDERS', 'include_price_in_sales_orders'], ['ALLOW_PRINT_QUOTE', 'allow_print_quote'],
      ['ALLOW_USE_QUOTE', 'allow_use_quote'], ['ALLOW_USE_REPORTS', 'allow_use_reports'],
      ['ALLOW_ADD_CUSTOM_BOUNS_IN_QUOTE', 'allow_add_custom_bouns_in_quote'],
      ['CHECK_QUANTITY_QUOTES', 'check_quantity_quotes'], ['ALLOW_CANCEL_RECEIPT', 'allow_cancel_receipt'],
      ['ALLOW_DAILY_VISITS', 'allow_daily_visits'], ['USER_STATUS', 'user-status'], ['USER_TOKEN', 'user-token'],
      ['ALLOW_SHOW_ALL_CUSTOMER', 'allow_show_all_customers'],
      ['NOT_ALLOW_SELLING_AT_COST_PRICE_COST_LOW_LIMIT_PRICE', 'not_allow_selling_at_cost_low_limit_price'],
      ['NOT_ALLOW_SELLING_AT_COST_PRICE', 'not_allow_selling_at_cost_price'],
      ['ALLOW_CANCEL_PAY_ORDER', 'allow_cancel_pay_order'], ['ALLOW_CREATE_PAY_ORDER', 'allow_create_pay_order'],
      ['ACCOUNT_BALANCE', 'account_balance'],
      ['ACCOUNT_BALANCE_LAST_MODIFIED_TIME', 'account_balance_last_modified_datetime'],
    ]);
  });
});

describe('local storage conventions', () => {
  it.each<[string, unknown, string]>([
    ['a missing reply field', undefined, 'undefined'],
    ['a null field', null, 'null'],
    ['a number', 7, '7'],
    ['a record', { a: 1 }, '{"a":1}'],
    ['a text', 'INV', 'INV'],
  ])('%s is written as text', (_case, value, stored) => {
    writeLocal('k', value);
    expect(localStorage.getItem('k')).toBe(stored);
  });

  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['null', false],
    ['undefined', true],
    ['12', true],
  ])('a key holding %s counts as set: %s', (value, expected) => {
    if (value !== null) {
      localStorage.setItem('uid', value);
    }
    expect(isLocalSet('uid')).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['1', true],
    ['0', false],
    ['undefined', false],
    ['true', false],
  ])('flag %s is on: %s', (value, expected) => {
    localStorage.setItem('f', value);
    expect(isLocalFlagOn('f')).toBe(expected);
  });

  it('a JSON key that is not valid JSON reads as null', () => {
    localStorage.setItem('dashboard_bt', 'undefined');
    expect(readLocalJson('dashboard_bt')).toBeNull();
  });
});

describe('enumerations', () => {
  it('carry the exact texts the server and storage use', () => {
    expect({ ...DocumentType }).toEqual({
      INVOICE: 'INV', SALES_RETURNS: 'SR', STANDARD_RECEIPT: 'S-RECEIPT', OPEN_NEW_CUSTOMER: 'O-N-CUST',
      SALESMAN_EVENT: 'SALES_VISITS', SALES_ORDER: 'SALES_ORDER', INVENTORY_RECEIVE: 'INVENTORY_RECEIVE',
      SALES_ORDER_temp: 'SOR', QUOTE: 'QUOTE', DAILY_VISITS: 'DAILY_VISITS', REPORTS: 'REPORTS', PAY_ORDER: 'PAY_ORDER',
    });
    expect({ ...PrinterType }).toEqual({ SLIP: 'SLIP', A4: 'A4', BOTH: 'BOTH' });
    expect({ ...BonusType }).toEqual({ PRODUCT_BONUS: 'PB', CUSTOMER_PRODUCT_BONUS: 'CPB' });
    expect({ ...SqlResponseStatus }).toEqual({
      NOT_MODIFI: 'Not Modifi', ACCEPTED: 'Accepted', SUCCESS: 'success', BAD_REQUEST: 'Bad Reques',
    });
    const names = Object.values(DashboardButtonName);
    expect(names).toEqual([
      'INVOICE', 'SALES_RETURNS', 'STANDARD_RECEIPT', 'OPEN_NEW_CUSTOMER', 'SALESMAN_EVENT', 'SALES_ORDER', 'VISITS',
      'INVENTORY', 'SALES_TARGET', 'SALES_RETURN_TEMP', 'QUOTE', 'DAILY_VISITS', 'REPORTS', 'PAY_ORDER',
    ]);
  });

  it('PageId values are numbers', () => {
    expect([PageId.STANDARD_RECEIPT_PAGE, PageId.PAYMENT_PAGE, PageId.STANDARD_RECEIPT_LIST_PAGE, PageId.INVOICE_LIST_PAGE]).toEqual([50, 51, 52, 53]);
    expect(PageId.STANDARD_RECEIPT_PAGE as number).not.toBe('50');
  });

  it('an eleven-character "Bad Request" is not the refusal status', () => {
    expect(('Bad Request' as string) === SqlResponseStatus.BAD_REQUEST).toBe(false);
  });
});
