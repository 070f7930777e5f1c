import { ApiResponse, replyMessage } from '../../../core/api/api-response';
import { UserRecord } from '../../../data/models/user-record.model';

/** What a sign-in reply means for the page, tested in this order. */
export type SignInVerdict =
  /** Refused by the server: its own message on status 500, else none (the page says "Something went wrong"). */
  | { kind: 'refused'; message?: string }
  /** An account of another kind, which may not use this app. */
  | { kind: 'not-user' }
  /** The account is switched off. */
  | { kind: 'blocked'; user: UserRecord }
  | { kind: 'accepted'; user: UserRecord };

/** Judges the user record of an accepted reply (status 200) or the refusal. */
export function signInVerdict(reply: ApiResponse<unknown> | null | undefined, user: UserRecord | null | undefined): SignInVerdict {
  if (reply?.status !== 200 || !user || typeof user !== 'object') {
    return { kind: 'refused', message: reply?.status === 500 ? replyMessage(reply) : undefined };
  }
  if (user.type !== 'user') {
    return { kind: 'not-user' };
  }
  return String(user.status) === '1' ? { kind: 'accepted', user } : { kind: 'blocked', user };
}
