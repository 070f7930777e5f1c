import { FullConfig } from '@playwright/test';
import { StandInServer } from '../../test-server/server';
// @ts-expect-error plain JavaScript helper
import { startStaticServer } from '../../scripts/static-server.mjs';

/** Starts the stand-in server (test mode) and serves the e2e build; both stop when the run ends. */
export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  const serverPort = Number(process.env['E2E_SERVER_PORT'] ?? 3101);
  const appPort = Number(process.env['E2E_APP_PORT'] ?? 4301);
  const standIn = new StandInServer({
    port: serverPort,
    testMode: true,
    origins: [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`],
  });
  await standIn.start();
  const app = (await startStaticServer('dist/e2e/browser', appPort)) as { close: () => void };
  return async () => {
    app.close();
    await standIn.stop();
  };
}
