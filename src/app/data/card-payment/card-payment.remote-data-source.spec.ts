import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, fieldsOf, outcomeOf, settle, setUpDataLayer } from '../../../testing/data-testing';
import { timedOut } from '../../core/api/request-time-limit';
import { UnconfirmedWrite } from '../writes/write-texts';
import { CardPaymentRemoteDataSource, cardServiceMessage } from './card-payment.remote-data-source';

describe('the card service\'s message of a failed call', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a refusal with its message', new HttpErrorResponse({ status: 402, error: { error: { type: 'card_error', message: 'Your card was declined.' } } }), 'Your card was declined.'],
    // What the HTTP client says about a body it could not parse is no message of the service.
    ['a 200 whose body is not JSON', new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('Unexpected token o in JSON at position 1'), text: 'not json' } }), undefined],
    ['an HTTP failure whose body is not JSON', new HttpErrorResponse({ status: 502, error: { error: new SyntaxError('Unexpected token <'), text: '<html>' } }), undefined],
    ['a refusal without a message', new HttpErrorResponse({ status: 500, error: {} }), undefined],
    ['no reply', new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), undefined],
    ['past the time limit', timedOut('card'), undefined],
    ['a failure of the client itself', new TypeError('Failed to fetch'), undefined],
  ])('%s', (_case, failure, message) => {
    expect(cardServiceMessage(failure)).toBe(message);
  });
});

describe('the card service\'s writes', () => {
  const CARD = { number: '4242 4242 4242 4242', exp_month: '07', exp_year: '2031', cvc: '123' };
  const CHARGE = { amount: 3565, currency: 'sar', customer: 'cus_1', card: 'card_1' };
  const post = (http: HttpTestingController, path: string) => http.expectOne((r) => r.method === 'POST' && r.url === `http://cards.test/${path}`);

  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, (req: TestRequest) => void]>([
    ['503', (req) => fail(req, 503)],
    ['409 "in progress"', (req) => fail(req, 409)],
    ['no reply', (req) => fail(req, 0)],
    ['a 200 without the charge', (req) => req.flush({})],
  ])('a charge answered %s is unconfirmed; the next one sends the same key and body, whatever the cart is now', async (_case, answer) => {
    const http = setUpDataLayer();
    const cards = TestBed.inject(CardPaymentRemoteDataSource);
    const first = outcomeOf(cards.charge(CHARGE, 'cart-a'));
    const sent = post(http, 'v1/charges');
    answer(sent);
    expect(await first).toEqual({ rejected: expect.any(UnconfirmedWrite) });

    const again = outcomeOf(cards.charge({ ...CHARGE, amount: 4000 }, 'cart-b'));
    const resent = post(http, 'v1/charges');
    expect([resent.request.headers.get('Idempotency-Key'), fieldsOf(resent)]).toEqual([sent.request.headers.get('Idempotency-Key'), fieldsOf(sent)]);
    resent.flush({ id: 'ch_1' });
    // The charge made is the first one, for the cart as it was.
    expect(await again).toEqual({ resolved: { id: 'ch_1', subject: 'cart-a', changed: expect.objectContaining({ amount: 3565, subject: 'cart-a' }) } });

    const next = outcomeOf(cards.charge(CHARGE, 'cart-a'));
    const fresh = post(http, 'v1/charges');
    expect(fresh.request.headers.get('Idempotency-Key')).not.toBe(sent.request.headers.get('Idempotency-Key'));
    fresh.flush({ id: 'ch_2' });
    expect(await next).toEqual({ resolved: { id: 'ch_2', subject: 'cart-a', changed: undefined } });
  });

  it('a declined charge is the service\'s answer: the next charge is a new one', async () => {
    const http = setUpDataLayer();
    const cards = TestBed.inject(CardPaymentRemoteDataSource);
    const declined = outcomeOf(cards.charge(CHARGE, 'cart-a'));
    const sent = post(http, 'v1/charges');
    sent.flush({ error: { message: 'Your card was declined.' } }, { status: 402, statusText: 'Payment Required' });
    expect(await declined).toEqual({ rejected: expect.any(HttpErrorResponse) });
    void cards.charge(CHARGE, 'cart-a');
    const next = post(http, 'v1/charges');
    expect(next.request.headers.get('Idempotency-Key')).not.toBe(sent.request.headers.get('Idempotency-Key'));
    next.flush({ id: 'ch_1' });
  });

  it('a customer whose reply was lost is asked for again with its token and key, without a new token; the card number is never kept', async () => {
    const http = setUpDataLayer();
    const cards = TestBed.inject(CardPaymentRemoteDataSource);
    const first = cards.newCustomer(CARD, 'k@demo.test');
    const token = post(http, 'v1/tokens');
    expect(fieldsOf(token)).toEqual({ 'card[number]': CARD.number, 'card[exp_month]': '07', 'card[exp_year]': '2031', 'card[cvc]': '123' });
    token.flush({ id: 'tok_1' });
    await settle();
    const customer = post(http, 'v1/customers');
    expect(fieldsOf(customer)).toEqual({ description: 'Customer for food app', source: 'tok_1', email: 'k@demo.test' });
    fail(customer, 502);
    expect(await outcomeOf(first)).toEqual({ rejected: expect.any(UnconfirmedWrite) });
    expect(localStorage.getItem('pending_writes')).not.toContain('"number"');
    expect(localStorage.getItem('pending_writes')).not.toContain('"cvc"');

    const again = outcomeOf(cards.newCustomer(CARD, 'k@demo.test'));
    const resent = post(http, 'v1/customers');
    expect([resent.request.headers.get('Idempotency-Key'), fieldsOf(resent)]).toEqual([customer.request.headers.get('Idempotency-Key'), fieldsOf(customer)]);
    resent.flush({ id: 'cus_1' });
    expect(await again).toEqual({ resolved: { id: 'cus_1' } });
    // Made, but not yet on the user's record: a new try answers it without a request.
    expect(await cards.newCustomer(CARD, 'k@demo.test')).toEqual({ id: 'cus_1' });
    cards.customerKept();
    void cards.newCustomer(CARD, 'k@demo.test');
    post(http, 'v1/tokens').flush({});
  });
});
