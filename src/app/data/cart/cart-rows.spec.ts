import { CartItem } from '../models/cart-item.model';
import { prepareCartRow, rowAsSent } from './cart-rows';
import { CartService } from './cart.service';

const GROUPS = '[{"items":[{"title":"250 g","price":"20"}]}]';

function cartWith(lines: CartItem[]): CartService {
  return { cart: lines, itemId: lines.map((line) => line.id) } as CartService;
}

function row(fields: Partial<CartItem>): CartItem {
  return { id: '1', quantiy: 0, original_price: '10', ...fields };
}

describe('readying a product row for the device cart', () => {
  it.each<[string, Partial<CartItem>, unknown, number]>([
    ['sold by variations, a list that reads', { size: '1', variations: GROUPS }, JSON.parse(GROUPS), 0],
    ['sold by variations, an empty list', { size: '1', variations: '[]' }, [], 0],
    ['sold by variations, a text that does not read', { size: '1', variations: '[{' }, [], 1],
    ['sold by variations, JSON that is no list', { size: '1', variations: '{"items":[]}' }, [], 1],
    ['sold by variations, none', { size: '1', variations: '' }, [], 1],
    ['a simple product keeps no variations', { size: '0', variations: GROUPS }, [], 1],
  ])('%s', (_case, fields, variations, variant) => {
    const product = row(fields);
    prepareCartRow(product, cartWith([]));
    expect([product.variations, product.variant]).toEqual([variations, variant]);
  });

  it('takes the quantity of the first device-cart line of the product, else 0', () => {
    const cart = cartWith([row({ id: '1', quantiy: 3 }), row({ id: '1', quantiy: 5 })]);
    const inCart = row({ id: '1', quantiy: 9 });
    const notInCart = row({ id: '2', quantiy: 9 });
    prepareCartRow(inCart, cart);
    prepareCartRow(notInCart, cart);
    expect([inCart.quantiy, notInCart.quantiy]).toEqual([3, 0]);
  });

  it('hands the row on with its variations as the server sent them', () => {
    const simple = row({ size: '0', variations: '' });
    const grouped = row({ size: '1', variations: GROUPS });
    prepareCartRow(simple, cartWith([]));
    prepareCartRow(grouped, cartWith([]));
    prepareCartRow(grouped, cartWith([]));
    expect([rowAsSent(simple).variations, rowAsSent(grouped).variations]).toEqual(['', GROUPS]);
    expect(rowAsSent(row({ variations: [{ items: [] }] })).variations).toBe('[{"items":[]}]');
  });
});
