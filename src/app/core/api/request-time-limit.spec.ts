/*
 * Runs ApiService and the HTTP client against a fake clock to pin when a request fails for lack of
 * time and what becomes of it then. HTTP client calls pass through the real interceptor to
 * Angular's testing backend, while calls of the phone's client go to a stub given to setUp. The
 * timing tests mostly step to 1 ms before the limit, see nothing settled, then step the last
 * millisecond.
 */
import { HttpClient, HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { testEnvironment } from '../../../testing/test-environment';
import { NativeHttpService } from '../device/native-http.service';
import { ApiService } from './api.service';
import { ENVIRONMENT } from './environment.token';
import { requestTimeLimitInterceptor, TIMED_OUT, uploadTimeLimitMs } from './request-time-limit';

const LIMIT_MS = 5_000;
/** 1 KB/s: a body of 2,000 bytes is given 2 s more than the plain limit. */
const RATE = 1_000;

/**
 * Without nativePost the injector's own NativeHttpService stays in place; with it, the stub's post
 * is the only member ApiService finds there.
 */
function setUp(nativePost?: NativeHttpService['post']) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([requestTimeLimitInterceptor])),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: testEnvironment({ requestTimeLimitMs: LIMIT_MS, uploadRateBytesPerS: RATE }) },
      ...(nativePost ? [{ provide: NativeHttpService, useValue: { post: nativePost } }] : []),
    ],
  });
  return { api: TestBed.inject(ApiService), http: TestBed.inject(HttpTestingController), client: TestBed.inject(HttpClient) };
}

/**
 * Watches a promise without awaiting it, since an await would hang while the fake clock stands
 * still. The box has no outcome as long as the promise is pending, and the rejection handler keeps
 * an expected failure from being reported as unhandled.
 */
function settle<T>(promise: Promise<T>): { outcome?: { value?: T; error?: unknown } } {
  const box: { outcome?: { value?: T; error?: unknown } } = {};
  promise.then(
    (value) => (box.outcome = { value }),
    (error: unknown) => (box.outcome = { error }),
  );
  return box;
}

describe('the request time limit', () => {
  // The fake clock has to be in place before a call is made, because the limit's setTimeout is
  // taken when the request starts.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, (api: ApiService) => Promise<unknown>]>([
    ['a form post', (api) => firstValueFrom(api.post('receipts/add', { amount: 5 }))],
    ['a get', (api) => firstValueFrom(api.get('Settings/index'))],
  ])('fails %s that runs past it as a request without a reply, and cancels it', async (_kind, call) => {
    const { api, http } = setUp();
    const box = settle(call(api));
    // Matches any address because the rows call different paths. The request is already there, as
    // firstValueFrom subscribes at once.
    const request = http.match(() => true)[0];
    // The async form also lets promise callbacks run between timers, without which the box could
    // still be empty after the limit has passed.
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(box.outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    const error = box.outcome?.error as HttpErrorResponse;
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect([error.status, error.statusText]).toEqual([0, TIMED_OUT]);
    // Cancelled because the error ends the outer observable, whose teardown unsubscribes from the
    // request.
    expect(request.cancelled).toBe(true);
  });

  it('lets a reply within the limit through, and its clock ends with it', async () => {
    const { api, http } = setUp();
    const box = settle(firstValueFrom(api.post('receipts/add', {})));
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 10);
    http.expectOne('http://server.test/receipts/add').flush({ status: 200, data: {} });
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    expect(box.outcome).toEqual({ value: { status: 200, data: {} } });
    // A timer left behind could no longer change the outcome, so only this count shows that the
    // reply cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('covers requests to outside services too', async () => {
    // Goes through HttpClient directly, so the limit seen here comes from the interceptor and not
    // from ApiService.
    const { client } = setUp();
    const box = settle(firstValueFrom(client.get('http://cards.test/charges')));
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    expect((box.outcome?.error as HttpErrorResponse).status).toBe(0);
  });

  it('covers the phone client\'s posts', async () => {
    // This post never settles, so only the time limit can end the call.
    const { api } = setUp(() => new Promise(() => undefined));
    const box = settle(api.nativePost('users/upload_file', { img: 'x' }));
    // The plain limit, and the 21 bytes of the body at 1 KB/s.
    await vi.advanceTimersByTimeAsync(LIMIT_MS + 21);
    expect((box.outcome?.error as HttpErrorResponse).statusText).toBe(TIMED_OUT);
  });
});

describe('the time limit of an upload', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The last row shows the rounding: 1 byte at 8,192 bytes/s takes about 0.12 ms, which is rounded
  // up to 1 ms.
  it.each<[number, number, number, number]>([
    [20_000, 0, 8_192, 20_000],
    [20_000, 614_400, 8_192, 95_000],
    [2_000, 1, 8_192, 2_001],
  ])('is the plain limit %i ms plus a body of %i bytes at %i bytes/s: %i ms', (plain, bytes, rate, limit) => {
    expect(uploadTimeLimitMs(plain, bytes, rate)).toBe(limit);
  });

  it('grows with the body of a phone upload; past it the request is aborted, and it has settled only when its client ends it', async () => {
    let signal: AbortSignal | undefined;
    let end: () => void = () => undefined;
    // Keeps the signal and hands the rejection to `end`, so the stub does not react to an abort by
    // itself; the test decides when the request ends.
    const post = vi.fn((_url: string, _headers: unknown, _body: unknown, limits?: { signal?: AbortSignal; timeoutMs?: number }) => {
      signal = limits?.signal;
      return new Promise<never>((_resolve, reject) => (end = () => reject(new Error('aborted'))));
    });
    const { api } = setUp(post);
    // The JSON around the text adds 23 bytes to its 1,977, so the limit is 5,000 + 2,000 = 7,000
    // ms.
    const body = { img: 'x'.repeat(1_977), type: 'jpg' }; // 2,000 bytes as sent
    const { reply, settled } = api.nativeUpload('users/upload_file', body);
    const box = settle(reply);
    const done = settle(settled);
    expect(post.mock.calls[0][3]?.timeoutMs).toBe(LIMIT_MS + 2_000);
    await vi.advanceTimersByTimeAsync(LIMIT_MS + 1_999);
    expect([box.outcome, signal?.aborted]).toEqual([undefined, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect((box.outcome?.error as HttpErrorResponse).statusText).toBe(TIMED_OUT);
    expect(signal?.aborted).toBe(true);
    // A phone's client that goes on past the abort: the upload has not settled until it ends.
    await vi.advanceTimersByTimeAsync(10_000);
    // `reply` has failed by now, but `settled` follows the client's own promise, which is still
    // pending.
    expect(done.outcome).toBeUndefined();
    end();
    await vi.advanceTimersByTimeAsync(0);
    // The client rejected, yet `settled` resolves, since it maps both outcomes to undefined.
    expect(done.outcome).toEqual({ value: undefined });
  });

  it('grows with the files of a multipart upload', async () => {
    // The limit travels in the request's context, where the interceptor takes it in place of the
    // plain one: 3,000 bytes at 1,000 bytes/s give 5,000 + 3,000 = 8,000 ms.
    const { api, http } = setUp();
    const box = settle(firstValueFrom(api.uploadFile([new Blob(['x'.repeat(3_000)])])));
    const request = http.expectOne('http://server.test/users/upload_image');
    await vi.advanceTimersByTimeAsync(LIMIT_MS + 2_999);
    expect(box.outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect((box.outcome?.error as HttpErrorResponse).statusText).toBe(TIMED_OUT);
    expect(request.cancelled).toBe(true);
  });
});
