import {
  fixNoteNumber,
  generateFileName,
  productNamegenerator,
  templatefun,
  textArabicDir,
} from './pdf-text';

describe('textArabicDir', () => {
  it.each<[string | null | undefined, string]>([
    ['w1 w2 w3', 'w3 w2 w1'],
    ['فاتورة ضريبية مبسطة', 'مبسطة ضريبية فاتورة'],
    [' فاتورة  ضريبية ', ' ضريبية  فاتورة '],
    ['a  b', 'b  a'],
    ['one', 'one'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('reverses the words of %j', (text, reversed) => {
    expect(textArabicDir(text)).toBe(reversed);
  });

  it('keeps the number of blanks and gives the text back when applied twice', () => {
    const text = '  مرتجع مبيعات  ضريبية ';
    expect(textArabicDir(text).split(' ')).toHaveLength(text.split(' ').length);
    expect(textArabicDir(textArabicDir(text))).toBe(text);
  });
});

describe('templatefun', () => {
  it('is the word-reversed text, right-aligned, numbers and absent values included', () => {
    expect(templatefun('سالم أحمد')).toEqual({ text: 'أحمد سالم', alignment: 'right' });
    expect(templatefun(3)).toEqual({ text: '3', alignment: 'right' });
    expect(templatefun(undefined)).toEqual({ text: '', alignment: 'right' });
  });
});

describe('productNamegenerator', () => {
  const words = (count: number, word = 'abcd') => Array.from({ length: count }, (_, i) => `${word}${i}`);

  it('keeps a name of 40 characters or fewer on one line', () => {
    const forty = 'x'.repeat(19) + ' ' + 'y'.repeat(20);
    expect(productNamegenerator(forty)).toEqual([forty]);
  });

  it('cuts from the end of the text, so the top line holds the first words of the name', () => {
    // Name text of a name whose words, in reading order, are abcd0 ... abcd11 (five letters each).
    const text = words(12).reverse().join(' ');
    const lines = productNamegenerator(text);
    expect(lines).toEqual([
      'abcd5 abcd4 abcd3 abcd2 abcd1 abcd0',
      'abcd11 abcd10 abcd9 abcd8 abcd7 abcd6',
    ]);
    expect(lines.every((line) => line.length <= 40)).toBe(true);
  });

  it('ends for a run longer than a line, cutting it into pieces of 40', () => {
    const lines = productNamegenerator('tail ' + 'z'.repeat(90) + ' head');
    expect(lines.every((line) => line.length <= 40)).toBe(true);
    expect(lines.join('')).toContain('head');
    expect(lines.join('').replace(/[^z]/g, '')).toHaveLength(90);
    expect(lines[0]).toBe('head');
  });

  it('gives one empty line for an empty name', () => {
    expect(productNamegenerator('')).toEqual(['']);
  });
});

describe('fixNoteNumber', () => {
  it.each<[string | undefined, string]>([
    ['a12b', 'a 12 b'],
    ['5 boxes', '5  boxes'],
    ['x1y', 'x 1 y'],
    ['total 17 and 18', 'total  17  and  18 '],
    ['no digits', 'no digits'],
    [undefined, ''],
  ])('spaces the digit runs of %j', (note, fixed) => {
    expect(fixNoteNumber(note)).toBe(fixed);
  });

  it('keeps numbers whole once the words are reversed', () => {
    expect(textArabicDir(fixNoteNumber('a12b'))).toBe('b 12 a');
    expect(textArabicDir(fixNoteNumber('الدفعة17و18')).split(' ')).toEqual(expect.arrayContaining(['17', '18']));
  });
});

describe('generateFileName', () => {
  it('joins the title in reading order, the name and the number', () => {
    expect(generateFileName('بقالة الأمل', '1042', ' فاتورة  ضريبية ')).toBe(' فاتورة  ضريبية  - بقالة الأمل - 1042.pdf');
  });

  it('keeps the file in its directory whatever the name and number hold', () => {
    const name = generateFileName('../../etc/passwd', '..\\7', 'Pay Order');
    expect(name).toBe('Pay Order - .._.._etc_passwd - .._7.pdf');
    expect(name).not.toMatch(/[/\\]/);
  });

  it('writes absent parts as empty', () => {
    expect(generateFileName(undefined, null, 'Standard Receipt')).toBe('Standard Receipt -  - .pdf');
  });
});
