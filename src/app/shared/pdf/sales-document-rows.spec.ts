import { textsOf } from '../../../testing/pdf-definition';
import { SalesDocumentLine } from '../../data/models/sales-document.model';
import { PriceExtensionsService } from '../price/price-extensions.service';
import { ITEM_COLUMN_TITLES as I, TOTALS_COLUMN_TITLES as T } from './sales-document-pdf';
import { pdfItemRow, pdfTotalsRow, percentOf } from './sales-document-rows';

const prices = new PriceExtensionsService();
const line = (overrides: Partial<SalesDocumentLine>): SalesDocumentLine => ({
  item_number: '100',
  name: 'Pepsi 330ml',
  quantiy: '3',
  original_price: '10',
  sell_price: '11',
  total: '30.00',
  vat: '15',
  discount: '0',
  ...overrides,
});

/** The printed cells of a row, in column order. */
const cells = (row: object, columns: object) => Object.values(columns).map((title) => textsOf((row as Record<string, unknown>)[title]).join(' '));

describe('the A4 item rows', () => {
  it.each<[string, Partial<SalesDocumentLine>, string[]]>([
    ['a 15 % line', {}, ['100', 'Pepsi 330ml', '3', '10', '30.00', '15%', '4.50', '34.50']],
    ['a 5 % line', { vat: '5' }, ['100', 'Pepsi 330ml', '3', '10', '30.00', '5%', '1.50', '31.50']],
    ['a line without VAT', { vat: '0' }, ['100', 'Pepsi 330ml', '3', '10', '30.00', '0%', '0.00', '30.00']],
    ['a discounted line', { discount: '2', sell_price: '11.20' }, ['100', 'Pepsi 330ml', '3', '10', '30.00', '15%', '4.50', '33.60']],
  ])('print %s with its own VAT in every tax cell', (_, overrides, printed) => {
    expect(cells(pdfItemRow(line(overrides), true, prices), I)).toEqual(printed);
  });

  it('leaves the price cells of a row empty when prices are hidden', () => {
    const row = pdfItemRow(line({}), false, prices);
    expect(cells(row, I)).toEqual(['100', 'Pepsi 330ml', '3', '', '', '15%', '', '']);
    expect(row[I.unitPrice]).toBe('');
  });
});

describe('the A4 totals row', () => {
  const totals = { totalOreginal: '100.1', discount: '0.3', tax: '14.97', total: '114.77' };

  it.each<[string, string]>([
    ['INV', '99.80'],
    ['SR', '100.40'],
    ['SALES_ORDER', '100.40'],
  ])('subtracts the discount on an invoice only (%s)', (processType, after) => {
    expect(cells(pdfTotalsRow(totals, processType, true, prices), T)).toEqual(['100.10', '0.3', after, '14.97', '114.77']);
  });

  it('prints a zero discount as 0', () => {
    expect(cells(pdfTotalsRow({ ...totals, discount: 0 }, 'INV', true, prices), T)[1]).toBe('0');
  });

  it('reads 0.00 everywhere when prices are hidden', () => {
    expect(Object.values(pdfTotalsRow(totals, 'SALES_ORDER', false, prices))).toEqual(Array(5).fill('0.00'));
  });
});

describe('percentOf', () => {
  it.each<[number | string, number | string, string]>([
    ['31.50', 15, '4.73'],
    ['10.05', 15, '1.51'],
    [0.1, 5, '0.01'],
    ['33.33', '0', '0.00'],
    [undefined as unknown as string, 15, '0.00'],
  ])('%s at %s %% is %s', (amount, percent, text) => {
    expect(percentOf(amount, percent)).toBe(text);
  });
});
