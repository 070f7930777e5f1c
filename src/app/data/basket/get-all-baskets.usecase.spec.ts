import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { GetAllBasketsUsecase } from './get-all-baskets.usecase';

describe('GetAllBasketsUsecase', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('passes the filter on and answers the reply with rows', async () => {
    const http = setUpDataLayer();
    const answer = TestBed.inject(GetAllBasketsUsecase).execute({ basket_id: '31' });
    const req = expectPost(http, 'basket/getAllBaskets');
    expect(Object.fromEntries(pairsOf(req))).toEqual({ store_id: '', orgId: '', basket_id: '31', filter_key: '', limit: '0', salesman_id: '' });
    const body = { status: 200, data: [{ id: '31', doc_type: 'INV' }] };
    reply(req, body);
    expect(await answer).toEqual(body);
  });
});
