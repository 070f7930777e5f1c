import { Injectable } from '@angular/core';
import { ConfirmedSave } from '../../core/util/confirmed-save';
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

/** A charge sent whose outcome is not known yet: what it was sent with, to be sent again as it was. */
export interface PendingCharge<C> {
  subject: string;
  idempotencyKey: string;
  charge: C;
}

/**
 * What the card checkout keeps while a cart is being paid, so that no second try charges the card
 * twice or saves a second order for one charge: a charge whose outcome is not known yet (sent
 * again with the same idempotency key and the same fields, which the card service answers with
 * the first charge), a charge that went through but whose order the server has not saved, and
 * that order's save. Each counts only for the same cart and amount.
 */
@Injectable({ providedIn: 'root' })
export class PaidChargeMemo {
  /** The order of the paid charge, keyed by the charge's id, whose save may have to be looked up. */
  readonly orderSave = new ConfirmedSave<string>();
  private paid?: PaidCharge;
  private pending?: PendingCharge<unknown>;

  /**
   * The charge to send for this subject: the one sent before whose outcome is not known yet, as
   * it was sent; else this charge under a new idempotency key, kept until `settled`.
   */
  chargeToSend<C>(subject: string, charge: C): PendingCharge<C> {
    if (this.pending?.subject !== subject) {
      this.pending = { subject, idempotencyKey: newIdempotencyKey(), charge };
    }
    return this.pending as PendingCharge<C>;
  }

  /** The charge's outcome is known (refused): the next try is a new charge. */
  settled(): void {
    this.pending = undefined;
  }

  /** The charge went through: it pays for its subject until the order is saved. */
  remember(id: string, subject: string): void {
    this.pending = undefined;
    this.paid = { id, subject };
  }

  /** The charge that paid for this subject, if any. */
  chargeFor(subject: string): string | undefined {
    return this.paid?.subject === subject ? this.paid.id : undefined;
  }

  /** The order is saved: nothing is kept. */
  forget(): void {
    this.paid = undefined;
    this.pending = undefined;
    this.orderSave.forget();
  }
}
