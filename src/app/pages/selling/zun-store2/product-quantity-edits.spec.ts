import { BasketService } from '../../../data/basket/basket.service';
import { BasketLine } from '../../../data/models/basket-line.model';
import { Product } from '../../../data/models/product.model';
import { fakeQuantityWriter } from '../../../../testing/quantity-writer-testing';
import { ProductQuantityEdits } from './product-quantity-edits';

function fakes(itemId: string[] = [], held: Record<string, string | number> = {}, lines: BasketLine[] = []) {
  const { writer, writes, pending } = fakeQuantityWriter();
  const basket = {
    itemId,
    disableChangeQuantity: false,
    basketLinesItem: [{ data: lines }],
    heldQuantity: (item: string | undefined) => held[item ?? ''],
    rereadLines: vi.fn(),
    getBasketlineItemsByBasketId: vi.fn(() => Promise.resolve(true)),
  };
  const edits = new ProductQuantityEdits(writer, basket as unknown as BasketService, () => ({ price: '12.00', isCustomerPrice: 0 }));
  return { edits, writes, pending, basket };
}

function product(quantity: number | string): Product {
  return { id: 1, item_number: 'P-1', quantiy: quantity };
}

describe('the product list\'s quantity edits', () => {
  beforeEach(() => localStorage.setItem('basket_id', 'B-7'));
  afterEach(() => localStorage.clear());

  it('"Add" puts the product into the basket at once with 1 and reloads the lines once answered', async () => {
    const { edits, writes, basket } = fakes();
    const added = product(0);
    edits.addToCart(added);
    expect(added.quantiy).toBe(1);
    expect(edits.inBasket(added)).toBe(true);
    expect(writes.map((w) => [w.road, w.write])).toEqual([['now', { basket_id: 'B-7', product_id: 'P-1', quantiy: '1', price: '12.00', is_customer_price: 0 }]]);
    await writes[0].options.afterWrite?.();
    expect(basket.getBasketlineItemsByBasketId).toHaveBeenCalledWith('B-7');
  });

  it.each<[string, 1 | -1, number | string, number | string, string | undefined]>([
    ['"+" on 3', 1, 3, 4, '4'],
    ['"+" on "2"', 1, '2', 3, '3'],
    ['"-" on 3', -1, 3, 2, '2'],
    ['"-" on 1', -1, 1, 0, '0'],
    ['"-" on 0 does nothing', -1, 0, 0, undefined],
  ])('%s', (_case, step, quantity, shown, written) => {
    const { edits, writes } = fakes(['P-1']);
    const tapped = product(quantity);
    edits.tap(tapped, step);
    expect(tapped.quantiy).toBe(shown);
    expect(writes.map((w) => w.write.quantiy)).toEqual(written === undefined ? [] : [written]);
  });

  it('taps while a write of the basket is on its way are kept: they show at once and are written', () => {
    const { edits, writes, basket } = fakes(['P-1']);
    basket.disableChangeQuantity = true;
    const tapped = product(2);
    edits.tap(tapped, 1);
    edits.tap(tapped, 1);
    const added = { ...product(0), id: 2, item_number: 'P-2' };
    edits.addToCart(added);
    expect([tapped.quantiy, added.quantiy]).toEqual([4, 1]);
    expect(writes.map((w) => `${w.write.product_id}=${w.write.quantiy}`)).toEqual(['P-1=3', 'P-1=4', 'P-2=1']);
  });

  it('a product written out of the basket shows "Add" again once its write leaves', () => {
    const { edits, writes } = fakes(['P-1']);
    const tapped = product(1);
    edits.tap(tapped, -1);
    expect(edits.inBasket(tapped)).toBe(true);
    writes[0].options.onSend?.();
    expect(edits.inBasket(tapped)).toBe(false);
  });

  it.each<[string, Record<string, string | number>, boolean, number, boolean, number]>([
    ['the server holds the line: the product shows it, in the basket', { 'P-1': '-2' }, false, 2, true, 1],
    ['the server does not hold it: 0, out of the basket', {}, false, 0, false, 1],
    ['a newer change is on its way: nothing yet', {}, true, 4, true, 0],
  ])('a write that failed, %s', (_case, held, newerPending, shown, inBasket, rereads) => {
    const { edits, writes, pending, basket } = fakes(['P-1'], held);
    const tapped = product(3);
    edits.tap(tapped, 1);
    if (newerPending) {
      pending.set('P-1', '5');
    }
    writes[0].options.onFail?.(false);
    expect(tapped.quantiy).toBe(shown);
    expect(edits.inBasket(tapped)).toBe(inBasket);
    expect(basket.rereadLines).toHaveBeenCalledTimes(rereads);
  });

  it('the basket\'s lines set the shown quantities, except a product whose change is on its way', () => {
    const lines: BasketLine[] = [
      { id: 1, item_number: 'P-1', quantiy: '-3' },
      { id: 2, item_number: 'P-2', quantiy: '7' },
    ];
    const { edits, pending, basket } = fakes(['P-1', 'P-2'], {}, lines);
    const shown = [product(0), { id: 2, item_number: 'P-2', quantiy: 0 }, { id: 3, item_number: 'P-3', quantiy: 5 }];
    pending.set('P-3', '2');
    edits.takeBasketQuantities(shown);
    expect(shown.map((p) => p.quantiy)).toEqual([3, 7, 2]);
    expect(basket.itemId).toEqual(['P-1', 'P-2', 'P-3']);
  });
});
