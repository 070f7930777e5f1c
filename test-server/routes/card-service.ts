import { Db, Row } from '../db';
import { RawReply, Router, text } from '../router';

/**
 * The outside card-payment service, under "card/": card tokens, customers holding one card
 * each, a customer's cards and charges. It answers its own JSON (no envelope); a refusal comes
 * with an HTTP error status and `error.message`. The card number 4000000000000002 is declined
 * when charged; amounts are whole minor units. Charges are kept in "card_charges".
 *
 * A charge may carry an `Idempotency-Key` header. The first request under a key is kept with its
 * outcome (charged or declined); a request under the same key with the same amount, currency,
 * customer and card is answered with that outcome and charges nothing more, and one with other
 * fields is refused (400), as card services do.
 */
function json(httpStatus: number, body: unknown): RawReply {
  return { raw: true, httpStatus, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) };
}

function failure(httpStatus: number, message: string): RawReply {
  return json(httpStatus, { error: { type: 'card_error', message } });
}

const DECLINED = '4000000000000002';

function brandOf(number: string): string {
  if (number.startsWith('4')) {
    return 'Visa';
  }
  return /^5[1-5]/.test(number) ? 'MasterCard' : 'Unknown';
}

/** The Luhn check of a card number. */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function nextId(db: Db, collection: string, prefix: string): string {
  return `${prefix}_${String(db.rows(collection).length + 1).padStart(6, '0')}`;
}

export default function register(router: Router): void {
  const options = { auth: 'none' as const };

  router.post(
    'card/v1/tokens',
    ({ body, db }) => {
      // The form's "card[number]" names arrive as the record "card".
      const card = (body['card'] ?? {}) as Row;
      const number = text(card['number']).replace(/\s+/g, '');
      const month = Number(text(card['exp_month']));
      const year = Number(text(card['exp_year']));
      if (!/^[0-9]{12,19}$/.test(number) || !luhn(number)) {
        return failure(402, 'Your card number is incorrect.');
      }
      if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year < 2000) {
        return failure(402, "Your card's expiration date is incorrect.");
      }
      if (!/^[0-9]{3,4}$/.test(text(card['cvc']))) {
        return failure(402, "Your card's security code is incorrect.");
      }
      const token: Row = {
        id: nextId(db, 'card_tokens', 'tok'),
        card: { id: nextId(db, 'card_tokens', 'card'), brand: brandOf(number), last4: number.slice(-4), exp_month: month, exp_year: year, declined: number === DECLINED },
        used: false,
      };
      db.rows('card_tokens').push(token);
      return json(200, { id: token['id'], object: 'token', card: publicCard(token['card'] as Row) });
    },
    options,
  );

  router.post(
    'card/v1/customers',
    ({ body, db }) => {
      const token = db.rows('card_tokens').find((t) => t['id'] === text(body['source']));
      if (!token || token['used']) {
        return failure(400, `No such token: '${text(body['source'])}'`);
      }
      token['used'] = true;
      const customer: Row = { id: nextId(db, 'card_customers', 'cus'), email: text(body['email']), description: text(body['description']), cards: [token['card']] };
      db.rows('card_customers').push(customer);
      return json(200, { id: customer['id'], object: 'customer', email: customer['email'] });
    },
    options,
  );

  // GET card/v1/customers/<id>/sources?object=card
  router.get(
    'card/v1/customers/*',
    ({ path, db }) => {
      const match = /^card\/v1\/customers\/([^/]+)\/sources$/.exec(path);
      const customer = match ? db.rows('card_customers').find((c) => c['id'] === match[1]) : undefined;
      if (!customer) {
        return failure(404, `No such customer: '${match?.[1] ?? ''}'`);
      }
      return json(200, { object: 'list', data: (customer['cards'] as Row[]).map(publicCard) });
    },
    options,
  );

  router.post(
    'card/v1/charges',
    ({ body, db, headers }) => {
      const key = headers['idempotency-key'];
      if (key === undefined) {
        return charge(body, db);
      }
      if (typeof key !== 'string' || key === '' || key.length > MAX_IDEMPOTENCY_KEY_LENGTH) {
        return failure(400, 'Invalid idempotency key.');
      }
      const fields = JSON.stringify(CHARGE_FIELDS.map((field) => text(body[field])));
      const first = db.rows('card_idempotency').find((entry) => entry['key'] === key);
      if (first) {
        return first['fields'] === fields
          ? (first['reply'] as RawReply)
          : failure(400, `Keys for idempotent requests can only be used with the same parameters they were first used with. Try using a key other than '${key}' if you meant to execute a different request.`);
      }
      const reply = charge(body, db);
      // As card services do, the outcome of a charge that was tried is kept for its key; a
      // request refused before it was tried (a malformed amount, an unknown card) is not.
      if (reply.httpStatus !== 400) {
        db.rows('card_idempotency').push({ key, fields, reply });
      }
      return reply;
    },
    options,
  );
}

/** The fields of a charge that a second request under the same idempotency key must repeat. */
const CHARGE_FIELDS = ['amount', 'currency', 'customer', 'card'];

const MAX_IDEMPOTENCY_KEY_LENGTH = 255;

/** Charges the customer's card (refused with 400 before trying, 402 when declined). */
function charge(body: Row, db: Db): RawReply {
  const amount = Number(text(body['amount']));
  if (!/^[0-9]+$/.test(text(body['amount'])) || amount < 1) {
    return failure(400, 'Invalid integer: ' + text(body['amount']));
  }
  const customer = db.rows('card_customers').find((c) => c['id'] === text(body['customer']));
  const card = (customer?.['cards'] as Row[] | undefined)?.find((c) => c['id'] === text(body['card']));
  if (!customer || !card) {
    return failure(400, 'No such card for this customer.');
  }
  if (card['declined']) {
    return failure(402, 'Your card was declined.');
  }
  const made = { id: nextId(db, 'card_charges', 'ch'), amount, currency: text(body['currency']), customer: customer['id'], card: card['id'], status: 'succeeded' };
  db.rows('card_charges').push(made);
  return json(200, { ...made, object: 'charge' });
}

function publicCard(card: Row): Row {
  const { declined: _declined, ...shown } = card;
  return { ...shown, object: 'card' };
}
