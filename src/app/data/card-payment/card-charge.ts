import { Injectable } from '@angular/core';
import { withoutFloatNoise } from '../float-noise';
import { CartItem } from '../models/cart-item.model';

/** An amount in the currency's smallest unit: the amount × 100 rounded to a whole number, halves up. */
export function minorUnits(amount: number | string): number {
  return Math.round(withoutFloatNoise(Number(amount) * 100));
}

/** What a charge paid for: the cart's lines and quantities and the amount. */
export function chargeSubject(lines: readonly CartItem[], amount: number): string {
  return JSON.stringify([amount, lines.map((line) => [line.id, line.quantiy, line.original_price, line.variant ?? null])]);
}

/** A charge that went through but whose order was not saved yet. */
export interface PaidCharge {
  id: string;
  subject: string;
}

/**
 * Remembers a charge whose order the server has not saved, so that saving again does not charge
 * the card a second time; the charge counts only for the same cart and amount.
 */
@Injectable({ providedIn: 'root' })
export class PaidChargeMemo {
  private paid?: PaidCharge;

  remember(id: string, subject: string): void {
    this.paid = { id, subject };
  }

  /** The charge that paid for this subject, if any. */
  chargeFor(subject: string): string | undefined {
    return this.paid?.subject === subject ? this.paid.id : undefined;
  }

  forget(): void {
    this.paid = undefined;
  }
}
