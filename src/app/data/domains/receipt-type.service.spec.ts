import { TestBed } from '@angular/core/testing';
import { setUpDomains } from '../../../testing/domain-testing';
import { CartItem } from '../models/cart-item.model';
import { ReceiptTypeService } from './receipt-type.service';

function line(id: number, quantity: number | string, stock?: number): CartItem {
  return { id, original_price: 10, quantiy: quantity, vat: 15, qel_quantity: stock };
}

/** A cart of 2 x 10.00 and 1 x 10.00 at VAT 15 %: 30.00 before VAT, 34.50 with it. */
async function setUp(lines: CartItem[] = [line(1, 2), line(2, '1')], storedKind?: string) {
  if (storedKind !== undefined) {
    localStorage.setItem('processType', storedKind);
  }
  const { cart } = await setUpDomains();
  for (const l of lines) {
    cart.addItem(l);
  }
  cart.grandTotal = cart.totalPrice;
  return { cart, service: TestBed.inject(ReceiptTypeService) };
}

function totals(cart: Awaited<ReturnType<typeof setUp>>['cart']) {
  return { totalPrice: cart.totalPrice, totalOriginalPrice: cart.totalOriginalPrice, grandTotal: cart.grandTotal, orderTax: cart.orderTax };
}

describe('ReceiptTypeService.checkReciptTypeThenReturnTheOrder', () => {
  it.each<[string, string | undefined, (number | string)[], number]>([
    ['a sales return gets negative quantities and totals', 'SR', [-2, -1], -1],
    ['an invoice stays as it is', 'INV', [2, '1'], 1],
    ['a return awaiting approval stays as it is', 'SOR', [2, '1'], 1],
  ])('%s', async (_case, kind, quantities, sign) => {
    const { cart, service } = await setUp();
    cart.processType = kind;
    const answer = service.checkReciptTypeThenReturnTheOrder();
    expect(answer).toBe(cart.cart);
    expect(answer.map((l) => l.quantiy)).toEqual(quantities);
    expect(totals(cart)).toEqual({ totalPrice: 34.5 * sign, totalOriginalPrice: 30 * sign, grandTotal: 34.5 * sign, orderTax: 4.5 * sign });
  });

  it('leaves a return that already has its signs as it is', async () => {
    const { cart, service } = await setUp();
    cart.processType = 'SR';
    service.checkReciptTypeThenReturnTheOrder();
    service.checkReciptTypeThenReturnTheOrder();
    expect(cart.cart.map((l) => l.quantiy)).toEqual([-2, -1]);
    expect(totals(cart)).toEqual({ totalPrice: -34.5, totalOriginalPrice: -30, grandTotal: -34.5, orderTax: -4.5 });
  });
});

describe('ReceiptTypeService.setReciptType', () => {
  it.each<[string | undefined, string]>([
    ['SR', 'SR'],
    [undefined, 'INV'],
    ['', 'INV'],
  ])('starts from the stored kind %s as %s', async (stored, expected) => {
    const { service } = await setUp([], stored);
    expect(service.processType).toBe(expected);
  });

  it('"0" makes it an invoice: quantities positive again and the stock marked', async () => {
    localStorage.setItem('check_quanity', '1');
    const { cart, service } = await setUp([line(1, -5, 3), line(2, '-1', 3)], 'SR');
    cart.processType = 'SR';
    await service.setReciptType('0', cart);
    expect([service.processType, localStorage.getItem('processType'), cart.processType]).toEqual(['INV', 'INV', 'SR']);
    expect(cart.cart.map((l) => [l.quantiy, l.quantityColor])).toEqual([
      [5, '#df4759'],
      [1, '#42ba96'],
    ]);
  });

  it('"1" makes it a sales return, never over stock; the quantities stay', async () => {
    localStorage.setItem('check_quanity', '1');
    const { cart, service } = await setUp([line(1, 5, 3)], 'INV');
    await service.setReciptType(1, cart);
    expect([service.processType, localStorage.getItem('processType')]).toEqual(['SR', 'SR']);
    expect(cart.cart.map((l) => [l.quantiy, l.quantityColor])).toEqual([[5, '#42ba96']]);
  });

  it('any other choice changes nothing', async () => {
    const { cart, service } = await setUp([line(1, -5)], 'SR');
    await service.setReciptType('2', cart);
    expect([service.processType, localStorage.getItem('processType'), cart.cart[0].quantiy]).toEqual(['SR', 'SR', -5]);
  });
});
