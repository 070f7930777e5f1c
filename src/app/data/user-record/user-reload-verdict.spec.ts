/*
 * Checks how replies to the user reload sort into a user, a user who is gone, and a reply that
 * says nothing.
 */
import { userReloadVerdict } from './user-reload-verdict';

const KHALID = { id: '7', first_name: 'Khalid' };

describe('userReloadVerdict', () => {
  it.each<[string, unknown, string]>([
    ['a row', { status: 200, data: [KHALID] }, 'user'],
    ['an empty list', { status: 200, data: [] }, 'gone'],
    ['a refusal', { status: 500, data: { message: 'no such user' } }, 'gone'],
    ['data missing', { status: 200 }, 'unreadable'],
    ['data null', { status: 200, data: null }, 'unreadable'],
    ['data a record, not a list', { status: 200, data: KHALID }, 'unreadable'],
    ['data a text', { status: 200, data: 'Khalid' }, 'unreadable'],
    ['a first row that is no record', { status: 200, data: [null] }, 'unreadable'],
    ['no envelope', null, 'unreadable'],
    ['a status that is text', { status: '200', data: [KHALID] }, 'unreadable'],
  ])('%s: %s', (_case, reply, kind) => {
    // Looks at the kind alone; which row becomes the user is checked in the next test.
    expect(userReloadVerdict(reply).kind).toBe(kind);
  });

  it('gives the first row as the user', () => {
    // The second row, id 8, must neither be chosen nor turn the reply into an unreadable one.
    expect(userReloadVerdict({ status: 200, data: [KHALID, { id: '8' }] })).toEqual({ kind: 'user', user: KHALID });
  });
});
