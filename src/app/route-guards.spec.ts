import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, RouterStateSnapshot, Routes, UrlTree } from '@angular/router';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fail, reply, settle, setUpDataLayer } from '../testing/data-testing';
import { ROOT_ROUTES } from './app-routing.module';
import { AuthGuard } from './core/guards/auth.guard';
import { CityGuard } from './core/guards/city.guard';
import { GuestGuard } from './core/guards/guest.guard';
import { NoConnectionToast } from './core/routing/no-connection-toast.service';
import { StartupService } from './core/startup/startup.service';
import { UserStatusGuard } from './data/app-settings/user-status.guard';
import { CartNotEmptyGuard } from './data/cart/cart-not-empty.guard';
import { StoreGuard } from './data/store/store.guard';
import { TAB_ROUTES } from './tabs-routing.module';

interface AnyGuard {
  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree | Promise<boolean | UrlTree>;
}

interface GuardCase {
  name: string;
  guard: Type<unknown>;
  /** What the guard does when the server cannot be reached. */
  offline: string;
  storage: Record<string, string>;
  url: string;
  /** Its answer then: allow, refuse, or the address it sends the user to instead. */
  answer: boolean | string;
  /** The navigation the no-connection toast offers again; none when the guard asks no server. */
  retry?: string;
}

/** Every guard of the app, and what it does without a server. */
const GUARDS: GuardCase[] = [
  { name: 'AuthGuard', guard: AuthGuard, offline: 'reads only storage: lets a signed-in user through', storage: { uid: '7' }, url: '/tabs/zun-basket', answer: true },
  { name: 'GuestGuard', guard: GuestGuard, offline: 'reads only storage: sends the guest account to sign in', storage: { guest: 'guest' }, url: '/tabs/orders', answer: '/login' },
  { name: 'CityGuard', guard: CityGuard, offline: 'reads only storage: fills in the city and lets through', storage: {}, url: '/tabs/dashboard', answer: true },
  {
    name: 'CartNotEmptyGuard',
    guard: CartNotEmptyGuard,
    offline: "reads only the phone's store: an empty device cart opens the cart",
    storage: {},
    url: '/tabs/cart/address',
    answer: false,
  },
  {
    name: 'UserStatusGuard',
    guard: UserStatusGuard,
    offline: 'refuses, keeps the user signed in, says there is no connection and offers the navigation again',
    storage: { uid: '7', salesman: 'Khalid' },
    url: '/tabs/orders?document_type=INV',
    answer: false,
    retry: '/tabs/orders?document_type=INV',
  },
  {
    name: 'StoreGuard',
    guard: StoreGuard,
    offline: 'refuses, stores nothing, says there is no connection and offers the Home tab again',
    storage: { uid: '7', store_id: '5' },
    url: '/tabs/home',
    answer: false,
    retry: '/tabs/home',
  },
];

/** The ways a request finds no server, or none that it can read. */
const NO_SERVER: [string, (req: TestRequest) => void][] = [
  ['no reply', (req) => fail(req, 0)],
  ['HTTP 500', (req) => fail(req, 500)],
  ['HTTP 503', (req) => fail(req, 503)],
  ['a body that is not the envelope', (req) => reply(req, '<html>Bad Gateway</html>')],
  ['status 200 without data', (req) => reply(req, { status: 200 })],
];

const ROUTE_GUARD_KEYS = ['canActivate', 'canActivateChild', 'canDeactivate', 'canMatch'] as const;

/** The guards that the route tables name, at any depth. */
function guardsOf(routes: Routes, found = new Set<unknown>()): Set<unknown> {
  for (const route of routes) {
    ROUTE_GUARD_KEYS.flatMap((key) => route[key] ?? []).forEach((guard) => found.add(guard));
    guardsOf(route.children ?? [], found);
  }
  return found;
}

/** The guard classes and guard functions the app's sources define (a page module's own table may use one). */
function guardsInSources(dir = join(process.cwd(), 'src/app'), found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      guardsInSources(path, found);
    } else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts')) {
      const source = readFileSync(path, 'utf8');
      for (const match of source.matchAll(/class (\w+)[^{]*\bimplements\b[^{]*\bCan(?:Activate|ActivateChild|Deactivate|Match)\b/g)) {
        found.push(match[1]);
      }
      for (const match of source.matchAll(/(\w+)\s*:\s*Can(?:Activate|ActivateChild|Deactivate|Match)Fn\b/g)) {
        found.push(match[1]);
      }
    }
  }
  return found;
}

@Component({ template: '' })
class BlankPage {}

function setUp(storage: Record<string, string>) {
  for (const [key, value] of Object.entries(storage)) {
    localStorage.setItem(key, value);
  }
  const noConnection = { prepare: async () => undefined, offer: vi.fn(async (_url: string) => undefined) };
  const http = setUpDataLayer([provideRouter([{ path: '**', component: BlankPage }]), { provide: NoConnectionToast, useValue: noConnection }]);
  TestBed.inject(StartupService).phase = 'ready';
  return { http, noConnection, router: TestBed.inject(Router) };
}

function answerText(answer: boolean | UrlTree): boolean | string {
  return answer instanceof UrlTree ? TestBed.inject(Router).serializeUrl(answer) : answer;
}

describe('the route guards', () => {
  it('the table names every guard of the route tables and of the sources', () => {
    const named = GUARDS.map((row) => row.guard);
    const inTables = [...guardsOf([...ROOT_ROUTES, ...TAB_ROUTES])];
    expect(inTables.filter((guard) => !named.includes(guard as Type<unknown>))).toEqual([]);
    expect(guardsInSources().sort()).toEqual(GUARDS.map((row) => row.name).sort());
  });

  describe.each(GUARDS)('$name without a server $offline', ({ guard, storage, url, answer, retry }) => {
    it.each(NO_SERVER)('on %s', async (_failure, failRequest) => {
      const { http, noConnection, router } = setUp(storage);
      const instance = TestBed.inject(guard) as AnyGuard;
      const answered = Promise.resolve(instance.canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot));
      const asked: string[] = [];
      for (let round = 0; round < 5; round++) {
        for (const req of http.match(() => true)) {
          asked.push(req.request.url);
          failRequest(req);
        }
        await settle();
      }
      expect(answerText(await answered)).toBe(answer);
      expect(asked.length > 0).toBe(retry !== undefined);
      expect(noConnection.offer.mock.calls).toEqual(retry === undefined ? [] : [[retry]]);
      if (retry !== undefined) {
        // Nothing was concluded from the missing answer: storage as it was, and no other page.
        expect({ ...localStorage }).toEqual(storage);
        expect(router.url).toBe('/');
      }
    });
  });
});
