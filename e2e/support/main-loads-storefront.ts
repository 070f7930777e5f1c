import type { MainLoadRow } from './main-loads';

/** The storefront's catalog and service pages. */
export const STOREFRONT_MAIN_LOADS: readonly MainLoadRow[] = [];
