import { alertOf } from '../support/device-cart';
import { callStandIn } from '../support/selling';
import { LOAD_FAILURES, loadFailure, NOT_LOADED, SAVE_UNCONFIRMED, SHOPPER, typeInto } from '../support/services';
import { toasts } from '../support/sign-in';
import { expect, Page, standIn, test } from '../support/fixtures';

const INBOX = 'app-inbox';
/**
 * Store 201 and user 7 together make the conversation key '201_7', which the page sends as the id
 * of its reads and the uid of its saves.
 */
const STORE_ROOM = '/inbox?id=201&name=Fresh%20Corner%20Market&uid=7';
/**
 * Has the same shape as the entries of LOAD_FAILURES, a name and a scripted answer, so that the
 * loops below can take both. The reply succeeds, but its data is a text where a list is expected.
 */
const MALFORMED = ['a 200 without a list', { body: { status: 200, data: 'none' } }] as const;

/** Counts the toasts the page shows from now on (each one once, however long it stays). */
async function countToasts(page: Page): Promise<() => Promise<number>> {
  // This callback runs in the browser and cannot reach variables of the test. The counter
  // therefore hangs on window, where the function returned below reads it later. A reload of the
  // page would lose it.
  await page.evaluate(() => {
    const seen = { count: 0 };
    (window as unknown as { toastsSeen: typeof seen }).toastsSeen = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        // Looks at the added nodes themselves, so a toast counts when it is inserted and not again
        // while it stays or disappears. A toast nested inside another added element would not be
        // counted.
        seen.count += [...record.addedNodes].filter((node) => node.nodeName === 'ION-TOAST').length;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: { count: number } }).toastsSeen.count);
}

test.describe('support chat', () => {
  test('a conversation: own messages at the right, a sent message read back, a read every 12 s until the page is left', async ({ page, app }) => {
    // The clock must be replaced before the app opens, so that the poll timer is created on the
    // controlled clock and runFor can fire it.
    await page.clock.install();
    // Opening the list first gives the back button below a page to return to.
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
    // One save in total, so the Enter on the empty input sent nothing.
    expect(await standIn.requests('chats/save')).toHaveLength(1);

    const reads = async () => (await standIn.requests('chats/getById')).length;
    // Sending also leads to reading the messages back, so the polls are counted from here and not
    // from zero.
    const before = await reads();
    await page.clock.runFor(12000);
    await expect.poll(reads).toBe(before + 1);
    await page.clock.runFor(12000);
    await expect.poll(reads).toBe(before + 2);

    await page.locator(`${INBOX} ion-button.back`).click();
    await expect(page.locator('app-chats')).toBeVisible();
    // Covers three poll periods. With the page left, the count must stay at the two polls seen
    // above; a timer left running would raise it.
    await page.clock.runFor(36000);
    expect(await reads()).toBe(before + 2);
  });

  test('a message that fails to send comes back into the input with "Something went wrong"', async ({ page, app }) => {
    await app.open(STORE_ROOM, { localStorage: SHOPPER });
    await expect(page.locator(`${INBOX} .message`)).toHaveCount(3);
    await standIn.script({ path: 'chats/save', httpStatus: 400, body: {} });
    await typeInto(page, `${INBOX} ion-input`, 'Hello?');
    await page.locator(`${INBOX} ion-button.send`).click();
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    // The refused text returns to the input and leaves neither a fourth message nor a row marked
    // as sending, so nothing on the page suggests that it went out.
    await expect(page.locator(`${INBOX} ion-input input`)).toHaveValue('Hello?');
    await expect(page.locator(`${INBOX} .message`)).toHaveCount(3);
    await expect(page.locator(`${INBOX} .sending`)).toHaveCount(0);

    // A refused save is no success either.
    await standIn.script({ path: 'chats/save', body: { status: 500, data: { message: 'no' } } });
    // Nothing is typed again: this click sends the text that the first failure put back.
    await page.locator(`${INBOX} ion-button.send`).click();
    await expect(page.locator(`${INBOX} ion-input input`)).toHaveValue('Hello?');
  });

  test('a conversation without a name goes back at once and reads nothing', async ({ page, app }) => {
    await app.open('/chats', { localStorage: SHOPPER });
    // Waits until the list is loaded, so that the jump to the conversation starts from a settled
    // page.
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
    // A single request asks for the names of all partners, with the ids joined by commas. Id 0 is
    // among them but gets no row; it is the support desk, which the separate button opens.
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

  for (const [name, failure] of [...LOAD_FAILURES, MALFORMED]) {
    test(`a partner list whose load fails (${name}) shows the failure in the page, and its retry loads it`, async ({ page, app }) => {
      await standIn.script({ path: 'chats/getByGroup', ...failure });
      // The short limit makes a request without an answer count as failed after 2 s, so that such
      // a case would not hold up the test.
      await app.open('/chats', { localStorage: SHOPPER, requestTimeLimitMs: 2000 });
      const { box, retry } = loadFailure(page, 'app-chats');
      await expect(box).toContainText(NOT_LOADED);
      await expect(page.locator('app-chats .placeholder')).toHaveCount(0);
      // The names are asked for with the ids from the first answer, so without a usable answer the
      // second request must not go out.
      expect(await standIn.requests('stores/getChatsNames')).toHaveLength(0);
      // Removes the scripted failure, so the retry gets the normal answer.
      await standIn.reset();
      await retry.click();
      await expect(page.locator('app-chats .partner .name')).toHaveText(['Fresh Corner Market', 'Night Owl']);
      await expect(box).toHaveCount(0);
    });
  }

  test('a partner list whose names fail to load shows the failure, not an empty list', async ({ page, app }) => {
    // The reply is cut off JSON, and it hits the second request: the groups load, but their names
    // cannot be read.
    await standIn.script({ path: 'stores/getChatsNames', raw: '{"status":200,' });
    await app.open('/chats', { localStorage: SHOPPER });
    await expect(loadFailure(page, 'app-chats').box).toContainText(NOT_LOADED);
    await expect(page.locator('app-chats .placeholder, app-chats .partner')).toHaveCount(0);
  });

  for (const [name, failure] of [...LOAD_FAILURES, MALFORMED]) {
    test(`a conversation whose read fails (${name}) shows the failure in the page, and its retry reads it`, async ({ page, app }) => {
      await standIn.script({ path: 'chats/getById', ...failure });
      await app.open(STORE_ROOM, { localStorage: SHOPPER, requestTimeLimitMs: 2000 });
      const { box, retry } = loadFailure(page, INBOX);
      await expect(box).toContainText(NOT_LOADED);
      // A spinner left beside the failure box would suggest that the read is still going on.
      await expect(page.locator(`${INBOX} ion-spinner`)).toHaveCount(0);
      await standIn.reset();
      await retry.click();
      await expect(page.locator(`${INBOX} .message`)).toHaveText(['Your order is ready', 'Thank you', 'See you soon']);
      await expect(box).toHaveCount(0);
    });
  }

  test('a poll that fails keeps the conversation and says so once, not at every poll', async ({ page, app }) => {
    await page.clock.install();
    await app.open(STORE_ROOM, { localStorage: SHOPPER });
    const messages = page.locator(`${INBOX} .message`);
    await expect(messages).toHaveCount(3);
    const toastsShown = await countToasts(page);
    const reads = async () => (await standIn.requests('chats/getById')).length;
    await standIn.script({ path: 'chats/getById', httpStatus: 500, body: {}, times: 3 });
    for (let poll = 1; poll <= 3; poll++) {
      await page.clock.runFor(12000);
      // The opening read counts as one, so the three polls bring the total to 2, 3 and 4. Waiting
      // here lets each failing request arrive before the clock moves on.
      await expect.poll(reads).toBe(1 + poll);
    }
    // The store writes meanwhile; the next poll that succeeds shows it.
    await callStandIn('chats/save', { room_id: '201', uid: '201_7', from_id: '201', message: 'Hello?', message_type: 'stores', status: '1', timestamp: '2024-03-05 12:00:00' });
    await page.clock.runFor(12000);
    await expect(messages.last()).toHaveText('Hello?');
    // Checked after the poll that succeeded, when the three failures have been dealt with: three
    // failed polls, one toast.
    expect(await toastsShown()).toBe(1);
    await expect(page.locator(`${INBOX} app-load-failure`)).toHaveCount(0);
  });

  test('a text typed and sent in the same moment leaves the input empty', async ({ page, app }) => {
    await app.open(STORE_ROOM, { localStorage: SHOPPER });
    await expect(page.locator(`${INBOX} .message`)).toHaveCount(3);
    // The text and Enter in one task, before the view has caught up with the typing.
    await page.locator(`${INBOX} ion-input input`).evaluate((input: HTMLInputElement) => {
      // Setting the value from a script fires no event, so the input event that typing would cause
      // is sent by hand, followed by the keyup of Enter.
      input.value = 'Is the bread fresh?';
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    });
    await expect(page.locator(`${INBOX} .message`).last()).toHaveText('Is the bread fresh?');
    await expect(page.locator(`${INBOX} ion-input input`)).toHaveValue('');
  });

  for (const [name, lost, saves] of [
    ['stored, but its reply was lost: the next send finds it and stores nothing', { acted: true, drop: true }, 1],
    ['never answered: the next send does not find it and sends it again', { hang: true }, 2],
  ] as const) {
    test(`a message ${name}`, async ({ page, app }) => {
      await app.open(STORE_ROOM, { localStorage: SHOPPER, requestTimeLimitMs: 2000 });
      const messages = page.locator(`${INBOX} .message`);
      const input = page.locator(`${INBOX} ion-input input`);
      await expect(messages).toHaveCount(3);
      await standIn.script({ path: 'chats/save', ...lost });
      await typeInto(page, `${INBOX} ion-input`, 'Is the bread fresh?');
      await page.locator(`${INBOX} ion-button.send`).click();
      const alert = alertOf(page);
      // An unanswered save is not reported as a failure, since the message may have been stored.
      // The alert says that the result is unknown, and the text stays at hand for another try.
      await expect(alert.message).toHaveText(SAVE_UNCONFIRMED);
      await expect(input).toHaveValue('Is the bread fresh?');
      await alert.button('Ok').click();

      await page.locator(`${INBOX} ion-button.send`).click();
      await expect(input).toHaveValue('');
      await expect(messages.filter({ hasText: 'Is the bread fresh?' })).toHaveCount(1);
      // Three messages from the start plus one: both cases must end with the text stored a single
      // time, whichever of the two sends stored it.
      await expect(messages).toHaveCount(4);
      expect(await standIn.requests('chats/save')).toHaveLength(saves);
    });
  }
});
