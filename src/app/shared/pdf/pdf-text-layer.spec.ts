import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { of } from 'rxjs';
import { PDF_FONT_FAMILY, PDF_FONT_FILE } from './pdf-font';
import { PdfMakeService } from './pdf-make.service';
import { templatefun_2 } from './pdf-product-name';
import { mendRightToLeftLigatures, textLayerOrder } from './pdf-text-layer';

const points = (text: string) => [...text].map((letter) => letter.codePointAt(0)!);

describe('the text layer of right-to-left ligatures', () => {
  it.each<[string, string, string]>([
    ['lam-alef', 'لا', 'ال'],
    ['lam-alef with hamza', 'لأ', 'أل'],
    ['the name of God', 'الله', 'هللا'],
    ['a Latin ligature', 'fi', 'fi'],
    ['one Arabic letter', 'ب', 'ب'],
    ['a glyph for nothing', '', ''],
  ])('%s is recorded as %j backwards', (_case, letters, recorded) => {
    expect(textLayerOrder(points(letters))).toEqual(points(recorded));
  });

  it('mends each font of a document once, though it is registered under two names', () => {
    const font = { unicode: [[0], points('لا'), points('ب'), points('fl')] };
    const other = { unicode: [points('لي')] };
    mendRightToLeftLigatures({ _fontFamilies: { 'Plex.ttf': font, Plex: font, Other: other } });
    expect(font.unicode).toEqual([[0], points('ال'), points('ب'), points('fl')]);
    expect(other.unicode).toEqual([points('يل')]);
  });

  it.each<[string, unknown]>([
    ['no document', null],
    ['a document without fonts', {}],
    ['a font without a glyph table', { _fontFamilies: { a: {} } }],
  ])('leaves %s as it is', (_case, document) => {
    expect(() => mendRightToLeftLigatures(document)).not.toThrow();
  });
});

/** The app's font file, as the build copies it into the assets. */
function fontFile(): ArrayBuffer {
  const file = readFileSync(`node_modules/@expo-google-fonts/ibm-plex-sans-arabic/400Regular/${PDF_FONT_FILE}`);
  return file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer;
}

describe('the text layer of a rendered page', () => {
  it('reads back each product name as the server gave it, its numbers whole and in order', async () => {
    const names = ['زيت دوار الشمس 1.5 لتر', 'مياه 2,5 لتر', 'كرتون 10.25 كغ', 'بيبسي330 علبة', 'زيت Sunflower Oil 1.5L', 'Pepsi 330ml'];
    TestBed.configureTestingModule({ providers: [{ provide: HttpClient, useValue: { get: () => of(fontFile()) } }] });
    const created = await TestBed.inject(PdfMakeService).createPdf({
      content: [{ table: { widths: [250], body: names.map((name) => [templatefun_2(name)]) } }],
      defaultStyle: { font: PDF_FONT_FAMILY },
    });
    const pdf = join(mkdtempSync(join(tmpdir(), 'names-')), 'names.pdf');
    writeFileSync(pdf, await created.getBuffer());
    // pdftotext marks the reading direction of each run with embedding characters, and puts the
    // blank beside a number on either side of it: both are left out of the comparison.
    const lines = execFileSync('pdftotext', [pdf, '-'])
      .toString()
      .replace(/[\u202a-\u202e\s]/g, (character) => (character === '\n' ? '\n' : ''))
      .split('\n')
      .filter((line) => line !== '');
    expect(lines).toEqual(names.map((name) => name.replace(/\s/g, '')));
  });
});
