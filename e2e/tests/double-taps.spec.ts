import { expect, Page, standIn, test } from '../support/fixtures';
import { loginPage, toasts } from '../support/sign-in';

const SIGN_IN = 'users/mobLogin_v2';
const OPEN_BASKET = 'basket/open_basket';

/** Two taps on an element as quickly as a thumb gives them, past any wait for it to be enabled. */
async function doubleTap(page: Page, selector: ReturnType<Page['locator']>): Promise<void> {
  const box = (await selector.boundingBox())!;
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
}

async function fillEmailForm(page: Page, password = 'demo1234'): Promise<void> {
  const login = loginPage(page);
  await login.email.fill('salesman@demo.test');
  await login.password.fill(password);
}

test.describe('sign-in', () => {
  for (const [name, act] of [
    ['a double tap on the button', (page: Page) => doubleTap(page, loginPage(page).signIn)],
    ['Enter twice in the password field', async (page: Page) => {
      await loginPage(page).password.press('Enter');
      await loginPage(page).password.press('Enter');
    }],
    ['Enter and then a tap on the button', async (page: Page) => {
      await loginPage(page).password.press('Enter');
      await loginPage(page).signIn.dispatchEvent('click');
    }],
    ['a double tap on the guest link', (page: Page) => doubleTap(page, loginPage(page).guest)],
  ] as const) {
    test(`${name} sends one sign-in request`, async ({ page, app }) => {
      await standIn.script({ path: SIGN_IN, delayMs: 800 });
      await app.open('/login');
      await fillEmailForm(page);
      await act(page);
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      expect(await standIn.requests(SIGN_IN)).toHaveLength(1);
      expect(await standIn.requests('SalesMan/getByUID')).toHaveLength(1);
    });
  }

  for (const [name, arrange, password, shown] of [
    ['a failed request', () => standIn.script({ path: SIGN_IN, httpStatus: 503, body: {}, delayMs: 500 }), 'demo1234', 'Something went wrong'],
    ['a refusal', () => standIn.script({ path: SIGN_IN, delayMs: 500 }), 'wrong-password', 'Invalid email or password'],
  ] as const) {
    test(`after ${name} the button signs in again`, async ({ page, app }) => {
      await arrange();
      await app.open('/login');
      await fillEmailForm(page, password);
      await doubleTap(page, loginPage(page).signIn);
      await expect(toasts(page)).toHaveText(shown);
      expect(await standIn.requests(SIGN_IN)).toHaveLength(1);
      await fillEmailForm(page);
      await loginPage(page).signIn.click();
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      expect(await standIn.requests(SIGN_IN)).toHaveLength(2);
    });
  }
});

test.describe('opening a basket from the customer search', () => {
  const SALESMAN = { uid: '7', store_id: '5', language: 'en', org_id: '3', salesman_id: '12', salesman_code: 'S-07', store_name: 'فرع الرياض' };
  const sheet = (page: Page) => page.locator('ion-modal.searchable-select');

  async function pickCustomer(page: Page, pick: (row: ReturnType<Page['locator']>) => Promise<void>): Promise<void> {
    await page.locator('app-orders .add-document').click();
    await sheet(page).locator('ion-searchbar input').fill('النور');
    const row = sheet(page).locator('ion-item').first();
    await expect(row).toHaveText('Al Noor Trading Est. (C-100)', { useInnerText: true });
    await pick(row);
  }

  test('a double tap on a customer opens one basket', async ({ page, app }) => {
    await standIn.script({ path: OPEN_BASKET, delayMs: 800 });
    await app.open('/tabs/orders', { localStorage: { ...SALESMAN, processType: 'INV' } });
    await pickCustomer(page, (row) => row.dblclick());
    await expect(page).toHaveURL(/customer_number=C-100&has_a_bonus=1&basket_id=31$/);
    expect(await standIn.requests(OPEN_BASKET)).toHaveLength(1);
  });

  test('after a refused basket the customer can be picked again', async ({ page, app }) => {
    await app.open('/tabs/orders', { localStorage: { ...SALESMAN, processType: 'REPORTS' } });
    await pickCustomer(page, (row) => row.click());
    await expect(toasts(page)).toHaveText(/The basket could not be opened/);
    await pickCustomer(page, (row) => row.click());
    await expect.poll(async () => (await standIn.requests(OPEN_BASKET)).length).toBe(2);
  });
});
