import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { UnconfirmedWrite } from '../writes/write-texts';
import { NOT_POSTED } from './basket.remote-data-source';
import { AbstractBasketRepository } from './basket.repository';

type Call = (repository: AbstractBasketRepository) => Promise<unknown>;

const SQL = { sql_response: { status: 'success', message: 'done', data: { document_counter: '1042', document_id: '9', sales_order_temp_id: '5' } } };

describe('BasketRepository', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, string, Call, 'data' | 'reply']>([
    ['create', 'basket/open_basket', (r) => r.create({}), 'reply'],
    ['delete', 'basket/delete_basket', (r) => r.delete({ id: '31', doc_type: 'INV' }), 'reply'],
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

  it('an invoice post without a reply rejects as unconfirmed: the server may have saved it', async () => {
    const http = setUpDataLayer();
    const answer = outcomeOf(TestBed.inject(AbstractBasketRepository).add_new_orders({ basket_id: '31' }));
    fail(expectPost(http, 'basket/add_new_orders_v2'), 0);
    expect(((await answer) as { rejected: unknown }).rejected).toBeInstanceOf(UnconfirmedWrite);
  });

  it('a document found after an unknown outcome, or a post its check refused, is answered as it is', async () => {
    const http = setUpDataLayer();
    const repository = TestBed.inject(AbstractBasketRepository);
    expect(await repository.add_new_orders({ basket_id: '31' }, async () => false)).toBe(NOT_POSTED);
    const lost = outcomeOf(repository.add_new_quote({ basket_id: '31', customer_number: 'C-100', grand_total: '10', lines: [] }));
    fail(expectPost(http, 'basket/add_new_quote'), 0);
    await lost;
    const again = repository.add_new_quote({ basket_id: '31', customer_number: 'C-100', grand_total: '10', lines: [] });
    reply(expectPost(http, 'Quote/getByUid'), { status: 200, data: [{ id: '9', Customer_Number: 'C-100', grand_total: '10', orders: '[]', basket_id: '31' }] });
    expect(await again).toEqual({ found: { id: '9', Customer_Number: 'C-100', grand_total: '10', orders: '[]', basket_id: '31' } });
  });
});
