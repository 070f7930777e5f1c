import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JSON_to_URLEncoded } from '../src/app/core/api/form-encoding';
import { passwordHash } from './passwords';
import { DEFAULT_TOKEN, StandInServer } from './server';

const server = new StandInServer({ testMode: true });
let base = '';

interface Reply {
  status: number;
  data: { id?: string; email?: string; message?: string } | string;
}

async function post(path: string, body: object): Promise<Reply> {
  const reply = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN },
    body: JSON_to_URLEncoded(body),
  });
  return reply.json();
}

async function lastCode(): Promise<{ id: string; to: string; code: string }> {
  const sent = (await (await fetch(`${base}__outbox`)).json()) as { id: string; to: string; code: string }[];
  return sent[sent.length - 1];
}

function passwordOf(id: string): unknown {
  return server.db.rows('users').find((user) => user['id'] === id)?.['password_sha256'];
}

beforeAll(async () => {
  base = `http://127.0.0.1:${await server.start()}/`;
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

describe('password changes', () => {
  it('the current password brings a code by e-mail, and the checked code one change', async () => {
    expect(await post('users/resetPassword', { password: 'wrong', uid: '7' })).toEqual({ status: 400, data: { message: 'The current password is not correct' } });
    const sent = await post('users/resetPassword', { password: 'demo1234', uid: '7' });
    expect(sent).toMatchObject({ status: 200, data: { email: 'salesman@demo.test' } });
    const code = await lastCode();
    expect(code).toMatchObject({ id: (sent.data as { id: string }).id, to: 'salesman@demo.test' });

    // No change before the code has passed its check.
    expect((await post('users/update_password', { email: 'salesman@demo.test', pwd: 'new-pass' })).status).toBe(500);
    expect((await post('users/verifyOTP', { id: code.id, otp: code.code })).status).toBe(200);
    expect((await post('users/update_password', { email: 'salesman@demo.test', pwd: 'new-pass' })).status).toBe(200);
    expect(passwordOf('7')).toBe(passwordHash('new-pass'));
    expect((await post('users/update_password', { email: 'salesman@demo.test', pwd: 'again' })).status).toBe(500);
    expect(passwordOf('7')).toBe(passwordHash('new-pass'));
  });

  it('a forgotten password starts from a known address, and a code for one account changes no other', async () => {
    expect(await post('users/forgetPassword', { email: 'nobody@demo.test' })).toEqual({ status: 500, data: { message: 'No account uses this email' } });
    await post('users/forgetPassword', { email: 'Blocked@Demo.test' });
    const code = await lastCode();
    expect(code.to).toBe('blocked@demo.test');
    await post('users/verifyOTP', { id: code.id, otp: code.code });
    expect((await post('users/update_password', { email: 'salesman@demo.test', pwd: 'stolen' })).status).toBe(500);
    expect((await post('users/update_password', { email: 'blocked@demo.test', pwd: 'mine' })).status).toBe(200);
    expect(passwordOf('8')).toBe(passwordHash('mine'));
  });

  it('a phone number is checked, then a checked SMS code to it allows one change', async () => {
    expect((await post('users/validatePhoneForReset', { phone: '500000001', cc: '+91' })).status).toBe(500);
    expect((await post('users/validatePhoneForReset', { phone: '500000001', cc: '+90' })).status).toBe(200);
    expect((await post('users/resetPasswordWithPhone', { phone: '500000001', pwd: 'by-sms' })).status).toBe(500);
    await post('users/twilloMessage', { msg: 'code: ', to: '+90500000002' });
    const other = await lastCode();
    await post('users/verifyOTP', { id: other.id, otp: other.code });
    expect((await post('users/resetPasswordWithPhone', { phone: '500000001', pwd: 'by-sms' })).status).toBe(500);
    await post('users/twilloMessage', { msg: 'code: ', to: '+90500000001' });
    const code = await lastCode();
    await post('users/verifyOTP', { id: code.id, otp: code.code });
    expect((await post('users/resetPasswordWithPhone', { phone: '500000001', pwd: 'by-sms' })).status).toBe(200);
    expect(passwordOf('7')).toBe(passwordHash('by-sms'));
  });
});

describe('profile picture upload', () => {
  async function upload(img: string): Promise<Reply> {
    const reply = await fetch(`${base}users/upload_file`, { method: 'POST', headers: { Basic: DEFAULT_TOKEN }, body: JSON.stringify({ img, type: 'jpg' }) });
    return reply.json();
  }

  it('names a JPEG picture by its stored file name, serves it under the media address, and refuses anything else', async () => {
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
    expect(await upload(bytes.toString('base64'))).toEqual({ status: 200, data: 'profile-1.jpg' });
    const served = await fetch(`${base}uploads/profile-1.jpg`);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    // A picture that the fixtures name is there too.
    expect((await fetch(`${base}uploads/fuel-5.jpg`)).headers.get('content-type')).toBe('image/png');

    expect(await upload(Buffer.from('GIF89a').toString('base64'))).toEqual({ status: 500, data: { message: 'The picture is not a JPEG image' } });
    expect((await upload(`data:image/jpeg;base64,${bytes.toString('base64')}`)).status).toBe(500);
  });
});

describe('the salesman row', () => {
  it('is joined with his user, without the password, the salesman\'s fields first', async () => {
    server.db.rows('users').find((user) => user['id'] === '7')!['stripe_key'] = 'cus_7';
    const reply = (await post('SalesMan/getByUID', { uid: '7' })) as unknown as { status: number; data: Record<string, unknown>[] };
    expect(reply.status).toBe(200);
    expect(reply.data[0]).toMatchObject({ uid: '7', salesman_id: '12', stripe_key: 'cus_7', first_name: 'Khalid' });
    expect(reply.data[0]).not.toHaveProperty('password_sha256');
  });
});
