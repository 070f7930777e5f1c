import { Component } from '@angular/core';
import { SalesDocumentLine } from '../../data/models/sales-document.model';
import { PriceExtensionsService } from '../price/price-extensions.service';
import { OrderTemplateBase } from './order-template.base';
import { ARABIC_ORDER_TEXTS } from './order-template-texts';

/** The Arabic slip: items and totals read right to left, the date as stored. */
@Component({
  selector: 'app-ar-template',
  templateUrl: './order-template.html',
  styleUrl: './order-template.scss',
  standalone: false,
})
export class OrderArTemplateComponent extends OrderTemplateBase {
  readonly texts = ARABIC_ORDER_TEXTS;
  readonly itemsDirection = 'rtl';

  constructor(prices: PriceExtensionsService) {
    super(prices);
  }

  override get printedDate(): string {
    return this.invoiceDate ?? '';
  }

  /** The Arabic slip prints a discounted line at its price before VAT. */
  protected override discountedPrice(line: SalesDocumentLine): number | string | undefined {
    return line.original_price;
  }
}
