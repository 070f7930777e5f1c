/*
 * Table tests for signInVerdict, which receives the reply and the user record as separate
 * arguments; the record decides the kind once the reply has status 200.
 */
import { ApiResponse } from '../../../core/api/api-response';
import { UserRecord } from '../../../data/models/user-record.model';
import { SignInVerdict, signInVerdict } from './sign-in-verdict';

const ACTIVE: UserRecord = { id: '7', type: 'user', status: '1' };

describe('sign-in verdict', () => {
  // Cases vary one field of the active user where they can. The account type is tested before the
  // status, so a 'store' account with status '0' gives 'not-user' and not 'blocked'. A message is
  // kept on status 500 alone.
  it.each<[string, ApiResponse<unknown>, UserRecord | null, SignInVerdict['kind'], string?]>([
    ['an active user', { status: 200, data: ACTIVE }, ACTIVE, 'accepted'],
    ['status given as a number', { status: 200, data: {} }, { ...ACTIVE, status: 1 as unknown as string }, 'accepted'],
    ['a switched-off user', { status: 200, data: {} }, { ...ACTIVE, status: '0' }, 'blocked'],
    ['a user without status', { status: 200, data: {} }, { id: '7', type: 'user' }, 'blocked'],
    ['another kind of account, even switched off', { status: 200, data: {} }, { id: '7', type: 'store', status: '0' }, 'not-user'],
    ['status 500 with a message', { status: 500, data: { message: 'Wrong password' } }, null, 'refused', 'Wrong password'],
    ['status 400 keeps its message to itself', { status: 400, data: { message: 'ignored' } }, null, 'refused', undefined],
    ['status 200 without a user', { status: 200, data: null }, null, 'refused', undefined],
  ])('%s: %s', (_case, reply, user, kind, message) => {
    const verdict = signInVerdict(reply, user);
    expect(verdict.kind).toBe(kind);
    // Narrows the union, as only a refusal carries a message.
    if (verdict.kind === 'refused') {
      expect(verdict.message).toBe(message);
    }
  });
});
