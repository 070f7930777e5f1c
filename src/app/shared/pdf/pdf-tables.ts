import type { Content, TableCell } from 'pdfmake/interfaces';
import { PdfCell } from './pdf-text';

/** Which sides of a cell have a border: left, top, right, bottom. */
export type Borders = [boolean, boolean, boolean, boolean];

export const ALL_BORDERS: Borders = [true, true, true, true];
export const NO_BORDERS: Borders = [false, false, false, false];
export const BOTTOM_BORDER: Borders = [false, false, false, true];
export const LEFT_RIGHT_BORDERS: Borders = [true, false, true, false];
export const LEFT_RIGHT_BOTTOM_BORDERS: Borders = [true, false, true, true];

/** A table cell of the given content with the given borders and style. */
export function cell(content: PdfCell | Content, border: Borders, style: Record<string, unknown> = {}): TableCell {
  const node = typeof content === 'string' || typeof content === 'number' ? { text: String(content) } : content;
  return { ...(node as object), ...style, border } as TableCell;
}

/** The rows of a table, one per record, each cell taken from the record by its column title. */
export function buildTableBody(
  rows: readonly Record<string, PdfCell>[],
  columns: readonly string[],
  cellFor: (value: PdfCell, column: string) => TableCell,
): TableCell[][] {
  return rows.map((row) => columns.map((column) => cellFor(row[column] ?? '', column)));
}
