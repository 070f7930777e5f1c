import { TAB_BAR_PATH } from './tab-bar-path';

/** The pages' code that a start may need before its first page shows. */
export type StartPage = 'tab bar' | 'home tab' | 'dashboard';

/**
 * The code of the pages a start to `url` opens: the tab bar's table for any address under the tab
 * bar; with a signed-in user and a stored branch, also the Home tab's page (the branch guard
 * refuses it, but the router loads it before asking the guard) and the dashboard that the guard
 * opens instead, when the address leads there.
 */
export function startPagesFor(url: string, stored: { user: boolean; branch: boolean }): StartPage[] {
  const segments = url
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '');
  if (segments.length > 0 && segments[0] !== TAB_BAR_PATH) {
    return [];
  }
  const page = segments.slice(1).join('/');
  const toDashboard = stored.user && stored.branch;
  if (toDashboard && (page === '' || page === 'home')) {
    return ['tab bar', 'home tab', 'dashboard'];
  }
  if (toDashboard && page === 'dashboard') {
    return ['tab bar', 'dashboard'];
  }
  return ['tab bar'];
}

/** The same loads as the route tables' own, so that the router finds each one done. */
const LOADS: Record<StartPage, () => Promise<unknown>> = {
  'tab bar': () => import('./tabs-routing.module'),
  'home tab': () => import('./pages/storefront/catalog/home/home.module'),
  dashboard: () => import('./pages/home/dashboard/dashboard.module'),
};

/**
 * Asks at once, side by side, for the code of the pages the start will open, instead of one
 * after another as the router reaches each. Nothing of them runs here; a failed load is the
 * router's to report when it asks for the same code.
 */
export function loadStartPages(pages: readonly StartPage[]): void {
  for (const page of pages) {
    LOADS[page]().catch(() => undefined);
  }
}
