/** The font family every PDF of the app is written in; its four faces are one regular file. */
export const PDF_FONT_FAMILY = 'Robotos';

/**
 * The app's PDF font: Arabic and Latin letters and digits, shipped with the app's assets. Each of
 * its Arabic letter forms is a glyph of its own, so the PDF's text layer can name every glyph's
 * letter: a font that draws several letters with one dotless glyph and adds the dots as marks
 * (the Noto Arabic fonts) makes the text layer read one letter for all of them ("فايورة").
 */
export const PDF_FONT_FILE = 'IBMPlexSansArabic_400Regular.ttf';
export const PDF_FONT_URL = `assets/fonts/${PDF_FONT_FILE}`;

/**
 * The name of the logo in a document's picture table: the builder fetches a picture given by its
 * address only from that table, and takes data URLs there as well.
 */
export const LOGO = 'logo';
