import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export type Row = Record<string, unknown>;

/**
 * The stand-in's records, in memory, seeded from the JSON files of fixtures/ (one collection
 * per file, named after the file). `reset` loads them again.
 */
export class Db {
  private collections = new Map<string, unknown>();

  constructor(private readonly fixturesDir: string) {
    this.reset();
  }

  reset(): void {
    this.collections = new Map();
    for (const file of readdirSync(this.fixturesDir).filter((f) => f.endsWith('.json')).sort()) {
      const name = file.slice(0, -'.json'.length);
      this.collections.set(name, JSON.parse(readFileSync(join(this.fixturesDir, file), 'utf8')));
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
