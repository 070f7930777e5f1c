import { sessionText } from './server-address';

/**
 * A shorter request time limit for one browser test (so that a request held without a reply
 * fails in seconds, not in the build's 20): the test writes the limit in ms into the tab's session
 * storage under REQUEST_TIME_LIMIT_KEY before the app loads.
 */
export const REQUEST_TIME_LIMIT_KEY = 'e2e-request-time-limit-ms';

/** The limit the test asked for, or undefined to keep the built one. */
export function requestTimeLimitOverride(): number | undefined {
  const value = sessionText(REQUEST_TIME_LIMIT_KEY);
  const ms = Number(value);
  return value && Number.isFinite(ms) && ms > 0 ? ms : undefined;
}
