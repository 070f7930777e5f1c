/**
 * The tab bar's place in the addresses, read by both route tables and the start-up: kept apart
 * from the tables so that neither imports the other.
 */

/** The first segment of the tab bar's pages (/tabs/...). */
export const TAB_BAR_PATH = 'tabs';

/**
 * Whether an address opens the tab bar, that is passes the root route "" and its guards (the
 * root address itself, or one under /tabs); the other areas' addresses do not.
 */
export function opensTabBar(url: string): boolean {
  const first = url.split(/[?#]/)[0].split('/').find((segment) => segment !== '');
  return first === undefined || first === TAB_BAR_PATH;
}
