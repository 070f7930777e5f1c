import type { Content, ContentColumns, ContentStack, ContentTable, TableCell } from 'pdfmake/interfaces';
import { AccountStatementRow } from '../../data/models/account-statement-row.model';
import { Customer } from '../../data/models/customer.model';
import { accountStatementDefinition, AccountStatementInput, statementDate, statementText } from './account-statement-pdf';

const CUSTOMER: Customer = { Customer_Number: 'C-102', First_Name: 'أسواق الوفاء', Phone: '0551000102', Country: 'المملكة العربية السعودية' };
const ROWS: AccountStatementRow[] = [
  { required: '89.00', total_alloc_amount: '100.00', order_grand_total: '189.00', description: 'فاتورة مبيعات', counter: '1041', date_time: '2026-12-29 15:45:00', id: '502' },
  { required: '100.10', total_alloc_amount: '', order_grand_total: '100.10', description: 'فاتورة مبيعات', counter: '1042', date_time: '2026-12-30 12:10:00', id: '504' },
];

function build(input: Partial<AccountStatementInput> = {}) {
  return accountStatementDefinition({
    rows: ROWS,
    sums: { debit: '289.10', credit: '100.00', required: '189.10' },
    customer: CUSTOMER,
    storeName: 'فرع الرياض',
    today: new Date(2024, 2, 4),
    logo: 'data:image/png;base64,AAAA',
    ...input,
  });
}

const content = (input?: Partial<AccountStatementInput>) => build(input).content as Content[];
const texts = (cells: TableCell[]) => cells.map((cell) => (cell as { text: string }).text);
const tableRows = (node: Content) => (node as ContentTable).table.body;

describe('accountStatementDefinition', () => {
  it('writes today as day-month-year with two-digit day and month', () => {
    expect(statementDate(new Date(2024, 2, 4))).toBe('04-03-2024');
    expect(statementDate(new Date(2025, 11, 31))).toBe('31-12-2025');
  });

  it('heads the page with the branch, the title, the customer number and the date, the logo beside them', () => {
    const definition = build();
    expect(definition.images).toEqual({ snow: 'data:image/png;base64,AAAA' });
    const [logo, right] = (content()[0] as ContentColumns).columns;
    expect(logo).toMatchObject({ image: 'snow', width: 90, height: 90 });
    const tables = (right as ContentStack).stack.map((node) => texts(tableRows(node)[0]));
    expect(tables).toEqual([
      ['الرياض فرع', ' ', 'حساب كشف'],
      [' ', 'العميل رقم'],
      ['الهاتف رقم', ' ', 'C-102'],
      [' ', 'الكشف تاريخ'],
      ['الكل المستودع', '04-03-2024'],
    ]);
  });

  it('prints the customer block; a missing phone leaves its label alone, a two-word name is swapped with the label on the first word', () => {
    const block = (customer: Customer) => {
      const [[phone, lines]] = tableRows(content({ customer })[2]);
      return [(phone as { text: string }).text, ...(lines as ContentStack).stack.map((line) => (line as { text: string }).text)];
    };
    expect(block(CUSTOMER)).toEqual([' 0551000102 الهاتف:', 'الوفاء الســــــــــادة:أسواق', 'عنـــاية', 'السعودية العربية المملكة : العنـوان']);
    expect(block({ Customer_Number: 'C-1' })).toEqual(['الهاتف:', 'الســــــــــادة:', 'عنـــاية', ' : العنـوان']);
  });

  it('lists the column titles and each row\'s fields in the server\'s order, as sent, a seventh field in the hairline column', () => {
    const body = tableRows(content()[3]);
    expect(texts(body[0])).toEqual(['المطلوب', 'دائن', 'مدين', 'البيان', 'المستند رقم', 'التاريخ', '']);
    expect(texts(body[1])).toEqual(['89.00', '100.00', '189.00', 'مبيعات فاتورة', '1041', '2026-12-29 15:45:00', '502']);
    expect(texts(body[2])).toEqual(['100.10', '', '100.10', 'مبيعات فاتورة', '1042', '2026-12-30 12:10:00', '504']);
    expect(body[1][0]).toMatchObject({ alignment: 'center', border: [true, true, true, true] });
    expect(body[1][0]).not.toHaveProperty('bold');
    expect((content()[3] as ContentTable).table.widths).toEqual(['*', '*', '*', '*', '*', '*', 0.01]);
  });

  it('fits a row with fewer or more fields to the seven columns', () => {
    const body = tableRows(content({ rows: [{ required: 5, order_grand_total: 5 } as AccountStatementRow] })[3]);
    expect(texts(body[1])).toEqual(['5', '5', '', '', '', '', '']);
  });

  it('ends with the totals and the balance, both with two decimals', () => {
    const [, , , , totals, balance] = content();
    expect(texts(tableRows(totals)[0])).toEqual(['189.10', '100.00', '289.10', 'المجموع', ' ', ' ', '']);
    expect(texts(tableRows(balance)[0])).toEqual(['189.10', 'الرصيد', '', '', ' ', ' ', '']);
  });

  it('prints a statement without documents: titles only and sums of 0', () => {
    const statement = content({ rows: [], sums: { debit: '0.00', credit: '0.00', required: '0.00' } });
    expect(tableRows(statement[3])).toHaveLength(1);
    expect(texts(tableRows(statement[5])[0])[0]).toBe('0.00');
  });

  it.each<[string, string, string]>([
    ['an Arabic text reads right to left', 'فاتورة مبيعات', 'مبيعات فاتورة'],
    ['its numbers keep their digits in order', 'الهاتف:0551000102', ' 0551000102 الهاتف:'],
    ['a Latin text stands as it is', 'C-102', 'C-102'],
    ['a date stands as it is', '2026-12-29 15:45:00', '2026-12-29 15:45:00'],
  ])('%s', (_case, value, laidOut) => {
    expect(statementText(value)).toBe(laidOut);
  });

  it('prints no picture without a logo', () => {
    const definition = build({ logo: undefined });
    expect(definition.images).toBeUndefined();
    expect((content({ logo: undefined })[0] as ContentColumns).columns[0]).not.toHaveProperty('image');
  });
});
