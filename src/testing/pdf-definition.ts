import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';

/** Every text of a document node, in document order (test helper). */
export function textsOf(node: unknown): string[] {
  if (typeof node === 'string') {
    return [node];
  }
  if (Array.isArray(node)) {
    return node.flatMap(textsOf);
  }
  if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    if ('text' in record) {
      const text = record['text'];
      return [Array.isArray(text) ? text.join('') : String(text)];
    }
    return Object.entries(record)
      .filter(([key]) => !['widths', 'image', 'qr', 'layout', 'border', 'margin', 'fit', 'alignment'].includes(key))
      .flatMap(([, value]) => textsOf(value));
  }
  return [];
}

/** The footer of a definition as drawn on a page (test helper). */
export function footerOf(definition: TDocumentDefinitions, page: number, pages: number): Content {
  const footer = definition.footer as (page: number, pages: number, size: unknown) => Content;
  return footer(page, pages, { width: 595, height: 842 });
}

/** The header of a definition as drawn on a page (test helper). */
export function headerOf(definition: TDocumentDefinitions, page: number, pages: number): Content {
  const header = definition.header as (page: number, pages: number, size: unknown) => Content;
  return header(page, pages, { width: 595, height: 842 });
}
