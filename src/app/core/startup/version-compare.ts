/** A version without its last dot-separated part: 2.1.7 gives 2.1, a version without a dot gives "". */
export function cutLastPart(version: string): string {
  return version.split('.').slice(0, -1).join('.');
}

/**
 * Whether the installed version is closed for an update: the two versions differ once the
 * last part of each is dropped. Only the last part may differ freely, older or newer.
 */
export function versionsDiffer(serverVersion: string, installedVersion: string): boolean {
  return cutLastPart(serverVersion) !== cutLastPart(installedVersion);
}

/**
 * The server's version from the `data` of its version reply: a non-empty text, or a finite number
 * as text. Anything else (a record, a list, an empty text, null) is no version, as if the request
 * had failed: the app stays open.
 */
export function serverVersionOf(data: unknown): string | undefined {
  if (typeof data === 'number') {
    return Number.isFinite(data) ? String(data) : undefined;
  }
  return typeof data === 'string' && data.trim() !== '' ? data : undefined;
}
