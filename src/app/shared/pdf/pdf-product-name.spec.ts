import { productNameLines, productNamePieces, templatefun_2 } from './pdf-product-name';

describe('the pieces of a product name line, left to right as the builder places them', () => {
  it.each<[string, string[]]>([
    // Read from right to left, the line meets its words in their order; numbers stay whole.
    ['زيت دوار الشمس 1.5 لتر', ['لتر', ' 1.5 ', 'الشمس', ' ', 'دوار', ' ', 'زيت']],
    ['مياه 2,5 لتر', ['لتر', ' 2,5 ', 'مياه']],
    ['كرتون 10.25 كغ', ['كغ', ' 10.25 ', 'كرتون']],
    // A number inside a word stays after the letters it follows, in its own order.
    ['بيبسي330 علبة', ['علبة', ' 330', 'بيبسي']],
    // Brackets in a right-to-left line face its text: mirrored.
    ['تمر سكري (1 كغ)', ['(', 'كغ', ' 1) ', 'سكري', ' ', 'تمر']],
    // A Latin run inside Arabic reads left to right.
    ['زيت Sunflower Oil 1.5L', ['Sunflower Oil 1.5L ', 'زيت']],
    // Arabic-Indic digits read left to right too: the builder reverses their piece, so it gets them reversed.
    ['زيت ١٫٥ لتر', ['لتر', ' ', '٥٫١', ' ', 'زيت']],
    // A name without Arabic prints as it stands.
    ['Pepsi 330ml', ['Pepsi 330ml']],
    ['Café (crème) 1.5L', ['Café (crème) 1.5L']],
    ['', ['']],
  ])('%j', (line, pieces) => {
    expect(productNamePieces(line)).toEqual(pieces);
  });
});

describe('productNameLines', () => {
  it('keeps a short name whole, as the server gave it', () => {
    expect(productNameLines('زيت دوار الشمس 1.5 لتر')).toEqual(['زيت دوار الشمس 1.5 لتر']);
    expect(productNameLines(undefined)).toEqual(['']);
  });

  it('wraps a long name into lines of at most 40 characters, its first words on the top line', () => {
    const name = 'مياه معدنية طبيعية من ينابيع الجبال العالية عبوة 1.5 لتر كرتون 12 حبة';
    const lines = productNameLines(name);
    expect(lines).toEqual(['مياه معدنية طبيعية من ينابيع الجبال', 'العالية عبوة 1.5 لتر كرتون 12 حبة']);
    expect(lines.every((line) => line.length <= 40)).toBe(true);
  });
});

describe('templatefun_2', () => {
  it('is a one-column table of the name lines, right-aligned and borderless, in pieces when the line holds Arabic', () => {
    const border = [false, false, false, false];
    expect(templatefun_2('Pepsi 330ml').table).toEqual({ widths: ['*'], body: [[{ text: 'Pepsi 330ml', alignment: 'right', border }]] });
    expect(templatefun_2('مياه 2,5 لتر').table.body).toEqual([[{ text: ['لتر', ' 2,5 ', 'مياه'], alignment: 'right', border }]]);
  });
});
