import { SalesDocumentLine } from '../../data/models/sales-document.model';
import { commonVatRate } from './common-vat-rate';

const lines = (...rates: SalesDocumentLine['vat'][]): SalesDocumentLine[] => rates.map((vat) => ({ vat }));

describe('commonVatRate', () => {
  it.each<[string, SalesDocumentLine[], string | undefined]>([
    ['one rate on every line', lines('5', '5.00', 5), '5'],
    ['a rate with decimals', lines('7.5'), '7.5'],
    ['no VAT on any line', lines('0', 0), '0'],
    ['two rates', lines('15', '5'), undefined],
    ['a line without a rate', lines('15', undefined), undefined],
    ['a line with an empty rate', lines('15', ''), undefined],
    ['a rate that is no number', lines('15', 'x'), undefined],
    ['no lines', [], undefined],
  ])('%s', (_case, document, rate) => {
    expect(commonVatRate(document)).toBe(rate);
  });
});
