import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { literalsOf } from '../../../testing/source-literals';
import { READ_REQUESTS } from './read-requests';
import { WRITE_TABLE } from './write-table';
import { AnyWriteRow } from './write-row';

const ROOT = process.cwd();

/** Each .ts file under a folder (tests left out), by its path from the repository's root. */
function sources(dir: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(join(ROOT, dir), { recursive: true }) as string[]) {
    if (entry.endsWith('.ts') && !entry.endsWith('.spec.ts')) {
      const path = join(dir, entry);
      files.set(path.split(sep).join('/'), readFileSync(join(ROOT, path), 'utf8'));
    }
  }
  return files;
}

/** Where the app's outside services answer on the stand-in, by the row's `via`. */
const SERVICE_PREFIX: Record<NonNullable<AnyWriteRow['via']>, string> = { server: '', upload: '', card: 'card/', push: 'push/', sms: 'sms/' };

/**
 * Every path the stand-in serves (it answers each endpoint of the server and of the outside
 * services): the first argument of each route it registers.
 */
const ENDPOINTS = new Set(
  [...sources('test-server/routes').values()].flatMap((source) =>
    [...source.matchAll(/(?:\brouter\.(?:post|get)\(|\(router,)\s*(\[[^\]]*\]|'[^']*')/g)].flatMap((route) => literalsOf(route[1]).map((path) => path.replace(/^\//, ''))),
  ),
);

/** The endpoint a literal of the app names (as it stands, or below an outside service's address). */
function endpointOf(literal: string): string | undefined {
  for (const prefix of ['', ...Object.values(SERVICE_PREFIX).filter(Boolean)]) {
    const path = prefix + literal;
    if (ENDPOINTS.has(path)) {
      return path;
    }
    const below = [...ENDPOINTS].find((endpoint) => endpoint.endsWith('/*') && path.startsWith(endpoint.slice(0, -1)) && path.length > endpoint.length - 1);
    if (below && prefix !== '') {
      return below;
    }
  }
  return undefined;
}

/** Every request the app's code makes: the endpoint, and the files that name it. */
function requestsOfTheCode(): Map<string, string[]> {
  const requests = new Map<string, string[]>();
  for (const [file, source] of sources('src/app')) {
    for (const endpoint of new Set(literalsOf(source).map(endpointOf).filter((e): e is string => e !== undefined))) {
      requests.set(endpoint, [...(requests.get(endpoint) ?? []), file]);
    }
  }
  return requests;
}

/** The server client, which builds the addresses of the outside services itself. */
const THE_CLIENT = 'src/app/core/api/api.service.ts';

const endpointOfRow = (row: AnyWriteRow) => SERVICE_PREFIX[row.via ?? 'server'] + row.path;

/** Rows that no page of the app sends (their data source's operation has no caller), and why. */
const SENT_BY_NO_PAGE: Readonly<Record<string, string>> = {
  'receipt.printCounter': 'the receipt details page prints without raising the count',
  'upload.files': 'no page uploads files through users/upload_image',
};

/** The text of every browser test file. */
function browserTests(): string {
  const dir = join(ROOT, 'e2e', 'tests');
  return (readdirSync(dir) as string[])
    .filter((file) => file.endsWith('.spec.ts'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

describe('the write table', () => {
  it('names each write once, with what identifies it, how it is read back and what the salesman is told', () => {
    const names = WRITE_TABLE.map((row) => row.name);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    for (const row of WRITE_TABLE) {
      expect([row.name, row.identifies.trim() !== '', row.readsBack.trim() !== '', row.told.trim() !== '']).toEqual([row.name, true, true, true]);
      expect(ENDPOINTS.has(endpointOfRow(row)), `${row.name}: ${endpointOfRow(row)} is no endpoint of the server`).toBe(true);
    }
  });

  it('holds every request of the code that is not a read: it names any write missing from the table', () => {
    const writes = new Set(WRITE_TABLE.map(endpointOfRow));
    const unknown = [...requestsOfTheCode()]
      .filter(([endpoint]) => !writes.has(endpoint) && !READ_REQUESTS.includes(endpoint))
      .map(([endpoint, files]) => `${endpoint} (${files.join(', ')})`);
    expect(unknown).toEqual([]);
  });

  it('lets no code but the table name a write: a write is sent only through the write layer', () => {
    const writes = new Set(WRITE_TABLE.map(endpointOfRow));
    const outside = [...requestsOfTheCode()]
      .filter(([endpoint]) => writes.has(endpoint))
      .flatMap(([endpoint, files]) => files.filter((file) => !file.endsWith('.writes.ts') && file !== THE_CLIENT).map((file) => `${endpoint} in ${file}`));
    expect(outside).toEqual([]);
  });

  it("has a browser test for each row a page sends, titled with the row's name (or named in a table of cases)", () => {
    const tests = browserTests();
    const name = (row: string) => row.replace(/[.]/g, '\\.');
    const titled = (row: string) => new RegExp(`\\btest\\(\\s*['"\`]${name(row)}: |['"]${name(row)}['"]`).test(tests);
    expect(WRITE_TABLE.filter((row) => !(row.name in SENT_BY_NO_PAGE) && !titled(row.name)).map((row) => row.name)).toEqual([]);
    expect(Object.keys(SENT_BY_NO_PAGE).filter((name) => !WRITE_TABLE.some((row) => row.name === name))).toEqual([]);
  });

  it('keeps the reads and the writes apart, and lists only requests the code makes', () => {
    const writes = WRITE_TABLE.map(endpointOfRow);
    const made = requestsOfTheCode();
    expect(READ_REQUESTS.filter((path) => writes.includes(path))).toEqual([]);
    expect(READ_REQUESTS.filter((path) => !made.has(path))).toEqual([]);
  });
});
