import { AccountStatementRow } from '../../data/models/account-statement-row.model';
import { statementSums } from './statement-sums';

const row = (order_grand_total: unknown, total_alloc_amount: unknown, required: unknown) =>
  ({ order_grand_total, total_alloc_amount, required }) as AccountStatementRow;

describe('statementSums', () => {
  it.each<[string, AccountStatementRow[], [string, string, string]]>([
    ['no unpaid documents', [], ['0.00', '0.00', '0.00']],
    ['whole amounts', [row(1500, 0, 1500)], ['1500.00', '0.00', '1500.00']],
    ['amounts that add up with floating-point noise', [row('100.1', '0.1', '100.00'), row('200.2', '0.2', '200.00')], ['300.30', '0.30', '300.00']],
    ['an empty or missing paid amount counts 0', [row('189.00', '', '189.00'), row('12.5', null, '12.5'), { order_grand_total: '1', required: '1' }], ['202.50', '0.00', '202.50']],
    ['numbers and texts alike', [row(345, '100.00', 245), row('0.05', 0, '0.05')], ['345.05', '100.00', '245.05']],
    ['a credit note lowers the sums', [row('189.00', '100.00', '89.00'), row('-20.00', '', '-20.00')], ['169.00', '100.00', '69.00']],
  ])('%s', (_case, rows, [debit, credit, required]) => {
    expect(statementSums(rows)).toEqual({ debit, credit, required });
  });
});
