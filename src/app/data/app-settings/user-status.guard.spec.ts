import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, RouterStateSnapshot, Routes, UrlTree } from '@angular/router';
import { continuationOfCurrent } from '../../core/routing/entry-continuation';
import { StartupService } from '../../core/startup/startup.service';
import { MalformedReplyError } from '../malformed-reply.error';
import { CheckUserStatusUsecase } from './check-user-status.usecase';
import { UserStatusGuard } from './user-status.guard';

const ROUTE = {} as ActivatedRouteSnapshot;
const STATE = { url: '/tabs/home' } as RouterStateSnapshot;

function setUp(answer: () => Promise<boolean>, routes: Routes = []) {
  const execute = vi.fn(answer);
  const startup = { attempt: 3, connectionFault: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      { provide: CheckUserStatusUsecase, useValue: { execute } },
      { provide: StartupService, useValue: startup },
    ],
  });
  return { guard: TestBed.inject(UserStatusGuard), execute, startup };
}

describe('user-status guard', () => {
  it('lets an active user through and keeps storage', async () => {
    localStorage.setItem('uid', '7');
    const { guard, execute } = setUp(async () => true);
    await expect(guard.canActivate(ROUTE, STATE)).resolves.toBe(true);
    expect(execute).toHaveBeenCalledWith('7');
    expect(localStorage.getItem('uid')).toBe('7');
  });

  it('signs out a user the server reports inactive: all of local storage goes', async () => {
    localStorage.setItem('uid', '8');
    localStorage.setItem('language', 'ar');
    localStorage.setItem('city', '2');
    const { guard } = setUp(async () => false);
    const result = await guard.canActivate(ROUTE, STATE);
    expect(result instanceof UrlTree && TestBed.inject(Router).serializeUrl(result)).toBe('/login');
    expect(localStorage.length).toBe(0);
  });

  it('asks without an id when no user is stored', async () => {
    const { guard, execute } = setUp(async () => false);
    await guard.canActivate(ROUTE, STATE);
    expect(execute).toHaveBeenCalledWith(null);
  });

  it.each<[string, unknown]>([
    ['no reply', { status: 0 }],
    ['a malformed reply', new MalformedReplyError('Users/checkUserStatus')],
  ])('on %s keeps the user signed in, refuses and reports the connection fault', async (_case, fault) => {
    localStorage.setItem('uid', '7');
    localStorage.setItem('salesman', 'Khalid');
    const { guard, startup } = setUp(() => Promise.reject(fault));
    await expect(guard.canActivate(ROUTE, STATE)).resolves.toBe(false);
    expect({ ...localStorage }).toEqual({ uid: '7', salesman: 'Khalid' });
    expect(startup.connectionFault).toHaveBeenCalledWith('/tabs/home', 3);
  });
});

@Component({ template: '' })
class BlankPage {}

/** A guard that refuses its page and opens "/dashboard" in its place, carrying the entry on (as the Home tab does). */
function opensDashboardInstead(beforeNavigating = () => {}) {
  return () => {
    const router = inject(Router);
    const entry = continuationOfCurrent(router);
    setTimeout(() => {
      beforeNavigating();
      void router.navigateByUrl('/dashboard', { info: entry });
    });
    return false;
  };
}

describe('user-status guard with a question sent early', () => {
  it('takes the early answer once, for the user it was asked for', async () => {
    localStorage.setItem('uid', '7');
    const { guard, execute } = setUp(async () => true);
    guard.checkEarly();
    await expect(guard.canActivate(ROUTE, STATE)).resolves.toBe(true);
    expect(execute).toHaveBeenCalledOnce();
    await guard.canActivate(ROUTE, STATE);
    expect(execute).toHaveBeenCalledTimes(2);
  });

  it('asks again when another user is stored by the time of the check', async () => {
    localStorage.setItem('uid', '7');
    const { guard, execute } = setUp(async () => true);
    guard.checkEarly();
    localStorage.removeItem('uid');
    await guard.canActivate(ROUTE, STATE);
    expect(execute.mock.calls).toEqual([['7'], [null]]);
  });

  it('an early question without a reply is the connection fault of the check that takes it', async () => {
    localStorage.setItem('uid', '7');
    const { guard, startup } = setUp(() => Promise.reject({ status: 0 }));
    guard.checkEarly();
    await new Promise((resolve) => setTimeout(resolve));
    await expect(guard.canActivate(ROUTE, STATE)).resolves.toBe(false);
    expect(startup.connectionFault).toHaveBeenCalledWith('/tabs/home', 3);
    expect(localStorage.getItem('uid')).toBe('7');
  });
});

describe('user-status guard on a page that opens another in its place', () => {
  function routes(beforeNavigating?: () => void): Routes {
    return [
      {
        path: '',
        canActivate: [UserStatusGuard],
        children: [
          { path: 'home', canActivate: [opensDashboardInstead(beforeNavigating)], component: BlankPage },
          { path: 'dashboard', component: BlankPage },
        ],
      },
      { path: 'outside', canActivate: [opensDashboardInstead()], component: BlankPage },
      { path: 'login', component: BlankPage },
    ];
  }

  async function enter(url: string, beforeNavigating?: () => void) {
    localStorage.setItem('uid', '7');
    const context = setUp(async () => true, routes(beforeNavigating));
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    await vi.waitFor(() => expect(router.url).toBe('/dashboard'));
    return context;
  }

  it('asks the server once for the entry and the page opened in its place', async () => {
    const { execute } = await enter('/home');
    expect(execute).toHaveBeenCalledExactlyOnceWith('7');
  });

  it('asks again when another user is stored by then', async () => {
    const { execute } = await enter('/home', () => localStorage.setItem('uid', '8'));
    expect(execute.mock.calls).toEqual([['7'], ['8']]);
  });

  it('asks when the refused entry was never checked', async () => {
    const { execute } = await enter('/outside');
    expect(execute).toHaveBeenCalledExactlyOnceWith('7');
  });

  it('asks on every later entry', async () => {
    const { execute } = await enter('/home');
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/login');
    await router.navigateByUrl('/home');
    await vi.waitFor(() => expect(router.url).toBe('/dashboard'));
    expect(execute).toHaveBeenCalledTimes(2);
  });
});
