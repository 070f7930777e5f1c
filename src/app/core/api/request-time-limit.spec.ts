import { HttpClient, HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { testEnvironment } from '../../../testing/test-environment';
import { NativeHttpService } from '../device/native-http.service';
import { ApiService } from './api.service';
import { ENVIRONMENT } from './environment.token';
import { requestTimeLimitInterceptor, TIMED_OUT } from './request-time-limit';

const LIMIT_MS = 5_000;

function setUp(nativePost?: NativeHttpService['post']) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([requestTimeLimitInterceptor])),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: testEnvironment({ requestTimeLimitMs: LIMIT_MS }) },
      ...(nativePost ? [{ provide: NativeHttpService, useValue: { post: nativePost } }] : []),
    ],
  });
  return { api: TestBed.inject(ApiService), http: TestBed.inject(HttpTestingController), client: TestBed.inject(HttpClient) };
}

function settle<T>(promise: Promise<T>): { outcome?: { value?: T; error?: unknown } } {
  const box: { outcome?: { value?: T; error?: unknown } } = {};
  promise.then(
    (value) => (box.outcome = { value }),
    (error: unknown) => (box.outcome = { error }),
  );
  return box;
}

describe('the request time limit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, (api: ApiService) => Promise<unknown>]>([
    ['a form post', (api) => firstValueFrom(api.post('receipts/add', { amount: 5 }))],
    ['a get', (api) => firstValueFrom(api.get('Settings/index'))],
  ])('fails %s that runs past it as a request without a reply, and cancels it', async (_kind, call) => {
    const { api, http } = setUp();
    const box = settle(call(api));
    const request = http.match(() => true)[0];
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(box.outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    const error = box.outcome?.error as HttpErrorResponse;
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect([error.status, error.statusText]).toEqual([0, TIMED_OUT]);
    expect(request.cancelled).toBe(true);
  });

  it('lets a reply within the limit through, and its clock ends with it', async () => {
    const { api, http } = setUp();
    const box = settle(firstValueFrom(api.post('receipts/add', {})));
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 10);
    http.expectOne('http://server.test/receipts/add').flush({ status: 200, data: {} });
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    expect(box.outcome).toEqual({ value: { status: 200, data: {} } });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('covers requests to outside services too', async () => {
    const { client } = setUp();
    const box = settle(firstValueFrom(client.get('http://cards.test/charges')));
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    expect((box.outcome?.error as HttpErrorResponse).status).toBe(0);
  });

  it('covers the phone client\'s posts', async () => {
    const { api } = setUp(() => new Promise(() => undefined));
    const box = settle(api.nativePost('users/upload_file', { img: 'x' }));
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    expect((box.outcome?.error as HttpErrorResponse).statusText).toBe(TIMED_OUT);
  });
});
