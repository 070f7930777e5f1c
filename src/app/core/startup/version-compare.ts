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
