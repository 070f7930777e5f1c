import { Injectable } from '@angular/core';

import { valueRound } from '../../core/util/value-round';

/** The price fields of a document line that the VAT-inclusive prices read; numbers or numeric texts. */
export interface PricedLine {
  original_price: number | string;
  vat?: number | string | null;
}

/** A priced line with its quantity (the server spells the field `quantiy`). */
export interface PricedQuantityLine extends PricedLine {
  quantiy: number | string;
}

/** The line's VAT percentage as a number, or null when it reads as zero (0, "0", empty, missing). */
function vatPercent(line: PricedLine): number | null {
  const vat = Number(line.vat ?? 0);
  return vat === 0 || Number.isNaN(vat) ? null : vat;
}

/** Price arithmetic and money texts of the printouts, in plain double precision. */
@Injectable({ providedIn: 'root' })
export class PriceExtensionsService {
  /** Two decimals of the value: × 100, rounded with halves up, ÷ 100 (1.005 gives "1.00"). */
  valueRound(value: number | string): string {
    return valueRound(value);
  }

  /** Quantity × price with exactly two decimals, rounded from the exact product (3 × 0.125 gives "0.38"). */
  productTotal(quantity: number | string, price: number | string): string {
    return (Number(quantity) * Number(price)).toFixed(2);
  }

  /** The unit price with VAT, not rounded; without VAT the line's own price, number or text as it is. */
  priceitemWithVat(line: PricedLine): number | string {
    const vat = vatPercent(line);
    if (vat === null) {
      return line.original_price;
    }
    const price = Number(line.original_price);
    return price * (vat / 100) + price;
  }

  /** The VAT of the whole quantity plus the price of one unit, not rounded; without VAT the line's own price. */
  priceWithVat(line: PricedQuantityLine): number | string {
    const vat = vatPercent(line);
    if (vat === null) {
      return line.original_price;
    }
    const price = Number(line.original_price);
    return price * (vat / 100) * Number(line.quantiy) + price;
  }
}
