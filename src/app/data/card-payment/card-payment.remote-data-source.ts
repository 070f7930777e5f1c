import { HttpErrorResponse } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Environment } from '../../../environments/environment.model';
import { ApiService, ENVIRONMENT } from '../../core/api/api.service';
import { PaymentCard } from '../models/payment-card.model';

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

/**
 * The outside card-payment service, at the build's address, with the build's secret key as its
 * bearer token. Each call answers the service's reply; a failed call fails with the HTTP failure,
 * whose body carries the service's message (see `cardServiceMessage`). Card data is never logged.
 *
 * A real deployment must not hold the secret key in the app: the charge belongs on its server.
 */
@Injectable({ providedIn: 'root' })
export class CardPaymentRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    @Inject(ENVIRONMENT) private readonly env: Environment,
  ) {}

  /** The currency code of charges. */
  get currency(): string {
    return this.env.cardPayment.currency;
  }

  cards(customerId: string): Promise<{ data?: PaymentCard[] }> {
    return firstValueFrom(this.api.httpGet<{ data?: PaymentCard[] }>(`${this.address('v1/customers/')}${encodeURIComponent(customerId)}/sources?object=card`, this.key));
  }

  token(card: TypedCard): Promise<CardServiceRecord> {
    return this.post('v1/tokens', {
      'card[number]': card.number,
      'card[exp_month]': card.exp_month,
      'card[exp_year]': card.exp_year,
      'card[cvc]': card.cvc,
    });
  }

  customer(tokenId: string, email: string): Promise<CardServiceRecord> {
    return this.post('v1/customers', { description: 'Customer for food app', source: tokenId, email });
  }

  /**
   * Charges the card. The idempotency key names this charge at the service: a charge sent again
   * with the same key is answered with the first one's outcome, and charges nothing more.
   */
  charge(charge: CardCharge, idempotencyKey: string): Promise<CardServiceRecord> {
    return this.post('v1/charges', charge, { 'Idempotency-Key': idempotencyKey });
  }

  private post(path: string, body: object, headers?: Record<string, string>): Promise<CardServiceRecord> {
    return firstValueFrom(this.api.externalPost<CardServiceRecord>(this.address(path), body, this.key, headers));
  }

  private address(path: string): string {
    return this.env.cardPayment.baseURL + path;
  }

  private get key(): string {
    return this.env.cardPayment.secretKey;
  }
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
