import { TestBed } from '@angular/core/testing';
import { expectGet, reply, setUpDataLayer } from '../../../testing/data-testing';
import { GetSuppliersUsecase } from './get-suppliers.usecase';

describe('GetSuppliersUsecase', () => {
  it('adds only the filter keys the caller left out, as empty texts', async () => {
    const http = setUpDataLayer();
    const filter = { orgId: '3', supervisor_id: '4' };
    void TestBed.inject(GetSuppliersUsecase).execute(filter);
    const req = expectGet(http, 'suppliers/get_suppliers');
    expect(filter).toEqual({ orgId: '3', supervisor_id: '4', salesman_id: '', storeId: '', supplier_number: '' });
    expect(Object.fromEntries(req.request.params.keys().map((key) => [key, req.request.params.get(key)]))).toEqual({ orgId: '3', salesman_id: '', storeId: '', supervisor_id: '4', supplier_number: '' });
    reply(req, { status: 200, data: { result: [] } });
  });
});
