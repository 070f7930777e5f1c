import { valueRound } from '../../core/util/value-round';
import { withoutFloatNoise } from '../float-noise';
import { RatingSummary } from '../models/rating-record.model';

/** The column of the ratings table that names what was rated. */
export type RatingColumn = 'pid' | 'sid' | 'did';

/**
 * The condition the server selects ratings by: the column equals the id. Only an id of decimal
 * digits and nothing else is placed in it; for any other id there is no condition (undefined).
 */
export function ratingCondition(column: RatingColumn, id: unknown): string | undefined {
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && /^[0-9]+$/.test(text) ? `${column} = ${text}` : undefined;
}

/** A summary as the modals keep it: the count and the earlier ratings. */
export interface RatingTally {
  count: number;
  ratings: number[];
}

export const EMPTY_TALLY: RatingTally = { count: 0, ratings: [] };

/** The tally of a summary with a count that is present and not 0; an empty one otherwise. */
export function tallyOf(summary: RatingSummary | null | undefined): RatingTally {
  const count = Number(summary?.total);
  if (!summary || !Number.isFinite(count) || count === 0) {
    return EMPTY_TALLY;
  }
  const text = typeof summary.rating === 'string' ? summary.rating : '';
  const ratings = text === '' ? [] : text.split(',').map(Number);
  return { count, ratings };
}

/**
 * What a new rating makes of the rated thing's fields: the count plus one, and the mean of the
 * earlier ratings (those of the summary's list that are numbers) with the new one counted once,
 * with two decimals.
 */
export function ratedFields(tally: RatingTally, rate: number): { total_rating: number; rating: string } {
  const earlier = tally.ratings.filter((value) => Number.isFinite(value));
  const sum = earlier.reduce((total, value) => total + value, rate);
  return { total_rating: tally.count + 1, rating: valueRound(withoutFloatNoise(sum / (earlier.length + 1))) };
}
