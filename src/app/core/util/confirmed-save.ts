import { outcomeUnknown } from '../api/write-outcome';

/** The text a page shows when a save's outcome is unknown (no reply, past the time limit, an unreadable reply). */
export const SAVE_UNCONFIRMED_TEXT = 'The save could not be confirmed. Try again: the app first checks whether the server has it, so nothing is saved twice.';

/** The steps of one record's save. `K` identifies the record on the server (the number it drew). */
export interface SaveSteps<K> {
  /** Draws the key of a new record (its document number from the server's counter, say). */
  draw: () => Promise<K>;
  /**
   * Posts the record under the key: true when the server confirmed it, false when it refused it;
   * it throws when the request failed (an unreadable reply should throw `UnreadableReply`).
   */
  post: (key: K) => Promise<boolean>;
  /**
   * Whether the server holds the record of the key, through the list request of its kind; it
   * throws when it cannot tell.
   */
  find: (key: K) => Promise<boolean>;
}

export type SaveResult<K> =
  /** The server has the record: confirmed by its reply, or found by the key after an unknown outcome. */
  | { outcome: 'saved'; key: K; found: boolean }
  /** The server refused it, or the request failed with an answer: nothing was saved. */
  | { outcome: 'refused'; error?: unknown }
  /** No readable reply: the record may be on the server. The key stays for the next try. */
  | { outcome: 'unknown'; key: K };

/**
 * One record's save on a network that can lose a reply after the server acted. A post without a
 * readable reply is an unknown outcome, not a failure: its key (the number the record drew) stays
 * here, and the next save first asks the server whether it has that record. Found: saved, as
 * after a confirmed save. Not found: posted again under the same key. So a second tap never saves
 * the record twice. A page holds one per record it makes, and calls `forget` when it starts a new one.
 */
export class ConfirmedSave<K> {
  private pending?: { key: K };

  /** The key of the record whose outcome is not known yet. */
  get unconfirmed(): K | undefined {
    return this.pending?.key;
  }

  async save(steps: SaveSteps<K>): Promise<SaveResult<K>> {
    let key: K;
    if (this.pending) {
      key = this.pending.key;
      let found: boolean;
      try {
        found = await steps.find(key);
      } catch {
        return { outcome: 'unknown', key };
      }
      if (found) {
        this.pending = undefined;
        return { outcome: 'saved', key, found: true };
      }
    } else {
      try {
        key = await steps.draw();
      } catch (error) {
        return { outcome: 'refused', error };
      }
    }
    try {
      const saved = await steps.post(key);
      this.pending = undefined;
      return saved ? { outcome: 'saved', key, found: false } : { outcome: 'refused' };
    } catch (error) {
      if (outcomeUnknown(error)) {
        this.pending = { key };
        return { outcome: 'unknown', key };
      }
      this.pending = undefined;
      return { outcome: 'refused', error };
    }
  }

  /** Starts afresh: the next save draws a new key. */
  forget(): void {
    this.pending = undefined;
  }
}
