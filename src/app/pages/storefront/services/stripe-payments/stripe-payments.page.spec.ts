import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { expectPost, fieldsOf, reply, settle, setUpDataLayer } from '../../../../../testing/data-testing';
import { AlertHelperService } from '../../../../core/util/alert-helper.service';
import { UtilService } from '../../../../core/util/util.service';
import { CardPaymentRemoteDataSource } from '../../../../data/card-payment/card-payment.remote-data-source';
import { PaidChargeMemo } from '../../../../data/card-payment/card-charge';
import { CartService } from '../../../../data/cart/cart.service';
import { CartItem } from '../../../../data/models/cart-item.model';
import { OrderNotices } from '../../../../data/push/order-notices.service';
import { StorefrontOrderRemoteDataSource } from '../../../../data/storefront-order/storefront-order.remote-data-source';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { StripePaymentsPage } from './stripe-payments.page';

/** Two lines of 2 × 12.50 and 6.00 with 15 % VAT: 35.65. */
const LINES = [
  { id: '2001', store_id: '201', quantiy: 2, original_price: '12.50', vat: '15' },
  { id: '2210', store_id: '202', quantiy: 1, original_price: '6.00', vat: '15' },
] as CartItem[];

function setUp() {
  const util = {
    userInfo: { stripe_key: 'cus_1' },
    currecny: 'SAR',
    cside: 'right',
    getString: (key: string) => key,
    getKeys: async () => null,
    setKeys: async <T>(_key: string, value: T) => value,
    clearKeys: () => undefined,
    show: async () => undefined,
    hide: async () => undefined,
    showToast: async () => undefined,
    showErrorAlert: async () => undefined,
    publishNewOrder: () => undefined,
  };
  const http = setUpDataLayer([{ provide: UtilService, useValue: util }]);
  const cart = TestBed.inject(CartService);
  const page = new StripePaymentsPage(
    util as unknown as UtilService,
    cart,
    { navigateRoot: async () => true, navigateForward: async () => true } as unknown as NavController,
    { kitAlert: async () => ({ isConfirmed: true, isDenied: false, isDismissed: false }) } as unknown as AlertHelperService,
    TestBed.inject(CardPaymentRemoteDataSource),
    TestBed.inject(StorefrontOrderRemoteDataSource),
    TestBed.inject(PaidChargeMemo),
    TestBed.inject(OrderNotices),
    TestBed.inject(PendingWriteNotices),
  );
  return { http, cart, page };
}

describe('the card page', () => {
  it('charges the cart\'s own total, whatever grand total another page left, and records it on the order', async () => {
    const { http, cart, page } = setUp();
    await cart.restored;
    cart.cart = LINES.map((line) => ({ ...line }));
    // A receipt's typed amount, left when its page was left without saving.
    cart.grandTotal = 120;
    page.ionViewWillEnter();
    http.expectOne((r) => r.url.startsWith('http://cards.test/v1/customers/cus_1/sources')).flush({ data: [{ id: 'card_1' }] });
    await settle();
    expect(page.amount).toBe('35.65 SAR');

    void page.payment();
    await settle();
    const charge = http.expectOne('http://cards.test/v1/charges');
    expect(fieldsOf(charge)).toMatchObject({ amount: '3565', customer: 'cus_1', card: 'card_1' });
    expect(charge.request.headers.get('Idempotency-Key')).toMatch(/^[0-9a-f]{32}$/);
    charge.flush({ id: 'ch_1' });
    await settle();
    const order = expectPost(http, 'orders/save');
    expect(fieldsOf(order)).toMatchObject({ pay_key: 'ch_1', total: '35.65', grand_total: '35.65' });
    reply(order, { status: 200, data: {} });
    await settle();
  });
});
