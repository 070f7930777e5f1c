import { ApiResponse } from '../core/api/api-response';
import { isEnvelope, UnreadableReply } from '../core/api/write-outcome';
import { readLocal } from '../core/storage/local-store';

/**
 * Shared rules of the data sources.
 *
 * A request field is unset when it is absent, null, false, the number 0 or the empty text; the
 * text "0" is a value. An unset field takes its default.
 */
export function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** A record field that holds nothing: absent, null or the empty text. */
export function isBlank(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

export function orDefault<T>(value: T, fallback: string | number): T | string | number {
  return isUnset(value) ? fallback : value;
}

/** A local-storage key's text, the empty text when it was never written. */
export function storedText(key: string): string {
  return readLocal(key) ?? '';
}

/** An answer that never comes: the caller's follow-up does not run. */
export function noResult<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/** The rows of a reply whose `data` is a list; none otherwise. */
export function rowsOf<T>(reply: ApiResponse<unknown> | null | undefined): T[] {
  return Array.isArray(reply?.data) ? (reply.data as T[]) : [];
}

/**
 * The rows of a list reply, read strictly: a reply that is not the envelope, or a success whose
 * `data` is there but is no list, cannot be read (`UnreadableReply`, named by `what`); a refusal
 * (another status) and a success without `data` give no rows.
 */
export function listRowsOf<T>(reply: unknown, what: string): T[] {
  if (!isEnvelope(reply)) {
    throw new UnreadableReply(what);
  }
  if (reply.status !== 200 || reply.data === undefined || reply.data === null) {
    return [];
  }
  if (!Array.isArray(reply.data)) {
    throw new UnreadableReply(what);
  }
  return reply.data as T[];
}

export function isOk(reply: ApiResponse<unknown> | null | undefined): boolean {
  return reply?.status === 200;
}

/** An address from its fields: each set field but the last is followed by two blanks. */
export function addressText(fields: unknown[]): string {
  const last = fields.length - 1;
  return fields
    .map((field, index) => (isUnset(field) ? '' : index === last ? String(field) : `${String(field)}  `))
    .join('');
}

/** A GET query from a record: every value as text, a missing one as the empty text. */
export function queryOf(record: object): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [name, value === undefined || value === null ? '' : String(value)]),
  );
}
