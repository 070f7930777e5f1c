// Cold start in headless Chromium at 4x CPU slowdown: from navigation to the interactive dashboard
// of a signed-in salesman (the start-up requests, the root guards and the branch load included).
// Median of 5 runs, each in a fresh context (empty cache) whose local storage holds the salesman.
import { StandInServer } from '../test-server/server.ts';
import { startStaticServer } from '../scripts/static-server.mjs';
import { APP_PORT, SERVER_PORT, buildForBench, figure, launchBrowser, median, throttledPage } from './support.mjs';

const SIGNED_IN = { uid: '7', store_id: '5', language: 'en' };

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
    await page.goto(`http://127.0.0.1:${APP_PORT}/__blank`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, value);
      }
    }, SIGNED_IN);
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.waitForSelector(process.env.BENCH_SELECTOR ?? 'app-dashboard .feature-card', { state: 'visible', timeout: 30000 });
    times.push(Date.now() - started);
    await context.close();
  }
  figure('cold-start-dashboard-4x-cpu-median', median(times), 'ms');
} finally {
  await browser.close();
  app.close();
  await standIn.stop();
}
