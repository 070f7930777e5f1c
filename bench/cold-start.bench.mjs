// Cold start in headless Chromium at 4x CPU slowdown: from navigation to the app being interactive.
// Median of 5 runs, each in a fresh context (empty cache).
import { StandInServer } from '../test-server/server.ts';
import { startStaticServer } from '../scripts/static-server.mjs';
import { APP_PORT, SERVER_PORT, buildForBench, figure, launchBrowser, median, throttledPage } from './support.mjs';

const root = buildForBench();
const standIn = new StandInServer({ port: SERVER_PORT, testMode: true, origins: [`http://127.0.0.1:${APP_PORT}`] });
await standIn.start();
const app = await startStaticServer(root, APP_PORT);
const browser = await launchBrowser();
const times = [];
try {
  for (let run = 0; run < 5; run++) {
    standIn.reset();
    const { context, page } = await throttledPage(browser);
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.waitForSelector('ion-app.hydrated', { timeout: 30000 });
    times.push(Date.now() - started);
    await context.close();
  }
  figure('cold-start-shell-4x-cpu-median', median(times), 'ms');
} finally {
  await browser.close();
  app.close();
  await standIn.stop();
}
