import { foundIn, replyRows, sameText, textOf } from '../writes/read-backs';
import { writeRow } from '../writes/write-row';
import { SAVE_UNCONFIRMED_TEXT } from '../writes/write-texts';

const FAVOURITES = 'favourite/getByUid';

/** Favourite product ids as the server keeps them: joined by ",", compared as a set. */
export function favouriteSet(ids: unknown): string[] {
  return [
    ...new Set(
      textOf(ids)
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== ''),
    ),
  ].sort();
}

function favouritesInWords(ids: unknown, t: (key: string) => string): string {
  return `${t('Favourites')}: ${favouriteSet(ids).length}`;
}

/** The writes of a user's favourites row (one row per user, its product ids joined by ","). */
export const FAVOURITE_WRITES = {
  save: writeRow<{ uid: string; ids: string }>({
    name: 'favourite.save',
    path: 'favourite/save',
    identifies: "the user's one favourites row, by his uid, with its product ids",
    readsBack: "the user's favourites (favourite/getByUid): his row, with the ids sent",
    told: SAVE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.uid),
    content: (sent) => favouriteSet(sent.ids),
    readBack: {
      kind: 'find',
      find: async (client, sent) => foundIn(replyRows(await client.post(FAVOURITES, { id: sent.uid }), FAVOURITES), (row) => sameText(row['uid'], sent.uid)),
    },
    describe: (sent, t) => favouritesInWords(sent.ids, t),
  }),

  edit: writeRow<{ id: string; ids: string }>({
    name: 'favourite.edit',
    path: 'favourite/editList',
    identifies: "the user's favourites row, by his uid",
    readsBack: 'a repeat: the row is given its ids, so the same write again is the same act',
    told: SAVE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: { kind: 'repeat' },
    describe: (sent, t) => favouritesInWords(sent.ids, t),
  }),
};
