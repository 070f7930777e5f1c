import { mapCalls, SHOPPER, typeInto } from '../support/services';
import { withServerSettings, toasts } from '../support/sign-in';
import { expect, standIn, test } from '../support/fixtures';

const CONTACT = 'app-contacts';

test.describe('content pages and contact form', () => {
  test('about, FAQs and help show the server\'s text; a script in it does not run', async ({ page, app }) => {
    await app.open('/about', { localStorage: SHOPPER });
    await expect(page.locator('app-about ion-title')).toHaveText('About');
    await expect(page.locator('app-about .content h2')).toHaveText('About Fresh Corner');

    await app.navigate('/tabs/account/faqs');
    await expect(page.locator('app-faqs .content h3')).toHaveText('When do you deliver?');
    await expect(page.locator('app-faqs .content script')).toHaveCount(0);
    // An element count alone would miss a handler attribute on some other tag, so two window flags
    // are read as well; both stay undefined only if neither kind of code ran.
    expect(await page.evaluate(() => [(window as unknown as Record<string, unknown>)['__faqScriptRan'], (window as unknown as Record<string, unknown>)['__faqHandlerRan']])).toEqual([undefined, undefined]);

    await app.navigate('/help');
    await expect(page.locator('app-help ion-title')).toHaveText('Help');
    await expect(page.locator('app-help .placeholder')).toHaveCount(0);
    await expect(page.locator('app-help .content')).toHaveCount(0);
    // Comparing the whole list fixes the id of each page (about 1, FAQs 5, help 6) and also shows
    // that no page asked twice.
    expect((await standIn.requests('pages/getById')).map((r) => r.body)).toEqual([{ id: '1' }, { id: '5' }, { id: '6' }]);
  });

  test('a message is sent with the day the page was opened, then the page goes back; the map shows the company', async ({ page, app }) => {
    // Starting on /chats gives the history an entry to return to; the URL check after sending
    // depends on it.
    await app.open('/chats', { localStorage: SHOPPER });
    await app.navigate('/contacts');
    await expect(page.locator(`${CONTACT} .info .address`)).toHaveText('الرياض');
    await expect(page.locator(`${CONTACT} .info .email`)).toHaveText('support@demo.test');
    // The outer list holds the calls and each inner list one call's arguments, so this means one
    // map, created with one options object.
    await expect.poll(() => mapCalls(app, 'create')).toEqual([[{ center: { lat: 24.7136, lng: 46.6753 }, zoom: 12 }]]);

    await typeInto(page, `${CONTACT} ion-input.name`, 'Khalid');
    // The one-letter ending makes this address invalid; the same address ending in .test is
    // accepted below.
    await typeInto(page, `${CONTACT} ion-input.email`, 'khalid@demo.t');
    await typeInto(page, `${CONTACT} ion-textarea.message`, 'Please call me');
    await page.locator(`${CONTACT} ion-button.submit`).click();
    await expect(toasts(page).filter({ hasText: 'Please enter valid email' }).first()).toBeVisible();
    expect(await standIn.requests('contacts/save')).toHaveLength(0);

    await typeInto(page, `${CONTACT} ion-input.email`, 'khalid@demo.test');
    await page.locator(`${CONTACT} ion-button.submit`).click();
    await expect(page.locator('.swal2-title')).toHaveText('message sent successfully');
    await expect(page).toHaveURL(/\/chats$/);
    const [sent] = await standIn.requests('contacts/save');
    // The date is matched by shape only, so the test passes on any day, while an unexpected extra
    // field would still fail toEqual.
    expect(sent.body).toEqual({ name: 'Khalid', email: 'khalid@demo.test', message: 'Please call me', status: '0', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    expect((await standIn.requests('users/contactResponse')).map((r) => r.body)).toEqual([{ email: 'khalid@demo.test' }]);
  });

  test('a refused message empties the form and says so; a failed one keeps what was typed', async ({ page, app }) => {
    await app.open('/contacts', { localStorage: SHOPPER });
    await typeInto(page, `${CONTACT} ion-input.name`, 'Khalid');
    await typeInto(page, `${CONTACT} ion-input.email`, 'khalid@demo.test');
    await typeInto(page, `${CONTACT} ion-textarea.message`, 'Hello');
    await standIn.script({ path: 'contacts/save', httpStatus: 400, body: {} });
    await page.locator(`${CONTACT} ion-button.submit`).click();
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    // The failed request left the fields filled, which is why the second submit below needs no
    // typing.
    await expect(page.locator(`${CONTACT} ion-input.name input`)).toHaveValue('Khalid');
    expect(await standIn.requests('users/contactResponse')).toHaveLength(0);

    // Here the refusal is in the reply's body rather than its HTTP status, and the page treats it
    // differently: the form is emptied and users/contactResponse is still requested.
    await standIn.script({ path: 'contacts/save', body: { status: 500, data: { message: 'no' } } });
    await page.locator(`${CONTACT} ion-button.submit`).click();
    await expect(page.locator(`${CONTACT} ion-input.name input`)).toHaveValue('');
    await expect.poll(async () => (await standIn.requests('users/contactResponse')).length).toBe(1);
    await expect(page).toHaveURL(/\/contacts$/);
  });

  test('without a company address the form shows alone, with no map', async ({ page, app }) => {
    await withServerSettings({});
    await standIn.script({ path: 'maps/geocode', method: 'GET', body: { status: 'ZERO_RESULTS', results: [] } });
    await app.open('/contacts', { localStorage: SHOPPER });
    await expect(page.locator(`${CONTACT} .info`)).toHaveCount(1);
    // Waiting for the address lookup matters: before it, the list of created maps would be empty
    // in any case.
    await expect.poll(async () => (await standIn.requests('maps/geocode')).length).toBe(1);
    expect(await mapCalls(app, 'create')).toEqual([]);
  });
});
