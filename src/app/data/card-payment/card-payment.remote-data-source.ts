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

  charge(charge: CardCharge): Promise<CardServiceRecord> {
    return this.post('v1/charges', charge);
  }

  private post(path: string, body: object): Promise<CardServiceRecord> {
    return firstValueFrom(this.api.externalPost<CardServiceRecord>(this.address(path), body, this.key));
  }

  private address(path: string): string {
    return this.env.cardPayment.baseURL + path;
  }

  private get key(): string {
    return this.env.cardPayment.secretKey;
  }
}

/** The service's message of a failed call (`error.message` of its body), when it sent one as text. */
export function cardServiceMessage(failure: unknown): string | undefined {
  const body = (failure as { error?: { error?: { message?: unknown } } } | null)?.error;
  const message = body && typeof body === 'object' ? body.error?.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
