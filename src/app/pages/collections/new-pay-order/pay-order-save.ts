import { DocumentType } from '../../../core/enums/document-type';
import { StorageKey } from '../../../core/storage/storage-key';
import { GenerateNextDocumentCounterUsecase } from '../../../data/document-counter/generate-next-document-counter.usecase';
import { PayOrderRecord } from '../../../data/models/pay-order.model';
import { AddNewPayOrderUsecase } from '../../../data/pay-order/add-new-pay-order.usecase';
import { ChangeNotSaved } from '../../../data/pay-order/change-not-saved.error';
import { AbstractPayOrderRepository } from '../../../data/pay-order/pay-order.repository';
import { storedText } from '../../../data/reply-rules';
import { UnconfirmedWrite } from '../../../data/writes/write-texts';
import { isMissingCounter, PayOrderFields, payOrderRecord, PayOrderStorage } from './pay-order-form';

/** What became of a save of the form's pay order. */
export type PayOrderSaveResult =
  /** The server has the pay order (its reply said so, or it was found after an unknown outcome). */
  | { outcome: 'saved' }
  /** Nothing was saved: no number could be drawn (`missingCounter`: the salesman has no counter), or the server refused it. */
  | { outcome: 'refused'; missingCounter: boolean }
  /** The outcome is unknown: the pay order's number and content stay pending for the next save. */
  | { outcome: 'unknown'; error: UnconfirmedWrite }
  /** The pay order sent before, whose outcome was unknown, is saved with other content; this one is not. */
  | { outcome: 'changed'; error: ChangeNotSaved };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The save of a new pay order: it takes the next number of the salesman's pay order counter and
 * posts the pay order through the write layer. A pay order to the payee whose outcome is unknown
 * keeps its number and year (kept in local storage, across pages and restarts): the next save to
 * that payee goes under that number, and the write layer first looks the pay order up (by number,
 * year, payee and amount) before it posts anything. Another payee's pay order is another one.
 */
export class PayOrderSave {
  constructor(
    private readonly nextCounter: GenerateNextDocumentCounterUsecase,
    private readonly addNewPayOrder: AddNewPayOrderUsecase,
    private readonly payOrders: AbstractPayOrderRepository,
  ) {}

  async run(fields: Omit<PayOrderFields, 'counter'>, stored: PayOrderStorage): Promise<PayOrderSaveResult> {
    const now = new Date();
    const pending = this.payOrders.pendingSave(payOrderRecord({ ...fields, counter: '' }, stored, now));
    let record: PayOrderRecord;
    if (pending && text(pending.pay_order_code) !== '') {
      record = { ...payOrderRecord({ ...fields, counter: text(pending.pay_order_code) }, stored, now), YearID: text(pending.YearID) };
    } else {
      let counter: string;
      try {
        counter = String(await this.nextCounter.execute({ uid: storedText(StorageKey.USER_ID), doc_type: DocumentType.PAY_ORDER }));
      } catch (error) {
        return { outcome: 'refused', missingCounter: isMissingCounter(error) };
      }
      record = payOrderRecord({ ...fields, counter }, stored, now);
    }
    try {
      const reply = await this.addNewPayOrder.execute(record);
      return reply?.status === 200 ? { outcome: 'saved' } : { outcome: 'refused', missingCounter: false };
    } catch (error) {
      if (error instanceof UnconfirmedWrite) {
        return { outcome: 'unknown', error };
      }
      if (error instanceof ChangeNotSaved) {
        return { outcome: 'changed', error };
      }
      return { outcome: 'refused', missingCounter: false };
    }
  }
}
