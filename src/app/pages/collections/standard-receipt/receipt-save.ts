import { StorageKey } from '../../../core/storage/storage-key';
import { CheckAndResetCounterUsecase } from '../../../data/document-counter/check-and-reset-counter.usecase';
import { GenerateNextDocumentCounterUsecase } from '../../../data/document-counter/generate-next-document-counter.usecase';
import { StandardReceipt } from '../../../data/models/standard-receipt.model';
import { storedText } from '../../../data/reply-rules';
import { AbstractStandardReceiptRepository } from '../../../data/standard-receipt/standard-receipt.repository';
import { UnconfirmedWrite } from '../../../data/writes/write-texts';
import { RECEIPT_KIND, ReceiptFields, receiptRecord, ReceiptStorage, utcYear } from './receipt-form';

/** A drawn receipt number, with the moment it was drawn (the receipt's date and year). */
export interface DrawnReceiptNumber {
  number: string;
  drawn: Date;
}

/** What became of a save of the form's receipt. */
export type ReceiptSaveResult =
  /** The server has the receipt (its reply said so, or it was found after an unknown outcome). */
  | { outcome: 'saved'; number: string }
  /** Nothing was saved: the number could not be drawn, or the server refused the receipt. */
  | { outcome: 'refused' }
  /** The outcome is unknown: the receipt's number and content stay pending for the next save. */
  | { outcome: 'unknown'; error: UnconfirmedWrite }
  /** The receipt sent before, whose outcome was unknown, is saved with other content (`earlier`); this one is not. */
  | { outcome: 'changed'; earlier: Record<string, unknown> };

function receiptStorage(): ReceiptStorage {
  return {
    branchNo: storedText(StorageKey.BRANCH_NO),
    salesmanCode: storedText(StorageKey.SALESMAN_CODE),
    salesmanId: storedText(StorageKey.SALESMAN_ID),
    uid: storedText(StorageKey.USER_ID),
    orgId: storedText(StorageKey.ORGANIZATION_ID),
  };
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The save of a new receipt: it draws the number, has the server check it, and posts the
 * receipt through the write layer. A receipt of the customer whose outcome is unknown keeps its
 * number, its date and its year (kept in local storage, so across pages and restarts): the next
 * save of a receipt for that customer goes under that number, and the write layer first looks the
 * receipt up (by number, year and content) before it posts anything. Another customer's receipt is
 * another receipt: it draws anew.
 */
export class ReceiptSave {
  constructor(
    private readonly receipts: AbstractStandardReceiptRepository,
    private readonly nextCounter: GenerateNextDocumentCounterUsecase,
    private readonly checkCounter: CheckAndResetCounterUsecase,
  ) {}

  /** Saves the receipt of `form`, which gives the form as it stands each time it is read. */
  async run(form: () => Omit<ReceiptFields, 'counter'>): Promise<ReceiptSaveResult> {
    const pending = this.receipts.pendingSave(form().customerNumber);
    let record: StandardReceipt;
    if (pending && text(pending.RecptID) !== '') {
      record = {
        ...receiptRecord({ ...form(), counter: text(pending.RecptID) }, receiptStorage(), new Date(), new Date()),
        RecptDate: text(pending.RecptDate),
        YearID: text(pending.YearID),
      };
    } else {
      let key: DrawnReceiptNumber;
      try {
        key = await this.drawNumber();
      } catch {
        return { outcome: 'refused' };
      }
      record = receiptRecord({ ...form(), counter: key.number }, receiptStorage(), key.drawn, new Date());
    }
    try {
      const saved = await this.receipts.save(record);
      return saved.outcome === 'saved' ? { outcome: 'saved', number: text(record.RecptID) } : saved;
    } catch (error) {
      return error instanceof UnconfirmedWrite ? { outcome: 'unknown', error } : { outcome: 'refused' };
    }
  }

  /** The next receipt number, as the server settles it after its check. */
  private async drawNumber(): Promise<DrawnReceiptNumber> {
    const uid = storedText(StorageKey.USER_ID);
    const drawn = new Date();
    const next = await this.nextCounter.execute({ uid, doc_type: RECEIPT_KIND });
    const number = await this.checkCounter.execute({
      next_counter: String(next),
      doc_type: RECEIPT_KIND,
      YearID: utcYear(drawn),
      uid,
      orgId: storedText(StorageKey.ORGANIZATION_ID),
      BranchNo: storedText(StorageKey.BRANCH_NO),
    });
    return { number, drawn };
  }
}
