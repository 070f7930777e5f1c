import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { UtilService } from '../../core/util/util.service';
import { CartItem } from '../models/cart-item.model';
import { CartService } from './cart.service';

function line(id: CartItem['id'], price: number | string, quantity: number | string, vat?: number | string, extra: Partial<CartItem> = {}): CartItem {
  return { id, item_number: `P-${id}`, original_price: price, quantiy: quantity, vat, ...extra };
}

async function setUp(stored?: unknown) {
  const http = setUpDataLayer();
  const util = TestBed.inject(UtilService);
  if (stored !== undefined) {
    await util.setKeys('cart', stored);
  }
  const cart = TestBed.inject(CartService);
  await cart.restored;
  return { http, util, cart };
}

function totals(cart: CartService) {
  return {
    totalOriginalPrice: cart.totalOriginalPrice,
    orderTax: cart.orderTax,
    totalPrice: cart.totalPrice,
    vatPercentage: cart.vatPercentage,
  };
}

describe('CartService totals', () => {
  it.each<[string, CartItem[], ReturnType<typeof totals>]>([
    [
      '2 x 10.00 at VAT 15 and 1 x 5.00 at VAT 0',
      [line(1, 10, 2, 15), line(2, 5, 1, 0)],
      { totalOriginalPrice: 25, orderTax: 3, totalPrice: 28, vatPercentage: 0.12 },
    ],
    ['VAT as text "0" or absent adds nothing', [line(1, '4', '2', '0'), line(2, '1.5', 2)], { totalOriginalPrice: 11, orderTax: 0, totalPrice: 11, vatPercentage: 0 }],
    ['VAT 5 on text prices', [line(1, '20', '3', '5')], { totalOriginalPrice: 60, orderTax: 3, totalPrice: 63, vatPercentage: 0.05 }],
    ['sums carry no binary noise', [line(1, 0.1, 1, 15), line(2, 0.2, 1, 15)], { totalOriginalPrice: 0.3, orderTax: 0.045, totalPrice: 0.345, vatPercentage: 0.15 }],
    ['an empty cart', [], { totalOriginalPrice: 0, orderTax: 0, totalPrice: 0, vatPercentage: 0 }],
  ])('%s', async (_case, lines, expected) => {
    const { cart } = await setUp();
    lines.forEach((l) => cart.addItem(l));
    cart.calcuate();
    expect(totals(cart)).toEqual(expected);
  });

  it('leaves the grand total alone', async () => {
    const { cart } = await setUp();
    cart.grandTotal = 99;
    cart.addItem(line(1, 10, 1, 15));
    expect(cart.grandTotal).toBe(99);
  });

  it('saves the lines in one overwrite, never clearing the stored cart first', async () => {
    const { cart, util } = await setUp();
    const setKeys = vi.spyOn(util, 'setKeys');
    const clearKeys = vi.spyOn(util, 'clearKeys');
    cart.addItem(line(1, 10, 2, 15));
    expect(setKeys).toHaveBeenCalledExactlyOnceWith('cart', JSON.stringify(cart.cart));
    expect(clearKeys).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(JSON.parse((await util.getKeys<string>('cart')) ?? 'null')).toEqual(cart.cart);
  });

  it('groups the lines by store in order of first appearance', async () => {
    const { cart } = await setUp();
    [line(1, 1, 1, 0, { store_id: 7 }), line(2, 1, 1, 0, { store_id: 3 }), line(3, 1, 1, 0, { store_id: 7 })].forEach((l) => cart.addItem(l));
    expect(cart.bulkOrder.map((group) => [group.id, group.order.map((l) => l.id)])).toEqual([
      [7, [1, 3]],
      [3, [2]],
    ]);
  });
});

describe('CartService lines', () => {
  it('adding one id twice gives two lines; removing it drops both', async () => {
    const { cart } = await setUp();
    cart.addItem(line(5, 10, 1, 15));
    cart.addItem(line(5, 10, 2, 15));
    cart.addItem(line(6, 1, 1, 0));
    expect(cart.itemId).toEqual([5, 5, 6]);
    cart.removeItem(5);
    expect(cart.cart.map((l) => l.id)).toEqual([6]);
    expect(cart.itemId).toEqual([6]);
    expect(cart.totalPrice).toBe(1);
  });

  it('compares ids by value and type', async () => {
    const { cart } = await setUp();
    cart.addItem(line(5, 10, 1));
    cart.removeItem('5');
    expect(cart.itemId).toEqual([5]);
    expect(cart.checkProductInCart(5)).toBe(true);
    expect(cart.checkProductInCart('5')).toBe(false);
  });

  it.each<[string, number, boolean, (string | number)[][]]>([
    ['-1 removes every line of the id', -1, false, [[6, 1]]],
    ['0 keeps the lines with quantity 0', 0, true, [[5, 0], [5, 0], [6, 1]]],
    ['3 sets every line of the id', 3, true, [[5, 3], [5, 3], [6, 1]]],
  ])('addQuantity %s', async (_case, quantity, answer, expected) => {
    const { cart } = await setUp();
    [line(5, 10, 1), line(5, 10, 2), line(6, 1, 1)].forEach((l) => cart.addItem(l));
    expect(cart.addQuantity(quantity, 5)).toBe(answer);
    expect(cart.cart.map((l) => [l.id, l.quantiy])).toEqual(expected);
  });

  it('a negative price changes nothing; another price goes on every line of the id', async () => {
    const { cart } = await setUp();
    [line(5, 10, 1), line(5, 10, 2)].forEach((l) => cart.addItem(l));
    expect(cart.changeOriginalPrice(-1, 5)).toBe(false);
    expect(cart.totalOriginalPrice).toBe(30);
    expect(cart.changeOriginalPrice(4, 5)).toBe(true);
    expect(cart.totalOriginalPrice).toBe(12);
  });

  it('a bonus goes on every line of the id', async () => {
    const { cart } = await setUp();
    [line(5, 10, 1), line(5, 10, 2), line(6, 1, 1)].forEach((l) => cart.addItem(l));
    cart.addBonus(2, 5);
    expect(cart.cart.map((l) => l.bonusAmount)).toEqual([2, 2, undefined]);
  });

  it.each<[number, number, number]>([
    [10, 0.05, 20],
    [0, 0, 0],
    [-5, 0, 0],
  ])('discount of %s over a total of 200: fraction %s, amount %s', async (value, fraction, amount) => {
    const { cart } = await setUp();
    cart.addItem(line(1, 100, 2, 15));
    expect(cart.calcuateDiscountPercentage(value)).toBe(fraction);
    expect(cart.calcuateDiscount(value)).toBe(amount);
  });

  it('a discount over an empty cart is no fraction at all', async () => {
    const { cart } = await setUp();
    expect(cart.calcuateDiscountPercentage(10)).toBe(0);
  });

  it.each<[string, CartItem, string, number | string, number | undefined]>([
    ['115 typed on a 15 % line keeps 100 without VAT', line(1, 0, 1, 15), '115', 100, 15],
    ['105 typed on a 5 % line keeps 100 without VAT', line(1, 0, 1, 5), '105', 100, 5],
    ['a line without VAT keeps the typed text', line(1, 0, 1, 0), '42.5', '42.5', undefined],
  ])('typed price: %s', async (_case, item, typed, net, tax) => {
    const { cart } = await setUp();
    cart.addItem(item);
    cart.customPrice(item, 0, { target: { value: typed } });
    const price = cart.cart[0].original_price;
    if (typeof net === 'number') {
      expect(Number(price)).toBeCloseTo(net, 10);
      expect(cart.cart[0].orderTax).toBeCloseTo(tax ?? 0, 10);
      expect(cart.totalOriginalPrice).toBe(100);
    } else {
      expect(price).toBe(net);
      expect(cart.cart[0].orderTax).toBeUndefined();
    }
  });

  it('clearCart empties the lines and the kind, and forgets both stored entries', async () => {
    const { cart, util } = await setUp();
    const clearKeys = vi.spyOn(util, 'clearKeys');
    cart.addItem(line(1, 10, 2, 15));
    Object.assign(cart, { grandTotal: 23, discount: 2, processType: 'SR', currentProcessType: 1, coupon: { code: 'X' }, stores: [{ token: 't' }], customerName: 'Ali' });
    cart.tempCart = [...cart.cart];
    cart.clearCart();
    expect({ cart: cart.cart, tempCart: cart.tempCart, itemId: cart.itemId, stores: cart.stores }).toEqual({ cart: [], tempCart: [], itemId: [], stores: [] });
    expect([cart.totalPrice, cart.totalOriginalPrice, cart.grandTotal, cart.discount, cart.orderTax, cart.currentProcessType]).toEqual([0, 0, 0, 0, 0, 0]);
    expect([cart.processType, cart.coupon, cart.customerName]).toEqual(['INV', undefined, 'Ali']);
    expect(clearKeys.mock.calls).toEqual([['cart'], ['processType']]);
  });

  it('measures great-circle distances in km', async () => {
    const { cart } = await setUp();
    expect(cart.distanceInKmBetweenEarthCoordinates(0, 0, 0, 1)).toBeCloseTo(111.195, 3);
    expect(cart.distanceInKmBetweenEarthCoordinates(24.7136, 46.6753, 24.7136, 46.6753)).toBe(0);
  });
});

describe('CartService restore', () => {
  it('takes a stored list back with its distinct ids and totals', async () => {
    const stored = [line(5, 10, 2, 15), line(5, 10, 1, 15), line(6, 5, 1, 0)];
    const { cart } = await setUp(JSON.stringify(stored));
    expect(cart.cart).toEqual(stored);
    expect(cart.itemId).toEqual([5, 6]);
    expect(totals(cart)).toMatchObject({ totalOriginalPrice: 35, orderTax: 4.5, totalPrice: 39.5 });
    expect(cart.vatPercentage).toBeCloseTo(4.5 / 35, 9);
  });

  it.each<[string, unknown]>([
    ['"null"', 'null'],
    ['"[]"', '[]'],
    ['nothing', undefined],
    ['text that is not JSON', '[{'],
  ])('a stored %s gives an empty cart and stores "[]" back', async (_case, stored) => {
    const { cart, util } = await setUp(stored);
    expect(cart.cart).toEqual([]);
    expect(cart.vatPercentage).toBe(0);
    await Promise.resolve();
    expect(await util.getKeys('cart')).toBe('[]');
  });
});

describe('CartService.ProductsBounsListChecking', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const BONUSED: Partial<CartItem> = {
    customer_bonus: '1',
    bonusAmount: 1,
    customer_bonus_from_date: '2026-01-01',
    customer_bonus_to_date: '2026-12-31',
    customer_bonus_target_quantity: '10',
  };

  async function withLines() {
    const context = await setUp();
    [line(1, 10, 1, 15, { item_number: 'A', ...BONUSED }), line(2, 10, 1, 15, { item_number: 'B' }), line(3, 10, 1, 15, { item_number: 'C' })].forEach((l) =>
      context.cart.addItem(l),
    );
    return { ...context, setKeys: vi.spyOn(context.util, 'setKeys') };
  }

  it('takes the customer\'s bonuses onto the lines of their items and answers true', async () => {
    const { cart, http, setKeys } = await withLines();
    const answer = cart.ProductsBounsListChecking('C-100');
    const req = expectPost(http, 'products/getProductsBounsList');
    expect(pairsOf(req)).toEqual([
      ['products_ids', 'A,B,C'],
      ['customer_Number', 'C-100'],
    ]);
    reply(req, { status: 200, data: [{ item_number: 'B', bonus: '2', from: '2026-02-01', to: '2026-02-28', target_quantity: '12' }] });
    expect(await answer).toBe(true);
    expect(cart.cart[1]).toMatchObject({ customer_bonus: '2', customer_bonus_from_date: '2026-02-01', customer_bonus_to_date: '2026-02-28', customer_bonus_target_quantity: '12' });
    expect(cart.cart[0]).toMatchObject(BONUSED);
    expect(setKeys).not.toHaveBeenCalled();
  });

  it.each([100, 500])('a refusal (status %s) clears the customer bonuses and answers false', async (status) => {
    const { cart, http } = await withLines();
    const answer = cart.ProductsBounsListChecking('C-100');
    reply(expectPost(http, 'products/getProductsBounsList'), { status, data: { message: 'x' } });
    expect(await answer).toBe(false);
    expect(cart.cart[0].customer_bonus).toBeUndefined();
    expect(cart.cart[0].bonusAmount).toBeUndefined();
    expect(cart.cart[0].customer_bonus_target_quantity).toBeUndefined();
  });

  it('a failed call clears them too and rejects', async () => {
    const { cart, http } = await withLines();
    const answer = outcomeOf(cart.ProductsBounsListChecking('C-100'));
    fail(expectPost(http, 'products/getProductsBounsList'), 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
    expect(cart.cart[0].customer_bonus_from_date).toBeUndefined();
  });
});
