import { ApiResponse } from '../core/api/api-response';
import { readLocal } from '../core/storage/local-store';
import { MalformedReplyError } from './malformed-reply.error';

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
 * The rows of a list request's reply: its `data` on status 200, none for another status (the
 * server's refusal). A reply that is not the envelope, or one of status 200 whose `data` is
 * missing, null or not a list, is malformed: it throws `MalformedReplyError`, so that the page
 * shows its load failure instead of an empty list that reads as "no documents".
 */
export function listOf<T>(reply: unknown, path: string): T[] {
  const envelope = reply !== null && typeof reply === 'object' ? (reply as Partial<ApiResponse<unknown>>) : undefined;
  if (typeof envelope?.status !== 'number') {
    throw new MalformedReplyError(path);
  }
  if (envelope.status !== 200) {
    return [];
  }
  if (!Array.isArray(envelope.data)) {
    throw new MalformedReplyError(path);
  }
  return envelope.data as T[];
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
