import bidiFactory from 'bidi-js';
import { PdfNameCell, productNamegenerator, textArabicDir } from './pdf-text';

/**
 * The product name cell of the A4 documents. A product's name prints as the server gave it: every
 * character of it, its numbers (1.5, 2,5, 10.25) whole and in order, brackets facing the right way.
 *
 * The PDF builder places the pieces of a line from left to right and shapes each piece on its own,
 * reversing a piece that holds Arabic letters (it lays out right-to-left script so). A line that
 * holds Arabic is therefore handed over in pieces, in the order the Unicode bidirectional algorithm
 * shows the line in, right to left: a piece of Arabic characters in its own (reading) order, which
 * the builder reverses, and every other piece as it shows (digits and Latin words read left to
 * right; brackets and other mirrored signs mirrored where the line runs right to left). A name
 * without Arabic prints as it stands.
 */

const ARABIC = /[\u0600-\u06FF]/;

/** Characters the builder shapes with the Arabic letters around them: the Arabic blocks and the joiners. */
const ARABIC_SHAPED = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF\u200C\u200D]/;

/** A piece that the builder lays out right to left: one holding a character of the Arabic script. */
const ARABIC_SCRIPT = /\p{Script=Arabic}/u;

const NO_BORDER: [boolean, boolean, boolean, boolean] = [false, false, false, false];

/** The lines of a product name sit close together, with no padding of their own. */
const NAME_LINES_LAYOUT = {
  paddingLeft: () => 0,
  paddingRight: () => 0,
  paddingTop: () => 0,
  paddingBottom: () => 0,
};

let bidi: ReturnType<typeof bidiFactory> | undefined;

/**
 * The lines of a product name in reading order, each of at most 40 characters, the first words
 * on the top line (the wrapping of `productNamegenerator`, which takes the words reversed).
 */
export function productNameLines(name: string | null | undefined): string[] {
  return productNamegenerator(textArabicDir(name ?? '')).map(textArabicDir);
}

/**
 * The pieces of one line as the builder is handed them, left to right (see above): a line without
 * Arabic is one piece, as it stands.
 */
export function productNamePieces(line: string): string[] {
  if (!ARABIC.test(line)) {
    return [line];
  }
  bidi ??= bidiFactory();
  const levels = bidi.getEmbeddingLevels(line, 'rtl');
  const mirrored = bidi.getMirroredCharactersMap(line, levels.levels);
  const shown = bidi.getReorderedIndices(line, levels).map((index) => mirrored.get(index) ?? line[index]);
  const pieces: string[] = [];
  let piece = '';
  let shaped = false;
  for (const character of shown) {
    const arabic = ARABIC_SHAPED.test(character);
    if (piece !== '' && arabic !== shaped) {
      pieces.push(handedOver(piece));
      piece = '';
    }
    piece += character;
    shaped = arabic;
  }
  if (piece !== '') {
    pieces.push(handedOver(piece));
  }
  return pieces;
}

/** A piece the builder reverses goes to it reversed, so that it shows as the line does. */
function handedOver(piece: string): string {
  return ARABIC_SCRIPT.test(piece) ? [...piece].reverse().join('') : piece;
}

/** The name cell of a product: the lines of its name, right-aligned, in a borderless one-column table. */
export function templatefun_2(name: string | null | undefined): PdfNameCell {
  return {
    layout: NAME_LINES_LAYOUT,
    table: {
      widths: ['*'],
      body: productNameLines(name).map((line) => {
        const pieces = productNamePieces(line);
        return [{ text: pieces.length === 1 ? pieces[0] : pieces, alignment: 'right', border: NO_BORDER }];
      }),
    },
  };
}
