import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JSON_to_URLEncoded } from '../src/app/core/api/form-encoding';
import { DEFAULT_TOKEN, StandInServer } from './server';

const server = new StandInServer({ testMode: true });
let base = '';

async function post(path: string, body: object): Promise<{ status: number; data: { id?: string; message?: string } }> {
  const reply = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN },
    body: JSON_to_URLEncoded(body),
  });
  return reply.json();
}

async function outbox(): Promise<{ id: string; to: string; text: string; code: string }[]> {
  return (await fetch(`${base}__outbox`)).json();
}

describe('SMS code', () => {
  beforeAll(async () => {
    base = `http://127.0.0.1:${await server.start()}/`;
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  it('texts a six-digit code after the opening text and accepts it once', async () => {
    const sent = await post('users/twilloMessage', { msg: 'Your code : ', to: '+966500000001' });
    expect(sent.status).toBe(200);
    const [message] = await outbox();
    expect(message).toMatchObject({ id: sent.data.id, to: '+966500000001' });
    expect(message.text).toMatch(/^Your code : \d{6}$/);
    expect((await post('users/verifyOTP', { id: sent.data.id, otp: message.code })).status).toBe(200);
    expect(await post('users/verifyOTP', { id: sent.data.id, otp: message.code })).toEqual({ status: 500, data: { message: 'Invalid verification code' } });
  });

  it('refuses a wrong code, a code of another message and a number that is no number', async () => {
    const first = await post('users/twilloMessage', { msg: '', to: '+90500000001' });
    const [one] = await outbox();
    const wrong = String((Number(one.code) + 1) % 1_000_000).padStart(6, '0');
    expect((await post('users/verifyOTP', { id: first.data.id, otp: wrong })).status).toBe(500);
    expect((await post('users/verifyOTP', { id: 'sms-99', otp: one.code })).status).toBe(500);
    expect((await post('users/verifyOTP', { id: first.data.id, otp: one.code })).status).toBe(200);
    expect(await post('users/twilloMessage', { msg: '', to: '500000001' })).toEqual({ status: 500, data: { message: 'Invalid phone number' } });
    expect(await outbox()).toHaveLength(1);
  });
});
