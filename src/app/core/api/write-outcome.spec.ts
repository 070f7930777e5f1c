/*
 * Pins which failures of a write leave open whether the server carried it out. True means the
 * write may have been done, so a caller cannot take it as failed; false means the server's answer
 * settles that it was not. Errors are built by hand, apart from the timeout, which comes from
 * timedOut so that both modules stay in agreement.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { timedOut } from './request-time-limit';
import { UnreadableReply, outcomeUnknown } from './write-outcome';

describe('outcomeUnknown', () => {
  it.each<[string, unknown, boolean]>([
    ['no reply', new HttpErrorResponse({ status: 0 }), true],
    ['past the time limit', timedOut('x'), true],
    ['a 200 whose body is not JSON', new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('x') } }), true],
    ['a body that is not the envelope', new UnreadableReply(), true],
    ['the phone client failing', new TypeError('Failed to fetch'), true],
    ['HTTP 500', new HttpErrorResponse({ status: 500 }), true],
    ['a gateway answering 502 after the server acted', new HttpErrorResponse({ status: 502 }), true],
    ['HTTP 503', new HttpErrorResponse({ status: 503 }), true],
    ['HTTP 504', new HttpErrorResponse({ status: 504 }), true],
    ['HTTP 404', new HttpErrorResponse({ status: 404 }), false],
    ['HTTP 409', new HttpErrorResponse({ status: 409 }), false],
  ])('%s: %s', (_case, error, unknown) => {
    expect(outcomeUnknown(error)).toBe(unknown);
  });

  it('a status the write names stays open too (a charge in progress)', () => {
    expect(outcomeUnknown(new HttpErrorResponse({ status: 409 }), [409])).toBe(true);
    // Naming 409 opens that status alone: 400 is not in the list and still counts as a definite
    // failure.
    expect(outcomeUnknown(new HttpErrorResponse({ status: 400 }), [409])).toBe(false);
  });
});

