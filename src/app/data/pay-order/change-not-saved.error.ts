import { WriteResult } from '../writes/write-layer.service';
import { AnyWriteRow } from '../writes/write-row';

/**
 * A write found done on the server after an unknown outcome, but with other content than the
 * one now sent: the earlier content (`earlier`, as sent then) is saved, the change is not. A data
 * source rejects with it, and the page names the record saved and says the change was not.
 */
export class ChangeNotSaved extends Error {
  constructor(
    readonly row: AnyWriteRow,
    readonly result: WriteResult & { outcome: 'changed' },
  ) {
    super(`${row.name}: an earlier send was saved, not this one`);
    this.name = 'ChangeNotSaved';
  }
}
