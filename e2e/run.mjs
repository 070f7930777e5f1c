// Builds the app for the browser tests (production build pointed at the stand-in server) and runs
// Playwright. Ports: E2E_SERVER_PORT (default 3101; worker i's stand-in listens on it plus i) and
// E2E_APP_PORT (default 4301). E2E_WORKERS sets the number of workers (see e2e/support/workers.ts).
// E2E_SKIP_BUILD=1 reuses dist/e2e when it was built for the same server port.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { BUILD_ENV, defineArgs } from '../scripts/build-settings.mjs';
import { markStartScripts } from '../scripts/compile-hints.mjs';

const serverPort = process.env.E2E_SERVER_PORT ?? '3101';
const appPort = process.env.E2E_APP_PORT ?? '4301';
const stamp = 'dist/e2e/e2e-build.json';
const serverUrl = `http://127.0.0.1:${serverPort}/`;

const built = existsSync(stamp) && JSON.parse(readFileSync(stamp, 'utf8')).serverUrl === serverUrl;
if (!(process.env.E2E_SKIP_BUILD === '1' && built)) {
  const args = ['ng', 'build', '--configuration', 'e2e', ...defineArgs(process.env, {
    FS_SERVER_URL: serverUrl,
    FS_PUSH_HOST: `${serverUrl}push/`,
    FS_MAP_URL: serverUrl,
    FS_CARD_URL: `${serverUrl}card/`,
  })];
  const build = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...BUILD_ENV } });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
  markStartScripts('dist/e2e/browser');
  writeFileSync(stamp, JSON.stringify({ serverUrl }));
}

const run = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_SERVER_PORT: serverPort, E2E_APP_PORT: appPort },
});
process.exit(run.status ?? 1);
