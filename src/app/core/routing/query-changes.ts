import { ActivatedRoute, Params } from '@angular/router';
import { distinctUntilChanged, map, Observable } from 'rxjs';

/**
 * The query parameters of a page's route, each time they change. The screen framework hands a
 * page that the user comes back to its query again; that repeat is left out, so that a page
 * reloads on a new query only.
 */
export function queryChanges(route: ActivatedRoute): Observable<Params> {
  return route.queryParams.pipe(
    map((params) => ({ params, key: JSON.stringify(Object.entries(params).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) })),
    distinctUntilChanged((a, b) => a.key === b.key),
    map(({ params }) => params),
  );
}
