// Marks the scripts that every start of the app runs for eager compilation, after a production
// build: the entry scripts of index.html and the chunks of the pages a start opens (the tab bar,
// the dashboard, the sign-in page), each with the chunks it imports statically. Chromium's engine
// (V8, Chrome and Android's WebView 136 and later) then compiles such a file whole on a background
// thread while it loads, instead of function by function on the main thread when each is first
// called; other engines read the mark as a comment. Other chunks (the print path's PDF and image
// code among them) stay unmarked: most of their functions never run when they load.
//
// Usage: node scripts/compile-hints.mjs <built browser folder>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const EAGER_COMPILE_MARK = '//# allFunctionsCalledOnLoad';

/** The selectors of the pages that a start of the app opens. */
export const START_PAGES = ['app-tabs', 'app-dashboard', 'app-login'];

/** The files a script imports statically (`import{a}from"./x.js"`, `import"./x.js"`, `export*from"./x.js"`). */
export function staticImportsOf(code) {
  const found = [];
  for (const match of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    found.push(match[1]);
  }
  for (const match of code.matchAll(/(?:^|[;}\s])export\s*(?:\*|\{[^}]*\})\s*from\s*["']\.\/([^"']+\.js)["']/g)) {
    found.push(match[1]);
  }
  return found;
}

/** The scripts of a start: the entry scripts, the start pages' chunks, and what each imports statically. */
export function startScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  const selector = new RegExp(`selectors:\\[\\[[\`"'](?:${START_PAGES.join('|')})[\`"']`);
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.js') && selector.test(readFileSync(join(dir, file), 'utf8'))) {
      pending.push(file);
    }
  }
  const scripts = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (!scripts.has(file) && existsSync(join(dir, file))) {
      scripts.add(file);
      pending.push(...staticImportsOf(readFileSync(join(dir, file), 'utf8')));
    }
  }
  return [...scripts].sort();
}

/** Puts the mark on the first line of each start script (once); a source map moves down a line with it. */
export function markStartScripts(dir) {
  const marked = [];
  for (const file of startScripts(dir)) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(EAGER_COMPILE_MARK)) {
      continue;
    }
    writeFileSync(path, `${EAGER_COMPILE_MARK}\n${code}`);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
    marked.push(file);
  }
  return marked;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir || !existsSync(join(dir, 'index.html'))) {
    console.error('usage: node scripts/compile-hints.mjs <built browser folder holding index.html>');
    process.exit(1);
  }
  const marked = markStartScripts(dir);
  console.log(`compile hints: ${marked.length} start scripts marked in ${dir}`);
}
