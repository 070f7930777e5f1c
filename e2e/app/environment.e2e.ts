import { buildEnvironment, Environment } from '../../src/environments/environment.model';
import { rebaseAddresses, serverAddressOverride } from './server-address';

const built = buildEnvironment(true);
const server = serverAddressOverride();

/**
 * The production settings of the browser tests' build (it replaces src/environments/environment.ts
 * in the e2e configuration). When the test named its worker's stand-in server, every address made
 * from the built server address (the server, its uploads, the push host) points there instead.
 */
export const environment: Environment = server ? rebaseAddresses(built, built.baseURL, server) : built;
