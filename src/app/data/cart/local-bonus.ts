/**
 * The free quantity of a device-cart line, worked out on the phone: `bonus` free units for every
 * full `target` units of the quantity, cut toward zero. The two terms must both be above 0, read
 * as whole numbers (`whole`) or as plain numbers; otherwise the line earns no bonus and the
 * answer is undefined, so that the caller leaves the line's bonus as it was.
 */
export function localBonusAmount(quantity: unknown, bonus: unknown, target: unknown, terms: 'whole' | 'number'): number | undefined {
  const read = terms === 'whole' ? (value: unknown) => parseInt(String(value ?? ''), 10) : (value: unknown) => Number(value ?? NaN);
  if (!(read(bonus) > 0 && read(target) > 0)) {
    return undefined;
  }
  const perTarget = terms === 'whole' ? read(target) : Number(target);
  const amount = Math.trunc(Number.parseFloat(String(quantity ?? '')) / perTarget) * Number.parseFloat(String(bonus));
  return Number.isFinite(amount) && amount !== 0 ? amount : 0;
}
