import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, settle, setUpDataLayer } from '../../../testing/data-testing';
import { UnreadableReply } from '../../core/api/write-outcome';
import { METHOD_NOT_IMPLEMENTED } from '../../core/tokens/method-not-implemented';
import { UnconfirmedWrite } from '../writes/write-texts';
import { AbstractSalesmanCustomerRemoteDataSource } from './salesman-customer.remote-data-source';

type Source = AbstractSalesmanCustomerRemoteDataSource;

function setUp() {
  const http = setUpDataLayer();
  return { http, source: TestBed.inject(AbstractSalesmanCustomerRemoteDataSource) };
}

const CUSTOMER = { Customer_Number: 'C-100', First_Name: 'مؤسسة النور' };
const REFUSED = { status: 500, data: { message: 'x' } };

describe('SalesmanCustomerRemoteDataSource', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, string, (s: Source) => Promise<unknown>, [string, string][], unknown, unknown, unknown]>([
    [
      'getCustomerBySalesmanCode',
      'Customerss/getCustomersFilter_v2',
      (s) => s.getCustomerBySalesmanCode({ salesman_code: 'S-07', orgId: '3', limit: 10, search: 'نور', allow_show_all_customers: '0' }),
      [
        ['salesman_code', 'S-07'],
        ['orgId', '3'],
        ['limit', '10'],
        ['search', 'نور'],
        ['allow_show_all_customers', '0'],
      ],
      { status: 200, data: [CUSTOMER] },
      [CUSTOMER],
      [],
    ],
    [
      'getCustomerByOrgId',
      'Customerss/getCustomerByOrgIdAndNumber',
      (s) => s.getCustomerByOrgId({ Customer_Number: 'C-100', orgId: '3' }),
      [
        ['Customer_Number', 'C-100'],
        ['orgId', '3'],
      ],
      { status: 200, data: [CUSTOMER] },
      CUSTOMER,
      {},
    ],
    [
      'updateAddressLatAndLng',
      'Customerss/updateCustomerLocation',
      (s) => s.updateAddressLatAndLng({ customer_lat: '24.71', customer_lng: '46.67', orgId: '3', Customer_Number: 'C-100', location_last_updated_by: '12' }),
      [
        ['customer_lat', '24.71'],
        ['customer_lng', '46.67'],
        ['orgId', '3'],
        ['Customer_Number', 'C-100'],
        ['location_last_updated_by', '12'],
      ],
      { status: 200, data: { updated: 1 } },
      { updated: 1 },
      false,
    ],
  ])('%s', async (_name, path, call, pairs, okBody, okAnswer, refusedAnswer) => {
    const { source, http } = setUp();
    const ok = call(source);
    const req = expectPost(http, path);
    expect(pairsOf(req)).toEqual(pairs);
    reply(req, okBody);
    expect(await ok).toEqual(okAnswer);

    const refused = call(source);
    reply(expectPost(http, path), REFUSED);
    expect(await refused).toEqual(refusedAnswer);

    // A read without a reply fails; the write's refusal is an HTTP 4xx (no reply is an unknown outcome).
    const failed = outcomeOf(call(source));
    fail(expectPost(http, path), path === 'Customerss/updateCustomerLocation' ? 400 : 0);
    expect(await failed).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });

  it.each<[string, unknown, string[], unknown]>([
    ['the customer has the position sent: the record read back, nothing sent', { ...CUSTOMER, customer_lat: '24.7100000', customer_lng: '46.6700000', location_last_updated_by: '12' }, [], { ...CUSTOMER, customer_lat: '24.7100000', customer_lng: '46.6700000', location_last_updated_by: '12' }],
    ['the customer keeps his old position: the update is sent', { ...CUSTOMER, customer_lat: '24.60', customer_lng: '46.60', location_last_updated_by: '' }, ['Customerss/updateCustomerLocation'], { updated: 1 }],
  ])('a location update whose reply was lost is read back by the next one: %s', async (_case, readBack, sent, expected) => {
    localStorage.setItem('uid', '7');
    const { source, http } = setUp();
    const update = () => source.updateAddressLatAndLng({ customer_lat: '24.71', customer_lng: '46.67', orgId: '3', Customer_Number: 'C-100', location_last_updated_by: '12' });
    const lost = outcomeOf(update());
    fail(expectPost(http, 'Customerss/updateCustomerLocation'), 503);
    expect(await lost).toEqual({ rejected: expect.any(UnconfirmedWrite) });

    const again = update();
    const read = expectPost(http, 'Customerss/getCustomerByOrgIdAndNumber');
    expect(pairsOf(read)).toEqual([
      ['Customer_Number', 'C-100'],
      ['orgId', '3'],
    ]);
    reply(read, { status: 200, data: [readBack] });
    await settle();
    for (const path of sent) {
      reply(expectPost(http, path), { status: 200, data: { updated: 1 } });
    }
    expect(await again).toEqual(expected);
    localStorage.clear();
  });

  it.each<[string, unknown]>([
    ['no envelope', [CUSTOMER]],
    ['status 200 without a list', { status: 200, data: { message: 'x' } }],
  ])('the customer list with a reply that cannot be read (%s) fails, not an empty list', async (_case, body) => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.getCustomerBySalesmanCode({ salesman_code: 'S-07', orgId: '3' }));
    reply(expectPost(http, 'Customerss/getCustomersFilter_v2'), body);
    expect(await answer).toEqual({ rejected: expect.any(UnreadableReply) });
  });

  it('a customer number the server does not know gives an empty record', async () => {
    const { source, http } = setUp();
    const answer = source.getCustomerByOrgId({ Customer_Number: 'C-404', orgId: '3' });
    reply(expectPost(http, 'Customerss/getCustomerByOrgIdAndNumber'), { status: 200, data: [] });
    expect(await answer).toEqual({});
  });

  it.each(['create', 'update', 'delete'] as const)('%s is not implemented', async (operation) => {
    const { source } = setUp();
    await expect(source[operation]({})).rejects.toThrow(METHOD_NOT_IMPLEMENTED);
  });
});
