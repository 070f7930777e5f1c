import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { StartupService } from '../../core/startup/startup.service';
import { MalformedReplyError } from '../malformed-reply.error';
import { CheckUserStatusUsecase } from './check-user-status.usecase';
import { UserStatusGuard } from './user-status.guard';

const ROUTE = {} as ActivatedRouteSnapshot;
const STATE = { url: '/tabs/home' } as RouterStateSnapshot;

function setUp(answer: () => Promise<boolean>) {
  const execute = vi.fn(answer);
  const startup = { attempt: 3, connectionFault: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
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
