import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs/operators';

/** What a page does when it is entered and when it is left. */
export interface PageVisitHandlers {
  /** The page's address as entered, with its query. */
  enter(url: string): void;
  leave?(): void;
}

/**
 * Tells a page each time it is entered and left. Every completed navigation to one of the page's
 * addresses is an entry, also a return from a page outside the tab bar, which the screen
 * framework's own enter event does not report to a page under the tabs; the first completed
 * navigation elsewhere after an entry is its exit. Call it from the page's constructor: the
 * navigation that creates the page completes after it.
 */
export function watchPageVisits(router: Router, destroyRef: DestroyRef, isOwnPath: (path: string) => boolean, handlers: PageVisitHandlers): void {
  let shown = false;
  router.events
    .pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((event) => {
      if (isOwnPath(event.urlAfterRedirects.split('?')[0].split('#')[0])) {
        shown = true;
        handlers.enter(event.urlAfterRedirects);
      } else if (shown) {
        shown = false;
        handlers.leave?.();
      }
    });
}
