import { isEnvelope } from '../core/api/write-outcome';

/**
 * The records of a GET list reply whose rows are in `result` of its `data` (suppliers, expense
 * types, pay orders): those of a status-200 reply, none for another status (the server refused
 * or has none). Undefined when the reply cannot be read: not the envelope, or a status-200 reply
 * without a list.
 */
export function resultRows<T>(reply: unknown): T[] | undefined {
  if (!isEnvelope(reply)) {
    return undefined;
  }
  if (reply.status !== 200) {
    return [];
  }
  const rows: unknown = (reply.data as { result?: unknown } | null | undefined)?.result;
  return Array.isArray(rows) ? rows.filter((row): row is T => row !== null && typeof row === 'object' && !Array.isArray(row)) : undefined;
}
