import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBackOutline } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { isEnvelope, outcomeUnknown, UnreadableReply } from '../../../../core/api/write-outcome';
import { readLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { AlertHelperService } from '../../../../core/util/alert-helper.service';
import { BusyGuard } from '../../../../core/util/busy-guard';
import { SAVE_UNCONFIRMED_TEXT } from '../../../../core/util/confirmed-save';
import { withCurrency } from '../../../../core/util/currency-text';
import { MainLoad } from '../../../../core/util/main-load';
import { UtilService } from '../../../../core/util/util.service';
import { valueRound } from '../../../../core/util/value-round';
import { CardCharge, cardServiceMessage, CardPaymentRemoteDataSource } from '../../../../data/card-payment/card-payment.remote-data-source';
import { chargeSubject, minorUnits, PaidChargeMemo } from '../../../../data/card-payment/card-charge';
import { CartService } from '../../../../data/cart/cart.service';
import { PaymentCard } from '../../../../data/models/payment-card.model';
import { isOk } from '../../../../data/reply-rules';
import { templateOrder } from '../../../../data/storefront-order/template-order';
import { StorefrontOrderRemoteDataSource } from '../../../../data/storefront-order/storefront-order.remote-data-source';
import { showCardServiceFailure } from '../card-service-failure';

/** What the page says when a charge got no readable answer: the next try cannot charge twice. */
export const CHARGE_UNCONFIRMED_TEXT = 'The payment could not be confirmed. Tap Payment again: your card will not be charged twice.';

/**
 * The checkout's last step: the user's saved cards at the card-payment service; the storefront
 * cart's own total (its lines with VAT, worked out as the page is entered) is charged to the
 * chosen card and the order posted. The order counts as placed only when the server saved it; a
 * charge whose order was not saved pays for the next attempt at the same cart and amount instead
 * of charging the card again. A charge without a readable answer is sent again with the same
 * idempotency key, which the card service answers with the first charge; an order save without
 * one is first looked for among the user's orders by its charge.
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
  readonly paying = new BusyGuard();

  constructor(
    readonly util: UtilService,
    readonly cart: CartService,
    private readonly api: ApiService,
    private readonly navCtrl: NavController,
    private readonly alerts: AlertHelperService,
    private readonly cardService: CardPaymentRemoteDataSource,
    private readonly orders: StorefrontOrderRemoteDataSource,
    private readonly paidCharges: PaidChargeMemo,
  ) {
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

  payment(): Promise<void> {
    return this.paying.run(() => this.pay()).then(() => undefined);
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

  private async pay(): Promise<void> {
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
    if (!answer.isConfirmed) {
      return;
    }
    const amount = minorUnits(this.total);
    const subject = chargeSubject(this.cart.cart, amount);
    const paid = this.paidCharges.chargeFor(subject);
    if (paid !== undefined) {
      this.paykey = paid;
      await this.createOrder();
      return;
    }
    const sent = this.paidCharges.chargeToSend<CardCharge>(subject, { amount, currency: this.cardService.currency, customer: this.customerId, card: this.token });
    await this.util.show();
    let chargeId: string | undefined;
    try {
      const reply = await this.cardService.charge(sent.charge, sent.idempotencyKey);
      chargeId = typeof reply?.id === 'string' && reply.id !== '' ? reply.id : undefined;
    } catch (failure) {
      void this.util.hide();
      if (outcomeUnknown(failure)) {
        void this.util.showErrorAlert(this.util.getString(CHARGE_UNCONFIRMED_TEXT));
      } else {
        this.paidCharges.settled();
        showCardServiceFailure(this.util, failure);
      }
      return;
    }
    void this.util.hide();
    if (chargeId === undefined) {
      // An answer without the charge: as good as none.
      void this.util.showErrorAlert(this.util.getString(CHARGE_UNCONFIRMED_TEXT));
      return;
    }
    this.paykey = chargeId;
    this.paidCharges.remember(chargeId, subject);
    await this.createOrder();
  }

  private async createOrder(): Promise<void> {
    const uid = readLocal(StorageKey.USER_ID) ?? '';
    const save = this.paidCharges.orderSave;
    if (save.unconfirmed !== undefined && save.unconfirmed !== this.paykey) {
      save.forget();
    }
    const payKey = this.paykey;
    await this.util.show();
    const result = await save.save({
      draw: async () => payKey,
      post: async (key) => {
        // The order records the amount charged.
        const reply = await this.orders.save(templateOrder(uid, { ...this.cart, grandTotal: this.total }, key));
        if (!isEnvelope(reply)) {
          throw new UnreadableReply('the order save');
        }
        return isOk(reply);
      },
      find: (key) => this.orders.hasOrderPaidBy(uid, key),
    });
    void this.util.hide();
    if (result.outcome === 'unknown') {
      void this.util.showErrorAlert(this.util.getString(SAVE_UNCONFIRMED_TEXT));
      return;
    }
    if (result.outcome === 'refused') {
      void this.util.showErrorAlert(this.util.getString('Your card was charged, but the order was not saved. Tap Payment to save it again; the card will not be charged again.'));
      return;
    }
    void this.util.showToast(this.util.getString('Payment Success'), 'success', 'bottom');
    this.paidCharges.forget();
    this.api.createOrderNotification(this.cart.stores);
    this.cart.clearCart();
    this.util.publishNewOrder();
    void this.navCtrl.navigateRoot('/tabs/orders');
  }
}
