// Shared pieces of the benchmarks: the e2e build, the servers and a throttled Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { BUILD_ENV, defineArgs } from '../scripts/build-settings.mjs';

export const SERVER_PORT = Number(process.env.BENCH_SERVER_PORT ?? 3201);
export const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4401);

/** Builds the production app for the benchmark's stand-in server (dist/bench). */
export function buildForBench() {
  const serverUrl = `http://127.0.0.1:${SERVER_PORT}/`;
  const stamp = 'dist/bench/bench-build.json';
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(stamp) && JSON.parse(readFileSync(stamp, 'utf8')).serverUrl === serverUrl) {
    return 'dist/bench/browser';
  }
  const build = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'production', '--output-path', 'dist/bench', ...defineArgs(process.env, { FS_SERVER_URL: serverUrl, FS_PUSH_HOST: `${serverUrl}push/` })],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...BUILD_ENV } },
  );
  if (build.status !== 0) {
    throw new Error('build failed');
  }
  writeFileSync(stamp, JSON.stringify({ serverUrl }));
  return 'dist/bench/browser';
}

export async function launchBrowser() {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...(isRoot ? ['--no-sandbox'] : [])],
  });
}

/** A fresh context (cold cache) with the CPU slowed down. */
export async function throttledPage(browser, rate = 4) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function figure(name, value, unit) {
  console.log(`${name} ${typeof value === 'number' ? Math.round(value * 10) / 10 : value} ${unit}`);
}
