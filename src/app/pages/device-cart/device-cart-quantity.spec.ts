import { CartService } from '../../data/cart/cart.service';
import { CartItem } from '../../data/models/cart-item.model';
import { addOne, removeOne, typeQuantity } from './device-cart-quantity';

/** The two cart operations the controls use, over one line. */
function cartWith(quantiy: number | string): { cart: CartService; line: CartItem; removed: () => boolean } {
  const line: CartItem = { id: '1001', quantiy, original_price: '45.00' };
  let removed = false;
  const removeItem = (): void => {
    removed = true;
  };
  const cart = {
    cart: [line],
    addQuantity(quantity: number): boolean {
      if (quantity < 0) {
        removeItem();
        return false;
      }
      line.quantiy = quantity;
      return true;
    },
    removeItem,
  } as unknown as CartService;
  return { cart, line, removed: () => removed };
}

describe('the device cart quantity controls', () => {
  it.each<[string, number | string, (cart: CartService, line: CartItem) => void, number | string | 'removed']>([
    ['"+" on 2.5 gives 3', 2.5, addOne, 3],
    ['"+" on 0 gives 1', 0, addOne, 1],
    ['"+" leaves a return quantity as it is', -4, addOne, -4],
    ['"-" on 1 takes the line out', 1, removeOne, 'removed'],
    ['"-" on 2 leaves 1', 2, removeOne, 1],
    ['"-" on 0 takes the line out', 0, removeOne, 'removed'],
    ['"-" on a return quantity takes the line out', -3, removeOne, 'removed'],
    ['typed 0 keeps the line at 0', 5, (c, l) => typeQuantity(c, l, '0'), 0],
    ['an emptied field keeps the line at 0', 5, (c, l) => typeQuantity(c, l, ''), 0],
    ['typed -0.5 keeps the line at 0', 5, (c, l) => typeQuantity(c, l, '-0.5'), 0],
    ['typed -1 takes the line out', 5, (c, l) => typeQuantity(c, l, '-1'), 'removed'],
    ['typed 7.5 is kept', 5, (c, l) => typeQuantity(c, l, '7.5'), 7.5],
    ['a text that is no number changes nothing', 5, (c, l) => typeQuantity(c, l, 'abc'), 5],
  ])('%s', (_case, start, act, outcome) => {
    const { cart, line, removed } = cartWith(start);
    act(cart, line);
    expect(removed() ? 'removed' : line.quantiy).toBe(outcome);
  });
});
