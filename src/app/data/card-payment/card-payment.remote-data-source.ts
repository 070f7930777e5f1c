import { HttpErrorResponse } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Environment } from '../../../environments/environment.model';
import { ApiService, ENVIRONMENT } from '../../core/api/api.service';
import { UnreadableReply } from '../../core/api/write-outcome';
import { PaymentCard } from '../models/payment-card.model';
import { sameContent, WriteLayer, WriteResult } from '../writes/write-layer.service';
import { AnyWriteRow } from '../writes/write-row';
import { UnconfirmedWrite } from '../writes/write-texts';
import { newIdempotencyKey } from './card-charge';
import { CARD_PAYMENT_WRITES, KeptCardCustomer, KeptCardToken, KeptCharge } from './card-payment.writes';

/** A card as typed on the add card page; the expiry as the picker's year and month texts. */
export interface TypedCard {
  number: string;
  exp_month: string;
  exp_year: string;
  cvc: string;
}

/** A charge of an amount in the currency's smallest unit to a customer's card. */
export interface CardCharge {
  amount: number;
  currency: string;
  customer: string;
  card: string;
}

/** The service's answer with the id it gave (a token, a customer, a charge); absent when it gave none. */
export interface CardServiceRecord {
  id?: string;
}

/** A charge that went through: its id, and what it paid for (the cart as it was when it was first sent). */
export interface MadeCharge {
  id: string;
  subject: string;
  /** The charge first sent, when the cart, amount or card changed since: it is the one made. */
  changed?: KeptCharge;
}

const CUSTOMER_DESCRIPTION = 'Customer for food app';

/**
 * The outside card-payment service, at the build's address, with the build's secret key as its
 * bearer token. Each call answers the service's reply; a failed call fails with the HTTP failure,
 * whose body carries the service's message (see `cardServiceMessage`). Card data is never logged
 * nor kept: the card number and code leave only in the token request.
 *
 * Every POST goes through the write layer under an idempotency key: one whose outcome is unknown
 * (no reply, past the time limit, any 5xx, a charge "in progress" 409) rejects with
 * `UnconfirmedWrite` and is sent again as it was, under the same key, which the service answers
 * with what it did the first time. So a card is never charged twice, and one card never makes two
 * customers.
 *
 * A real deployment must not hold the secret key in the app: the charge belongs on its server.
 */
@Injectable({ providedIn: 'root' })
export class CardPaymentRemoteDataSource {
  /** A customer made for a card whose id the user's record may not hold yet: a new try reuses it. */
  private made?: { id: string; customer: KeptCardCustomer };

  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
    @Inject(ENVIRONMENT) private readonly env: Environment,
  ) {}

  /** The currency code of charges. */
  get currency(): string {
    return this.env.cardPayment.currency;
  }

  cards(customerId: string): Promise<{ data?: PaymentCard[] }> {
    return firstValueFrom(this.api.httpGet<{ data?: PaymentCard[] }>(`${this.address('v1/customers/')}${encodeURIComponent(customerId)}/sources?object=card`, this.key));
  }

  /**
   * A new customer at the service holding the typed card: a token of the card, then the customer.
   * A customer already made for the same card and e-mail address (whose id the user's record does
   * not hold yet), or asked for without a known outcome, is answered or asked for again as it was,
   * before any new token. Without a token id the answer is empty.
   */
  async newCustomer(card: TypedCard, email: string): Promise<CardServiceRecord> {
    const row = CARD_PAYMENT_WRITES.customer;
    const wanted: KeptCardCustomer = {
      description: CUSTOMER_DESCRIPTION,
      source: '',
      email,
      last4: lastFour(card.number),
      exp_month: card.exp_month,
      exp_year: card.exp_year,
      key: newIdempotencyKey(),
    };
    if (this.made && sameContent(row, this.made.customer, wanted)) {
      return { id: this.made.id };
    }
    const earlier = this.writes.pendingOf(row, wanted) as KeptCardCustomer | undefined;
    if (earlier && sameContent(row, earlier, wanted)) {
      return this.customer(earlier);
    }
    const token = await this.token(card);
    if (!token?.id) {
      return {};
    }
    return this.customer({ ...wanted, source: token.id });
  }

  /** The user's record holds the customer made: the next card makes a new one. */
  customerKept(): void {
    this.made = undefined;
  }

  /**
   * Charges the card for what `subject` names (the cart's lines and amount). A charge whose
   * outcome is unknown is sent again as it was, under its key, whatever the cart is now: the
   * answer then says what it paid for, and `changed` names it when that is not this cart.
   */
  async charge(charge: CardCharge, subject: string): Promise<MadeCharge> {
    const row = CARD_PAYMENT_WRITES.charge;
    const wanted: KeptCharge = { ...charge, subject, key: newIdempotencyKey() };
    const earlier = this.writes.pendingOf(row, wanted) as KeptCharge | undefined;
    const sent = earlier ?? wanted;
    const result = await this.writes.send(row, sent, async () => {
      const reply = await this.post(row.path, { amount: sent.amount, currency: sent.currency, customer: sent.customer, card: sent.card }, sent.key);
      if (typeof reply?.id !== 'string' || reply.id === '') {
        // An answer without the charge: as good as none.
        throw new UnreadableReply('the charge');
      }
      return reply;
    });
    const id = (answerOf(result, row) as CardServiceRecord).id as string;
    return { id, subject: sent.subject, changed: earlier && !sameContent(row, earlier, wanted) ? earlier : undefined };
  }

  private async token(card: TypedCard): Promise<CardServiceRecord> {
    const row = CARD_PAYMENT_WRITES.token;
    const wanted: KeptCardToken = { ...card, last4: lastFour(card.number), key: newIdempotencyKey() };
    const earlier = this.writes.pendingOf(row, wanted) as KeptCardToken | undefined;
    const sent = earlier && sameContent(row, earlier, wanted) ? { ...wanted, key: earlier.key } : wanted;
    const fields = { 'card[number]': sent.number, 'card[exp_month]': sent.exp_month, 'card[exp_year]': sent.exp_year, 'card[cvc]': sent.cvc };
    return answerOf(await this.writes.send(row, sent, () => this.post(row.path, fields, sent.key)), row) as CardServiceRecord;
  }

  private async customer(sent: KeptCardCustomer): Promise<CardServiceRecord> {
    const row = CARD_PAYMENT_WRITES.customer;
    const fields = { description: sent.description, source: sent.source, email: sent.email };
    const made = answerOf(await this.writes.send(row, sent, () => this.post(row.path, fields, sent.key)), row) as CardServiceRecord;
    if (made?.id) {
      this.made = { id: made.id, customer: sent };
    }
    return made;
  }

  /** A POST to the service under an idempotency key. */
  private post(path: string, body: object, idempotencyKey: string): Promise<CardServiceRecord> {
    return firstValueFrom(this.api.externalPost<CardServiceRecord>(this.address(path), body, this.key, { 'Idempotency-Key': idempotencyKey }));
  }

  private address(path: string): string {
    return this.env.cardPayment.baseURL + path;
  }

  private get key(): string {
    return this.env.cardPayment.secretKey;
  }
}

/** The service's answer of a send: its reply, or the rejection of an unknown or failed one. */
function answerOf(result: WriteResult, row: AnyWriteRow): unknown {
  switch (result.outcome) {
    case 'answered':
      return result.reply;
    case 'found':
    case 'changed':
      return result.record;
    case 'unconfirmed':
      throw new UnconfirmedWrite(row);
    case 'failed':
      throw result.error;
  }
}

/** The last four digits of a typed card number. */
function lastFour(number: string): string {
  return number.replace(/\s+/g, '').slice(-4);
}

/**
 * The service's message of a call it refused (an HTTP failure status whose JSON body carries
 * `error.message` as text). A failure without an answer, or with a body that could not be read,
 * has none: what the HTTP client says about such a body is never the service's message.
 */
export function cardServiceMessage(failure: unknown): string | undefined {
  if (!(failure instanceof HttpErrorResponse) || failure.status < 400) {
    return undefined;
  }
  const body: unknown = failure.error;
  const error = isRecord(body) ? body['error'] : undefined;
  const message = isRecord(error) ? error['message'] : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A plain record parsed from JSON (not an Error or another object the client made). */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
}
