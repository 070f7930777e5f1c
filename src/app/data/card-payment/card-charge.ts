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

/** A new idempotency key of a charge: 128 random bits as hex. */
export function newIdempotencyKey(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A charge that went through but whose order was not saved yet. */
export interface PaidCharge {
  id: string;
  subject: string;
}

/**
 * A charge that went through but whose order the server has not saved, so that no second try
 * charges the card again for the same cart: it pays for the next save of an order of the same
 * lines and amount. (A charge whose outcome is not known is kept by the write layer, and an order
 * whose save is not known too.)
 */
@Injectable({ providedIn: 'root' })
export class PaidChargeMemo {
  private paid?: PaidCharge;

  /** The charge went through: it pays for its subject until the order is saved. */
  remember(id: string, subject: string): void {
    this.paid = { id, subject };
  }

  /** The charge that paid for this subject, if any. */
  chargeFor(subject: string): string | undefined {
    return this.paid?.subject === subject ? this.paid.id : undefined;
  }

  /** The order is saved: nothing is kept. */
  forget(): void {
    this.paid = undefined;
  }
}
