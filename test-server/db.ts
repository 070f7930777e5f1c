import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export type Row = Record<string, unknown>;

/**
 * The stand-in's records, in memory, seeded from fixtures/: one collection per JSON file, named
 * after the file, and one record per folder, named after the folder and merged from all its JSON
 * files (the translations, one file per area of the app). `reset` loads them again.
 */
export class Db {
  private collections = new Map<string, unknown>();

  constructor(private readonly fixturesDir: string) {
    this.reset();
  }

  reset(): void {
    this.collections = new Map();
    const entries = readdirSync(this.fixturesDir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name));
    for (const entry of entries) {
      if (entry.isDirectory()) {
        this.collections.set(entry.name, mergedFolder(join(this.fixturesDir, entry.name)));
      } else if (entry.name.endsWith('.json')) {
        this.collections.set(entry.name.slice(0, -'.json'.length), readJson(join(this.fixturesDir, entry.name)));
      }
    }
  }

  /** A collection of rows (a JSON list fixture). */
  rows(name: string): Row[] {
    let rows = this.collections.get(name);
    if (rows === undefined) {
      rows = [];
      this.collections.set(name, rows);
    }
    if (!Array.isArray(rows)) {
      throw new Error(`fixture ${name} is not a list`);
    }
    return rows as Row[];
  }

  /** A single record (a JSON object fixture). */
  record<T = Row>(name: string): T {
    let record = this.collections.get(name);
    if (record === undefined) {
      record = {};
      this.collections.set(name, record);
    }
    return record as T;
  }

  /** The next id of a collection: one above the highest numeric `id`. */
  nextId(name: string, field = 'id'): number {
    return this.rows(name).reduce((max, row) => Math.max(max, Number(row[field]) || 0), 0) + 1;
  }
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

function isRecord(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The JSON records of a folder merged into one, at every depth. Two files may repeat a value;
 * two files that give the same place two different values are a load error naming both.
 */
export function mergedFolder(dir: string): Row {
  const record = (): Row => Object.create(null) as Row;
  const merged = record();
  const origin = new Map<string, string>();
  const merge = (target: Row, source: Row, file: string, path: string[]): void => {
    for (const [key, value] of Object.entries(source)) {
      const at = [...path, key];
      const current = target[key];
      if (isRecord(value) && (current === undefined || isRecord(current))) {
        target[key] ??= record();
        merge(target[key] as Row, value, file, at);
      } else if (current === undefined) {
        target[key] = value;
        origin.set(JSON.stringify(at), file);
      } else if (JSON.stringify(current) !== JSON.stringify(value)) {
        const place = at.map((part) => JSON.stringify(part)).join(' > ');
        const first = origin.get(JSON.stringify(at)) ?? 'another file';
        throw new Error(`${dir}: ${place} is ${JSON.stringify(current)} in ${first} but ${JSON.stringify(value)} in ${file}`);
      }
    }
  };
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const content = readJson(join(dir, file));
    if (!isRecord(content)) {
      throw new Error(`${join(dir, file)} does not hold a JSON record`);
    }
    merge(merged, content, file, []);
  }
  return merged;
}
