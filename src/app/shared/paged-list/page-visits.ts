import { NavigationEnd, Router } from '@angular/router';
import { Subscription } from 'rxjs';

/** What a page does when the salesman comes to it and when he leaves it. */
export interface PageVisitSteps {
  entered: () => void;
  left: () => void;
}

/**
 * Reports each visit of a page found at one of `paths` (without query): every navigation that
 * ends there is an entry, also a return from a page outside the tab bar (which the screen
 * framework's own enter event does not report to a page under a tab) and a new query on the same
 * page; the first navigation that ends elsewhere after an entry is the exit. Subscribe in the
 * page's constructor, so that the navigation that created the page counts as its first entry.
 */
export function watchPageVisits(router: Router, paths: readonly string[], steps: PageVisitSteps): Subscription {
  let visiting = false;
  return router.events.subscribe((event) => {
    if (!(event instanceof NavigationEnd)) {
      return;
    }
    const path = event.urlAfterRedirects.split(/[?#]/)[0];
    if (paths.includes(path)) {
      visiting = true;
      steps.entered();
    } else if (visiting) {
      visiting = false;
      steps.left();
    }
  });
}
