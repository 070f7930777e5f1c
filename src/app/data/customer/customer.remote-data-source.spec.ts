import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, settle, setUpDataLayer, fieldsOf } from '../../../testing/data-testing';
import { METHOD_NOT_IMPLEMENTED } from '../../core/tokens/method-not-implemented';
import { UtilService } from '../../core/util/util.service';
import { CartService } from '../cart/cart.service';
import { CartItem } from '../models/cart-item.model';
import { Customer } from '../models/customer.model';
import { UnconfirmedWrite } from '../writes/write-texts';
import { AbstractCustomerRemoteDataSource, CustomerRemoteDataSource } from './customer.remote-data-source';

function setUp() {
  const http = setUpDataLayer();
  const util = TestBed.inject(UtilService);
  const toast = vi.spyOn(util, 'showToast').mockResolvedValue();
  return {
    http,
    util,
    toast,
    source: TestBed.inject(AbstractCustomerRemoteDataSource) as CustomerRemoteDataSource,
    cart: TestBed.inject(CartService),
  };
}

function line(id: number, item: string, price: number, quantity = 1, vat = 15): CartItem {
  return { id, item_number: item, original_price: price, sell_price: price, quantiy: quantity, vat };
}

describe('CustomerRemoteDataSource.createCustomerOrg', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('fills the defaults on the caller\'s own record and sends it whole', async () => {
    localStorage.setItem('store_id', '5');
    const { source, http } = setUp();
    const customer: Customer = { First_Name: 'مؤسسة النور', Phone: '0551234567' };
    const answer = outcomeOf(source.createCustomerOrg(customer));
    const req = expectPost(http, 'Customerss/save');
    expect(pairsOf(req)).toEqual([
      ['First_Name', 'مؤسسة النور'],
      ['Phone', '0551234567'],
      ['Last_Name', ''],
      ['Salesman', ''],
      ['Country', 'المملكة العربية السعودية'],
      ['City', ''],
      ['State', ''],
      ['Street', ''],
      ['district', ''],
      ['VATNumber', ''],
      ['DebitAccount', ''],
      ['Active', '1'],
      ['store_id', '5'],
      ['discount_percent', '0'],
      ['Zip_Postal_Code', ''],
      ['Email', ''],
      ['Customer_Number', ''],
      ['CommercialRegisterNO', ''],
    ]);
    expect(customer).toMatchObject({ Country: 'المملكة العربية السعودية', Active: '1', discount_percent: '0', store_id: '5' });
    const body = { status: 200, data: { id: '30', Customer_Number: 'C-30' } };
    reply(req, body);
    expect(await answer).toEqual({ resolved: { reply: body } });
  });

  it.each<[string, Customer, Record<string, string>]>([
    ['an empty record gets the placeholder name and phone', {}, { First_Name: 'تجريب', Phone: '000000000000' }],
    ['a discount is always sent as "0"', { First_Name: 'x', discount_percent: 15 }, { discount_percent: '0' }],
    ['Active is always "1"', { First_Name: 'x', Active: '0' }, { Active: '1' }],
    ['a set country is kept', { Country: 'Türkiye' }, { Country: 'Türkiye' }],
  ])('%s', (_case, customer, expected) => {
    const { source, http } = setUp();
    void source.createCustomerOrg(customer);
    const req = expectPost(http, 'Customerss/save');
    expect(fieldsOf(req)).toMatchObject(expected);
    reply(req, { status: 200, data: [] });
  });

  it('an HTTP 4xx rejects with the refusal', async () => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.createCustomerOrg({}));
    fail(expectPost(http, 'Customerss/save'), 400);
    expect((await answer as { rejected: HttpErrorResponse }).rejected.status).toBe(400);
  });
});

describe('CustomerRemoteDataSource.createCustomerOrg after an unknown outcome', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('uid', '7');
  });

  const NADA: Customer = { First_Name: 'بقالة الندى', Phone: '0501234567', VATNumber: '300000000000999', Salesman: 'S-07', orgId: '3' };
  const SAVED = { id: '30', Customer_Number: 'C-30', First_Name: 'بقالة الندى', Phone: '0501234567', VATNumber: '300000000000999', CommercialRegisterNO: '' };
  const TAKEN = { status: 100, data: { message: 'VATNumber already belongs to another customer' } };

  /** A first save whose reply was lost: unconfirmed, kept pending. */
  async function lostSave(source: CustomerRemoteDataSource, http: HttpTestingController) {
    const lost = outcomeOf(source.createCustomerOrg({ ...NADA }));
    fail(expectPost(http, 'Customerss/save'), 502);
    expect(await lost).toEqual({ rejected: expect.any(UnconfirmedWrite) });
  }

  it.each<[string, Customer, unknown]>([
    ['the same customer found: saved, nothing sent', { ...NADA }, { reply: { status: 200, data: SAVED } }],
    ['found, but the phone was changed since: the earlier customer, the change not sent', { ...NADA, Phone: '0509999999' }, { changed: expect.objectContaining({ outcome: 'changed', earlier: expect.objectContaining({ Phone: '0501234567' }) }) }],
  ])('%s', async (_case, next, expected) => {
    const { source, http } = setUp();
    await lostSave(source, http);
    const again = outcomeOf(source.createCustomerOrg(next));
    reply(expectPost(http, 'Customerss/getCustomersFilter_v2'), { status: 200, data: [SAVED] });
    expect(await again).toEqual({ resolved: expected });
  });

  it('not found: sent again; an "already registered" answer is then read back: the first save landed late', async () => {
    const { source, http } = setUp();
    await lostSave(source, http);
    const again = source.createCustomerOrg({ ...NADA });
    reply(expectPost(http, 'Customerss/getCustomersFilter_v2'), { status: 200, data: [] });
    await settle();
    reply(expectPost(http, 'Customerss/save'), TAKEN);
    await settle();
    reply(expectPost(http, 'Customerss/getCustomersFilter_v2'), { status: 200, data: [SAVED] });
    expect(await again).toEqual({ reply: { status: 200, data: SAVED } });
  });

  it('"already registered" for a customer that is not this one is the server\'s refusal', async () => {
    const { source, http } = setUp();
    const answer = source.createCustomerOrg({ ...NADA });
    reply(expectPost(http, 'Customerss/save'), TAKEN);
    await settle();
    reply(expectPost(http, 'Customerss/getCustomersFilter_v2'), { status: 200, data: [{ ...SAVED, First_Name: 'مؤسسة النور التجارية' }] });
    expect(await answer).toEqual({ reply: TAKEN });
    expect(localStorage.getItem('pending_writes')).toBeNull();
  });
});

describe('CustomerRemoteDataSource reads', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, unknown, unknown]>([
    ['status 200', { status: 200, data: [{ balance_calculated: '750.25' }] }, { resolved: '750.25' }],
    ['status 200 without a row', { status: 200, data: [] }, { rejected: { status: 200, data: [] } }],
    ['status 500', { status: 500, data: { message: 'x' } }, { rejected: { status: 500, data: { message: 'x' } } }],
    ['status 100', { status: 100, data: [{ balance_calculated: '1' }] }, { rejected: { status: 100, data: [{ balance_calculated: '1' }] } }],
  ])('instant balance with %s', async (_case, body, expected) => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.getCustomerInstantBalance({ customer_id: 'C-100', orgId: '3' }));
    const req = expectPost(http, 'Customerss/getCustomerInstantBalance');
    expect(pairsOf(req)).toEqual([
      ['customer_id', 'C-100'],
      ['orgId', '3'],
    ]);
    reply(req, body);
    expect(await answer).toEqual(expected);
  });

  it('instant balance rejects with the failure', async () => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.getCustomerInstantBalance({ customer_id: 'C-100', orgId: '3' }));
    fail(expectPost(http, 'Customerss/getCustomerInstantBalance'), 503);
    expect((await answer as { rejected: HttpErrorResponse }).rejected.status).toBe(503);
  });

  it.each<[string, Customer, string]>([
    ['only the city: the city and two blanks', { City: 'الرياض' }, 'الرياض  '],
    ['every address field, the country last with nothing after it', { State: 'S', Street: 'St', district: 'D', City: 'C', Country: 'K' }, 'S  St  D  C  K'],
    ['no address field', {}, 'لم يتم ادخال عنوان لهذا العميل'],
  ])('address: %s', async (_case, customer, expected) => {
    const { source } = setUp();
    expect(await source.getCustomerAddress(customer)).toBe(expected);
  });

  it('address of no customer gives no result', async () => {
    const { source } = setUp();
    expect(await outcomeOf(source.getCustomerAddress(undefined))).toBe('no result');
  });

  it.each<[string, 'getAllCustomer' | 'getCustomerCount', string]>([
    ['list', 'getAllCustomer', 'Customerss/getCustomers'],
    ['count', 'getCustomerCount', 'Customerss/getCustomerCount'],
  ])('customer %s fills store, org and limit defaults on the request', (_case, operation, path) => {
    const { source, http } = setUp();
    void source[operation]({ search: 'ali' });
    const req = expectPost(http, path);
    expect(pairsOf(req)).toEqual([
      ['search', 'ali'],
      ['store_id', ''],
      ['orgId', ''],
      ['limit', '0'],
    ]);
    reply(req, { status: 200, data: [] });
  });

  it.each<[string, unknown, unknown]>([
    ['rows', { status: 200, data: [{ Customer_Number: 'C-1' }] }, { resolved: [{ Customer_Number: 'C-1' }] }],
    ['no rows', { status: 200, data: [] }, 'no result'],
    ['status 500', { status: 500, data: { message: 'x' } }, 'no result'],
  ])('customer list with %s', async (_case, body, expected) => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.getAllCustomer({}));
    reply(expectPost(http, 'Customerss/getCustomers'), body);
    expect(await answer).toEqual(expected);
  });

  it('two overlapping customer lists each answer their own rows', async () => {
    const { source, http } = setUp();
    const first = source.getAllCustomer({ limit: 10 });
    const second = source.getAllCustomer({ limit: 20 });
    const [a, b] = http.match((r) => r.url.endsWith('Customerss/getCustomers'));
    reply(b, { status: 200, data: [{ Customer_Number: 'B1' }, { Customer_Number: 'B2' }] });
    reply(a, { status: 200, data: [{ Customer_Number: 'A1' }] });
    expect((await first).map((c) => c.Customer_Number)).toEqual(['A1']);
    expect((await second).map((c) => c.Customer_Number)).toEqual(['B1', 'B2']);
  });

  it.each<[string, unknown, unknown]>([
    ['status 200', { status: 200, data: '42' }, { resolved: '42' }],
    ['status 500', { status: 500, data: { message: 'x' } }, 'no result'],
  ])('customer count with %s', async (_case, body, expected) => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.getCustomerCount({}));
    reply(expectPost(http, 'Customerss/getCustomerCount'), body);
    expect(await answer).toEqual(expected);
  });

  it('the list rejects with the failure', async () => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.getAllCustomer({}));
    fail(expectPost(http, 'Customerss/getCustomers'));
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });

  it('getCustomerById gives no result and getCustomerFilter is not implemented', async () => {
    const { source } = setUp();
    expect(await outcomeOf(source.getCustomerById())).toBe('no result');
    await expect(source.getCustomerFilter({})).rejects.toThrow(METHOD_NOT_IMPLEMENTED);
  });
});

describe('CustomerRemoteDataSource device-cart prices', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  async function withCart(lines: CartItem[]) {
    const context = setUp();
    await context.cart.restored;
    lines.forEach((l) => context.cart.addItem(l));
    return context;
  }

  it('special prices go onto every line of the item, then the totals and the stored copy follow', async () => {
    localStorage.setItem('org_id', '3');
    const { source, http, cart, util, toast } = await withCart([line(1, 'P-1', 10, 2), line(2, 'P-2', 5), line(3, 'P-1', 10)]);
    cart.tempCart = [...cart.cart];
    const answer = outcomeOf(source.getSpecialcustomerPrices({ Customer_Number: 'C-100', ItemsNo: 'P-1,P-2' }));
    const req = expectPost(http, 'Products/getCustomersPrices');
    expect(pairsOf(req)).toEqual([
      ['CustomerNo', 'C-100'],
      ['ItemsNo', 'P-1,P-2'],
      ['orgId', '3'],
    ]);
    reply(req, { status: 200, data: [{ ItemNo: 'P-1', Price: '8' }, { ItemNo: 'P-2', Price: '' }, { ItemNo: 'P-2', Price: null }] });
    expect(await answer).toBe('no result');
    expect(cart.cart.map((l) => [l.original_price, l.sell_price])).toEqual([
      ['8', '8'],
      [5, 5],
      ['8', '8'],
    ]);
    expect(cart.totalOriginalPrice).toBe(29);
    expect(cart.grandTotal).toBe(cart.totalPrice);
    expect(toast).toHaveBeenCalledWith('تم تطبيق الاسعار الخاصة لهذا العميل', 'warning', 'bottom');
    expect(await util.getKeys('cart')).toBe(JSON.stringify(cart.tempCart));
  });

  it('a refused special-price lookup keeps the prices and says so', async () => {
    const { source, http, cart, toast } = await withCart([line(1, 'P-1', 10, 2)]);
    cart.grandTotal = 0;
    const answer = outcomeOf(source.getSpecialcustomerPrices({ Customer_Number: 'C-100' }));
    reply(expectPost(http, 'Products/getCustomersPrices'), { status: 500, data: { message: 'x' } });
    expect(await answer).toBe('no result');
    expect(cart.cart[0].original_price).toBe(10);
    expect(cart.grandTotal).toBe(23);
    expect(toast).toHaveBeenCalledWith('Something went wrong', 'danger', 'bottom');
  });

  it('a failed special-price lookup shows the failure and gives no result', async () => {
    const { source, http, toast } = await withCart([line(1, 'P-1', 10)]);
    const answer = outcomeOf(source.getSpecialcustomerPrices({ Customer_Number: 'C-100' }));
    fail(expectPost(http, 'Products/getCustomersPrices'), 0);
    expect(await answer).toBe('no result');
    expect(toast).toHaveBeenCalledWith('Something went wrong', 'danger', 'bottom');
  });

  it.each<[string, string, unknown[], [unknown, boolean | undefined][]]>([
    [
      'a customer-price customer takes his special prices',
      'CustomerPrice',
      [
        { item_number: 'P-1', original_price: '10', customer_special_prices: '7' },
        { item_number: 'P-2', original_price: '5', customer_special_prices: '' },
      ],
      [
        ['7', true],
        [5, undefined],
      ],
    ],
    [
      'a customer-price customer without special prices takes the list prices',
      'CustomerPrice',
      [
        { item_number: 'P-1', original_price: '11', customer_special_prices: null },
        { item_number: 'P-2', original_price: '6', customer_special_prices: '' },
      ],
      [
        ['11', false],
        ['6', false],
      ],
    ],
    [
      'a discount customer takes the list prices',
      'Discount',
      [{ item_number: 'P-1', original_price: '12', customer_special_prices: '7' }],
      [
        ['12', false],
        [5, undefined],
      ],
    ],
  ])('app-cart prices: %s', async (_case, pricingType, rows, expected) => {
    localStorage.setItem('customer_info', JSON.stringify({ Customer_Number: 'C-100', Pricing_Type: pricingType }));
    const { source, http, cart } = await withCart([line(1, 'P-1', 10), line(2, 'P-2', 5)]);
    const answer = outcomeOf(source.getCustomersPricesForAppCart({ Customer_Number: 'C-100', ItemsNo: 'P-1' }));
    reply(expectPost(http, 'Products/getCustomersPricesForAppCart'), { status: 200, data: rows });
    expect(await answer).toBe('no result');
    expect(cart.cart.map((l) => [l.original_price, l.CustomerPrice])).toEqual(expected);
    expect(cart.totalOriginalPrice).toBe(Number(expected[0][0]) + Number(expected[1][0]));
  });

  it('customers without own prices get the saved lines back', async () => {
    const { source, cart } = await withCart([line(1, 'P-1', 10)]);
    cart.tempCart = [line(9, 'P-9', 4, 3)];
    expect(await source.customersPricesChecking({ Pricing_Type: 'Discount' })).toBe(false);
    expect(cart.cart.map((l) => l.id)).toEqual([9]);
    expect(cart.grandTotal).toBe(13.8);
  });

  it('customers with own prices have them looked up over a copy of the cart', async () => {
    const { source, http, cart } = await withCart([line(1, 'P-1', 10)]);
    const answer = outcomeOf(source.customersPricesChecking({ Pricing_Type: 'CustomerPrice', Customer_Number: 'C-7', ItemsNo: 'P-1' }));
    const req = expectPost(http, 'Products/getCustomersPrices');
    expect(fieldsOf(req)).toMatchObject({ CustomerNo: 'C-7', ItemsNo: 'P-1' });
    expect(cart.tempCart).toEqual(cart.cart);
    reply(req, { status: 200, data: [] });
    expect(await answer).toBe('no result');
    await settle();
  });
});
