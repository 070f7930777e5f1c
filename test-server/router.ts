import { Db, Row } from './db';
import { FormRecord } from './form-decoding';

/** What a handler sees of a request. */
export interface RequestContext {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The decoded form body, or the parsed JSON body. */
  body: FormRecord & Record<string, unknown>;
  rawBody: string;
  db: Db;
}

/** A reply: an `ApiResponse` envelope (sent as JSON with HTTP 200) or a raw HTTP answer. */
export type HandlerResult =
  | { status: number; data?: unknown; message?: string }
  | RawReply;

export interface RawReply {
  raw: true;
  httpStatus: number;
  contentType?: string;
  body: string | Buffer;
}

export type Handler = (ctx: RequestContext) => HandlerResult | Promise<HandlerResult>;

export interface RouteOptions {
  /** Outside services (push, SMS, payments, maps) do not carry the app's shared token. */
  auth?: 'token' | 'none';
}

interface Route {
  method: string;
  path: string;
  handler: Handler;
  options: RouteOptions;
}

/**
 * Exact, case-sensitive paths, as the app spells them. A path ending in "/*" takes every path
 * below it (an outside service's paths that carry an id), unless an exact path matches first.
 */
export class Router {
  private readonly routes = new Map<string, Route>();

  post(path: string | string[], handler: Handler, options: RouteOptions = {}): void {
    this.add('POST', path, handler, options);
  }

  get(path: string | string[], handler: Handler, options: RouteOptions = {}): void {
    this.add('GET', path, handler, options);
  }

  find(method: string, path: string): Route | undefined {
    const exact = this.routes.get(`${method} ${path}`);
    if (exact) {
      return exact;
    }
    for (const route of this.routes.values()) {
      if (route.method === method && route.path.endsWith('/*') && path.startsWith(route.path.slice(0, -1)) && path.length > route.path.length - 1) {
        return route;
      }
    }
    return undefined;
  }

  private add(method: string, paths: string | string[], handler: Handler, options: RouteOptions): void {
    for (const path of Array.isArray(paths) ? paths : [paths]) {
      const key = `${method} ${path}`;
      if (this.routes.has(key)) {
        throw new Error(`route registered twice: ${key}`);
      }
      this.routes.set(key, { method, path, handler, options });
    }
  }
}

export function ok(data: unknown): HandlerResult {
  return { status: 200, data };
}

export function refused(message: string, status = 500): HandlerResult {
  return { status, data: { message } };
}

export function sqlResponse(status: string, message: string, data?: unknown, extra: Row = {}): HandlerResult {
  return { status: 200, data: { sql_response: { status, status_code: status === 'success' ? '200' : '400', message, data, ...extra } } };
}

export function text(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (Array.isArray(value)) {
    return value.map(text).join(',');
  }
  // A decoded record has no prototype, so no toString of its own: it reads as any record does.
  return typeof value === 'object' ? Object.prototype.toString.call(value) : String(value);
}
