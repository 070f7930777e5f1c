import { USER_RECORD_WRITES } from '../user-record/user-record.writes';
import { FindBack, ReadBackClient } from '../writes/write-row';
import { ACCOUNT_WRITES } from './account.writes';

/** A server that answers each read-back path as given (a function of the body), and records what was asked. */
function client(answers: Record<string, (body: Record<string, unknown>) => unknown>, stored: Record<string, string> = {}) {
  const asked: [string, object][] = [];
  const read: ReadBackClient = {
    post: async (path, body) => {
      asked.push([path, body]);
      const answer = answers[path];
      if (!answer) {
        throw new Error(`no answer for ${path}`);
      }
      return answer(body as Record<string, unknown>);
    },
    get: async () => {
      throw new Error('no GET');
    },
    stored: (key) => stored[key] ?? '',
  };
  return { read, asked };
}

function findOf<B>(row: { readBack: { kind: string } }): FindBack<B>['find'] {
  return (row.readBack as FindBack<B>).find;
}

const SIGNED_IN = { status: 200, data: { id: '31', email: 'new@demo.test' } };
const REFUSED = { status: 500, data: { message: 'Invalid email or password' } };
const REGISTRATION = { email: 'new@demo.test', first_name: 'Sara', last_name: 'Ali', mobile: '500000099', country_code: '+90' };

describe('account read-backs', () => {
  it.each<[string, Record<string, (body: Record<string, unknown>) => unknown>, string | undefined, unknown]>([
    ['the password typed again signs in: the account is there', { 'users/mobLogin_v2': () => SIGNED_IN }, 'pw', { found: true, record: SIGNED_IN.data }],
    ['the password typed again does not sign in', { 'users/mobLogin_v2': () => REFUSED }, 'pw', { found: false }],
    ['without a password, the address registered', { 'users/validatePhoneAndEmail': () => ({ status: 500, data: { message: 'This email is already registered' } }) }, undefined, { found: true }],
    ['without a password, the address free', { 'users/validatePhoneAndEmail': () => ({ status: 200, data: true }) }, undefined, { found: false }],
    ['without a password, only the number registered', { 'users/validatePhoneAndEmail': () => ({ status: 500, data: { message: 'This mobile number is already registered' } }) }, undefined, { found: false }],
  ])('registration: %s', async (_case, answers, password, verdict) => {
    const { read, asked } = client(answers);
    expect(await findOf(ACCOUNT_WRITES.register)(read, REGISTRATION, password ? { ...REGISTRATION, password } : undefined)).toEqual(verdict);
    if (password) {
      expect(asked).toEqual([['users/mobLogin_v2', { email: 'new@demo.test', password }]]);
    }
  });

  it.each<[string, unknown]>([
    ['a body that is not the envelope', '<html>'],
    ['a failed call', undefined],
  ])('registration: %s cannot tell', async (_case, answer) => {
    const { read } = client({ 'users/mobLogin_v2': () => (answer === undefined ? Promise.reject(new Error('down')) : answer) });
    await expect(findOf(ACCOUNT_WRITES.register)(read, REGISTRATION, { ...REGISTRATION, password: 'pw' })).rejects.toThrow();
  });

  it('a registration refused as already registered is read back; another refusal is the server\'s answer', () => {
    expect(ACCOUNT_WRITES.register.alreadyDone?.({ status: 500, data: { message: 'This email is already registered' } })).toBe(true);
    expect(ACCOUNT_WRITES.register.alreadyDone?.({ status: 500, data: { message: 'Email is required' } })).toBe(false);
  });

  it.each<[string, typeof ACCOUNT_WRITES.passwordByEmail | typeof ACCOUNT_WRITES.passwordByPhone, object, string, object]>([
    ['by e-mail', ACCOUNT_WRITES.passwordByEmail, { email: 'a@demo.test' }, 'users/mobLogin_v2', { email: 'a@demo.test', password: 'new' }],
    ['by phone', ACCOUNT_WRITES.passwordByPhone, { phone: '500000001', cc: '+90' }, 'users/loginWithPhoneAndPassword', { mobile: '500000001', cc: '+90', password: 'new' }],
  ])('a new password %s is read back by a sign-in with it, and cannot be told without it', async (_case, row, sent, path, signIn) => {
    const find = findOf<object>(row);
    const signsIn = client({ [path]: () => SIGNED_IN });
    expect(await find(signsIn.read, sent, { ...sent, pwd: 'new' })).toEqual({ found: true, record: SIGNED_IN.data });
    expect(signsIn.asked).toEqual([[path, signIn]]);
    expect(await find(client({ [path]: () => REFUSED }).read, sent, { ...sent, pwd: 'new' })).toEqual({ found: false });
    await expect(find(signsIn.read, sent)).rejects.toThrow();
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['the row as sent', { first_name: 'Khalid', last_name: 'Omar', mobile: '500000001', cover: 'p.jpg' }, true],
    ['another mobile number', { first_name: 'Khalid', last_name: 'Omar', mobile: '500000002', cover: 'p.jpg' }, false],
  ])('a profile save is read back from the salesman row: %s', async (_case, row, found) => {
    const { read, asked } = client({ 'SalesMan/getByUID': () => ({ status: 200, data: [row] }) }, { uid: '7' });
    const sent = { first_name: 'Khalid', last_name: 'Omar', email: 'k@demo.test', mobile: '500000001', cover: 'p.jpg', salesman_id: '12' };
    expect((await findOf<typeof sent>(ACCOUNT_WRITES.profile)(read, sent)).found).toBe(found);
    expect(asked).toEqual([['SalesMan/getByUID', { uid: '7' }]]);
  });

  it.each<[string, unknown, boolean]>([
    ['the user row naming the value', { status: 200, data: [{ id: '7', cover: 'p.jpg', stripe_key: 'cus_1' }] }, true],
    ['another value', { status: 200, data: [{ id: '7', cover: 'q.jpg', stripe_key: 'cus_2' }] }, false],
    ['a refusal (no user)', { status: 500, data: { message: 'User not found' } }, false],
  ])('the picture and the card customer are read back from the user row: %s', async (_case, reply, found) => {
    const { read } = client({ 'users/getById': () => reply });
    expect((await findOf<{ cover: string; id: string }>(ACCOUNT_WRITES.picture)(read, { cover: 'p.jpg', id: '7' })).found).toBe(found);
    expect((await findOf<{ id: string; stripe_key: string }>(USER_RECORD_WRITES.cardCustomer)(read, { id: '7', stripe_key: 'cus_1' })).found).toBe(found);
  });
});
