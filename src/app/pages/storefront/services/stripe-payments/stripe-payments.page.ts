import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBackOutline } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { readLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { AlertHelperService } from '../../../../core/util/alert-helper.service';
import { BusyGuard } from '../../../../core/util/busy-guard';
import { withCurrency } from '../../../../core/util/currency-text';
import { UtilService } from '../../../../core/util/util.service';
import { valueRound } from '../../../../core/util/value-round';
import { CardPaymentRemoteDataSource } from '../../../../data/card-payment/card-payment.remote-data-source';
import { chargeSubject, minorUnits, PaidChargeMemo } from '../../../../data/card-payment/card-charge';
import { CartService } from '../../../../data/cart/cart.service';
import { PaymentCard } from '../../../../data/models/payment-card.model';
import { isOk } from '../../../../data/reply-rules';
import { templateOrder } from '../../../../data/storefront-order/template-order';
import { StorefrontOrderRemoteDataSource } from '../../../../data/storefront-order/storefront-order.remote-data-source';
import { showCardServiceFailure } from '../card-service-failure';

/**
 * The checkout's last step: the user's saved cards at the card-payment service; the device cart's
 * grand total is charged to the chosen card and the order posted. The order counts as placed only
 * when the server saved it; a charge whose order was not saved pays for the next attempt at the
 * same cart and amount instead of charging the card again.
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

  /** The amount on the button: the grand total with the currency symbol on its side. */
  get amount(): string {
    return withCurrency(valueRound(this.cart.grandTotal), this.util.currecny, this.util.cside);
  }

  ionViewWillEnter(): void {
    // On the storefront road no cart page sets the grand total: it is then the lines' total with VAT.
    if (Number(this.cart.grandTotal) === 0 && this.cart.cart.length > 0) {
      this.cart.grandTotal = this.cart.totalPrice;
    }
    if (this.customerId !== '') {
      void this.getCards();
    }
  }

  async getCards(): Promise<void> {
    try {
      const reply = await this.cardService.cards(this.customerId);
      this.cards = Array.isArray(reply?.data) ? reply.data : [];
      if (this.cards.length > 0) {
        this.token = this.cards[0].id;
      }
    } catch (failure) {
      void this.util.hide();
      showCardServiceFailure(this.util, failure);
    }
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
    const amount = minorUnits(this.cart.grandTotal);
    const subject = chargeSubject(this.cart.cart, amount);
    const paid = this.paidCharges.chargeFor(subject);
    if (paid !== undefined) {
      this.paykey = paid;
      await this.createOrder();
      return;
    }
    await this.util.show();
    let chargeId: string | undefined;
    try {
      const reply = await this.cardService.charge({ amount, currency: this.cardService.currency, customer: this.customerId, card: this.token });
      chargeId = typeof reply?.id === 'string' && reply.id !== '' ? reply.id : undefined;
    } catch (failure) {
      void this.util.hide();
      showCardServiceFailure(this.util, failure);
      return;
    }
    void this.util.hide();
    if (chargeId === undefined) {
      void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
      return;
    }
    this.paykey = chargeId;
    this.paidCharges.remember(chargeId, subject);
    await this.createOrder();
  }

  private async createOrder(): Promise<void> {
    const order = templateOrder(readLocal(StorageKey.USER_ID) ?? '', this.cart, this.paykey);
    await this.util.show();
    let saved: boolean;
    try {
      saved = isOk(await this.orders.save(order));
    } catch {
      saved = false;
    }
    void this.util.hide();
    if (!saved) {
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
