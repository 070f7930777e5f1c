/**
 * Parses the app's form encoding back into records: `a[b]=1` gives {a: {b: "1"}} and
 * `lines[0][id]=7` gives {lines: [{id: "7"}]}. Values stay texts, as a PHP-style server sees them.
 */
export type FormValue = string | FormRecord | FormValue[];
export interface FormRecord {
  [field: string]: FormValue;
}

export function decodeForm(body: string): FormRecord {
  const root: FormRecord = {};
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
    const path = splitName(name);
    assign(root, path, value);
  }
  return toLists(root) as FormRecord;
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
      node[key] = {};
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
  const converted: FormRecord = {};
  for (const key of keys) {
    converted[key] = toLists(value[key]);
  }
  if (keys.length > 0 && keys.every((key, index) => key === String(index))) {
    return keys.map((key) => converted[key]);
  }
  return converted;
}
