import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { AbstractBasketRepository } from './basket.repository';

type Call = (repository: AbstractBasketRepository) => Promise<unknown>;

const SQL = { sql_response: { status: 'success', message: 'done', data: { document_counter: '1042' } } };

describe('BasketRepository', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, string, Call, 'data' | 'reply']>([
    ['create', 'basket/open_basket', (r) => r.create({}), 'reply'],
    ['delete', 'basket/delete_basket', (r) => r.delete('31'), 'reply'],
    ['update_customer_name', 'basket/editList', (r) => r.update_customer_name({}), 'reply'],
    ['basketLine', 'basket/basketLine', (r) => r.basketLine({}), 'reply'],
    ['getAllBaskets', 'basket/getAllBaskets', (r) => r.getAllBaskets({}), 'reply'],
    ['getAllBasketlineItems', 'basket/getAllBasketlineItems', (r) => r.getAllBasketlineItems({}), 'reply'],
    ['add_product_or_update_quantity_into_basket', 'basket/add_product_or_update_quantity_into_basket_v2', (r) => r.add_product_or_update_quantity_into_basket({}), 'data'],
    ['add_new_orders', 'basket/add_new_orders_v2', (r) => r.add_new_orders({}), 'data'],
    ['add_new_sales_order', 'basket/add_new_sales_orders_v2', (r) => r.add_new_sales_order({}), 'data'],
    ['add_new_quote', 'basket/add_new_quote', (r) => r.add_new_quote({}), 'data'],
    ['add_new_sales_returns_temp', 'basket/add_new_sales_returns_temp', (r) => r.add_new_sales_returns_temp({}), 'data'],
    ['addCustomBouns', 'basket/addCustomBouns', (r) => r.addCustomBouns({}), 'data'],
    ['apply_discount', 'basket/apply_discount', (r) => r.apply_discount({}), 'data'],
  ])('%s answers the %s', async (_name, path, call, shape) => {
    const http = setUpDataLayer();
    const answer = call(TestBed.inject(AbstractBasketRepository));
    const body = { status: 200, data: shape === 'data' ? SQL : [{ id: '31' }] };
    reply(expectPost(http, path), body);
    expect(await answer).toEqual(shape === 'data' ? SQL : body);
  });

  it('an invoice post the server answers with a failure answers no value', async () => {
    const http = setUpDataLayer();
    const answer = TestBed.inject(AbstractBasketRepository).add_new_orders({ basket_id: '31' });
    fail(expectPost(http, 'basket/add_new_orders_v2'), 400);
    expect(await answer).toBeNull();
  });

  it('an invoice post without a reply rejects: the server may have saved it', async () => {
    const http = setUpDataLayer();
    const answer = outcomeOf(TestBed.inject(AbstractBasketRepository).add_new_orders({ basket_id: '31' }));
    fail(expectPost(http, 'basket/add_new_orders_v2'), 0);
    expect(((await answer) as { rejected: HttpErrorResponse }).rejected.status).toBe(0);
  });
});
