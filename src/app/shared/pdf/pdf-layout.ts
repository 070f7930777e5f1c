import type { TDocumentDefinitions } from 'pdfmake/interfaces';

const ARABIC = /[\u0600-\u06FF]/;

/**
 * The PDF builder shapes each word of a line right to left together with the blank that follows
 * it, which moves that blank to the word's left side: the word then touches the next one. Handing
 * it the blanks as pieces of their own keeps every word where the line puts it, with its blank
 * between it and the next. Only texts with Arabic in them are split.
 */
export function separateBlanks(definition: TDocumentDefinitions): TDocumentDefinitions {
  const { header, footer } = definition;
  const result = split(definition) as TDocumentDefinitions;
  if (typeof header === 'function') {
    result.header = (...args: Parameters<typeof header>) => split(header(...args)) as ReturnType<typeof header>;
  }
  if (typeof footer === 'function') {
    result.footer = (...args: Parameters<typeof footer>) => split(footer(...args)) as ReturnType<typeof footer>;
  }
  return result;
}

function split(node: unknown): unknown {
  if (Array.isArray(node)) {
    return node.map((item) => (typeof item === 'string' && ARABIC.test(item) ? { text: pieces(item) } : split(item)));
  }
  if (node === null || typeof node !== 'object') {
    return node;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node)) {
    copy[key] = key === 'text' && typeof value === 'string' && ARABIC.test(value) ? pieces(value) : split(value);
  }
  return copy;
}

function pieces(text: string): string | string[] {
  if (!text.includes(' ')) {
    return text;
  }
  return text.split(/( +)/).filter((piece) => piece !== '');
}
