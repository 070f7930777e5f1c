import { Router } from '@angular/router';

/**
 * Navigation info of a navigation that carries on an entry into the app which a guard refused in
 * order to open another page in its place (the Home tab opens the dashboard): it names the refused
 * navigation, so that the checks that navigation passed need not be asked of the server again.
 */
export interface EntryContinuation {
  readonly continues: number;
}

/** The info that makes a new navigation carry on the navigation now running (none: nothing). */
export function continuationOfCurrent(router: Router): EntryContinuation | undefined {
  const id = router.currentNavigation()?.id;
  return id === undefined ? undefined : { continues: id };
}

/** The id of the navigation that the navigation now running carries on, if it carries one on. */
export function continuedNavigation(router: Router): number | undefined {
  const info = router.currentNavigation()?.extras.info as Partial<EntryContinuation> | null | undefined;
  return typeof info?.continues === 'number' ? info.continues : undefined;
}
