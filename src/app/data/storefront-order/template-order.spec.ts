import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { CartItem } from '../models/cart-item.model';
import { templateOrder, TemplateOrderCart } from './template-order';

const line = (id: string, store_id: string): CartItem => ({ id, store_id, quantiy: 1, original_price: '10' }) as CartItem;
const NOW = dayjs('2024-03-05T22:30:00');

function cart(fields: Partial<TemplateOrderCart> = {}): TemplateOrderCart {
  return {
    cart: [line('1', '201'), line('2', '201'), line('3', '202')],
    datetime: 'today',
    deliveryAt: 'home',
    deliveryAddress: { id: '4', address: 'Olaya' },
    totalPrice: 34.5,
    orderTax: 4.5,
    grandTotal: '34.50',
    deliveryPrice: 0,
    discount: 0,
    userOrderTaxByStores: [],
    ...fields,
  };
}

describe('template order', () => {
  it('names each store once in order of first appearance, with one status entry each', () => {
    const order = templateOrder('7', cart(), 'ch_1', NOW);
    expect(order.store_id).toBe('201,202');
    expect(JSON.parse(order.status)).toEqual([
      { id: '201', status: 'created' },
      { id: '202', status: 'created' },
    ]);
    expect(order).toMatchObject({ uid: '7', pay_key: 'ch_1', paid_method: 'stripe', driver_id: '', assignee: '', coupon_code: '', extra: '[]' });
    expect(JSON.parse(order.notes)).toEqual([{ status: 1, value: 'Order Created', time: 'Mar 5, 2024 10:30 PM' }]);
  });

  it.each([
    ['today', '2024-03-05 22:30:00'],
    ['tomorrow', '2024-03-06 22:30:00'],
    [undefined, '2024-03-06 22:30:00'],
  ])('a delivery day of %j is dated %s', (datetime, expected) => {
    expect(templateOrder('7', cart({ datetime }), 'ch_1', NOW).date_time).toBe(expected);
  });

  it('carries the address for home delivery only, and the coupon when one is set', () => {
    expect(JSON.parse(templateOrder('7', cart(), 'ch_1', NOW).address)).toEqual({ id: '4', address: 'Olaya' });
    expect(templateOrder('7', cart({ deliveryAt: 'store' }), 'ch_1', NOW).address).toBe('');
    expect(JSON.parse(templateOrder('7', cart({ coupon: { code: 'SAVE5' } }), 'ch_1', NOW).coupon_code)).toEqual({ code: 'SAVE5' });
  });
});
