import { CurrencyInfo } from '../../core/currency/currency-info';
import { ToWordService } from '../words/to-word.service';

/**
 * The amount of a receipt or pay order in Arabic words with the currency's names, between "فقط"
 * and "لا غير.". Without a currency description (the server's currency is not one that start-up
 * describes) nothing is written, as no currency's names would be right; an amount of 0 still
 * reads "صفر", which names no currency.
 */
export function voucherAmountWords(toWord: ToWordService, amount: number | string | null | undefined, currency: CurrencyInfo | null | undefined): string {
  toWord.toWordWithCurrency(amount, currency);
  const words = toWord.ConvertToArabic();
  const zero = toWord._intergerValue === 0 && toWord._decimalValue === 0;
  return currency || zero ? words : '';
}
