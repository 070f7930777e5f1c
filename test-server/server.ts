import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { setStandInClock } from './clock';
import { Db } from './db';
import { decodeForm, decodeQuery, emptyRecord, parseJson } from './form-decoding';
import { outbox } from './outbox';
import { RequestError, badRequest } from './request-errors';
import { HandlerResult, RequestContext, Router } from './router';

const here = dirname(fileURLToPath(import.meta.url));

export interface StandInOptions {
  port?: number;
  /** The shared request token the app must send in its "Basic" header. */
  token?: string;
  /** Origins allowed by CORS. */
  origins?: string[];
  /** Offers /__reset, /__requests, /__script, /__clock and /__outbox. */
  testMode?: boolean;
  fixturesDir?: string;
  /** The largest request body taken, in bytes (413 above it); admits a phone photo sent as Base64. */
  bodyLimitBytes?: number;
}

/** One request as the stand-in received it (for tests that check what the app sent). */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  rawBody: string;
  at: number;
}

/** The next reply for a path, set by a test. */
export interface ScriptedReply {
  path: string;
  method?: string;
  /** The envelope (or any JSON) to answer with HTTP 200 unless httpStatus says otherwise. */
  body?: unknown;
  /** A raw body text, sent as is (a broken reply). */
  raw?: string;
  httpStatus?: number;
  /** Wait this long before answering (with the scripted or the real reply). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Never answer and do nothing: the request waits until the app gives up on it. */
  hang?: boolean;
  /**
   * Do what the request asks first (the record is saved), then lose the reply: with `drop` the
   * connection is cut in the middle of the reply (so that the browser cannot send the request
   * again), with `raw`, `body` or `httpStatus` that answer replaces the real one.
   */
  acted?: boolean;
  /** How many requests this applies to (default 1). */
  times?: number;
}

export const DEFAULT_TOKEN = '482913765';

/** 20 MB: a 12-megapixel photo of 8 MB is about 11 MB as Base64 text, with room to spare. */
export const DEFAULT_BODY_LIMIT_BYTES = 20 * 1024 * 1024;

/** How long a browser may keep a preflight answer (Chromium keeps one for at most two hours). */
const PREFLIGHT_MAX_AGE_SECONDS = 7200;

const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export class StandInServer {
  readonly db: Db;
  readonly router = new Router();
  readonly requests: LoggedRequest[] = [];
  private scripts: ScriptedReply[] = [];
  private server?: Server;
  private readonly token: string;
  private readonly origins: Set<string>;
  private readonly testMode: boolean;
  private readonly bodyLimit: number;

  constructor(private readonly options: StandInOptions = {}) {
    this.token = options.token ?? DEFAULT_TOKEN;
    this.origins = new Set(options.origins ?? ['http://localhost:4200', 'http://127.0.0.1:4200']);
    this.testMode = options.testMode ?? false;
    this.bodyLimit = options.bodyLimitBytes ?? DEFAULT_BODY_LIMIT_BYTES;
    this.db = new Db(options.fixturesDir ?? join(here, 'fixtures'));
  }

  /** Loads every route module of routes/ and starts listening on 127.0.0.1. */
  async start(): Promise<number> {
    const dir = join(here, 'routes');
    const files = readdirSync(dir).filter((f) => /\.ts$/.test(f) && !f.endsWith('.spec.ts')).sort();
    for (const file of files) {
      const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default: (router: Router) => void };
      mod.default(this.router);
    }
    this.server = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => answerFailure(res, error));
    });
    await new Promise<void>((resolve) => this.server!.listen(this.options.port ?? 0, '127.0.0.1', resolve));
    return (this.server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.server?.closeAllConnections();
      this.server?.close(() => resolve());
    });
  }

  reset(): void {
    this.db.reset();
    this.requests.length = 0;
    this.scripts = [];
  }

  script(reply: ScriptedReply): void {
    this.scripts.push({ times: 1, ...reply });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    this.cors(req, res);
    const { url, path } = requestTarget(req.url);
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const rawBody = await readBody(req, this.bodyLimit);

    if (path.startsWith('__')) {
      this.handleTest(path, method, url, rawBody, res);
      return;
    }

    const query = decodeQuery(url.searchParams);
    const body = parseBody(req.headers['content-type'], rawBody);
    this.requests.push({ method, path, query, headers: req.headers, body, rawBody, at: Date.now() });

    if (method === 'GET' && path.startsWith('uploads/')) {
      // A file uploaded here is served as it came; a picture the fixtures name is a tiny PNG.
      const name = path.slice('uploads/'.length);
      const upload = this.db.rows('uploads').find((row) => row['name'] === name);
      if (upload && typeof upload['img'] === 'string') {
        res.writeHead(200, { 'Content-Type': 'image/jpeg' }).end(Buffer.from(upload['img'], 'base64'));
      } else {
        res.writeHead(200, { 'Content-Type': 'image/png' }).end(TINY_PNG);
      }
      return;
    }

    const route = this.router.find(method, path);
    if (!route) {
      sendJson(res, 404, { status: 404, data: { message: `no such endpoint: ${method} ${path}` } });
      return;
    }
    // An own property only: nothing a request did to a prototype can open a route.
    const auth = Object.hasOwn(route.options, 'auth') ? route.options.auth : 'token';
    if (auth !== 'none' && req.headers['basic'] !== this.token) {
      sendJson(res, 401, { status: 401, data: { message: 'Unauthorized' } });
      return;
    }

    const scripted = this.takeScript(method, path);
    if (scripted?.hang) {
      return;
    }
    if (scripted?.delayMs) {
      await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
    }
    const ctx: RequestContext = { method, path, query, headers: req.headers, body: body as RequestContext['body'], rawBody, db: this.db };
    if (scripted?.acted) {
      await route.handler(ctx);
    }
    if (scripted?.drop) {
      if (scripted.acted) {
        // Half a reply, then the cut: a browser sends a request again only when nothing came back.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
        res.write('{"status":');
        setTimeout(() => req.socket.destroy(), 20);
      } else {
        req.socket.destroy();
      }
      return;
    }
    if (scripted && (scripted.body !== undefined || scripted.raw !== undefined || scripted.httpStatus !== undefined)) {
      const status = scripted.httpStatus ?? 200;
      if (scripted.raw !== undefined) {
        res.writeHead(status, { 'Content-Type': 'application/json' }).end(scripted.raw);
      } else {
        sendJson(res, status, scripted.body ?? {});
      }
      return;
    }

    const result: HandlerResult = await route.handler(ctx);
    if ('raw' in result) {
      res.writeHead(result.httpStatus, { 'Content-Type': result.contentType ?? 'application/octet-stream' }).end(result.body);
    } else {
      sendJson(res, 200, result);
    }
  }

  private takeScript(method: string, path: string): ScriptedReply | undefined {
    const index = this.scripts.findIndex((s) => s.path === path && (!s.method || s.method === method));
    if (index < 0) {
      return undefined;
    }
    const script = this.scripts[index];
    script.times = (script.times ?? 1) - 1;
    if (script.times <= 0) {
      this.scripts.splice(index, 1);
    }
    return script;
  }

  private handleTest(path: string, method: string, url: URL, rawBody: string, res: ServerResponse): void {
    if (!this.testMode) {
      sendJson(res, 404, { status: 404 });
      return;
    }
    if (path === '__reset' && method === 'POST') {
      this.reset();
      sendJson(res, 200, { status: 200 });
    } else if (path === '__requests' && method === 'GET') {
      const only = url.searchParams.get('path');
      sendJson(res, 200, only ? this.requests.filter((r) => r.path === only) : this.requests);
    } else if (path === '__outbox' && method === 'GET') {
      sendJson(res, 200, outbox(this.db));
    } else if (path === '__clock' && method === 'POST') {
      const body = parseJson(rawBody || '{}');
      try {
        setStandInClock(this.db, isRecord(body) ? body['now'] : undefined);
      } catch {
        throw badRequest('the clock takes a local time "YYYY-MM-DD HH:mm:ss"');
      }
      sendJson(res, 200, { status: 200 });
    } else if (path === '__script' && method === 'POST') {
      const scripts = parseJson(rawBody || '[]');
      const list = Array.isArray(scripts) ? (scripts as unknown[]) : [scripts];
      if (!list.every((script) => isRecord(script) && typeof script['path'] === 'string')) {
        throw badRequest('a script names the path it answers');
      }
      for (const script of list as ScriptedReply[]) {
        this.script(script);
      }
      sendJson(res, 200, { status: 200 });
    } else {
      sendJson(res, 404, { status: 404 });
    }
  }

  private cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (origin && this.origins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Basic, Authorization, X-Api-Key, X-Auth-Token, Idempotency-Key');
      if (req.method === 'OPTIONS') {
        res.setHeader('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_SECONDS));
      }
    }
  }
}

/** The request's address and its path without the leading "/", percent-decoded (400 when it cannot be). */
function requestTarget(target: string | undefined): { url: URL; path: string } {
  try {
    // Joined as text, so that a path the app spells with a leading "/" ("//Reports/...") keeps it.
    const url = new URL(`http://127.0.0.1${target ?? '/'}`);
    return { url, path: decodeURIComponent(url.pathname.replace(/^\//, '')) };
  } catch {
    throw badRequest('the request address is not well formed');
  }
}

/**
 * The body as text. Above the limit the rest is read and dropped (so that the client hears the
 * answer) and the request is refused with 413.
 */
function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
      } else {
        chunks.length = 0;
      }
    });
    req.on('end', () =>
      size > limit ? reject(new RequestError(413, `the body is larger than ${limit} bytes`)) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/** A failure inside a request answers that request: its own status for a refused request, 500 otherwise. */
function answerFailure(res: ServerResponse, error: unknown): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const status = error instanceof RequestError ? error.httpStatus : 500;
  const message = error instanceof Error ? error.message : String(error);
  sendJson(res, status, { status, data: { message } });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parseBody(contentType: string | undefined, rawBody: string): unknown {
  if (rawBody === '') {
    return emptyRecord();
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return decodeForm(rawBody);
  }
  if (contentType?.includes('multipart/form-data')) {
    return { multipart: true };
  }
  // A body that is not JSON is read as a form.
  return parseJson(rawBody, () => decodeForm(rawBody));
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}
