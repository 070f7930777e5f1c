import { expect, Page, standIn, test } from '../support/fixtures';
import { sentCodes, toasts, typeCode, withServerSettings } from '../support/sign-in';

/**
 * Locators are looked up when they are used, so this can be called before the page is rendered and
 * again at any time. `field` relies on the `ion-input` carrying the field's name as a class and
 * goes on to the native `input` inside it, the element that `fill` and `toHaveValue` work on.
 */
function registerPage(page: Page) {
  const root = page.locator('app-register');
  return {
    root,
    field: (name: string) => root.locator(`ion-input.${name} input`),
    countryChoices: root.locator('.country-choices ion-item'),
    terms: root.locator('ion-checkbox.accept-terms'),
    signUp: root.locator('.sign-up-button'),
  };
}

/** Fills the whole form: Layla, a new address, Afghanistan chosen from the offered rows, female. */
async function fillForm(page: Page, email = 'layla@shop.test'): Promise<void> {
  const form = registerPage(page);
  await form.field('email').fill(email);
  await form.field('password').fill('layla-pass-1');
  await form.field('first-name').fill('Layla');
  await form.field('last-name').fill('Hassan');
  await form.field('country').fill('afg');
  // `toHaveText` with a list also checks the number of rows, so `first()` below cannot pick
  // another country.
  await expect(form.countryChoices).toHaveText(['+93 Afghanistan']);
  await form.countryChoices.first().click();
  await expect(form.countryChoices).toHaveCount(0);
  // The field takes over the whole row text, not just the typed `afg`.
  await expect(form.field('country')).toHaveValue('+93 Afghanistan');
  await form.field('mobile').fill('700123456');
  await form.root.locator('ion-radio[value="0"]').click();
  await form.terms.click();
}

test.describe('registration', () => {
  test('without the SMS step the account is made at once and the new user is signed in', async ({ page, app }) => {
    // The stored `fcm` value has to turn up as `fcm_token` in the registration and again in the
    // profile edit after it.
    await app.open('/register', { localStorage: { fcm: 'push-token-2' } });
    await fillForm(page);
    await registerPage(page).signUp.click();
    // The reads of storage and requests below are taken once and do not retry, so the flow has to
    // reach its last page first.
    await expect(page).toHaveURL(/\/login$/);
    // The new user's id, as the server gave it.
    const uid = (await app.localStorage())['uid'];
    expect(uid).toMatch(/^\d+$/);
    // An id such as 7, which the signed-in salesman of other tests uses, would mean that no new
    // account was made.
    expect(['7', '8', '9', '10']).not.toContain(uid);
    const [sent] = await standIn.requests('users/registerUser');
    // The whole body is compared, so an extra key fails as well as a missing one. The country code
    // travels apart from the number: the row `+93 Afghanistan` gives `+93`, while `mobile` keeps
    // the digits as typed.
    expect(sent.body).toEqual({
      first_name: 'Layla',
      last_name: 'Hassan',
      email: 'layla@shop.test',
      password: 'layla-pass-1',
      gender: '0',
      fcm_token: 'push-token-2',
      type: 'user',
      lat: '',
      lng: '',
      cover: 'NA',
      mobile: '700123456',
      status: '1',
      country_code: '+93',
      verified: '0',
      others: '1',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      stripe_key: '',
    });
    expect(await standIn.requests('users/validatePhoneAndEmail')).toEqual([]);
    expect(await standIn.requests('users/twilloMessage')).toEqual([]);
    // This request carries the new id, so it can only follow the answer to the registration.
    expect((await standIn.requests('users/edit_profile')).map((r) => r.body)).toEqual([{ id: uid, fcm_token: 'push-token-2' }]);
    expect((await standIn.requests('users/sendVerificationMail')).map((r) => r.body)).toEqual([
      { email: 'layla@shop.test', url: `${standIn.url}users/verify?uid=${uid}` },
    ]);
    // The root guards found the new user active; without a branch the Home tab leads to the sign-in page.
    expect((await standIn.requests('Users/checkUserStatus')).map((r) => r.body)).toEqual([{ id: uid }]);
  });

  test('with the SMS step the number is confirmed by its code before the account is made', async ({ page, app }) => {
    await withServerSettings({ twillo: '1' });
    await app.open('/register');
    await fillForm(page);
    await registerPage(page).signUp.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirm Informations');
    // Code and number are joined without a blank: `+93` and `700123456` give `+93700123456`.
    // `toHaveText` folds white space, so the two blanks before the number are not themselves
    // checked.
    await expect(alert.locator('.alert-message')).toHaveText('We will send verification code to your mobile number  +93700123456');
    // The server is asked about address and number before the user confirms anything; by the time
    // the alert shows, this request has gone out.
    expect((await standIn.requests('users/validatePhoneAndEmail')).map((r) => r.body)).toEqual([{ email: 'layla@shop.test', phone: '700123456', cc: '+93' }]);
    await alert.getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('app-verify .sent-to')).toBeVisible();
    // The code is taken from the message that was sent, so the test types whatever was made for
    // this run.
    const [sms] = await sentCodes();
    expect(sms.to).toBe('+93700123456');
    // At this point the message is out but the code is not yet typed, and no account may exist.
    expect(await standIn.requests('users/registerUser')).toEqual([]);
    await typeCode(page, sms.code);
    await page.locator('app-verify .continue-button').click();
    await expect(page).toHaveURL(/\/login$/);
    // No `fcm` was stored this time, so the token falls back to `NA`. Comparing the mapped list
    // also proves that there was just one registration.
    expect((await standIn.requests('users/registerUser')).map((r) => (r.body as { fcm_token: string }).fcm_token)).toEqual(['NA']);
    // Without a stored token there is nothing to write to the profile, so the edit is left out.
    expect(await standIn.requests('users/edit_profile')).toEqual([]);
    expect((await app.localStorage())['uid']).toMatch(/^\d+$/);
  });

  test('cancelling the confirmation, or closing the code modal, makes no account', async ({ page, app }) => {
    await withServerSettings({ twillo: '1' });
    await app.open('/register');
    await fillForm(page);
    const form = registerPage(page);
    await form.signUp.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    // The first alert has to be gone before the button is pressed again, or the next lookup could
    // meet the one still closing.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await form.signUp.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Send' }).click();
    await page.locator('app-verify .close-button').click();
    await expect(page.locator('app-verify')).toHaveCount(0);
    // Both ways out have been taken by now, so one empty list covers the two of them.
    expect(await standIn.requests('users/registerUser')).toEqual([]);
    expect((await app.localStorage())['uid']).toBeUndefined();
    await expect(form.field('email')).toHaveValue('layla@shop.test');
  });

  test('an address already registered is refused with the server\'s message and the form stays filled', async ({ page, app }) => {
    // With the SMS step on, an accepted address would bring up the confirmation alert, so its
    // absence below shows that the refusal came first.
    await withServerSettings({ twillo: '1' });
    await app.open('/register');
    await fillForm(page, 'salesman@demo.test');
    await registerPage(page).signUp.click();
    await expect(toasts(page)).toHaveText('This email is already registered');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(registerPage(page).field('first-name')).toHaveValue('Layla');
    await expect(registerPage(page).signUp).toBeEnabled();
  });

  test('the terms, the fields and a country chosen from the list are required', async ({ page, app }) => {
    await app.open('/register');
    const form = registerPage(page);
    // Every field is still empty here, yet the toast speaks of the terms: they are checked before
    // the fields.
    await form.signUp.click();
    await expect(toasts(page)).toHaveText('Please accept terms and conditions');
    await form.terms.click();
    await form.field('email').fill('layla@shop.test');
    await form.field('password').fill('layla-pass-1');
    await form.field('first-name').fill('Layla');
    await form.field('last-name').fill('Hassan');
    await form.field('mobile').fill('700123456');
    // A dialling code typed without choosing a row is no country.
    await form.field('country').fill('+93');
    await expect(form.countryChoices).toHaveCount(0);
    await form.signUp.click();
    // An earlier toast may still be on the page, so the newest one is read.
    await expect(toasts(page).last()).toHaveText('All Fields are required');
    await form.field('country').fill('Afghan');
    await form.countryChoices.first().click();
    await form.field('email').fill('l@shop.test');
    await form.signUp.click();
    await expect(toasts(page).last()).toHaveText('Please enter valid email');
    expect(await standIn.requests('users/registerUser')).toEqual([]);
  });

  test('the licence and privacy links open their pages in the in-app browser; Sign In opens the sign-in page', async ({ page, app }) => {
    await app.open('/register');
    const form = registerPage(page);
    await form.root.locator('.eula-link').click();
    await form.root.locator('.privacy-link').click();
    // Comparing the whole list fixes the order too: the licence first, then the privacy page, and
    // no third call.
    await expect.poll(async () => (await app.deviceCalls('openExternal')).map((call) => call.args[0])).toEqual([
      expect.stringMatching(/\/assets\/legal\/eula\.html$/),
      expect.stringMatching(/\/assets\/legal\/privacy\.html$/),
    ]);
    await form.root.locator('.sign-in-link').click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
