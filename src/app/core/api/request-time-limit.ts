import { HttpContextToken, HttpErrorResponse, HttpEvent, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject, NgZone } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from './environment.token';

/** The `statusText` of a request that ran past the time limit (its status is 0, as with no reply). */
export const TIMED_OUT = 'Timed out';

/** The failure of a request that ran past the time limit: the one of a request that got no reply. */
export function timedOut(url: string | null): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: TIMED_OUT, url: url ?? undefined });
}

/**
 * Ends the request with `timedOut` when it has not finished within `limitMs` (the request itself
 * is cancelled). The clock runs outside Angular, so that a waiting request holds up no stability
 * check, and the failure comes back inside it.
 */
function withinTimeLimit<T>(source: Observable<T>, limitMs: number, zone: NgZone | undefined, url: string | null): Observable<T> {
  return new Observable<T>((subscriber) => {
    const fire = () => subscriber.error(timedOut(url));
    const start = () => setTimeout(() => (zone ? zone.run(fire) : fire()), limitMs);
    const timer = zone ? zone.runOutsideAngular(start) : start();
    const inner = source.subscribe({
      next: (value) => subscriber.next(value),
      error: (error: unknown) => {
        clearTimeout(timer);
        subscriber.error(error);
      },
      complete: () => {
        clearTimeout(timer);
        subscriber.complete();
      },
    });
    return () => {
      clearTimeout(timer);
      inner.unsubscribe();
    };
  });
}

/** A request's own time limit in ms, in place of the build's (an upload's, which grows with its body). */
export const TIME_LIMIT_MS = new HttpContextToken<number | undefined>(() => undefined);

/**
 * The time limit of an upload: the plain request time limit, plus the time its body takes at the
 * slowest uplink it is given time for (a photo of 0.6 MB at 8 KB/s: 75 s more).
 */
export function uploadTimeLimitMs(plainLimitMs: number, bodyBytes: number, rateBytesPerS: number): number {
  return plainLimitMs + Math.ceil((Math.max(0, bodyBytes) * 1000) / rateBytesPerS);
}

/** Gives every request of the app's HTTP client the build's request time limit, or the request's own (`TIME_LIMIT_MS`). */
export const requestTimeLimitInterceptor: HttpInterceptorFn = (request: HttpRequest<unknown>, next): Observable<HttpEvent<unknown>> => {
  const limitMs = request.context.get(TIME_LIMIT_MS) ?? inject(ENVIRONMENT).requestTimeLimitMs;
  return withinTimeLimit(next(request), limitMs, inject(NgZone), request.urlWithParams);
};

/**
 * The same limit for a request made as a promise (the phone's own client); `cancel` runs when the
 * limit is reached, so that the request itself ends where its client can be cancelled.
 */
export function promiseWithinTimeLimit<T>(request: Promise<T>, limitMs: number, url: string, cancel?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      cancel?.();
      reject(timedOut(url));
    }, limitMs);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
