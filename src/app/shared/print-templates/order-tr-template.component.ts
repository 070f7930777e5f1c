import { Component } from '@angular/core';
import { PriceExtensionsService } from '../price/price-extensions.service';
import { OrderTemplateBase } from './order-template.base';
import { TURKISH_ORDER_TEXTS } from './order-template-texts';

/** The Turkish slip: one title for every invoice, no note block. */
@Component({
  selector: 'app-tr-template',
  templateUrl: './order-template.html',
  styleUrl: './order-template.scss',
  standalone: false,
})
export class OrderTrTemplateComponent extends OrderTemplateBase {
  readonly texts = TURKISH_ORDER_TEXTS;
  readonly itemsDirection = 'ltr';

  constructor(prices: PriceExtensionsService) {
    super(prices);
  }
}
