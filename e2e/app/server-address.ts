/**
 * Which stand-in server the e2e build talks to. The build is made once, with the address of the
 * first test worker's stand-in as its server setting; every test worker runs a stand-in of its
 * own, and its browser contexts write that server's address into the tab's session storage under
 * SERVER_ADDRESS_KEY before the app loads (see e2e/support/base-test.ts).
 */
export const SERVER_ADDRESS_KEY = 'e2e-server-url';

/** The server address the test asked for (ending with "/"), or undefined to keep the built one. */
export function serverAddressOverride(): string | undefined {
  const value = sessionText(SERVER_ADDRESS_KEY);
  if (!value || !URL.canParse(value) || !/^https?:$/.test(new URL(value).protocol)) {
    return undefined;
  }
  return value.endsWith('/') ? value : `${value}/`;
}

/** A copy of the record in which every text that starts with `from` starts with `to` instead. */
export function rebaseAddresses<T>(record: T, from: string, to: string): T {
  if (typeof record === 'string') {
    return (record.startsWith(from) ? to + record.slice(from.length) : record) as T;
  }
  if (record === null || typeof record !== 'object') {
    return record;
  }
  const copy = Object.fromEntries(Object.entries(record).map(([key, value]) => [key, rebaseAddresses(value, from, to)]));
  return copy as T;
}

/** A text a test left in the tab's session storage; null when there is none, or no storage. */
export function sessionText(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}
