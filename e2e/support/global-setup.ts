import { FullConfig } from '@playwright/test';
import { StandInServer } from '../../test-server/server';
import { startStaticServer } from '../../scripts/static-server.mjs';
import { APP_PORT, standInUrl } from './workers';

/**
 * Starts one stand-in server (test mode) per worker, on the first port and the ones after it, and
 * serves the e2e build once for all of them; everything stops when the run ends.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const origins = [`http://127.0.0.1:${APP_PORT}`, `http://localhost:${APP_PORT}`];
  const standIns = Array.from(
    { length: config.workers },
    (_, index) => new StandInServer({ port: Number(new URL(standInUrl(index)).port), testMode: true, origins }),
  );
  await Promise.all(standIns.map((standIn) => standIn.start()));
  const app = (await startStaticServer('dist/e2e/browser', APP_PORT)) as { close: () => void };
  return async () => {
    app.close();
    await Promise.all(standIns.map((standIn) => standIn.stop()));
  };
}
