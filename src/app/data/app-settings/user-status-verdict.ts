import { ApiResponse } from '../../core/api/api-response';

export type UserStatusVerdict = 'active' | 'inactive' | 'malformed';

/**
 * What a reply of the user-status check says. A well-formed reply has a numeric `status`; with
 * 200 its `data` is a record whose `status` (text or number) is "1" for an active user and any
 * other value for an inactive one. Any other status is the server refusing the user (an unknown
 * id, no id), which counts as inactive. Everything else says nothing about the user.
 */
export function userStatusVerdict(reply: ApiResponse<unknown> | null | undefined): UserStatusVerdict {
  if (!isRecord(reply) || typeof reply.status !== 'number') {
    return 'malformed';
  }
  if (reply.status !== 200) {
    return 'inactive';
  }
  const status = isRecord(reply.data) ? reply.data['status'] : undefined;
  const known = typeof status === 'number' ? Number.isFinite(status) : typeof status === 'string' && status !== '';
  if (!known) {
    return 'malformed';
  }
  return String(status) === '1' ? 'active' : 'inactive';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
