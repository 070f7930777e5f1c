/**
 * The text layer of the PDFs: what a viewer copies and searches. The builder records, for each
 * glyph of an embedded font, the letters it stands for, in reading order. A ligature stands for
 * several letters (lam and alef are one glyph, "لا"). Viewers take a right-to-left word in the
 * order of its glyphs on the page and reverse it, the letters of a ligature included, so a
 * ligature recorded in reading order reads back backwards ("ال" for "لا", "االجمالي" for
 * "الاجمالي"). Recording the letters of right-to-left ligatures backwards makes them read back in
 * order.
 */

/** A font as the builder's document holds it: for each glyph id, the code points it stands for. */
interface EmbeddedFontText {
  unicode?: unknown;
}

/** The part of the builder's document that names its fonts. */
interface DocumentFonts {
  _fontFamilies?: Record<string, EmbeddedFontText>;
}

const RIGHT_TO_LEFT = /^[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]$/u;

/** The code points of a glyph in the order that viewers read back in order. */
export function textLayerOrder(codePoints: readonly number[]): number[] {
  const rightToLeft = codePoints.length > 1 && codePoints.every((point) => RIGHT_TO_LEFT.test(String.fromCodePoint(point)));
  return rightToLeft ? [...codePoints].reverse() : [...codePoints];
}

const mended = new WeakSet<object>();

/**
 * Writes the right-to-left ligatures of the document's fonts backwards into their text layer.
 * Call it once the document is laid out and before it is finished (its fonts are written at the
 * end). A document that holds its fonts otherwise is left as it is: its pages still look right.
 */
export function mendRightToLeftLigatures(document: unknown): void {
  const families = (document as DocumentFonts | null)?._fontFamilies;
  for (const font of Object.values(families ?? {})) {
    // One font is often registered under two names.
    if (!font || mended.has(font) || !Array.isArray(font.unicode)) {
      continue;
    }
    mended.add(font);
    font.unicode = font.unicode.map((codePoints: unknown) =>
      Array.isArray(codePoints) && codePoints.every((point) => typeof point === 'number') ? textLayerOrder(codePoints) : codePoints,
    );
  }
}
