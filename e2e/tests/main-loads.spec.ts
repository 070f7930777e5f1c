import { expect, standIn, test } from '../support/fixtures';
import { hasMainLoad, MAIN_LOADS } from '../support/main-loads';
import { expectOnlyLoadFailure } from '../support/selling';

const TIME_LIMIT_MS = 2_000;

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
