import { TestBed } from '@angular/core/testing';
import { outcomeOf } from '../../../testing/data-testing';
import { fakeCustomerDomain, selectedCustomer, setUpDomains } from '../../../testing/domain-testing';
import { CartItem } from '../models/cart-item.model';
import { CustomerSelectedInfo } from '../models/customer-selected-info.model';
import { AbstractBonusDomain } from './bonus.domain';
import { ReceiptTypeService } from './receipt-type.service';

function line(id: CartItem['id'], quantity: number, bonusAmount?: number): CartItem {
  return { id, item_number: `P-${id}`, original_price: 10, sell_price: 10, quantiy: quantity, vat: 15, discount: 1, bonusAmount };
}

async function setUp(customer: CustomerSelectedInfo | undefined, lines: CartItem[]) {
  const { cart } = await setUpDomains([fakeCustomerDomain(customer)]);
  for (const l of lines) {
    cart.addItem(l);
  }
  return { cart, domain: TestBed.inject(AbstractBonusDomain) };
}

const FREE_17: CartItem = {
  id: '17- bouns',
  item_number: 'P-17',
  original_price: 0,
  sell_price: 0,
  quantiy: 2,
  vat: 0,
  discount: 0,
  bonusAmount: 0,
};

describe('BonusDomain.addBonus', () => {
  it('appends a free line for each line with a bonus amount, and the totals stay', async () => {
    const { cart, domain } = await setUp(selectedCustomer({ has_a_bonus: '1' }), [line(17, 5, 2), line(18, 1), line(19, 3, 0)]);
    const totals = [cart.totalOriginalPrice, cart.orderTax, cart.totalPrice];
    await domain.addBonus();
    expect(cart.cart.map((l) => l.id)).toEqual([17, 18, 19, '17- bouns']);
    expect(cart.cart[3]).toEqual(FREE_17);
    expect(cart.cart[0]).toEqual(line(17, 5, 2));
    cart.calcuate();
    expect([cart.totalOriginalPrice, cart.orderTax, cart.totalPrice]).toEqual(totals);
  });

  it.each<[string, string | number | undefined, string | null, number]>([
    ['the customer has bonuses (as the number 1)', 1, null, 2],
    ['the branch has a bonus scheme', '0', 'PB', 2],
    ['neither', '0', null, 1],
    ['the branch scheme is stored empty', undefined, '', 1],
  ])('%s', async (_case, hasBonus, bonusType, lines) => {
    if (bonusType !== null) {
      localStorage.setItem('bonus_type', bonusType);
    }
    const { cart, domain } = await setUp(selectedCustomer({ has_a_bonus: hasBonus }), [line(17, 5, 2)]);
    await domain.addBonus();
    expect(cart.cart.length).toBe(lines);
  });

  it('never gives the free goods twice when the save is tried again, also after a return got its signs', async () => {
    const { cart, domain } = await setUp(selectedCustomer({ has_a_bonus: '1' }), [line(17, 5, 2), line(18, 1, 1)]);
    cart.processType = 'SR';
    await domain.addBonus();
    TestBed.inject(ReceiptTypeService).checkReciptTypeThenReturnTheOrder();
    await domain.addBonus();
    TestBed.inject(ReceiptTypeService).checkReciptTypeThenReturnTheOrder();
    expect(cart.cart.map((l) => [l.id, l.quantiy])).toEqual([
      [17, -5],
      [18, -1],
      ['17- bouns', -2],
      ['18- bouns', -1],
    ]);
  });

  it('fails without a chosen customer and changes nothing', async () => {
    const { cart, domain } = await setUp(undefined, [line(17, 5, 2)]);
    expect(await outcomeOf(domain.addBonus())).toMatchObject({ rejected: expect.any(Error) });
    expect(cart.cart.length).toBe(1);
  });

  it('reads the bonus scheme from storage', async () => {
    const { domain } = await setUp(selectedCustomer(), []);
    expect(domain.bonus_type).toBeUndefined();
    localStorage.setItem('bonus_type', 'CPB');
    expect(domain.bonus_type).toBe('CPB');
  });
});
