import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { UtilService } from '../../core/util/util.service';
import { AddItemOrUpdateQuantityIntoBasketUsecase } from './add-item-or-update-quantity-into-basket.usecase';

function setUp() {
  const http = setUpDataLayer();
  const util = TestBed.inject(UtilService);
  return { http, toast: vi.spyOn(util, 'showToast').mockResolvedValue() };
}

function sqlReply(status: string, message: string, data?: unknown) {
  return { status: 200, data: { sql_response: { status, status_code: '200', message, data } } };
}

describe('AddItemOrUpdateQuantityIntoBasketUsecase', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, string, boolean]>([
    ['a refusal "Bad Reques" shows the message', 'Bad Reques', true],
    ['"Bad Request" (eleven letters) shows nothing', 'Bad Request', false],
    ['a success shows nothing', 'success', false],
  ])('%s and answers the data', async (_case, status, shown) => {
    const { http, toast } = setUp();
    const answer = TestBed.inject(AddItemOrUpdateQuantityIntoBasketUsecase).execute({ basket_id: '31', product_id: 'P-1', quantiy: '4', price: '10' });
    const req = expectPost(http, 'basket/add_product_or_update_quantity_into_basket_v2');
    expect(pairsOf(req)).toEqual([
      ['basket_id', '31'],
      ['product_id', 'P-1'],
      ['quantiy', '4'],
      ['price', '10'],
      ['is_customer_price', '0'],
    ]);
    const body = sqlReply(status, 'Quantity not available');
    reply(req, body);
    expect(await answer).toEqual(body.data);
    expect(toast.mock.calls).toEqual(shown ? [['Quantity not available', 'danger', 'bottom']] : []);
  });

  it('a refused reply rejects without a toast', async () => {
    const { http, toast } = setUp();
    const answer = outcomeOf(TestBed.inject(AddItemOrUpdateQuantityIntoBasketUsecase).execute({ basket_id: '31' }));
    reply(expectPost(http, 'basket/add_product_or_update_quantity_into_basket_v2'), { status: 500, data: {} });
    expect(await answer).toEqual({ rejected: { status: 500, data: {} } });
    expect(toast).not.toHaveBeenCalled();
  });
});
