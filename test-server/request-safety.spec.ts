import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_TOKEN, StandInServer } from './server';

const server = new StandInServer({ testMode: true });
const small = new StandInServer({ bodyLimitBytes: 1000 });
let base = '';
let smallBase = '';

beforeAll(async () => {
  base = `http://127.0.0.1:${await server.start()}/`;
  smallBase = `http://127.0.0.1:${await small.start()}/`;
  server.router.post('boom', () => {
    throw new Error('a handler fault');
  });
});
afterAll(async () => {
  await server.stop();
  await small.stop();
});

/** A route that needs the token still answers 401 without it. */
async function tokenStillChecked(): Promise<void> {
  const reply = await fetch(`${base}Settings/index`);
  expect(reply.status).toBe(401);
}

describe('form keys that aim at a prototype', () => {
  afterEach(() => {
    // Undo what an unsafe decoder would have done, so that one failure does not spread to other tests.
    for (const name of ['auth', 'polluted']) {
      delete (Object.prototype as Record<string, unknown>)[name];
    }
  });

  it.each<[string, string, string, string]>([
    ['a form body', 'users/getDefaultSettingsById', 'application/x-www-form-urlencoded', '__proto__[auth]=none'],
    ['a form body, nested', 'Customerss/getCustomers', 'application/x-www-form-urlencoded', 'a[constructor][prototype][auth]=none'],
    ['a form body sent without its type', 'Customerss/getCustomers', 'text/plain', 'prototype[auth]=none'],
    ['a JSON body', 'users/upload_file', 'application/json', '{"img":"x","__proto__":{"auth":"none"}}'],
    ['a JSON body, nested', 'users/upload_file', 'application/json', '{"a":[{"constructor":{"prototype":{"auth":"none"}}}]}'],
    ['a query', 'Settings/index?__proto__=none', 'application/x-www-form-urlencoded', ''],
  ])('in %s are refused with 400 and open no route', async (_case, path, contentType, body) => {
    const method = body === '' ? 'GET' : 'POST';
    const reply = await fetch(base + path, { method, headers: { 'Content-Type': contentType }, body: body === '' ? undefined : body });
    expect(reply.status).toBe(400);
    expect(({} as Record<string, unknown>)['auth']).toBeUndefined();
    await tokenStillChecked();
  });
});

describe('broken requests', () => {
  it.each<[string, string, RequestInit, number]>([
    ['broken percent-encoding in the path', '%E0%A4%A', {}, 400],
    ['a script that is not JSON', '__script', { method: 'POST', body: '{"path":' }, 400],
    ['a script without a path', '__script', { method: 'POST', body: '[{"httpStatus":500}]' }, 400],
    ['a fault inside a handler', 'boom', { method: 'POST', headers: { Basic: DEFAULT_TOKEN } }, 500],
    [
      'records where texts are expected',
      'Customerss/getCustomers',
      { method: 'POST', headers: { Basic: DEFAULT_TOKEN, 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'orgId=3&search[a]=1&limit[b]=2' },
      200,
    ],
  ])('%s gets its own answer, and the server keeps serving', async (_case, path, init, status) => {
    const reply = await fetch(base + path, init);
    expect([reply.status, ((await reply.json()) as { status: number }).status]).toEqual([status, status]);
    const next = await fetch(`${base}Settings/index`, { headers: { Basic: DEFAULT_TOKEN } });
    expect(next.status).toBe(200);
  });
});

describe('request body limit', () => {
  const post = (url: string, size: number) =>
    fetch(url, { method: 'POST', headers: { Basic: DEFAULT_TOKEN, 'Content-Type': 'text/plain' }, body: 'x'.repeat(size) });

  it('refuses a body over the limit with 413 and takes the next one', async () => {
    expect((await post(`${smallBase}Settings/index`, 1001)).status).toBe(413);
    expect((await post(`${smallBase}Auth/verify_token`, 1000)).status).toBe(404);
    expect((await fetch(`${smallBase}Auth/verify_token`, { headers: { Basic: DEFAULT_TOKEN } })).status).toBe(200);
  });

  it('admits a 12-megapixel phone photo as the profile upload sends it', async () => {
    // About 8 MB of JPEG, sent as Base64 text in a JSON body through the phone's own HTTP client.
    const jpeg = Buffer.alloc(8 * 1024 * 1024, 7);
    jpeg.set([0xff, 0xd8, 0xff, 0xe0]);
    const reply = await fetch(`${base}users/upload_file`, {
      method: 'POST',
      headers: { Basic: DEFAULT_TOKEN },
      body: JSON.stringify({ img: jpeg.toString('base64'), type: 'jpg' }),
    });
    expect(((await reply.json()) as { status: number }).status).toBe(200);
  });
});

describe('CORS preflight', () => {
  it('lets the browser keep the answer', async () => {
    const reply = await fetch(`${base}Settings/index`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'basic' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    expect(Number(reply.headers.get('access-control-max-age'))).toBeGreaterThan(0);
  });
});
