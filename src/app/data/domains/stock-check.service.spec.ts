import { TestBed } from '@angular/core/testing';
import { setUpDomains } from '../../../testing/domain-testing';
import { CartItem } from '../models/cart-item.model';
import { StockCheckService } from './stock-check.service';

const RED = '#df4759';
const GREEN = '#42ba96';

function line(id: number, quantity: number | string, stock?: number | string | null): CartItem {
  return { id, original_price: 1, quantiy: quantity, qel_quantity: stock };
}

async function setUp(check: string | null, lines: CartItem[]) {
  if (check !== null) {
    localStorage.setItem('check_quanity', check);
  }
  const { cart } = await setUpDomains();
  for (const l of lines) {
    cart.addItem(l);
  }
  return { cart, service: TestBed.inject(StockCheckService) };
}

describe('StockCheckService.checkQuantity', () => {
  const LINES = () => [line(1, 5, 3), line(2, '3', '5'), line(3, 4), line(4, 4, ''), line(5, 2, 0)];

  it.each<[string, string, (string | undefined)[], boolean]>([
    ['an invoice marks the lines over stock', 'INV', [RED, GREEN, GREEN, GREEN, RED], false],
    ['a sales return is never over stock', 'SR', [GREEN, GREEN, GREEN, GREEN, GREEN], true],
    ['a sales order is never over stock', 'SALES_ORDER', [GREEN, GREEN, GREEN, GREEN, GREEN], true],
  ])('with the branch check on, %s', async (_case, kind, colours, valid) => {
    const { cart, service } = await setUp('1', LINES());
    const answer = await service.checkQuantity(kind);
    expect(answer).toBe(cart.cart);
    expect(answer.map((l) => l.quantityColor)).toEqual(colours);
    expect(answer.map((l) => l.isThereAQuantity)).toEqual(colours.map((c) => c === GREEN));
    expect([service.isValiedCart, service.itemAddedToTheBasket]).toEqual([valid, cart.cart]);
  });

  it.each<[string, string | null]>([
    ['off', '0'],
    ['not stored', null],
  ])('with the branch check %s, the lines come back unmarked', async (_case, check) => {
    const { cart, service } = await setUp(check, LINES());
    const answer = await service.checkQuantity('INV');
    expect(answer).toBe(cart.cart);
    expect(answer.some((l) => 'quantityColor' in l || 'isThereAQuantity' in l)).toBe(false);
    expect(service.isValiedCart).toBe(true);
  });

  it('a later check in stock makes the cart valid again', async () => {
    const { cart, service } = await setUp('1', [line(1, 5, 3)]);
    await service.checkQuantity('INV');
    cart.addQuantity(2, 1);
    await service.checkQuantity('INV');
    expect([service.isValiedCart, cart.cart[0].quantityColor]).toEqual([true, GREEN]);
  });
});
