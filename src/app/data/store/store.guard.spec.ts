/*
 * Runs the Home tab guard against a real router and a fake HTTP backend. setUp fills localStorage
 * and builds the services, the test calls canActivate, then answers the branch request and lets
 * the navigation finish. Results are read from localStorage, the router's URL and the spied
 * connectionFault.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, RouterStateSnapshot } from '@angular/router';
import { expectPost, fieldsOf, reply, settle, setUpDataLayer } from '../../../testing/data-testing';
import { StartupService } from '../../core/startup/startup.service';
import { StoreGuard } from './store.guard';

/**
 * Stands in for every page through the '**' route, so navigating to the dashboard succeeds without
 * loading it.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * The guard reads only the url of this snapshot, hence the cast.
 */
const HOME = { url: '/tabs/home' } as RouterStateSnapshot;
const ACTIVE = { id: '5', status: '1', name: 'فرع الرياض', uid: '31', counter_code: 'RY' };

function setUp(storage: Record<string, string>) {
  for (const [key, value] of Object.entries(storage)) {
    localStorage.setItem(key, value);
  }
  const http = setUpDataLayer([provideRouter([{ path: '**', component: BlankPage }])]);
  const startup = TestBed.inject(StartupService);
  // Replaced by an empty function, so a failed load is only recorded.
  const connectionFault = vi.spyOn(startup, 'connectionFault').mockImplementation(() => undefined);
  return { http, connectionFault, guard: TestBed.inject(StoreGuard), router: TestBed.inject(Router) };
}

describe('the Home tab guard', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('without a stored branch sends the user to sign in and asks nothing', () => {
    const { guard, router } = setUp({ uid: '7' });
    const answer = guard.canActivate({} as ActivatedRouteSnapshot, HOME);
    // canActivate may answer a boolean or a UrlTree; a boolean would make this expression false
    // and fail the comparison.
    expect(typeof answer === 'object' && router.serializeUrl(answer)).toBe('/login');
  });

  it.each<[string, unknown, string | undefined, boolean]>([
    ['an active branch: its settings are stored', { status: 200, data: [ACTIVE] }, 'فرع الرياض', true],
    ['an inactive branch: nothing is stored', { status: 200, data: [{ ...ACTIVE, status: '0' }] }, undefined, true],
    ['no branch row', { status: 200, data: [] }, undefined, true],
    ['a refusal', { status: 500, data: { message: 'no branch' } }, undefined, true],
    ['a reply that is not the envelope', '<html></html>', undefined, false],
    ['status 200 with data that is no list', { status: 200, data: ACTIVE }, undefined, false],
  ])('refuses the Home page; on %s', async (_case, body, storeName, opensDashboard) => {
    const { http, guard, router, connectionFault } = setUp({ uid: '7', store_id: '5' });
    // The refusal comes back at once, before the branch request is answered; the dashboard is
    // opened later by a separate navigation.
    expect(guard.canActivate({} as ActivatedRouteSnapshot, HOME)).toBe(false);
    const req = expectPost(http, 'stores/getById');
    expect(fieldsOf(req)).toEqual({ id: '5' });
    reply(req, body);
    await settle();
    // getItem gives null for a missing key, turned into undefined to match the table.
    expect(localStorage.getItem('store_name') ?? undefined).toBe(storeName);
    expect(router.url).toBe(opensDashboard ? '/tabs/dashboard' : '/');
    // On an unreadable reply the router stays at '/', and the fault carries the refused URL with
    // the startup attempt number, 1 here.
    expect(connectionFault.mock.calls).toEqual(opensDashboard ? [] : [['/tabs/home', 1]]);
  });
});
