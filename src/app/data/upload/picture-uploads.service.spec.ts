import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../../core/api/api.service';
import { NativeHttpReply, NativeHttpService } from '../../core/device/native-http.service';
import { setUpDataLayer } from '../../../testing/data-testing';
import { testEnvironment } from '../../../testing/test-environment';
import { MalformedReplyError } from '../malformed-reply.error';
import { UnconfirmedWrite, writeFailureText } from '../writes/write-texts';
import { PictureUploads, uploadedFileName, uploadFailureText } from './picture-uploads.service';
import { SlowUpload } from './slow-upload.error';
import { UploadBusy } from './upload-busy.error';
import { UPLOAD_TEXTS } from './upload.writes';

const LIMIT_MS = 1_000;

type Post = (url: string, headers: Record<string, string>, body: unknown, limits?: { signal?: AbortSignal }) => Promise<NativeHttpReply>;

function setUp(post: Post) {
  const native = vi.fn(post);
  setUpDataLayer([
    { provide: NativeHttpService, useValue: { post: native } },
    // A rate so high that the body adds a millisecond at most.
    { provide: ENVIRONMENT, useValue: testEnvironment({ requestTimeLimitMs: LIMIT_MS, uploadRateBytesPerS: 1e12 }) },
  ]);
  return { uploads: TestBed.inject(PictureUploads), native };
}

const answer = (status: number, data: string): NativeHttpReply => ({ status, data, headers: {} });

/** How a promise settled, once the timers have moved on by `ms`. */
async function after<T>(promise: Promise<T>, ms = 0): Promise<{ value?: T; error?: unknown } | undefined> {
  let outcome: { value?: T; error?: unknown } | undefined;
  promise.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await vi.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('an upload\'s stored file name', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an accepted upload', { status: 200, data: 'invoice-4.jpg' }, 'invoice-4.jpg'],
    ['a refusal', { status: 500, data: { message: 'disk full' } }, undefined],
    ['a refusal that still names a text', { status: 500, data: 'disk full' }, undefined],
    ['an empty name', { status: 200, data: ' ' }, undefined],
    ['no name', { status: 200 }, undefined],
    ['no envelope', 'invoice-4.jpg', undefined],
  ])('%s', (_case, reply, name) => {
    expect(uploadedFileName(reply)).toBe(name);
  });
});

describe('PictureUploads', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    localStorage.setItem('uid', '7');
  });
  afterEach(() => vi.useRealTimers());

  it('posts the picture through the phone\'s client and gives the stored name; a reply that names no file rejects', async () => {
    const { uploads, native } = setUp(async () => answer(200, '{"status":200,"data":"invoice-9.jpg"}'));
    expect(await after(uploads.upload('AAAA'))).toEqual({ value: 'invoice-9.jpg' });
    expect(native.mock.calls[0].slice(0, 3)).toEqual(['http://server.test/users/upload_file', { Basic: '123456789' }, { img: 'AAAA', type: 'jpg' }]);
    native.mockResolvedValueOnce(answer(200, '{"status":500,"data":{"message":"disk full"}}'));
    expect((await after(uploads.upload('AAAA')))?.error).toBeInstanceOf(MalformedReplyError);
  });

  it.each<[string, NativeHttpReply, string]>([
    ['a gateway 502', answer(502, '<html>Bad Gateway</html>'), UPLOAD_TEXTS.unconfirmed],
    ['a 503 that names a file', answer(503, '{"status":200,"data":"x.jpg"}'), UPLOAD_TEXTS.unconfirmed],
    ['a 2xx body that is no JSON', answer(200, '{"status":'), UPLOAD_TEXTS.unconfirmed],
    ['a 2xx body that is no envelope', answer(200, '"x.jpg"'), UPLOAD_TEXTS.unconfirmed],
    ['an HTTP 413', answer(413, 'too large'), 'Something went wrong'],
  ])('%s tells what it means, and keeps no picture in storage', async (_case, reply, told) => {
    const { uploads } = setUp(async () => reply);
    const error = (await after(uploads.upload('AAAA')))?.error;
    expect(uploadFailureText(error)).toBe(told);
    expect(error instanceof UnconfirmedWrite).toBe(told !== 'Something went wrong');
    expect(localStorage.getItem('pending_writes') ?? '').not.toContain('AAAA');
  });

  it('past its time limit the upload is cancelled and said to be too slow; no second one starts until its request has ended', async () => {
    let end: () => void = () => undefined;
    let signal: AbortSignal | undefined;
    // A phone client that goes on after the cancel, until it ends by itself.
    const { uploads, native } = setUp((_url, _headers, _body, limits) => {
      signal = limits?.signal;
      return new Promise((_resolve, reject) => (end = () => reject(new Error('ended'))));
    });
    const first = uploads.upload('AAAA');
    expect((await after(uploads.upload('BBBB')))?.error).toBeInstanceOf(UploadBusy);
    const error = (await after(first, LIMIT_MS + 1))?.error;
    expect(error).toBeInstanceOf(SlowUpload);
    expect([writeFailureText(error), signal?.aborted]).toEqual([UPLOAD_TEXTS.tooSlow, true]);

    expect(uploads.busy).toBe(true);
    expect(uploadFailureText((await after(uploads.upload('BBBB')))?.error)).toBe(UPLOAD_TEXTS.busy);
    end();
    await vi.advanceTimersByTimeAsync(0);
    expect(uploads.busy).toBe(false);
    native.mockResolvedValueOnce(answer(200, '{"status":200,"data":"b.jpg"}'));
    expect(await after(uploads.upload('BBBB'))).toEqual({ value: 'b.jpg' });
    expect(native).toHaveBeenCalledTimes(2);
  });

  it('a refused HTTP status is the server\'s answer: the next upload starts at once', async () => {
    const { uploads } = setUp(async () => answer(400, ''));
    expect((await after(uploads.upload('AAAA')))?.error).toBeInstanceOf(HttpErrorResponse);
    expect(uploads.busy).toBe(false);
  });
});
