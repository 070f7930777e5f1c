/*
 * Guards the route tables against two areas claiming the same first path segment, and pins down
 * which addresses count as opening the tab bar.
 */
import { Routes } from '@angular/router';
import { ROOT_AREAS } from './app-routing.module';
import { opensTabBar } from './tab-bar-path';
import { firstSegmentsOf } from './core/routing/mount-area';
import { TAB_AREAS } from './tabs-routing.module';

/** The first segments that more than one area of a table begins with (the later area would never be reached). */
function sharedFirstSegments(areas: Routes[]): string[] {
  const seen = new Set<string>();
  const shared: string[] = [];
  for (const area of areas) {
    for (const first of firstSegmentsOf(area)) {
      // `seen` spans the areas: `orders` from the first area is still there when `orders/:id` of
      // the second comes up, so `orders` is reported.
      if (seen.has(first)) {
        shared.push(first);
      }
      seen.add(first);
    }
  }
  return shared;
}

describe('the root and tab tables', () => {
  it.each<[string, Routes[]]>([
    ['root', ROOT_AREAS],
    ['tab', TAB_AREAS],
  ])('give every first segment of the %s table to one area only', (_table, areas) => {
    expect(sharedFirstSegments(areas)).toEqual([]);
  });

  it('notice a first segment that two areas claim', () => {
    expect(sharedFirstSegments([[{ path: 'orders' }, { path: 'reports' }], [{ path: 'orders/:id' }]])).toEqual(['orders']);
  });
});

describe('the addresses that open the tab bar', () => {
  // The query is ignored and the first segment must match whole: `/?lang=ar` opens the tab bar,
  // while `/tabsx` and `/order-details?id=tabs` do not.
  it.each<[string, boolean]>([
    ['', true],
    ['/', true],
    ['/tabs/dashboard', true],
    ['/tabs?x=1', true],
    ['/?lang=ar', true],
    ['/login', false],
    ['/home', false],
    ['/tabsx', false],
    ['/order-details?id=tabs', false],
  ])('%s: %s', (url, opens) => {
    expect(opensTabBar(url)).toBe(opens);
  });
});
