// Shared pieces of the benchmarks: the builds (the app and the bare shell), the servers, a
// throttled Chromium, in-page timing probes and the figures' lines.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { BUILD_ENV, defineArgs } from '../scripts/build-settings.mjs';
import { markStartScripts } from '../scripts/compile-hints.mjs';

export const SERVER_PORT = Number(process.env.BENCH_SERVER_PORT ?? 3201);
export const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4401);
/** Rounds of a measurement that alternates the app and the shell (after one warm-up round). */
export const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 9));

const repo = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds the production app for the benchmark's stand-in server (dist/bench). BENCH_APP_DIST
 * names an app built elsewhere instead (for example an older commit's build, to compare).
 */
export function buildForBench() {
  if (process.env.BENCH_APP_DIST) {
    return process.env.BENCH_APP_DIST;
  }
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
  markStartScripts('dist/bench/browser');
  writeFileSync(stamp, JSON.stringify({ serverUrl }));
  return 'dist/bench/browser';
}

/**
 * Builds the bare shell of bench/shell (the same Angular and Ionic from this repository's
 * node_modules, the same build switches) into dist/bench-shell.
 */
export function buildShellForBench() {
  const out = `${repo}dist/bench-shell`;
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(`${out}/browser/index.html`)) {
    return `${out}/browser`;
  }
  const build = spawnSync('npx', ['ng', 'build', '--output-path', out], {
    cwd: `${repo}bench/shell`,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...BUILD_ENV, NG_CLI_ANALYTICS: 'false' },
  });
  if (build.status !== 0) {
    throw new Error('shell build failed');
  }
  return `${out}/browser`;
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

/**
 * Installs, in every document of the context, a check run at each animation frame that notes when
 * each probe first holds: `shown`, an element that is rendered and visible (opacity and
 * visibility of its ancestors included, so a page still fading in does not count), and `gone`, an
 * element no longer in the document. The times (ms since the navigation began) are what
 * `marksOf` answers, once all probes have held. Nothing of the harness polls the page meanwhile.
 */
export async function installProbes(context, probes) {
  await context.addInitScript((list) => {
    const marks = {};
    let done;
    window.__marks = new Promise((resolve) => (done = resolve));
    const holds = ({ shown, gone }) => {
      if (gone && document.querySelector(gone)) {
        return false;
      }
      if (!shown) {
        return document.readyState !== 'loading';
      }
      const element = document.querySelector(shown);
      if (!element) {
        return false;
      }
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const check = () => {
      for (const probe of list) {
        if (marks[probe.name] === undefined && holds(probe)) {
          marks[probe.name] = performance.now();
        }
      }
      if (list.some((probe) => marks[probe.name] === undefined)) {
        requestAnimationFrame(check);
      } else {
        done(marks);
      }
    };
    requestAnimationFrame(check);
  }, probes);
}

export async function marksOf(page, timeout = 30000) {
  return page.evaluate((limit) => Promise.race([window.__marks, new Promise((_, reject) => setTimeout(() => reject(new Error('probes never held')), limit))]), timeout);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function rounded(value) {
  return Math.abs(value) < 10 ? Math.round(value * 100) / 100 : Math.round(value * 10) / 10;
}

/** One figure: name, value, unit; a list of samples prints its median, then its min-max and count. */
export function figure(name, value, unit) {
  if (Array.isArray(value)) {
    const spread = `(${rounded(Math.min(...value))}-${rounded(Math.max(...value))}, n=${value.length})`;
    console.log(`${name} ${rounded(median(value))} ${unit} ${spread}`);
    return;
  }
  console.log(`${name} ${typeof value === 'number' ? rounded(value) : value} ${unit}`);
}
