/**
 * The texts of a TypeScript source's string literals, comments left out; a template literal
 * gives each text between its placeholders, and the literals inside a placeholder too. Used by
 * the tests that find every request the code makes.
 */
export function literalsOf(source: string): string[] {
  const found: string[] = [];
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    const next = source[i + 1];
    if (c === '/' && next === '/') {
      const end = source.indexOf('\n', i);
      i = end < 0 ? source.length : end;
    } else if (c === '/' && next === '*') {
      const end = source.indexOf('*/', i + 2);
      i = end < 0 ? source.length : end + 2;
    } else if (c === "'" || c === '"') {
      let text = '';
      let j = i + 1;
      while (j < source.length && source[j] !== c && source[j] !== '\n') {
        text += source[j] === '\\' ? source[++j] : source[j];
        j++;
      }
      found.push(text);
      i = j + 1;
    } else if (c === '`') {
      i = template(source, i + 1, found);
    } else {
      i++;
    }
  }
  return found;
}

/** Reads a template literal from `start` (after its back-tick); gives the index after it. */
function template(source: string, start: number, found: string[]): number {
  let text = '';
  let j = start;
  while (j < source.length && source[j] !== '`') {
    if (source[j] === '\\') {
      text += source[j + 1];
      j += 2;
    } else if (source[j] === '$' && source[j + 1] === '{') {
      found.push(text);
      text = '';
      let depth = 1;
      const from = j + 2;
      j = from;
      while (j < source.length && depth > 0) {
        if (source[j] === '{') {
          depth++;
        } else if (source[j] === '}') {
          depth--;
        }
        j++;
      }
      found.push(...literalsOf(source.slice(from, j - 1)));
    } else {
      text += source[j];
      j++;
    }
  }
  found.push(text);
  return j + 1;
}
