import { cardHolder, kitDialog, openCardPage, SHOPPER, typeInto } from '../support/services';
import { readKeyValue } from '../support/key-value-store';
import { toasts } from '../support/sign-in';
import {
  errorAlert,
  idempotencyKeys,
  nextAtCardService,
  STORE_ROOM,
  storedAddresses,
  storedMessages,
  storedOrders,
  storedRatings,
  throughDeliveryOptions,
} from '../support/storefront-writes';
import { CHANGE_NOT_SAVED, CONFIRMED_NOW, NOT_DONE, SAVE_UNCONFIRMED, STILL_UNCONFIRMED, UNKNOWN_OUTCOMES, WRITE_TIME_LIMIT_MS, WRITE_UNCONFIRMED } from '../support/writes';
import { expect, Page, standIn, test } from '../support/fixtures';
import type { AppHelpers } from '../support/fixtures';

const INBOX = 'app-inbox';
const LIST = 'app-address';
const FORM = 'app-add-address';
const CARDS = 'app-stripe-payments';
const ADD_CARD = 'app-add-card';
const CONTACT = 'app-contacts';
/**
 * This text and the next are compared as whole texts by toHaveText, so a change of wording on the
 * pages has to be made here as well.
 */
const CHARGE_UNCONFIRMED = 'Your card is being charged, but the payment could not be confirmed yet. Tap Payment again: your card will not be charged twice.';
const CONTACT_UNCONFIRMED = 'Your message could not be confirmed: it may have reached us. Sending it again may send it twice.';
/**
 * The server does the work and then answers with an HTML error page. Status and body both look
 * like a failure although the write is done, so the app must not report it as refused.
 */
const ACTED_503 = { acted: true, httpStatus: 503, raw: '<html>Service Unavailable</html>' };
const LIMIT = { requestTimeLimitMs: WRITE_TIME_LIMIT_MS };

test.describe('chat', () => {
  const input = (page: Page) => page.locator(`${INBOX} ion-input input`);
  // Types and taps in one step. The second send in a test taps the button alone, because the text
  // is expected to be back in the input by then.
  const send = async (page: Page, text: string) => {
    await typeInto(page, `${INBOX} ion-input`, text);
    await page.locator(`${INBOX} ion-button.send`).click();
  };
  // Waits for the three messages of the conversation, so that a test starts from a loaded room and
  // later counts have a known base.
  const openRoom = async (page: Page, app: AppHelpers) => {
    await app.open(STORE_ROOM, { localStorage: SHOPPER, ...LIMIT });
    await expect(page.locator(`${INBOX} .message`)).toHaveCount(3);
  };

  for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
    test(`chat.save: ${name}: the message is said to be unconfirmed and comes back into the input; the next send finds it or sends it once`, async ({ page, app }) => {
      await openRoom(page, app);
      await standIn.script({ path: 'chats/save', ...script });
      await send(page, 'Is the bread fresh?');
      await expect(errorAlert(page).message).toHaveText(SAVE_UNCONFIRMED);
      await errorAlert(page).ok.click();
      // The text returns to the input so that the user does not have to retype it. Sending it
      // unchanged is also what lets the app recognise it as the pending message.
      await expect(input(page)).toHaveValue('Is the bread fresh?');
      expect(await storedMessages('Is the bread fresh?')).toBe(acted ? 1 : 0);

      await page.locator(`${INBOX} ion-button.send`).click();
      // The last message has to be the one sent, and the input has to be empty. Text left in the
      // field would invite a third send of a message that is already stored.
      await expect(page.locator(`${INBOX} .message`).last()).toHaveText('Is the bread fresh?');
      await expect(input(page)).toHaveValue('');
      expect(await storedMessages('Is the bread fresh?')).toBe(1);
      // One request if the message was found in the conversation, two if it was missing and had to
      // be sent again. The stored count is one in both cases.
      expect(await standIn.requests('chats/save')).toHaveLength(acted ? 1 : 2);
    });
  }

  test('chat.save: the lookup whose anchor is gone cannot tell an older equal text from the one sent: nothing is sent, it stays unconfirmed', async ({ page, app }) => {
    await openRoom(page, app);
    // "Thank you" was said before (message 2); this one follows message 5.
    await standIn.script({ path: 'chats/save', hang: true });
    await send(page, 'Thank you');
    await expect(errorAlert(page).message).toHaveText(SAVE_UNCONFIRMED);
    await errorAlert(page).ok.click();

    // Message 5 is gone from the conversation the lookup reads; the older "Thank you" is there.
    await standIn.script({
      path: 'chats/getById',
      body: { status: 200, data: [{ id: '1', uid: '201_7', room_id: '201', from_id: '201', message: 'Your order is ready' }, { id: '2', uid: '201_7', room_id: '201', from_id: '7', message: 'Thank you' }] },
    });
    // The lookup sees an equal text but not the message it should follow. Taking it as sent could
    // lose the new message, and sending again could double it, so the app does neither and keeps
    // the warning.
    await page.locator(`${INBOX} ion-button.send`).click();
    await expect(errorAlert(page).message).toHaveText(SAVE_UNCONFIRMED);
    // The one request is the send that hung. The text also stays in the input, so the user can try
    // again later.
    expect(await standIn.requests('chats/save')).toHaveLength(1);
    await expect(input(page)).toHaveValue('Thank you');
  });

  test('chat.save: after a lost reply the message outlives the page and a reload: the conversation opened again says it was sent, once', async ({ page, app }) => {
    await openRoom(page, app);
    await standIn.script({ path: 'chats/save', acted: true, drop: true });
    await send(page, 'On my way');
    await expect(errorAlert(page).message).toHaveText(SAVE_UNCONFIRMED);
    await errorAlert(page).ok.click();

    // Leave for the partner list, which reads it back first.
    await app.navigate('/chats');
    // More than one matching toast would make the visibility check fail, since it accepts a single
    // element; first() picks one.
    await expect(toasts(page).filter({ hasText: `${CONFIRMED_NOW} Message "On my way"` }).first()).toBeVisible();
    expect((await app.localStorage())['pending_writes']).toBeUndefined();

    // Another message lost without being saved, then the app loaded again in its room.
    await page.goto(STORE_ROOM);
    // Three messages from the start plus the confirmed one make four. A second copy of "On my way"
    // would make five.
    await expect(page.locator(`${INBOX} .message`)).toHaveCount(4);
    await standIn.script({ path: 'chats/save', hang: true });
    await send(page, 'Ring twice');
    await expect(errorAlert(page).message).toHaveText(SAVE_UNCONFIRMED);
    await page.reload();
    // The conversation was read and the text was not in it, so the app can say outright that
    // nothing was sent, which is more than "unconfirmed".
    await expect(toasts(page).filter({ hasText: `${NOT_DONE} Message "Ring twice"` }).first()).toBeVisible();
    // One stored and one not: the reload only reports what became of "Ring twice" and does not
    // send it on its own.
    expect([await storedMessages('On my way'), await storedMessages('Ring twice')]).toEqual([1, 0]);
    expect((await app.localStorage())['pending_writes']).toBeUndefined();
  });
});

test.describe('addresses', () => {
  async function newAddress(page: Page, app: AppHelpers): Promise<void> {
    // The device gives no position, so the address on the form comes from the text typed below and
    // not from where the browser claims to be.
    await app.open('/address?from=account', { localStorage: SHOPPER, device: { position: null }, ...LIMIT });
    await expect(page.locator(`${LIST} .address .title`)).toHaveText(['home', 'work']);
    await page.locator(`${LIST} ion-button.add-address`).click();
    await typeInto(page, `${FORM} ion-input.address`, 'Tahlia Street');
    await typeInto(page, `${FORM} ion-input.house`, 'Flat 9');
    await typeInto(page, `${FORM} ion-input.landmark`, 'Blue door');
    await typeInto(page, `${FORM} ion-input.pincode`, '12212');
    await page.locator(`${FORM} ion-radio[value="other"]`).click();
  }
  // Counts by house, because the two addresses present at the start have other values there. Any
  // row with "Flat 9" therefore comes from the form.
  const flat9 = async () => (await storedAddresses()).filter((row) => row['house'] === 'Flat 9').length;

  for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
    test(`address.save: ${name}: "Add" says it could not be confirmed and keeps the form; the next tap finds the address or saves it once`, async ({ page, app }) => {
      await newAddress(page, app);
      await standIn.script({ path: 'address/save', ...script });
      await page.locator(`${FORM} ion-button.save`).click();
      await expect(toasts(page).filter({ hasText: SAVE_UNCONFIRMED }).first()).toBeVisible();
      // The form has to keep its content while the outcome is unknown, since the next tap compares
      // or sends exactly what stands in it.
      await expect(page.locator(`${FORM} ion-input.house input`)).toHaveValue('Flat 9');
      expect(await flat9()).toBe(acted ? 1 : 0);

      await page.locator(`${FORM} ion-button.save`).click();
      // The ordinary success message appears whether the address was found or sent again, because
      // to the user both end in the same saved address.
      await expect(toasts(page).filter({ hasText: 'Address added' }).first()).toBeVisible();
      await expect(page.locator(`${LIST} .address .title`)).toHaveText(['home', 'work', 'other']);
      expect(await flat9()).toBe(1);
      expect(await standIn.requests('address/save')).toHaveLength(acted ? 1 : 2);
    });
  }

  test('address.save: changed after an unknown outcome, the address first sent is named as saved and the change as not saved', async ({ page, app }) => {
    await newAddress(page, app);
    await standIn.script({ path: 'address/save', acted: true, drop: true });
    await page.locator(`${FORM} ion-button.save`).click();
    await expect(toasts(page).filter({ hasText: SAVE_UNCONFIRMED }).first()).toBeVisible();
    // Changing the house number after the lost reply makes the form differ from the address that
    // the server already holds.
    await typeInto(page, `${FORM} ion-input.house`, 'Flat 10');
    await page.locator(`${FORM} ion-button.save`).click();
    await expect(toasts(page).filter({ hasText: `${CHANGE_NOT_SAVED} Address other: Flat 9 Blue door Tahlia Street` }).first()).toBeVisible();
    // "Address added" would be wrong here: what the form shows now, Flat 10, has not been stored.
    expect(await toasts(page).filter({ hasText: 'Address added' }).count()).toBe(0);
    // The form stays open with the new value, so the user can still decide what to do with it.
    await expect(page.locator(`${FORM} ion-input.house input`)).toHaveValue('Flat 10');
    // Three rows: the two from the start and Flat 9 as first sent. Flat 10 was neither added as a
    // fourth row nor written over the third.
    expect((await storedAddresses()).map((row) => row['house'])).toEqual(['Villa 12', 'Tower B, 4th floor', 'Flat 9']);
    expect(await standIn.requests('address/save')).toHaveLength(1);
  });

  test('address.save: after a lost reply an app reload reads the address back and says it was saved; the list holds it once', async ({ page, app }) => {
    await newAddress(page, app);
    await standIn.script({ path: 'address/save', acted: true, httpStatus: 502, raw: '<html>Bad Gateway</html>' });
    await page.locator(`${FORM} ion-button.save`).click();
    await expect(toasts(page).filter({ hasText: SAVE_UNCONFIRMED }).first()).toBeVisible();
    // The reload happens without a second tap, so the pending address has to be picked up from
    // storage when the app starts again.
    await page.reload();
    await expect(toasts(page).filter({ hasText: `${CONFIRMED_NOW} Address other: Flat 9 Blue door Tahlia Street` }).first()).toBeVisible();
    expect(await flat9()).toBe(1);
    expect((await app.localStorage())['pending_writes']).toBeUndefined();
  });

  test('address.save: a tap during a slow save is answered "Saving..." and sends nothing more; the busy sign stays until the save ends', async ({ page, app }) => {
    await newAddress(page, app);
    await standIn.script({ path: 'address/save', delayMs: 1500 });
    await page.locator(`${FORM} ion-button.save`).click();
    // Waits until the request has reached the server, so that the second tap certainly falls
    // within the 1.5 seconds the save takes.
    await expect.poll(async () => (await standIn.requests('address/save')).length).toBe(1);
    await expect(page.locator('ion-loading')).toBeVisible();
    // The event is sent straight to the button, because the busy sign covers it and an ordinary
    // click would wait for it to be free.
    await page.locator(`${FORM} ion-button.save`).dispatchEvent('click');
    await expect(toasts(page).filter({ hasText: 'Saving...' }).first()).toBeVisible();
    await expect(toasts(page).filter({ hasText: 'Address added' }).first()).toBeVisible();
    // The busy sign is checked again after the success message: the answer to the second tap must
    // not have removed it early, and the end of the save must not leave it standing.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await standIn.requests('address/save')).toHaveLength(1);
    expect(await flat9()).toBe(1);
  });

  // The tuples are marked as const so that each destructured part keeps its own type. Without it
  // every part would get the union of string, object and boolean.
  for (const [name, script, acted] of [
    ['a gateway 503 after the server acted', ACTED_503, true],
    ['no reply past the time limit, nothing done', { hang: true }, false],
  ] as const) {
    test(`address.edit: ${name}: "Update" says it could not be confirmed; the next tap finds the edit or sends it once`, async ({ page, app }) => {
      await app.open('/address?from=account', { localStorage: SHOPPER, ...LIMIT });
      await page.locator(`${LIST} .address`, { hasText: 'work' }).locator('ion-button.menu').click();
      await page.locator('ion-popover ion-item', { hasText: 'EDIT' }).click();
      await typeInto(page, `${FORM} ion-input.house`, 'Tower C');
      await standIn.script({ path: 'address/editList', ...script });
      await page.locator(`${FORM} ion-button.save`).click();
      await expect(toasts(page).filter({ hasText: SAVE_UNCONFIRMED }).first()).toBeVisible();
      // Index 1 is the "work" address, second in the fixture order. An edit has to change that row
      // in place and leave its position alone.
      expect((await storedAddresses())[1]['house']).toBe(acted ? 'Tower C' : 'Tower B, 4th floor');

      await page.locator(`${FORM} ion-button.save`).click();
      await expect(toasts(page).filter({ hasText: 'Address updated' }).first()).toBeVisible();
      await expect(page.locator(`${LIST} .address .lines`).nth(1)).toContainText('Tower C');
      // An edit that the server already holds is recognised by reading, so only the outcome where
      // nothing was done leads to a second request.
      expect(await standIn.requests('address/editList')).toHaveLength(acted ? 1 : 2);
    });
  }

  for (const [name, script, acted] of [
    ['the reply cut after the server acted', { acted: true, drop: true }, true],
    ['no reply past the time limit, nothing done', { hang: true }, false],
  ] as const) {
    test(`address.delete: ${name}: the deletion is said to be unconfirmed and the list shows what the server holds; the next visit tells what became of it`, async ({ page, app }) => {
      await app.open('/address?from=account', { localStorage: SHOPPER, ...LIMIT });
      await page.locator(`${LIST} .address`, { hasText: 'home' }).locator('ion-button.menu').click();
      await page.locator('ion-popover ion-item', { hasText: 'DELETE' }).click();
      // Set before the deletion is confirmed in the dialog, because the request goes out with that
      // confirmation.
      await standIn.script({ path: 'address/deleteList', ...script });
      await kitDialog(page).confirm.click();
      await expect(toasts(page).filter({ hasText: WRITE_UNCONFIRMED }).first()).toBeVisible();
      // After an unknown deletion the list follows the server instead of dropping the row on
      // trust: "home" disappears only where the server really deleted it.
      await expect(page.locator(`${LIST} .address .title`)).toHaveText(acted ? ['work'] : ['home', 'work']);

      await page.reload();
      const words = 'Delete Address home: Villa 12 Near Olaya Mall King Fahd Road, Al Olaya District, Riyadh';
      // After the reload the app compares the pending deletion with the stored addresses: a
      // missing row means done, a present one means not done.
      await expect(toasts(page).filter({ hasText: `${acted ? CONFIRMED_NOW : NOT_DONE} ${words}` }).first()).toBeVisible();
      expect((await storedAddresses()).map((row) => row['title'])).toEqual(acted ? ['work'] : ['home', 'work']);
      // Still one request. Even where nothing was deleted the app only says so, and leaves it to
      // the user to delete again.
      expect(await standIn.requests('address/deleteList')).toHaveLength(1);
    });
  }
});

test.describe('ratings', () => {
  const PRODUCT_LIST = '/tabs/home/ratings?id=2001&name=Red%20Apples&type=product';
  // The kind is part of the component's tag, app-product-rating or app-store-rating, so one helper
  // serves both dialogs.
  const modal = (page: Page, kind = 'product') => {
    const root = page.locator(`ion-modal app-${kind}-rating`);
    return {
      root,
      star: (n: number) => root.locator(`.star[data-star="${n}"]`),
      comment: (text: string) => typeInto(page, `ion-modal app-${kind}-rating ion-textarea`, text),
      submit: root.locator('ion-button.submit'),
      close: root.locator('ion-button.close'),
    };
  };
  // Opens the list, then the dialog, and fills in four stars and a comment without submitting, so
  // that a test can set its script before the save.
  async function rate(page: Page, app: AppHelpers, list = PRODUCT_LIST, kind = 'product') {
    await app.open(list, { localStorage: SHOPPER, ...LIMIT });
    await expect(page.locator('app-rating-list .rating').first()).toBeVisible();
    await page.locator('app-rating-list ion-button.add-new').click();
    const dialog = modal(page, kind);
    // The dialog asks for the existing counts when it opens. The new average is formed from them,
    // so the test goes on only after they have been requested.
    await expect.poll(async () => (await standIn.requests('rating/getFromCount')).length).toBe(1);
    await dialog.star(4).click();
    await dialog.comment('Fresh every time');
    return dialog;
  }
  // The product has ratings of other users too. Keeping only those of user 7 makes the length tell
  // how often this shopper's rating was stored.
  const mine = async () => (await storedRatings('pid = 2001')).filter((row) => row['uid'] === '7');

  // The outcomes are chosen by words in their names, so these names are more than labels:
  // rewording one can change which tests are run here.
  for (const { name, script, acted } of UNKNOWN_OUTCOMES.filter((outcome) => /cut|503|time limit/.test(outcome.name))) {
    test(`rating.save: ${name}: "Submit" says it could not be confirmed and the modal stays; the next tap finds the rating or saves it once`, async ({ page, app }) => {
      const dialog = await rate(page, app);
      await standIn.script({ path: 'rating/save', ...script });
      await dialog.submit.click();
      await expect(toasts(page).filter({ hasText: SAVE_UNCONFIRMED }).first()).toBeVisible();
      // The dialog stays open with its stars and comment, as they are needed for the next tap.
      await expect(dialog.root).toBeVisible();
      expect(await mine()).toHaveLength(acted ? 1 : 0);

      await dialog.submit.click();
      await expect(toasts(page).filter({ hasText: 'Rating added' }).first()).toBeVisible();
      await expect(dialog.root).toHaveCount(0);
      expect(await mine()).toHaveLength(1);
      expect(await standIn.requests('rating/save')).toHaveLength(acted ? 1 : 2);
      // Three ratings in all, this one included. A rating saved twice would show as a fourth.
      await expect(page.locator('app-rating-list .rating')).toHaveCount(3);
    });
  }

  test('rating.save: other stars after an unknown outcome: the rating first sent is named as saved, and its count is what is written', async ({ page, app }) => {
    const dialog = await rate(page, app);
    await standIn.script({ path: 'rating/save', acted: true, drop: true });
    await dialog.submit.click();
    await expect(toasts(page).filter({ hasText: SAVE_UNCONFIRMED }).first()).toBeVisible();
    // Replaces the four stars by one after the server has already stored the four. The next Submit
    // finds a rating that differs from the dialog.
    await dialog.star(1).click();
    await dialog.submit.click();
    await expect(toasts(page).filter({ hasText: `${CHANGE_NOT_SAVED} Rating 4/5 "Fresh every time"` }).first()).toBeVisible();
    await expect(dialog.root).toHaveCount(0);
    expect((await mine()).map((row) => row['rate'])).toEqual(['4']);
    // The product's count follows the rating that was stored. An average worked out with the later
    // single star would not match the four stars in the row.
    await expect.poll(async () => (await standIn.requests('products/editList')).map((r) => r.body)).toEqual([{ id: '2001', total_rating: '3', rating: '4.00' }]);
  });

  test('rating.productCount: a rating found when the modal is opened again is counted once, with the count it was sent with', async ({ page, app }) => {
    const dialog = await rate(page, app);
    await standIn.script({ path: 'rating/save', acted: true, drop: true });
    await dialog.submit.click();
    await expect(toasts(page).filter({ hasText: SAVE_UNCONFIRMED }).first()).toBeVisible();
    // Leave the modal, and come back to it.
    await dialog.close.click();
    // The dialog has to be gone before it is opened again, so that the confirmation can only come
    // from the second opening.
    await expect(dialog.root).toHaveCount(0);
    await page.locator('app-rating-list ion-button.add-new').click();
    await expect(toasts(page).filter({ hasText: `${CONFIRMED_NOW} Rating 4/5 "Fresh every time"` }).first()).toBeVisible();
    // Exactly one count is written. Finding the rating again must not add it to the product a
    // second time, and the figures are those that belonged to the first send.
    await expect.poll(async () => (await standIn.requests('products/editList')).map((r) => r.body)).toEqual([{ id: '2001', total_rating: '3', rating: '4.00' }]);
    expect(await mine()).toHaveLength(1);
    expect(await standIn.requests('rating/save')).toHaveLength(1);
  });

  test("rating.storeCount: a store's count written without a readable reply tells nothing: the rating is saved and the modal closes", async ({ page, app }) => {
    const dialog = await rate(page, app, '/rating-list?id=201&name=Fresh%20Corner%20Market', 'store');
    // The rating itself is answered normally. Only the store's count, written after it, gets the
    // unreadable reply.
    await standIn.script({ path: 'stores/editByUid', ...ACTED_503 });
    await dialog.submit.click();
    await expect(toasts(page).filter({ hasText: 'Rating added' }).first()).toBeVisible();
    await expect(dialog.root).toHaveCount(0);
    await expect.poll(async () => (await standIn.requests('stores/editByUid')).map((r) => r.body)).toEqual([{ id: '201', total_rating: '2', rating: '4.00' }]);
    // The count is a follow-up the user did not ask for, so its unknown outcome is kept from him.
    // The pattern looks for the wording of either kind of warning.
    expect(await toasts(page).filter({ hasText: /confirmed|went wrong/ }).count()).toBe(0);
  });
});

test.describe('contact form', () => {
  async function typeMessage(page: Page, app: AppHelpers) {
    // Opens the chats first and then moves on to the form, so that there is a page to return to. A
    // test below expects to land on /chats after the message is sent.
    await app.open('/chats', { localStorage: SHOPPER, ...LIMIT });
    await app.navigate('/contacts');
    await typeInto(page, `${CONTACT} ion-input.name`, 'Khalid');
    await typeInto(page, `${CONTACT} ion-input.email`, 'khalid@demo.test');
    await typeInto(page, `${CONTACT} ion-textarea.message`, 'Please call me');
  }

  test('contact.save: a message whose reply was lost may have arrived: the page says so, keeps it, and sends it again only when asked to', async ({ page, app }) => {
    await typeMessage(page, app);
    await standIn.script({ path: 'contacts/save', acted: true, drop: true });
    await page.locator(`${CONTACT} ion-button.submit`).click();
    await expect(errorAlert(page).message).toHaveText(CONTACT_UNCONFIRMED);
    await errorAlert(page).ok.click();
    await expect(page.locator(`${CONTACT} ion-input.name input`)).toHaveValue('Khalid');
    // The answer to the sender goes out only after a message known to have been taken. Here that
    // is not known, so it must not be requested yet.
    expect(await standIn.requests('users/contactResponse')).toHaveLength(0);

    // Not sent again unless the user says so.
    await page.locator(`${CONTACT} ion-button.submit`).click();
    const dialog = kitDialog(page);
    await expect(dialog.popup).toContainText('This message may already have reached us. Send it again?');
    await dialog.cancel.click();
    // Cancelling leaves the count at one, although Submit was tapped twice. The tap alone is not
    // enough to repeat the message.
    expect(await standIn.requests('contacts/save')).toHaveLength(1);

    await page.locator(`${CONTACT} ion-button.submit`).click();
    await dialog.confirm.click();
    await expect(page.locator('.swal2-title')).toHaveText('message sent successfully');
    // Two requests are accepted here, because the user agreed to the risk of a second copy. This
    // also settles the pending entry.
    expect(await standIn.requests('contacts/save')).toHaveLength(2);
    expect((await app.localStorage())['pending_writes']).toBeUndefined();
  });

  test('contact.save: no reply and nothing done: the page opened again after a reload holds the message and says it is not confirmed', async ({ page, app }) => {
    await typeMessage(page, app);
    await standIn.script({ path: 'contacts/save', hang: true });
    await page.locator(`${CONTACT} ion-button.submit`).click();
    await expect(errorAlert(page).message).toHaveText(CONTACT_UNCONFIRMED);
    await page.reload();
    // The server did nothing in this case, yet the page says "still unconfirmed" rather than "not
    // done": it makes no claim either way and leaves the choice to the user.
    await expect(toasts(page).filter({ hasText: `${STILL_UNCONFIRMED} Message "Please call me"` }).first()).toBeVisible();
    // The text survives the reload, so the message can be sent again without being retyped. The
    // question about a second copy is asked after a reload too.
    await expect(page.locator(`${CONTACT} ion-textarea.message textarea`)).toHaveValue('Please call me');
    await page.locator(`${CONTACT} ion-button.submit`).click();
    await kitDialog(page).confirm.click();
    await expect(page.locator('.swal2-title')).toHaveText('message sent successfully');
    expect(await standIn.requests('contacts/save')).toHaveLength(2);
  });

  test("contact.response: the sender's answer is asked for once after a message the server took; its lost reply tells nothing", async ({ page, app }) => {
    await typeMessage(page, app);
    // The message itself is answered normally. The lost reply belongs to the request for the
    // sender's answer, which follows it.
    await standIn.script({ path: 'users/contactResponse', acted: true, drop: true });
    await page.locator(`${CONTACT} ion-button.submit`).click();
    await expect(page.locator('.swal2-title')).toHaveText('message sent successfully');
    await expect(page).toHaveURL(/\/chats$/);
    // Polled because the answer is requested behind the success message. One entry means it was
    // not repeated after its reply was lost.
    await expect.poll(async () => (await standIn.requests('users/contactResponse')).map((r) => r.body)).toEqual([{ email: 'khalid@demo.test' }]);
    expect(await errorAlert(page).message.count()).toBe(0);
  });
});

test.describe('card checkout', () => {
  // Payment takes two steps, the button and then the confirmation in the dialog. Charge, order and
  // notices all follow from the second.
  async function pay(page: Page): Promise<void> {
    await page.locator(`${CARDS} ion-button.payment`).click();
    await kitDialog(page).confirm.click();
  }
  // The card holder and the time limit are set up before the page opens, so that both already hold
  // when it loads. The button with the sum shows that the checkout is ready.
  async function cardPage(page: Page, app: AppHelpers): Promise<void> {
    await cardHolder();
    await app.setRequestTimeLimit(WRITE_TIME_LIMIT_MS);
    await openCardPage(page, app);
    await expect(page.locator(`${CARDS} ion-button.payment`)).toHaveText(/Payment\s+35.65 SAR/);
  }
  /** The card service made one charge: the next one it makes is its second. */
  async function chargedOnce(): Promise<void> {
    // Makes a charge of its own and reads the number it receives: ch_000002 means just one was
    // made before. Since it adds a charge itself, it belongs at the end of a test.
    expect(await nextAtCardService('charges', { amount: '100', currency: 'sar', customer: 'cus_000001', card: 'card_000001' })).toBe('ch_000002');
  }

  for (const [name, script] of [
    ['a 503 after the card service charged', ACTED_503],
    ['a 409 "in progress"', { httpStatus: 409, body: { error: { type: 'idempotency_error', message: 'There is currently another in-progress request using this Idempotent Key.' } } }],
  ] as const) {
    test(`card.charge: ${name}: the page says the card is being charged; Payment again sends the same key and body, and the card is charged once`, async ({ page, app }) => {
      await cardPage(page, app);
      await standIn.script({ path: 'card/v1/charges', ...script });
      await pay(page);
      await expect(errorAlert(page).message).toHaveText(CHARGE_UNCONFIRMED);
      await errorAlert(page).ok.click();
      // No order may be saved while the charge is uncertain, since it would carry no confirmed
      // charge.
      expect(await standIn.requests('orders/save')).toHaveLength(0);

      await pay(page);
      await expect(toasts(page).filter({ hasText: 'Payment Success' }).first()).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/orders$/);
      const charges = await standIn.requests('card/v1/charges');
      // Both requests must have the same body. An idempotency key stands for one particular
      // request, so repeating it with other content would not count as the same charge.
      expect(charges.map((r) => r.body)).toEqual([charges[0].body, charges[0].body]);
      const keys = await idempotencyKeys('card/v1/charges');
      expect(keys[1]).toBe(keys[0]);
      // The saved order carries the id of the charge, and ch_000001 shows that the repeated
      // request returned the first charge instead of making another.
      expect((await standIn.requests('orders/save')).map((r) => r.body['pay_key'])).toEqual(['ch_000001']);
      await chargedOnce();
    });
  }

  test('card.charge: a charge without a readable reply outlives a reload: the page says it is not confirmed, and Payment sends it again under its key', async ({ page, app }) => {
    await cardPage(page, app);
    await standIn.script({ path: 'card/v1/charges', acted: true, drop: true });
    await pay(page);
    await expect(errorAlert(page).message).toHaveText(CHARGE_UNCONFIRMED);
    await page.reload();
    // The charge was made, but the app cannot tell. After the reload it names the sum and leaves
    // the next step to the shopper.
    await expect(toasts(page).filter({ hasText: `${STILL_UNCONFIRMED} Card charge 35.65 SAR` }).first()).toBeVisible();
    await pay(page);
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    const keys = await idempotencyKeys('card/v1/charges');
    // Comparing the list with its own first entry checks two things at once without knowing the
    // key: there were exactly two requests, and both used the same one.
    expect(keys).toEqual([keys[0], keys[0]]);
    await chargedOnce();
  });

  for (const { name, script, acted } of UNKNOWN_OUTCOMES.filter((outcome) => /50[234]|time limit/.test(outcome.name))) {
    test(`storefrontOrder.save: ${name}: the order is said to be unconfirmed and the cart kept; Payment again finds it by its charge or saves it once, charging nothing more`, async ({ page, app }) => {
      await cardPage(page, app);
      await standIn.script({ path: 'orders/save', ...script });
      await pay(page);
      await expect(errorAlert(page).message).toHaveText(SAVE_UNCONFIRMED);
      await errorAlert(page).ok.click();
      // The cart has to keep its two entries until the order is confirmed, or the second Payment
      // would have nothing to make an order from.
      await expect.poll(async () => JSON.parse(String(await readKeyValue(page, 'cart'))).length).toBe(2);
      expect(await storedOrders()).toHaveLength(acted ? 1 : 0);

      await pay(page);
      await expect(toasts(page).filter({ hasText: 'Payment Success' }).first()).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/orders$/);
      // The charge id is what identifies the order: finding ch_000001 among the stored orders
      // proves this checkout was saved, and one entry shows it was not saved twice.
      expect((await storedOrders()).map((order) => order['pay_key'])).toEqual(['ch_000001']);
      expect(await standIn.requests('orders/save')).toHaveLength(acted ? 1 : 2);
      // The charge was already confirmed before the order failed, so the second Payment must go on
      // from it. A second request here could take the money again.
      expect(await standIn.requests('card/v1/charges')).toHaveLength(1);
    });
  }

  test('storefrontOrder.save: after a lost reply, the card page entered again after a reload finds the order and ends the checkout', async ({ page, app }) => {
    await cardPage(page, app);
    await standIn.script({ path: 'orders/save', acted: true, drop: true });
    await pay(page);
    await expect(errorAlert(page).message).toHaveText(SAVE_UNCONFIRMED);
    await page.reload();
    // Payment is not tapped again: entering the page finds the order at the server, and the app
    // itself goes on to the orders list.
    await expect(toasts(page).filter({ hasText: `${CONFIRMED_NOW} Order 35.65` }).first()).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    // The cart is emptied only now that the order is known to exist. Left filled, it would invite
    // the shopper to order the same goods again.
    await expect.poll(() => readKeyValue(page, 'cart')).toBeNull();
    expect(await storedOrders()).toHaveLength(1);
    expect(await standIn.requests('orders/save')).toHaveLength(1);
  });

  test('storefrontOrder.save: an order that never reached the server, found missing after a reload, is saved by its charge without charging again', async ({ page, app }) => {
    await cardPage(page, app);
    await standIn.script({ path: 'orders/save', hang: true });
    await pay(page);
    await expect(errorAlert(page).message).toHaveText(SAVE_UNCONFIRMED);
    await page.reload();
    // The order is known to be missing, but the charge behind it still stands. The page has to
    // keep that charge so that the next Payment saves an order with it.
    await expect(toasts(page).filter({ hasText: `${NOT_DONE} Order 35.65` }).first()).toBeVisible();
    await pay(page);
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    expect((await storedOrders()).map((order) => order['pay_key'])).toEqual(['ch_000001']);
    expect(await standIn.requests('card/v1/charges')).toHaveLength(1);
  });

  test('push.orderNotice: each store is told once of an order found after an unknown outcome; a notice without a readable reply is not sent again', async ({ page, app }) => {
    await cardHolder();
    await app.setRequestTimeLimit(WRITE_TIME_LIMIT_MS);
    await throughDeliveryOptions(page, app);
    // Two scripts in one call: the order is stored but its reply is lost, and a later notice is
    // taken by the push service but answered with an error page.
    await standIn.script({ path: 'orders/save', acted: true, drop: true }, { path: 'push/api/v1/notifications', ...ACTED_503 });
    await pay(page);
    await expect(errorAlert(page).message).toHaveText(SAVE_UNCONFIRMED);
    await errorAlert(page).ok.click();
    // Stores hear nothing while the order is unconfirmed, so a notice can never speak of an order
    // that was not saved.
    expect(await standIn.requests('push/api/v1/notifications')).toHaveLength(0);
    await pay(page);
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    await expect.poll(async () => (await standIn.requests('push/api/v1/notifications')).length).toBe(2);
    const notices = await standIn.requests('push/api/v1/notifications');
    // Sorted, because the order in which the two notices go out is not what this test is about.
    expect(notices.map((r) => (r.body['include_player_ids'] as string[])[0]).sort()).toEqual(['store-push-201', 'store-push-202']);
    // Each store's notice has an external id of its own. With a shared one, the two could be taken
    // for the same notice.
    expect(new Set(notices.map((r) => r.body['external_id'])).size).toBe(2);
    // The pending notice keeps no push id.
    expect((await app.localStorage())['pending_writes'] ?? '').not.toContain('store-push');
    // A repeat would come shortly after the unreadable reply. Waiting first gives it time to
    // appear, so the count of two means something.
    await page.waitForTimeout(500);
    expect(await standIn.requests('push/api/v1/notifications')).toHaveLength(2);
  });
});

test.describe('adding a card', () => {
  async function fillCard(page: Page, app: AppHelpers): Promise<void> {
    await app.open('/add-card', { localStorage: SHOPPER, ...LIMIT });
    await typeInto(page, `${ADD_CARD} ion-input.email`, 'khalid@demo.test');
    await typeInto(page, `${ADD_CARD} ion-input.number`, '4242424242424242');
    await typeInto(page, `${ADD_CARD} ion-input.holder`, 'Khalid Al-Otaibi');
    await typeInto(page, `${ADD_CARD} ion-input.cvc`, '123');
    // The month is handed over by an ionChange event instead of turning the picker. The value
    // 2031-07 stands for month 7 of 2031, the figures used in the token request further down.
    await page.locator(`${ADD_CARD} ion-datetime`).evaluate((picker) => picker.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2031-07' } })));
  }
  const addCard = (page: Page) => page.locator(`${ADD_CARD} ion-button.add`).click();

  test('card.customer: a customer whose reply was lost is asked for again with its token and key: one customer, no second token', async ({ page, app }) => {
    await fillCard(page, app);
    await standIn.script({ path: 'card/v1/customers', acted: true, drop: true });
    await addCard(page);
    await expect(errorAlert(page).message).toHaveText(SAVE_UNCONFIRMED);
    await errorAlert(page).ok.click();
    // The customer may only be written to the user once its id is known, and the lost reply
    // withheld it.
    expect(await standIn.requests('users/edit_profile')).toHaveLength(0);

    await addCard(page);
    await expect.poll(async () => (await standIn.requests('users/edit_profile')).map((r) => r.body)).toEqual([{ id: '7', stripe_key: 'cus_000001' }]);
    const keys = await idempotencyKeys('card/v1/customers');
    // The same key in both requests lets the card service return the customer it already made,
    // cus_000001, instead of a second one.
    expect(keys).toEqual([keys[0], keys[0]]);
    // The retry reuses the first token. A new one would change the body of the customer request,
    // which then could no longer be repeated under its key.
    expect(await standIn.requests('card/v1/tokens')).toHaveLength(1);
    // The pending request never kept the card's number or code.
    expect(JSON.stringify(await app.localStorage())).not.toContain('4242424242424242');
  });

  test('user.card-customer: the customer recorded on the user whose reply was lost is found on the user row: one record, no second customer', async ({ page, app }) => {
    await fillCard(page, app);
    // Token and customer are answered normally here. Only the last step, recording the customer on
    // the user, loses its reply after it was done.
    await standIn.script({ path: 'users/edit_profile', acted: true, drop: true });
    await addCard(page);
    await expect(toasts(page).filter({ hasText: SAVE_UNCONFIRMED })).toBeVisible();

    await addCard(page);
    // Other reads of users may happen as well, so it is enough that one asked for user 7. That
    // read is what shows the customer is already recorded.
    await expect.poll(async () => (await standIn.requests('users/getById')).some((r) => r.body['id'] === '7')).toBe(true);
    expect((await standIn.requests('users/edit_profile')).map((r) => r.body)).toEqual([{ id: '7', stripe_key: 'cus_000001' }]);
    // The second tap must not begin again from the start, which would leave a second customer at
    // the card service.
    expect(await standIn.requests('card/v1/customers')).toHaveLength(1);
  });

  test('card.token: a token request without a reply is sent again under its key, and one token is made', async ({ page, app }) => {
    await fillCard(page, app);
    await standIn.script({ path: 'card/v1/tokens', hang: true });
    await addCard(page);
    await expect(errorAlert(page).message).toHaveText(SAVE_UNCONFIRMED);
    // The fallback to a string lets the next check fail with a readable comparison if the entry is
    // missing.
    const kept = (await app.localStorage())['pending_writes'] ?? '';
    expect(kept).toContain('card.token');
    // The pending entry names the kind of write but not the card number. The number for the repeat
    // therefore has to come from the form, which is still filled in.
    expect(kept).not.toContain('4242424242424242');
    await errorAlert(page).ok.click();

    await addCard(page);
    await expect.poll(async () => (await standIn.requests('users/edit_profile')).length).toBe(1);
    const keys = await idempotencyKeys('card/v1/tokens');
    expect(keys).toEqual([keys[0], keys[0]]);
    // Asks the card service for a token directly: tok_000002 shows that the two requests of the
    // page had produced only one. This call makes a token too, so it comes last.
    expect(await nextAtCardService('tokens', { 'card[number]': '4242424242424242', 'card[exp_month]': '7', 'card[exp_year]': '2031', 'card[cvc]': '123' })).toBe('tok_000002');
  });
});
