import { availableParallelism } from 'node:os';

/** The port of the first worker's stand-in server; worker i's listens on this port plus i. */
const BASE_SERVER_PORT = Number(process.env['E2E_SERVER_PORT'] ?? 3101);

/** The port of the one static server that serves the e2e build to every worker. */
export const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4301);

/** The address of the stand-in server of the worker with this parallel index (0, 1, ...). */
export function standInUrl(parallelIndex: number): string {
  return `http://127.0.0.1:${BASE_SERVER_PORT + parallelIndex}/`;
}

/**
 * How many workers run the browser tests: E2E_WORKERS when set, else half the CPU cores, at least
 * one and at most four (each worker drives a Chromium of its own).
 */
export function workerCount(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const asked = env['E2E_WORKERS'];
  if (asked !== undefined && asked !== '') {
    const count = Number(asked);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${asked}"`);
    }
    return count;
  }
  return Math.min(4, Math.max(1, Math.floor(cores / 2)));
}
