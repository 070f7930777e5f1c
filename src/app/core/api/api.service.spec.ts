import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { testEnvironment } from '../../../testing/test-environment';
import { NativeHttpService } from '../device/native-http.service';
import { ApiService, ENVIRONMENT } from './api.service';

const env = testEnvironment({
  baseURL: 'http://server.test/api/',
  mediaURL: 'http://server.test/api/uploads/',
  thirdParty: { smsUser: 'sms-user', smsPassword: 'sms-pass', paymentApiKey: 'pay-key', paymentAuthToken: 'pay-token' },
});

function setUp(nativeHttp?: Partial<NativeHttpService>) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: env },
      ...(nativeHttp ? [{ provide: NativeHttpService, useValue: nativeHttp }] : []),
    ],
  });
  return { api: TestBed.inject(ApiService), http: TestBed.inject(HttpTestingController) };
}

async function failureOf(promise: Promise<unknown>): Promise<HttpErrorResponse> {
  try {
    await promise;
  } catch (error) {
    return error as HttpErrorResponse;
  }
  throw new Error('expected a failure');
}

describe('ApiService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('exposes the server and media addresses', () => {
    const { api } = setUp();
    expect(api.baseUrl).toBe('http://server.test/api/');
    expect(api.mediaURL).toBe('http://server.test/api/uploads/');
  });

  it('posts the form encoding with the content type and the shared token', async () => {
    const { api, http } = setUp();
    const reply = firstValueFrom(api.post('basket/open_basket', { a: { b: 1 }, note: 'x y', empty: [] }));
    const req = http.expectOne('http://server.test/api/basket/open_basket');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('a[b]=1&note=x%20y');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.headers.get('Basic')).toBe('123456789');
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ status: 200, data: { sql_response: { status: 'success' } } });
    expect(await reply).toEqual({ status: 200, data: { sql_response: { status: 'success' } } });
  });

  it('sends an empty body for a record of only empty values', () => {
    const { api, http } = setUp();
    api.post('x', { a: null, b: {}, c: [] }).subscribe();
    expect(http.expectOne('http://server.test/api/x').request.body).toBe('');
  });

  it('sets isLogin once on the caller\'s own record', () => {
    const { api, http } = setUp();
    const record: Record<string, unknown> = { email: 'a@b.c', isLogin: 'no' };
    api.post('users/login', record, true).subscribe();
    expect(http.expectOne('http://server.test/api/users/login').request.body).toBe('email=a%40b.c&isLogin=true');
    expect(record['isLogin']).toBe(true);
  });

  it('sends GET parameters as the query string with the same headers', () => {
    const { api, http } = setUp();
    api.get('users/getDefaultSettings', { id: 'ar file', q: 'a&b' }).subscribe();
    const req = http.expectOne((r) => r.url === 'http://server.test/api/users/getDefaultSettings');
    expect(req.request.urlWithParams).toBe('http://server.test/api/users/getDefaultSettings?id=ar%20file&q=a%26b');
    expect(req.request.headers.get('Basic')).toBe('123456789');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    req.flush({ status: 200, data: [] });
  });

  it('GET without parameters has no query string', () => {
    const { api, http } = setUp();
    api.get('Settings/index').subscribe();
    expect(http.expectOne('http://server.test/api/Settings/index').request.urlWithParams).toBe('http://server.test/api/Settings/index');
  });

  it('delivers a refusal in the body as an ordinary reply', async () => {
    const { api, http } = setUp();
    const reply = firstValueFrom(api.post('users/login', {}));
    http.expectOne('http://server.test/api/users/login').flush({ status: 500, data: { message: 'Wrong password' } });
    expect(await reply).toEqual({ status: 500, data: { message: 'Wrong password' } });
  });

  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void, number]>([
    ['an HTTP 404', (req) => req.flush('nope', { status: 404, statusText: 'Not Found' }), 404],
    ['an HTTP 500', (req) => req.flush({}, { status: 500, statusText: 'Server Error' }), 500],
    ['no connection', (req) => req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }), 0],
  ])('%s reaches the caller as a failure with its status', async (_case, answer, status) => {
    const { api, http } = setUp();
    const reply = firstValueFrom(api.post('x', {}));
    answer(http.expectOne('http://server.test/api/x'));
    expect((await failureOf(reply)).status).toBe(status);
  });

  it('downloads a report as bytes with only the token header', async () => {
    const { api, http } = setUp();
    const reply = firstValueFrom(api.downLoadReport('Reports/stock', { id: 1 }));
    const req = http.expectOne('http://server.test/api/Reports/stock');
    expect(req.request.responseType).toBe('blob');
    expect(req.request.headers.get('Basic')).toBe('123456789');
    expect(req.request.headers.has('Content-Type')).toBe(false);
    req.flush(new Blob(['xlsx']));
    expect(await reply).toBeInstanceOf(Blob);
  });

  it('posts photos through the phone\'s client with the token header', async () => {
    const post = vi.fn(async () => ({ status: 200, data: '{"status":200,"data":"a.jpg"}', headers: {} }));
    const { api } = setUp({ post });
    const reply = await api.nativePost('users/upload_file', { img: 'AAA', type: 'jpg' });
    expect(post).toHaveBeenCalledWith('http://server.test/api/users/upload_file', { Basic: '123456789' }, { img: 'AAA', type: 'jpg' }, expect.objectContaining({ signal: expect.any(AbortSignal) }));
    expect(JSON.parse(reply.data).data).toBe('a.jpg');
  });

  it('external calls carry a bearer token, not the shared one', () => {
    const { api, http } = setUp();
    api.externalPost('https://pay.test/charge', { amount: 5 }, 'tok').subscribe();
    api.httpGet('https://pay.test/cards', 'tok').subscribe();
    for (const url of ['https://pay.test/charge', 'https://pay.test/cards']) {
      const req = http.expectOne(url);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
      expect(req.request.headers.has('Basic')).toBe(false);
    }
  });

  it('SMS calls use the configured credentials by default', () => {
    const { api, http } = setUp();
    api.twilloPost('https://sms.test/send', { to: '1' }).subscribe();
    const req = http.expectOne('https://sms.test/send');
    expect(req.request.headers.get('Authorization')).toBe(`Basic ${btoa('sms-user:sms-pass')}`);
  });

  it('sends a push notification as JSON with the REST key', () => {
    const { api, http } = setUp();
    api.sendNotification('msg', 'head', 'player-1').subscribe();
    const req = http.expectOne('http://push.test/api/v1/notifications');
    expect(req.request.headers.get('Authorization')).toBe('Basic push-rest-key');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toEqual({
      app_id: '11111111-2222-3333-4444-555555555555',
      include_player_ids: ['player-1'],
      headings: { en: 'head' },
      contents: { en: 'msg' },
      data: { task: 'msg' },
    });
  });

  it('names the notice by its external id when one is given', () => {
    const { api, http } = setUp();
    api.sendNotification('msg', 'head', 'player-1', '0c8e6f4a-1b2c-4d3e-8f90-123456789abc').subscribe();
    const req = http.expectOne('http://push.test/api/v1/notifications');
    expect((req.request.body as { external_id: string }).external_id).toBe('0c8e6f4a-1b2c-4d3e-8f90-123456789abc');
  });

  it('writes nothing of a body, a header or a token to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
    const { api, http } = setUp();
    const secret = { password: 'hunter2', code: '4321' };
    const failed = failureOf(firstValueFrom(api.post('users/login', secret)));
    http.expectOne('http://server.test/api/users/login').flush({}, { status: 500, statusText: 'x' });
    await failed;
    api.sendNotification('msg', 'head', 'push-token-x').subscribe();
    http.expectOne('http://push.test/api/v1/notifications').flush({});
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map((arg) => String(arg))).join('\n');
    for (const secretText of ['hunter2', '4321', '123456789', 'push-rest-key', 'push-token-x', 'password']) {
      expect(written).not.toContain(secretText);
    }
    spies.forEach((spy) => spy.mockRestore());
  });

  it('names the build\'s default currency', () => {
    const { api } = setUp();
    expect([api.getCurrencyCode(), api.getCurrecySymbol()]).toEqual(['USD', '$']);
  });
});
