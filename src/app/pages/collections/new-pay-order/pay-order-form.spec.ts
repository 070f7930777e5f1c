import { amountText } from '../standard-receipt/receipt-form';
import { isMissingCounter, PayOrderFormCheck, payOrderFormRefusal, payOrderRecord, PayOrderStorage } from './pay-order-form';

describe('the new pay order form', () => {
  const filled: PayOrderFormCheck = { isSupplier: true, selectedName: 'شركة التوريدات المتحدة', amount: '12.35', note: 'بضاعة' };

  it.each<[string, Partial<PayOrderFormCheck>, string | undefined]>([
    ['no supplier', { selectedName: undefined }, 'You did not choose the Supplier'],
    ['no expense type', { isSupplier: false, selectedName: '' }, 'You did not choose the Expensive Type'],
    ['no amount typed', { amount: undefined }, 'The payment value is zero or less'],
    ['an amount field left empty', { amount: amountText('') }, 'The payment value is zero or less'],
    ['a negative amount', { amount: amountText('-5') }, 'The payment value is zero or less'],
    ['no purpose', { note: '' }, 'You did not enter the pay purpose'],
    ['all filled in', {}, undefined],
  ])('%s', (_case, change, refusal) => {
    expect(payOrderFormRefusal({ ...filled, ...change })).toBe(refusal);
  });

  it.each([
    ['12.345', '12.35'],
    ['7', '7.00'],
    ['1.005', '1.01'],
    ['', '0.00'],
  ])('the amount %j is kept as %s', (typed, kept) => {
    expect(amountText(typed)).toBe(kept);
  });

  const stored: PayOrderStorage = { orgId: '3', uid: '7', branchNo: '1', salesmanId: '12', salesmanCode: 'S-07', salesmanAccountId: '1201' };
  const now = new Date(2027, 0, 1, 0, 30);

  it('a supplier pay order carries the supplier fields only, in the server\'s order, with the local year', () => {
    const record = payOrderRecord(
      { counter: '00006', amount: '250.00', note: 'نقل', isSupplier: true, payee: { supplier_number: 'SUP-2', name: 'مؤسسة النقل السريع', account_id: '2100-2' } },
      stored,
      now,
    );
    expect(Object.entries(record)).toEqual([
      ['orgId', '3'],
      ['create_uid', '7'],
      ['branch_no', '1'],
      ['pay_order_code', '00006'],
      ['pay_order_amount', '250.00'],
      ['salesman_id', '12'],
      ['salesman_code', 'S-07'],
      ['salesman_account_id', '1201'],
      ['note', 'نقل'],
      ['YearID', '2027'],
      ['supplier_number', 'SUP-2'],
      ['supplier_account_id', '2100-2'],
    ]);
  });

  it('an expense pay order carries the expense type fields and the picture; a missing branch number has no value', () => {
    const record = payOrderRecord(
      { counter: '00006', amount: '40.00', note: 'غسيل', isSupplier: false, payee: { id: 2, name: 'صيانة السيارة', account_id: '5100-2' }, image: 'invoice-1.jpg' },
      { ...stored, branchNo: null },
      now,
    );
    expect(record).toMatchObject({ branch_no: null, expensive_type: '2', expensive_type_account_id: '5100-2', pay_invoice_image: 'invoice-1.jpg' });
    expect(Object.keys(record)).not.toContain('supplier_number');
  });

  it.each<[unknown, boolean]>([
    [400, true],
    ['400', true],
    ['500', false],
    [undefined, false],
    [new Error('offline'), false],
  ])('a refused counter %j means no pay order counter: %s', (error, missing) => {
    expect(isMissingCounter(error)).toBe(missing);
  });
});
