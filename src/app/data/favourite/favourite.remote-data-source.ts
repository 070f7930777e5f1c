import { Injectable } from '@angular/core';
import { WriteLayer, WriteResult } from '../writes/write-layer.service';
import { AnyWriteRow } from '../writes/write-row';
import { UnconfirmedWrite } from '../writes/write-texts';
import { FAVOURITE_WRITES } from './favourite.writes';

/** What writing the user's favourites came to. */
export type FavouritesAnswer =
  /** The server took them (or, after an unknown outcome, was found holding them). */
  | 'saved'
  /** The server refused them, or the request was refused. */
  | 'refused';

/**
 * The user's favourite products on the server: one row per user, written whole. The first
 * favourite of a user without a row saves his row (`favourite/save`), every later change gives
 * the row its ids (`favourite/editList`). A write whose outcome is unknown rejects with
 * `UnconfirmedWrite`; a row saved meanwhile is found when the next save reads it back, and given
 * the ids of that save.
 */
@Injectable({ providedIn: 'root' })
export class FavouriteRemoteDataSource {
  constructor(private readonly writes: WriteLayer) {}

  /**
   * Writes the ids; `hasRow` says whether the user has his favourites row on the server. A save
   * of his row whose outcome is unknown is continued first, whatever `hasRow` says: the row may
   * not be there.
   */
  async write(uid: string, ids: readonly unknown[], hasRow: boolean): Promise<FavouritesAnswer> {
    const joined = ids.join(',');
    if (!hasRow || this.writes.pendingOf(FAVOURITE_WRITES.save, { uid, ids: joined })) {
      const result = await this.writes.send(FAVOURITE_WRITES.save, { uid, ids: joined });
      if (result.outcome !== 'changed') {
        return answerOf(FAVOURITE_WRITES.save, result);
      }
      // The row was saved with the ids of an earlier tap: it is given the ids of this one.
    }
    return answerOf(FAVOURITE_WRITES.edit, await this.writes.send(FAVOURITE_WRITES.edit, { id: uid, ids: joined }));
  }
}

function answerOf(row: AnyWriteRow, result: WriteResult): FavouritesAnswer {
  switch (result.outcome) {
    case 'answered':
      return (result.reply as { status?: unknown }).status === 200 ? 'saved' : 'refused';
    case 'found':
    case 'changed':
      return 'saved';
    case 'unconfirmed':
      throw new UnconfirmedWrite(row);
    case 'failed':
      return 'refused';
  }
}
