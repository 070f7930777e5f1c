// Initial JS of the production build: the entry scripts of index.html and every chunk they import
// statically (what the first download must carry), raw and gzip. Lazy chunks are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { staticImportsOf } from '../scripts/compile-hints.mjs';
import { buildForBench, figure } from './support.mjs';

const root = buildForBench();
const html = readFileSync(join(root, 'index.html'), 'utf8');
const pending = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
const initial = new Set();
while (pending.length > 0) {
  const file = pending.pop();
  if (initial.has(file)) continue;
  initial.add(file);
  // Static imports only: `import{a}from"./chunk-X.js"` and `import"./chunk-X.js"`, not `import("./chunk-X.js")`.
  pending.push(...staticImportsOf(readFileSync(join(root, file), 'utf8')));
}
let raw = 0;
let gzip = 0;
for (const file of initial) {
  const bytes = readFileSync(join(root, file));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
figure('initial-js-raw', raw / 1024, 'KB');
figure('initial-js-gzip', gzip / 1024, 'KB');
figure('initial-js-files', initial.size, 'files');
