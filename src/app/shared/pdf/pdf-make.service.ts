import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { TCreatedPdf, TDocumentDefinitions } from 'pdfmake/interfaces';
import { separateBlanks } from './pdf-layout';
import { PDF_FONT_FAMILY, PDF_FONT_FILE, PDF_FONT_URL } from './pdf-font';
import { mendRightToLeftLigatures } from './pdf-text-layer';

type PdfMake = typeof import('pdfmake/build/pdfmake');

/**
 * The PDF builder with the app's font. The builder and the font are large, so they load only when
 * the first PDF is made, and stay loaded afterwards. Before every document the font's file table
 * and the family are installed again; the family's four faces are the one regular file.
 */
@Injectable({ providedIn: 'root' })
export class PdfMakeService {
  private loading?: Promise<[PdfMake, string]>;

  constructor(private readonly http: HttpClient) {}

  /**
   * The document of the definition, laid out, with a text layer that reads back the letters it
   * shows; rejects when the builder or its font cannot be loaded.
   */
  async createPdf(definition: TDocumentDefinitions): Promise<TCreatedPdf> {
    const [pdfMake, font] = await this.load();
    pdfMake.addVirtualFileSystem({ [PDF_FONT_FILE]: font });
    pdfMake.addFonts({
      [PDF_FONT_FAMILY]: { normal: PDF_FONT_FILE, bold: PDF_FONT_FILE, italics: PDF_FONT_FILE, bolditalics: PDF_FONT_FILE },
    });
    const created = pdfMake.createPdf(separateBlanks(definition));
    mendRightToLeftLigatures(await created.getStream());
    return created;
  }

  private load(): Promise<[PdfMake, string]> {
    this.loading ??= Promise.all([
      import('pdfmake/build/pdfmake').then((module) => ((module as { default?: PdfMake }).default ?? module) as PdfMake),
      firstValueFrom(this.http.get(PDF_FONT_URL, { responseType: 'arraybuffer' })).then(toBase64),
    ]);
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }
}

function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
