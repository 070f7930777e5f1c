import { Route, Routes, UrlSegment } from '@angular/router';

/** The first URL segment that each of a page area's routes begins with. */
export function firstSegmentsOf(routes: Routes): Set<string> {
  return new Set(
    routes.map((route) => {
      const first = route.path?.split('/')[0];
      if (route.matcher || first === undefined || first === '' || first.startsWith(':') || first === '**') {
        throw new Error(`a page area's route must begin with a fixed segment: "${route.path ?? '(matcher)'}"`);
      }
      return first;
    }),
  );
}

/**
 * Mounts a page area's own route table in the root or tab table. The entry matches only the URLs
 * whose first segment begins one of the area's routes, and consumes nothing, so that the area's
 * routes match from the same place as if they stood in the parent table themselves; the router
 * does not try an area for another area's addresses.
 */
export function mountArea(routes: Routes): Route {
  const firsts = firstSegmentsOf(routes);
  return {
    matcher: (segments: UrlSegment[]) => (segments.length > 0 && firsts.has(segments[0].path) ? { consumed: [] } : null),
    children: routes,
  };
}
