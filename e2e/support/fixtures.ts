import { test as base, expect, Page } from '@playwright/test';
import { standIn } from './stand-in';

export interface AppHelpers {
  /** Opens a path of the app; local storage is seeded first when given (the app starts with it). */
  open(path: string, options?: { localStorage?: Record<string, string> }): Promise<void>;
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
      async open(path, options) {
        if (options?.localStorage) {
          await helpers.seedLocalStorage(options.localStorage);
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
