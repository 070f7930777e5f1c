import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInServer } from './server';

const server = new StandInServer({ testMode: true, origins: ['http://localhost:4200'] });
let base = '';

beforeAll(async () => {
  base = `http://127.0.0.1:${await server.start()}/card/v1/`;
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

async function call(path: string, fields: Record<string, string>, headers: Record<string, string> = {}): Promise<{ httpStatus: number; body: Record<string, unknown> }> {
  const reply = await fetch(base + path, {
    method: 'POST',
    body: new URLSearchParams(fields),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer sk', ...headers },
  });
  return { httpStatus: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** A customer of the service holding one card with this number. */
async function customerWith(number: string): Promise<{ customer: string; card: string }> {
  const token = await call('tokens', { 'card[number]': number, 'card[exp_month]': '7', 'card[exp_year]': '2031', 'card[cvc]': '123' });
  const customer = await call('customers', { description: 'Customer for food app', source: String(token.body['id']), email: 'k@demo.test' });
  return { customer: String(customer.body['id']), card: String((token.body['card'] as { id: string }).id) };
}

const charges = () => server.db.rows('card_charges');

describe('card charges under an idempotency key', () => {
  it('the same key answers the first charge again and charges nothing more', async () => {
    const { customer, card } = await customerWith('4242424242424242');
    const fields = { amount: '3565', currency: 'sar', customer, card };
    const first = await call('charges', fields, { 'Idempotency-Key': 'k-1' });
    const again = await call('charges', fields, { 'Idempotency-Key': 'k-1' });
    expect(first).toMatchObject({ httpStatus: 200, body: { id: 'ch_000001', amount: 3565, status: 'succeeded' } });
    expect(again).toEqual(first);
    expect(charges()).toHaveLength(1);
    // Another key is another charge.
    expect((await call('charges', fields, { 'Idempotency-Key': 'k-2' })).body['id']).toBe('ch_000002');
  });

  it('the same key with other fields is refused and charges nothing', async () => {
    const { customer, card } = await customerWith('4242424242424242');
    await call('charges', { amount: '3565', currency: 'sar', customer, card }, { 'Idempotency-Key': 'k-1' });
    const other = await call('charges', { amount: '3600', currency: 'sar', customer, card }, { 'Idempotency-Key': 'k-1' });
    expect(other.httpStatus).toBe(400);
    expect(String((other.body['error'] as { message: string }).message)).toMatch(/^Keys for idempotent requests can only be used with the same parameters/);
    expect(charges()).toHaveLength(1);
  });

  it('a declined charge is declined again under its key; one refused before trying is not kept', async () => {
    const declined = await customerWith('4000000000000002');
    const fields = { amount: '100', currency: 'sar', ...declined };
    expect((await call('charges', fields, { 'Idempotency-Key': 'k-1' })).httpStatus).toBe(402);
    expect((await call('charges', fields, { 'Idempotency-Key': 'k-1' })).httpStatus).toBe(402);

    const { customer, card } = await customerWith('4242424242424242');
    expect((await call('charges', { amount: 'x', currency: 'sar', customer, card }, { 'Idempotency-Key': 'k-2' })).httpStatus).toBe(400);
    expect((await call('charges', { amount: '100', currency: 'sar', customer, card }, { 'Idempotency-Key': 'k-2' })).httpStatus).toBe(200);
    expect(charges()).toHaveLength(1);
  });

  it('charges without a key as before, and refuses a key that is too long', async () => {
    const { customer, card } = await customerWith('4242424242424242');
    const fields = { amount: '100', currency: 'sar', customer, card };
    await call('charges', fields);
    await call('charges', fields);
    expect(charges()).toHaveLength(2);
    expect((await call('charges', fields, { 'Idempotency-Key': 'k'.repeat(256) })).httpStatus).toBe(400);
    expect(charges()).toHaveLength(2);
  });

  it('a token or customer asked for again under its key is the one made the first time; another path refuses the key', async () => {
    const card = { 'card[number]': '4242424242424242', 'card[exp_month]': '7', 'card[exp_year]': '2031', 'card[cvc]': '123' };
    const token = await call('tokens', card, { 'Idempotency-Key': 't-1' });
    expect(await call('tokens', card, { 'Idempotency-Key': 't-1' })).toEqual(token);
    expect((await call('tokens', { ...card, 'card[cvc]': '999' }, { 'Idempotency-Key': 't-1' })).httpStatus).toBe(400);
    expect(server.db.rows('card_tokens')).toHaveLength(1);

    const fields = { description: 'Customer for food app', source: String(token.body['id']), email: 'k@demo.test' };
    const customer = await call('customers', fields, { 'Idempotency-Key': 'c-1' });
    expect(await call('customers', fields, { 'Idempotency-Key': 'c-1' })).toEqual(customer);
    expect(server.db.rows('card_customers')).toHaveLength(1);
    // The token is used: without the key, a second customer of it is refused.
    expect((await call('customers', fields)).httpStatus).toBe(400);
    expect((await call('charges', { amount: '100', currency: 'sar', customer: 'x', card: 'y' }, { 'Idempotency-Key': 'c-1' })).httpStatus).toBe(400);
  });

  it('lets the app send the key from its origin', async () => {
    const preflight = await fetch(`${base}charges`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'idempotency-key' },
    });
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('idempotency-key');
  });
});

describe('push notices', () => {
  const notice = async (body: Record<string, unknown>) =>
    (await (await fetch(base.replace('card/v1/', 'push/api/v1/notifications'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json()) as {
      data: Record<string, unknown>;
    };

  it('a notice sent again with its external_id is the same notice: nothing more is sent', async () => {
    const first = await notice({ include_player_ids: ['p-1'], external_id: 'e-1' });
    expect((await notice({ include_player_ids: ['p-1'], external_id: 'e-1' })).data['id']).toBe(first.data['id']);
    await notice({ include_player_ids: ['p-1'] });
    await notice({ include_player_ids: ['p-1'] });
    expect(server.db.rows('push_notices')).toHaveLength(3);
  });
});
