import { Injectable } from '@angular/core';

/** Keyed hand-over of a record to the next page; in memory only. */
@Injectable({ providedIn: 'root' })
export class DataShareService {
  private readonly entries = new Map<string, unknown>();

  setData(key: string, value: unknown): void {
    this.entries.set(key, value);
  }

  getData<T = unknown>(key: string): T | undefined {
    return this.entries.get(key) as T | undefined;
  }
}
