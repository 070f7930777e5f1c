import { SalesDocumentLine } from '../../data/models/sales-document.model';

/**
 * The VAT rate that every line of a document carries, as a percentage text ("15", "5", "7.5");
 * none when the lines carry different rates, when a line's rate is missing or unreadable, or when
 * there are no lines.
 */
export function commonVatRate(lines: readonly SalesDocumentLine[]): string | undefined {
  const rates = new Set<number>();
  for (const line of lines) {
    const vat = line.vat;
    const rate = typeof vat === 'string' && vat.trim() === '' ? NaN : Number(vat ?? NaN);
    if (!Number.isFinite(rate)) {
      return undefined;
    }
    rates.add(rate);
  }
  return rates.size === 1 ? String([...rates][0]) : undefined;
}
