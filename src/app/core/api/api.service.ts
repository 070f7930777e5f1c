import { HttpClient, HttpContext, HttpHeaders, HttpParams } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Environment } from '../../../environments/environment.model';
import { NativeHttpReply, NativeHttpService } from '../device/native-http.service';
import { AlertHelperService } from '../util/alert-helper.service';
import { ApiResponse } from './api-response';
import { ENVIRONMENT } from './environment.token';
import { JSON_to_URLEncoded } from './form-encoding';
import { promiseWithinTimeLimit, TIME_LIMIT_MS, uploadTimeLimitMs } from './request-time-limit';

export { ENVIRONMENT } from './environment.token';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * The app's only client of its REST server. It shows nothing and handles no failure: a reply whose
 * `status` is not 200 reaches the caller as an ordinary reply, and a failed call (no reply, an HTTP
 * status outside 200-299, a body that is not JSON) reaches the caller's failure path with its HTTP
 * status, 0 when no reply arrived. Every request has the build's time limit (the HTTP client's
 * requests through `requestTimeLimitInterceptor`, the phone's own client's here): past it, the call
 * fails with status 0, as one without a reply. An upload's limit grows with its body (the build's
 * upload rate), and past it the upload is cancelled where its client can be. Nothing of a body, a
 * header or a token is ever logged.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly baseUrl: string;
  readonly mediaURL: string;

  constructor(
    private readonly http: HttpClient,
    private readonly nativeHttp: NativeHttpService,
    private readonly alertHelper: AlertHelperService,
    @Inject(ENVIRONMENT) private readonly env: Environment,
  ) {
    this.baseUrl = env.baseURL;
    this.mediaURL = env.mediaURL;
  }

  /** Form-encoded POST. With isLogin the caller's record gets `isLogin` = true first. */
  post<T = unknown>(path: string, body: object | null | undefined, isLogin = false): Observable<ApiResponse<T>> {
    if (isLogin && body) {
      (body as Record<string, unknown>)['isLogin'] = true;
    }
    return this.http.post<ApiResponse<T>>(this.baseUrl + path, JSON_to_URLEncoded(body), {
      headers: this.serverHeaders(),
    });
  }

  get<T = unknown>(path: string, params?: Record<string, string>): Observable<ApiResponse<T>> {
    return this.http.get<ApiResponse<T>>(this.baseUrl + path, {
      headers: this.serverHeaders(),
      params: params ? new HttpParams({ fromObject: params }) : undefined,
    });
  }

  /** POST whose reply is raw bytes (the stock spreadsheet). */
  downLoadReport(path: string, body: object): Observable<Blob> {
    return this.http.post(this.baseUrl + path, JSON_to_URLEncoded(body), {
      headers: new HttpHeaders({ Basic: this.env.authToken }),
      responseType: 'blob',
    });
  }

  /** POST through the phone's own client (an upload: its time limit grows with the body); the reply's `data` is the body as text. */
  nativePost(path: string, body: object): Promise<NativeHttpReply> {
    return this.nativeUpload(path, body).reply;
  }

  /**
   * An upload through the phone's own client. `reply` fails past the upload's time limit (the
   * plain limit plus the body's time at the build's upload rate) as a request without a reply
   * does, and the request is cancelled then: on the web its fetch is aborted, and the phone's
   * client is given the same limit to connect and to read. `settled` ends once the request itself
   * has ended, whatever its outcome (on a phone, possibly after `reply` has failed).
   */
  nativeUpload(path: string, body: object): { reply: Promise<NativeHttpReply>; settled: Promise<void> } {
    const url = this.baseUrl + path;
    const limitMs = uploadTimeLimitMs(this.env.requestTimeLimitMs, new TextEncoder().encode(JSON.stringify(body)).length, this.env.uploadRateBytesPerS);
    const abort = new AbortController();
    const request = this.nativeHttp.post(url, { Basic: this.env.authToken }, body, { signal: abort.signal, timeoutMs: limitMs });
    return {
      reply: promiseWithinTimeLimit(request, limitMs, url, () => abort.abort()),
      settled: request.then(
        () => undefined,
        () => undefined,
      ),
    };
  }

  /** Form-encoded POST to an outside service with its bearer token, and any header of the call's own. */
  externalPost<T = unknown>(url: string, body: object, token: string, headers: Record<string, string> = {}): Observable<T> {
    return this.http.post<T>(url, JSON_to_URLEncoded(body), {
      headers: new HttpHeaders({ ...headers, 'Content-Type': FORM_CONTENT_TYPE, Authorization: `Bearer ${token}` }),
    });
  }

  httpGet<T = unknown>(url: string, token: string): Observable<T> {
    return this.http.get<T>(url, {
      headers: new HttpHeaders({ 'Content-Type': FORM_CONTENT_TYPE, Authorization: `Bearer ${token}` }),
    });
  }

  /**
   * A push notice to one recipient. `externalId` (a UUID) names the notice at the push service: one
   * sent again with the same id is the same notice, and nothing more is sent.
   */
  sendNotification(message: string, heading: string, recipient: string, externalId?: string): Observable<unknown> {
    const body = {
      app_id: this.env.pushAppId,
      include_player_ids: [recipient],
      headings: { en: heading },
      contents: { en: message },
      data: { task: message },
      ...(externalId === undefined ? {} : { external_id: externalId }),
    };
    return this.http.post(`${this.env.pushHost}api/v1/notifications`, body, {
      headers: new HttpHeaders({
        'Content-Type': 'application/json',
        Authorization: `Basic ${this.env.pushRestKey}`,
      }),
    });
  }

  validateToken<T = unknown>(): Observable<ApiResponse<T>> {
    return this.http.get<ApiResponse<T>>(`${this.baseUrl}Auth/verify_token`, { headers: this.serverHeaders() });
  }

  /** A multipart upload of files; its time limit grows with their size, as a phone upload's does. */
  uploadFile<T = unknown>(files: Blob[]): Observable<T> {
    const form = new FormData();
    let bytes = 0;
    for (const file of files) {
      form.append('userfile', file);
      bytes += file.size;
    }
    const limitMs = uploadTimeLimitMs(this.env.requestTimeLimitMs, bytes, this.env.uploadRateBytesPerS);
    return this.http.post<T>(`${this.baseUrl}users/upload_image`, form, { context: new HttpContext().set(TIME_LIMIT_MS, limitMs) });
  }

  externalGet<T = unknown>(url: string): Observable<T> {
    return this.http.get<T>(url);
  }

  /** SMS gateway call with HTTP Basic credentials, taken from the build's settings unless given. */
  twilloPost<T = unknown>(
    url: string,
    body: object,
    user = this.env.thirdParty.smsUser,
    password = this.env.thirdParty.smsPassword,
  ): Observable<T> {
    return this.http.post<T>(url, JSON_to_URLEncoded(body), {
      headers: new HttpHeaders({
        'Content-Type': FORM_CONTENT_TYPE,
        Authorization: `Basic ${base64Utf8(`${user}:${password}`)}`,
      }),
    });
  }

  /** Instant-payment call through the phone's client, with keys from the build's settings unless given. */
  instaPay(
    url: string,
    body: object,
    apiKey = this.env.thirdParty.paymentApiKey,
    authToken = this.env.thirdParty.paymentAuthToken,
  ): Promise<NativeHttpReply> {
    return promiseWithinTimeLimit(this.nativeHttp.post(url, { 'X-Api-Key': apiKey, 'X-Auth-Token': authToken }, body), this.env.requestTimeLimitMs, url);
  }

  /** The modal alert kit's alert, its texts shown as text; the kit loads on first use. */
  async alerts(title: string, text: string, icon: 'success' | 'error' | 'warning' | 'info' | 'question'): Promise<void> {
    await this.alertHelper.kitAlert({ title, text, icon });
  }

  getCurrencyCode(): string {
    return this.env.general.code;
  }

  getCurrecySymbol(): string {
    return this.env.general.symbol;
  }

  private serverHeaders(): HttpHeaders {
    return new HttpHeaders({ 'Content-Type': FORM_CONTENT_TYPE, Basic: this.env.authToken });
  }
}

function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}
