import { test as base } from '@playwright/test';
import { SERVER_ADDRESS_KEY } from '../app/server-address';
import { standIn } from './stand-in';

/**
 * Playwright's test, with every browser context pointing the app at this worker's stand-in
 * server: the address is in the tab's session storage before any page script runs (see
 * e2e/app/server-address.ts).
 */
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.addInitScript(
      ([key, url]) => {
        try {
          sessionStorage.setItem(key, url);
        } catch {
          // A document without storage (about:blank of a new tab) loads no app.
        }
      },
      [SERVER_ADDRESS_KEY, standIn.url] as const,
    );
    await use(context);
  },
});
