import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript helper
import { EAGER_COMPILE_MARK, markStartScripts, startScripts } from '../scripts/compile-hints.mjs';

let dir = '';

/** A built app in miniature: the entry, the dashboard's chunk with what it imports, and the print path's chunk. */
function built(): string {
  dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  const files: Record<string, string> = {
    'index.html': '<script src="polyfills-A.js" type="module"></script><script src="main-B.js" type="module"></script>',
    'polyfills-A.js': 'var zone=1;',
    'main-B.js': 'import{a}from"./chunk-shared.js";const r=()=>import("./chunk-dash.js");const p=()=>import("./chunk-pdf.js");',
    'chunk-shared.js': 'export const a=1;',
    'chunk-dash.js': 'import{a}from"./main-B.js";import"./chunk-icon.js";var c={selectors:[[`app-dashboard`]]};',
    'chunk-icon.js': 'export*from"./chunk-icon-data.js";',
    'chunk-icon-data.js': 'export const i=1;',
    'chunk-pdf.js': 'import{a}from"./chunk-shared.js";var pdf={selectors:[[`app-invoice-a4`]]};',
    'chunk-dash.js.map': JSON.stringify({ version: 3, mappings: 'AAAA', sources: ['dashboard.ts'], names: [] }),
  };
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

const read = (name: string) => readFileSync(join(dir, name), 'utf8');

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('compile hints of the start scripts', () => {
  it('are the entry scripts and the chunks of the start pages with what they import statically, not the other lazy chunks', () => {
    expect(startScripts(built())).toEqual(['chunk-dash.js', 'chunk-icon-data.js', 'chunk-icon.js', 'chunk-shared.js', 'main-B.js', 'polyfills-A.js']);
  });

  it('mark each start script once on its first line, moving its source map down a line with it', () => {
    built();
    expect(markStartScripts(dir)).toHaveLength(6);
    expect(markStartScripts(dir)).toEqual([]);
    expect(read('chunk-dash.js').split('\n')).toEqual([EAGER_COMPILE_MARK, 'import{a}from"./main-B.js";import"./chunk-icon.js";var c={selectors:[[`app-dashboard`]]};']);
    expect(JSON.parse(read('chunk-dash.js.map')).mappings).toBe(';AAAA');
    expect(read('chunk-pdf.js').startsWith(EAGER_COMPILE_MARK)).toBe(false);
  });
});
