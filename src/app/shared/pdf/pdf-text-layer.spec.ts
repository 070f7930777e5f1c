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
