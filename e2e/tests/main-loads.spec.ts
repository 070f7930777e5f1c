import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, standIn, test } from '../support/fixtures';
import { hasMainLoad, MAIN_LOADS } from '../support/main-loads';
import { expectOnlyLoadFailure } from '../support/selling';

const TIME_LIMIT_MS = 2_000;

/** The host element of every page of the app (each `*.page.ts` under src/app/pages), read from its component. */
function pageSelectors(dir = join(process.cwd(), 'src/app/pages')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return pageSelectors(path);
    }
    const selector = entry.name.endsWith('.page.ts') ? /selector:\s*'([^']+)'/.exec(readFileSync(path, 'utf8')) : null;
    return selector ? [selector[1]] : [];
  });
}

test('the list names every page of the app once, with its main load or why it has none', () => {
  const named = MAIN_LOADS.map((row) => row.page);
  expect(named.filter((page, index) => named.indexOf(page) !== index)).toEqual([]);
  // Two pages that share a host element are named with their class ("app-zun-payment.zun-basket").
  expect(pageSelectors().filter((page) => !named.some((name) => name === page || name.startsWith(`${page}.`))).sort()).toEqual([]);
});

for (const row of MAIN_LOADS.filter(hasMainLoad)) {
  test(`${row.page}: its main load (${row.load}) held past the time limit shows the failure alone, and the retry fills the page`, async ({ page, app }) => {
    const hold = () => standIn.script({ path: row.load, hang: true, times: row.times ?? 1 });
    if (!row.holdAfterOpen) {
      await hold();
    }
    if (row.open) {
      await row.open(page, app, TIME_LIMIT_MS);
    } else {
      await app.open(row.route, { localStorage: await row.storage(), requestTimeLimitMs: TIME_LIMIT_MS });
    }
    if (row.holdAfterOpen) {
      await hold();
    }
    await row.start?.(page);
    const failure = await expectOnlyLoadFailure(page, row.page, row.absent ?? [], row.failureText);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator(row.shown).first()).toBeVisible();
    await expect(page.locator(`${row.page} app-load-failure`)).toHaveCount(0);
  });
}
