import { isEnvelope, UnreadableReply } from '../../core/api/write-outcome';
import { ReadBackVerdict } from './write-row';

/** A record of a list reply. */
export type ReplyRow = Record<string, unknown>;

/**
 * The rows of a read-back's list reply: the envelope's `data` (or the list in `data.<field>`) on
 * status 200; none for a refusal, as the list pages read one; a reply that cannot be read (not the
 * envelope, or a status-200 reply without its list) throws: the read-back cannot tell.
 */
export function replyRows(reply: unknown, path: string, field?: string): ReplyRow[] {
  if (!isEnvelope(reply)) {
    throw new UnreadableReply(path);
  }
  if (reply.status !== 200) {
    return [];
  }
  const data: unknown = reply.data;
  const list: unknown = field === undefined ? data : data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;
  if (!Array.isArray(list)) {
    throw new UnreadableReply(path);
  }
  return list.filter((row): row is ReplyRow => row !== null && typeof row === 'object' && !Array.isArray(row));
}

/** Found when a row matches. */
export function foundIn(rows: readonly ReplyRow[], match: (row: ReplyRow) => boolean): ReadBackVerdict {
  const record = rows.find(match);
  return record ? { found: true, record } : { found: false };
}

/** Two server values that hold the same text, blanks around it and letter case aside. */
export function sameText(a: unknown, b: unknown): boolean {
  return textOf(a).toLowerCase() === textOf(b).toLowerCase();
}

/** Two amounts that are the same to the cent ("40", "40.00" and 40 are one amount); never two unreadable ones. */
export function sameAmount(a: unknown, b: unknown): boolean {
  const x = Number(textOf(a));
  const y = Number(textOf(b));
  return textOf(a) !== '' && textOf(b) !== '' && Number.isFinite(x) && Number.isFinite(y) && Math.round(x * 100) === Math.round(y * 100);
}

/**
 * Two coordinates (degrees) that name the same point to a tenth of a metre: the server may keep
 * fewer decimals than the phone sent; never two unreadable ones.
 */
export function samePosition(a: unknown, b: unknown): boolean {
  const x = Number(textOf(a));
  const y = Number(textOf(b));
  return textOf(a) !== '' && textOf(b) !== '' && Number.isFinite(x) && Number.isFinite(y) && Math.abs(x - y) < 1e-6;
}

/** A server value as trimmed text; the empty text for none. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}
