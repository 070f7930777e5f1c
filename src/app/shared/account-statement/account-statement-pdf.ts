import type { Content, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { Customer } from '../../data/models/customer.model';
import { AccountStatementRow } from '../../data/models/account-statement-row.model';
import { PDF_FONT_FAMILY } from '../pdf/pdf-font';
import { ALL_BORDERS, Borders, NO_BORDERS } from '../pdf/pdf-tables';
import { fixNoteNumber, rtlWords } from '../pdf/pdf-text';
import { StatementSums } from './statement-sums';

/** The statement's title, which also names its file. */
export const STATEMENT_TITLE = 'كشف حساب';

/** The name of the logo in the statement's picture table. */
export const STATEMENT_LOGO = 'snow';

const TEXT_COLOUR = '#333333';

/** Six columns of equal share and a seventh, hairline one for a further field of a row. */
const ROW_WIDTHS = ['*', '*', '*', '*', '*', '*', 0.01];
const ROW_CELLS = ROW_WIDTHS.length;

/** The column titles, left to right: read from the right, date, number, description, debit, credit, required. */
const ROW_TITLES = ['المطلوب', 'دائن', 'مدين', 'البيان', 'رقم المستند', 'التاريخ'];

const ARABIC = /[\u0600-\u06FF]/;

/**
 * A text as the builder must be given it to read right to left: the builder lays words out left to
 * right and writes each Arabic word backwards, so an Arabic text gets its words reversed, and its
 * numbers are set apart from the letters so that their digits keep their order. Other texts
 * stand as they are.
 */
export function statementText(value: string): string {
  return ARABIC.test(value) ? rtlWords(fixNoteNumber(value)) : value;
}

export interface AccountStatementInput {
  rows: readonly AccountStatementRow[];
  sums: StatementSums;
  customer: Customer;
  /** The branch name. */
  storeName: string;
  /** The statement's date. */
  today: Date;
  /** The logo as an address or a data URL; none prints the header without it. */
  logo?: string | null;
}

/** A text of the statement: bold, dark grey, its words laid out for right-to-left reading. */
function text(value: string, style: Record<string, unknown> = {}, border: Borders = NO_BORDERS): TableCell {
  return { text: statementText(value), bold: true, color: TEXT_COLOUR, border, ...style } as TableCell;
}

const blank = (): TableCell => text(' ', { fontSize: 13 });

/** A value of the rows table: centred, bordered, plain, as the server sent it. */
function plain(value: unknown): TableCell {
  return { text: value === undefined || value === null ? '' : statementText(String(value)), alignment: 'center', border: ALL_BORDERS };
}

const none = (): TableCell => ({ text: '', border: NO_BORDERS });

/** A one-row header table with the free-width first column and the 100-wide bordered last one. */
function headerTable(first: TableCell, last: TableCell, withMiddle: boolean, margin?: [number, number, number, number]): Content {
  return {
    ...(margin ? { margin } : {}),
    table: {
      widths: withMiddle ? ['*', 50, 100] : ['*', 100],
      body: [withMiddle ? [first, blank(), last] : [first, last]],
    },
  };
}

/** Day-month-year with hyphens, day and month as two digits. */
export function statementDate(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
}

/** A row's field values in the server's order, fitted to the table's seven columns. */
function rowCells(row: AccountStatementRow): TableCell[] {
  const values = Object.values(row).slice(0, ROW_CELLS).map(plain);
  while (values.length < ROW_CELLS) {
    values.push(plain(''));
  }
  return values;
}

function fitted(cells: TableCell[]): TableCell[] {
  return [...cells, ...Array.from({ length: ROW_CELLS - cells.length }, none)];
}

function header(input: AccountStatementInput): Content {
  const { customer } = input;
  const whiteOnBlack = { color: '#FFFFFF', fillColor: '#000000', alignment: 'center' };
  return {
    columns: [
      input.logo ? { image: STATEMENT_LOGO, width: 90, height: 90 } : { width: 90, text: '' },
      {
        width: '*',
        stack: [
          headerTable(text(input.storeName, { fontSize: 13, alignment: 'right' }), text(STATEMENT_TITLE, { fontSize: 20, alignment: 'center' }, ALL_BORDERS), true),
          headerTable(text(' ', { alignment: 'right' }), text('رقم العميل', whiteOnBlack, ALL_BORDERS), false),
          headerTable(text('رقم الهاتف', { alignment: 'right' }), text(String(customer.Customer_Number ?? ''), { alignment: 'center' }, ALL_BORDERS), true),
          headerTable(text(' '), text('تاريخ الكشف', whiteOnBlack, ALL_BORDERS), false),
          headerTable(
            text('المستودع الكل', { alignment: 'center' }),
            { text: statementDate(input.today), bold: true, alignment: 'center', border: ALL_BORDERS },
            false,
            [0, 5, 0, 5],
          ),
        ],
      },
    ],
  };
}

function customerBlock(customer: Customer): Content {
  return {
    margin: [0, 0, 40, 0],
    table: {
      widths: ['*', '*'],
      body: [
        [
          text(`الهاتف:${customer.Phone ?? ''}`, { alignment: 'center' }),
          {
            border: NO_BORDERS,
            stack: [
              text(`الســــــــــادة:${customer.First_Name ?? ''}`, { alignment: 'right' }),
              text('عنـــاية', { alignment: 'right' }),
              text(`العنـوان : ${customer.Country ?? ''}`, { alignment: 'right' }),
            ],
          } as TableCell,
        ],
      ],
    },
  };
}

/** The account statement of a customer: his unpaid documents, their totals and his balance. */
export function accountStatementDefinition(input: AccountStatementInput): TDocumentDefinitions {
  const { sums } = input;
  const bordered = (value: string) => text(value, { alignment: 'center' }, ALL_BORDERS);
  const label = (value: string) => text(value, { alignment: 'left' });
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    defaultStyle: { font: PDF_FONT_FAMILY },
    ...(input.logo ? { images: { [STATEMENT_LOGO]: input.logo } } : {}),
    content: [
      header(input),
      { canvas: [{ type: 'line', x1: 520, y1: 0, x2: 0, y2: 0, lineWidth: 2, lineColor: TEXT_COLOUR }] },
      customerBlock(input.customer),
      {
        table: {
          widths: ROW_WIDTHS,
          body: [fitted(ROW_TITLES.map(plain)), ...input.rows.map(rowCells)],
        },
      },
      {
        table: {
          widths: ROW_WIDTHS,
          body: [fitted([bordered(sums.required), bordered(sums.credit), bordered(sums.debit), label('المجموع'), blank(), blank()])],
        },
      },
      {
        table: {
          widths: ROW_WIDTHS,
          body: [fitted([bordered(sums.required), label('الرصيد'), none(), none(), blank(), blank()])],
        },
      },
    ],
  };
}
