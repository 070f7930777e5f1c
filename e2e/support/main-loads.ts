import type { Page } from '@playwright/test';
import type { AppHelpers } from './fixtures';
import { SALESMAN_MAIN_LOADS } from './main-loads-salesman';
import { STOREFRONT_MAIN_LOADS } from './main-loads-storefront';

/**
 * One page of the app and the request that fills it (its main load). Held past the time limit,
 * that request must leave the page showing the in-page failure alone (no busy sign, no rows, no
 * "No Data", no fallback values) with a retry, and the retry must fill the page once the server
 * answers again.
 */
export interface PageMainLoad {
  /** The page's host element, as its component's selector names it ("app-dashboard"). */
  page: string;
  /** The address the test opens. */
  route: string;
  /** The local storage the app starts with (a signed-in salesman, the screen hand-offs). */
  storage: () => Promise<Record<string, string>>;
  /** The stand-in path of the main load's request (the one held without a reply). */
  load: string;
  /** A selector inside the page that shows the loaded content once the retry has worked. */
  shown: string;
  /** Selectors that must not show beside the failure (rows, placeholders, "No Data", fallback texts). */
  absent?: string[];
  /** Anything the page needs after it opened before its main load starts (a tap, say). */
  start?: (page: Page) => Promise<void>;
  /**
   * Opens the page in place of `app.open(route, { localStorage: storage() })`, with the given
   * time limit (a device cart to seed first, say).
   */
  open?: (page: Page, app: AppHelpers, requestTimeLimitMs: number) => Promise<void>;
  /** How many requests of the path are held: the start may ask it too. Default 1. */
  times?: number;
  /** The load is held once the page has opened, before `start`: the page that leads there asks the same path. */
  holdAfterOpen?: boolean;
  /** The page's own failure text, where it says more than the usual one. */
  failureText?: string;
}

/** A page that loads nothing of its own, and why (it only shows what it was handed, say). */
export interface PageWithoutMainLoad {
  page: string;
  none: string;
}

export type MainLoadRow = PageMainLoad | PageWithoutMainLoad;

/** Every page of the app, with its main load or the reason it has none. */
export const MAIN_LOADS: readonly MainLoadRow[] = [...SALESMAN_MAIN_LOADS, ...STOREFRONT_MAIN_LOADS];

export function hasMainLoad(row: MainLoadRow): row is PageMainLoad {
  return 'load' in row;
}
