import { Component } from '@angular/core';
import { PriceExtensionsService } from '../../../../shared/price/price-extensions.service';
import { ReceiptViewBase } from './receipt-view.base';
import { ARABIC_RECEIPT_TEXTS } from './receipt-view-texts';

/** The left-to-right receipt view: the Arabic texts laid out from left to right. */
@Component({
  selector: 'app-en-template',
  templateUrl: './receipt-view.html',
  styleUrl: './receipt-view.scss',
  standalone: false,
})
export class ReceiptEnTemplateComponent extends ReceiptViewBase {
  readonly texts = ARABIC_RECEIPT_TEXTS;
  readonly direction = 'ltr';

  constructor(prices: PriceExtensionsService) {
    super(prices);
  }
}
