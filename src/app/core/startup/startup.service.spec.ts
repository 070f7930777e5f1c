import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { testEnvironment } from '../../../testing/test-environment';
import { ENVIRONMENT } from '../api/environment.token';
import { NoConnectionToast } from '../routing/no-connection-toast.service';
import { startupLanguage } from './startup-language';
import { STARTUP_STALL_LIMIT_MS, StartupService, StartupStep } from './startup.service';

@Component({ template: '', standalone: true })
class PageStub {}

/** The start screen as index.html has it, reduced to what the service touches. */
function addStartScreen(): HTMLElement {
  const screen = document.createElement('div');
  screen.id = 'start-screen';
  screen.innerHTML = '<button type="button">Retry</button>';
  document.body.appendChild(screen);
  return screen;
}

function setUp(local: Record<string, string> = {}, requestTimeLimitMs = 20_000) {
  for (const [key, value] of Object.entries(local)) {
    localStorage.setItem(key, value);
  }
  const screen = addStartScreen();
  const noConnection = { prepare: vi.fn(async () => undefined), offer: vi.fn(async (_url: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: PageStub }]),
      { provide: NoConnectionToast, useValue: noConnection },
      { provide: ENVIRONMENT, useValue: testEnvironment({ requestTimeLimitMs }) },
    ],
  });
  const startup = TestBed.inject(StartupService);
  const rerun = vi.fn<(steps: StartupStep[]) => void>();
  startup.onRetry(rerun);
  const router = TestBed.inject(Router);
  return { startup, screen, noConnection, rerun, router };
}

afterEach(() => {
  document.getElementById('start-screen')?.remove();
  vi.useRealTimers();
});

describe('start-up state', () => {
  it('stays on the start screen until the settings, the stored user and the first page have arrived', async () => {
    const { startup, screen, router } = setUp({ uid: '7' });
    await router.navigateByUrl('/tabs/dashboard');
    startup.succeeded('settings');
    expect([startup.phase, screen.isConnected]).toEqual(['starting', true]);
    startup.succeeded('user');
    expect([startup.phase, screen.isConnected]).toEqual(['ready', false]);
  });

  it('needs no user reload when no user is stored', async () => {
    const { startup, router } = setUp();
    startup.succeeded('settings');
    await router.navigateByUrl('/login');
    expect(startup.phase).toBe('ready');
  });

  it('shows the no-connection state when a step finds no server, and the retry runs only what did not finish', async () => {
    const { startup, screen, rerun, router } = setUp({ uid: '7' });
    startup.succeeded('settings');
    startup.stepFailed('user');
    startup.connectionFault('/tabs/home', 1);
    expect([startup.phase, screen.dataset['phase']]).toEqual(['no-connection', 'no-connection']);

    const navigate = vi.spyOn(router, 'navigateByUrl');
    screen.querySelector('button')!.click();
    expect([startup.phase, screen.dataset['phase'], startup.attempt]).toEqual(['starting', 'starting', 2]);
    expect(rerun).toHaveBeenCalledExactlyOnceWith(['user', 'navigation']);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/home');

    // A late fault of the first attempt's navigation changes nothing; a second tap does nothing.
    startup.connectionFault('/tabs/home', 1);
    screen.querySelector('button')!.click();
    expect([startup.phase, rerun.mock.calls.length]).toEqual(['starting', 1]);

    await navigate.mock.results[0].value;
    startup.succeeded('user');
    expect(startup.phase).toBe('ready');
  });

  it('a step that answers late, after the no-connection state showed, still completes the start', async () => {
    const { startup, router } = setUp();
    await router.navigateByUrl('/login');
    startup.stepFailed('settings');
    startup.succeeded('settings');
    expect(startup.phase).toBe('ready');
  });

  it('once the app is ready, a guard that finds no server offers its navigation again in the no-connection toast', async () => {
    const { startup, noConnection, router } = setUp();
    startup.succeeded('settings');
    await router.navigateByUrl('/login');
    startup.connectionFault('/tabs/home', 1);
    await vi.waitFor(() => expect(noConnection.offer).toHaveBeenCalledExactlyOnceWith('/tabs/home'));
    // Its code was loaded as the app became ready, while the server still answered.
    expect(noConnection.prepare).toHaveBeenCalledOnce();
    expect(startup.phase).toBe('ready');
  });

  it.each<[number, number]>([
    [2_000, STARTUP_STALL_LIMIT_MS],
    [30_000, 30_000],
  ])('with a request time limit of %i ms, counts a start-up that has not moved for %i ms as having no connection', (requestTimeLimitMs, stallMs) => {
    vi.useFakeTimers();
    const { startup } = setUp({ uid: '7' }, requestTimeLimitMs);
    vi.advanceTimersByTime(stallMs - 1000);
    startup.succeeded('settings');
    vi.advanceTimersByTime(stallMs - 1000);
    expect(startup.phase).toBe('starting');
    vi.advanceTimersByTime(1000);
    expect(startup.phase).toBe('no-connection');

    startup.retry();
    expect(startup.phase).toBe('starting');
    vi.advanceTimersByTime(stallMs);
    expect(startup.phase).toBe('no-connection');
  });

  it.each<[string, Record<string, string>, string, string]>([
    ['a stored Arabic language', { language: 'ar' }, 'ar', 'rtl'],
    ['a stored English language', { language: 'en' }, 'en', 'ltr'],
    ['no stored language', {}, 'en', 'ltr'],
  ])('shows the no-connection texts in the language of %s', (_case, local, lang, dir) => {
    const { startup, screen } = setUp(local);
    startup.stepFailed('settings');
    expect([screen.lang, screen.dir]).toEqual([lang, dir]);
  });
});

describe('the start screen language', () => {
  it.each<[string | null, string | undefined, 'en' | 'ar']>([
    ['ar', 'en-US', 'ar'],
    ['ar-SA', undefined, 'ar'],
    ['en', 'ar-SA', 'en'],
    ['tr', 'ar', 'en'],
    [null, 'ar-SA', 'ar'],
    ['', 'ar', 'ar'],
    [null, 'en-GB', 'en'],
    [null, undefined, 'en'],
  ])('stored %s, phone %s: %s', (stored, phone, expected) => {
    expect(startupLanguage(stored, phone)).toBe(expected);
  });
});
