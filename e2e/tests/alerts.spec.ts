import { expect, test } from '../support/fixtures';
import { loginPage, withTranslations } from '../support/sign-in';

/** A server translation that would run a handler if the alert read it as markup. */
const hostile = (text: string) => `<img src=x onerror="window.__pwned=1">${text}<b>!</b>`;

test('server translations in the blocked-user alert are shown as text and run nothing', async ({ page, app }) => {
  const texts = {
    Error: hostile('Error'),
    'Your are blocked please contact administrator': hostile('Blocked'),
    'Need Help?': hostile('Help'),
  };
  await withTranslations(texts);
  await app.open('/login');
  const login = loginPage(page);
  await login.email.fill('blocked@demo.test');
  await login.password.fill('demo1234');
  await login.signIn.click();
  const alert = page.locator('.swal2-popup');
  await expect(alert.locator('.swal2-title')).toHaveText(texts.Error);
  await expect(alert.locator('.swal2-html-container')).toHaveText(texts['Your are blocked please contact administrator']);
  await expect(alert.locator('.swal2-confirm')).toHaveText(texts['Need Help?']);
  await expect(alert.locator('.swal2-cancel')).toHaveText('Cancel');
  await expect(alert.locator('img:not(.swal2-image), b')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  await alert.locator('.swal2-confirm').click();
  await expect(page).toHaveURL(/\/inbox\?id=0&name=Support&uid=8$/);
});
