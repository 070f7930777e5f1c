// Benchmarks: figures only, never a failure. One line per figure: name, value, unit.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const scripts = readdirSync(here).filter((f) => f.endsWith('.bench.mjs')).sort();
for (const script of scripts) {
  const result = spawnSync('node', ['--import', 'tsx', join(here, script)], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.log(`${script.replace('.bench.mjs', '')} failed-to-run 1 flag`);
  }
}
