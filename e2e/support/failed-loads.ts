import type { ScriptedReply } from '../../test-server/server';

/**
 * The ways a page's main load fails, as stand-in scripts for its request (the path added by the
 * test): none may read as "no data". Open the page with a short request time limit (2 s), so that
 * a held request fails within the test.
 */
export const FAILED_LOADS: readonly (readonly [string, Omit<ScriptedReply, 'path'>])[] = [
  ['with the server down', { drop: true, times: 20 }],
  ['held past the time limit', { hang: true }],
  ['answered with HTTP 500', { httpStatus: 500, body: { message: 'down' } }],
  ['answered with a broken body', { raw: '{"status":200,"data":[' }],
  ['answered 200 without data', { body: { status: 200 } }],
  ['answered 200 with null data', { body: { status: 200, data: null } }],
  ['answered 200 with data that is no list', { body: { status: 200, data: { id: '1' } } }],
];
