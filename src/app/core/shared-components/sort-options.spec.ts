import { SORT_RULES, updateFilter } from './sort-options';

const rows = () => [
  { name: 'apple', original_price: '12.5', total_rating: '3', discount: '10' },
  { name: 'Zaatar', original_price: '4 SAR', total_rating: '4.5', discount: '' },
  { name: 'banana', original_price: '12.50', total_rating: '1', discount: '25' },
  { name: 'Bread', original_price: 'n/a', total_rating: '4.5', discount: '5' },
];

describe('sorts of the sort popover', () => {
  it.each<[string, string, string[]]>([
    ['1', 'Popularity', ['Zaatar', 'Bread', 'apple', 'banana']],
    ['2', 'Price L-H', ['Zaatar', 'apple', 'banana', 'Bread']],
    ['3', 'Price H-L', ['apple', 'banana', 'Zaatar', 'Bread']],
    ['4', 'A-Z', ['Bread', 'Zaatar', 'apple', 'banana']],
    ['5', 'Z-A', ['banana', 'apple', 'Zaatar', 'Bread']],
    ['6', '% Off', ['banana', 'apple', 'Bread', 'Zaatar']],
  ])('sort %s (%s) orders the list in place, keeping equal keys in their order', (id, label, names) => {
    const list = rows();
    expect(updateFilter(list, id)).toBe(label);
    expect(list.map((row) => row.name)).toEqual(names);
  });

  it.each(['7', '', undefined, 'toString'])('an unknown sort %s leaves the list and gives no label', (id) => {
    const list = rows();
    expect(updateFilter(list, id)).toBeUndefined();
    expect(list).toEqual(rows());
  });
});

describe('numeric sorts over rows without a readable number', () => {
  type Row = { key: string; total_rating?: unknown; original_price?: unknown; discount?: unknown };
  /** Three readable values (a text with a unit, a number, a decimal text) and four unreadable ones. */
  const VALUES: [string, unknown][] = [
    ['12.5', '12.5'],
    ['4 SAR', '4 SAR'],
    ['7', 7],
    ['empty', ''],
    ['null', null],
    ['abc', 'abc'],
    ['missing', undefined],
  ];
  const UNREADABLE = ['empty', 'null', 'abc', 'missing'];
  const rowsOf = (field: keyof Row): Row[] => VALUES.map(([key, value]) => (value === undefined ? { key } : { key, [field]: value }));
  /** The rows in several orders: as listed, reversed, and every rotation of both. */
  const orders = (rows: Row[]): Row[][] =>
    [rows, [...rows].reverse()].flatMap((list) => list.map((_, shift) => [...list.slice(shift), ...list.slice(0, shift)]));
  const sign = (n: number) => (n > 0 ? 1 : n < 0 ? -1 : 0);

  it.each<[string, string, keyof Row, string[]]>([
    ['1', 'Popularity', 'total_rating', ['12.5', '7', '4 SAR']],
    ['2', 'Price L-H', 'original_price', ['4 SAR', '7', '12.5']],
    ['3', 'Price H-L', 'original_price', ['12.5', '7', '4 SAR']],
    ['6', '% Off', 'discount', ['12.5', '7', '4 SAR']],
  ])('sort %s (%s) on %s: the numbers in order, then the unreadable rows in their own order, whatever the input order', (id, _label, field, numbers) => {
    for (const list of orders(rowsOf(field))) {
      const unreadableBefore = list.map((row) => row.key).filter((key) => UNREADABLE.includes(key));
      updateFilter(list, id);
      expect(list.map((row) => row.key)).toEqual([...numbers, ...unreadableBefore]);
    }
  });

  it.each(['1', '2', '3', '6'] as const)('sort %s compares every pair and triple of rows consistently (a total order)', (id) => {
    const compare = SORT_RULES[id].compare;
    const rows = [...rowsOf('total_rating'), ...rowsOf('original_price'), ...rowsOf('discount')];
    for (const a of rows) {
      for (const b of rows) {
        expect(sign(compare(a, b)) + sign(compare(b, a))).toBe(0);
        for (const c of rows) {
          if (compare(a, b) <= 0 && compare(b, c) <= 0) {
            expect(compare(a, c)).toBeLessThanOrEqual(0);
          }
        }
      }
    }
  });
});
