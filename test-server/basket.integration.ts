// The basket layer reads Angular's HTTP failure type at run time, which needs the compiler outside a build.
import '@angular/compiler';
import { Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse, SqlResponseData } from '../src/app/core/api/api-response';
import type { ApiService } from '../src/app/core/api/api.service';
import { JSON_to_URLEncoded } from '../src/app/core/api/form-encoding';
import type { UtilService } from '../src/app/core/util/util.service';
import { AddItemOrUpdateQuantityIntoBasketUsecase } from '../src/app/data/basket/add-item-or-update-quantity-into-basket.usecase';
import { BasketRemoteDataSource } from '../src/app/data/basket/basket.remote-data-source';
import { BasketRepository } from '../src/app/data/basket/basket.repository';
import { BasketService } from '../src/app/data/basket/basket.service';
import { GetAllBasketLinesItemsUsecase } from '../src/app/data/basket/get-all-basket-lines-items.usecase';
import { GetAllBasketsUsecase } from '../src/app/data/basket/get-all-baskets.usecase';
import { OpenOrSelectBasketUsecase } from '../src/app/data/basket/open-or-select-basket.usecase';
import { PendingWrites } from '../src/app/data/writes/pending-writes';
import { WriteLayer } from '../src/app/data/writes/write-layer.service';
import { DEFAULT_TOKEN, StandInServer } from './server';

/** The app's server client reduced to what the basket layer uses, over Node's fetch. */
class FetchApi {
  constructor(private readonly baseUrl: string) {}

  post<T>(path: string, body: object): Observable<ApiResponse<T>> {
    return new Observable((subscriber) => {
      fetch(this.baseUrl + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN },
        body: JSON_to_URLEncoded(body),
      })
        .then(async (reply) => {
          if (!reply.ok) {
            throw { status: reply.status };
          }
          subscriber.next((await reply.json()) as ApiResponse<T>);
          subscriber.complete();
        })
        .catch((failure: unknown) => subscriber.error(failure));
    });
  }
}

/** The browser's local storage, which the basket state reads the salesman from. */
class MemoryStorage {
  private readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  clear(): void {
    this.values.clear();
  }
}

describe('selling through a server basket, against the stand-in', () => {
  const server = new StandInServer({ testMode: true });
  const util = { showToast: vi.fn(async () => undefined), errorToast: vi.fn(async () => undefined), getString: (key: string) => key };
  let repository: BasketRepository;
  let openBasket: OpenOrSelectBasketUsecase;
  let writeQuantity: AddItemOrUpdateQuantityIntoBasketUsecase;
  let readLines: GetAllBasketLinesItemsUsecase;
  let basketState: BasketService;

  beforeAll(async () => {
    const port = await server.start();
    const api = new FetchApi(`http://127.0.0.1:${port}/`) as unknown as ApiService;
    const shownBy = util as unknown as UtilService;
    repository = new BasketRepository(new BasketRemoteDataSource(api, new WriteLayer(api, new PendingWrites())));
    openBasket = new OpenOrSelectBasketUsecase(repository, shownBy);
    writeQuantity = new AddItemOrUpdateQuantityIntoBasketUsecase(repository, shownBy);
    readLines = new GetAllBasketLinesItemsUsecase(repository);
    basketState = new BasketService(readLines, new GetAllBasketsUsecase(repository));
    vi.stubGlobal('localStorage', new MemoryStorage());
  });

  afterAll(async () => {
    vi.unstubAllGlobals();
    await server.stop();
  });

  beforeEach(() => {
    server.reset();
    util.showToast.mockClear();
    localStorage.setItem('salesman_id', '12');
    localStorage.setItem('org_id', '3');
  });

  const customer = { salesman_id: '12', customer_number: 'C-102', customer_name: 'أسواق الوفاء', orgId: '3', doc_type: 'INV' };

  it('opens a basket, writes and changes lines, reads them back and posts the basket as an invoice', async () => {
    const opened = await openBasket.execute(customer);
    expect(util.showToast).toHaveBeenLastCalledWith('The basket has been opened', 'success', 'bottom');
    const again = await openBasket.execute(customer);
    expect(again.basket_id).toBe(opened.basket_id);
    expect(util.showToast).toHaveBeenLastCalledWith('The customer already has an open basket', 'warning', 'bottom');
    const basketId = opened.basket_id;

    for (const [product, quantity] of [
      ['P-1001', '2'],
      ['P-1003', '1'],
      ['P-1001', '5'],
      ['P-1002', '4'],
    ]) {
      const answer = await writeQuantity.execute({ basket_id: basketId, product_id: product, quantiy: quantity, price: product === 'P-1003' ? '28.50' : '' });
      expect(answer.sql_response.status).toBe('success');
    }
    const refused = await writeQuantity.execute({ basket_id: basketId, product_id: 'P-1006', quantiy: '1' });
    expect(refused.sql_response.status).toBe('Bad Reques');
    expect(util.showToast).toHaveBeenLastCalledWith('Product not found', 'danger', 'bottom');

    const lines = await readLines.execute({ basket_id: basketId });
    const rows = Array.isArray(lines) ? [] : lines.data;
    expect(rows.map((l) => [l.item_number, l.quantiy, l.original_price, l.qel_quantity])).toEqual([
      ['P-1001', '5', '45.00', '24'],
      ['P-1003', '1', '28.50', '12'],
      ['P-1002', '4', '22.50', '3'],
    ]);

    await basketState.getBasketlineItemsByBasketId(basketId);
    expect([basketState.basket_lines_count, basketState.is_there_a_qel_quanity_checker, basketState.itemId]).toEqual([3, true, ['P-1001', 'P-1003', 'P-1002']]);
    expect(basketState.basket_count).toBe(3);

    const posted = (await repository.add_new_orders({ basket_id: basketId, note: 'التسليم صباحا' })) as SqlResponseData;
    expect(posted.sql_response).toMatchObject({ status: 'success', data: { document_counter: '1042', doc_type: 'INV' } });

    const received = server.requests.filter((r) => r.path.startsWith('basket/'));
    expect(received.map((r) => r.path)).toEqual([
      'basket/open_basket',
      'basket/open_basket',
      ...Array(5).fill('basket/add_product_or_update_quantity_into_basket_v2'),
      'basket/getAllBasketlineItems',
      // The reload asks once for the lines, whose answer gives the line count too.
      'basket/getAllBasketlineItems',
      'basket/getAllBaskets',
      'basket/add_new_orders_v2',
    ]);
    expect(received[0].body).toEqual({ ...customer, salesman_trip_details_id: '' });
    expect(received[4].body).toEqual({ basket_id: basketId, product_id: 'P-1001', quantiy: '5', price: '0.0', is_customer_price: '0' });
    expect(received[received.length - 1].rawBody).toBe(`basket_id=${basketId}&note=%D8%A7%D9%84%D8%AA%D8%B3%D9%84%D9%8A%D9%85%20%D8%B5%D8%A8%D8%A7%D8%AD%D8%A7`);
    expect(received.every((r) => r.headers['basic'] === DEFAULT_TOKEN)).toBe(true);

    const invoice = server.db.rows('orders').find((o) => o['counter'] === '1042');
    expect(invoice).toMatchObject({ type: 'INV', Customer_Number: 'C-102', note: 'التسليم صباحا', total: '343.50', grand_total: '392.18' });
    expect(JSON.parse(String(invoice?.['orders'])).map((l: { item_number: string; quantiy: string }) => [l.item_number, l.quantiy])).toEqual([
      ['P-1001', '5'],
      ['P-1003', '1'],
      ['P-1002', '4'],
    ]);
    expect(await readLines.execute({ basket_id: basketId })).toEqual([]);
  });

  it('a refused open gives no basket id, and a quantity of "0" removes the line', async () => {
    await expect(openBasket.execute({ ...customer, customer_number: 'C-999' })).rejects.toMatchObject({ status: 'Bad Reques' });
    expect(util.showToast).toHaveBeenLastCalledWith('The basket could not be opened', 'danger', 'bottom');

    const lines = await readLines.execute({ basket_id: '31' });
    expect(Array.isArray(lines) ? [] : lines.data.map((l) => l.item_number)).toEqual(['P-1001', 'P-1002']);
    await writeQuantity.execute({ basket_id: '31', product_id: 'P-1002', quantiy: '0' });
    const after = await readLines.execute({ basket_id: '31' });
    expect(Array.isArray(after) ? [] : after.data.map((l) => l.item_number)).toEqual(['P-1001']);
  });

  it('an invoice whose reply was lost after the server saved it is read back by its content: found, nothing is posted again', async () => {
    localStorage.setItem('uid', '7');
    localStorage.setItem('store_id', '5');
    const lines = await readLines.execute({ basket_id: '31' });
    const [row] = ((await repository.getAllBaskets({ basket_id: '31' })) as ApiResponse<{ grand_total: string }[]>).data;
    const content = {
      basket_id: '31',
      note: '',
      saved_as: 'INV',
      customer_number: 'C-100',
      grand_total: row.grand_total,
      lines: Array.isArray(lines) ? [] : lines.data,
    };
    server.script({ path: 'basket/add_new_orders_v2', acted: true, httpStatus: 502, raw: '<html>Bad Gateway</html>' });
    await expect(repository.add_new_orders(content)).rejects.toMatchObject({ name: 'UnconfirmedWrite' });
    expect(await repository.add_new_orders(content)).toMatchObject({ found: { Customer_Number: 'C-100', counter: '1042', basket_id: '31' } });
    expect(server.requests.filter((r) => r.path === 'basket/add_new_orders_v2')).toHaveLength(1);
    expect(server.db.rows('orders').filter((o) => o['basket_id'] === '31')).toHaveLength(1);
  });

  it('a return basket keeps its quantities negative', async () => {
    const opened = await openBasket.execute({ ...customer, doc_type: 'SR', salesman_trip_details_id: '43' });
    await writeQuantity.execute({ basket_id: opened.basket_id, product_id: 'P-1004', quantiy: '2', price: '60' });
    const lines = await readLines.execute({ basket_id: opened.basket_id });
    expect(Array.isArray(lines) ? [] : lines.data.map((l) => l.quantiy)).toEqual(['-2']);
    const baskets = server.db.rows('baskets').filter((b) => b['id'] === opened.basket_id);
    expect(baskets.map((b) => b['salesman_trip_details_id'])).toEqual(['43']);
  });
});
