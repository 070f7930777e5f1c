import { StorageKey } from '../../../core/storage/storage-key';
import { ConfirmedSave, SaveResult } from '../../../core/util/confirmed-save';
import { CheckAndResetCounterUsecase } from '../../../data/document-counter/check-and-reset-counter.usecase';
import { GenerateNextDocumentCounterUsecase } from '../../../data/document-counter/generate-next-document-counter.usecase';
import { storedText } from '../../../data/reply-rules';
import { AbstractStandardReceiptRepository } from '../../../data/standard-receipt/standard-receipt.repository';
import { sameNumber } from './receipt-customer';
import { RECEIPT_KIND, ReceiptFields, receiptRecord, ReceiptStorage, utcYear } from './receipt-form';

/** A drawn receipt number, with the moment it was drawn (the receipt's date and year). */
export interface DrawnReceiptNumber {
  number: string;
  drawn: Date;
}

function receiptStorage(): ReceiptStorage {
  return {
    branchNo: storedText(StorageKey.BRANCH_NO),
    salesmanCode: storedText(StorageKey.SALESMAN_CODE),
    salesmanId: storedText(StorageKey.SALESMAN_ID),
    uid: storedText(StorageKey.USER_ID),
    orgId: storedText(StorageKey.ORGANIZATION_ID),
  };
}

/**
 * The save of a new receipt: it draws the number, has the server check it, and posts the
 * receipt. After a post without a readable reply the number stays: the next save looks for the
 * receipt first, among the salesman's receipts, and posts it again (with the same number) only
 * when the server does not have it. Another customer's receipt is another receipt: it draws anew.
 */
export class ReceiptSave {
  private readonly confirmed = new ConfirmedSave<DrawnReceiptNumber>();
  /** The customer of the receipt whose outcome is not known. */
  private unconfirmedCustomer?: string | number;

  constructor(
    private readonly receipts: AbstractStandardReceiptRepository,
    private readonly nextCounter: GenerateNextDocumentCounterUsecase,
    private readonly checkCounter: CheckAndResetCounterUsecase,
  ) {}

  /** Saves the receipt of `form`, which gives the form as it stands each time it is read. */
  async run(form: () => Omit<ReceiptFields, 'counter'>): Promise<SaveResult<DrawnReceiptNumber>> {
    if (this.confirmed.unconfirmed && !sameNumber(this.unconfirmedCustomer, form().customerNumber)) {
      this.confirmed.forget();
    }
    const result = await this.confirmed.save({
      draw: () => this.drawNumber(),
      post: (key) => this.receipts.save(receiptRecord({ ...form(), counter: key.number }, receiptStorage(), key.drawn, new Date())),
      find: (key) =>
        this.receipts.hasSalesmanReceipt(
          { orgId: storedText(StorageKey.ORGANIZATION_ID), Salesman_id: storedText(StorageKey.SALESMAN_ID) },
          { RecptID: key.number, YearID: utcYear(key.drawn) },
        ),
    });
    if (result.outcome === 'unknown') {
      this.unconfirmedCustomer = form().customerNumber;
    } else if (result.outcome === 'saved') {
      this.unconfirmedCustomer = undefined;
    }
    return result;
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
