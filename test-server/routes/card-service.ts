import { Db, Row } from '../db';
import { RawReply, RequestContext, Router, text } from '../router';

/**
 * The outside card-payment service, under "card/": card tokens, customers holding one card
 * each, a customer's cards and charges. It answers its own JSON (no envelope); a refusal comes
 * with an HTTP error status and `error.message`. The card number 4000000000000002 is declined
 * when charged; amounts are whole minor units. Charges are kept in "card_charges".
 *
 * Every POST (a token, a customer, a charge) may carry an `Idempotency-Key` header, as card
 * services take one on any POST. The first request under a key is kept with its outcome (a token
 * or customer made, a charge made or declined); a request under the same key to the same path
 * with the same fields is answered with that outcome and does nothing more, and one with other
 * fields (or to another path) is refused (400).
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
    idempotent(['card.number', 'card.exp_month', 'card.exp_year', 'card.cvc'], ({ body, db }) => {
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
    }),
    options,
  );

  router.post(
    'card/v1/customers',
    idempotent(['description', 'source', 'email'], ({ body, db }) => {
      const token = db.rows('card_tokens').find((t) => t['id'] === text(body['source']));
      if (!token || token['used']) {
        return failure(400, `No such token: '${text(body['source'])}'`);
      }
      token['used'] = true;
      const customer: Row = { id: nextId(db, 'card_customers', 'cus'), email: text(body['email']), description: text(body['description']), cards: [token['card']] };
      db.rows('card_customers').push(customer);
      return json(200, { id: customer['id'], object: 'customer', email: customer['email'] });
    }),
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

  router.post('card/v1/charges', idempotent(['amount', 'currency', 'customer', 'card'], ({ body, db }) => charge(body, db)), options);
}

type CardHandler = (ctx: RequestContext) => RawReply;

/**
 * A POST handler under the service's idempotency rule: `fields` name the body fields (a dot for a
 * field of a record: "card.number") that a request sent again under the same key must repeat.
 */
function idempotent(fields: readonly string[], handler: CardHandler) {
  return (ctx: RequestContext): RawReply => {
    const key = ctx.headers['idempotency-key'];
    if (key === undefined) {
      return handler(ctx);
    }
    if (typeof key !== 'string' || key === '' || key.length > MAX_IDEMPOTENCY_KEY_LENGTH) {
      return failure(400, 'Invalid idempotency key.');
    }
    const sent = JSON.stringify([ctx.path, ...fields.map((field) => text(field.split('.').reduce<unknown>((value, part) => (value as Row | undefined)?.[part], ctx.body)))]);
    const first = ctx.db.rows('card_idempotency').find((entry) => entry['key'] === key);
    if (first) {
      return first['fields'] === sent
        ? (first['reply'] as RawReply)
        : failure(400, `Keys for idempotent requests can only be used with the same parameters they were first used with. Try using a key other than '${key}' if you meant to execute a different request.`);
    }
    const reply = handler(ctx);
    // As card services do, the outcome of a request that was carried out is kept for its key; a
    // request refused before it was tried (a malformed amount, an unknown card or token) is not.
    if (reply.httpStatus !== 400) {
      ctx.db.rows('card_idempotency').push({ key, fields: sent, reply });
    }
    return reply;
  };
}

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
