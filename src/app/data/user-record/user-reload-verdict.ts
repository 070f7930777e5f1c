import { UserRecord } from '../models/user-record.model';

/** What a reply of `users/getById` says about the stored user. */
export type UserReloadVerdict = { kind: 'user'; user: UserRecord } | { kind: 'gone' } | { kind: 'unreadable' };

/**
 * Reads a reply of the user reload. A well-formed reply has a numeric `status`; with 200 its `data`
 * is a list whose first row is the user's record, and an empty list means the server has no such
 * user any more. Any other status is the server refusing the user, which means the same. Anything
 * else (no envelope, `data` missing, null or not a list, a first row that is no record) says
 * nothing about the user: the reply was lost on the way, as when none came.
 */
export function userReloadVerdict(reply: unknown): UserReloadVerdict {
  if (!isRecord(reply) || typeof reply['status'] !== 'number') {
    return { kind: 'unreadable' };
  }
  if (reply['status'] !== 200) {
    return { kind: 'gone' };
  }
  const rows = reply['data'];
  if (!Array.isArray(rows)) {
    return { kind: 'unreadable' };
  }
  if (rows.length === 0) {
    return { kind: 'gone' };
  }
  const user: unknown = rows[0];
  return isRecord(user) ? { kind: 'user', user: user as UserRecord } : { kind: 'unreadable' };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
