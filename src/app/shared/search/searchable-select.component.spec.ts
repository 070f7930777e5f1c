/*
 * Checks that padding adds null slots after the items only up to the requested length, so one item
 * with three ahead gains two nulls, and that longer lists stay whole.
 */
import { rowSlots } from './searchable-select.component';

describe('the rows of a selection list', () => {
  it.each<[string, string[], number, (string | null)[]]>([
    ['no rows ahead: the items', ['a', 'b'], 0, ['a', 'b']],
    ['rows ahead wait after the items', ['a'], 3, ['a', null, null]],
    ['before any answer: only rows ahead', [], 2, [null, null]],
    ['more items than rows ahead: the items', ['a', 'b', 'c'], 2, ['a', 'b', 'c']],
  ])('%s', (_case, items, ahead, slots) => {
    expect(rowSlots(items, ahead)).toEqual(slots);
  });
});
