import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';
import { DataBindingsModule } from '../app/bindings/data-bindings.module';
import { ENVIRONMENT } from '../app/core/api/api.service';
import { PENDING_WRITES_KEY } from '../app/core/storage/local-store';
import { TEST_SERVER, testEnvironment } from './test-environment';

export { TEST_SERVER };

/**
 * The app's data layer over a testing HTTP backend, an in-memory key-value store and real Ionic
 * overlays, with no write of an earlier test pending.
 */
export function setUpDataLayer(providers: (Provider | EnvironmentProviders)[] = []): HttpTestingController {
  localStorage.removeItem(PENDING_WRITES_KEY);
  TestBed.configureTestingModule({
    imports: [DataBindingsModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular({ innerHTMLTemplatesEnabled: true, sanitizerEnabled: true }),
      { provide: ENVIRONMENT, useValue: testEnvironment() },
      { provide: Storage, useValue: new Storage({ name: `test-${Math.random()}`, driverOrder: [Drivers.LocalStorage] }) },
      ...providers,
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/** The one pending POST to a path. */
export function expectPost(http: HttpTestingController, path: string): TestRequest {
  return http.expectOne((r) => r.method === 'POST' && r.url === TEST_SERVER + path, `POST ${path}`);
}

/** The one pending GET to a path. */
export function expectGet(http: HttpTestingController, path: string): TestRequest {
  return http.expectOne((r) => r.method === 'GET' && r.url === TEST_SERVER + path, `GET ${path}`);
}

/** The name and value pairs of a form body, decoded, in the order sent. */
export function pairsOf(req: TestRequest): [string, string][] {
  const body = String(req.request.body ?? '');
  return body === ''
    ? []
    : body.split('&').map((pair) => {
        const eq = pair.indexOf('=');
        return [pair.slice(0, eq), decodeURIComponent(pair.slice(eq + 1))];
      });
}

/** The form body as a record of decoded values. */
export function fieldsOf(req: TestRequest): Record<string, string> {
  return Object.fromEntries(pairsOf(req));
}

/** Answers with an HTTP 200 reply holding this envelope. */
export function reply(req: TestRequest, body: unknown): void {
  req.flush(body as object);
}

/** Answers with an HTTP failure; status 0 is no reply at all. */
export function fail(req: TestRequest, status = 500): void {
  if (status === 0) {
    req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
  } else {
    req.flush('failed', { status, statusText: 'Failed' });
  }
}

export type Outcome<T> = { resolved: T } | { rejected: unknown } | 'no result';

/**
 * How a promise settles, whenever it does: for a call that needs several answers before it
 * settles (a write that draws a number and reads back before it posts).
 */
export function settledOf<T>(promise: Promise<T>): Promise<{ resolved: T } | { rejected: unknown }> {
  return promise.then(
    (resolved) => ({ resolved }),
    (rejected: unknown) => ({ rejected }),
  );
}

/** How a promise settled once every pending step has run; "no result" when it never settles. */
export async function outcomeOf<T>(promise: Promise<T>): Promise<Outcome<T>> {
  let outcome: Outcome<T> = 'no result';
  promise.then(
    (value) => (outcome = { resolved: value }),
    (error: unknown) => (outcome = { rejected: error }),
  );
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return outcome;
}

/** Lets pending promise steps run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
