import { CartItem } from '../../../data/models/cart-item.model';
import { CheckoutCartState, giveCartBack, keepCartAtEntry, kindNumber, signCartByKind, signLinesByKind } from './checkout-cart';

const line = (id: number, quantiy: number | string): CartItem => ({ id, quantiy, original_price: 10 }) as CartItem;
const quantities = (lines: CartItem[]) => lines.map((l) => Number(l.quantiy));

describe('the device cart while its checkout is shown', () => {
  it.each<[string | null, number | undefined]>([
    ['INV', 0],
    ['SR', 1],
    ['SALES_ORDER', 2],
    ['SOR', 3],
    ['QUOTE', undefined],
    ['', undefined],
    [null, undefined],
  ])('the stored kind %j has the number %j', (stored, number) => {
    expect(kindNumber(stored)).toBe(number);
  });

  it.each<[string | undefined, (number | string)[], number[]]>([
    ['SR', [2, -3, '1.5', 0], [-2, -3, -1.5, 0]],
    ['SOR', [2, -3], [-2, -3]],
    ['INV', [2, -3, '-1.5', 0], [2, 3, 1.5, 0]],
    ['SALES_ORDER', [-4], [4]],
    [undefined, [-4, 5], [4, 5]],
  ])('a %s signs the quantities %j as %j', (kind, before, after) => {
    const lines = before.map((q, i) => line(i, q));
    signLinesByKind(lines, kind);
    expect(quantities(lines)).toEqual(after);
  });

  function fakeCart(processType: string, lines: CartItem[]): CheckoutCartState {
    const cart: CheckoutCartState = {
      cart: lines,
      tempCart: [],
      processType,
      discount_value: 12,
      totalPrice: 0,
      orderTax: 0,
      grandTotal: 0,
      calcuate: () => {
        const total = cart.cart.reduce((sum, l) => sum + Number(l.quantiy) * Number(l.original_price), 0);
        cart.orderTax = total * 0.15;
        cart.totalPrice = total + cart.orderTax;
      },
    };
    cart.calcuate();
    cart.grandTotal = 99;
    return cart;
  }

  it('a return entered and left: signed negative with negative totals while shown, then given back as it was', () => {
    const cart = fakeCart('SR', [line(1, 2), line(2, '3')]);
    expect(keepCartAtEntry(cart)).toBe(50);
    expect(cart.discount_value).toBe(0);
    signCartByKind(cart);
    expect(quantities(cart.cart)).toEqual([-2, -3]);
    expect(cart.totalPrice).toBeCloseTo(-57.5);
    expect(cart.grandTotal).toBe(cart.totalPrice);
    giveCartBack(cart);
    expect(quantities(cart.cart)).toEqual([2, 3]);
    expect(cart.totalPrice).toBeCloseTo(57.5);
  });

  it('leaving gives back the lines kept at entry, not what was added to the cart since', () => {
    const cart = fakeCart('INV', [line(1, 2)]);
    keepCartAtEntry(cart);
    signCartByKind(cart);
    cart.cart.push(line(9, 1));
    giveCartBack(cart);
    expect(cart.cart.map((l) => l.id)).toEqual([1]);
  });
});
