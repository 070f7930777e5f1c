import { buildEnvironment, Environment } from '../../src/environments/environment.model';
import { requestTimeLimitOverride } from './request-time-limit';
import { rebaseAddresses, serverAddressOverride } from './server-address';

const built = buildEnvironment(true);
const server = serverAddressOverride();
const rebased = server ? rebaseAddresses(built, built.baseURL, server) : built;

/**
 * The production settings of the browser tests' build (it replaces src/environments/environment.ts
 * in the e2e configuration). When the test named its worker's stand-in server, every address made
 * from the built server address (the server, its uploads, the push host) points there instead; a
 * test may also shorten the request time limit.
 */
export const environment: Environment = { ...rebased, requestTimeLimitMs: requestTimeLimitOverride() ?? rebased.requestTimeLimitMs };
