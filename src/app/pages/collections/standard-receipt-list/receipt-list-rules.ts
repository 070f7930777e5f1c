/** A permission flag of the salesman's settings holds when its text, read as a decimal number, is 1. */
export function receiptPermissionOn(stored: string | null | undefined): boolean {
  return Number.parseFloat(stored ?? '') === 1;
}

/** A receipt shows its print count once it has been printed at least once. */
export function printCountShown(printCount: string | number | null | undefined): boolean {
  const count = Number.parseFloat(String(printCount ?? ''));
  return Number.isFinite(count) && count > 0;
}
