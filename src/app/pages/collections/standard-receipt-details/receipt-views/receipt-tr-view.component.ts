/*
 * Binds the template shared by the receipt views to the Turkish texts; the inputs and the
 * formatted amount are inherited, and the details page picks this class when the stored print
 * language is `tr`.
 */
import { Component } from '@angular/core';
import { PriceExtensionsService } from '../../../../shared/price/price-extensions.service';
import { ReceiptViewBase } from './receipt-view.base';
import { TURKISH_RECEIPT_TEXTS } from './receipt-view-texts';

/** The Turkish receipt view, left to right. */
@Component({
  selector: 'app-tr-template',
  templateUrl: './receipt-view.html',
  styleUrl: './receipt-view.scss',
  standalone: false,
})
export class ReceiptTrTemplateComponent extends ReceiptViewBase {
  readonly texts = TURKISH_RECEIPT_TEXTS;
  readonly direction = 'ltr';

  constructor(prices: PriceExtensionsService) {
    super(prices);
  }
}
