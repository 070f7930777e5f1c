import { expect, Page, standIn, test } from '../support/fixtures';
import { toasts } from '../support/sign-in';
import { bodies, KHALID } from '../support/visits';
import { CONFIRMED_NOW, UNKNOWN_OUTCOMES, WRITE_TIME_LIMIT_MS, WRITE_UNCONFIRMED } from '../support/writes';

// Trip 3 of salesman 12 is "today" (31 December 2026), not started yet.
test.use({ timezoneId: 'Asia/Riyadh' });

const TRIP = '/tabs/daily-visits';
const START = 'Salesman_Trip/startSalesmanTrip';

function tripPage(page: Page) {
  const root = page.locator('app-daily-visits');
  return { date: root.locator('.trip-date'), startRoute: root.locator('.start-route'), started: root.locator('.route-started') };
}

async function openTrip(page: Page, app: { open: Function }) {
  await standIn.clock('2026-12-31 07:30:00');
  await app.open(TRIP, { localStorage: { ...KHALID, processType: 'DAILY_VISITS' }, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
  const screen = tripPage(page);
  await expect(screen.date).toHaveText('2026-12-31');
  return screen;
}

/** The trip's start time at the stand-in (empty while it has not started). */
async function startedAt(): Promise<string> {
  const reply = await fetch(`${standIn.url}Salesman_Trip/getTodayTripBySalesmanId`, {
    method: 'POST',
    headers: { Basic: '482913765', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'salesman_id=12',
  });
  const trip = ((await reply.json()) as { data: { start_at?: string | null }[] }).data[0];
  return trip?.start_at ?? '';
}

for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
  test(`trip.start: ${name}: "Start Route" says it could not be confirmed; the next tap reads the trip back and starts it once`, async ({ page, app }) => {
    const screen = await openTrip(page, app);
    await standIn.script({ path: START, ...script });
    await screen.startRoute.click();
    await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);
    await expect(screen.startRoute).toBeVisible();
    expect(await startedAt() !== '').toBe(acted);

    await screen.startRoute.click();
    await expect(screen.started).toBeVisible();
    expect(await startedAt()).not.toBe('');
    // Sent again only when the read-back found the trip not started.
    expect(await bodies(START)).toHaveLength(acted ? 1 : 2);
  });
}

test('trip.start: after a lost reply, leaving and reloading the app reads the start back and says what it found', async ({ page, app }) => {
  const screen = await openTrip(page, app);
  await standIn.script({ path: START, acted: true, drop: true });
  await screen.startRoute.click();
  await expect(toasts(page).last()).toHaveText(WRITE_UNCONFIRMED);

  await page.reload();
  await expect(toasts(page).last()).toContainText(`${CONFIRMED_NOW} Start Route`);
  await expect(screen.started).toBeVisible();
  expect(await bodies(START)).toHaveLength(1);
  expect((await app.localStorage())['pending_writes']).toBeUndefined();
});
