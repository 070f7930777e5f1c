import { DocumentType } from '../../core/enums/document-type';
import { SalesDocumentLine } from '../../data/models/sales-document.model';
import { PriceExtensionsService } from '../price/price-extensions.service';
import { templatefun_2 } from './pdf-product-name';
import { templatefun } from './pdf-text';
import { ITEM_COLUMN_TITLES as ITEM, PdfItemRow, PdfTotalsRow, TOTALS_COLUMN_TITLES as TOTALS } from './sales-document-pdf';

/** The document totals that the totals row prints. */
export interface SalesDocumentTotals {
  /** The amount before VAT (`total`). */
  totalOreginal: number | string | undefined;
  discount: number | string | undefined;
  tax: number | string | undefined;
  /** The amount with VAT (`grand_total`). */
  total: number | string | undefined;
}

/**
 * The given percentage of an amount with two decimals, halves up. The product is taken in
 * hundredths first, so that 15 % of 31.50 is 4.73 and not 4.72 through float noise.
 */
export function percentOf(amount: number | string | undefined, percent: number | string | undefined): string {
  const hundredths = Number((Number(amount ?? 0) * Number(percent ?? 0)).toFixed(6));
  return (Math.round(hundredths) / 100).toFixed(2);
}

/**
 * One item row of the A4 PDF. The tax percentage, the tax value and the total including tax all
 * come from the line's own VAT, so a 5 % or 0 % line prints a consistent row. When prices are
 * hidden, the unit price, total, tax value and total including tax are empty.
 */
export function pdfItemRow(line: SalesDocumentLine, showPrices: boolean, prices: PriceExtensionsService): PdfItemRow {
  const vat = Number(line.vat ?? 0) || 0;
  const unitPrice =
    String(line.discount) === '0' ? prices.priceitemWithVat({ original_price: line.original_price ?? 0, vat: line.vat }) : line.sell_price;
  const price = (text: string) => (showPrices ? templatefun(text) : '');
  return {
    [ITEM.itemNumber]: String(line.item_number ?? ''),
    [ITEM.itemName]: templatefun_2(line.name),
    [ITEM.quantity]: templatefun(line.quantiy),
    [ITEM.unitPrice]: price(String(line.original_price ?? '')),
    [ITEM.total]: price(String(line.total ?? '')),
    [ITEM.taxPercentage]: templatefun(`${vat}%`),
    [ITEM.taxValue]: price(percentOf(line.total, vat)),
    [ITEM.totalIncludingTax]: price(prices.productTotal(line.quantiy ?? 0, unitPrice ?? 0)),
  };
}

/** The totals row of the A4 PDF; with prices hidden every cell reads "0.00". */
export function pdfTotalsRow(
  totals: SalesDocumentTotals,
  processType: string | null | undefined,
  showPrices: boolean,
  prices: PriceExtensionsService,
): PdfTotalsRow {
  if (!showPrices) {
    return {
      [TOTALS.totalBeforeTax]: '0.00',
      [TOTALS.discount]: '0.00',
      [TOTALS.totalAfterDiscount]: '0.00',
      [TOTALS.vat]: '0.00',
      [TOTALS.amountDue]: '0.00',
    };
  }
  const before = Number(totals.totalOreginal ?? 0);
  const discount = Number(totals.discount ?? 0) || 0;
  const afterDiscount = processType === DocumentType.INVOICE ? before - discount : before + discount;
  return {
    [TOTALS.totalBeforeTax]: templatefun(prices.valueRound(before)),
    [TOTALS.discount]: templatefun(String(totals.discount ?? 0)),
    [TOTALS.totalAfterDiscount]: templatefun(prices.valueRound(afterDiscount)),
    [TOTALS.vat]: templatefun(totals.tax),
    [TOTALS.amountDue]: templatefun(totals.total),
  };
}
