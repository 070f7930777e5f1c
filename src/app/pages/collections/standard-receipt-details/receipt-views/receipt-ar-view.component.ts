import { Component } from '@angular/core';
import { PriceExtensionsService } from '../../../../shared/price/price-extensions.service';
import { ReceiptViewBase } from './receipt-view.base';
import { ARABIC_RECEIPT_TEXTS } from './receipt-view-texts';

/** The Arabic receipt view, in the app's direction, its details aligned to the right. */
@Component({
  selector: 'app-ar-template',
  templateUrl: './receipt-view.html',
  styleUrl: './receipt-view.scss',
  standalone: false,
})
export class ReceiptArTemplateComponent extends ReceiptViewBase {
  readonly texts = ARABIC_RECEIPT_TEXTS;
  readonly direction = null;

  constructor(prices: PriceExtensionsService) {
    super(prices);
  }
}
