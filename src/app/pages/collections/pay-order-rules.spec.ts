/*
 * Pins how the pay order rules read loosely typed fields, and how a pay order is mapped onto the
 * payment voucher. The two tables run each rule over numbers, texts and absent values; the last
 * case compares a whole voucher.
 */
import { PayOrder } from '../../data/models/pay-order.model';
import { hasInvoicePicture, isCancelled, isInForce, payOrderVoucherInfo } from './pay-order-rules';

describe('pay order rules', () => {
  // Cancelled and in force are not opposites: an empty or absent flag is neither. Number('') is 0,
  // so without the blank check in looselyIs the '' row would come out as in force.
  it.each<[unknown, boolean, boolean]>([
    [1, true, false],
    ['1', true, false],
    [0, false, true],
    ['0', false, true],
    ['', false, false],
    [undefined, false, false],
    [null, false, false],
  ])('canceled %j: cancelled %s, in force %s', (canceled, cancelled, inForce) => {
    const payOrder = { canceled } as PayOrder;
    expect([isCancelled(payOrder), isInForce(payOrder)]).toEqual([cancelled, inForce]);
  });

  it.each<[unknown, boolean]>([
    ['fuel-5.jpg', true],
    ['null', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('the invoice picture %j counts: %s', (pay_invoice_image, has) => {
    expect(hasInvoicePicture({ pay_invoice_image } as PayOrder)).toBe(has);
  });

  it('an expense pay order names its expense type as the payee of the voucher; no payment method or customer', () => {
    // With supplier_name empty, payeeOf falls through to expensive_type_name, so firstname becomes
    // 'وقود'. The amount stays the text '120.00', since the mapping does not reformat it.
    const payOrder: PayOrder = {
      id: 5,
      branch_no: '1',
      pay_order_code: '00005',
      pay_order_amount: '120.00',
      pay_order_date: '2026-12-30 07:30:00',
      supplier_name: '',
      expensive_type_name: 'وقود',
      note: 'تعبئة وقود',
    };
    expect(payOrderVoucherInfo(payOrder, { id: 5, name: 'فرع الرياض' }, 'فقط مائة و عشرون ريالاً سعودياً لا غير.', 'Khalid')).toEqual({
      branchNumber: '1',
      docNumber: '00005',
      companyName: 'فرع الرياض',
      price: '120.00',
      date: '2026-12-30 07:30:00',
      refNumber: '',
      firstname: 'وقود',
      amountwords: 'فقط مائة و عشرون ريالاً سعودياً لا غير.',
      paymentType: '',
      note: 'تعبئة وقود',
      customerNumber: '',
      salesman: 'Khalid',
    });
  });
});
