import type { ContentTable, ContentText } from 'pdfmake/interfaces';

/**
 * Text handling of the A4 PDFs. The PDF builder places the words of a line from left to right in
 * the order it is given them and shapes each Arabic word on its own, so Arabic text reaches it with
 * its words reversed: read from right to left, the line then meets its words in their order.
 */

/** A cell of a PDF table holding a word-reversed, right-aligned text. */
export type PdfTextCell = ContentText & { text: string; alignment: 'right' };

/** The cell of a product name (`templatefun_2`): its lines, each right-aligned, in a borderless one-column table. */
export type PdfNameCell = ContentTable;

/** What a row of the item or totals table holds under one column title. */
export type PdfCell = string | PdfTextCell | PdfNameCell;

const ARABIC_LETTER = /[\u0600-\u06FF]/;

/** The longest line of a product name in the item table, in characters. */
export const PRODUCT_NAME_LINE_LENGTH = 40;

/** The words of the text (split at every single blank) in reverse order, joined by single blanks. */
export function textArabicDir(text: string | null | undefined): string {
  return (text ?? '').split(' ').reverse().join(' ');
}

/**
 * The text word-reversed when it holds Arabic letters, else as it stands: a label whose
 * translation is English, or a Latin name, reads left to right as the builder places it.
 */
export function rtlWords(text: string | null | undefined): string {
  return ARABIC_LETTER.test(text ?? '') ? textArabicDir(text) : (text ?? '');
}

/** A text cell: the text word-reversed and right-aligned. */
export function templatefun(text: string | number | null | undefined): PdfTextCell {
  return { text: textArabicDir(text === null || text === undefined ? '' : String(text)), alignment: 'right' };
}

/**
 * Wraps a name text (words reversed) into lines of at most 40 characters. Lines are cut from the
 * end of the text, which is the beginning of the name, so the top line holds the name's first
 * words; inside a line the words keep their order. A word longer than a line is cut into pieces of
 * 40 characters, also from its end.
 */
export function productNamegenerator(text: string | null | undefined): string[] {
  const words = (text ?? '').split(' ');
  const lines: string[] = [];
  let line: string[] = [];
  let length = 0;
  for (let i = words.length - 1; i >= 0; i--) {
    let word = words[i];
    while (word.length > PRODUCT_NAME_LINE_LENGTH) {
      if (line.length > 0) {
        lines.push(line.join(' '));
        line = [];
        length = 0;
      }
      lines.push(word.slice(-PRODUCT_NAME_LINE_LENGTH));
      word = word.slice(0, -PRODUCT_NAME_LINE_LENGTH);
    }
    const grown = line.length === 0 ? word.length : length + 1 + word.length;
    if (line.length > 0 && grown > PRODUCT_NAME_LINE_LENGTH) {
      lines.push(line.join(' '));
      line = [word];
      length = word.length;
    } else {
      line.unshift(word);
      length = grown;
    }
  }
  if (line.length > 0 || lines.length === 0) {
    lines.push(line.join(' '));
  }
  return lines;
}

/**
 * Puts a blank after every run of the digits 0 to 9 and before every run that does not start the
 * text, so that numbers stay whole when the words of a note are reversed. Existing blanks stay.
 */
export function fixNoteNumber(text: string | null | undefined): string {
  return (text ?? '').replace(/[0-9]+/g, (digits: string, at: number) => `${at > 0 ? ' ' : ''}${digits} `);
}

/**
 * The file name of a PDF: the title in reading order, " - ", the name, " - ", the number, ".pdf".
 * Path separators in the name or the number become "_", so the file stays where it is written.
 */
export function generateFileName(name: string | null | undefined, number: string | number | null | undefined, title: string): string {
  const part = (value: string | number | null | undefined) => String(value ?? '').replace(/[/\\\u0000-\u001f]/g, '_');
  return `${part(title)} - ${part(name)} - ${part(number)}.pdf`;
}
