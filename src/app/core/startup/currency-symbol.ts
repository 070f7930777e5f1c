import { CurrencyId } from '../currency/currency-id';

const CURRENCY_BY_SYMBOL: Record<string, CurrencyId> = {
  SAR: CurrencyId.SaudiArabia,
  EUR: CurrencyId.Euro,
  USD: CurrencyId.Dollar,
  TRY: CurrencyId.TurkishLira,
  SYP: CurrencyId.Syria,
  AED: CurrencyId.UAE,
};

/** The currency that the server's currency symbol stands for, or undefined for an unknown symbol. */
export function currencyIdForSymbol(symbol: string): CurrencyId | undefined {
  return Object.prototype.hasOwnProperty.call(CURRENCY_BY_SYMBOL, symbol) ? CURRENCY_BY_SYMBOL[symbol] : undefined;
}
