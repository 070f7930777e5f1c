import { Directive, Input } from '@angular/core';
import { StandardReceipt } from '../../../../data/models/standard-receipt.model';
import { PriceExtensionsService } from '../../../../shared/price/price-extensions.service';
import { ReceiptViewTexts } from './receipt-view-texts';

/**
 * What the three receipt views share: their inputs and their layout. They differ in their texts
 * and their direction: the Arabic view follows the app's direction, the other two read left to
 * right.
 */
@Directive()
export abstract class ReceiptViewBase {
  @Input() receiptDetails?: StandardReceipt;
  /** The amount in words, prepared by the details page. */
  @Input() numberToWordValue = '';
  /** The salesman's name. */
  @Input() salesman: string | null | undefined;

  abstract readonly texts: ReceiptViewTexts;
  /** The whole view's direction; none follows the app's. */
  abstract readonly direction: 'ltr' | null;

  constructor(private readonly prices: PriceExtensionsService) {}

  /** The amount with two decimals, and a blank after it. */
  get amount(): string {
    return `${this.prices.valueRound(this.receiptDetails?.RecptAmount ?? 0)} `;
  }
}
