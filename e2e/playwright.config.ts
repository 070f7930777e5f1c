import { defineConfig } from '@playwright/test';
// @ts-expect-error plain JavaScript helper
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

const appPort = process.env['E2E_APP_PORT'] ?? '4301';
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: './tests',
  // One stand-in server holds the records: tests run one at a time and reset it.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['E2E_REPORT'] ? [['list'], ['json', { outputFile: process.env['E2E_REPORT'] }]] : [['list']],
  globalSetup: './support/global-setup.ts',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 412, height: 915 },
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, ...(isRoot ? ['--no-sandbox'] : [])],
    },
  },
});
