import { withCurrency } from './with-currency.pipe';

describe('an amount with its currency', () => {
  it.each<[unknown, string | undefined, boolean, string]>([
    ['51.75', 'right', false, '51.75 SAR'],
    [9.2, 'left', false, 'SAR 9.20'],
    [0, 'right', false, '0 SAR'],
    ['45.5', undefined, false, '45.50 SAR'],
    ['45.5', 'left', true, 'SAR 45.5'],
    [undefined, 'right', true, ' SAR'],
  ])('%s with the symbol on the %s side (as sent: %s) reads "%s"', (amount, side, asSent, text) => {
    expect(withCurrency(amount, 'SAR', side, asSent)).toBe(text);
  });
});
