import type { Content, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { valueRound } from '../../core/util/value-round';
import { VoucherPrintInfo } from '../../data/models/voucher-print-info.model';
import { writeIslamicDate } from '../hijri/hijri-date';
import { LOGO, PDF_FONT_FAMILY } from './pdf-font';
import { ALL_BORDERS, cell, NO_BORDERS } from './pdf-tables';
import { fixNoteNumber, rtlWords } from './pdf-text';

/** The kind of a receipt voucher; every other kind prints a payment voucher. */
export const RECEIPT_VOUCHER = 'reciept';

/** Everything the voucher PDF prints. */
export interface VoucherPdfInput {
  info: VoucherPrintInfo;
  /** The logo as an address or a data URL. */
  logo: string;
  kind: string;
  /** The app's translation of a label. */
  translate: (key: string) => string;
}

export function isReceiptVoucher(kind: string | null | undefined): boolean {
  return kind === RECEIPT_VOUCHER;
}

/** The translated title of the voucher, which also names its file. */
export function voucherTitle(kind: string, translate: (key: string) => string): string {
  return translate(isReceiptVoucher(kind) ? 'Standard Receipt' : 'Pay Order');
}

/** The Hijri date of the voucher's date part, then its time part. */
export function voucherHijriText(date: string | null | undefined): string {
  const [day, time] = (date ?? '').split(' ');
  const hijri = writeIslamicDate(0, day);
  return time ? `${hijri} ${time}` : hijri;
}

/** The voucher's date part "YYYY-MM-DD" written as "DD/MM/YYYY" for its footer, or as it stands. */
export function voucherFooterDate(date: string | null | undefined): string {
  const day = (date ?? '').split(' ')[0];
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : day;
}

const bold = { bold: true } as const;
const centredBold = { alignment: 'center', bold: true } as const;

/** A small table of a boxed value and the label beside it, without border. */
function boxedValue(widths: (number | string)[], value: TableCell, labelCell: TableCell, placing: object = {}): Content {
  return { ...placing, table: { widths, body: [[value, labelCell]] } } as Content;
}

function pageHeader(input: VoucherPdfInput): Content {
  const { info, translate } = input;
  const word = isReceiptVoucher(input.kind) ? 'قبض' : 'صرف';
  const noBorder = (content: Content | string, style: Record<string, unknown> = {}) => cell(content, NO_BORDERS, style);
  return {
    stack: [
      {
        margin: [20, 20, 20, 20],
        table: {
          widths: ['auto', '*', 'auto'],
          body: [
            [
              // A tall logo is scaled down so that the header keeps within the top margin.
              noBorder({ image: LOGO, fit: [100, 70] }),
              noBorder(''),
              noBorder(
                { stack: [{ text: rtlWords(info.companyName) }, { text: ' ' }, { text: `${rtlWords(translate('Telephone'))}: ` }] },
                { alignment: 'right', bold: true },
              ),
            ],
            [
              noBorder(
                boxedValue(
                  [60, 'auto'],
                  cell(`#${info.docNumber ?? ''}`, ALL_BORDERS, centredBold),
                  cell(rtlWords(translate('Receipt ID')), NO_BORDERS, bold),
                ),
              ),
              noBorder(''),
              noBorder(
                boxedValue(
                  [60, 'auto'],
                  cell(info.branchNumber ?? '', ALL_BORDERS, centredBold),
                  cell(rtlWords(translate('Branch No')), NO_BORDERS, centredBold),
                ),
              ),
            ],
          ],
        },
      },
      {
        // The two words meet in the middle of the page; the app's font needs a wider gap than 2 points
        // for them to read as two words.
        columnGap: 6,
        fontSize: 20,
        bold: true,
        columns: [
          { width: '*', text: word, alignment: 'right' },
          { width: '*', text: 'سند', alignment: 'left' },
        ],
      },
    ],
  };
}

/** A line of a label and its boxed value, pushed to the right edge. */
function rightBox(value: string, labelText: string, margin: [number, number, number, number]): Content {
  return {
    margin,
    table: {
      widths: ['*', 70, 'auto'],
      body: [
        [
          cell('', NO_BORDERS),
          cell(value, ALL_BORDERS, { alignment: 'right', bold: true }),
          cell(rtlWords(labelText), NO_BORDERS, centredBold),
        ],
      ],
    },
  };
}

function body(input: VoucherPdfInput): Content[] {
  const { info, translate } = input;
  const receipt = isReceiptVoucher(input.kind);
  const party = `${receipt ? 'استلمنا من المكرم ' : 'ادفعو لأمر '}${info.firstname ?? ''}`;
  return [
    // The rule's strokes overlap so that it keeps to one line in the app's font.
    { text: '_'.repeat(41), bold: true, fontSize: 32, characterSpacing: -5 },
    {
      columns: [
        {
          width: 'auto',
          fontSize: 10,
          stack: [
            boxedValue([80, 'auto'], cell(info.date ?? '', ALL_BORDERS, centredBold), cell('date:', NO_BORDERS, centredBold)),
            boxedValue(
              [80, 'auto'],
              cell(voucherHijriText(info.date), ALL_BORDERS, centredBold),
              cell('Hijri:', NO_BORDERS, centredBold),
              { margin: [0, 1, 0, 0] },
            ),
          ],
        },
        { width: '*', text: '' },
        boxedValue(
          [100, 'auto'],
          cell(valueRound(info.price ?? 0), ALL_BORDERS, { alignment: 'right', bold: true }),
          cell(translate('Amount'), NO_BORDERS, centredBold),
          { width: 'auto', margin: [0, 0, 10, 0] },
        ),
      ],
    },
    { text: rtlWords(party), alignment: 'right' },
    {
      margin: [10, 10, 10, 10],
      alignment: 'right',
      columnGap: 10,
      columns: [
        { width: '*', text: rtlWords(info.amountwords), alignment: 'right', decoration: 'underline', decorationStyle: 'dashed' },
        { width: 'auto', text: rtlWords('مبلغ وقدره: ') },
      ],
    },
    ...(receipt ? [rightBox(info.paymentType ?? '', translate('Payment Method'), [0, 0, 10, 0])] : []),
    {
      margin: [10, 10, 0, 30],
      alignment: 'right',
      columnGap: 10,
      columns: [
        { width: '*', text: rtlWords(fixNoteNumber(info.note)), alignment: 'right' },
        { width: 'auto', text: rtlWords(translate("and that's for:")) },
      ],
    },
    ...(receipt ? [rightBox(info.customerNumber ?? '', translate('customer Number'), [0, 0, 0, 0])] : []),
    {
      table: {
        widths: ['*', '*'],
        body: [
          [
            cell(translate('Salesman'), NO_BORDERS, { ...centredBold, margin: [0, 30, 0, 0] }),
            cell(translate('Signature'), NO_BORDERS, { ...centredBold, margin: [0, 30, 0, 0] }),
          ],
          [cell(rtlWords(info.salesman), NO_BORDERS, { alignment: 'center' }), cell('', NO_BORDERS)],
        ],
      },
    },
    // Set a little closer than the app's font writes them, so that the rule keeps to one line.
    { text: '-'.repeat(58), fontSize: 30, bold: false, color: '#555555', characterSpacing: -2.8 },
  ];
}

/** The A4 voucher of a receipt (kind "reciept") or a pay order (any other kind). */
export function voucherDefinition(input: VoucherPdfInput): TDocumentDefinitions {
  const documented = `documented in ${voucherFooterDate(input.info.date)}`;
  return {
    pageSize: 'A4',
    pageMargins: [20, 195, 20, 50],
    defaultStyle: { font: PDF_FONT_FAMILY },
    images: { [LOGO]: input.logo },
    header: () => pageHeader(input),
    content: body(input),
    footer: (currentPage: number, pageCount: number) => ({
      margin: [20, 0, 20, 0],
      table: {
        widths: ['*'],
        body: [
          [
            cell(
              {
                columns: [
                  { width: 'auto', text: documented, bold: true },
                  { width: '*', text: '' },
                  { width: 'auto', text: `page ${currentPage} of ${pageCount}`, bold: true },
                ],
              },
              [false, true, false, false],
            ),
          ],
        ],
      },
      layout: { paddingLeft: () => 5, paddingRight: () => 5 },
    }),
  };
}
