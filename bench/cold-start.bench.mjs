// Cold start in headless Chromium at 4x CPU slowdown, the app against the bare shell of
// bench/shell in the same run: a warm-up round, then ROUNDS rounds that each load the shell and
// the app once, in alternating order, each in a fresh context (empty cache). Times run from the
// start of the navigation:
// - the shell's first screen: its page's header and the last of its 20 rows shown;
// - the app's first paint: its own start screen shown;
// - the app's dashboard: a signed-in salesman's feature cards shown with the start screen gone
//   (the start-up requests, the root guards and the branch load included).
// The ratios are taken round by round (app / shell of the same round).
import { StandInServer } from '../test-server/server.ts';
import { startStaticServer } from '../scripts/static-server.mjs';
import {
  APP_PORT,
  ROUNDS,
  SERVER_PORT,
  buildForBench,
  buildShellForBench,
  figure,
  installProbes,
  launchBrowser,
  marksOf,
  median,
  throttledPage,
} from './support.mjs';

const SIGNED_IN = { uid: '7', store_id: '5', language: 'en' };
const SHELL_PROBES = [{ name: 'firstScreen', shown: 'app-list ion-header ion-title' }, { name: 'list', shown: 'app-list ion-item:nth-of-type(20) ion-label' }];
const APP_PROBES = [
  { name: 'firstPaint', shown: '#start-screen .start-name' },
  { name: 'dashboard', shown: process.env.BENCH_SELECTOR ?? 'app-dashboard .feature-card', gone: '#start-screen' },
];

const appRoot = buildForBench();
const shellRoot = buildShellForBench();
const standIn = new StandInServer({ port: SERVER_PORT, testMode: true, origins: [`http://127.0.0.1:${APP_PORT}`] });
await standIn.start();
const app = await startStaticServer(appRoot, APP_PORT);
const shell = await startStaticServer(shellRoot, 0);
const browser = await launchBrowser();

async function runShell() {
  const { context, page } = await throttledPage(browser);
  await installProbes(context, SHELL_PROBES);
  await page.goto(`http://127.0.0.1:${shell.port}/`);
  const marks = await marksOf(page);
  await context.close();
  return Math.max(marks.firstScreen, marks.list);
}

async function runApp() {
  standIn.reset();
  const { context, page } = await throttledPage(browser);
  await page.goto(`http://127.0.0.1:${APP_PORT}/__blank`);
  await page.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), SIGNED_IN);
  await installProbes(context, APP_PROBES);
  const sent = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port === String(SERVER_PORT)) {
      sent.push(`${request.method()} ${url.pathname} ${request.postData() ?? ''}`);
    }
  });
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  const marks = await marksOf(page);
  // Requests sent once the dashboard shows (its own loads) count too.
  await page.waitForTimeout(1000);
  await context.close();
  return { ...marks, requests: sent.length, repeated: sent.length - new Set(sent).size };
}

const shellTimes = [];
const appRuns = [];
try {
  await runShell();
  await runApp();
  for (let round = 0; round < ROUNDS; round++) {
    if (round % 2 === 0) {
      shellTimes.push(await runShell());
      appRuns.push(await runApp());
    } else {
      appRuns.push(await runApp());
      shellTimes.push(await runShell());
    }
  }
  const paints = appRuns.map((run) => run.firstPaint);
  const dashboards = appRuns.map((run) => run.dashboard);
  figure('cold-start-shell-first-screen', shellTimes, 'ms');
  figure('cold-start-first-paint', paints, 'ms');
  figure('cold-start-dashboard', dashboards, 'ms');
  figure('cold-start-first-paint-ratio', paints.map((time, i) => time / shellTimes[i]), 'x');
  figure('cold-start-ratio', dashboards.map((time, i) => time / shellTimes[i]), 'x');
  figure('cold-start-api-requests', median(appRuns.map((run) => run.requests)), 'requests');
  figure('cold-start-repeated-requests', Math.max(...appRuns.map((run) => run.repeated)), 'requests');
} finally {
  await browser.close();
  app.close();
  shell.close();
  await standIn.stop();
}
