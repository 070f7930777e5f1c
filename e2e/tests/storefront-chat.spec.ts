import { SHOPPER, typeInto } from '../support/services';
import { toasts } from '../support/sign-in';
import { expect, standIn, test } from '../support/fixtures';

const INBOX = 'app-inbox';
const STORE_ROOM = '/inbox?id=201&name=Fresh%20Corner%20Market&uid=7';

test.describe('support chat', () => {
  test('a conversation: own messages at the right, a sent message read back, a read every 12 s until the page is left', async ({ page, app }) => {
    await page.clock.install();
    await app.open('/chats', { localStorage: SHOPPER });
    await app.navigate(STORE_ROOM);
    const messages = page.locator(`${INBOX} .message`);
    await expect(messages).toHaveText(['Your order is ready', 'Thank you', 'See you soon']);
    await expect(messages.filter({ hasText: 'Thank you' })).toHaveClass(/mine/);
    await expect(messages.filter({ hasText: 'See you soon' })).toHaveClass(/theirs/);
    expect((await standIn.requests('chats/getById')).map((r) => r.body)).toEqual([{ id: '201_7', oid: '201' }]);

    // Enter on an empty input sends nothing; a text is sent, the input empties at once.
    await page.locator(`${INBOX} ion-input input`).press('Enter');
    await typeInto(page, `${INBOX} ion-input`, 'Is the bread fresh?');
    await page.locator(`${INBOX} ion-input input`).press('Enter');
    await expect(page.locator(`${INBOX} ion-input input`)).toHaveValue('');
    await expect(messages.last()).toHaveText('Is the bread fresh?');
    await expect(messages.last()).toHaveClass(/mine/);
    const [saved] = await standIn.requests('chats/save');
    expect(saved.body).toMatchObject({ room_id: '201', uid: '201_7', from_id: '7', message: 'Is the bread fresh?', message_type: 'users', status: '1' });
    expect(String(saved.body['timestamp'])).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(await standIn.requests('chats/save')).toHaveLength(1);

    const reads = async () => (await standIn.requests('chats/getById')).length;
    const before = await reads();
    await page.clock.runFor(12000);
    await expect.poll(reads).toBe(before + 1);
    await page.clock.runFor(12000);
    await expect.poll(reads).toBe(before + 2);

    await page.locator(`${INBOX} ion-button.back`).click();
    await expect(page.locator('app-chats')).toBeVisible();
    await page.clock.runFor(36000);
    expect(await reads()).toBe(before + 2);
  });

  test('a message that fails to send comes back into the input with "Something went wrong"', async ({ page, app }) => {
    await app.open(STORE_ROOM, { localStorage: SHOPPER });
    await expect(page.locator(`${INBOX} .message`)).toHaveCount(3);
    await standIn.script({ path: 'chats/save', httpStatus: 500, body: {} });
    await typeInto(page, `${INBOX} ion-input`, 'Hello?');
    await page.locator(`${INBOX} ion-button.send`).click();
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    await expect(page.locator(`${INBOX} ion-input input`)).toHaveValue('Hello?');
    await expect(page.locator(`${INBOX} .message`)).toHaveCount(3);
    await expect(page.locator(`${INBOX} .sending`)).toHaveCount(0);

    // A refused save is no success either.
    await standIn.script({ path: 'chats/save', body: { status: 500, data: { message: 'no' } } });
    await page.locator(`${INBOX} ion-button.send`).click();
    await expect(page.locator(`${INBOX} ion-input input`)).toHaveValue('Hello?');
  });

  test('a conversation without a name goes back at once and reads nothing', async ({ page, app }) => {
    await app.open('/chats', { localStorage: SHOPPER });
    await expect(page.locator('app-chats .partner')).toHaveCount(2);
    await app.navigate('/inbox?id=201&uid=7');
    await expect(page).toHaveURL(/\/chats$/);
    expect(await standIn.requests('chats/getById')).toHaveLength(0);
  });

  test('the partner list names each partner once and opens their conversation, or the support desk', async ({ page, app }) => {
    await app.open('/chats', { localStorage: SHOPPER });
    const partners = page.locator('app-chats .partner');
    await expect(partners.locator('.name')).toHaveText(['Fresh Corner Market', 'Night Owl']);
    await expect(partners.first().locator('.mobile')).toHaveText('0555000201');
    expect((await standIn.requests('stores/getChatsNames')).map((r) => r.body)).toEqual([{ id: '201,0,202' }]);

    await partners.filter({ hasText: 'Night Owl' }).click();
    await expect(page).toHaveURL(/\/inbox\?id=202&name=Night%20Owl&uid=7$/);
    await expect(page.locator(`${INBOX} .message`)).toHaveText(['We open at nine']);
    await page.locator(`${INBOX} ion-button.back`).click();

    await page.locator('app-chats ion-button.support').click();
    await expect(page).toHaveURL(/\/inbox\?id=0&name=Support&uid=7$/);
    await expect(page.locator(`${INBOX} ion-title`)).toHaveText('Support');
    await expect(page.locator(`${INBOX} .message`)).toHaveText(['I need help with a payment']);
  });

  test('a failed partner list says so and leaves no placeholders', async ({ page, app }) => {
    await standIn.script({ path: 'chats/getByGroup', httpStatus: 500, body: {} });
    await app.open('/chats', { localStorage: SHOPPER });
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    await expect(page.locator('app-chats .placeholder')).toHaveCount(0);
    expect(await standIn.requests('stores/getChatsNames')).toHaveLength(0);
  });
});
