import { SalesDocument } from '../../../data/models/sales-document.model';
import {
  documentDiscount,
  documentLines,
  documentOfReply,
  documentPath,
  groupByStore,
  printable,
  printedNumber,
  shownDocument,
  showsPrices,
  showsQrOnScreen,
  shownDocumentKind,
  slipRaisesCounter,
  wellFormedDocument,
} from './sales-document-view';

const document = (overrides: Partial<SalesDocument> = {}): SalesDocument => ({ id: '55', counter: '1042', type: 'SR', ...overrides });

describe('the document as the details page shows it', () => {
  it.each<[string | undefined, string | undefined]>([
    ['INV', 'SR'],
    [undefined, 'SR'],
    ['SALES_ORDER', 'SALES_ORDER'],
    ['QUOTE', 'QUOTE'],
  ])('opened as %s it is of the kind %s', (documentType, kind) => {
    expect(shownDocumentKind(documentType, document())).toBe(kind);
  });

  it('numbers a quote by its id and every other kind by its counter', () => {
    expect(printedNumber('QUOTE', document())).toBe('55');
    expect(printedNumber('INV', document())).toBe('1042');
  });

  it.each<[SalesDocument['discount'], number | string]>([
    ['0.00', 0],
    [undefined, 0],
    [0, 0],
    ['2.50', '2.50'],
  ])('takes the discount %j as %j', (discount, shown) => {
    expect(documentDiscount(document({ discount }))).toBe(shown);
  });

  it('parses the lines and their variations, with the variant 0 by default', () => {
    const lines = documentLines(
      JSON.stringify([
        { name: 'a', store_id: '5', variations: '[{"items":[{"title":"S"}]}]' },
        { name: 'b', store_id: '6', variations: '', variant: '2' },
        { name: 'c', store_id: '5', variations: '[{"items":[]}]', variant: '1' },
      ]),
    );
    expect(lines).toEqual([
      { name: 'a', store_id: '5', variations: [{ items: [{ title: 'S' }] }], variant: 0 },
      { name: 'b', store_id: '6', variations: '', variant: '2' },
      { name: 'c', store_id: '5', variations: [{ items: [] }], variant: '1' },
    ]);
    expect(groupByStore(lines)).toEqual([
      { id: '5', order: [lines[0], lines[2]] },
      { id: '6', order: [lines[1]] },
    ]);
  });

  it.each([undefined, '', 'not json', '{"a":1}', '[1, null, {"name":"x"}]'])('keeps the page up on the lines text %j', (orders) => {
    expect(() => documentLines(orders)).not.toThrow();
    expect(documentLines(orders).every((line) => typeof line === 'object')).toBe(true);
  });

  it.each<[string | undefined, boolean, boolean]>([
    ['INV', false, true],
    ['QUOTE', false, true],
    ['SALES_ORDER', false, false],
    ['SALES_ORDER', true, true],
  ])('prints prices of %s with the setting %s: %s', (kind, setting, shown) => {
    expect(showsPrices(kind, setting)).toBe(shown);
  });

  describe('a well-formed document', () => {
    const row = { id: 502, type: 'INV', total: '180.00', tax: 9, grand_total: '189.00', orders: '[]' };

    it('is the first row when it is the document asked for, with its totals and its lines', () => {
      expect(wellFormedDocument([row, { id: '9' }], '502')).toBe(row);
    });

    it.each<[string, unknown]>([
      ['no rows', []],
      ['data that is no list', row],
      ['a row that is no record', ['502']],
      ['another document', [{ ...row, id: '501' }]],
      ['a row without an id', [{ ...row, id: undefined }]],
      ['a missing total', [{ ...row, grand_total: undefined }]],
      ['a total that is no amount', [{ ...row, tax: 'n/a' }]],
      ['an empty total', [{ ...row, total: '' }]],
      ['lines that are no JSON list', [{ ...row, orders: '{"a":1}' }]],
      ['no lines text', [{ ...row, orders: undefined }]],
    ])('is none for %s', (_case, rows) => {
      expect(wellFormedDocument(rows, '502')).toBeUndefined();
    });
  });

  it.each<[string | undefined, string]>([
    ['SALES_ORDER', 'Sales_orders/getById'],
    ['QUOTE', 'Quote/getById'],
    ['INV', 'orders/getById'],
    ['SR', 'orders/getById'],
    [undefined, 'orders/getById'],
  ])('fetches a document asked as %s with %s', (documentType, path) => {
    expect(documentPath(documentType)).toBe(path);
  });

  // kind, printable without / with the quote setting, QR code on the screen, a shared slip raises the counter
  it.each<[string | undefined, boolean, boolean, boolean, boolean]>([
    ['INV', true, true, true, true],
    ['SR', true, true, true, true],
    ['SALES_ORDER', true, true, false, false],
    ['QUOTE', false, true, false, true],
    ['OTHER', false, false, true, true],
    [undefined, false, false, true, true],
  ])('a document of the kind %s: printable %s (%s with quotes allowed), QR on screen %s, slip counted %s', (kind, printed, printedWithQuotes, qr, counted) => {
    expect(printable(kind, false)).toBe(printed);
    expect(printable(kind, true)).toBe(printedWithQuotes);
    expect(showsQrOnScreen(kind)).toBe(qr);
    expect(slipRaisesCounter(kind)).toBe(counted);
  });

  describe('the fields the page shows', () => {
    const saved: SalesDocument = {
      id: '77',
      type: 'SR',
      counter: 'RY-9',
      order_to: 'بقالة الأمل',
      Customer_Number: 'C-1',
      date_time: '2024-07-11 14:05:00',
      total: '30.00',
      tax: '4.50',
      discount: '0.00',
      grand_total: '34.50',
      notes: 'n',
      orders: JSON.stringify([{ name: 'a', store_id: '5' }]),
    };

    it('are those of the document, with its kind, number and lines as the page takes them', () => {
      expect(shownDocument('INV', saved)).toEqual({
        processType: 'SR',
        total: '34.50',
        tax: '4.50',
        totalOreginal: '30.00',
        discount: 0,
        invoiceDate: '2024-07-11 14:05:00',
        customerNo: 'C-1',
        counter: 'RY-9',
        sales_order_id: 'RY-9',
        orderAt: 'بقالة الأمل',
        salesman_note: 'n',
        pdfTableContentObject: [{ name: 'a', store_id: '5' }],
        orders: [{ id: '5', order: [{ name: 'a', store_id: '5' }] }],
      });
    });

    it('number a quote by its id, and take 0 for a missing amount before tax and a missing number', () => {
      expect(shownDocument('QUOTE', { ...saved, total: undefined })).toMatchObject({ processType: 'QUOTE', counter: '77', totalOreginal: 0 });
      expect(shownDocument('INV', { ...saved, counter: undefined })).toMatchObject({ counter: 0, sales_order_id: undefined });
    });
  });

  describe('the document of a fetch reply', () => {
    const row = { id: '502', type: 'INV', total: '1', tax: '0', grand_total: '1', orders: '[]' };

    it.each<[string, unknown, boolean]>([
      ['a well-formed answer', { status: 200, data: [row] }, true],
      ['a refusal', { status: 100, data: [row] }, false],
      ['a status written as text', { status: '200', data: [row] }, false],
      ['the empty list of a refused fetch', [], false],
      ['a body that is no envelope', 'gateway', false],
      ['no body', null, false],
      ['a malformed row', { status: 200, data: [{ ...row, grand_total: 'x' }] }, false],
    ])('%s: shown %s', (_case, reply, shown) => {
      expect(documentOfReply(reply, '502')).toBe(shown ? row : undefined);
    });
  });
});
