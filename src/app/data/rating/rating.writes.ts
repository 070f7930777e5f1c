import { RatingRecord } from '../models/rating-record.model';
import { foundIn, replyRows, sameText, textOf } from '../writes/read-backs';
import { SAVE_UNCONFIRMED_TEXT, WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { writeRow } from '../writes/write-row';
import { RatingColumn, ratingCondition } from './rating-rules';

/** A product's or store's count of ratings and average, as the phone works them out after a rating. */
export interface RatedFields {
  total_rating: number;
  rating: string;
}

/**
 * A rating as the app keeps it while its save is not confirmed: the record sent, how many ratings
 * the rated thing had when the modal read its summary (none when that read failed), and the count
 * and average to write once the rating is saved.
 */
export interface KeptRating {
  record: RatingRecord;
  counted?: number;
  update?: RatedFields;
}

const RATINGS = 'rating/getFromIDs';

/** What a rating rates: the column of its record that names it, and the id there. */
export function ratedOf(record: RatingRecord): { column: RatingColumn; id: string } {
  for (const column of ['pid', 'sid', 'did'] as const) {
    const id = textOf(record[column]);
    if (id !== '' && id !== '0') {
      return { column, id };
    }
  }
  return { column: 'did', id: textOf(record.did) };
}

/** What must be the same for a rating found to be this one: the rater, what is rated, the stars, the comment, the way. */
function ratingContent(record: RatingRecord): unknown {
  const rated = ratedOf(record);
  return [textOf(record.uid), rated.column, rated.id, textOf(record.rate), record.msg, record.way];
}

/** The writes of the ratings. */
export const RATING_WRITES = {
  save: writeRow<KeptRating>({
    name: 'rating.save',
    path: 'rating/save',
    identifies: 'a rating of the user for one product, store or driver: its stars, comment, way and day',
    readsBack:
      "the rated thing's ratings (rating/getFromIDs): one of these after the ratings it had when the modal opened; when that count was not read, an equal rating cannot be told from an older one and the lookup cannot tell",
    told: SAVE_UNCONFIRMED_TEXT,
    slot: (sent) => {
      const rated = ratedOf(sent.record);
      return `${rated.column}=${rated.id}`;
    },
    content: (sent) => ratingContent(sent.record),
    readBack: {
      kind: 'find',
      find: async (client, sent) => {
        const rated = ratedOf(sent.record);
        const where = ratingCondition(rated.column, rated.id);
        if (where === undefined) {
          return { found: false };
        }
        const rows = replyRows(await client.post(RATINGS, { id: rated.id, where }), RATINGS);
        const same = (row: Record<string, unknown>) =>
          sameText(row['uid'], sent.record.uid) &&
          sameText(row[rated.column], rated.id) &&
          sameText(row['rate'], sent.record.rate) &&
          row['msg'] === sent.record.msg &&
          sameText(row['way'], sent.record.way) &&
          sameText(row['timestamp'], sent.record.timestamp);
        if (sent.counted === undefined) {
          if (rows.some(same)) {
            throw new Error('an equal rating of before the send cannot be told from this one');
          }
          return { found: false };
        }
        return foundIn(rows.slice(sent.counted), same);
      },
    },
    describe: (sent, t) => `${t('Rating')} ${textOf(sent.record.rate)}/5 "${sent.record.msg}"`,
  }),

  productCount: writeRow<RatedFields & { id: string }>({
    name: 'rating.productCount',
    path: 'products/editList',
    identifies: "the product, by its id: its count of ratings and average after a rating",
    readsBack: 'none needed: the server sets the two values, so the same request again is the same act (it is sent once after each rating saved, and its answer is not read)',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: { kind: 'repeat' },
    describe: (sent, t) => `${t('Rating')} ${sent.rating} (${sent.total_rating})`,
  }),

  storeCount: writeRow<RatedFields & { id: string }>({
    name: 'rating.storeCount',
    path: 'stores/editByUid',
    identifies: "the store, by its uid: its count of ratings and average after a rating",
    readsBack: 'none needed: the server sets the two values, so the same request again is the same act (it is sent once after each rating saved, and its answer is not read)',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: { kind: 'repeat' },
    describe: (sent, t) => `${t('Rating')} ${sent.rating} (${sent.total_rating})`,
  }),
};
