/**
 * Local storage holds texts only. A reply field that is missing is written as the text
 * "undefined" and a null one as "null", exactly as the server's value turns into text.
 */
export function writeLocal(key: string, value: unknown): void {
  localStorage.setItem(key, toStoredText(value));
}

export function readLocal(key: string): string | null {
  return localStorage.getItem(key);
}

export function removeLocal(key: string): void {
  localStorage.removeItem(key);
}

/**
 * The writes whose outcome is not known yet (the write layer's store). They outlive a sign-out:
 * dropping them would let the next save make a second record of one the server may hold.
 */
export const PENDING_WRITES_KEY = 'pending_writes';

/** Empties local storage, all but the pending writes. */
export function clearLocal(): void {
  const pending = localStorage.getItem(PENDING_WRITES_KEY);
  localStorage.clear();
  if (pending !== null) {
    localStorage.setItem(PENDING_WRITES_KEY, pending);
  }
}

/** A key counts as set when it is present, not empty and not the text "null". */
export function isLocalSet(key: string): boolean {
  return isSetText(localStorage.getItem(key));
}

export function isSetText(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '' && value !== 'null';
}

/** A flag is on only when it holds "1". */
export function isLocalFlagOn(key: string): boolean {
  return localStorage.getItem(key) === '1';
}

/** Reads a key holding JSON text; anything absent or not valid JSON gives null. */
export function readLocalJson<T>(key: string): T | null {
  const text = localStorage.getItem(key);
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function toStoredText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value !== null && typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
}
