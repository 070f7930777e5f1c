import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_TOKEN, StandInServer } from './server';

const server = new StandInServer({ testMode: true });
let base = '';
let saves = 0;

beforeAll(async () => {
  base = `http://127.0.0.1:${await server.start()}/`;
  server.router.post('things/add', () => {
    saves += 1;
    return { status: 200, data: { id: saves } };
  });
});
afterAll(() => server.stop());
beforeEach(() => {
  saves = 0;
  server.reset();
});

const post = (signal?: AbortSignal) => fetch(`${base}things/add`, { method: 'POST', headers: { Basic: DEFAULT_TOKEN }, signal });

describe('scripted replies that play a lost reply', () => {
  it('acted with drop saves the record, then cuts the reply in the middle', async () => {
    server.script({ path: 'things/add', acted: true, drop: true });
    const reply = await post();
    await expect(reply.json()).rejects.toThrow();
    expect(saves).toBe(1);
  });

  it('acted with a raw body saves the record and answers the broken body', async () => {
    server.script({ path: 'things/add', acted: true, raw: '<html>gateway' });
    const reply = await post();
    expect(await reply.text()).toBe('<html>gateway');
    expect(saves).toBe(1);
  });

  it('hang neither answers nor saves, and the next request is served as usual', async () => {
    server.script({ path: 'things/add', hang: true });
    const held = post(AbortSignal.timeout(300));
    await expect(held).rejects.toThrow();
    expect(saves).toBe(0);
    expect(await (await post()).json()).toEqual({ status: 200, data: { id: 1 } });
  });

  it('a plain drop saves nothing', async () => {
    server.script({ path: 'things/add', drop: true });
    await expect(post()).rejects.toThrow();
    expect(saves).toBe(0);
  });
});
