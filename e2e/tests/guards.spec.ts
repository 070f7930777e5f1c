import { expect, Page, standIn, test } from '../support/fixtures';
import { noConnectionToast } from '../support/no-connection';

const SALESMAN = { uid: '7', store_id: '5', language: 'en' };
const GUARD_PATHS = ['Users/checkUserStatus', 'stores/getById'];

/** Every request of the app to the stand-in is refused, as by a server that is down, until `end`. */
async function serverDown(page: Page): Promise<{ end: () => Promise<void> }> {
  const pattern = `${standIn.url}**`;
  await page.route(pattern, (route) => route.abort('connectionrefused'));
  return { end: () => page.unroute(pattern) };
}

function noConnection(page: Page) {
  return page.locator('#start-screen .no-connection-title');
}

async function guardRequests(): Promise<string[]> {
  return (await standIn.requests()).filter((r) => GUARD_PATHS.includes(r.path)).map((r) => r.path);
}

test.describe('the way into the app', () => {
  test('an active salesman with a branch ends on the dashboard and the branch settings are stored', async ({ page, app }) => {
    await app.open('/', { localStorage: { ...SALESMAN, city: '9' } });
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('app-dashboard .feature-card')).toHaveCount(12);
    // The dashboard opens in the Home tab's place on the same way in: the user is asked about once.
    expect(await guardRequests()).toEqual(['Users/checkUserStatus', 'stores/getById']);
    expect((await standIn.requests('Users/checkUserStatus')).map((r) => r.body)).toEqual([{ id: '7' }]);
    expect((await standIn.requests('stores/getById')).map((r) => r.body)).toEqual([{ id: '5' }]);
    const stored = await app.localStorage();
    expect({
      store_uid: stored['store_uid'],
      store_cover: stored['store_cover'],
      check_quantity_quotes: stored['check_quantity_quotes'],
      check_quanity: stored['check_quanity'],
      Tax_Number: stored['Tax_Number'],
      BranchNo: stored['BranchNo'],
      org_id: stored['org_id'],
      change_price: stored['change_price'],
      counter_code: stored['counter_code'],
      open_n_cust_store_option: stored['open_n_cust_store_option'],
      store_name: stored['store_name'],
      bonus_type: stored['bonus_type'],
      city: stored['city'],
    }).toEqual({
      store_uid: '31',
      store_cover: 'branch-5.png',
      check_quantity_quotes: '0',
      check_quanity: '1',
      Tax_Number: '300000000000003',
      BranchNo: '1',
      org_id: '3',
      change_price: '1',
      counter_code: 'RY',
      open_n_cust_store_option: '1',
      store_name: 'فرع الرياض',
      bonus_type: 'PB',
      // The stored city stays: the city guard fills in "2" only when none is stored.
      city: '9',
    });
  });

  test('/home goes the same way to the dashboard', async ({ page, app }) => {
    await app.open('/home', { localStorage: SALESMAN });
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('app-zun-store')).toHaveCount(0);
    // "/home" itself checks no user: the dashboard's way in does, once.
    expect(await guardRequests()).toEqual(['stores/getById', 'Users/checkUserStatus']);
  });

  for (const [name, reply] of [
    ['an inactive branch', { status: 200, data: [{ id: '5', status: '0', name: 'closed branch' }] }],
    ['a refused branch request', { status: 500, data: { message: 'no branch' } }],
  ] as const) {
    test(`${name} still opens the dashboard but stores nothing`, async ({ page, app }) => {
      await standIn.script({ path: 'stores/getById', body: reply });
      await app.open('/', { localStorage: SALESMAN });
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      expect((await app.localStorage())['store_name']).toBeUndefined();
    });
  }

  test('a branch request without a reply says there is no connection; the retry opens the dashboard', async ({ page, app }) => {
    // The browser itself tries a dropped request once more.
    await standIn.script({ path: 'stores/getById', drop: true, times: 20 });
    await app.open('/', { localStorage: SALESMAN });
    await expect(noConnection(page)).toBeVisible();
    await expect(page.locator('app-dashboard')).toHaveCount(0);
    await standIn.reset();
    await page.locator('#start-screen .no-connection-retry').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('app-dashboard .feature-card')).toHaveCount(12);
    expect((await app.localStorage())['store_name']).toBe('فرع الرياض');
  });

  test('a salesman without a branch signs in first', async ({ page, app }) => {
    // The start-up reload of the salesman settings would store his branch.
    await standIn.script({ path: 'SalesMan/getByUID', body: { status: 500, data: { message: 'no settings' } } });
    await app.open('/', { localStorage: { uid: '7', language: 'en' } });
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login .sign-in-button')).toHaveText('SIGN IN');
  });

  for (const [name, reply] of [
    ['no reply', { drop: true, times: 20 }],
    ['a reply without data', { body: { status: 200 } }],
    ['a reply with data null', { body: { status: 200, data: null } }],
    ['a reply whose data has no status', { body: { status: 200, data: { id: '7' } } }],
  ] as const) {
    test(`on ${name} to the user-status check the user stays signed in and the retry lets him in`, async ({ page, app }) => {
      await standIn.script({ path: 'Users/checkUserStatus', ...reply });
      await app.open('/', { localStorage: { ...SALESMAN, salesman: 'Khalid' } });
      await expect(noConnection(page)).toBeVisible();
      expect(await app.localStorage()).toMatchObject({ ...SALESMAN, salesman: 'Khalid' });
      await standIn.reset();
      await page.locator('#start-screen .no-connection-retry').click();
      await expect(page.locator('app-dashboard .name')).toHaveText('Khalid Al-Otaibi');
      expect((await app.localStorage())['uid']).toBe('7');
    });
  }

  test('a malformed user-status reply once the app runs keeps the user signed in and says there is no connection; the retry lets him in', async ({ page, app }) => {
    await app.open('/login', { localStorage: SALESMAN });
    await expect(page.locator('#start-screen')).toHaveCount(0);
    await standIn.script({ path: 'Users/checkUserStatus', body: { status: 200, data: 'ok' } });
    await app.navigate('/');
    const notice = noConnectionToast(page);
    await expect(notice.header).toHaveText('No connection');
    await expect(page.locator('app-login .sign-in-button')).toBeVisible();
    expect(await app.localStorage()).toMatchObject(SALESMAN);
    await notice.retry.click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(notice.toast).toHaveCount(0);
  });

  test('a signed-out start asks the server about no user and ends on the sign-in page', async ({ page, app }) => {
    await app.open('/', { localStorage: { language: 'en' } });
    await expect(page).toHaveURL(/\/login$/);
    expect((await standIn.requests('Users/checkUserStatus')).map((r) => r.body)).toEqual([{}]);
  });

  test('an inactive user ends on the sign-in page with local storage empty', async ({ page, app }) => {
    await app.open('/', { localStorage: { uid: '8', store_id: '5', city: '2', salesman: 'Omar' } });
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => app.localStorage()).toEqual({});
    expect(await standIn.requests('stores/getById')).toEqual([]);
  });
});

test.describe('guest account', () => {
  const GUEST = { uid: '9', guest: 'guest', store_id: '5', language: 'en' };

  for (const path of ['/tabs/orders', '/orders', '/tabs/account', '/tabs/account/languages', '/tabs/standard-receipt-list', '/tabs/reports', '/tabs/payment']) {
    test(`is sent to the sign-in page from ${path}`, async ({ page, app }) => {
      await app.open(path, { localStorage: GUEST });
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  for (const path of ['/tabs/zun-basket', '/tabs/languages']) {
    test(`may open ${path}`, async ({ page, app }) => {
      await app.open(path, { localStorage: GUEST });
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }
});

test.describe('signed out', () => {
  for (const path of ['/tabs/zun-basket', '/tabs/daily-visits', '/cart']) {
    test(`${path} needs a signed-in user`, async ({ page, app }) => {
      await app.open('/login', { localStorage: { uid: 'null', language: 'en' } });
      await expect(page.locator('app-login .sign-in-button')).toBeVisible();
      await app.navigate(path);
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});

test.describe('device cart', () => {
  for (const step of ['delivery-options', 'address', 'stripe-payments']) {
    test(`an empty cart sends /tabs/cart/${step} to the cart`, async ({ page, app }) => {
      await app.open(`/tabs/cart/${step}`, { localStorage: SALESMAN });
      await expect(page).toHaveURL(/\/tabs\/cart$/);
      await expect(page.locator('app-cart ion-title')).toBeVisible();
    });
  }

  test('the card form needs no cart', async ({ page, app }) => {
    await app.open('/tabs/cart/add-card', { localStorage: SALESMAN });
    await expect(page).toHaveURL(/\/tabs\/cart\/add-card$/);
  });
});

test.describe('navigation with the server down', () => {
  const KHALID = { ...SALESMAN, org_id: '3', salesman_id: '12', salesman_code: 'S-07', store_name: 'فرع الرياض' };

  // The ways the branch request of the Home tab finds no server; `end` brings the server back.
  const BRANCH_FAULTS: [string, (page: Page) => Promise<{ end: () => Promise<void> }>][] = [
    ['is down', serverDown],
    [
      'holds the request past the time limit',
      async () => {
        await standIn.script({ path: 'stores/getById', hang: true });
        return { end: () => standIn.reset() };
      },
    ],
    [
      'answers HTTP 503',
      async () => {
        await standIn.script({ path: 'stores/getById', httpStatus: 503, body: { status: 503, data: { message: 'down' } } });
        return { end: () => standIn.reset() };
      },
    ],
  ];

  for (const [fault, fail] of BRANCH_FAULTS) {
    test(`when the server ${fault}, the Home tab says there is no connection and stays where it was; its retry opens the dashboard once the server is back`, async ({ page, app }) => {
      await app.open('/tabs/account', { localStorage: KHALID, requestTimeLimitMs: 2_000 });
      await expect(page.locator('#start-screen')).toHaveCount(0);
      await expect(page.locator('app-account')).toBeVisible();
      const down = await fail(page);
      await page.locator('ion-tab-button[tab="home"]').click();
      const notice = noConnectionToast(page);
      await expect(notice.header).toHaveText('No connection');
      await expect(notice.message).toHaveText('Check your connection and try again');
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await expect(page.locator('app-account')).toBeVisible();

      await down.end();
      await notice.retry.click();
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      await expect(page.locator('app-dashboard .feature-card')).toHaveCount(12);
      await expect(notice.toast).toHaveCount(0);
    });
  }

  test("the invoice details' back arrow says so in Arabic and stays on the invoice; its retry goes back once the server is back", async ({ page, app }) => {
    await app.open('/tabs/orders?document_type=INV', { localStorage: { ...KHALID, language: 'ar', processType: 'INV' } });
    await page.locator('app-orders .document').nth(1).click();
    await expect(page).toHaveURL(/\/order-details\?id=501&document_type=INV$/);
    const back = page.getByRole('button', { name: 'back', exact: true });
    await expect(back).toBeVisible();
    await page.waitForLoadState('networkidle');
    const down = await serverDown(page);
    await back.click();
    const notice = noConnectionToast(page);
    await expect(notice.header).toHaveText('لا يوجد اتصال');
    await expect(notice.message).toHaveText('تحقق من الاتصال وحاول مرة أخرى');
    await expect(page).toHaveURL(/\/order-details\?id=501&document_type=INV$/);
    // The salesman stays signed in: nothing was concluded from the missing answer.
    expect((await app.localStorage())['uid']).toBe('7');

    await down.end();
    await notice.retry.click();
    await expect(page).toHaveURL(/\/tabs\/orders\?document_type=INV$/);
    await expect(page.locator('app-orders .document .number')).toHaveText(['#1041', '#1040', '#1039']);
    await expect(notice.toast).toHaveCount(0);
  });

  test('a retry while the server is still down says so again', async ({ page, app }) => {
    await app.open('/tabs/account', { localStorage: KHALID });
    await expect(page.locator('app-account')).toBeVisible();
    await serverDown(page);
    await page.locator('ion-tab-button[tab="home"]').click();
    const first = noConnectionToast(page);
    await expect(first.header).toHaveText('No connection');
    const firstId = await first.toast.getAttribute('id');
    await first.retry.click();
    // The first toast goes as the retry starts; the retry's own fault shows a new one.
    await expect(page.locator(`#${firstId}`)).toHaveCount(0);
    const again = noConnectionToast(page);
    await expect(again.header).toHaveText('No connection');
    await expect(again.toast).not.toHaveAttribute('id', firstId!);
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });
});
