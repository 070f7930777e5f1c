// Runs every suite (unit, stand-in server, browser) and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

mkdirSync('test-results', { recursive: true });

function run(name, command, args, report, env = {}) {
  rmSync(report, { force: true });
  console.log(`\n== ${name} ==`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (!existsSync(report)) {
    console.log(`${name}: no report (exit ${result.status})`);
    return { passed: 0, failed: 1 };
  }
  const data = JSON.parse(readFileSync(report, 'utf8'));
  return counts(data, result.status);
}

function counts(data, status) {
  if (typeof data.numPassedTests === 'number') {
    // Vitest: a suite that failed to load counts as a failure too.
    const failedSuites = data.testResults?.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length ?? 0;
    return { passed: data.numPassedTests, failed: data.numFailedTests + failedSuites + (status !== 0 && data.numFailedTests === 0 && failedSuites === 0 ? 1 : 0) };
  }
  // Playwright
  const stats = data.stats ?? {};
  const failed = (stats.unexpected ?? 0) + (stats.flaky ?? 0) + (data.errors?.length ?? 0);
  return { passed: stats.expected ?? 0, failed: failed + (status !== 0 && failed === 0 ? 1 : 0) };
}

/** Playwright and tsx run the browser tests and the stand-in without checking their types: check them here. */
function typeCheck(projects) {
  console.log('\n== type check ==');
  let failed = 0;
  for (const project of projects) {
    const result = spawnSync('npx', ['tsc', '-p', project, '--noEmit'], { stdio: 'inherit' });
    if (result.status !== 0) {
      console.log(`type check of ${project} failed`);
      failed += 1;
    }
  }
  // A clean check adds no test to the count; a failed one counts as a failure.
  return { passed: 0, failed };
}

const suites = [
  typeCheck(['e2e/tsconfig.json', 'test-server/tsconfig.json']),
  run('unit', 'npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', '--output-file=test-results/unit.json'], 'test-results/unit.json', { TZ: 'Asia/Riyadh' }),
  run('stand-in server', 'npx', ['vitest', 'run', '--config', 'test-server/vitest.config.ts', '--reporter=default', '--reporter=json', '--outputFile=test-results/server.json'], 'test-results/server.json'),
  run('browser', 'node', ['e2e/run.mjs'], 'test-results/e2e.json', { E2E_REPORT: resolve('test-results/e2e.json') }),
];

const passed = suites.reduce((sum, s) => sum + s.passed, 0);
const failed = suites.reduce((sum, s) => sum + s.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
