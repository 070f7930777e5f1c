import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { timedOut } from '../../core/api/request-time-limit';
import { cardServiceMessage } from './card-payment.remote-data-source';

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
