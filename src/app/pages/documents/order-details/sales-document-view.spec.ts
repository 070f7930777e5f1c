import { SalesDocument } from '../../../data/models/sales-document.model';
import { documentDiscount, documentLines, groupByStore, printedNumber, showsPrices, shownDocumentKind, wellFormedDocument } from './sales-document-view';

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
});
