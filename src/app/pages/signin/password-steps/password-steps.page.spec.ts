/*
 * Tests the steps of the two password pages, on the e-mail road and on the phone road, against a
 * mocked HTTP back end and without rendering the template. A typical test fills the page's fields,
 * starts a step without awaiting it, answers the request the step posts and then awaits the step.
 * `div_type` holds the current step, from 1 at the start through 2 for the code to 3 for the new
 * password, and `loggedIn` is true while a request runs. Tables cover refusals, failures and
 * missing input, and longer tests walk through a road from step to step.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { expectPost, fail, pairsOf, reply, settle, setUpDataLayer } from '../../../../testing/data-testing';
import { UtilService } from '../../../core/util/util.service';
import { ForgetPasswordPage } from '../forget-password/forget-password.page';
import { ResetPasswordPage } from '../reset-password/reset-password.page';
import { WRITE_UNCONFIRMED_TEXT } from '../../../data/writes/write-texts';
import { PasswordStepsPage } from './password-steps.page';

type PageClass = typeof ResetPasswordPage | typeof ForgetPasswordPage;

/**
 * Creates the page through the injector like a service, with navigation and toasts replaced by
 * spies. The `never[]` parameter list lets a page class with any constructor be passed.
 */
function setUp<P extends PasswordStepsPage>(pageClass: new (...args: never[]) => P, settings: Partial<UtilService> = {}) {
  const nav = { back: vi.fn(), navigateRoot: vi.fn().mockResolvedValue(true) };
  const http = setUpDataLayer([pageClass, { provide: NavController, useValue: nav }]);
  const util = TestBed.inject(UtilService);
  // `settings` is spread last, so a test that passes its own `translations` replaces the whole
  // default map and does not add to it.
  Object.assign(util, { translations: { 'Something went wrong': 'Something went wrong' }, ...settings });
  const errorToast = vi.spyOn(util, 'errorToast').mockResolvedValue();
  const showToast = vi.spyOn(util, 'showToast').mockResolvedValue();
  // Created last because the page reads `reset_pwd` while it is built, so the settings must
  // already be on UtilService.
  const page = TestBed.inject(pageClass);
  return { http, util, page, nav, errorToast, showToast };
}

/** The texts of every toast shown so far. */
function toasts(spies: { errorToast: { mock: { calls: unknown[][] } }; showToast: { mock: { calls: unknown[][] } } }): unknown[] {
  // Puts the showToast texts before the errorToast ones whatever their order in time, so a
  // comparison of the whole list suits tests that expect a single toast.
  return [...spies.showToast.mock.calls.map((c) => c[0]), ...spies.errorToast.mock.calls.map((c) => c[0])];
}

describe('password pages', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Both an empty and an absent setting become '0', while an unknown value such as '2' is kept as
  // it is.
  it.each<[string, string | undefined, string]>([
    ['an empty setting', '', '0'],
    ['no setting', undefined, '0'],
    ['the phone road', '1', '1'],
    ['an unknown road (no form)', '2', '2'],
  ])('%s gives the road %s', (_case, resetPwd, road) => {
    const { util } = setUp(ResetPasswordPage, { reset_pwd: resetPwd as string });
    expect(util.reset_pwd).toBe(road);
  });

  // How each step shows a refusal: the expected status carries the server's text, translated or not.
  it.each<[string, PageClass, (page: PasswordStepsPage) => Promise<void>, string, number, string]>([
    ['reset, current password, 400', ResetPasswordPage, (p) => ((p.password = 'old'), p.sendOTP()), 'users/resetPassword', 400, 'translated'],
    ['reset, current password, 500', ResetPasswordPage, (p) => ((p.password = 'old'), p.sendOTP()), 'users/resetPassword', 500, 'Something went wrong'],
    ['forgotten, address, 500', ForgetPasswordPage, (p) => ((p.email = 'ab@demo.test'), p.sendOTP()), 'users/forgetPassword', 500, 'translated'],
    ['forgotten, address, 400', ForgetPasswordPage, (p) => ((p.email = 'ab@demo.test'), p.sendOTP()), 'users/forgetPassword', 400, 'Something went wrong'],
    ['e-mailed code, 500', ResetPasswordPage, (p) => ((p.otp = '123'), p.verifyOTP()), 'users/verifyOTP', 500, 'as sent'],
    ['reset, new password, 500', ResetPasswordPage, (p) => ((p.password = p.repass = 'n'), p.sendEmail()), 'users/update_password', 500, 'translated'],
    ['forgotten, new password, 500', ForgetPasswordPage, (p) => ((p.password = p.repass = 'n'), p.sendEmail()), 'users/update_password', 500, 'as sent'],
    ['phone check, 500', ResetPasswordPage, (p) => p.sendOTPOnMobile(), 'users/validatePhoneForReset', 500, 'as sent'],
    ['phone, new password, 500', ForgetPasswordPage, (p) => ((p.password = p.repass = 'n'), p.resetPasswordWithPhone()), 'users/resetPasswordWithPhone', 500, 'as sent'],
  ])('%s shows %s', async (_case, pageClass, act, path, status, shown) => {
    const spies = setUp<PasswordStepsPage>(pageClass);
    // Gives the server's text a translation, so that a translated message and one shown as sent
    // can be told apart.
    spies.util.translations['Code expired'] = 'انتهت صلاحية الرمز';
    // Remembered before the step runs, because a refusal must leave the page on the same step.
    const step = spies.page.div_type;
    const done = act(spies.page);
    // Read before any reply is given, so the step has to set the flag before its first wait.
    expect(spies.page.loggedIn).toBe(true);
    reply(expectPost(spies.http, path), { status, data: { message: 'Code expired' } });
    await done;
    // The words 'translated' and 'as sent' stand for the two forms of the server's message. Any
    // other entry, such as 'Something went wrong', is no key of this map and is expected
    // literally.
    const expected = { translated: 'انتهت صلاحية الرمز', 'as sent': 'Code expired' }[shown] ?? shown;
    expect(toasts(spies)).toEqual([expected]);
    expect([spies.page.loggedIn, spies.page.div_type]).toEqual([false, step]);
  });

  // Status 404 is an answer, so the failure is certain. Status 0 means that no reply came, and the
  // server may still have acted on the request, hence the different text.
  it.each<[string, number, string]>([
    ['a refused request shows the general failure', 404, 'Something went wrong'],
    ['a request without a reply says it could not be confirmed', 0, WRITE_UNCONFIRMED_TEXT],
  ])('%s and frees the button', async (_case, status, told) => {
    const spies = setUp(ForgetPasswordPage);
    spies.page.otp = '123456';
    const done = spies.page.verifyOTP();
    fail(expectPost(spies.http, 'users/verifyOTP'), status);
    await done;
    expect(toasts(spies)).toEqual([told]);
    // The step and the typed code stay, so the user can send the same code again.
    expect([spies.page.loggedIn, spies.page.div_type, spies.page.otp]).toEqual([false, 1, '123456']);
  });

  describe('the e-mail road of the reset page', () => {
    it('sends the current password, then the code, then the new password typed twice, and signs out', async () => {
      // `uid` goes out with the first request; `store_id` is there to show later that signing out
      // clears more than the user's id.
      localStorage.setItem('uid', '7');
      localStorage.setItem('store_id', '5');
      const spies = setUp(ResetPasswordPage);
      const { page, http } = spies;
      expect(page.inputHeader()).toBe('Password');
      page.password = 'old secret';
      let done = page.sendOTP();
      let req = expectPost(http, 'users/resetPassword');
      expect(pairsOf(req)).toEqual([['password', 'old secret'], ['uid', '7']]);
      // The page must carry both values onward: the id goes with the code check and the address
      // with the password change. The number 41 arrives in the next form body as the text '41'.
      reply(req, { status: 200, data: { id: 41, email: 'salesman@demo.test' } });
      await done;
      expect(spies.showToast).toHaveBeenCalledWith('Email Sent', 'success', 'bottom');
      expect([page.div_type, page.inputHeader()]).toEqual([2, 'Verify OTP']);

      page.otp = '654321';
      done = page.verifyOTP();
      req = expectPost(http, 'users/verifyOTP');
      expect(pairsOf(req)).toEqual([['id', '41'], ['otp', '654321']]);
      reply(req, { status: 200, data: {} });
      await done;
      // The current password is not offered as the new one.
      expect([page.div_type, page.inputHeader(), page.password, page.repass]).toEqual([3, 'Reset Password', '', '']);

      page.password = 'new secret';
      page.repass = 'new secret';
      done = page.sendEmail();
      req = expectPost(http, 'users/update_password');
      // The address is the one from the first reply, as the user typed none on this page. The new
      // password is sent once; its repetition serves only the comparison on the page.
      expect(pairsOf(req)).toEqual([['email', 'salesman@demo.test'], ['pwd', 'new secret']]);
      reply(req, { status: 200, data: {} });
      await done;
      expect(spies.errorToast).toHaveBeenCalledWith('Password Updated');
      // Signing out empties the whole of local storage, not only the user's keys.
      expect(localStorage.length).toBe(0);
      expect(spies.nav.navigateRoot).toHaveBeenCalledWith('/login');
    });

    // With no `uid` in storage the pair is left out of the body and not sent empty.
    it('without a stored user sends the password alone', async () => {
      const { page, http } = setUp(ResetPasswordPage);
      page.password = 'old';
      const done = page.sendOTP();
      const req = expectPost(http, 'users/resetPassword');
      expect(pairsOf(req)).toEqual([['password', 'old']]);
      reply(req, { status: 400, data: {} });
      await done;
    });
  });

  // Each row sets just the fields its check needs, leaving the others at their defaults. 'new'
  // against 'neW' shows that the comparison of the passwords heeds case.
  it.each<[string, PageClass, Partial<PasswordStepsPage>, (page: PasswordStepsPage) => Promise<void>, string]>([
    ['an empty current password', ResetPasswordPage, {}, (p) => p.sendOTP(), 'password is required'],
    ['an empty address', ForgetPasswordPage, {}, (p) => p.sendOTP(), 'email is required'],
    ['a one-letter local part', ForgetPasswordPage, { email: 'a@demo.test' }, (p) => p.sendOTP(), 'Please enter valid email'],
    ['an empty code', ResetPasswordPage, { div_type: 2 }, (p) => p.verifyOTP(), 'otp is required'],
    ['an empty confirmation', ForgetPasswordPage, { div_type: 3, password: 'new' }, (p) => p.sendEmail(), 'All Field are required'],
    ['two different new passwords', ResetPasswordPage, { div_type: 3, password: 'new', repass: 'neW' }, (p) => p.sendEmail(), 'Passwords do not match'],
    ['two different new passwords on the phone road', ForgetPasswordPage, { div_type: 3, password: 'a', repass: 'b' }, (p) => p.resetPasswordWithPhone(), 'Passwords do not match'],
  ])('%s is refused before anything is sent', async (_case, pageClass, state, act, message) => {
    const spies = setUp<PasswordStepsPage>(pageClass, { translations: { 'Passwords do not match': 'Passwords do not match' } });
    Object.assign(spies.page, state);
    // Can be awaited at once, since a step refused on the page posts nothing that would need an
    // answer.
    await act(spies.page);
    expect(toasts(spies)).toEqual([message]);
    expect(spies.page.loggedIn).toBe(false);
  });

  it('the forgotten-password page changes the password for the typed address and goes back, storage untouched', async () => {
    // A key foreign to these pages, which must survive the whole road unchanged.
    localStorage.setItem('language', 'ar');
    const spies = setUp(ForgetPasswordPage);
    const { page, http } = spies;
    page.email = 'ab@demo.test';
    let done = page.sendOTP();
    let req = expectPost(http, 'users/forgetPassword');
    expect(pairsOf(req)).toEqual([['email', 'ab@demo.test']]);
    // This reply holds an id but no address, so the password change further down must use the
    // address the user typed.
    reply(req, { status: 200, data: { id: 'mail-3' } });
    await done;
    // Unlike the reset page, this one moves to the code step without an 'Email Sent' toast, so the
    // list of showToast calls is empty.
    expect([page.div_type, page.emailRoadHeading(), spies.showToast.mock.calls]).toEqual([2, 'Reset Password', []]);
    page.otp = '1';
    done = page.verifyOTP();
    reply(expectPost(http, 'users/verifyOTP'), { status: 200, data: {} });
    await done;
    page.password = page.repass = 'fresh';
    done = page.sendEmail();
    req = expectPost(http, 'users/update_password');
    expect(pairsOf(req)).toEqual([['email', 'ab@demo.test'], ['pwd', 'fresh']]);
    reply(req, { status: 200, data: {} });
    await done;
    expect(spies.nav.back).toHaveBeenCalledOnce();
    expect(spies.nav.navigateRoot).not.toHaveBeenCalled();
    // Compares a plain copy of the whole storage, so a key that was added, changed or removed
    // fails the test.
    expect({ ...localStorage }).toEqual({ language: 'ar' });
  });

  it('the phone road checks the number, even an empty one, and asks before the SMS is sent', async () => {
    const { page, http } = setUp(ResetPasswordPage, { reset_pwd: '1' });
    const done = page.sendOTPOnMobile();
    const req = expectPost(http, 'users/validatePhoneForReset');
    expect(pairsOf(req)).toEqual([['phone', 'undefined'], ['cc', '+91']]);
    // Set between the request and its reply, which shows that the question is worded from the
    // field's value after the reply. The markup checks the escaping: '+91' followed by '5<b>1'
    // must come out as '+915&lt;b&gt;1'.
    page.phone = '5<b>1';
    reply(req, { status: 200, data: {} });
    await done;
    // Gives the alert time to appear in the document, where the next line looks for it.
    await settle();
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(alert.header).toBe('Confirm Informations');
    expect(alert.message).toBe('We will send verification code to your mobile number  +915&lt;b&gt;1');
    expect((alert.buttons as { text: string }[]).map((b) => b.text)).toEqual(['Cancel', 'Send']);
    // Cancelling keeps the page on step 1, and it also takes the alert out of the document so that
    // it does not linger into later tests.
    await alert.dismiss(undefined, 'cancel');
    expect(page.div_type).toBe(1);
  });

  it('a changed password on the phone road goes back, still signed in', async () => {
    localStorage.setItem('uid', '7');
    const spies = setUp(ForgetPasswordPage, { reset_pwd: '1' });
    // Puts the page straight on the last step, so the number check and the SMS code need not be
    // played through.
    Object.assign(spies.page, { div_type: 3, phone: '500000001', password: 'p1', repass: 'p1' });
    const done = spies.page.resetPasswordWithPhone();
    const req = expectPost(spies.http, 'users/resetPasswordWithPhone');
    expect(pairsOf(req)).toEqual([['phone', '500000001'], ['pwd', 'p1']]);
    reply(req, { status: 200, data: {} });
    await done;
    expect(toasts(spies)).toEqual(['Password Updated']);
    expect(spies.nav.back).toHaveBeenCalledOnce();
    // The stored user stays, whereas the e-mail road of the reset page empties the storage.
    expect(localStorage.getItem('uid')).toBe('7');
  });
});
