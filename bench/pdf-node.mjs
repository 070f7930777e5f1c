// Builds PDFs in Node with the app's own font, for the benchmarks and for looking at a rendered page.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import pdfmakeModule from 'pdfmake/js/index.js';

export const FONT_FILE = fileURLToPath(
  new URL('../node_modules/@expo-google-fonts/ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf', import.meta.url),
);

const pdfmake = pdfmakeModule.default ?? pdfmakeModule;
pdfmake.setLocalAccessPolicy((path) => path === FONT_FILE);
pdfmake.setUrlAccessPolicy(() => false);
pdfmake.addFonts({ Robotos: { normal: FONT_FILE, bold: FONT_FILE, italics: FONT_FILE, bolditalics: FONT_FILE } });

/** The PDF bytes of a document definition. */
export function pdfBytes(definition) {
  return pdfmake.createPdf(definition).getBuffer();
}

/** The white placeholder logo of the app, as a data URL. */
export function placeholderLogo() {
  const bytes = readFileSync(fileURLToPath(new URL('../src/assets/imgs/whiteBackground.jpg', import.meta.url)));
  return `data:image/jpeg;base64,${bytes.toString('base64')}`;
}
