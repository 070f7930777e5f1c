import { updateFilter } from './sort-options';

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
