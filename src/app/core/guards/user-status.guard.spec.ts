import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { CheckUserStatusUsecase } from '../../data/app-settings/check-user-status.usecase';
import { UserStatusGuard } from './user-status.guard';

function setUp(answer: () => Promise<boolean>) {
  const execute = vi.fn(answer);
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: CheckUserStatusUsecase, useValue: { execute } }] });
  return { guard: TestBed.inject(UserStatusGuard), execute };
}

describe('user-status guard', () => {
  it('lets an active user through and keeps storage', async () => {
    localStorage.setItem('uid', '7');
    const { guard, execute } = setUp(async () => true);
    await expect(guard.canActivate()).resolves.toBe(true);
    expect(execute).toHaveBeenCalledWith('7');
    expect(localStorage.getItem('uid')).toBe('7');
  });

  it('signs out a user the server does not report active: all of local storage goes', async () => {
    localStorage.setItem('uid', '8');
    localStorage.setItem('language', 'ar');
    localStorage.setItem('city', '2');
    const { guard } = setUp(async () => false);
    const result = await guard.canActivate();
    expect(result instanceof UrlTree && TestBed.inject(Router).serializeUrl(result)).toBe('/login');
    expect(localStorage.length).toBe(0);
  });

  it('asks without an id when no user is stored', async () => {
    const { guard, execute } = setUp(async () => false);
    await guard.canActivate();
    expect(execute).toHaveBeenCalledWith(null);
  });

  it('fails with the request and keeps storage when the server cannot be reached', async () => {
    localStorage.setItem('uid', '7');
    const { guard } = setUp(() => Promise.reject({ status: 0 }));
    await expect(guard.canActivate()).rejects.toEqual({ status: 0 });
    expect(localStorage.getItem('uid')).toBe('7');
  });
});
