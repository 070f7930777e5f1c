import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { expectPost, fail, pairsOf, reply, settle, setUpDataLayer } from '../../../../testing/data-testing';
import { UtilService } from '../../../core/util/util.service';
import { AccountRemoteDataSource } from '../../../data/account/account.remote-data-source';
import { WRITE_UNCONFIRMED_TEXT } from '../../../data/writes/write-texts';
import { RESEND_AFTER_MS, VerifyPage } from './verify.page';

function setUp() {
  const http = setUpDataLayer();
  const util = TestBed.inject(UtilService);
  vi.spyOn(util, 'show').mockResolvedValue();
  vi.spyOn(util, 'hide').mockResolvedValue();
  const errorToast = vi.spyOn(util, 'errorToast').mockResolvedValue();
  const dismiss = vi.fn().mockResolvedValue(true);
  const page = new VerifyPage(util, TestBed.inject(AccountRemoteDataSource), { dismiss } as unknown as ModalController);
  page.code = '+90';
  page.phone = '5321234567';
  return { http, page, errorToast, dismiss };
}

/** Opens the modal and answers its first SMS request. */
async function opened(firstReply: unknown = { status: 200, data: { id: 'sms-1' } }) {
  const setup = setUp();
  setup.page.ngOnInit();
  reply(expectPost(setup.http, 'users/twilloMessage'), firstReply);
  await settle();
  return setup;
}

describe('SMS-code modal', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it('texts the full number at once and keeps the id of the code', async () => {
    const { page, http, errorToast } = setUp();
    page.ngOnInit();
    const req = expectPost(http, 'users/twilloMessage');
    expect(pairsOf(req)).toEqual([
      ['msg', 'Your Pantolix app verification code : '],
      ['to', '+905321234567'],
    ]);
    expect(page.mobile).toBe('+905321234567');
    reply(req, { status: 200, data: { id: 'sms-1' } });
    await settle();
    expect([page.id, page.codeSent]).toEqual(['sms-1', true]);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ['a refusal with a message shows it', { status: 500, data: { message: 'Number not allowed' } }, 'Number not allowed'],
    ['a refusal without a message', { status: 500, data: {} }, 'Something went wrong'],
    ['another status', { status: 400, data: { id: 'sms-9', message: 'ignored' } }, 'Something went wrong'],
  ])('a refused send does not claim a code was texted: %s', async (_case, refusal, message) => {
    const { page, http, errorToast } = await opened(refusal);
    expect(page.codeSent).toBe(false);
    expect(errorToast).toHaveBeenCalledExactlyOnceWith(message);
    expect(page.id).toBeUndefined();
    http.verify();
  });

  it('a refused resend keeps the code texted before', async () => {
    const { page, http } = await opened();
    page.resend();
    reply(expectPost(http, 'users/twilloMessage'), { status: 500, data: { message: 'Too many messages' } });
    await settle();
    expect([page.id, page.codeSent]).toEqual(['sms-1', true]);
  });

  it('an SMS request without a reply shows the general failure', async () => {
    const { page, http, errorToast } = setUp();
    page.ngOnInit();
    fail(expectPost(http, 'users/twilloMessage'), 0);
    await settle();
    expect(errorToast).toHaveBeenCalledExactlyOnceWith(WRITE_UNCONFIRMED_TEXT);
    expect(page.codeSent).toBe(false);
  });

  it('offers the resend 30 s after opening, and each resend texts again', async () => {
    vi.useFakeTimers();
    const { page, http } = setUp();
    page.ngOnInit();
    reply(expectPost(http, 'users/twilloMessage'), { status: 200, data: { id: 'sms-1' } });
    await vi.advanceTimersByTimeAsync(RESEND_AFTER_MS - 1);
    expect(page.resendCode).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.resendCode).toBe(true);
    page.resend();
    page.resend();
    // Two texts to one number go one after the other; the last one's code is the one to check.
    reply(expectPost(http, 'users/twilloMessage'), { status: 200, data: { id: 'sms-2' } });
    await vi.runAllTimersAsync();
    reply(expectPost(http, 'users/twilloMessage'), { status: 200, data: { id: 'sms-3' } });
    await vi.runAllTimersAsync();
    expect(page.id).toBe('sms-3');
  });

  it('refuses an empty code without asking the server', async () => {
    const { page, errorToast, dismiss } = await opened();
    await page.continue();
    expect(errorToast).toHaveBeenCalledExactlyOnceWith('Not valid code');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('sends the code as typed, however short, and closes with "ok" once accepted', async () => {
    const { page, http, dismiss } = await opened();
    page.onOtpChange(new CustomEvent('ionInput', { detail: { value: '123' } }));
    const checked = page.continue();
    const req = expectPost(http, 'users/verifyOTP');
    expect(pairsOf(req)).toEqual([
      ['id', 'sms-1'],
      ['otp', '123'],
    ]);
    reply(req, { status: 200, data: {} });
    await checked;
    expect(dismiss).toHaveBeenCalledExactlyOnceWith('', 'ok');
  });

  it.each<[string, (req: ReturnType<typeof expectPost>) => void, string]>([
    ['a wrong code shows the server\'s message', (req) => reply(req, { status: 500, data: { message: 'Invalid code' } }), 'Invalid code'],
    ['another status', (req) => reply(req, { status: 400, data: { message: 'ignored' } }), 'Something went wrong'],
    ['a refused request', (req) => fail(req, 404), 'Something went wrong'],
    ['no reply', (req) => fail(req, 0), WRITE_UNCONFIRMED_TEXT],
  ])('stays open when the check fails: %s', async (_case, answer, message) => {
    const { page, http, errorToast, dismiss } = await opened();
    page.onOtpChange(new CustomEvent('ionInput', { detail: { value: '654321' } }));
    const checked = page.continue();
    answer(expectPost(http, 'users/verifyOTP'));
    await checked;
    expect(errorToast).toHaveBeenCalledExactlyOnceWith(message);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('the close button dismisses without a role', async () => {
    const { page, dismiss } = await opened();
    page.close();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
