import { badRequest } from './request-errors';

/**
 * Parses the app's form encoding back into records: `a[b]=1` gives {a: {b: "1"}} and
 * `lines[0][id]=7` gives {lines: [{id: "7"}]}. Values stay texts, as a PHP-style server sees them.
 *
 * Records have no prototype, and the names `__proto__`, `constructor` and `prototype` are refused
 * (400), so that no field of a request can reach an object's prototype.
 */
export type FormValue = string | FormRecord | FormValue[];
export interface FormRecord {
  [field: string]: FormValue;
}

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** An empty record without a prototype: a missing field reads as undefined, never as Object's own members. */
export function emptyRecord<T = FormValue>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** Refuses a field name that would reach an object's prototype. */
export function checkedKey(key: string): string {
  if (FORBIDDEN_KEYS.has(key)) {
    throw badRequest(`the field name "${key}" is not accepted`);
  }
  return key;
}

export function decodeForm(body: string): FormRecord {
  const root: FormRecord = emptyRecord();
  if (body === '') {
    return root;
  }
  for (const pair of body.split('&')) {
    if (pair === '') {
      continue;
    }
    const eq = pair.indexOf('=');
    const rawName = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    const name = safeDecode(rawName);
    const value = safeDecode(rawValue);
    assign(root, splitName(name).map(checkedKey), value);
  }
  return toLists(root) as FormRecord;
}

/** The query of a request as a record without a prototype. */
export function decodeQuery(params: URLSearchParams): Record<string, string> {
  const query = emptyRecord<string>();
  for (const [name, value] of params) {
    query[checkedKey(name)] = value;
  }
  return query;
}

/**
 * A JSON body; its objects have no prototype and the refused field names are refused at any depth.
 * A text that is not JSON is refused (400) unless `notJson` says what it stands for.
 */
export function parseJson(text: string, notJson?: () => unknown): unknown {
  try {
    return JSON.parse(text, (key, value: unknown) => {
      checkedKey(key);
      return value !== null && typeof value === 'object' && !Array.isArray(value) ? Object.assign(emptyRecord<unknown>(), value) : value;
    });
  } catch (error) {
    if (!(error instanceof SyntaxError)) {
      throw error;
    }
    if (notJson) {
      return notJson();
    }
    throw badRequest(`the body is not JSON: ${error.message}`);
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function splitName(name: string): string[] {
  const open = name.indexOf('[');
  if (open <= 0) {
    return [name];
  }
  const parts = [name.slice(0, open)];
  const rest = name.slice(open);
  const re = /\[([^\]]*)\]/g;
  let match: RegExpExecArray | null;
  while ((match = re.exec(rest)) !== null) {
    parts.push(match[1]);
  }
  return parts;
}

function assign(target: FormRecord, path: string[], value: string): void {
  let node = target;
  for (let i = 0; i < path.length - 1; i++) {
    const key = path[i];
    const next = node[key];
    if (next === undefined || typeof next === 'string' || Array.isArray(next)) {
      node[key] = emptyRecord();
    }
    node = node[key] as FormRecord;
  }
  node[path[path.length - 1]] = value;
}

/** Records whose keys are exactly 0..n-1 become lists. */
function toLists(value: FormValue): FormValue {
  if (typeof value === 'string' || Array.isArray(value)) {
    return value;
  }
  const keys = Object.keys(value);
  const converted: FormRecord = emptyRecord();
  for (const key of keys) {
    converted[key] = toLists(value[key]);
  }
  if (keys.length > 0 && keys.every((key, index) => key === String(index))) {
    return keys.map((key) => converted[key]);
  }
  return converted;
}
