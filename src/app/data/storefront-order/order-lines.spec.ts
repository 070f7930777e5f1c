import { describe, expect, it } from 'vitest';
import { lineUnits, storeGroups } from './order-lines';

describe('order lines', () => {
  it('groups lines by store in the order each store first occurs, keeping their order within a group', () => {
    const orders = JSON.stringify([
      { id: '1', store_id: '201' },
      { id: '2', store_id: '202' },
      { id: '3', store_id: '201' },
    ]);
    expect(storeGroups(orders).map((g) => [g.storeId, g.lines.map((l) => l.id)])).toEqual([
      ['201', ['1', '3']],
      ['202', ['2']],
    ]);
  });

  it.each([['not json'], ['{"id":"1"}'], [null], ['[1, null, "x"]']])('a text that holds no line records (%j) gives no groups', (orders) => {
    expect(storeGroups(orders)).toEqual([]);
  });

  it('shows every unit whose flag is "1", grams to pieces', () => {
    expect(lineUnits({ have_pcs: '1', pcs: '6', have_kg: '1', kg: '2', have_gram: '0', gram: '500' })).toEqual([
      { amount: '2', word: 'kg' },
      { amount: '6', word: 'pcs' },
    ]);
  });
});
