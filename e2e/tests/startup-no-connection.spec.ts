import type { Route } from '@playwright/test';
import { expect, Page, standIn, test } from '../support/fixtures';

const SALESMAN = { uid: '7', store_id: '5', language: 'en' };
const SERVER = `${standIn.url}**`;

/** How the server fails while it is "down" (every request of the app to it). */
const FAULTS: [string, (route: Route) => Promise<void>][] = [
  ['is down', (route) => route.abort('connectionrefused')],
  ['answers HTTP 500', (route) => fulfil(route, 500, '<h1>Internal Server Error</h1>')],
  ['answers broken JSON', (route) => fulfil(route, 200, '{"status":200,"data":')],
];

function fulfil(route: Route, status: number, body: string): Promise<void> {
  const origin = route.request().headers()['origin'] ?? '*';
  return route.fulfill({ status, body, contentType: 'application/json', headers: { 'access-control-allow-origin': origin } });
}

/** What the screen shows (each text is carried in both languages, one of them hidden). */
const SHOWN = { useInnerText: true };

function startScreen(page: Page) {
  const screen = page.locator('#start-screen');
  return {
    screen,
    name: screen.locator('.start-name'),
    progress: screen.locator('.start-progress'),
    title: screen.locator('.no-connection-title'),
    hint: screen.locator('.no-connection-hint'),
    retry: screen.locator('.no-connection-retry'),
  };
}

/** Uncaught errors: the screen framework's "ERROR" reports and errors thrown in the page. */
function uncaughtErrors(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('ERROR')) {
      seen.push(message.text());
    }
  });
  page.on('pageerror', (error) => seen.push(String(error)));
  return seen;
}

test.describe('start-up without a server', () => {
  test('the start screen shows the app name and a progress sign before any server reply', async ({ page, app }) => {
    const held: Route[] = [];
    let release = false;
    await page.route(SERVER, (route) => (release ? route.continue() : void held.push(route)));
    await app.open('/', { localStorage: SALESMAN });
    const { name, progress, retry } = startScreen(page);
    await expect(name).toHaveText('Field Sales');
    await expect(progress).toBeVisible();
    await expect(retry).toBeHidden();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Painted while no request of the app has had its answer.
    const painted = await page.evaluate(() => performance.getEntriesByType('paint').map((entry) => entry.name));
    expect(painted).toContain('first-contentful-paint');
    release = true;
    for (const route of held) {
      await route.continue();
    }
    await expect(page.locator('app-dashboard .name')).toHaveText('Khalid Al-Otaibi');
    await expect(startScreen(page).screen).toHaveCount(0);
  });

  for (const [name, fault] of FAULTS) {
    test(`when the server ${name} the app says there is no connection, keeps the user, and its retry completes the start`, async ({ page, app }) => {
      const uncaught = uncaughtErrors(page);
      await page.route(SERVER, fault);
      await app.open('/', { localStorage: SALESMAN });
      const { title, hint, retry, progress } = startScreen(page);
      await expect(title).toHaveText('No connection', SHOWN);
      await expect(hint).toHaveText('Check your connection and try again', SHOWN);
      await expect(progress).toBeHidden();
      expect(await app.localStorage()).toMatchObject(SALESMAN);

      await page.unroute(SERVER);
      await retry.click();
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      await expect(page.locator('app-dashboard .name')).toHaveText('Khalid Al-Otaibi');
      await expect(page.locator('app-dashboard .email')).toHaveText('salesman@demo.test');
      await expect(page.locator('app-dashboard .feature-card')).toHaveCount(12);
      await expect(startScreen(page).screen).toHaveCount(0);
      // One full start after the retry: the translations, the user and the way in, once each.
      const paths = (await standIn.requests()).map((request) => request.path);
      const count = (path: string) => paths.filter((p) => p === path).length;
      expect([count('users/getDefaultSettingsById'), count('users/getById'), count('stores/getById')]).toEqual([1, 1, 1]);
      expect(uncaught).toEqual([]);
    });
  }

  // The start-up requests and the way-in guards' questions. (The user reload failing alone does not
  // stop the start: the dashboard's tests show the stored salesman and the reload's retry.)
  for (const path of ['users/getDefaultSettingsById', 'Users/checkUserStatus', 'stores/getById']) {
    test(`a ${path} request held past the time limit ends in the no-connection state, and its retry completes the start`, async ({ page, app }) => {
      await standIn.script({ path, hang: true });
      await app.open('/', { localStorage: SALESMAN, requestTimeLimitMs: 2_000 });
      const { title, retry, progress } = startScreen(page);
      await expect(title).toHaveText('No connection', SHOWN);
      await expect(progress).toBeHidden();
      expect(await app.localStorage()).toMatchObject(SALESMAN);

      await retry.click();
      await expect(page.locator('app-dashboard .name')).toHaveText('Khalid Al-Otaibi');
      await expect(startScreen(page).screen).toHaveCount(0);
      expect(await standIn.requests(path)).toHaveLength(2);
    });
  }

  test('the no-connection state speaks the stored language: Arabic, right to left', async ({ page, app }) => {
    await page.route(SERVER, (route) => route.abort('connectionrefused'));
    await app.open('/', { localStorage: { ...SALESMAN, language: 'ar' } });
    const { screen, title, hint, retry } = startScreen(page);
    await expect(title).toHaveText('لا يوجد اتصال', SHOWN);
    await expect(hint).toHaveText('تحقق من الاتصال وحاول مرة أخرى', SHOWN);
    await expect(retry).toHaveText('إعادة المحاولة', SHOWN);
    await expect(screen).toHaveAttribute('dir', 'rtl');
  });

  test('a retry while the server is still down shows the no-connection state again', async ({ page, app }) => {
    await page.route(SERVER, (route) => route.abort('connectionrefused'));
    await app.open('/tabs/dashboard', { localStorage: SALESMAN });
    const { title, retry } = startScreen(page);
    await expect(title).toBeVisible();
    await retry.click();
    await expect(title).toBeVisible();
    await page.unroute(SERVER);
    await retry.click();
    await expect(page.locator('app-dashboard .name')).toHaveText('Khalid Al-Otaibi');
  });

  test('replies that take 8 s keep the start screen with its progress sign until the app is ready', async ({ page, app }) => {
    test.setTimeout(90_000);
    const uncaught = uncaughtErrors(page);
    await page.addInitScript(() => {
      const phases: string[] = [];
      (window as unknown as { startPhases: string[] }).startPhases = phases;
      new MutationObserver((changes) => {
        for (const change of changes) {
          phases.push((change.target as HTMLElement).dataset['phase'] ?? '');
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-phase'] });
    });
    await page.route(SERVER, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 8000));
      await route.continue().catch(() => undefined);
    });
    await app.open('/', { localStorage: SALESMAN });
    const { progress } = startScreen(page);
    await page.waitForTimeout(9000);
    await expect(progress).toBeVisible();
    await expect(page.locator('app-dashboard .name')).toHaveText('Khalid Al-Otaibi', { timeout: 60_000 });
    expect(await page.evaluate(() => (window as unknown as { startPhases: string[] }).startPhases)).not.toContain('no-connection');
    expect(uncaught).toEqual([]);
  });
});
