import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBackOutline } from 'ionicons/icons';
import { UnreadableReply } from '../../../../core/api/write-outcome';
import { readLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { AlertHelperService } from '../../../../core/util/alert-helper.service';
import { BusyGuard } from '../../../../core/util/busy-guard';
import { withCurrency } from '../../../../core/util/currency-text';
import { MainLoad } from '../../../../core/util/main-load';
import { SaveGuard } from '../../../../core/util/save-guard';
import { UtilService } from '../../../../core/util/util.service';
import { valueRound } from '../../../../core/util/value-round';
import { cardServiceMessage, CardPaymentRemoteDataSource, MadeCharge } from '../../../../data/card-payment/card-payment.remote-data-source';
import { CARD_PAYMENT_WRITES } from '../../../../data/card-payment/card-payment.writes';
import { chargeSubject, minorUnits, PaidChargeMemo } from '../../../../data/card-payment/card-charge';
import { CartService } from '../../../../data/cart/cart.service';
import { CartItem } from '../../../../data/models/cart-item.model';
import { PaymentCard } from '../../../../data/models/payment-card.model';
import { TemplateOrder } from '../../../../data/models/template-order.model';
import { OrderNotices } from '../../../../data/push/order-notices.service';
import { templateOrder } from '../../../../data/storefront-order/template-order';
import { OrderSaved, StorefrontOrderRemoteDataSource } from '../../../../data/storefront-order/storefront-order.remote-data-source';
import { STOREFRONT_ORDER_WRITES } from '../../../../data/storefront-order/storefront-order.writes';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { ResolvedWrite } from '../../../../data/writes/write-layer.service';
import { UnconfirmedWrite, writeFailureText } from '../../../../data/writes/write-texts';
import { showCardServiceFailure } from '../card-service-failure';

/** What a kept order paid for: its lines and amount, as the charge that paid it names them. */
function subjectOf(order: TemplateOrder): string | undefined {
  try {
    const lines: unknown = JSON.parse(order.orders);
    return Array.isArray(lines) ? chargeSubject(lines as CartItem[], minorUnits(order.grand_total)) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The checkout's last step: the user's saved cards at the card-payment service; the storefront
 * cart's own total (its lines with VAT, worked out as the page is entered) is charged to the
 * chosen card and the order posted. The order counts as placed only when the server saved it; a
 * charge whose order was not saved pays for the next attempt at the same cart and amount instead
 * of charging the card again. The charge and the order go through the write layer: a charge
 * whose outcome is unknown (no reply, any 5xx, "in progress" 409) is sent again as it was, with
 * the same idempotency key, which the card service answers with the first charge; an order whose
 * save is unknown is looked for among the user's orders by its charge, when the page is entered
 * and before it is posted again. Both outlive the page and a restart.
 */
@Component({
  selector: 'app-stripe-payments',
  templateUrl: './stripe-payments.page.html',
  standalone: false,
})
export class StripePaymentsPage {
  cards: PaymentCard[] = [];
  token = '';
  paykey = '';
  /** The amount charged: the storefront cart's lines with VAT in whole cents, as the page was entered. */
  total = 0;
  readonly load = new MainLoad();
  readonly paying: SaveGuard;
  /** The confirmation before a payment: one at a time. */
  private readonly confirming = new BusyGuard();
  /** The reading back of the checkout's writes whose outcome was unknown, as the page was entered. */
  private entry: Promise<void> = Promise.resolve();

  constructor(
    readonly util: UtilService,
    readonly cart: CartService,
    private readonly navCtrl: NavController,
    private readonly alerts: AlertHelperService,
    private readonly cardService: CardPaymentRemoteDataSource,
    private readonly orders: StorefrontOrderRemoteDataSource,
    private readonly paidCharges: PaidChargeMemo,
    private readonly notices: OrderNotices,
    private readonly pendingWrites: PendingWriteNotices,
  ) {
    this.paying = new SaveGuard(util);
    addIcons({ arrowBackOutline, add });
  }

  get customerId(): string {
    const key = this.util.userInfo?.['stripe_key'];
    return typeof key === 'string' ? key : '';
  }

  /** The amount on the button, with the currency symbol on its side. */
  get amount(): string {
    return withCurrency(valueRound(this.total), this.util.currecny, this.util.cside);
  }

  ionViewWillEnter(): void {
    // The cart's own total in whole cents, whatever another page left in the cart's grand total.
    this.cart.calcuate();
    this.total = minorUnits(this.cart.totalPrice) / 100;
    this.entry = this.pendingWrites
      .resolveOnEntry([STOREFRONT_ORDER_WRITES.save, CARD_PAYMENT_WRITES.charge])
      .then((resolved) => this.settle(resolved))
      .catch(() => undefined);
    if (this.customerId !== '') {
      void this.getCards();
    }
  }

  /** The main load: the customer's cards at the service, or the failure in the page. */
  getCards(): Promise<void> {
    return this.load.run(() => this.readCards()).then(() => undefined);
  }

  changeMethod(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string') {
      this.token = value;
    }
  }

  onAdd(): void {
    void this.navCtrl.navigateForward('/tabs/cart/add-card');
  }

  back(): void {
    this.navCtrl.back();
  }

  /** "Payment": asks first; while a payment runs, a tap is answered "Saving...". */
  async payment(): Promise<void> {
    if (this.paying.busy) {
      await this.paying.run(() => undefined);
      return;
    }
    await this.confirming.run(async () => {
      await this.entry;
      if (await this.confirmed()) {
        await this.paying.run(() => this.pay());
      }
    });
  }

  private async readCards(): Promise<void> {
    let reply: { data?: PaymentCard[] };
    try {
      reply = await this.cardService.cards(this.customerId);
    } catch (failure) {
      const message = cardServiceMessage(failure);
      return this.load.fail(message === undefined ? undefined : this.util.getString(message));
    }
    if (!Array.isArray(reply?.data)) {
      throw new UnreadableReply('the card list');
    }
    this.cards = reply.data;
    if (this.cards.length > 0) {
      this.token = this.cards[0].id;
    }
  }

  private async confirmed(): Promise<boolean> {
    const answer = await this.alerts.kitAlert({
      title: this.util.getString('Are you sure?'),
      text: this.util.getString('Orders once placed cannot be cancelled and are non-refundable'),
      icon: 'question',
      showConfirmButton: true,
      showCancelButton: true,
      confirmButtonText: this.util.getString('Yes'),
      cancelButtonText: this.util.getString('cancel'),
      backdrop: false,
      background: 'white',
    });
    return answer.isConfirmed === true;
  }

  private async pay(): Promise<void> {
    const amount = minorUnits(this.total);
    const subject = chargeSubject(this.cart.cart, amount);
    const paid = this.paidCharges.chargeFor(subject);
    if (paid !== undefined) {
      this.paykey = paid;
      await this.createOrder();
      return;
    }
    let made: MadeCharge;
    try {
      made = await this.cardService.charge({ amount, currency: this.cardService.currency, customer: this.customerId, card: this.token }, subject);
    } catch (failure) {
      if (failure instanceof UnconfirmedWrite) {
        void this.util.showErrorAlert(this.util.getString(writeFailureText(failure)));
      } else {
        showCardServiceFailure(this.util, failure);
      }
      return;
    }
    this.paidCharges.remember(made.id, made.subject);
    if (made.changed) {
      // The charge first sent went through, for the cart as it was then: this cart is not paid.
      this.pendingWrites.tellChanged(CARD_PAYMENT_WRITES.charge, { outcome: 'changed', earlier: made.changed as unknown as Record<string, unknown> });
      return;
    }
    this.paykey = made.id;
    await this.createOrder();
  }

  private async createOrder(): Promise<void> {
    const uid = readLocal(StorageKey.USER_ID) ?? '';
    // The order records the amount charged.
    const order = templateOrder(uid, { ...this.cart, grandTotal: this.total }, this.paykey);
    let saved: OrderSaved;
    try {
      saved = await this.orders.save(order);
    } catch (error) {
      void this.util.showErrorAlert(this.util.getString(writeFailureText(error)));
      return;
    }
    if (!saved.saved) {
      void this.util.showErrorAlert(this.util.getString('Your card was charged, but the order was not saved. Tap Payment to save it again; the card will not be charged again.'));
      return;
    }
    if (saved.changed) {
      this.pendingWrites.tellChanged(STOREFRONT_ORDER_WRITES.save, { outcome: 'changed', earlier: saved.changed as unknown as Record<string, unknown> });
    } else {
      void this.util.showToast(this.util.getString('Payment Success'), 'success', 'bottom');
    }
    this.checkoutDone(this.paykey);
  }

  /**
   * What the page found of the checkout's writes whose outcome was unknown: an order the server
   * holds ends the checkout as its save would have; one it does not hold was paid by its charge,
   * which pays for the next save of the same cart.
   */
  private settle(resolved: readonly ResolvedWrite[]): void {
    for (const write of resolved) {
      if (write.row.name !== STOREFRONT_ORDER_WRITES.save.name) {
        continue;
      }
      const order = write.sent as unknown as TemplateOrder;
      if (write.outcome === 'found') {
        this.checkoutDone(order.pay_key);
        return;
      }
      const subject = subjectOf(order);
      if (write.outcome === 'absent' && subject !== undefined) {
        this.paidCharges.remember(order.pay_key, subject);
      }
    }
  }

  /** The order is saved: its stores are told, the cart empties, and the order list opens. */
  private checkoutDone(payKey: string): void {
    this.paidCharges.forget();
    this.notices.tellStores(this.cart.stores, payKey);
    this.cart.clearCart();
    this.util.publishNewOrder();
    void this.navCtrl.navigateRoot('/tabs/orders');
  }
}
