import { HttpErrorResponse } from '@angular/common/http';
import { CheckAndResetCounterUsecase } from '../../../data/document-counter/check-and-reset-counter.usecase';
import { GenerateNextDocumentCounterUsecase } from '../../../data/document-counter/generate-next-document-counter.usecase';
import { StandardReceipt } from '../../../data/models/standard-receipt.model';
import { AbstractStandardReceiptRepository } from '../../../data/standard-receipt/standard-receipt.repository';
import { ReceiptFields } from './receipt-form';
import { ReceiptSave } from './receipt-save';

const FORM: Omit<ReceiptFields, 'counter'> = {
  amount: 250.5,
  payType: 'نقدي',
  creditAccount: '1100-100',
  note: 'n',
  customerNumber: 'C-100',
  responsible: 'مؤسسة النور',
  invoiceCounter: undefined,
  invoiceId: undefined,
  debitAccount: '1000-1',
  tripPlace: 0,
};

function setUp(posts: (() => Promise<boolean>)[]) {
  const numbers = ['00012', '00013'];
  const receipts = {
    save: vi.fn((_record: StandardReceipt) => posts.shift()!()),
    hasSalesmanReceipt: vi.fn(async () => false),
  };
  const nextCounter = { execute: vi.fn(async () => 12) };
  const checkCounter = { execute: vi.fn(async () => numbers.shift()!) };
  const save = new ReceiptSave(
    receipts as unknown as AbstractStandardReceiptRepository,
    nextCounter as unknown as GenerateNextDocumentCounterUsecase,
    checkCounter as unknown as CheckAndResetCounterUsecase,
  );
  return { save, receipts, nextCounter, checkCounter };
}

const lost = () => Promise.reject(new HttpErrorResponse({ status: 0, statusText: 'TIMED_OUT' }));

describe('the save of a new receipt', () => {
  beforeEach(() => {
    localStorage.setItem('uid', '7');
    localStorage.setItem('org_id', '3');
    localStorage.setItem('BranchNo', '1');
    localStorage.setItem('salesman_id', '12');
    localStorage.setItem('salesman_code', 'S-07');
  });
  afterEach(() => localStorage.clear());

  it('draws the number, has it checked, and posts the form\'s receipt under it', async () => {
    const { save, receipts, nextCounter, checkCounter } = setUp([async () => true]);
    const result = await save.run(() => FORM);
    expect(result).toMatchObject({ outcome: 'saved', found: false, key: { number: '00012' } });
    expect(nextCounter.execute).toHaveBeenCalledWith({ uid: '7', doc_type: 'S-RECEIPT' });
    expect(checkCounter.execute).toHaveBeenCalledWith(expect.objectContaining({ next_counter: '12', doc_type: 'S-RECEIPT', uid: '7', orgId: '3', BranchNo: '1' }));
    expect(receipts.save.mock.calls[0][0]).toMatchObject({ RecptID: '00012', RGLID: '00012', RecptAmount: '250.50', CustNum: 'C-100', Salesman: 'S-07', Salesman_id: '12' });
  });

  it.each<[string, string, boolean]>([
    ['the same customer', 'C-100', false],
    ['the same customer written otherwise', ' c-100 ', false],
    ['another customer', 'C-200', true],
  ])('after a lost reply, saving for %s looks the receipt up first, or draws anew for another', async (_case, customerNumber, drawsAnew) => {
    const { save, receipts, checkCounter } = setUp([lost, async () => true]);
    expect(await save.run(() => FORM)).toMatchObject({ outcome: 'unknown' });
    const again = await save.run(() => ({ ...FORM, customerNumber }));
    expect(again.outcome).toBe('saved');
    expect(receipts.hasSalesmanReceipt).toHaveBeenCalledTimes(drawsAnew ? 0 : 1);
    expect(checkCounter.execute).toHaveBeenCalledTimes(drawsAnew ? 2 : 1);
    expect(receipts.save.mock.calls[1][0].RecptID).toBe(drawsAnew ? '00013' : '00012');
  });

  it('after a lost reply, a receipt the server has is saved without a second post', async () => {
    const { save, receipts } = setUp([lost]);
    await save.run(() => FORM);
    receipts.hasSalesmanReceipt.mockResolvedValueOnce(true);
    expect(await save.run(() => FORM)).toMatchObject({ outcome: 'saved', found: true, key: { number: '00012' } });
    expect(receipts.hasSalesmanReceipt).toHaveBeenCalledWith({ orgId: '3', Salesman_id: '12' }, expect.objectContaining({ RecptID: '00012' }));
    expect(receipts.save).toHaveBeenCalledTimes(1);
  });
});
