/*
 * Takes the card fields and an email, checks them, has the card service create the customer, then
 * writes that customer's id to the user's row. The order matters: the id exists only after the
 * service has answered, and the service is told the customer is kept only after the row is saved.
 * The user is then read again to refresh the shared userInfo before the page goes back.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { readLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { isValidEmailAddress } from '../../../../core/util/email-address';
import { SaveGuard } from '../../../../core/util/save-guard';
import { typedText } from '../../../../core/util/typed-text';
import { UtilService } from '../../../../core/util/util.service';
import { CardPaymentRemoteDataSource, CardServiceRecord } from '../../../../data/card-payment/card-payment.remote-data-source';
import { CARD_PAYMENT_WRITES } from '../../../../data/card-payment/card-payment.writes';
import { UserRecord } from '../../../../data/models/user-record.model';
import { isOk, rowsOf } from '../../../../data/reply-rules';
import { UserRecordRemoteDataSource } from '../../../../data/user-record/user-record.remote-data-source';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { UnconfirmedWrite, writeFailureText } from '../../../../data/writes/write-texts';
import { showCardServiceFailure } from '../card-service-failure';

/**
 * Registers a new card at the card-payment service (a token, then a customer holding it) and
 * keeps the new customer's id on the user's row as `stripe_key`. A request to the service whose
 * outcome is unknown is sent again as it was, under its idempotency key, so one card never makes
 * two customers; the page says which card is not confirmed when it opens with one.
 */
@Component({
  selector: 'app-add-card',
  templateUrl: './add-card.page.html',
  standalone: false,
})
export class AddCardPage {
  email = '';
  cnumber = '';
  cname = '';
  cvc = '';
  /**
   * The picker's text, year first, such as "2027-05-14"; the expiry getter and add() both split it
   * on the dashes.
   */
  date = '';
  readonly adding: SaveGuard;

  constructor(
    readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly cardService: CardPaymentRemoteDataSource,
    private readonly users: UserRecordRemoteDataSource,
    pendingWrites: PendingWriteNotices,
  ) {
    this.adding = new SaveGuard(util);
    addIcons({ arrowBackOutline });
    // A failure while settling earlier writes is swallowed, so it does not disturb opening the
    // page.
    void pendingWrites.resolveOnEntry([CARD_PAYMENT_WRITES.token, CARD_PAYMENT_WRITES.customer]).catch(() => undefined);
  }

  /** The earliest expiry: today. */
  minStartDate(): string {
    return dayjs().format('YYYY-MM-DD');
  }

  getMaxDate(): string {
    return dayjs().add(50, 'year').format('YYYY-MM-DD');
  }

  /** The chosen expiry as "MM/YYYY". */
  get expiry(): string {
    // "2027-05-14" gives "05/2027". An empty date splits into one empty part, leaving month
    // undefined, and the result is empty text.
    const [year, month] = this.date.split('-');
    return year && month ? `${month}/${year}` : '';
  }

  typed(event: Event): string {
    return typedText(event);
  }

  dateChanged(event: Event): void {
    // A value that is not a single text, such as null after clearing, becomes empty, and add()
    // then reports the field as missing.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.date = typeof value === 'string' ? value : '';
  }

  back(): void {
    this.navCtrl.back();
  }

  addcard(): Promise<void> {
    return this.adding.run(() => this.add()).then(() => undefined);
  }

  private async add(): Promise<void> {
    // Comes before the email check, so an empty email is reported as a missing field and not as an
    // invalid address.
    if ([this.email, this.cnumber, this.cname, this.cvc, this.date].some((field) => field === '')) {
      void this.util.showToast(this.util.getString('All Fields are required'), 'danger', 'bottom');
      return;
    }
    if (!isValidEmailAddress(this.email)) {
      void this.util.showToast(this.util.getString('Please enter valid email'), 'danger', 'bottom');
      return;
    }
    // "2027-05-14" gives year "2027" and month "05"; the day is dropped, as a card expiry has
    // none.
    const [year, month] = this.date.split('-');
    let customer: CardServiceRecord;
    try {
      customer = await this.cardService.newCustomer({ number: this.cnumber, exp_month: month ?? '', exp_year: year ?? '', cvc: this.cvc }, this.email);
    } catch (failure) {
      // An unknown outcome gets its own alert, because the customer may already exist; other
      // failures go to the shared card-service message.
      if (failure instanceof UnconfirmedWrite) {
        void this.util.showErrorAlert(this.util.getString(writeFailureText(failure)));
      } else {
        showCardServiceFailure(this.util, failure);
      }
      return;
    }
    if (customer?.id) {
      await this.updateUser(customer.id);
    }
  }

  private async updateUser(stripeKey: string): Promise<void> {
    const id = readLocal(StorageKey.USER_ID) ?? '';
    // Awaited so that the hide() calls below cannot run before the indicator has been shown.
    await this.util.show(this.util.getString('updating...'));
    try {
      await this.users.saveCardCustomer(id, stripeKey);
    } catch (error) {
      void this.util.hide();
      void this.util.errorToast(this.util.getString(writeFailureText(error)));
      return;
    }
    void this.util.hide();
    // Reached only when the row holds the new id; a failed save returns above without reporting
    // the customer as kept.
    this.cardService.customerKept();
    try {
      const reply = await this.users.userById(id);
      // When the reply is not OK or holds no row, userInfo keeps its earlier value and the page
      // still goes back.
      const row = isOk(reply) ? rowsOf<UserRecord>(reply)[0] : undefined;
      if (row) {
        this.util.userInfo = row;
      }
    } catch {
      return;
    }
    this.navCtrl.back();
  }
}
