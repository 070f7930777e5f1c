/*
 * Checks the catalog's list rules as plain functions on small hand-made rows, with no server, cart
 * or page. The sort cases go through the shared sort function, which reorders the array it is
 * given, while the search and filter cases look at what is returned. Lists are compared by row id,
 * so a failure shows which rows were kept and in what order. The last group covers the prices,
 * units and sale forms a card displays.
 */
import { updateFilter } from '../../../../core/shared-components/sort-options';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { hasDiscount, priceBounds, priceFiltered, priceText, searchProducts, unitTexts, variationPrice } from './catalog-list-rules';

/**
 * The given fields are spread last and override the defaults, so a case names just what it is
 * about; the name falls back to the id.
 */
function row(id: string, fields: Partial<CatalogProduct> = {}): CatalogProduct {
  return { id, quantiy: 0, original_price: '10', name: id, ...fields };
}

const ids = (list: CatalogProduct[]) => list.map((p) => p.id);

// The catalog lists sort with the sort popover's rules: these cases hold them to the catalog rows' fields.
describe('catalog list sorts', () => {
  it.each<[string, '1' | '2' | '3' | '4' | '5' | '6', CatalogProduct[], string[]]>([
    ['prices as numbers, not texts', '2', [row('a', { original_price: '10' }), row('b', { original_price: '9.5' })], ['b', 'a']],
    ['prices high to low', '3', [row('a', { original_price: '9.5' }), row('b', { original_price: '10' })], ['b', 'a']],
    ['equal prices keep their order', '2', [row('a', { original_price: '5' }), row('b', { original_price: '5' }), row('c', { original_price: '1' })], ['c', 'a', 'b']],
    ['names by character code: capitals first', '4', [row('a', { name: 'apple' }), row('z', { name: 'Zucchini' })], ['z', 'a']],
    ['names descending', '5', [row('a', { name: 'apple' }), row('b', { name: 'banana' })], ['b', 'a']],
    ['popularity: most ratings first', '1', [row('a', { total_rating: '3' }), row('b', { total_rating: '12' })], ['b', 'a']],
    ['% off: biggest discount first', '6', [row('a', { discount: '5' }), row('b', { discount: '30' }), row('c', { discount: '0' })], ['b', 'a', 'c']],
    ['a price that cannot be read goes last', '2', [row('5', { original_price: '5' }), row('none', { original_price: '' }), row('3', { original_price: '3' })], ['3', '5', 'none']],
  ])('%s', (_case, option, list, order) => {
    // The sort works in place, so the order is read from the same array and not from a return
    // value.
    updateFilter(list, option);
    expect(ids(list)).toEqual(order);
  });
});

describe('catalog list search', () => {
  const full = [row('1', { name: 'Apple juice' }), row('2', { name: 'Dates' }), row('3', { name: 'pineapple' })];

  it('finds a name in any case, in full-list order, as a new list', () => {
    // The capitals are deliberate: "APP" is lowered to "app", which starts "Apple juice" and sits
    // inside "pineapple", but is not in "Dates".
    const found = searchProducts(full, 'APP');
    expect(ids(found)).toEqual(['1', '3']);
    expect(found).not.toBe(full);
  });

  it('an empty text gives the full list itself', () => {
    // toBe compares identity: with no search text the caller gets the very array it passed in, so
    // a later in-place sort would reorder that full list too.
    expect(searchProducts(full, '')).toBe(full);
  });
});

describe('catalog price and discount filter', () => {
  // Prices lie just inside and just outside the bounds used below: 9.99 and 500.01 miss the range
  // 10 to 500, whose ends are kept. The row "odd" has a discount high enough for each case, so its
  // unreadable price alone keeps it out.
  const full = [
    row('cheap', { original_price: '9.99', discount: '50' }),
    row('low', { original_price: '10', discount: '25' }),
    row('mid', { original_price: '120', discount: '30' }),
    row('high', { original_price: '500', discount: '20' }),
    row('dear', { original_price: '500.01', discount: '60' }),
    row('odd', { original_price: 'n/a', discount: '60' }),
  ];

  it.each<[string, number, number, string | null | undefined, string[]]>([
    ['the knobs at 10 and 500 keep both ends', 10, 500, undefined, ['low', 'mid', 'high']],
    ['a minimum discount of 25 keeps 25 and 30, drops 20', 10, 500, '25', ['low', 'mid']],
    ['a null discount is no minimum', 0, 1000, null, ['cheap', 'low', 'mid', 'high', 'dear']],
    ['an empty discount is no minimum', 0, 100, '', ['cheap', 'low']],
  ])('%s', (_case, min, max, discount, kept) => {
    expect(ids(priceFiltered(full, min, max, discount))).toEqual(kept);
  });

  it('price bounds: the highest (not below 0) and the lowest; none for an empty list', () => {
    expect(priceBounds(full)).toEqual({ min: 9.99, max: 500.01 });
    // The maximum is taken together with 0, so an empty list gives 0, while Math.min without
    // arguments gives Infinity.
    expect(priceBounds([])).toEqual({ min: Infinity, max: 0 });
  });
});

describe('catalog card texts', () => {
  it.each<[unknown, boolean]>([['0', false], [undefined, false], ['', false], ['15', true], [5, true]])('discount %s shows the sale form: %s', (discount, sale) => {
    expect(hasDiscount(row('x', { discount: discount as string }))).toBe(sale);
  });

  // Text and number zero differ here: "0" is a set discount and gives the sale form, the number 0
  // gives the plain price, and a missing discount gives no amount at all.
  it.each<[string, object | undefined, ReturnType<typeof variationPrice>]>([
    ['a discount: the sale form', { price: '12', discount: '9' }, { kind: 'sale', price: '12', discount: '9' }],
    ['the text "0" counts as a discount', { price: '12', discount: '0' }, { kind: 'sale', price: '12', discount: '0' }],
    ['the number 0: the price alone', { price: '12', discount: 0 }, { kind: 'plain', price: '12' }],
    ['the number 0 without a price: 0', { discount: 0 }, { kind: 'plain', price: 0 }],
    ['no discount: no amount', { price: '12' }, { kind: 'none' }],
    ['no variation at all', undefined, { kind: 'none' }],
  ])('variation price, %s', (_case, item, shown) => {
    expect(variationPrice(item)).toEqual(shown);
  });

  it('units: each flag that is "1", in order, with its translated word', () => {
    // The flag decides, not the amount: kg has the amount "1" but its flag is "0", so it is left
    // out.
    const product = row('x', { have_gram: '1', gram: '500', have_kg: '0', kg: '1', have_pcs: '1', pcs: '6' });
    expect(unitTexts(product, (word) => `<${word}>`)).toEqual(['500 <grams>', '6 <pcs>']);
  });

  // 9.125 has its third decimal at exactly half and rounds up to 9.13; "n/a" has no leading number
  // and keeps its text, still with the symbol.
  it.each<[unknown, string, string]>([
    ['45', 'left', 'SAR 45.00'],
    ['9.125', 'right', '9.13 SAR'],
    ['n/a', 'right', 'n/a SAR'],
  ])('price %s with the symbol on the %s', (amount, side, text) => {
    expect(priceText(amount, 'SAR', side)).toBe(text);
  });
});
