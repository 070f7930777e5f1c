import { textOf } from '../writes/read-backs';
import { SAVE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { writeRow } from '../writes/write-row';

/** The texts of the card service's writes (translation keys). */
export const CARD_WRITE_TEXTS = {
  /** What a charge whose outcome is unknown tells: it may be under way, and it is never made twice. */
  chargeUnconfirmed: 'Your card is being charged, but the payment could not be confirmed yet. Tap Payment again: your card will not be charged twice.',
} as const;

/** A card as the app keeps its token request: the number and code are sent, never kept. */
export interface KeptCardToken {
  number: string;
  cvc: string;
  exp_month: string;
  exp_year: string;
  /** The card's last four digits, which tell two cards apart in what is kept. */
  last4: string;
  /** The idempotency key the service knows the request by. */
  key: string;
}

/** A new customer at the card service as the app keeps it: the fields sent, the card it holds, its key. */
export interface KeptCardCustomer {
  description: string;
  source: string;
  email: string;
  last4: string;
  exp_month: string;
  exp_year: string;
  key: string;
}

/** A charge as the app keeps it: the fields sent, what it paid for (the cart's lines and amount), its key. */
export interface KeptCharge {
  amount: number;
  currency: string;
  customer: string;
  card: string;
  subject: string;
  key: string;
}

const REPEAT =
  'none needed: the card service takes a request sent again under the same idempotency key with the same fields as the same request, and answers what it did the first time; a request whose outcome is unknown is sent again as it was, under its key';

/** The amount of a charge in the currency's main unit ("35.65"). */
function mainUnits(amount: unknown): string {
  const minor = Number(textOf(amount));
  return Number.isFinite(minor) ? (minor / 100).toFixed(2) : textOf(amount);
}

/** The writes to the card-payment service. */
export const CARD_PAYMENT_WRITES = {
  token: writeRow<KeptCardToken>({
    name: 'card.token',
    path: 'v1/tokens',
    via: 'card',
    identifies: 'a token of the typed card at the card service, by its idempotency key',
    readsBack: REPEAT,
    told: SAVE_UNCONFIRMED_TEXT,
    slot: () => 'new card',
    content: (sent) => [sent.last4, sent.exp_month, sent.exp_year],
    readBack: { kind: 'repeat' },
    secret: ['number', 'cvc'],
    describe: (sent, t) => `${t('Card')} XXXX${sent.last4}`,
  }),

  customer: writeRow<KeptCardCustomer>({
    name: 'card.customer',
    path: 'v1/customers',
    via: 'card',
    identifies: 'the new customer at the card service holding the typed card, by its idempotency key',
    readsBack: `${REPEAT}: a customer whose outcome is unknown is asked for again with its token and key before any new token is made, so one card never makes two customers`,
    told: SAVE_UNCONFIRMED_TEXT,
    slot: () => 'new card',
    content: (sent) => [sent.email, sent.last4, sent.exp_month, sent.exp_year],
    readBack: { kind: 'repeat' },
    describe: (sent, t) => `${t('Card')} XXXX${sent.last4}, ${sent.email}`,
  }),

  charge: writeRow<KeptCharge>({
    name: 'card.charge',
    path: 'v1/charges',
    via: 'card',
    identifies: "the checkout's charge, by its idempotency key, with the amount, currency, customer, card and the cart it pays for",
    readsBack: `${REPEAT}; an answer of 409 (the first request is still in progress) or any 5xx keeps the key`,
    told: CARD_WRITE_TEXTS.chargeUnconfirmed,
    slot: () => 'checkout',
    content: (sent) => [textOf(sent.amount), sent.currency, sent.customer, sent.card, sent.subject],
    readBack: { kind: 'repeat' },
    unknownStatuses: [409],
    describe: (sent, t) => `${t('Card charge')} ${mainUnits(sent.amount)} ${sent.currency.toUpperCase()}`,
  }),
};
