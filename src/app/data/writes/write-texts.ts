import { AnyWriteRow } from './write-row';
import { ResolvedWrite } from './write-layer.service';

/** The texts of the write layer (translation keys). */
export const WRITE_TEXTS = {
  /** What a save whose outcome is unknown tells the salesman. */
  saveUnconfirmed: 'The save could not be confirmed. Try again: the app first checks whether the server has it, so nothing is saved twice.',
  /** What any other write whose outcome is unknown tells him (a start, an end, a deletion, a void). */
  writeUnconfirmed: 'This could not be confirmed. Try again: the app first checks whether the server did it, so nothing is done twice.',
  /** Said before the record found after an unknown outcome when what is now being saved differs from it. */
  changeNotSaved: 'Saved as it was first sent; your change was not saved:',
  /** Said, on opening a page, of each write of its kind whose outcome was unknown, before its words for the record. */
  found: 'Confirmed now, it was done:',
  absent: 'It did not reach the server, nothing was done:',
  unconfirmed: 'Still not confirmed:',
} as const;

export const SAVE_UNCONFIRMED_TEXT = WRITE_TEXTS.saveUnconfirmed;
export const WRITE_UNCONFIRMED_TEXT = WRITE_TEXTS.writeUnconfirmed;
export const CHANGE_NOT_SAVED_TEXT = WRITE_TEXTS.changeNotSaved;

/** Said, on opening a page, of each write of its kind that was pending. */
export const RESOLVED_TEXTS: Record<ResolvedWrite['outcome'], string> = {
  found: WRITE_TEXTS.found,
  absent: WRITE_TEXTS.absent,
  unconfirmed: WRITE_TEXTS.unconfirmed,
};

/**
 * A write whose outcome is unknown: a data source rejects with it, and the page tells the row's
 * text instead of a failure (the write may well be done).
 */
export class UnconfirmedWrite extends Error {
  constructor(readonly row: AnyWriteRow) {
    super(`the outcome of ${row.name} is not known`);
    this.name = 'UnconfirmedWrite';
  }

  /** The text (a translation key) the salesman is told. */
  get told(): string {
    return this.row.told;
  }
}

/** The text a failed or unconfirmed write tells (a translation key): the row's for an unknown outcome. */
export function writeFailureText(error: unknown, failure = 'Something went wrong'): string {
  return error instanceof UnconfirmedWrite ? error.told : failure;
}

/** A resolved or changed record in words: the opening text, then the row's words for the record, both translated by `translate`. */
export function recordNotice(opening: string, row: AnyWriteRow, sent: Record<string, unknown>, translate: (key: string) => string): string {
  return `${translate(opening)} ${row.describe(sent, translate)}`;
}
