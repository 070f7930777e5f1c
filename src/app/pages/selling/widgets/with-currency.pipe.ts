import { Pipe, PipeTransform } from '@angular/core';
import { formatDecimal } from '../../../core/shared-components/decimal-format.pipe';

/**
 * An amount with the currency symbol on the side the server's settings name: before it for
 * "left", after it otherwise. The amount gets two decimals, as the `decimal` pipe gives them,
 * unless `asSent` asks for it as the server sent it.
 */
export function withCurrency(amount: unknown, symbol: string | undefined, side: string | undefined, asSent = false): string {
  const shown = String(asSent ? (amount ?? '') : formatDecimal(amount));
  return side === 'left' ? `${symbol ?? ''} ${shown}` : `${shown} ${symbol ?? ''}`;
}

@Pipe({ name: 'withCurrency', standalone: false })
export class WithCurrencyPipe implements PipeTransform {
  transform(amount: unknown, symbol: string | undefined, side: string | undefined, asSent = false): string {
    return withCurrency(amount, symbol, side, asSent);
  }
}
