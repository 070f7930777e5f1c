/*
 * Runs the save of a receipt against mocked repository and counter use cases, with the salesman's
 * keys in local storage. The normal path draws a number, has it checked, builds the record from
 * the form and posts it. A pending receipt of the same customer replaces the drawing with its own
 * number. In the failures covered here `run` still resolves, and the caller reads the result from
 * `outcome`.
 */
import { CheckAndResetCounterUsecase } from '../../../data/document-counter/check-and-reset-counter.usecase';
import { GenerateNextDocumentCounterUsecase } from '../../../data/document-counter/generate-next-document-counter.usecase';
import { StandardReceipt } from '../../../data/models/standard-receipt.model';
import { ReceiptSaveOutcome } from '../../../data/standard-receipt/standard-receipt.remote-data-source';
import { AbstractStandardReceiptRepository } from '../../../data/standard-receipt/standard-receipt.repository';
import { RECEIPT_WRITES } from '../../../data/standard-receipt/standard-receipt.writes';
import { UnconfirmedWrite } from '../../../data/writes/write-texts';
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

function setUp(answers: (() => Promise<ReceiptSaveOutcome>)[], pending: Record<string, StandardReceipt> = {}) {
  // Answers are used up in order, one for each `save` call, so a test must supply as many as it
  // expects. Pending receipts are looked up by the customer number as text.
  const receipts = {
    save: vi.fn((_record: StandardReceipt) => answers.shift()!()),
    pendingSave: vi.fn((customer: string | number | undefined) => pending[String(customer)]),
  };
  const nextCounter = { execute: vi.fn(async () => 12) };
  // Differs from the drawn 12 on purpose of the checks below: a receipt numbered '00012' proves
  // that the checked number is used, not the drawn one.
  const checkCounter = { execute: vi.fn(async () => '00012') };
  const save = new ReceiptSave(
    receipts as unknown as AbstractStandardReceiptRepository,
    nextCounter as unknown as GenerateNextDocumentCounterUsecase,
    checkCounter as unknown as CheckAndResetCounterUsecase,
  );
  return { save, receipts, nextCounter, checkCounter };
}

describe('the save of a new receipt', () => {
  // These keys feed the record and the counter request; they are written before each test because
  // the storage is cleared after each one.
  beforeEach(() => {
    localStorage.setItem('uid', '7');
    localStorage.setItem('org_id', '3');
    localStorage.setItem('BranchNo', '1');
    localStorage.setItem('salesman_id', '12');
    localStorage.setItem('salesman_code', 'S-07');
  });
  afterEach(() => localStorage.clear());

  it('draws the number, has it checked, and posts the form\'s receipt under it', async () => {
    const { save, receipts, nextCounter, checkCounter } = setUp([async () => ({ outcome: 'saved', found: false })]);
    expect(await save.run(() => FORM)).toEqual({ outcome: 'saved', number: '00012' });
    expect(nextCounter.execute).toHaveBeenCalledWith({ uid: '7', doc_type: 'S-RECEIPT' });
    expect(checkCounter.execute).toHaveBeenCalledWith(expect.objectContaining({ next_counter: '12', doc_type: 'S-RECEIPT', uid: '7', orgId: '3', BranchNo: '1' }));
    expect(receipts.save.mock.calls[0][0]).toMatchObject({ RecptID: '00012', RGLID: '00012', RecptAmount: '250.50', CustNum: 'C-100', Salesman: 'S-07', Salesman_id: '12' });
  });

  it('a receipt of the customer whose outcome is unknown keeps its number, date and year: nothing is drawn', async () => {
    const pending = { 'C-100': { RecptID: '00009', RecptDate: '2026-12-30', YearID: '2026', RecptAmount: '40.00' } };
    const { save, receipts, nextCounter } = setUp([async () => ({ outcome: 'saved', found: true })], pending);
    expect(await save.run(() => FORM)).toEqual({ outcome: 'saved', number: '00009' });
    expect(nextCounter.execute).not.toHaveBeenCalled();
    const sent = receipts.save.mock.calls[0][0];
    // Number, date and year come from the pending receipt, but the amount is the form's present
    // 250.50, not the earlier 40.00.
    expect(sent).toMatchObject({ RecptID: '00009', RGLID: '00009', RecptDate: '2026-12-30', YearID: '2026', RecptAmount: '250.50' });
    // The fields keep the server's order.
    expect(Object.keys(sent).indexOf('RecptDate')).toBe(3);
  });

  // The pending receipt is filed under C-200 while the form names C-100, so the lookup finds
  // nothing and a number is drawn.
  it('another customer\'s receipt draws anew', async () => {
    const { save, nextCounter } = setUp([async () => ({ outcome: 'saved', found: false })], { 'C-200': { RecptID: '00009' } });
    await save.run(() => FORM);
    expect(nextCounter.execute).toHaveBeenCalledTimes(1);
  });

  // The answers are functions, so a rejected promise comes into being only when `save` is called
  // and has someone to handle it. An unconfirmed write must stay apart from an ordinary error: the
  // first may have reached the server and is told as 'unknown', the second as 'refused'.
  it.each<[string, () => Promise<ReceiptSaveOutcome>, string]>([
    ['an unknown outcome', () => Promise.reject(new UnconfirmedWrite(RECEIPT_WRITES.save)), 'unknown'],
    ['a receipt found with other content', async () => ({ outcome: 'changed', earlier: { RecptID: '00012', RecptAmount: '40.00' } }), 'changed'],
    ['a refusal', async () => ({ outcome: 'refused' }), 'refused'],
    ['any other failure', () => Promise.reject(new Error('x')), 'refused'],
  ])('%s is told as such', async (_case, answer, outcome) => {
    const { save } = setUp([answer]);
    expect((await save.run(() => FORM)).outcome).toBe(outcome);
  });

  // The answer list is empty because no post is expected: without a number the run ends before the
  // repository's `save`.
  it('a number that cannot be drawn saves nothing', async () => {
    const { save, receipts, nextCounter } = setUp([]);
    nextCounter.execute.mockRejectedValueOnce(new Error('no counter'));
    expect(await save.run(() => FORM)).toEqual({ outcome: 'refused' });
    expect(receipts.save).not.toHaveBeenCalled();
  });
});
