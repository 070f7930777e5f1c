import type { ScriptedReply } from '../../test-server/server';

/**
 * The ways a request fails without an answer the page can use: no reply past the time limit (open
 * the app with a short `requestTimeLimitMs`, 2 s), the connection cut (as often as the browser may
 * send the request again), HTTP 500 and a body that is not JSON.
 */
const TRANSPORT_FAILURES: readonly (readonly [string, Omit<ScriptedReply, 'path'>])[] = [
  ['held past the time limit', { hang: true }],
  ['with the server down', { drop: true, times: 20 }],
  ['answered with HTTP 500', { httpStatus: 500, body: { status: 500, data: { message: 'down' } } }],
  ['answered with a broken body', { raw: '{"status":200,"data":[' }],
];

/**
 * The ways a list page's main load fails, as stand-in scripts for its request (the path added by
 * the test): none may read as "no data".
 */
export const FAILED_LOADS: readonly (readonly [string, Omit<ScriptedReply, 'path'>])[] = [
  ...TRANSPORT_FAILURES,
  ['answered 200 without data', { body: { status: 200 } }],
  ['answered 200 with null data', { body: { status: 200, data: null } }],
  ['answered 200 with data that is no list', { body: { status: 200, data: { id: '1' } } }],
];

/**
 * The same failures as scripts for one path, with the reply of status 200 that is not what the
 * path answers (`malformed`). A test resets the stand-in before its retry.
 */
export function failedLoads(path: string, malformed: unknown): [string, ScriptedReply][] {
  return [
    ...TRANSPORT_FAILURES.map(([name, script]): [string, ScriptedReply] => [name, { path, ...script }]),
    ['answered 200 with a malformed reply', { path, body: malformed }],
  ];
}
