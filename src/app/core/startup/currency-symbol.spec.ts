import { CurrencyId } from '../currency/currency-id';
import { currencyIdForSymbol } from './currency-symbol';

describe('currency of the server symbol', () => {
  it.each<[string, CurrencyId | undefined]>([
    ['SAR', CurrencyId.SaudiArabia],
    ['EUR', CurrencyId.Euro],
    ['USD', CurrencyId.Dollar],
    ['TRY', CurrencyId.TurkishLira],
    ['SYP', CurrencyId.Syria],
    ['AED', CurrencyId.UAE],
    ['GBP', undefined],
    ['sar', undefined],
    ['toString', undefined],
  ])('%s', (symbol, id) => {
    expect(currencyIdForSymbol(symbol)).toBe(id);
  });
});
