import { expect, Page } from '@playwright/test';
import { test as base } from './base-test';
import { DEVICE_ANSWERS_KEY, DEVICE_CALLS_KEY, DeviceAnswers, DeviceCall } from '../app/device-control';
import { REQUEST_TIME_LIMIT_KEY } from '../app/request-time-limit';
import { standIn } from './stand-in';

export interface AppHelpers {
  /**
   * Opens a path of the app; local storage and the phone facilities' answers are seeded first
   * when given (the app starts with them).
   */
  open(path: string, options?: { localStorage?: Record<string, string>; device?: DeviceAnswers; requestTimeLimitMs?: number }): Promise<void>;
  /**
   * Gives the app a request time limit of its own from its next load on (the build's is 20 s), so
   * that a request held without a reply fails within the test.
   */
  setRequestTimeLimit(ms: number): Promise<void>;
  /** Sets what the phone facilities answer from the next load of the app on (see e2e/app/device-control.ts). */
  seedDevice(answers: DeviceAnswers): Promise<void>;
  /** The phone-facility calls the app made so far in this tab (exit app, share, status bar...). */
  deviceCalls(name?: string): Promise<DeviceCall[]>;
  /** Navigates inside the running app, as a link or a typed address would (no reload). */
  navigate(path: string): Promise<void>;
  /** Presses the phone's hardware back button. */
  pressBack(): Promise<void>;
  /** Writes local storage entries on the app's origin without loading the app. */
  seedLocalStorage(entries: Record<string, string>): Promise<void>;
  /** Local storage of the app's origin, as a record. */
  localStorage(): Promise<Record<string, string>>;
  /** Console errors and page errors seen so far. */
  consoleErrors: string[];
}

/**
 * Every test starts from the stand-in's fixtures, with a fresh browser context.
 * `app.consoleErrors` collects what the page wrote to the console as errors.
 */
export const test = base.extend<{ app: AppHelpers }>({
  app: async ({ page }, use) => {
    await standIn.reset();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        consoleErrors.push(message.text());
      }
    });
    page.on('pageerror', (error) => consoleErrors.push(String(error)));
    const helpers: AppHelpers = {
      consoleErrors,
      async seedLocalStorage(entries) {
        await page.goto('/__blank');
        await page.evaluate((values) => {
          for (const [key, value] of Object.entries(values)) {
            localStorage.setItem(key, value);
          }
        }, entries);
      },
      async navigate(path) {
        await page.evaluate((url) => {
          history.pushState({}, '', url);
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }, path);
      },
      async pressBack() {
        await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      },
      async seedDevice(answers) {
        if (!page.url().startsWith('http')) {
          await page.goto('/__blank');
        }
        await page.evaluate(([key, value]) => sessionStorage.setItem(key, value), [DEVICE_ANSWERS_KEY, JSON.stringify(answers)]);
      },
      async setRequestTimeLimit(ms) {
        if (!page.url().startsWith('http')) {
          await page.goto('/__blank');
        }
        await page.evaluate(([key, value]) => sessionStorage.setItem(key, value), [REQUEST_TIME_LIMIT_KEY, String(ms)]);
      },
      async deviceCalls(name) {
        const calls = await page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '[]') as DeviceCall[], DEVICE_CALLS_KEY);
        return name ? calls.filter((call) => call.name === name) : calls;
      },
      async open(path, options) {
        if (options?.localStorage) {
          await helpers.seedLocalStorage(options.localStorage);
        }
        if (options?.device) {
          await helpers.seedDevice(options.device);
        }
        if (options?.requestTimeLimitMs) {
          await helpers.setRequestTimeLimit(options.requestTimeLimitMs);
        }
        await page.goto(path);
      },
      async localStorage() {
        return page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
      },
    };
    await use(helpers);
  },
});

export { expect, standIn };
export type { Page };
