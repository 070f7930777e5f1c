import type { ScriptedReply } from '../../test-server/server';

/** What a write whose outcome is unknown tells the salesman. */
export const SAVE_UNCONFIRMED = 'The save could not be confirmed. Try again: the app first checks whether the server has it, so nothing is saved twice.';
export const WRITE_UNCONFIRMED = 'This could not be confirmed. Try again: the app first checks whether the server did it, so nothing is done twice.';
export const CHANGE_NOT_SAVED = 'Saved as it was first sent; your change was not saved:';
export const CONFIRMED_NOW = 'Confirmed now, it was done:';
export const NOT_DONE = 'It did not reach the server, nothing was done:';
export const STILL_UNCONFIRMED = 'Still not confirmed:';

/**
 * The ways a write's outcome is unknown to the phone: the server acted and the reply was lost
 * (cut, broken, or a gateway's 5xx), or no reply came and the server did nothing. `acted` says
 * whether the server holds the write afterwards.
 */
export const UNKNOWN_OUTCOMES: readonly { name: string; script: Omit<ScriptedReply, 'path'>; acted: boolean }[] = [
  { name: 'the reply cut after the server acted', script: { acted: true, drop: true }, acted: true },
  { name: 'a gateway 502 after the server acted', script: { acted: true, httpStatus: 502, raw: '<html>Bad Gateway</html>' }, acted: true },
  { name: 'a gateway 503 after the server acted', script: { acted: true, httpStatus: 503, raw: '<html>Service Unavailable</html>' }, acted: true },
  { name: 'a gateway 504 after the server acted', script: { acted: true, httpStatus: 504, raw: '<html>Gateway Timeout</html>' }, acted: true },
  { name: 'a broken body after the server acted', script: { acted: true, raw: '{"status":' }, acted: true },
  { name: 'no reply past the time limit, nothing done', script: { hang: true }, acted: false },
];

/** The time limit the write tests give the app, so that a held request fails within the test. */
export const WRITE_TIME_LIMIT_MS = 2_000;
