/**
 * An amount with the currency symbol on the side the server's settings give ("left": before
 * it), separated by a blank.
 */
export function withCurrency(amount: string | number, symbol: string | undefined, side: string | undefined): string {
  const currency = symbol ?? '';
  if (currency === '') {
    return String(amount);
  }
  return side === 'left' ? `${currency} ${String(amount)}` : `${String(amount)} ${currency}`;
}
