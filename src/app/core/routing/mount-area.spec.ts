import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router, Routes, UrlSegment, UrlSegmentGroup } from '@angular/router';
import { firstSegmentsOf, mountArea } from './mount-area';

@Component({ selector: 'app-probe', template: '', standalone: true })
class ProbeComponent {}

const AREA: Routes = [
  { path: 'orders', component: ProbeComponent },
  { path: 'orders-details/:id', component: ProbeComponent },
  { path: 'reports', children: [{ path: '', component: ProbeComponent }] },
];

function matchOf(route: Route, url: string) {
  const segments = url === '' ? [] : url.split('/').map((path) => new UrlSegment(path, {}));
  return route.matcher!(segments, new UrlSegmentGroup(segments, {}), route);
}

describe('mounting a page area', () => {
  it.each<[string, boolean]>([
    ['orders', true],
    ['orders-details/7', true],
    ['reports', true],
    ['reports/extra', true],
    ['order', false],
    ['orders-details', true],
    ['login', false],
    ['', false],
  ])('the entry for the area matches "%s": %s, and consumes nothing', (url, matches) => {
    const result = matchOf(mountArea(AREA), url);
    expect(result === null ? false : result.consumed.length === 0).toBe(matches);
  });

  it.each<[string, Route]>([
    ['an empty path', { path: '' }],
    ['a parameter first', { path: ':id' }],
    ['a wildcard', { path: '**' }],
    ['a matcher', { matcher: () => null }],
  ])('refuses an area route with %s first', (_case, route) => {
    expect(() => firstSegmentsOf([...AREA, route])).toThrow("a page area's route must begin with a fixed segment");
  });

  it('leads the router to the area\'s pages, with their parameters, as if they stood in the parent table', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([mountArea([{ path: 'login', component: ProbeComponent }]), mountArea(AREA)])] });
    const router = TestBed.inject(Router);
    expect(await router.navigateByUrl('/orders-details/7')).toBe(true);
    let route = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    expect([route.routeConfig?.path, route.paramMap.get('id'), router.url]).toEqual(['orders-details/:id', '7', '/orders-details/7']);
    await expect(router.navigateByUrl('/no-such-page')).rejects.toThrow(/Cannot match any routes/);
  });
});
