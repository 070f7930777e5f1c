/*
 * Reads the app's sources as plain text and checks two rules about their imports: no layer imports
 * one above it, and no files import each other in a ring. Specifiers found by pattern matching
 * feed both checks, one comparing the places of importer and target, the other walking the import
 * graph depth first. Both take a map from path to source text, so invented cases and the real tree
 * go through the same code.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

// The layers of src/app and what each may not import. The composition root (the files directly
// in src/app and src/app/bindings) sits above them all and is imported by none of them.
const LAYERS = ['core', 'data', 'shared', 'pages'] as const;
type Layer = (typeof LAYERS)[number];
type Place = Layer | 'root' | 'outside';

/**
 * `outside` stands in no list, so an import that leaves src/app is accepted from each layer.
 */
const FORBIDDEN: Record<Layer, readonly Place[]> = {
  core: ['data', 'shared', 'pages', 'root'],
  data: ['shared', 'pages', 'root'],
  shared: ['pages', 'root'],
  pages: ['root'],
};

/**
 * Both patterns need the `g` flag, since `matchAll` throws without it. The character class before
 * `from` includes white space, so an import list spread over several lines matches, but no quote,
 * so a match cannot skip over one specifier to reach another.
 */
const SPECIFIERS = [
  // import x from '…', import { a, b } from '…', import type …, export … from '…', import '…'
  /(?:^|[;\s])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]*?\s*from\s*)?['"]([^'"]+)['"]/g,
  // import('…')
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
];

/** The module specifiers a source text imports, statically or with `import()`. */
function specifiersOf(source: string): string[] {
  return SPECIFIERS.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[1]));
}

/** Where a path (relative to src/app, with "/") belongs. */
function placeOf(path: string): Place {
  // After normalising, a leading `../` remains only when the path climbs out of src/app:
  // `../../environments/environment` from data/a.ts becomes `../environments/environment`.
  if (path.startsWith('../')) {
    return 'outside';
  }
  const first = path.split('/')[0];
  // A file directly in src/app has its own name as first segment, so it falls to `root`, as does a
  // folder that is no layer, such as bindings.
  return (LAYERS as readonly string[]).includes(first) ? (first as Layer) : 'root';
}

/** Each import that crosses a boundary, as "file imports target". Paths are relative to src/app. */
export function boundaryFaults(files: ReadonlyMap<string, string>): string[] {
  const faults: string[] = [];
  for (const [file, source] of files) {
    const from = placeOf(file);
    if (from === 'root' || from === 'outside') {
      continue;
    }
    for (const specifier of specifiersOf(source)) {
      if (!specifier.startsWith('.')) {
        continue;
      }
      const target = posix.normalize(posix.join(posix.dirname(file), specifier));
      if (FORBIDDEN[from].includes(placeOf(target))) {
        faults.push(`${file} imports ${target}`);
      }
    }
  }
  return faults;
}

/** The file a relative specifier of `file` names, among `files` (".ts" or a folder's "index.ts"). */
function resolveImport(file: string, specifier: string, files: ReadonlyMap<string, string>): string | undefined {
  const target = posix.normalize(posix.join(posix.dirname(file), specifier));
  // The bare target comes last, for a specifier that already carries its extension. Anything not
  // in the map, such as a file outside the scanned tree, gives undefined and adds no edge.
  return [`${target}.ts`, `${target}/index.ts`, target].find((candidate) => files.has(candidate));
}

/**
 * The import cycles among the files, static imports and `import()` alike, each once as
 * "a.ts -> b.ts -> a.ts" (starting from its first file in name order).
 */
export function importCycles(files: ReadonlyMap<string, string>): string[] {
  const edges = new Map<string, string[]>();
  for (const [file, source] of files) {
    const targets = specifiersOf(source)
      .filter((specifier) => specifier.startsWith('.'))
      .map((specifier) => resolveImport(file, specifier, files))
      .filter((target): target is string => target !== undefined);
    edges.set(file, [...new Set(targets)].sort());
  }
  const cycles = new Set<string>();
  // A file absent from `state` is unvisited, `open` means it is on the current `path`, and `done`
  // means its imports have been followed to the end.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string): void => {
    state.set(file, 'open');
    path.push(file);
    for (const target of edges.get(file) ?? []) {
      if (state.get(target) === 'open') {
        // Reaching an open file closes a ring, made of the path from that file on. Rotating it to
        // its first name gives one spelling wherever the walk entered: with a.ts importing c.ts,
        // and c.ts and b.ts importing each other, the path a, c, b yields c, b, which turns into
        // `b.ts -> c.ts -> b.ts`.
        const cycle = path.slice(path.indexOf(target));
        const start = cycle.indexOf([...cycle].sort()[0]);
        const turned = [...cycle.slice(start), ...cycle.slice(0, start)];
        cycles.add([...turned, turned[0]].join(' -> '));
      } else if (!state.has(target)) {
        visit(target);
      }
    }
    // Leaving `path` and turning `done` go together: a file left `open` would make a later import
    // of it look like a ring.
    path.pop();
    state.set(file, 'done');
  };
  [...edges.keys()].sort().forEach((file) => state.has(file) || visit(file));
  return [...cycles].sort();
}

function sourcesUnder(root: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    if (entry.endsWith('.ts')) {
      // The keys need forward slashes on each platform, since they are split on `/` and looked up
      // by `posix` paths.
      files.set(relative(root, join(root, entry)).split(sep).join('/'), readFileSync(join(root, entry), 'utf8'));
    }
  }
  return files;
}

describe('import boundaries', () => {
  it.each<[string, string, string, string[]]>([
    ['core reaching a record family', 'core/util/a.ts', "import { CartService } from '../../data/cart/cart.service';", ['core/util/a.ts imports data/cart/cart.service']],
    ['core loading a page', 'core/a.ts', "const load = () => import('../pages/home/tabs/tabs.module');", ['core/a.ts imports pages/home/tabs/tabs.module']],
    ['core re-exporting shared code', 'core/a.ts', "export { toWords } from '../shared/words/to-word.service';", ['core/a.ts imports shared/words/to-word.service']],
    ['data reaching shared code', 'data/basket/a.ts', "import {\n  PdfDocumentService,\n} from '../../shared/pdf/pdf-document.service';", ['data/basket/a.ts imports shared/pdf/pdf-document.service']],
    ['data reaching a page', 'data/a.ts', "import type { LoginPage } from '../pages/signin/login/login.page';", ['data/a.ts imports pages/signin/login/login.page']],
    ['shared reaching a page', 'shared/search/a.ts', "import '../../pages/home/home.routes';", ['shared/search/a.ts imports pages/home/home.routes']],
    ['a page reaching the composition root', 'pages/home/a.ts', "import { AppStartupService } from '../../app-startup.service';", ['pages/home/a.ts imports app-startup.service']],
    ['a downward import', 'pages/home/a.ts', "import { ApiService } from '../../core/api/api.service';\nimport { CartService } from '../../data/cart/cart.service';", []],
    ['an import within a layer and one outside src/app', 'data/a.ts', "import { StorageKey } from '../core/storage/storage-key';\nimport { environment } from '../../environments/environment';", []],
    ['the composition root importing everything', 'app.module.ts', "import { LoginPageModule } from './pages/signin/login/login.module';", []],
    ['a package', 'core/a.ts', "import { Router } from '@angular/router';", []],
  ])('%s', (_case, file, source, faults) => {
    expect(boundaryFaults(new Map([[file, source]]))).toEqual(faults);
  });

  it('hold in the app: core, data and shared import nothing above them, and no layer imports the composition root', () => {
    const files = sourcesUnder(join(process.cwd(), 'src', 'app'));
    // An empty map would pass the next check without testing anything, so a known file must be
    // found first.
    expect([...files.keys()]).toContain('core/api/api.service.ts');
    expect(boundaryFaults(files)).toEqual([]);
  });

  // In the last case both tables import a third file that imports neither, so no path leads back
  // to an open file.
  it.each<[string, Record<string, string>, string[]]>([
    ['two route tables that import each other', { 'app-routing.module.ts': "const t = () => import('./tabs-routing.module');", 'tabs-routing.module.ts': "import { TAB_BAR_PATH } from './app-routing.module';" }, ['app-routing.module.ts -> tabs-routing.module.ts -> app-routing.module.ts']],
    ['a longer ring', { 'c.ts': "import './a';", 'a.ts': "import './b';", 'b.ts': "export * from './c';" }, ['a.ts -> b.ts -> c.ts -> a.ts']],
    ['a shared path read by both tables', { 'app-routing.module.ts': "import { TAB_BAR_PATH } from './tab-bar-path';\nconst t = () => import('./tabs-routing.module');", 'tabs-routing.module.ts': "import { TAB_BAR_PATH } from './tab-bar-path';", 'tab-bar-path.ts': 'export const TAB_BAR_PATH = 1;' }, []],
  ])('an import cycle: %s', (_case, sources, cycles) => {
    expect(importCycles(new Map(Object.entries(sources)))).toEqual(cycles);
  });

  it('the app has no import cycle', () => {
    expect(importCycles(sourcesUnder(join(process.cwd(), 'src', 'app')))).toEqual([]);
  });
});
