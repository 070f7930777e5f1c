import { footerOf, headerOf, textsOf } from '../../../testing/pdf-definition';
import { VoucherPrintInfo } from '../../data/models/voucher-print-info.model';
import { voucherDefinition, voucherFooterDate, voucherHijriText, voucherTitle } from './voucher-pdf';

const info: VoucherPrintInfo = {
  branchNumber: '3',
  docNumber: 'R-41',
  companyName: 'مؤسسة النور',
  price: '12.5',
  date: '2024-07-11 10:20:00',
  refNumber: 'ref-9',
  firstname: 'بقالة الأمل',
  amountwords: 'فقط اثنا عشر ريالاً',
  paymentType: 'نقدي',
  note: 'عن الفواتير 17 و 18',
  customerNumber: 'C-1001',
  salesman: 'سالم أحمد',
};

const ARABIC_LABELS: Record<string, string> = { 'Receipt ID': 'رقم السند', 'Payment Method': 'طريقة الدفع' };
const translate = (key: string) => ARABIC_LABELS[key] ?? key;

function texts(kind: string, record: VoucherPrintInfo = info): string[] {
  const definition = voucherDefinition({ info: record, logo: 'data:image/jpeg;base64,AAAA', kind, translate });
  return [...textsOf(headerOf(definition, 1, 1)), ...textsOf(definition.content), ...textsOf(footerOf(definition, 1, 1))];
}

describe('the voucher PDF', () => {
  it('is an A4 page in the app font with the header in its top margin', () => {
    const definition = voucherDefinition({ info, logo: 'logo', kind: 'reciept', translate });
    expect(definition.pageSize).toBe('A4');
    expect(definition.pageMargins).toEqual([20, 195, 20, 50]);
    expect(definition.defaultStyle).toMatchObject({ font: 'Robotos' });
  });

  it('prints a receipt with its payer, payment method and customer number', () => {
    const printed = texts('reciept');
    expect(printed).toEqual(
      expect.arrayContaining([
        'قبض',
        'سند',
        'الأمل بقالة المكرم من استلمنا',
        'نقدي',
        'الدفع طريقة',
        'C-1001',
        'customer Number',
        'السند رقم',
        '#R-41',
      ]),
    );
    expect(printed).not.toContain('صرف');
  });

  it('prints a pay order with its payee and neither payment method nor customer number', () => {
    const printed = texts('PayOrder');
    expect(printed).toEqual(expect.arrayContaining(['صرف', 'سند', 'الأمل بقالة لأمر ادفعو']));
    expect(printed).not.toContain('نقدي');
    expect(printed).not.toContain('C-1001');
    expect(printed).not.toContain('قبض');
  });

  it('writes the amount with two decimals, in words, and the date with its Hijri form', () => {
    const printed = texts('reciept');
    expect(printed).toEqual(
      expect.arrayContaining([
        '12.50',
        'ريالاً عشر اثنا فقط',
        ' وقدره: مبلغ',
        '2024-07-11 10:20:00',
        '05-01-1446 \u0647\u0640 10:20:00',
      ]),
    );
  });

  it('keeps the numbers of a note whole after the word reversal', () => {
    const note = texts('reciept').find((text) => text.includes('الفواتير'))!;
    expect(note.split(' ')).toEqual(expect.arrayContaining(['17', '18']));
    expect(note.indexOf('18')).toBeLessThan(note.indexOf('17'));
  });

  it('prints the voucher date and the real page count in the footer', () => {
    const definition = voucherDefinition({ info, logo: 'logo', kind: 'reciept', translate });
    expect(textsOf(footerOf(definition, 2, 3))).toEqual(['documented in 11/07/2024', '', 'page 2 of 3']);
  });

  it('prints absent texts as empty', () => {
    const bare = { ...info, note: '', companyName: '', amountwords: '', salesman: '' } as VoucherPrintInfo;
    const printed = texts('reciept', { ...bare, note: undefined, salesman: undefined } as unknown as VoucherPrintInfo);
    expect(printed.some((text) => text.includes('undefined'))).toBe(false);
  });

  it.each<[string, string]>([
    ['reciept', 'Standard Receipt'],
    ['PayOrder', 'Pay Order'],
  ])('titles the %s voucher file %s', (kind, title) => {
    expect(voucherTitle(kind, (key) => key)).toBe(title);
  });

  it.each<[string | undefined, string, string]>([
    ['2024-07-11 10:20:00', '05-01-1446 \u0647\u0640 10:20:00', '11/07/2024'],
    ['2024-07-06 23:59:59', '30-12-1445 \u0647\u0640 23:59:59', '06/07/2024'],
    ['2024-07-11', '05-01-1446 \u0647\u0640', '11/07/2024'],
    [undefined, '', ''],
  ])('dates %s as %s and %s', (date, hijri, footer) => {
    expect(voucherHijriText(date)).toBe(hijri);
    expect(voucherFooterDate(date)).toBe(footer);
  });
});
