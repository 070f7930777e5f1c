import { describe, expect, it } from 'vitest';
import { ratedFields, ratingCondition, tallyOf } from './rating-rules';

describe('rating rules', () => {
  it.each([
    ['12', 'pid = 12'],
    [12, 'pid = 12'],
    ['0', 'pid = 0'],
    ['12 or 1=1', undefined],
    ['1.5', undefined],
    ['-3', undefined],
    ['', undefined],
    [' 12', undefined],
    [undefined, undefined],
  ])('the condition for id %j is %j', (id, expected) => {
    expect(ratingCondition('pid', id)).toBe(expected);
  });

  it.each([
    ['a first rating', { total: 0, rating: '' }, 4, { total_rating: 1, rating: '4.00' }],
    ['no summary at all', null, 5, { total_rating: 1, rating: '5.00' }],
    ['the earlier ratings with the new one once', { total: '3', rating: '5,4,4' }, 2, { total_rating: 4, rating: '3.75' }],
    ['a mean of thirds rounds to the hundredth', { total: 2, rating: '5,5' }, 4, { total_rating: 3, rating: '4.67' }],
    ['a count without a list counts the new rate alone', { total: '2', rating: null }, 3, { total_rating: 3, rating: '3.00' }],
  ])('%s', (_case, summary, rate, expected) => {
    expect(ratedFields(tallyOf(summary), rate)).toEqual(expected);
  });
});
