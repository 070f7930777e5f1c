/** The font family every PDF of the app is written in; its four faces are one regular file. */
export const PDF_FONT_FAMILY = 'Robotos';

/** The app's PDF font: Arabic and Latin letters and digits, shipped with the app's assets. */
export const PDF_FONT_FILE = 'NotoNaskhArabic_400Regular.ttf';
export const PDF_FONT_URL = `assets/fonts/${PDF_FONT_FILE}`;

/**
 * The name of the logo in a document's picture table: the builder fetches a picture given by its
 * address only from that table, and takes data URLs there as well.
 */
export const LOGO = 'logo';
