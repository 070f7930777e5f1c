/*
 * Checks the record built from the customer's details, the cart and the position before it is
 * posted. One test follows the values into the record's fields, including ids read from local
 * storage. The table then checks which kinds of document carry free bonus lines, by parsing the
 * lines back out of the record.
 */
import { StorageKey } from '../../../core/storage/storage-key';
import { CartItem } from '../../../data/models/cart-item.model';
import { CheckoutCart, CheckoutParty, checkoutRecord } from './checkout-record';

const PARTY: CheckoutParty = {
  customer_info: { has_a_bonus: 0 },
  bonus_type: null,
  customerName: 'مؤسسة النور التجارية',
  s_customer_address: 'الرياض - حي النخيل',
  Customer_Number: '1001',
  CreditAccount: '1201001',
  discount_value: '5',
};

/**
 * One line with a bonusAmount of 1 is enough to tell the cases apart: a free line either joins it
 * or does not.
 */
const cart = (processType: string): CheckoutCart => ({
  processType,
  cart: [{ id: 7, quantiy: 2, original_price: 10, bonusAmount: 1 } as CartItem],
  totalOriginalPrice: 20,
  orderTax: 3,
  grandTotal: 23,
  deliveryPrice: 0,
  coupon: undefined,
  userOrderTaxByStores: [],
});

const POSITION = { user_lat: 24.7, user_lng: 46.6 };
/**
 * The record holds its lines as JSON text, so they are parsed before their ids are compared.
 */
const lineIds = (record: { orders: string }) => (JSON.parse(record.orders) as CartItem[]).map((line) => line.id);

describe('the document record of the checkout', () => {
  // The record takes these four ids from local storage rather than from its arguments, so they
  // must be set before it is built.
  beforeEach(() => {
    localStorage.setItem(StorageKey.USER_ID, '42');
    localStorage.setItem(StorageKey.SALESMAN_ID, '9');
    localStorage.setItem(StorageKey.STORE_ID, '3');
    localStorage.setItem(StorageKey.ORGANIZATION_ID, '1');
  });
  afterEach(() => localStorage.clear());

  it('carries the customer as shown or typed, the discount, the position and the stored ids; the number is drawn when it is saved', () => {
    const record = checkoutRecord(PARTY, cart('INV'), POSITION, { savedBy: 'counter' });
    // The numeric position comes out as text, and the counter stays empty because no number has
    // been drawn yet.
    expect(record).toMatchObject({
      order_to: 'مؤسسة النور التجارية',
      address: 'الرياض - حي النخيل',
      Customer_Number: '1001',
      customer_accountId: '1201001',
      discount: '5',
      counter: '',
      type: 'INV',
      grand_total: 23,
      salesman_lat: '24.7',
      salesman_lng: '46.6',
      uid: '42',
      salesman_id: '9',
      store_id: '3',
      orgId: '1',
    });
  });

  it.each<[string, string, CheckoutParty['customer_info'], string | null, (string | number)[]]>([
    ['an invoice of a customer with a bonus', 'INV', { has_a_bonus: 1 }, null, [7, '7- bouns']],
    ['an invoice under the branch bonus scheme', 'INV', { has_a_bonus: 0 }, 'BonusByItem', [7, '7- bouns']],
    ['an invoice without a bonus', 'INV', { has_a_bonus: 0 }, '', [7]],
    ['a return of a customer with a bonus', 'SR', { has_a_bonus: '1' }, null, [7, '7- bouns']],
    ['a sales order of a customer with a bonus', 'SALES_ORDER', { has_a_bonus: 1 }, 'BonusByItem', [7]],
    ['a return awaiting approval of a customer with a bonus', 'SOR', { has_a_bonus: 1 }, null, [7]],
  ])('%s carries the lines %j', (_case, kind, customer, bonusType, ids) => {
    // Free lines are decided by savedBy, not by the kind alone, so each row needs the form that
    // belongs to its kind.
    const savedBy = kind === 'INV' || kind === 'SR' ? 'counter' : 'id';
    const record = checkoutRecord({ ...PARTY, customer_info: customer, bonus_type: bonusType }, cart(kind), POSITION, { savedBy });
    expect(lineIds(record)).toEqual(ids);
  });
});
