// Benchmarks: figures only, never a failure. One line per figure: name, value, unit.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildForBench, buildShellForBench } from './support.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const scripts = readdirSync(here).filter((f) => f.endsWith('.bench.mjs')).sort();
// The app and the bare shell are built once; every benchmark measures those builds.
buildForBench();
buildShellForBench();
for (const script of scripts) {
  const result = spawnSync('node', ['--import', 'tsx', join(here, script)], { stdio: 'inherit', env: { ...process.env, BENCH_SKIP_BUILD: '1' } });
  if (result.status !== 0) {
    console.log(`${script.replace('.bench.mjs', '')} failed-to-run 1 flag`);
  }
}
