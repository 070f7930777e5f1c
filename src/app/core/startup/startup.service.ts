import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, Injector, NgZone } from '@angular/core';
import { Event, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { Environment } from '../../../environments/environment.model';
import { ENVIRONMENT } from '../api/environment.token';
import type { NoConnectionToast } from '../routing/no-connection-toast.service';
import { isLocalSet, readLocal } from '../storage/local-store';
import { LiteralStorageKey, StorageKey } from '../storage/storage-key';
import { startupLanguage } from './startup-language';

export type StartupPhase = 'starting' | 'no-connection' | 'ready';

/**
 * The start-up steps the start screen waits for: the settings with the translation table, the
 * reload of the stored user (when one is stored; it ends the wait also when it fails, since the
 * pages then show the stored user and offer its reload), and the first navigation through the
 * root guards.
 */
export type StartupStep = 'settings' | 'user' | 'navigation';

/**
 * Start-up counts as stalled, and shows the no-connection state, when nothing of it has moved for
 * this long: no start-up reply arrived and the router did nothing. A slow server that answers each
 * request within it keeps the start screen up until the app is ready.
 */
export const STARTUP_STALL_LIMIT_MS = 15_000;

/**
 * The stall limit of a build: never shorter than its request time limit, so that a request still
 * within its time may answer, and a request held past it ends the start in the no-connection
 * state by its own failure. The stall limit still catches what has no time limit of its own (the
 * code of the first page).
 */
export function startupStallLimitMs(requestTimeLimitMs: number): number {
  return Math.max(STARTUP_STALL_LIMIT_MS, requestTimeLimitMs);
}

/**
 * Where the app's start stands, shown on the start screen of index.html (painted before any of
 * the app's code runs). The screen stays up until every step has its answer. A step that finds no
 * server (no reply, an HTTP failure, a body that is not JSON, a malformed answer, or a stall) turns
 * it into the no-connection state, whose texts index.html carries in English and Arabic; its retry
 * button has the unfinished steps run again. Once the app is ready, a guard that finds no server
 * says so in a toast whose retry runs the stopped navigation again.
 */
@Injectable({ providedIn: 'root' })
export class StartupService {
  phase: StartupPhase = 'starting';
  /** Counts the starts: 1, then one more with each retry. A guard tells its faults with it. */
  attempt = 1;

  private readonly waiting = new Set<StartupStep>(['settings', 'navigation']);
  private readonly failed = new Set<StartupStep>();
  private readonly failedAlone = new Set<StartupStep>();
  /** The address of the navigation to try again. */
  private retryUrl = '/';
  private stallTimer?: ReturnType<typeof setTimeout>;
  private readonly routerEvents: Subscription;
  private readonly screen: HTMLElement | null;
  private rerun?: (steps: StartupStep[]) => void;
  private readonly stallLimitMs: number;
  private toast?: Promise<NoConnectionToast>;

  constructor(
    private readonly router: Router,
    private readonly injector: Injector,
    private readonly zone: NgZone,
    @Inject(DOCUMENT) document: Document,
    @Inject(ENVIRONMENT) env: Environment,
  ) {
    this.stallLimitMs = startupStallLimitMs(env.requestTimeLimitMs);
    if (isLocalSet(StorageKey.USER_ID)) {
      this.waiting.add('user');
    }
    this.screen = document.getElementById('start-screen');
    this.screen?.querySelector('button')?.addEventListener('click', () => this.zone.run(() => this.retry()));
    this.routerEvents = this.router.events.subscribe((event) => this.onRouterEvent(event));
    this.watchForStall();
  }

  /**
   * What runs the unfinished steps again on a retry, in start-up order (the navigation runs here,
   * after them). Steps that finished stay done.
   */
  onRetry(rerun: (steps: StartupStep[]) => void): void {
    this.rerun = rerun;
  }

  succeeded(step: StartupStep): void {
    this.failedAlone.delete(step);
    this.settle(step);
  }

  /**
   * A step failed in a way that does not stop the start: the pages show what is stored and offer
   * the step again themselves. A retry of the start runs it again with the steps that failed.
   */
  stepFailedAlone(step: StartupStep): void {
    this.failedAlone.add(step);
    this.settle(step);
  }

  private settle(step: StartupStep): void {
    this.waiting.delete(step);
    this.failed.delete(step);
    if (this.phase !== 'ready' && this.waiting.size === 0 && this.failed.size === 0) {
      this.show('ready');
    } else {
      this.watchForStall();
    }
  }

  stepFailed(step: StartupStep): void {
    this.waiting.delete(step);
    this.failed.add(step);
    this.show('no-connection');
  }

  /**
   * A guard on the way to `url` could not learn the server's answer. During start-up that is the
   * no-connection state (unless the fault belongs to an earlier attempt); afterwards the
   * no-connection toast, whose retry navigates to `url` again.
   */
  connectionFault(url: string, attempt: number): void {
    if (this.phase === 'ready') {
      this.noConnectionToast()
        .then((toast) => toast.offer(url))
        .catch((error: unknown) => console.error('the no-connection toast could not be shown', error));
    } else if (attempt === this.attempt) {
      this.retryUrl = url;
      this.stepFailed('navigation');
    }
  }

  retry(): void {
    if (this.phase !== 'no-connection') {
      return;
    }
    const again = (['settings', 'user', 'navigation'] as const).filter(
      (step) => this.failed.has(step) || this.waiting.has(step) || this.failedAlone.has(step),
    );
    this.attempt++;
    this.failed.clear();
    this.failedAlone.clear();
    again.forEach((step) => this.waiting.add(step));
    this.show('starting');
    this.watchForStall();
    this.rerun?.(again);
    if (again.includes('navigation')) {
      void this.router.navigateByUrl(this.retryUrl);
    }
  }

  private onRouterEvent(event: Event): void {
    if (event instanceof NavigationEnd) {
      this.succeeded('navigation');
    } else if (event instanceof NavigationError) {
      this.retryUrl = event.url;
      this.stepFailed('navigation');
    } else {
      if (event instanceof NavigationStart) {
        this.retryUrl = event.url;
      }
      this.watchForStall();
    }
  }

  private show(phase: StartupPhase): void {
    if (this.phase === 'ready') {
      return;
    }
    this.phase = phase;
    clearTimeout(this.stallTimer);
    const screen = this.screen;
    if (phase === 'ready') {
      this.routerEvents.unsubscribe();
      screen?.remove();
      // Ready while the server answers: a web build loads the toast's code from the network too.
      this.noConnectionToast().catch(() => undefined);
    } else if (screen) {
      screen.dataset['phase'] = phase;
      if (phase === 'no-connection') {
        const lang = startupLanguage(readLocal(LiteralStorageKey.LANGUAGE), navigator.language);
        screen.lang = lang;
        screen.dir = lang === 'ar' ? 'rtl' : 'ltr';
      }
    }
  }

  /**
   * The no-connection toast, with its code and the toast's own: out of the first download, loaded
   * once the app is ready (again on use, when that failed).
   */
  private noConnectionToast(): Promise<NoConnectionToast> {
    const loading =
      this.toast ??
      import('../routing/no-connection-toast.service').then(async ({ NoConnectionToast }) => {
        const toast = this.injector.get(NoConnectionToast);
        await toast.prepare();
        return toast;
      });
    this.toast = loading;
    loading.catch(() => {
      if (this.toast === loading) {
        this.toast = undefined;
      }
    });
    return loading;
  }

  /** (Re)starts the stall limit while starting; the timer runs outside Angular so that it holds up nothing. */
  private watchForStall(): void {
    clearTimeout(this.stallTimer);
    if (this.phase === 'starting') {
      this.zone.runOutsideAngular(() => {
        this.stallTimer = setTimeout(() => this.zone.run(() => this.phase === 'starting' && this.show('no-connection')), this.stallLimitMs);
      });
    }
  }
}
