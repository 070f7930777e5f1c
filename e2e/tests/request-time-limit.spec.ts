/*
 * Checks that a request which never gets a reply ends in a visible failure whose retry loads the
 * list, with the limit cut to two seconds to keep the wait short.
 */
import { expect, standIn, test } from '../support/fixtures';

const KHALID = { uid: '7', org_id: '3', store_id: '5', salesman_id: '12', salesman_code: 'S-07', store_name: 'فرع الرياض', language: 'en' };

test.describe('the request time limit', () => {
  test('a list whose request gets no reply shows the failure past the limit, and its retry loads it', async ({ page, app }) => {
    // Scripted before the page opens, because the list is asked for on opening; the retry is then
    // answered normally.
    await standIn.script({ path: 'orders/getByUid_v2', hang: true });
    await app.open('/tabs/orders?document_type=INV', { localStorage: { ...KHALID, processType: 'INV' }, requestTimeLimitMs: 2_000 });
    const failure = page.locator('app-orders app-load-failure');
    await expect(failure).toContainText('This could not be loaded. Check your connection and try again.');
    await expect(page.locator('app-orders .skeleton-rows')).toHaveCount(0);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-orders .document .number')).toHaveText(['#1041', '#1040', '#1039']);
    await expect(failure).toHaveCount(0);
  });
});
