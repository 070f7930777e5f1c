import type { ScriptedReply } from '../../test-server/server';

/**
 * The ways a page's main load fails, as stand-in scripts for its path: no reply past the time
 * limit (open the app with a short `requestTimeLimitMs`), the connection cut (as often as the
 * browser may send the request again), HTTP 500, a body that is not JSON, and a reply of status
 * 200 that is not what the path answers (`malformed`). A test resets the stand-in before its retry.
 */
export function failedLoads(path: string, malformed: unknown): [string, ScriptedReply][] {
  return [
    ['no reply past the time limit', { path, hang: true }],
    ['the connection cut', { path, drop: true, times: 20 }],
    ['HTTP 500', { path, httpStatus: 500, body: { status: 500 } }],
    ['a body that is not JSON', { path, raw: 'not json' }],
    ['a malformed reply', { path, body: malformed }],
  ];
}
